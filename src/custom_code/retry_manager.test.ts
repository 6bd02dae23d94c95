/*
 * Drives the retry logic on a fake clock with a scripted network and checks both what it logs and
 * the status and count it stores. A test swaps an entry of the shared start-function table, marks
 * that service failed, then advances time or emits network changes to reach a retry. Status,
 * counts and the instance are static, so the hooks rebuild them for each test and put the real
 * start functions back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeConnectivity, setConnectivityForTesting } from '../platform/connectivity';
import { RetryManager, ServiceStatus } from './retry_manager';
import { serviceStartFunctions } from './service_starts';

/**
 * A shallow copy taken before any test runs, since the tests overwrite entries of the shared table
 * itself.
 */
const originalStarts = { ...serviceStartFunctions };
let lines: string[];
let net: FakeConnectivity;

beforeEach(() => {
  vi.useFakeTimers();
  lines = [];
  // Progress lines are debug lines; both levels go into one list to keep their order.
  for (const level of ['log', 'debug'] as const)
    vi.spyOn(console, level).mockImplementation((line: unknown) => void lines.push(String(line)));
  net = new FakeConnectivity(['wifi']);
  setConnectivityForTesting(net);
  RetryManager.resetForTesting();
  // The reset logs a dispose line through the spies set above, so the list is emptied last and
  // each test starts with no lines.
  lines.length = 0;
});

afterEach(() => {
  Object.assign(serviceStartFunctions, originalStarts);
  setConnectivityForTesting(null);
  // Timers still pending on the fake clock are dropped here, so a check armed by one test cannot
  // run during the next.
  vi.useRealTimers();
});

const status = (name: string) => RetryManager._serviceStatus.get(name);

describe('RetryManager', () => {
  it('retries a failed service at the 10 s check, immediately, as attempt 1', async () => {
    const adjust = vi.fn(async () => {});
    serviceStartFunctions.adjust = adjust;
    await RetryManager.initialize();
    RetryManager.markServiceFailed('adjust');
    await vi.advanceTimersByTimeAsync(9_999);
    expect(adjust).not.toHaveBeenCalled();
    // The check fires at 10,000 ms and starts the service from a further zero-delay timer, so the
    // clock goes slightly past that point to let both run.
    await vi.advanceTimersByTimeAsync(10);
    expect(lines).toContain('[RetryManager] 🔄 Found 1 services to retry: [adjust]');
    expect(lines).toContain('[RetryManager] 🔄 Attempting to initialize adjust (attempt 1)');
    expect(adjust).toHaveBeenCalledTimes(1);
    expect(status('adjust')).toBe(ServiceStatus.initialized);
    expect(RetryManager._retryAttempts.get('adjust')).toBe(0);
  });

  it('never starts a pending service and stops after three failed retries', async () => {
    const adjust = vi.fn(async () => {
      throw new Error('boom');
    });
    const amplitude = vi.fn(async () => {});
    serviceStartFunctions.adjust = adjust;
    serviceStartFunctions.amplitude = amplitude;
    net.result = ['none'];
    await RetryManager.initialize();
    RetryManager.markServiceFailed('adjust');
    await vi.advanceTimersByTimeAsync(10_000);
    expect(lines).toContain('[RetryManager] No internet connection - skipping retry');

    // Each round is one return of the network: 2 s until the check, then a wait of 0, 1 or 2 s,
    // which fits in the 5 s advanced. Rounds one to three use up the retries; the fourth finds
    // nothing due.
    for (let i = 0; i < 4; i++) {
      net.emit(['none']);
      net.emit(['wifi']);
      await vi.advanceTimersByTimeAsync(2_000 + 3_000);
    }
    expect(adjust).toHaveBeenCalledTimes(3);
    expect(lines.filter((l) => l.startsWith('[RetryManager] ❌ Error initializing adjust: '))).toHaveLength(
      3,
    );
    expect(lines.at(-1)).toBe('[RetryManager] No failed services to retry');
    expect(amplitude).not.toHaveBeenCalled();
    expect(status('amplitude')).toBe(ServiceStatus.pending);
  });

  it('waits one second per retry already made, and a success resets the count', async () => {
    let calls = 0;
    serviceStartFunctions.onesignal = async () => {
      calls++;
      if (calls === 1) throw new Error('first');
    };
    await RetryManager.initialize();
    RetryManager.markServiceFailed('onesignal');
    await vi.advanceTimersByTimeAsync(10_010);
    expect(calls).toBe(1);
    net.emit(['none']);
    net.emit(['mobile']);
    // The network returns at 10,010 ms, so the check runs at 12,010 and the second start is due at
    // 13,010. The clock stands at 12,020 here and at 13,020 after the next step.
    await vi.advanceTimersByTimeAsync(2_010);
    expect(calls).toBe(1); // second retry waits 1 s
    await vi.advanceTimersByTimeAsync(1_000);
    expect(calls).toBe(2);
    expect(RetryManager._retryAttempts.get('onesignal')).toBe(0);
  });

  it.each([
    ['a time limit', () => new Promise<void>(() => {}), '[RetryManager] ⏰ Timeout initializing amplitude: '],
    [
      'a network error',
      async () => {
        throw new Error('socket closed');
      },
      '[RetryManager] 🌐 Network error initializing amplitude: ',
    ],
  ])('logs %s by its kind', async (_kind, start, prefix) => {
    serviceStartFunctions.amplitude = start;
    RetryManager.markServiceFailed('amplitude');
    // Kept as a promise, because awaiting it before the clock moves would hang the case whose
    // start never settles.
    const ok = RetryManager.instance._initializeService('amplitude');
    await vi.advanceTimersByTimeAsync(5_000);
    expect(await ok).toBe(false);
    expect(lines.some((l) => l.startsWith(prefix))).toBe(true);
    expect(status('amplitude')).toBe(ServiceStatus.failed);
  });

  it('arms no check for online-to-online changes and stops listening after dispose', async () => {
    await RetryManager.initialize();
    net.emit(['mobile']);
    expect(lines).toContain('[RetryManager] Connectivity changed: Connected');
    expect(lines.some((l) => l.includes('Network restored'))).toBe(false);
    RetryManager.dispose();
    expect(net.listenerCount).toBe(0);
    // Dispose ends the subscription but leaves the 10 s timer running, so its check still logs a
    // line.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(lines).toContain('[RetryManager] No failed services to retry');
  });

  it('survives a failing connectivity service', async () => {
    net.checkError = new Error('no service');
    await RetryManager.initialize();
    expect(lines).toContain('[RetryManager] Failed to start connectivity monitoring: Error: no service');
    // The flag keeps its initial true when the reading fails, so later checks are not skipped as
    // offline.
    expect(RetryManager.instance.isOnline).toBe(true);
  });
});
