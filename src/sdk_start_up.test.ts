/*
 * Checks the one-by-one start of the outside services against a fake clock. Before each test,
 * connectivity, lifecycle, frame scheduler, console and service start functions are swapped for
 * controllable ones, and the state that the start-up and RetryManager keep between runs is
 * cleared. A test then changes one of these, moves the clock through a run and reads the outcome
 * from log lines, service statuses and recorded errors. Date.now() moves with the fake timers, so
 * delays and limits can be checked to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RetryManager, ServiceStatus } from './custom_code/retry_manager';
import { serviceStartFunctions } from './custom_code/service_starts';
import {
  FakeLifecycle,
  setAppLifecycleForTesting,
  setFrameSchedulerForTesting,
} from './platform/app_lifecycle';
import { FakeConnectivity, setConnectivityForTesting } from './platform/connectivity';
import {
  _hasNetworkConnection,
  _initializeSDKsSequentiallySafely,
  configureSdkStartUp,
  resetSdkStartUpForTesting,
} from './sdk_start_up';

/**
 * A copy taken before any test overwrites entries of the shared serviceStartFunctions object;
 * afterEach writes these entries back.
 */
const originalStarts = { ...serviceStartFunctions };
let lines: string[];
let net: FakeConnectivity;
let lifecycle: FakeLifecycle;
/**
 * Post-frame callbacks wait here until a test calls them, so a queued restart can be counted
 * before it runs.
 */
let frames: Array<() => void>;
let nonFatals: unknown[];
let remoteConfig: ReturnType<typeof vi.fn>;

beforeEach(() => {
  vi.useFakeTimers();
  lines = [];
  frames = [];
  nonFatals = [];
  // Progress lines are debug lines; both levels go into one list to keep their order.
  for (const level of ['log', 'debug'] as const)
    vi.spyOn(console, level).mockImplementation((line: unknown) => void lines.push(String(line)));
  net = new FakeConnectivity(['wifi']);
  lifecycle = new FakeLifecycle('resumed');
  setConnectivityForTesting(net);
  setAppLifecycleForTesting(lifecycle);
  setFrameSchedulerForTesting((cb) => frames.push(cb));
  remoteConfig = vi.fn(async () => {});
  configureSdkStartUp({
    initializeRemoteConfig: remoteConfig as () => Promise<void>,
    initializeAppCheck: async () => {},
    recordNonFatal: (e) => nonFatals.push(e),
  });
  for (const name of ['amplitude', 'adjust', 'onesignal'])
    serviceStartFunctions[name] = vi.fn(async () => {});
  RetryManager.resetForTesting();
  resetSdkStartUpForTesting();
  // Drops anything logged during the set-up, so that lines[0] in a test is the first line of its
  // own run.
  lines.length = 0;
});

afterEach(() => {
  Object.assign(serviceStartFunctions, originalStarts);
  setConnectivityForTesting(null);
  setAppLifecycleForTesting(null);
  setFrameSchedulerForTesting(null);
  vi.useRealTimers();
});

async function runToEnd(): Promise<void> {
  // The run is not awaited straight away, because its delays finish only when the clock is moved.
  // The 30 s cover even the slowest path: 5 s of waiting for the foreground, 2 + 2 s for
  // configuration and attestation, 0.3 + 3 x 0.6 s of pauses and 3 + 5 + 5 s of service limits
  // make 24.1 s.
  const run = _initializeSDKsSequentiallySafely();
  await vi.advanceTimersByTimeAsync(30_000);
  await run;
}

