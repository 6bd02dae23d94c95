/*
 * Drives the Android messaging implementation through a mocked Firebase plugin, and the in-memory
 * one directly. The fake plugin keeps the registered listeners in a map, and tests fire them from
 * there in the platform's place. The module holds a single messaging instance, so it is dropped
 * before each test and the next `pushMessaging()` call attaches its listeners anew.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

type Listener = (event: unknown) => void;
const plugin = vi.hoisted(() => ({
  listeners: new Map<string, Listener>(),
  permission: 'granted' as string,
}));

vi.mock('./runtime', () => ({ platformKind: () => 'android' }));
vi.mock('@capacitor-firebase/messaging', () => ({
  FirebaseMessaging: {
    addListener: async (name: string, listener: Listener) => {
      plugin.listeners.set(name, listener);
      return { remove: async () => undefined };
    },
    requestPermissions: async () => ({ receive: plugin.permission }),
    getToken: async () => ({ token: 'native-token' }),
  },
}));

const { MemoryPushMessaging, pushMessaging, setPushMessagingForTesting } = await import('./push_messaging');

function tap(id: string | undefined, data: unknown) {
  // A tap sent before the listener is registered is silently lost, so a test must start the
  // attaching first.
  plugin.listeners.get('notificationActionPerformed')?.({ actionId: 'tap', notification: { id, data } });
}

beforeEach(() => {
  plugin.listeners.clear();
  // Without this, the launch message and the subscriptions of one test would carry over into the
  // next.
  setPushMessagingForTesting(null);
});

afterEach(() => vi.useRealTimers());

describe('on Android', () => {
  it.each([
    ['granted', 'authorized'],
    ['denied', 'denied'],
    ['prompt', 'notDetermined'],
  ])('reads the permission answer %s as %s', async (answer, status) => {
    plugin.permission = answer;
    expect(await pushMessaging().requestPermission()).toBe(status);
  });

  it('takes the tap the plugin kept from the launch as the launch message, and later taps as opened', async () => {
    vi.useFakeTimers();
    const messaging = pushMessaging();
    const initial = messaging.getInitialMessage();
    // Advancing by zero lets the awaited registrations finish, so the tap below lands inside the
    // 300 ms settling wait. Nobody has subscribed yet, which is why it becomes the launch message.
    await vi.advanceTimersByTimeAsync(0);
    tap('launch-1', { initialPageName: 'History_QV' });
    await vi.advanceTimersByTimeAsync(300);
    const launch = await initial;
    expect(launch).toEqual({ messageId: 'launch-1', data: { initialPageName: 'History_QV' } });
    expect(await messaging.getInitialMessage()).toBe(launch);

    const opened: unknown[] = [];
    messaging.onMessageOpenedApp((m) => opened.push(m));
    tap('', { initialPageName: 'Result_QV', parameterData: '{}' });
    // An empty id counts as none.
    expect(opened).toEqual([{ data: { initialPageName: 'Result_QV', parameterData: '{}' } }]);
  });

  it('passes refreshed tokens on', async () => {
    const tokens: string[] = [];
    pushMessaging().onTokenRefresh((t) => tokens.push(t));
    // `onTokenRefresh` starts attaching without waiting, and this listener is registered second,
    // after an awaited step, so it has to be polled for.
    await vi.waitFor(() => expect(plugin.listeners.has('tokenReceived')).toBe(true));
    plugin.listeners.get('tokenReceived')?.({ token: 'fresh' });
    expect(tokens).toEqual(['fresh']);
    expect(await pushMessaging().getToken()).toBe('native-token');
  });
});

describe('the stand-in', () => {
  it('keeps a message delivered while nobody listens for the next listener, once', () => {
    // The launch message fills that slot from the start; otherwise the early message would take it
    // and no listener would receive it.
    const messaging = new MemoryPushMessaging({ launchMessage: { messageId: 'l', data: {} } });
    messaging.deliver({ messageId: 'early', data: { initialPageName: 'History_QV' } });
    const first: unknown[] = [];
    const second: unknown[] = [];
    // Subscribing hands over the waiting messages synchronously and empties the queue, so `first`
    // has its message before `off()` runs.
    const off = messaging.onMessageOpenedApp((m) => first.push(m));
    off();
    messaging.onMessageOpenedApp((m) => second.push(m));
    expect(first).toHaveLength(1);
    expect(second).toHaveLength(0);
  });

  it('builds message data without a prototype', () => {
    const messaging = new MemoryPushMessaging();
    const seen: Array<{ data: object }> = [];
    messaging.onMessageOpenedApp((m) => seen.push(m));
    // `JSON.parse` makes `__proto__` an ordinary own key, whereas an object literal would set the
    // prototype. Copied into an object without a prototype, it stays plain data.
    messaging.deliver({
      data: JSON.parse('{"__proto__": {"x": 1}, "initialPageName": "History_QV"}') as Record<string, unknown>,
    });
    expect(Object.getPrototypeOf(seen[0]?.data)).toBeNull();
    expect(({} as Record<string, unknown>)['x']).toBeUndefined();
  });
});
