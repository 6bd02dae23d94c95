// "Generation started": the user started a restoration job.
import { isoLocalTimestamp, launchFirstTime, trackWithClient } from '../amplitude_manager';

export async function amplTrackGenerationStarted(
  timeStamp: Date,
  userId: string | null | undefined,
  featureName: string,
  aiPower: string,
  expGroup: string,
): Promise<void> {
  await trackWithClient({
    eventName: 'Generation started',
    userId,
    experimentGroup: expGroup,
    // A function, not a ready map: the launch flag is read when trackWithClient builds the event,
    // while the time stamp is the one the caller took.
    properties: () => ({
      'Launch first time': launchFirstTime(),
      'Feature name': featureName,
      'AI Power': aiPower,
      Timestamp: isoLocalTimestamp(timeStamp),
    }),
  });
}
