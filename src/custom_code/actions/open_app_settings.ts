import { systemScreens } from '../../platform/system_screens';

/** Opens this app's page in the system settings without waiting for the user. */
export function openAppSettings(): void {
  void systemScreens()
    .openAppSettings()
    .catch(() => {});
}
