// The services and page hooks the two start pages' on-load actions run on (the services in the app
// are in start_services.ts). The actions are plain
// async functions over this interface, so each launch road can be replayed with fakes.
import { PageTransitionType, TransitionInfo, transitionExtra } from '../../../../ff/nav/nav';

/** The launch services, as the start pages use them. */
export interface StartPageServices {
  logEvent(name: string): void;
  wait(ms: number): Promise<void>;
  checkGooglePlayServices(): Promise<boolean>;
  checkConnection(): Promise<boolean>;
  /** Anonymous sign-in; false when it gave no user (it has shown its error itself). */
  signInAnonymously(): Promise<boolean>;
  hasUserReference(): boolean;
  getAppVersion(): Promise<string | undefined>;
  getInstallID(): Promise<string>;
  isFirstAppOpen(): Promise<boolean>;
  oneSignalLogin(uid: string): void;
  currentUserUid(): string;
  /** A product-analytics report ("Session start", the offline reports); waited for, never fails. */
  report(event: string, userId: string | null): Promise<void>;
  /** The id of the signed-in user's document, or null. */
  userReferenceId(): string | null;
}

/** The app state fields the start pages write; setters persist. */
export interface StartAppState {
  appVersion: string;
  installationId: string;
  isLaunchFirstTime: boolean;
}

/** What the page gives its action. */
export interface StartPage {
  /** Replaces the page stack; `extra` is the navigation's extra data (none for a plain page). */
  go(routeName: string, extra: Record<string, unknown> | undefined): void;
  mounted(): boolean;
  redraw(): void;
}

/** The 0 ms fade every start page navigation carries, except the second page's way to the welcome page. */
export function instantFade(): Record<string, unknown> {
  return transitionExtra(
    new TransitionInfo({ hasTransition: true, transitionType: PageTransitionType.fade, duration: 0 }),
  );
}

export const kOfflineRoute = 'No_Internet_QV';
export const kWelcomeRoute = 'Welcome_QV';
export const kHomeRoute = 'HomePage_QV';

/**
 * Where a start page will most likely lead, known before it starts: a launch that has not yet been
 * marked done goes to the welcome page. Its code is fetched while the start page works.
 */
export function likelyStartTarget(appState: Pick<StartAppState, 'isLaunchFirstTime'>): string {
  return appState.isLaunchFirstTime ? kWelcomeRoute : kHomeRoute;
}
