// "Photo Uploaded": a photo was picked from the gallery for a tool.
import { isoLocalTimestamp, launchFirstTime, trackWithClient } from '../amplitude_manager';

export async function amplTrackPhotoUploaded(
  timeStamp: Date,
  userId: string | null | undefined,
  featureName: string,
  expGroup: string,
): Promise<void> {
  await trackWithClient({
    eventName: 'Photo Uploaded',
    userId,
    experimentGroup: expGroup,
    properties: () => ({
      'Photo Cropped': false,
      'Photo Source': 'Gallery',
      'Launch first time': launchFirstTime(),
      'Feature name': featureName,
      Timestamp: isoLocalTimestamp(timeStamp),
    }),
  });
}