describe('staged service start-up', () => {
  it('starts every service once per process', async () => {
    await runToEnd();
    expect(lines[0]).toBe('[SDK_INIT] Starting sequential SDK initialization...');
    expect(lines.at(-1)).toBe('[SDK_INIT] ✅ All SDKs processed');
    for (const name of ['amplitude', 'adjust', 'onesignal']) {
      expect(serviceStartFunctions[name]).toHaveBeenCalledTimes(1);
      expect(RetryManager._serviceStatus.get(name)).toBe(ServiceStatus.initialized);
    }
    lines.length = 0;
    // The flag stays set after a complete run, so the second call logs one line and returns.
    await runToEnd();
    expect(lines).toEqual(['[SDK_INIT] skip: already started']);
  });

  it('skips without retry when the app stays in the background for 5 s', async () => {
    lifecycle.state = 'paused';
    await runToEnd();
    expect(lines).toContain('[SDK_INIT] Skipped: app not in foreground');
    expect(remoteConfig).not.toHaveBeenCalled();
    // No queued frame means no automatic restart; the second run below works because the skip
    // cleared the started flag.
    expect(frames).toHaveLength(0);
    lifecycle.state = 'resumed';
    await runToEnd();
    expect(remoteConfig).toHaveBeenCalledTimes(1);
  });

  it('aborts when the user leaves mid-run and starts again after the next frame', async () => {
    const run = _initializeSDKsSequentiallySafely();
    // At 1000 ms amplitude has started (300 + 600 = 900 ms) and the run is in the pause before
    // adjust. The foreground check at 1500 ms then sees the paused state and aborts.
    await vi.advanceTimersByTimeAsync(300 + 600 + 100);
    lifecycle.state = 'paused';
    await vi.advanceTimersByTimeAsync(30_000);
    await run;
    expect(lines).toContain('[SDK orchestrator] failed: paused_to_background');
    expect(nonFatals).toEqual(['paused_to_background']);
    expect(frames).toHaveLength(1);
    lifecycle.state = 'resumed';
    // Runs the queued callback by hand. The app has to be resumed first, or the callback starts
    // nothing; the new run begins again with remote configuration, hence two calls.
    frames[0]!();
    await vi.advanceTimersByTimeAsync(30_000);
    expect(remoteConfig).toHaveBeenCalledTimes(2);
    expect(lines.at(-1)).toBe('[SDK_INIT] ✅ All SDKs processed');
  });

  it('marks services failed when offline so the retry manager can start them later', async () => {
    net.result = ['none'];
    await runToEnd();
    for (const name of ['amplitude', 'adjust', 'onesignal']) {
      expect(serviceStartFunctions[name]).not.toHaveBeenCalled();
      expect(RetryManager._serviceStatus.get(name)).toBe(ServiceStatus.failed);
    }
    expect(net.queries).toBe(1); // one answer reused within 2 s
    expect(lines.at(-1)).toBe('[SDK_INIT] ✅ All SDKs processed');
  });

  it('counts a failing connectivity query as reachable', async () => {
    net.checkError = new Error('down');
    await runToEnd();
    // The error is logged but the answer counts as online, so the services are still started.
    expect(lines).toContain('[NETWORK] connectivity check failed: Error: down');
    expect(serviceStartFunctions.adjust).toHaveBeenCalled();
  });

  it('marks a slow attribution start failed and goes on with push messaging', async () => {
    // A promise that never settles leaves the 5 s limit as the only way out. The run records that
    // one timeout and goes on to onesignal.
    serviceStartFunctions.adjust = () => new Promise<void>(() => {});
    await runToEnd();
    expect(RetryManager._serviceStatus.get('adjust')).toBe(ServiceStatus.failed);
    expect(lines.some((l) => l.startsWith('[Adjust init] failed: '))).toBe(true);
    expect(nonFatals).toHaveLength(1);
    expect(serviceStartFunctions.onesignal).toHaveBeenCalled();
  });

  it('ignores remote-configuration failures and hangs', async () => {
    // Remote configuration is given up after 2 s, and its timeout is swallowed without a non-fatal
    // report.
    remoteConfig.mockImplementation(() => new Promise(() => {}));
    await runToEnd();
    expect(lines.at(-1)).toBe('[SDK_INIT] ✅ All SDKs processed');
    expect(nonFatals).toHaveLength(0);
  });
});

describe('staged start-up timings', () => {
  it.each([
    [4_900, true],
    [5_000, false],
  ])('an app that comes to the foreground after %i ms is started: %s', async (resumeAtMs, started) => {
    lifecycle.state = 'paused';
    // The foreground poll runs every 120 ms. A resume at 4900 ms is seen by the poll at 4920 ms;
    // after one at 5000 ms the next poll would fall at 5040 ms, past the deadline.
    setTimeout(() => (lifecycle.state = 'resumed'), resumeAtMs);
    await runToEnd();
    expect(remoteConfig).toHaveBeenCalledTimes(started ? 1 : 0);
    expect(lines.includes('[SDK_INIT] Skipped: app not in foreground')).toBe(!started);
  });

  it('waits 300 ms after attestation, then 600 ms before each service', async () => {
    const t0 = Date.now();
    const at: Record<string, number> = {};
    configureSdkStartUp({
      initializeRemoteConfig: async () => void (at['remoteConfig'] = Date.now() - t0),
      initializeAppCheck: async () => void (at['appCheck'] = Date.now() - t0),
      recordNonFatal: () => {},
    });
    for (const name of ['amplitude', 'adjust', 'onesignal'])
      serviceStartFunctions[name] = vi.fn(async () => void (at[name] = Date.now() - t0));
    await runToEnd();
    // All starts finish at once, so only the pauses count: 300 + 600 = 900, then 600 more for each
    // further service.
    expect(at).toEqual({ remoteConfig: 0, appCheck: 0, amplitude: 900, adjust: 1500, onesignal: 2100 });
  });

  // Each service passes when it answers just inside its limit and is marked failed just outside it.
  it.each([
    ['amplitude', 3_000],
    ['adjust', 5_000],
    ['onesignal', 5_000],
  ])('%s has a limit of %i ms', async (name, limitMs) => {
    for (const [answerMs, status] of [
      [limitMs - 10, ServiceStatus.initialized],
      [limitMs + 10, ServiceStatus.failed],
    ] as const) {
      // Both halves of the loop share one test, so the statuses and the started flag must be
      // cleared or the second run would be skipped.
      RetryManager.resetForTesting();
      resetSdkStartUpForTesting();
      serviceStartFunctions[name] = () => new Promise<void>((resolve) => setTimeout(resolve, answerMs));
      await runToEnd();
      expect(RetryManager._serviceStatus.get(name)).toBe(status);
    }
  });

  it.each([
    [1_999, 1],
    [2_000, 2],
  ])('reuses the connectivity answer %i ms later: queries %i', async (laterMs, queries) => {
    // The first query stores the answer. Its age is cut to whole seconds, so 1999 ms counts as 1
    // and is reused, while 2000 ms counts as 2 and asks again.
    expect(await _hasNetworkConnection()).toBe(true);
    await vi.advanceTimersByTimeAsync(laterMs);
    expect(await _hasNetworkConnection()).toBe(true);
    expect(net.queries).toBe(queries);
  });
});
