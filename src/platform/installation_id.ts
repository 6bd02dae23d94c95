// The installation id: the Firebase app-instance id. Android: the native analytics plugin. A
// browser: the cloud's installation id when the start hands one over (a browser build on Firebase),
// else a random id made once and kept in the preference store.
import { Capacitor } from '@capacitor/core';
import { openPreferences } from './preferences';

/** The platform call behind the id failed. */
export class NativeCallError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'NativeCallError';
  }
}

export interface InstallationIdService {
  /** The id, or null when the service has none. Rejects with a `NativeCallError` when the call fails. */
  getAppInstanceId(): Promise<string | null>;
}

function asNativeCallError(error: unknown, what: string): NativeCallError {
  return error instanceof NativeCallError
    ? error
    : new NativeCallError(`${what}: ${error instanceof Error ? error.message : String(error)}`, {
        cause: error,
      });
}

class NativeInstallationId implements InstallationIdService {
  async getAppInstanceId(): Promise<string | null> {
    try {
      const { FirebaseAnalytics } = await import('@capacitor-firebase/analytics');
      const { appInstanceId } = await FirebaseAnalytics.getAppInstanceId();
      return appInstanceId === undefined || appInstanceId === '' ? null : appInstanceId;
    } catch (error) {
      throw asNativeCallError(error, 'getAppInstanceId failed');
    }
  }
}

export const WEB_INSTALLATION_ID_KEY = 'web_installation_id';

type CloudInstallationId = () => Promise<string | null>;

let cloudInstallationId: CloudInstallationId | null = null;

/** In a browser the id comes from `read` from now on (the cloud's own id of this installation). */
export function setCloudInstallationId(read: CloudInstallationId | null): void {
  cloudInstallationId = read;
}

class WebInstallationId implements InstallationIdService {
  constructor(private readonly cloudId: () => CloudInstallationId | null) {}

  async getAppInstanceId(): Promise<string | null> {
    const read = this.cloudId();
    if (read !== null) {
      try {
        return (await read()) || null;
      } catch (error) {
        throw asNativeCallError(error, 'Cloud installation id unavailable');
      }
    }
    const prefs = await openPreferences();
    const stored = prefs.getString(WEB_INSTALLATION_ID_KEY);
    if (stored !== undefined && stored !== '') return stored;
    const made = crypto.randomUUID();
    await prefs.setString(WEB_INSTALLATION_ID_KEY, made);
    return made;
  }
}

/** A scriptable id service for tests. */
export class FakeInstallationId implements InstallationIdService {
  error: unknown = null;
  constructor(public id: string | null = 'test-installation-id') {}
  async getAppInstanceId(): Promise<string | null> {
    if (this.error !== null) throw this.error;
    return this.id;
  }
}

let instance: InstallationIdService | null = null;

export function installationIdService(): InstallationIdService {
  instance ??= Capacitor.isNativePlatform()
    ? new NativeInstallationId()
    : new WebInstallationId(() => cloudInstallationId);
  return instance;
}

export function setInstallationIdServiceForTesting(service: InstallationIdService | null): void {
  instance = service;
}

/** The browser implementation, for its own tests (`cloudId`: the cloud's id, when there is one). */
export function createWebInstallationId(cloudId: CloudInstallationId | null = null): InstallationIdService {
  return new WebInstallationId(() => cloudId);
}
