/*
 * Runs initializeFirebaseAppCheck against an in-memory cloud and a replaceable attestation
 * service, then looks at what the cloud holds as its token source. Each test installs its service
 * before the call, because the function looks up the service and the cloud only when it runs.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setCloudForTesting } from '../backend/cloud/index';
import { MemoryCloud } from '../backend/cloud/memory/memory_cloud';
import { FakeAppCheck, setAppCheckForTesting, type AppCheckService } from '../platform/app_check';
import { initializeFirebaseAppCheck } from './app_check_util';

let cloud: MemoryCloud;
beforeEach(() => {
  cloud = new MemoryCloud();
  setCloudForTesting(cloud);
});
afterEach(() => {
  setCloudForTesting(null);
  setAppCheckForTesting(null);
});

describe('initializeFirebaseAppCheck', () => {
  it('activates the device attestation and hands its tokens to the cloud', async () => {
    const service = new FakeAppCheck();
    setAppCheckForTesting(service);
    await initializeFirebaseAppCheck();
    expect(service.activations).toBe(1);
    await expect(cloud.appCheckTokenSource?.()).resolves.toMatchObject({ token: 'fake-attestation-1' });
  });

  it('leaves the token source to the cloud where the platform has none', async () => {
    const web: AppCheckService = {
      providesTokens: false,
      activate: async () => {},
      // This would reject if asked, but providesTokens is false, so the cloud is handed null
      // instead of a function that calls it.
      getToken: () => Promise.reject(new Error('none')),
    };
    setAppCheckForTesting(web);
    await initializeFirebaseAppCheck();
    expect(cloud.appCheckTokenSource).toBeNull();
  });

  it('raises a failed activation to the start-up, which limits and ignores it', async () => {
    const service = new FakeAppCheck();
    service.activateError = new Error('Play Integrity unavailable');
    setAppCheckForTesting(service);
    await expect(initializeFirebaseAppCheck()).rejects.toThrow('Play Integrity unavailable');
    // The cloud is told about tokens only after activation succeeds, so a failure leaves this
    // undefined, unlike the null of the test above.
    expect(cloud.appCheckTokenSource).toBeUndefined();
  });
});
