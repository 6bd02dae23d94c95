// Entry point: prepares, in a fixed order, what the first frame needs, then shows the root view.
// The outside services start only after the first frame.
import { StrictMode } from 'react';
import { createRoot, type ErrorInfo } from 'react-dom/client';
import { from, type Observable } from 'rxjs';
import './ff/fonts';
import './index.css';
import { FFAppState } from './app_state';
import { setCurrentUserUidSource } from './auth/current_uid';
import { authenticatedUserStream, jwtTokenStream } from './auth/firebase_auth/auth_util';
import { currentUserUid } from './auth/firebase_auth/auth_util';
import { orvaneFirebaseUserStream } from './auth/firebase_auth/firebase_user_provider';
import { holdLiveConnection, loadCloud } from './backend/cloud/index';
import { initFirebase } from './backend/firebase/firebase_config';
import { PushNotificationsHandler } from './backend/push_notifications/push_notifications_handler';
import { fcmTokenUserStream } from './backend/push_notifications/push_notifications_util';
import { amplitudeForceFlush } from './custom_code/actions/amplitude_force_flush';
import { getOSVersion } from './custom_code/actions/get_o_s_version';
import { setColorBar } from './custom_code/actions/set_color_bar';
import { RetryManager } from './custom_code/retry_manager';
import { adMobUpdateRequestConfiguration } from './ff/admob_util';
import { initializeFirebaseAppCheck } from './ff/app_check_util';
import { FFLocalizations } from './ff/internationalization';
import { initializeFirebaseRemoteConfig } from './ff/remote_config_util';
import { applyThemeCssVariables } from './ff/theme';
import { MyApp, endRootSubscriptions, type Subscribe } from './my_app';
import { addPostFrameCallback } from './platform/app_lifecycle';
import { crashReporter, isBenignBrowserNotice } from './platform/crash_reporter';
import { logger } from './platform/logger';
import { _initializeSDKsSequentiallySafely, configureSdkStartUp } from './sdk_start_up';
import { StartupFailure } from './startup_failure';

function subscribeTo<T>(stream: () => Observable<T>): Subscribe<T> {
  return (next, error) => {
    const subscription = from(stream()).subscribe({ next, error });
    return () => subscription.unsubscribe();
  };
}

const stackOf = (error: unknown) => (error instanceof Error ? error.stack : undefined);

/** Sends one crash report; a failing send is dropped. */
function report(error: unknown, fatal: boolean, stack: string | undefined): void {
  void crashReporter()
    .recordError(error, stack, { fatal })
    .catch(() => {});
}

const recordFatal = (error: unknown) => report(error, true, stackOf(error));

let ended = false;

/** The app's real end: flush product analytics and stop the retry manager, once. */
function endOfLife(): void {
  if (ended) return;
  ended = true;
  endRootSubscriptions();
  try {
    void amplitudeForceFlush().catch(() => {});
  } catch (error) {
    logger.info(`Amplitude force flush error on dispose: ${String(error)}`);
  }
  RetryManager.dispose();
}

export async function main(): Promise<void> {
  const container = document.getElementById('root');
  if (!container) throw new Error('No #root element');
  applyThemeCssVariables();
  setCurrentUserUidSource(() => currentUserUid);

  // The router reports the location of the most recently pushed page (its built-in behaviour).
  await initFirebase();
  // The live channel and the user's document watch open once the page they serve has been drawn, so
  // they do not compete with the start pages' own requests.
  const releaseLiveConnection = holdLiveConnection();
  logger.debug('[RETRY MANAGER] Initializing RetryManager...');
  void RetryManager.initialize();
  adMobUpdateRequestConfiguration();
  await FFLocalizations.initialize();
  await FFAppState.instance().initializePersistedState();

  // Errors raised inside the UI become fatal crash reports; the browser's benign notices do not.
  window.addEventListener('error', (event) => {
    if (!event.error && isBenignBrowserNotice(event.message)) return;
    recordFatal(event.error ?? event.message);
  });
  // An action that fails without a handler of its own (a button's, for one) ends here; it is reported,
  // but as non-fatal: the app goes on, and outside libraries' stray rejections land here too.
  window.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) =>
    report(event.reason, false, stackOf(event.reason)),
  );
  window.addEventListener('pagehide', (event) => {
    if (!event.persisted) endOfLife();
  });

  configureSdkStartUp({
    initializeRemoteConfig: initializeFirebaseRemoteConfig,
    initializeAppCheck: initializeFirebaseAppCheck,
    recordNonFatal: (error, stack) => report(error, false, stack),
  });

  const root = createRoot(container, {
    onUncaughtError: (error: unknown, _info: ErrorInfo) => recordFatal(error),
    // An entry's error boundary keeps the app usable; the error is still a fatal crash report.
    onCaughtError: (error: unknown, _info: ErrorInfo) => recordFatal(error),
  });
  root.render(
    <StrictMode>
      <MyApp
        streams={{
          authUser: subscribeTo(orvaneFirebaseUserStream),
          jwtToken: subscribeTo(jwtTokenStream),
          authenticatedUser: subscribeTo(authenticatedUserStream),
          pushToken: subscribeTo(fcmTokenUserStream),
        }}
        pageWrapper={(page) => <PushNotificationsHandler>{page}</PushNotificationsHandler>}
        afterFirstPagePainted={releaseLiveConnection}
      />
    </StrictMode>,
  );

  addPostFrameCallback(() => void _initializeSDKsSequentiallySafely());
  addPostFrameCallback(() => {
    void (async () => {
      try {
        await getOSVersion();
        await setColorBar();
      } catch (error) {
        logger.info(`[OS_COSMETICS] failed: ${String(error)}`);
      }
    })();
  });
}

// Test pages for single controls. The mode is fixed at build time, so a production build drops the
// branch and ships no harness code at all.
if (import.meta.env.MODE !== 'production' && location.pathname.startsWith('/__harness/')) {
  const container = document.getElementById('root');
  // The cloud is loaded first, as the app's own start does, since test pages subscribe to it on mount.
  if (container)
    void Promise.all([import('./dev_harness'), loadCloud()]).then(([{ mountDevHarness }]) =>
      mountDevHarness(container, location.pathname),
    );
} else {
  void start();
}

function start(): Promise<void> {
  return main().catch((error: unknown) => {
    logger.error('Start-up failed:', error);
    const container = document.getElementById('root');
    if (container) createRoot(container).render(<StartupFailure />);
  });
}
