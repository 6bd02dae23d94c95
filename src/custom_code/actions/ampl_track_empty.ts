// A product event with only the base properties and no user id (onboarding and face-strip taps).
import { logger } from '../../platform/logger';
import { APP_NAME, isoLocalTimestamp, launchFirstTime, trackWithClient } from '../amplitude_manager';

export async function amplTrackEmpty(logEvent: string, expGroup: string): Promise<void> {
  if (logEvent === '') {
    logger.info('amplTrackEmpty: logEvent is null or empty, skipping analytics');
    return;
  }
  await trackWithClient({
    eventName: logEvent,
    experimentGroup: expGroup,
    properties: () => ({
      'Launch first time': launchFirstTime(),
      'App name': APP_NAME,
      Timestamp: isoLocalTimestamp(new Date()),
    }),
  });
}
