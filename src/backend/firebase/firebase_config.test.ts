/*
 * Checks what `initFirebase` passes from the loaded cloud to the platform's analytics and
 * installation id. The in-memory cloud has no browser services of its own, so a helper adds mocked
 * ones where a test needs them. The platform services live in module state, which is reset before
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { analytics, RecordingAnalytics, setAnalyticsForTesting } from '../../platform/analytics';
import {
  installationIdService,
  setCloudInstallationId,
  setInstallationIdServiceForTesting,
} from '../../platform/installation_id';
import { createMemoryPreferences, setPreferencesForTesting } from '../../platform/preferences';
import { setCloudForTesting, type Cloud, type CloudBrowserServices } from '../cloud/index';
import { createMemoryCloud } from '../cloud/memory/memory_cloud';
import { initFirebase } from './firebase_config';

function cloudWithBrowserServices(): { cloud: Cloud; services: CloudBrowserServices } {
  const services: CloudBrowserServices = {
    logEvent: vi.fn(async () => undefined),
    installationId: vi.fn(async () => 'cloud-installation'),
  };
  // Extends the cloud object in place; a spread copy would lose whatever it inherits from its
  // prototype.
  return { cloud: Object.assign(createMemoryCloud(), { browserServices: services }), services };
}

beforeEach(() => {
  setPreferencesForTesting(createMemoryPreferences());
  setAnalyticsForTesting(new RecordingAnalytics());
  setInstallationIdServiceForTesting(null);
  setCloudInstallationId(null);
});
afterEach(() => {
  vi.unstubAllEnvs();
  setCloudForTesting(null);
});

describe('initFirebase', () => {
  it('hands a browser build the cloud’s analytics and installation id', async () => {
    // Vitest runs with the mode "test", in which the analytics hand-over is skipped; another mode
    // is needed to reach it.
    vi.stubEnv('MODE', 'production');
    const { cloud, services } = cloudWithBrowserServices();
    setCloudForTesting(cloud);
    await initFirebase();
    await analytics().logEvent('screen_view', { screen_name: 'HomePage_QV' });
    expect(services.logEvent).toHaveBeenCalledWith('screen_view', { screen_name: 'HomePage_QV' });
    await expect(installationIdService().getAppInstanceId()).resolves.toBe('cloud-installation');
  });

  it('keeps a test build’s events in memory and makes its own id without cloud services', async () => {
    const { cloud, services } = cloudWithBrowserServices();
    setCloudForTesting(cloud);
    await initFirebase();
    expect(analytics()).toBeInstanceOf(RecordingAnalytics);
    await analytics().logEvent('tap', {});
    expect(services.logEvent).not.toHaveBeenCalled();

    setCloudForTesting(createMemoryCloud());
    // A cloud without browser services leaves the id source untouched, so the one set by the first
    // start must be cleared by hand.
    setCloudInstallationId(null);
    await initFirebase();
    // 36 characters of hex digits and hyphens is the shape of a UUID, which "cloud-installation"
    // cannot match.
    await expect(installationIdService().getAppInstanceId()).resolves.toMatch(/^[0-9a-f-]{36}$/);
  });
});
