// Shares a result at regular quality: the local image, or the video of an "Animate" job.
import { files } from '../../platform/files';
import { shareSheet } from '../../platform/share_sheet';
import {
  debugPrint,
  describe,
  DownloadError,
  downloadChecked,
  isAppFilePath,
  removeQuietly,
  sharedMimeType,
  temporaryPathForBytes,
} from '../file_actions_support';

/**
 * The callback is awaited wherever it is called, so the returned promise settles after its work; a
 * rejection from the call in the catch below reaches the caller.
 */
export async function shareImageFromPath(
  imagePath: string,
  shareText: string,
  onResult: (shared: boolean) => Promise<void> | void,
  resultUrl?: string | null,
  featureName?: string | null,
): Promise<boolean> {
  // Declared outside the try so the catch can tell whether there is a temporary video path to
  // remove.
  let videoPath: string | null = null;
  try {
    if (featureName?.toLowerCase() === 'animate') {
      // Unlike in saveImagePath, a missing URL fails here instead of falling back to the local
      // image.
      if (!resultUrl) {
        debugPrint('shareImageFromPath: resultUrl is empty for animate type.');
        await onResult(false);
        return false;
      }
      let body: Uint8Array;
      try {
        body = await downloadChecked(resultUrl, 'video');
      } catch (error) {
        // A non-null status is reported as a plain failure with that number; other errors go to
        // the outer catch, which calls onResult itself.
        if (error instanceof DownloadError && error.status !== null) {
          debugPrint(`shareImageFromPath: download failed: ${error.status}.`);
          await onResult(false);
          return false;
        }
        throw error;
      }
      videoPath = await temporaryPathForBytes(`video_${Date.now()}`, body);
      await files().writeFile(videoPath, body);
      const outcome = await shareSheet().shareFile({
        path: videoPath,
        mimeType: await sharedMimeType(videoPath),
        text: shareText,
      });
      const shared = outcome === 'success';
      await onResult(shared);
      // Removed after onResult, so the file is not taken away while the callback runs.
      await removeQuietly(videoPath);
      return shared;
    }
    if (!(await isAppFilePath(imagePath)) || !(await files().fileExists(imagePath))) {
      debugPrint(`shareImageFromPath: source file does not exist: ${imagePath}`);
      await onResult(false);
      return false;
    }
    const outcome = await shareSheet().shareFile({
      path: imagePath,
      mimeType: await sharedMimeType(imagePath),
      text: shareText,
    });
    const shared = outcome === 'success';
    await onResult(shared);
    return shared;
  } catch (error) {
    debugPrint(`Error sharing from path: ${describe(error)}`);
    try {
      await onResult(false);
    } finally {
      // Sits in a finally so that the video is removed even when onResult rejects.
      if (videoPath !== null) await removeQuietly(videoPath);
    }
    return false;
  }
}
