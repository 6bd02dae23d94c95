import { appInfo } from '../../platform/app_info';

/** The app's version name; errors raise to the caller. */
export function getAppVersion(): Promise<string | undefined> {
  return appInfo().appVersion();
}
