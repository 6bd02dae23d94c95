/*
 * Checks how the Android consent client talks to the AdMob plugin. The mocked Capacitor core makes
 * adConsent() build its native client, and the client's calls then land on the shared sdk spies.
 * The client is dropped and the recorded calls are cleared before each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { adConsent, setAdConsentForTesting } from './ad_consent';

vi.mock('@capacitor/core', () => ({
  Capacitor: { getPlatform: () => 'android', isNativePlatform: () => true },
}));

/**
 * The vi.mock factory reading this constant is hoisted above it, but runs only when the client
 * first imports the plugin dynamically, by which time the constant is set.
 */
const sdk = {
  initialize: vi.fn(async (_options?: unknown) => {}),
  requestConsentInfo: vi.fn(async (_options?: unknown) => ({
    status: 'REQUIRED',
    isConsentFormAvailable: true,
  })),
  showConsentForm: vi.fn(async () => ({ status: 'OBTAINED' })),
};

vi.mock('@capacitor-community/admob', () => ({ AdMob: sdk }));

beforeEach(() => {
  setAdConsentForTesting(null);
  vi.clearAllMocks();
});

afterEach(() => setAdConsentForTesting(null));

describe('advertising consent on Android', () => {
  it('tags the ad requests, and only them, as under the age of consent', async () => {
    adConsent().setUnderAgeOfConsent();
    // setUnderAgeOfConsent returns nothing to await and initializes after a dynamic import, so the
    // call is polled for.
    await vi.waitFor(() => expect(sdk.initialize).toHaveBeenCalledWith({ tagForUnderAgeOfConsent: true }));

    expect(await adConsent().requestConsentInfoUpdate()).toBe(true);
    expect(await adConsent().getConsentStatus()).toBe('required');
    // The consent requests go out with the default parameters.
    for (const call of sdk.requestConsentInfo.mock.calls) expect(call[0]).toBeUndefined();
  });

  it.each([
    ['NOT_REQUIRED', 'notRequired'],
    ['REQUIRED', 'required'],
    ['OBTAINED', 'obtained'],
    ['UNKNOWN', 'unknown'],
  ])('reads the status %s as %s', async (native, status) => {
    sdk.requestConsentInfo.mockResolvedValueOnce({ status: native, isConsentFormAvailable: false });
    expect(await adConsent().getConsentStatus()).toBe(status);
  });
});
