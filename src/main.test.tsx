import type { ReactElement } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';

// Every step of the start-up is replaced by a recorder, so the test sees the order of the steps,
// which of them are waited for, and the log lines.
const h = vi.hoisted(() => {
  const calls: string[] = [];
  const frameCallbacks: Array<() => void> = [];
  const gates = new Map<string, { promise: Promise<void>; open: () => void }>();
  function gate(name: string): Promise<void> {
    let open = () => {};
    const promise = new Promise<void>((resolve) => (open = resolve));
    gates.set(name, { promise, open });
    return promise;
  }
  const recordError = vi.fn(() => Promise.resolve());
  const render = vi.fn((_element: unknown) => calls.push('render'));
  const rootOptions: Array<{ onUncaughtError?: (error: unknown, info: unknown) => void } | undefined> = [];
  const releaseLive = vi.fn();
  return { calls, frameCallbacks, gates, gate, recordError, render, rootOptions, releaseLive };
});

const step = (name: string, waitFor?: string) => (): Promise<void> => {
  h.calls.push(name);
  return waitFor ? h.gate(waitFor) : Promise.resolve();
};

vi.mock('react-dom/client', () => ({
  createRoot: (_container: unknown, options?: (typeof h.rootOptions)[number]) => {
    h.rootOptions.push(options);
    return { render: h.render };
  },
}));
vi.mock('./ff/fonts', () => ({}));
vi.mock('./ff/theme', () => ({ applyThemeCssVariables: () => {} }));
vi.mock('./backend/firebase/firebase_config', () => ({ initFirebase: step('initFirebase', 'firebase') }));
vi.mock('./custom_code/retry_manager', () => ({
  RetryManager: {
    initialize: step('RetryManager.initialize', 'retry'),
    dispose: () => h.calls.push('RetryManager.dispose'),
  },
}));
vi.mock('./ff/admob_util', () => ({
  adMobUpdateRequestConfiguration: () => h.calls.push('adMobUpdateRequestConfiguration'),
}));
vi.mock('./ff/internationalization', () => ({
  FFLocalizations: { initialize: step('FFLocalizations.initialize', 'locale') },
}));
vi.mock('./app_state', () => ({
  FFAppState: {
    instance: () => ({ initializePersistedState: step('initializePersistedState', 'state') }),
  },
}));
vi.mock('./platform/crash_reporter', async (original) => ({
  ...(await original<typeof import('./platform/crash_reporter')>()),
  crashReporter: () => ({ recordError: h.recordError }),
}));
vi.mock('./platform/app_lifecycle', () => ({
  addPostFrameCallback: (callback: () => void) => {
    h.calls.push('addPostFrameCallback');
    h.frameCallbacks.push(callback);
  },
}));
vi.mock('./sdk_start_up', () => ({
  _initializeSDKsSequentiallySafely: step('_initializeSDKsSequentiallySafely', 'sdk'),
  configureSdkStartUp: () => {},
}));
vi.mock('./ff/remote_config_util', () => ({ initializeFirebaseRemoteConfig: () => Promise.resolve() }));
vi.mock('./ff/app_check_util', () => ({ initializeFirebaseAppCheck: () => Promise.resolve() }));
vi.mock('./custom_code/actions/get_o_s_version', () => ({ getOSVersion: step('getOSVersion', 'os') }));
vi.mock('./custom_code/actions/set_color_bar', () => ({ setColorBar: vi.fn(step('setColorBar')) }));
vi.mock('./custom_code/actions/amplitude_force_flush', () => ({
  amplitudeForceFlush: vi.fn(step('amplitudeForceFlush')),
}));
vi.mock('./my_app', () => ({
  MyApp: () => null,
  endRootSubscriptions: () => h.calls.push('endRootSubscriptions'),
}));
vi.mock('./auth/firebase_auth/firebase_user_provider', () => ({ orvaneFirebaseUserStream: () => [] }));
vi.mock('./auth/firebase_auth/auth_util', () => ({
  authenticatedUserStream: () => [],
  jwtTokenStream: () => [],
  currentUserUid: '',
}));
vi.mock('./backend/push_notifications/push_notifications_util', () => ({ fcmTokenUserStream: () => [] }));
vi.mock('./backend/push_notifications/push_notifications_handler', () => ({
  PushNotificationsHandler: () => null,
}));
vi.mock('./backend/cloud/index', () => ({
  loadCloud: () => Promise.resolve({}),
  holdLiveConnection: () => h.releaseLive,
}));
vi.mock('./startup_failure', () => ({ StartupFailure: () => null }));
vi.mock('./auth/current_uid', () => ({ setCurrentUserUidSource: () => {} }));

let main: () => Promise<void>;
let log: MockInstance<typeof console.log>;
let debug: MockInstance<typeof console.debug>;

async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

async function open(name: string): Promise<void> {
  h.gates.get(name)?.open();
  await settle();
}

beforeAll(async () => {
  // Importing the module starts the app once; without a #root element that start ends at once.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  ({ main } = await import('./main'));
  await settle();
});

beforeEach(() => {
  h.calls.length = 0;
  h.frameCallbacks.length = 0;
  h.gates.clear();
  h.rootOptions.length = 0;
  document.body.innerHTML = '<div id="root"></div>';
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  document.body.innerHTML = '';
});

