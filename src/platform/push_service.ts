// The push-messaging service the app registers its users with (OneSignal): initialise with the app
// id, log a user in under an external id, add tags to the current user.
//
// Android uses the service's Cordova plugin, which Capacitor loads into the WebView and which puts
// its client on `window.OneSignal`. Browsers get a recorder: nothing is loaded from the service's
// servers and nothing leaves the device.
import { platformKind } from './runtime';

export interface PushService {
  /** Starts the client; resolves once the client has taken the app id. */
  initialize(appId: string): Promise<void>;
  /** Asks the service to log the user in; the answer is not waited for. */
  login(externalId: string): void;
  /** Asks the service to add the tag to the current user; the answer is not waited for. */
  addTag(key: string, value: string): void;
}

/** The part of the plugin's client the app uses. */
interface OneSignalClient {
  initialize(appId: string): void;
  login(externalId: string): void;
  User: { addTag(key: string, value: string): void };
}

declare global {
  interface Window {
    OneSignal?: OneSignalClient;
  }
}

/** How long `initialize` waits for the plugin to appear (Cordova plugins load after the page). */
const kPluginWaitMs = 3000;
const kPluginPollMs = 50;

class NativePushService implements PushService {
  private client(): OneSignalClient {
    const client = typeof window === 'undefined' ? undefined : window.OneSignal;
    if (!client) throw new Error('The push-messaging plugin is not available');
    return client;
  }

  async initialize(appId: string): Promise<void> {
    const started = Date.now();
    while (typeof window !== 'undefined' && !window.OneSignal && Date.now() - started < kPluginWaitMs) {
      await new Promise((resolve) => setTimeout(resolve, kPluginPollMs));
    }
    this.client().initialize(appId);
  }

  login(externalId: string): void {
    this.client().login(externalId);
  }

  addTag(key: string, value: string): void {
    this.client().User.addTag(key, value);
  }
}

export type PushServiceCall =
  | { kind: 'initialize'; appIdGiven: boolean }
  | { kind: 'login'; externalId: string }
  | { kind: 'addTag'; key: string; value: string };

/** Records the calls in order: the web's implementation and the fake of tests. */
export class RecordingPushService implements PushService {
  readonly calls: PushServiceCall[] = [];
  /** Makes `initialize` fail with this error. */
  initializeError: unknown = null;
  /** Makes `initialize` take this long (milliseconds). */
  initializeDelayMs = 0;

  async initialize(appId: string): Promise<void> {
    // The id itself is a setting that is never kept or shown.
    this.calls.push({ kind: 'initialize', appIdGiven: appId !== '' });
    if (this.initializeDelayMs > 0) {
      await new Promise((resolve) => setTimeout(resolve, this.initializeDelayMs));
    }
    if (this.initializeError !== null) throw this.initializeError;
  }

  login(externalId: string): void {
    this.calls.push({ kind: 'login', externalId });
  }

  addTag(key: string, value: string): void {
    this.calls.push({ kind: 'addTag', key, value });
  }
}

let instance: PushService | null = null;

export function pushService(): PushService {
  instance ??= platformKind() === 'android' ? new NativePushService() : new RecordingPushService();
  return instance;
}

export function setPushServiceForTesting(service: PushService | null): void {
  instance = service;
}
