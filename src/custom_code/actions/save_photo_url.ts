// Saves an upscaled image from its URL to the gallery.
import { FFAppState } from '../../app_state';
import { files } from '../../platform/files';
import { gallerySaver } from '../../platform/gallery_saver';
import {
  answerText,
  debugPrint,
  describe,
  downloadChecked,
  isSaveSuccess,
  removeQuietly,
  saveTaskQuietly,
  temporaryPathForBytes,
} from '../file_actions_support';

/**
 * Failures inside the try become false plus a text in actionErrorText; taskId is recorded only
 * after the gallery reports success.
 */
export async function savePhotoUrl(imageUrl: string, taskId: string): Promise<boolean> {
  try {
    // An error page or an expired link is never saved as a photo.
    const body = await downloadChecked(imageUrl, 'image');
    const path = await temporaryPathForBytes('image', body);
    await files().writeFile(path, body);
    let answer: unknown;
    try {
      answer = await gallerySaver().saveImage(path);
      debugPrint(`Image saved to gallery: ${answerText(answer)}`);
    } finally {
      // The temporary copy goes before the answer is judged, so a refusal and a thrown error both
      // pass through this removal.
      await removeQuietly(path);
    }
    // A refusal comes back as an answer, so it is thrown here to share the catch's message and
    // false result with real exceptions.
    if (!isSaveSuccess(answer)) throw new Error(`Saving to gallery failed: ${answerText(answer)}`);
  } catch (error) {
    const text = `Error saving image: ${describe(error)}`;
    FFAppState.instance().actionErrorText = text;
    debugPrint(text);
    return false;
  }
  await saveTaskQuietly(taskId, () => 'Error saving task to db');
  return true;
}
