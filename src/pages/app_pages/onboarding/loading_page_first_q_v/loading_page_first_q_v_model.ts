/*
 * Runs the start sequence for a launch without a user: Play services check, anonymous sign-in,
 * version and install id, first-open check, session report, then navigation. Each step is awaited
 * before the next begins, and its result is kept on the model and, where needed, copied into the
 * app state. A failed check returns early through one shared offline exit, and the catch block
 * uses that same exit.
 */
import { FFModel } from '../../../../ff/ff_model';
import { prepareAuthEvent } from '../../../../ff/nav/nav';
import { logger } from '../../../../platform/logger';
import {
  instantFade,
  kHomeRoute,
  kOfflineRoute,
  kWelcomeRoute,
  type StartAppState,
  type StartPage,
  type StartPageServices,
} from '../start/start_steps';
import type { LoadingPageFirstQVWidget } from './loading_page_first_q_v_widget';

export class LoadingPageFirstQVModel extends FFModel<typeof LoadingPageFirstQVWidget> {
  playServicesResult: boolean | undefined;
  appVersionResult: string | undefined;
  installIdResult: string | undefined;
  firstOpenResult: boolean | undefined;

  /**
   * The launch of a user who is not signed in. A sign-in without a user, and any step that throws,
   * lead to the offline page, whose Retry starts over; the page is never left loading for ever.
   */
  async onLoad(
    services: StartPageServices,
    appState: StartAppState,
    page: StartPage,
    announceSignIn: () => void = prepareAuthEvent,
  ): Promise<void> {
    const step = (name: string) => services.logEvent(`LoadingPageFirst_QV_${name}`);
    // The step is logged even when the page has gone; only the navigation itself depends on
    // mounted().
    const offline = () => {
      step('navigate_to');
      if (page.mounted()) page.go(kOfflineRoute, instantFade());
    };
    try {
      services.logEvent('LOADING_FIRST_Q_V_LoadingPageFirst_QV_ON');
      step('wait__delay');
      await services.wait(200);
      step('custom_action');
      this.playServicesResult = await services.checkGooglePlayServices();
      if (this.playServicesResult === false) return offline();
      step('auth');
      // Has to come before the sign-in call, so that the announcement is already made when the
      // user changes.
      announceSignIn();
      if (!(await services.signInAnonymously())) return offline();
      if (!services.hasUserReference()) return offline();
      step('custom_action');
      this.appVersionResult = await services.getAppVersion();
      step('update_app_state');
      appState.appVersion = this.appVersionResult ?? '';
      page.redraw();
      step('custom_action');
      this.installIdResult = await services.getInstallID();
      step('update_app_state');
      appState.installationId = this.installIdResult;
      step('custom_action');
      this.firstOpenResult = await services.isFirstAppOpen();
      if (this.firstOpenResult) {
        step('update_app_state');
        // Cleared before the report below, so a first open is reported with the flag already
        // false. When the app was opened before, the stored flag is left as it is.
        appState.isLaunchFirstTime = false;
        page.redraw();
      }
      step('custom_action');
      await services.report('Session start', services.userReferenceId());
      step('navigate_to');
      // The route follows firstOpenResult and not the flag, which is already false by now on a
      // first open.
      if (page.mounted()) page.go(this.firstOpenResult ? kWelcomeRoute : kHomeRoute, instantFade());
    } catch (error) {
      logger.info(`Start failed: ${error instanceof Error ? error.message : String(error)}`);
      offline();
    }
  }
}
