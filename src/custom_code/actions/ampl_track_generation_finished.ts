// "Generation Finished": a job ended. Note the argument order: the time taken comes before the
// processing time here, unlike the other job events.
import { isoLocalTimestamp, launchFirstTime, trackWithClient, withoutUrlQueries } from '../amplitude_manager';

export async function amplTrackGenerationFinished(
  timeStamp: Date,
  userId: string | null | undefined,
  featureName: string,
  aiPower: string,
  timeTaken: number,
  timeProc: number,
  errorText: string,
  expGroup: string,
): Promise<void> {
  await trackWithClient({
    eventName: 'Generation Finished',
    userId,
    experimentGroup: expGroup,
    properties: () => ({
      'Launch first time': launchFirstTime(),
      'Feature name': featureName,
      'AI Power': aiPower,
      'Time to generate proc': timeProc,
      'Time to generate taken': timeTaken,
      'Generation error': withoutUrlQueries(errorText),
      Timestamp: isoLocalTimestamp(timeStamp),
    }),
  });
}
