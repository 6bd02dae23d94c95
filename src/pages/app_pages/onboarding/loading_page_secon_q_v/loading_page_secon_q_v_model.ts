/*
 * Runs the start sequence for a launch that already has a user. The connection and Play services
 * checks both run first; if both pass, the version, push login and install id follow, then the
 * session report and the welcome or home page. Otherwise each failed check is reported and the
 * offline page opens. The public method wraps this sequence so that an error at any awaited step
 * ends in the same place.
 */
import { FFModel } from '../../../../ff/ff_model';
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
import type { LoadingPageSeconQVWidget } from './loading_page_secon_q_v_widget';

export class LoadingPageSeconQVModel extends FFModel<typeof LoadingPageSeconQVWidget> {
  connectionResult: boolean | undefined;
  playServicesResult: boolean | undefined;
  appVersionResult: string | undefined;
  installIdResult: string | undefined;

  /**
   * The launch of a signed-in user: both checks, then the welcome page, the home page or the offline
   * page. A step that throws leads to the offline page too, rather than loading for ever.
   */
  async onLoad(services: StartPageServices, appState: StartAppState, page: StartPage): Promise<void> {
    try {
      // The await is needed: returning the promise directly would let a rejection pass by this
      // catch block.
      await this.run(services, appState, page);
    } catch (error) {
      logger.info(`Start failed: ${error instanceof Error ? error.message : String(error)}`);
      services.logEvent('LoadingPageSecon_QV_navigate_to');
      page.go(kOfflineRoute, instantFade());
    }
  }

  private async run(services: StartPageServices, appState: StartAppState, page: StartPage): Promise<void> {
    const step = (name: string) => services.logEvent(`LoadingPageSecon_QV_${name}`);
    services.logEvent('LOADING_SECON_Q_V_LoadingPageSecon_QV_ON');
    step('wait__delay');
    await services.wait(200);
    step('custom_action');
    this.connectionResult = await services.checkConnection();
    step('custom_action');
    this.playServicesResult = await services.checkGooglePlayServices();
    if (this.connectionResult && this.playServicesResult) {
      step('custom_action');
      this.appVersionResult = await services.getAppVersion();
      step('custom_action');
      services.oneSignalLogin(services.currentUserUid());
      step('custom_action');
      this.installIdResult = await services.getInstallID();
      step('update_app_state');
      appState.appVersion = this.appVersionResult ?? '';
      appState.installationId = this.installIdResult;
      page.redraw();
      // Copied before the flag is cleared further down, because the route depends on the old
      // value. With true stored, the report still sees true, the flag then becomes false, and the
      // copy leads to the welcome page.
      const firstTime = appState.isLaunchFirstTime;
      step('custom_action');
      await services.report('Session start', services.userReferenceId());
      step('update_app_state');
      appState.isLaunchFirstTime = false;
      page.redraw();
      step('navigate_to');
      if (firstTime) page.go(kWelcomeRoute, undefined);
      else page.go(kHomeRoute, instantFade());
      return;
    }
    // Two separate tests rather than an else, so a launch failing both checks sends both reports,
    // connection first, before the single navigation.
    if (this.connectionResult === false) {
      step('custom_action');
      await services.report('No internet page shown', services.currentUserUid());
    }
    if (this.playServicesResult === false) {
      step('custom_action');
      await services.report('No internet page shown (google playstore)', services.currentUserUid());
    }
    step('navigate_to');
    page.go(kOfflineRoute, instantFade());
  }
}
