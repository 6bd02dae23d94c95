// "Photo saved" (result page) and "Saved" (upscaling dialogs): the outcome of a save or share.
import { logger } from '../../platform/logger';
import { isoLocalTimestamp, launchFirstTime, trackWithClient, withoutUrlQueries } from '../amplitude_manager';

export async function amplTrackPhotoSaved(
  logEvent: string,
  timeStamp: Date,
  userId: string | null | undefined,
  saved: boolean,
  saveError: string,
  featureName: string,
  aiPower: string,
  howSaved: string,
  timeProc: number,
  timeTaken: number,
  quality: string,
  expGroup: string,
): Promise<void> {
  // The name comes from the caller, so it is checked here; the senders with a fixed name need no
  // such check.
  if (logEvent === '') {
    logger.info('amplTrackPhotoSaved: logEvent is null or empty, skipping analytics');
    return;
  }
  await trackWithClient({
    eventName: logEvent,
    userId,
    experimentGroup: expGroup,
    // Key spelling matters: "saved" is lower case, and "Proc" and "Taken" are capitalised here,
    // unlike in the other job events. The save error loses its URL queries before it is sent.
    // Changing a key starts a separate property in the analytics data.
    properties: () => ({
      saved,
      'Save error': withoutUrlQueries(saveError),
      'Launch first time': launchFirstTime(),
      'Feature name': featureName,
      'AI Power': aiPower,
      'How saved': howSaved,
      'Time to generate Proc': timeProc,
      'Time to generate Taken': timeTaken,
      Quality: quality,
      Timestamp: isoLocalTimestamp(timeStamp),
    }),
  });
}
