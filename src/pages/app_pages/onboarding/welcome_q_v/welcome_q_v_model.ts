/*
 * Runs Get Started on the welcome page: reads where the install came from, stores that source,
 * reports it as install_ref and opens one of two onboarding pages. getStarted reaches analytics,
 * the device and remote values through WelcomePageServices and the page through WelcomePage, so it
 * can run without React. The stored source, the report and the choice of page all use the referrer
 * data, so that read has to finish first.
 */
import type { ReferrerDataStruct } from '../../../../backend/schema/structs/referrer_data_struct';
import { remoteStringToList } from '../../../../ff/custom_functions';
import { FFModel } from '../../../../ff/ff_model';
import { PageTransitionType, TransitionInfo, transitionExtra } from '../../../../ff/nav/nav';
import type { WelcomeQVWidget } from './welcome_q_v_widget';

export const kVideoOnboarding = 'Onboarding_Video';
export const kTesselOnboarding = 'Onboarding_tessel';

/** The "install_ref" parameters for what the referrer read gave. */
export function installRefParameters(data: ReferrerDataStruct | null | undefined): Record<string, string> {
  // A missing text and an empty one both become 'empty', so neither refsource nor raw is ever
  // blank in the report.
  const orEmpty = (text: string | undefined) => (text === undefined || text === '' ? 'empty' : text);
  return {
    refsource: orEmpty(data?.hasSource() ? data.source : undefined),
    raw: orEmpty(data?.raw),
    clickts: data ? String(data.clickTs) : '0',
    installts: data ? String(data.installTs) : '0',
  };
}

/**
 * The onboarding variant: the video one when the remote list names the source (as it is, against
 * trimmed lower-case items) or, only then asked, when the remote flag says so.
 */
export function chooseOnboarding(source: string, sourceListing: string, gadsVideo: () => boolean): string {
  if (remoteStringToList(sourceListing).includes(source)) return kVideoOnboarding;
  return gadsVideo() ? kVideoOnboarding : kTesselOnboarding;
}

/** What the page's actions need from analytics, the device and the remote values. */
export interface WelcomePageServices {
  logEvent(name: string, parameters?: Record<string, string>): void;
  lightImpact(): Promise<void>;
  detectInstallSource(): Promise<ReferrerDataStruct>;
  remoteString(key: string): string;
  remoteBool(key: string): boolean;
}

export interface WelcomePage {
  go(routeName: string, extra: Record<string, unknown>): void;
  redraw(): void;
}

/**
 * The widget is imported as a type only, which is erased, so the widget importing this model makes
 * no cycle at run time.
 */
export class WelcomeQVModel extends FFModel<typeof WelcomeQVWidget> {
  referrerData: ReferrerDataStruct | undefined;

  async getStarted(
    services: WelcomePageServices,
    appState: { installSource: string },
    page: WelcomePage,
  ): Promise<void> {
    services.logEvent('WELCOME_Q_V_PAGE_GET_STARTED_BTN_ON_TAP');
    services.logEvent('Button_haptic_feedback');
    await services.lightImpact();
    services.logEvent('Button_custom_action');
    // A rejection here or in the haptic before it ends the run with nothing stored, reported or
    // opened.
    this.referrerData = await services.detectInstallSource();
    services.logEvent('Button_update_app_state');
    appState.installSource = this.referrerData.source;
    page.redraw();
    services.logEvent('Button_google_analytics_event');
    services.logEvent('install_ref', installRefParameters(this.referrerData));
    const route = chooseOnboarding(this.referrerData.source, services.remoteString('sourceListing'), () =>
      services.remoteBool('GADS_Video'),
    );
    services.logEvent('Button_navigate_to');
    page.go(
      route,
      transitionExtra(
        new TransitionInfo({
          hasTransition: true,
          transitionType: PageTransitionType.rightToLeft,
          duration: 300,
        }),
      ),
    );
    // Runs after navigation was asked for, so redraw must cope with a page that is already
    // leaving.
    page.redraw();
  }
}
