/*
 * Pins down when the debug pages and the admin panel open: freely outside release builds, and in a
 * release build once fetched values are active with the switch on. Every test starts with a fresh
 * in-memory cloud and a cleared activation state. Tests that need server values set them first and
 * then run the remote config start-up; the gate is asked before or after that fetch, depending on
 * whether waiting is under test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setCloudForTesting } from '../backend/cloud/index';
import { MemoryCloud } from '../backend/cloud/memory/memory_cloud';
import { adminPanelGate, adminPanelGateNow, debugGateOpenNow } from './debug_gate';
import { initializeFirebaseRemoteConfig, resetRemoteConfigActivationForTesting } from './remote_config_util';

let cloud: MemoryCloud;
beforeEach(() => {
  cloud = new MemoryCloud();
  setCloudForTesting(cloud);
  resetRemoteConfigActivationForTesting();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => setCloudForTesting(null));

describe('the debug gate', () => {
  it('is always open for the debug pages outside release builds', () => {
    expect(debugGateOpenNow(false)).toBe(true);
  });

  it.each([
    ['not fetched yet', null, false],
    ['fetched with the switch off', { enableAdminPanel: 'false' }, false],
    ['fetched with the switch on', { enableAdminPanel: 'true' }, true],
  ])('in a release build, %s', async (_name, server, open) => {
    if (server) {
      cloud.remoteConfig.serverValues = server;
      await initializeFirebaseRemoteConfig();
    }
    expect(debugGateOpenNow(true)).toBe(open);
  });

  it('in a release build, waits for the fetch before judging the panel, and stays shut when it fails', async () => {
    cloud.remoteConfig.serverValues = { enableAdminPanel: 'true' };
    let judged: boolean | undefined;
    // Left unawaited so the test can look at `judged` while the gate still waits; undefined means
    // no verdict yet, which differs from a false one.
    void adminPanelGate(true).then((open) => (judged = open));
    await Promise.resolve();
    expect(judged).toBeUndefined();
    await initializeFirebaseRemoteConfig();
    await vi.waitFor(() => expect(judged).toBe(true));

    // The first half left activated values behind, so the failure case has to start again from an
    // unfetched state.
    resetRemoteConfigActivationForTesting();
    cloud.remoteConfig.failNextFetch();
    const failed = adminPanelGate(true);
    await initializeFirebaseRemoteConfig();
    await expect(failed).resolves.toBe(false);
  });

  it('outside release builds opens the panel at once, whatever the switch', async () => {
    expect(adminPanelGateNow(false)).toBe(true);
    await expect(adminPanelGate(false)).resolves.toBe(true);
  });

  it('in a release build hands the panel a verdict to wait for', async () => {
    cloud.remoteConfig.serverValues = { enableAdminPanel: 'true' };
    const verdict = adminPanelGateNow(true);
    expect(verdict).toBeInstanceOf(Promise);
    await initializeFirebaseRemoteConfig();
    await expect(verdict).resolves.toBe(true);
  });
});
