import { FFAppState } from '../../../../app_state';
import { logFirebaseEvent } from '../../../../backend/firebase_analytics/analytics';
import { FFModel } from '../../../../ff/ff_model';
import { setAppLanguage } from '../../../../ff/internationalization';
import type { FFRouter } from '../../../../ff/nav/nav';
import { lightImpact } from '../../../../platform/haptics';
import type { AdminPageQvWidget } from './admin_page_qv_widget';

/** What the panel's actions need from the router and the view. */
export interface AdminPageServices {
  readonly router: FFRouter;
  redraw(): void;
}

export class AdminPageQvModel extends FFModel<typeof AdminPageQvWidget> {
  /** Position of the "Is 1-st launch" switch; set from the app state when the page starts. */
  firstLaunchSwitchValue?: boolean;
  /** Position of the "Is test " switch. */
  testSwitchValue?: boolean;

  /** Start-up step: each switch starts at the flag its row shows. */
  takeSwitchPositions(): void {
    const appState = FFAppState.instance();
    this.firstLaunchSwitchValue = appState.isLaunchFirstTime;
    this.testSwitchValue = appState.isTest;
  }

  /** After the first frame: leave at once while the gate is shut, else switch the app to English. */
  async afterFirstFrame(services: AdminPageServices, gate: () => Promise<boolean>): Promise<void> {
    if (!(await gate())) {
      services.router.safePop();
      return;
    }
    logFirebaseEvent('ADMIN_QV_AdminPage_Qv_ON_INIT_STATE');
    logFirebaseEvent('AdminPage_Qv_set_app_language');
    await setAppLanguage('en');
  }

  toggleFirstLaunch(value: boolean, services: AdminPageServices): void {
    this.firstLaunchSwitchValue = value;
    services.redraw();
    logFirebaseEvent(
      value ? 'ADMIN_QV_Switch_zwfv3lqy_ON_TOGGLE_ON' : 'ADMIN_QV_Switch_zwfv3lqy_ON_TOGGLE_OFF',
    );
    logFirebaseEvent('Switch_update_app_state');
    const appState = FFAppState.instance();
    appState.isLaunchFirstTime = value;
    appState.update(() => undefined);
  }

  toggleTest(value: boolean, services: AdminPageServices): void {
    this.testSwitchValue = value;
    services.redraw();
    logFirebaseEvent(
      value ? 'ADMIN_QV_Switch_nvp8iudv_ON_TOGGLE_ON' : 'ADMIN_QV_Switch_nvp8iudv_ON_TOGGLE_OFF',
    );
    logFirebaseEvent('Switch_update_app_state');
    const appState = FFAppState.instance();
    appState.isTest = value;
    appState.update(() => undefined);
  }

  /** The title's long press: on to the welcome page on a first launch, else the home page. */
  titleLongPressed(services: AdminPageServices): void {
    logFirebaseEvent('ADMIN_QV_Text_bt0mi42r_ON_LONG_PRESS');
    logFirebaseEvent('Text_haptic_feedback');
    lightImpact();
    logFirebaseEvent('Text_navigate_to');
    void services.router.pushNamed(FFAppState.instance().isLaunchFirstTime ? 'Welcome_QV' : 'HomePage_QV');
  }
}
