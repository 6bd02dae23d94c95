// The welcome page's services in the app: analytics, haptics, the install source and remote values.
import { logFirebaseEvent } from '../../../../backend/firebase_analytics/analytics';
import { detectInstallSource } from '../../../../custom_code/actions/detect_install_source';
import { getRemoteConfigBool, getRemoteConfigString } from '../../../../ff/remote_config_util';
import { haptics } from '../../../../platform/haptics';
import type { WelcomePageServices } from './welcome_q_v_model';

export function createWelcomePageServices(): WelcomePageServices {
  return {
    // The parameters travel inside an options object; without any, the object stays empty rather
    // than holding an undefined entry.
    logEvent: (name, parameters) => logFirebaseEvent(name, parameters ? { parameters } : {}),
    // getStarted waits for the haptic before reading the source, so a rejected one is swallowed
    // here; otherwise a device without haptics could stop the way into onboarding.
    lightImpact: () =>
      haptics()
        .lightImpact()
        .catch(() => undefined),
    detectInstallSource,
    remoteString: getRemoteConfigString,
    remoteBool: getRemoteConfigBool,
  };
}
