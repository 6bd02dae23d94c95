// Saves a result at regular quality to the gallery: the local image, or the video of an "Animate" job.
import { FFAppState } from '../../app_state';
import { files } from '../../platform/files';
import { gallerySaver } from '../../platform/gallery_saver';
import {
  answerText,
  debugPrint,
  describe,
  DownloadError,
  downloadChecked,
  isAppFilePath,
  isSaveSuccess,
  removeQuietly,
  saveTaskQuietly,
  temporaryPathForBytes,
} from '../file_actions_support';

export async function saveImagePath(
  imagePath: string,
  taskId: string,
  resultUrl?: string | null,
  featureName?: string | null,
): Promise<boolean> {
  const appState = FFAppState.instance();
  try {
    let answer: unknown;
    // The feature name is matched in any letter case, and a URL is needed too: "ANIMATE" without
    // resultUrl falls through to the local image branch.
    if (featureName?.toLowerCase() === 'animate' && resultUrl) {
      let body: Uint8Array;
      try {
        body = await downloadChecked(resultUrl, 'video');
      } catch (error) {
        // An HTTP failure shows its own message unprefixed; any other error goes on to the outer
        // catch, which adds "Error saving media:" and logs it.
        if (error instanceof DownloadError && error.message.startsWith('Download failed: HTTP')) {
          appState.actionErrorText = error.message;
          return false;
        }
        throw error;
      }
      const videoPath = await temporaryPathForBytes(`video_${taskId}`, body);
      await files().writeFile(videoPath, body);
      try {
        answer = await gallerySaver().saveVideo(videoPath);
      } finally {
        // Runs whether saveVideo answers or throws, so the temporary copy is cleared up either
        // way.
        await removeQuietly(videoPath);
      }
    } else {
      // The || stops at the first failed test, so fileExists is asked only about paths that
      // isAppFilePath accepts.
      if (!(await isAppFilePath(imagePath)) || !(await files().fileExists(imagePath))) {
        appState.actionErrorText = `Source file does not exist at ${imagePath}`;
        return false;
      }
      answer = await gallerySaver().saveImage(imagePath);
    }
    // Both branches meet here, since a refused save can arrive as an answer and not as an
    // exception.
    if (!isSaveSuccess(answer)) {
      appState.actionErrorText = `Saving to gallery failed: ${answerText(answer)}`;
      return false;
    }
  } catch (error) {
    const text = `Error saving media: ${describe(error)}`;
    appState.actionErrorText = text;
    debugPrint(text);
    return false;
  }
  await saveTaskQuietly(taskId, (error) => `Error calling saveTask function: ${describe(error)}`);
  return true;
}