async function startedApp(): Promise<Promise<void>> {
  const running = main();
  await open('firebase');
  await open('locale');
  await open('state');
  await running;
  return running;
}

describe('start-up', () => {
  it('runs its steps in order, waiting only for the cloud app, the language and the app state', async () => {
    const running = main();
    await settle();
    expect(h.calls).toEqual(['initFirebase']);

    await open('firebase');
    // The retry manager is started but not waited for.
    expect(h.calls).toEqual([
      'initFirebase',
      'RetryManager.initialize',
      'adMobUpdateRequestConfiguration',
      'FFLocalizations.initialize',
    ]);
    expect(debug).toHaveBeenCalledWith('[RETRY MANAGER] Initializing RetryManager...');

    await open('locale');
    expect(h.calls.at(-1)).toBe('initializePersistedState');
    expect(h.render).not.toHaveBeenCalled();

    await open('state');
    await running;
    expect(h.calls.slice(4)).toEqual([
      'initializePersistedState',
      'render',
      'addPostFrameCallback',
      'addPostFrameCallback',
    ]);
    const element = h.render.mock.calls[0]?.[0] as ReactElement<{
      children: ReactElement<{ afterFirstPagePainted?: unknown }>;
    }>;
    expect((element.props.children.type as { name?: string }).name).toBe('MyApp');
    // The live connection, held since the cloud app was ready, opens once the root view says so.
    expect(element.props.children.props.afterFirstPagePainted).toBe(h.releaseLive);
    expect(h.releaseLive).not.toHaveBeenCalled();
  });

  it('after the first frame starts the services without waiting, then the OS cosmetics in order', async () => {
    await startedApp();
    h.calls.length = 0;
    for (const callback of h.frameCallbacks) callback();
    await settle();
    // The service start-up is still running (its gate is closed) while the cosmetics task goes on.
    expect(h.calls).toEqual(['_initializeSDKsSequentiallySafely', 'getOSVersion']);
    await open('os');
    expect(h.calls).toEqual(['_initializeSDKsSequentiallySafely', 'getOSVersion', 'setColorBar']);
    expect(log.mock.calls.some((c) => String(c[0]).startsWith('[OS_COSMETICS]'))).toBe(false);
  });

  it('writes one "[OS_COSMETICS] failed: " line when setting the bar colours fails', async () => {
    const { setColorBar } = await import('./custom_code/actions/set_color_bar');
    vi.mocked(setColorBar).mockRejectedValueOnce(new Error('no bar'));
    await startedApp();
    h.frameCallbacks[1]?.();
    await open('os');
    const lines = log.mock.calls.map((c) => String(c[0])).filter((l) => l.startsWith('[OS_COSMETICS]'));
    expect(lines).toEqual(['[OS_COSMETICS] failed: Error: no bar']);
  });

  it('records errors raised inside the UI as fatal crash reports', async () => {
    await startedApp();
    const error = new Error('render failed');
    h.rootOptions[0]?.onUncaughtError?.(error, {});
    const tap = new Error('tap failed');
    window.dispatchEvent(new ErrorEvent('error', { error: tap }));
    expect(h.recordError).toHaveBeenCalledWith(error, error.stack, { fatal: true });
    expect(h.recordError).toHaveBeenCalledWith(tap, tap.stack, { fatal: true });
  });

  it.each([
    'ResizeObserver loop completed with undelivered notifications.',
    'ResizeObserver loop limit exceeded',
  ])('never reports the browser notice "%s" as a crash', async (message) => {
    await startedApp();
    h.recordError.mockClear();
    window.dispatchEvent(new ErrorEvent('error', { message }));
    expect(h.recordError).not.toHaveBeenCalled();
    // A real error with the same words in it is still one.
    const error = new Error(message);
    window.dispatchEvent(new ErrorEvent('error', { error, message }));
    expect(h.recordError).toHaveBeenCalledWith(error, error.stack, { fatal: true });
  });

  it('records a rejected action nobody handled (a button action without onError) as a non-fatal report', async () => {
    await startedApp();
    const failure = new Error('save failed');
    const event = new Event('unhandledrejection') as Event & { reason?: unknown };
    event.reason = failure;
    window.dispatchEvent(event);
    expect(h.recordError).toHaveBeenCalledWith(failure, failure.stack, { fatal: false });
  });
});

describe('end of the app', () => {
  it('cancels the subscriptions, starts the flush and then disposes the retry manager, once', async () => {
    const { amplitudeForceFlush } = await import('./custom_code/actions/amplitude_force_flush');
    vi.mocked(amplitudeForceFlush).mockImplementationOnce(() => {
      h.calls.push('amplitudeForceFlush');
      throw new Error('flush broke');
    });
    await startedApp();
    h.calls.length = 0;
    window.dispatchEvent(new Event('pagehide'));
    window.dispatchEvent(new Event('pagehide'));
    expect(h.calls).toEqual(['endRootSubscriptions', 'amplitudeForceFlush', 'RetryManager.dispose']);
    expect(log).toHaveBeenCalledWith('Amplitude force flush error on dispose: Error: flush broke');
  });
});
