// Starts the push-messaging client under its own time limit. A failure is logged and then passed
// on, so the staged start-up counts the service as failed and the retry manager tries again.
import { logger } from '../../platform/logger';
import { pushService } from '../../platform/push_service';
import { errorText, withTimeout } from '../../platform/timeout';

export const kOneSignalInitLimitMs = 4000;

/** The service's app id, a build setting. It goes to the client only, never to the log. */
export function oneSignalAppId(): string {
  const value: unknown = import.meta.env.VITE_ONESIGNAL_APP_ID;
  return typeof value === 'string' ? value : '';
}

export async function initOneSignal(): Promise<void> {
  const appId = oneSignalAppId();
  if (appId === '') {
    // A build without an app id has push messaging off; the client is never started without one.
    logger.info('[OneSignal] No app id in this build - push messaging is off');
    return;
  }
  try {
    await withTimeout(pushService().initialize(appId), kOneSignalInitLimitMs);
  } catch (error) {
    logger.info(`[OneSignal] init error: ${errorText(error)}`);
    throw error;
  }
}
