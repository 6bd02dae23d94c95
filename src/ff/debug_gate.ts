// The debug panel and the two debug pages change persisted settings. A release build opens them only
// while the remote switch "enableAdminPanel" is on in fetched and activated values; development and
// test builds open them freely. A push message never opens any of them.
import { getRemoteConfigBool, isRemoteConfigActivated, whenRemoteConfigSettled } from './remote_config_util';

export const kDebugRouteNames: ReadonlySet<string> = new Set(['AdminPage_Qv', 'testPage', 'testpagew']);

export function isReleaseBuild(): boolean {
  return import.meta.env.MODE === 'production';
}

/** The gate now: a release build needs activated remote values with the switch on. */
export function debugGateOpenNow(release: boolean = isReleaseBuild()): boolean {
  if (!release) return true;
  return isRemoteConfigActivated() && getRemoteConfigBool('enableAdminPanel');
}

/** The debug panel's gate in a release build: the remote switch, read once fetched values are in force. */
export async function adminPanelGate(release: boolean = isReleaseBuild()): Promise<boolean> {
  if (!release) return true;
  const activated = await whenRemoteConfigSettled();
  return activated && getRemoteConfigBool('enableAdminPanel');
}

/** The panel's gate in the form the panel takes: open at once outside release builds, a promise in them. */
export function adminPanelGateNow(release: boolean = isReleaseBuild()): boolean | Promise<boolean> {
  return release ? adminPanelGate(true) : true;
}
