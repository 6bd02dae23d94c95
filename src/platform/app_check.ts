// App attestation: Play Integrity through the native plugin in the Android shell. A browser has no
// device attestation (the cloud may use its own browser provider); tests use a fake.
import { platformKind } from './runtime';

export interface AttestationToken {
  readonly token: string;
  readonly expireTimeMillis: number;
}

export interface AppCheckService {
  /** Whether `getToken` can give tokens on this platform. */
  readonly providesTokens: boolean;
  activate(): Promise<void>;
  getToken(): Promise<AttestationToken>;
}

const DEFAULT_TOKEN_LIFETIME_MS = 60 * 60 * 1000;

class NativeAppCheck implements AppCheckService {
  readonly providesTokens = true;

  async activate(): Promise<void> {
    const { FirebaseAppCheck } = await import('@capacitor-firebase/app-check');
    // The Android default provider is Play Integrity.
    await FirebaseAppCheck.initialize({ isTokenAutoRefreshEnabled: true });
  }

  async getToken(): Promise<AttestationToken> {
    const { FirebaseAppCheck } = await import('@capacitor-firebase/app-check');
    const result = await FirebaseAppCheck.getToken();
    return {
      token: result.token,
      expireTimeMillis: result.expireTimeMillis ?? Date.now() + DEFAULT_TOKEN_LIFETIME_MS,
    };
  }
}

class WebAppCheck implements AppCheckService {
  readonly providesTokens = false;

  async activate(): Promise<void> {}

  async getToken(): Promise<AttestationToken> {
    throw new Error('No device attestation in a browser');
  }
}

export class FakeAppCheck implements AppCheckService {
  readonly providesTokens = true;
  activations = 0;
  activateError: unknown = null;

  async activate(): Promise<void> {
    this.activations++;
    if (this.activateError) throw this.activateError;
  }

  async getToken(): Promise<AttestationToken> {
    return {
      token: `fake-attestation-${this.activations}`,
      expireTimeMillis: Date.now() + DEFAULT_TOKEN_LIFETIME_MS,
    };
  }
}

let instance: AppCheckService | null = null;

export function appCheck(): AppCheckService {
  instance ??= platformKind() === 'android' ? new NativeAppCheck() : new WebAppCheck();
  return instance;
}

export function setAppCheckForTesting(service: AppCheckService | null): void {
  instance = service;
}
