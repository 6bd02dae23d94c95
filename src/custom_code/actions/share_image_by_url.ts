// Shares an upscaled image from its URL.
import { FFAppState } from '../../app_state';
import { shareSheet } from '../../platform/share_sheet';
import {
  debugPrint,
  describe,
  removeQuietly,
  sharedMimeType,
  ShareNotDoneError,
} from '../file_actions_support';
import { saveImageToTemp } from './save_image_to_temp';

export async function shareImageByUrl(
  imageUrl: string | null | undefined,
  shareText: string,
  onSuccess: () => unknown,
  onError: () => unknown,
): Promise<boolean> {
  try {
    if (!imageUrl) throw new TypeError('No image URL to share');
    const path = await saveImageToTemp(imageUrl);
    const outcome = await shareSheet().shareFile({
      path,
      mimeType: await sharedMimeType(path),
      text: shareText,
    });
    // Not waited for, and placed before the outcome check so that a share that was not completed
    // clears its temporary file too.
    void removeQuietly(path);
    if (outcome !== 'success') throw new ShareNotDoneError(outcome);
    // onSuccess starts in a later microtask with its errors swallowed, so neither a throw nor a
    // slow callback can change the true returned here.
    void Promise.resolve()
      .then(onSuccess)
      .catch(() => undefined);
    return true;
  } catch (error) {
    // Set before onError is started, so the callback can already read the reason.
    FFAppState.instance().actionErrorText = `Share error ${describe(error)}`;
    debugPrint(describe(error));
    void Promise.resolve()
      .then(onError)
      .catch(() => undefined);
    return false;
  }
}
