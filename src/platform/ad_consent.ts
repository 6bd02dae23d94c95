// Google's advertising SDK and its user-consent flow. Android: @capacitor-community/admob.
// Browsers have no consent flow: the status is "notRequired" and no form exists.
import { Capacitor } from '@capacitor/core';

export type ConsentStatus = 'notRequired' | 'required' | 'obtained' | 'unknown';

export interface ConsentForm {
  /** Resolves when the user dismisses the form. */
  show(): Promise<void>;
}

export interface AdConsent {
  /** Tags every ad request as for users under the age of consent. */
  setUnderAgeOfConsent(): void;
  getConsentStatus(): Promise<ConsentStatus>;
  /** The consent-information update; resolves with whether a form is available. */
  requestConsentInfoUpdate(): Promise<boolean>;
  loadConsentForm(): Promise<ConsentForm>;
}

async function admob() {
  return (await import('@capacitor-community/admob')).AdMob;
}

function fromNative(status: string): ConsentStatus {
  switch (status) {
    case 'NOT_REQUIRED':
      return 'notRequired';
    case 'REQUIRED':
      return 'required';
    case 'OBTAINED':
      return 'obtained';
    default:
      return 'unknown';
  }
}

class NativeAdConsent implements AdConsent {
  setUnderAgeOfConsent(): void {
    void admob()
      .then((sdk) => sdk.initialize({ tagForUnderAgeOfConsent: true }))
      .catch(() => {});
  }

  // The consent requests use the default parameters: the under-age tag belongs to the ad requests
  // (setUnderAgeOfConsent); on a consent request it would change which users are asked at all.
  // The plugin reads the status only through an update.
  async getConsentStatus(): Promise<ConsentStatus> {
    const info = await (await admob()).requestConsentInfo();
    return fromNative(info.status);
  }

  async requestConsentInfoUpdate(): Promise<boolean> {
    const info = await (await admob()).requestConsentInfo();
    return info.isConsentFormAvailable === true;
  }

  async loadConsentForm(): Promise<ConsentForm> {
    const sdk = await admob();
    return { show: async () => void (await sdk.showConsentForm()) };
  }
}

class WebAdConsent implements AdConsent {
  setUnderAgeOfConsent(): void {}
  async getConsentStatus(): Promise<ConsentStatus> {
    return 'notRequired';
  }
  async requestConsentInfoUpdate(): Promise<boolean> {
    return false;
  }
  async loadConsentForm(): Promise<ConsentForm> {
    throw new Error('No consent form in a browser');
  }
}

let instance: AdConsent | null = null;

export function adConsent(): AdConsent {
  instance ??= Capacitor.isNativePlatform() ? new NativeAdConsent() : new WebAdConsent();
  return instance;
}

export function setAdConsentForTesting(c: AdConsent | null): void {
  instance = c;
}
