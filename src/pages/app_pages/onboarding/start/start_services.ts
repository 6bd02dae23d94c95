// The launch services in the app, as the two start pages use them.
import { currentUserReference, currentUserUid } from '../../../../auth/firebase_auth/auth_util';
import { authManager } from '../../../../auth/firebase_auth/firebase_auth_manager';
import { logFirebaseEvent } from '../../../../backend/firebase_analytics/analytics';
import { amplTrack } from '../../../../custom_code/actions/ampl_track';
import { checkConnection } from '../../../../custom_code/actions/check_connection';
import { checkGooglePlayServices } from '../../../../custom_code/actions/check_google_play_services';
import { getAppVersion } from '../../../../custom_code/actions/get_app_version';
import { getInstallID } from '../../../../custom_code/actions/get_install_i_d';
import { isFirstAppOpen } from '../../../../custom_code/actions/is_first_app_open';
import { oneSignalLogin } from '../../../../custom_code/actions/one_signal_login';
import { getCurrentTimestamp } from '../../../../ff/ff_util';
import { getRemoteConfigBool, getRemoteConfigString } from '../../../../ff/remote_config_util';
import type { StartPageServices } from './start_steps';

/**
 * Reads the time and both remote values at each call, so a report carries what holds at that
 * moment, not at start-up. With is_from_web on, the last argument is 'Website'; otherwise it is
 * 'no data'.
 */
function report(event: string, userId: string | null): Promise<void> {
  return amplTrack(
    event,
    getCurrentTimestamp(),
    userId,
    getRemoteConfigString('expName'),
    getRemoteConfigBool('is_from_web') ? 'Website' : 'no data',
  );
}

export function createStartPageServices(): StartPageServices {
  return {
    logEvent: (name) => logFirebaseEvent(name),
    // setTimeout calls resolve with no argument, so the wait ends with no value and cannot be
    // rejected.
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    checkGooglePlayServices,
    checkConnection,
    // Only null counts as failure; the user itself is dropped, since the launch needs just a yes
    // or no.
    signInAnonymously: async () => (await authManager().signInAnonymously()) !== null,
    // An imported binding is live, so reading it inside the function sees a user who signed in
    // after this object was built.
    hasUserReference: () => currentUserReference !== null,
    getAppVersion,
    getInstallID,
    isFirstAppOpen,
    // The promise is dropped on purpose to fit the interface: the launch goes on without waiting
    // for this login.
    oneSignalLogin: (uid) => void oneSignalLogin(uid),
    currentUserUid: () => currentUserUid,
    report,
    // Optional chaining gives undefined without a reference, and the interface promises null.
    userReferenceId: () => currentUserReference?.id ?? null,
  };
}
