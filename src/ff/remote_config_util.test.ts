/*
 * Runs the remote-configuration getters and the start-up fetch against an in-memory cloud. Each
 * test installs a new MemoryCloud before it starts, and the getters look the cloud up on every
 * call, so they follow the swap. The module's activation flag does carry over between tests, but
 * no getter reads it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setCloudForTesting } from '../backend/cloud/index';
import { MemoryCloud } from '../backend/cloud/memory/memory_cloud';
import {
  getRemoteConfigBool,
  getRemoteConfigInt,
  getRemoteConfigString,
  initializeFirebaseRemoteConfig,
  remoteConfigDefaults,
} from './remote_config_util';

let cloud: MemoryCloud;
beforeEach(() => {
  cloud = new MemoryCloud();
  setCloudForTesting(cloud);
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => setCloudForTesting(null));

describe('remote configuration', () => {
  it('has the 31 keys, installed in the cloud as soon as the module loads', async () => {
    expect(Object.keys(remoteConfigDefaults)).toHaveLength(31);
    expect(Object.keys(remoteConfigDefaults)[0]).toBe('expName');
    expect(Object.keys(remoteConfigDefaults)[30]).toBe('christmas_feature');
    // Emptying the module registry makes the two dynamic imports evaluate new copies, so the
    // top-level whenCloudReady call runs again. The cloud index is imported first, because its
    // copy must hold the fresh cloud before the configuration module loads.
    vi.resetModules();
    const index = await import('../backend/cloud/index');
    const fresh = new MemoryCloud();
    index.setCloudForTesting(fresh);
    await import('./remote_config_util');
    expect(fresh.remoteConfig.getValue('priorityFirstLaunch')).toMatchObject({ source: 'default' });
    expect(fresh.remoteConfig.getValue('priorityFirstLaunch').asNumber()).toBe(150);
    expect(fresh.remoteConfig.fetchCount).toBe(0);
    // The afterEach hook uses the setter of the copy imported at the top, so this second copy is
    // reset here.
    index.setCloudForTesting(null);
  });

  it('reads the defaults before any fetch, and the fallbacks for keys it does not know', () => {
    expect(cloud.remoteConfig.fetchCount).toBe(0);
    expect(getRemoteConfigInt('priorityFirstLaunch')).toBe(150);
    expect(getRemoteConfigInt('priorityProUsers')).toBe(100);
    expect(getRemoteConfigBool('showEnhanceFeature')).toBe(true);
    expect(getRemoteConfigBool('showCombineFeature')).toBe(false);
    expect(getRemoteConfigString('minimumVersionNoUpdate')).toBe('1.0.0');
    expect([getRemoteConfigBool('nope'), getRemoteConfigInt('nope'), getRemoteConfigString('nope')]).toEqual([
      false,
      0,
      '',
    ]);
  });

  it('sets the settings, installs the defaults and activates the fetched values', async () => {
    cloud.remoteConfig.serverValues = {
      priorityFirstLaunch: '175.9',
      showCombineFeature: 'true',
      expName: 'B',
    };
    await initializeFirebaseRemoteConfig();
    expect(cloud.remoteConfig.settings).toEqual({
      fetchTimeoutMillis: 60_000,
      minimumFetchIntervalMillis: 3_600_000,
    });
    // The fetched 175.9 is truncated to 175; rounding would give 176.
    expect(getRemoteConfigInt('priorityFirstLaunch')).toBe(175);
    expect(getRemoteConfigBool('showCombineFeature')).toBe(true);
    expect(getRemoteConfigString('expName')).toBe('B');
    // A key the server did not send keeps its in-app default.
    expect(getRemoteConfigInt('priorityProUsers')).toBe(100);
  });

  it('keeps the defaults when the fetch fails, prints it and tries again next time', async () => {
    // The value 1 differs from the default 150, so the readings below show which of the two is in
    // force.
    cloud.remoteConfig.serverValues = { priorityFirstLaunch: '1' };
    cloud.remoteConfig.failNextFetch();
    await expect(initializeFirebaseRemoteConfig()).resolves.toBeUndefined();
    expect(console.log).toHaveBeenCalledTimes(1);
    expect(getRemoteConfigInt('priorityFirstLaunch')).toBe(150);
    await initializeFirebaseRemoteConfig();
    expect(getRemoteConfigInt('priorityFirstLaunch')).toBe(1);
  });

  it('reads a fetched text that is not a number as 0', async () => {
    cloud.remoteConfig.serverValues = { priorityProUsers: 'high' };
    await initializeFirebaseRemoteConfig();
    // A remote value wins even when it is no number: the result is 0, not the default 100.
    expect(getRemoteConfigInt('priorityProUsers')).toBe(0);
  });

  it('falls back to the defaults when the service cannot answer', () => {
    // read() catches this error and reports the source as unavailable, so the getters turn to the
    // module's own table.
    vi.spyOn(cloud.remoteConfig, 'getValue').mockImplementation(() => {
      throw new Error('not initialised');
    });
    expect(getRemoteConfigInt('priorityFirstLaunch')).toBe(150);
    expect(getRemoteConfigBool('showEnhanceFeature')).toBe(true);
  });
});
