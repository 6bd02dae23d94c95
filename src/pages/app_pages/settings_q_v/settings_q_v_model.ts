import { logFirebaseEvent } from '../../../backend/firebase_analytics/analytics';
import { getAppVersion } from '../../../custom_code/actions/get_app_version';
import { FFModel } from '../../../ff/ff_model';
import type { SettingsQVWidget } from './settings_q_v_widget';

export class SettingsQVModel extends FFModel<typeof SettingsQVWidget> {
  /** The version shown in the last line; empty until the on-load action has read it. */
  appVersionText = '';
  appVersionResult: string | undefined = undefined;
  private loaded = false;

  /** Reads the installed version once and shows it; a second call (a remount) does nothing. */
  async onLoad(redraw: () => void): Promise<void> {
    if (this.loaded) return;
    this.loaded = true;
    logFirebaseEvent('SETTINGS_Q_V_Settings_QV_ON_INIT_STATE');
    logFirebaseEvent('Settings_QV_custom_action');
    this.appVersionResult = await getAppVersion();
    logFirebaseEvent('Settings_QV_update_page_state');
    this.appVersionText = this.appVersionResult ?? '';
    redraw();
  }
}
