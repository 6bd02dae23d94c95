import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FFAppState } from '../../app_state';
import { setAppInfoForTesting } from '../../platform/app_info';
import {
  FakeConnectivity,
  setConnectivityForTesting,
  type ConnectivityResult,
} from '../../platform/connectivity';
import { setPlayServicesForTesting, type PlayServicesAnswer } from '../../platform/play_services';
import { createMemoryPreferences, setPreferencesForTesting } from '../../platform/preferences';
import { checkConnection } from './check_connection';
import { checkGooglePlayServices } from './check_google_play_services';
import { getOSVersion } from './get_o_s_version';
import { isFirstAppOpen } from './is_first_app_open';

// The doubles are module-wide, so each one is taken out after a test. The clock is restored here
// too, since the timeout test switches to fake timers and does not switch back itself.
afterEach(() => {
  setConnectivityForTesting(null);
  setPlayServicesForTesting(null);
  setAppInfoForTesting(null);
  setPreferencesForTesting(null);
  vi.useRealTimers();
});

describe('checkConnection', () => {
  // One usable transport anywhere in the list is enough, so ["none", "wifi"] is connected.
  // Bluetooth alone, "other" and the empty list are not.
  it.each<[ConnectivityResult, boolean]>([
    [['wifi'], true],
    [['mobile'], true],
    [['ethernet'], true],
    [['vpn'], true],
    [['none', 'wifi'], true],
    [['bluetooth'], false],
    [['other'], false],
    [['none'], false],
    [[], false],
  ])('%j gives %s', async (result, expected) => {
    setConnectivityForTesting(new FakeConnectivity(result));
    expect(await checkConnection()).toBe(expected);
  });

  it('raises a failing query to the caller', async () => {
    const net = new FakeConnectivity();
    net.checkError = new Error('no service');
    setConnectivityForTesting(net);
    await expect(checkConnection()).rejects.toThrow('no service');
  });
});

describe('checkGooglePlayServices', () => {
  it.each<[PlayServicesAnswer, boolean]>([
    ['success', true],
    ['serviceVersionUpdateRequired', false],
    ['serviceMissing', false],
    ['unknown', false],
  ])('answer %s gives %s', async (answer, expected) => {
    setPlayServicesForTesting({ availability: async () => answer });
    expect(await checkGooglePlayServices()).toBe(expected);
  });

  it('gives false on an error or no answer within 5 s', async () => {
    setPlayServicesForTesting({ availability: () => Promise.reject(new Error('x')) });
    expect(await checkGooglePlayServices()).toBe(false);
    // The fake clock must be in place before the call, so that the action's time limit is set on
    // it. Advancing exactly 5000 ms then has to end a query that never settles.
    vi.useFakeTimers();
    setPlayServicesForTesting({ availability: () => new Promise(() => {}) });
    const answer = checkGooglePlayServices();
    await vi.advanceTimersByTimeAsync(5000);
    expect(await answer).toBe(false);
  });
});

describe('getOSVersion', () => {
  beforeEach(() => FFAppState.resetForTesting());

  it('stores the release text unchanged, or the empty text on an error', async () => {
    setAppInfoForTesting({ appVersion: async () => '1.0.0', osRelease: async () => '8.1.0' });
    await getOSVersion();
    expect(FFAppState.instance().osVersion).toBe('8.1.0');
    // "8.1.0" is still stored from the first run, so the empty text proves that a failed read
    // overwrites the old value.
    setAppInfoForTesting({
      appVersion: async () => '1.0.0',
      osRelease: () => Promise.reject(new Error('x')),
    });
    await getOSVersion();
    expect(FFAppState.instance().osVersion).toBe('');
  });
});

describe('isFirstAppOpen', () => {
  it('is true once per installation and stores first_run', async () => {
    const prefs = createMemoryPreferences();
    setPreferencesForTesting(prefs);
    expect(await isFirstAppOpen()).toBe(true);
    expect(prefs.getBool('first_run')).toBe(true);
    expect(await isFirstAppOpen()).toBe(false);
  });

  // The presence of the key decides, not its value: a stored false still means the app was opened
  // before.
  it('any stored value counts as opened before', async () => {
    setPreferencesForTesting(createMemoryPreferences({ first_run: false }));
    expect(await isFirstAppOpen()).toBe(false);
  });

  it('still gives true when the write fails, and logs it', async () => {
    const prefs = createMemoryPreferences();
    prefs.failWrites = true;
    setPreferencesForTesting(prefs);
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(await isFirstAppOpen()).toBe(true);
    expect(log.mock.calls.some(([l]) => String(l).startsWith('Failed to set first_run flag: '))).toBe(true);
  });

  it('gives false when the store fails', async () => {
    const prefs = createMemoryPreferences();
    // Throws directly instead of rejecting, in the lookup that comes before any write.
    vi.spyOn(prefs, 'containsKey').mockImplementation(() => {
      throw new Error('broken');
    });
    setPreferencesForTesting(prefs);
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(await isFirstAppOpen()).toBe(false);
    expect(log).toHaveBeenCalledWith('SharedPreferences error in isFirstAppOpen: Error: broken');
  });
});
