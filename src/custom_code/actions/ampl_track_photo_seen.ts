// "Photo Seen": the result page opened on a freshly processed result.
import { isoLocalTimestamp, launchFirstTime, trackWithClient } from '../amplitude_manager';

/**
 * Processing time comes before time taken, the reverse of amplTrackGenerationFinished. Both are
 * plain numbers, so the compiler does not notice a swap: 17, 42 means 17 processing and 42 taken.
 */
export async function amplTrackPhotoSeen(
  timeStamp: Date,
  userId: string | null | undefined,
  featureName: string,
  aiPower: string,
  timeProc: number,
  timeTaken: number,
  expGroup: string,
): Promise<void> {
  await trackWithClient({
    eventName: 'Photo Seen',
    userId,
    experimentGroup: expGroup,
    properties: () => ({
      'Launch first time': launchFirstTime(),
      'Feature name': featureName,
      'AI Power': aiPower,
      'Time to generate proc': timeProc,
      'Time to generate taken': timeTaken,
      Timestamp: isoLocalTimestamp(timeStamp),
    }),
  });
}
