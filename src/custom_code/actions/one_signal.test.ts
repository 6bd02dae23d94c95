/*
 * Checks the three push-messaging actions against a fake service that records its calls in order,
 * so a test can compare the whole sequence at once. The hooks give every test a fresh fake, an app
 * id in the build settings and an empty log, then undo the stubs and any fake timers. The first
 * group covers start-up, where a failure must reach the caller; the second covers login and tags,
 * where it must not.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPushServiceForTesting, type PushService } from '../../platform/push_service';
import { initOneSignal } from './init_one_signal';
import { oneSignalLogin } from './one_signal_login';
import { oneSignalTag } from './one_signal_tag';

const kAppId = 'app-id-1234';

/** Records every call with its arguments, in order. */
class FakeService implements PushService {
  readonly calls: string[] = [];
  /**
   * A field rather than a method, so a test can assign a version that rejects or stays pending.
   * The replacement records nothing in `calls`.
   */
  initialize: (appId: string) => Promise<void> = async (appId) => {
    this.calls.push(`initialize ${appId}`);
  };
  login(externalId: string): void {
    this.calls.push(`login ${externalId}`);
  }
  addTag(key: string, value: string): void {
    this.calls.push(`addTag ${key}=${value}`);
  }
}

let service: FakeService;
let log: string[];

beforeEach(() => {
  vi.stubEnv('VITE_ONESIGNAL_APP_ID', kAppId);
  service = new FakeService();
  setPushServiceForTesting(service);
  log = [];
  vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    log.push(args.map(String).join(' '));
  });
});

afterEach(() => {
  setPushServiceForTesting(null);
  vi.unstubAllEnvs();
  vi.useRealTimers();
});

describe('initOneSignal', () => {
  it('initialises the service with the app id and logs nothing', async () => {
    await initOneSignal();
    expect(service.calls).toEqual([`initialize ${kAppId}`]);
    expect(log).toEqual([]);
  });

  it('leaves the client alone in a build without an app id', async () => {
    vi.stubEnv('VITE_ONESIGNAL_APP_ID', '');
    await initOneSignal();
    expect(service.calls).toEqual([]);
    expect(log).toEqual(['[OneSignal] No app id in this build - push messaging is off']);
  });

  it('logs a failure and passes it on, so the start-up counts the service as failed', async () => {
    service.initialize = () => Promise.reject(new Error('no plugin'));
    await expect(initOneSignal()).rejects.toThrow('no plugin');
    expect(log).toEqual(['[OneSignal] init error: Error: no plugin']);
    expect(log.join('\n')).not.toContain(kAppId);
  });

  // The time limit ends only the wait, not the service's own work. The fake clock makes both
  // visible without real waiting.
  it('gives up after 4 s, with the call still running', async () => {
    vi.useFakeTimers();
    let finished = false;
    service.initialize = () =>
      new Promise((resolve) =>
        setTimeout(() => {
          finished = true;
          resolve();
        }, 10_000),
      );
    // Both outcomes are handled before the clock moves, so the rejection at 4000 ms is never
    // unhandled and arrives as a plain value to inspect.
    const outcome = initOneSignal().then(
      () => 'resolved',
      (error: unknown) => error,
    );
    // Nothing may happen at 3999 ms; one more millisecond reaches the limit. The last step of 6000
    // brings the clock to 3999 + 1 + 6000 = 10000 ms, when the service's own timer fires and sets
    // `finished`.
    await vi.advanceTimersByTimeAsync(3999);
    expect(log).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toMatchObject({ name: 'TimeoutError' });
    expect(log).toEqual(['[OneSignal] init error: TimeoutError: Timed out after 4000 ms']);
    await vi.advanceTimersByTimeAsync(6000);
    expect(finished).toBe(true);
  });
});

describe('login and tags', () => {
  it('oneSignalLogin initialises again, then logs the user in', async () => {
    await oneSignalLogin('uid-1');
    expect(service.calls).toEqual([`initialize ${kAppId}`, 'login uid-1']);
  });

  // The second row shows that an empty uid is passed to login as it is, not skipped.
  it.each([
    ['photo_uploaded', 'uid-1'],
    ['photo_saved', ''],
  ])('oneSignalTag %s logs in before it tags, also with the uid %j', async (key, uid) => {
    await oneSignalTag(key, uid, 'true');
    expect(service.calls).toEqual([`initialize ${kAppId}`, `login ${uid}`, `addTag ${key}=true`]);
  });

  it('never fails the caller and logs nothing when the service fails', async () => {
    service.initialize = () => Promise.reject(new Error('down'));
    await expect(oneSignalLogin('uid-1')).resolves.toBeUndefined();
    await expect(oneSignalTag('photo_saved', 'uid-1', 'true')).resolves.toBeUndefined();
    // With initialize working again, the failure now comes from login, which throws synchronously.
    // The action's try block has to cover that as well as a rejected promise.
    service.initialize = async () => undefined;
    service.login = () => {
      throw new Error('login refused');
    };
    await expect(oneSignalTag('photo_saved', 'uid-1', 'true')).resolves.toBeUndefined();
    expect(log).toEqual([]);
  });
});
