// The first awaited step of the program start. Its errors go to the start, which stops on them.
import { setBrowserAnalytics } from '../../platform/analytics';
import { setCloudInstallationId } from '../../platform/installation_id';
import { loadCloud, type Cloud } from '../cloud/index';

/** A browser build takes analytics and the installation id from the cloud, when it has them. */
function takeCloudBrowserServices(cloud: Cloud): void {
  const services = cloud.browserServices;
  if (services === undefined) return;
  setCloudInstallationId(() => services.installationId());
  // Test builds keep their events in memory, where the tests read them.
  if (import.meta.env.MODE !== 'test') setBrowserAnalytics(services);
}

export async function initFirebase(): Promise<void> {
  const cloud = await loadCloud();
  await cloud.init();
  takeCloudBrowserServices(cloud);
}
