// Fetches a finished upscale, shares it and records it in its history entry.
import { FFAppState } from '../../app_state';
import { callGetHDResult } from '../../backend/cloud_functions/cloud_functions';
import type { TaskStruct } from '../../backend/schema/structs/task_struct';
import { shareSheet } from '../../platform/share_sheet';
import {
  debugPrint,
  describe,
  removeQuietly,
  sharedMimeType,
  ShareNotDoneError,
} from '../file_actions_support';
import { saveImageToTemp } from './save_image_to_temp';
import { recordUpscale } from './upscale_entry';

export async function shareImageByUrlHd(
  upscaleTaskId: string,
  quality: string,
  entry: TaskStruct,
  createdAt: number,
  onDone: (qualityLabel: string, shared: boolean) => unknown,
): Promise<boolean> {
  // Defers onDone to a microtask and swallows its errors: a callback that throws cannot turn a
  // finished share into a failure through the catch below.
  const start = (label: string, shared: boolean) =>
    void Promise.resolve()
      .then(() => onDone(label, shared))
      .catch(() => undefined);
  try {
    const url = await callGetHDResult(upscaleTaskId);
    // Stops before the download when the answer is not text; the error ends in the catch like a
    // failed share.
    if (typeof url !== 'string') throw new TypeError('getHDResult gave no URL text');
    const path = await saveImageToTemp(url);
    const outcome = await shareSheet().shareFile({
      path,
      mimeType: await sharedMimeType(path),
      text: 'Orvane APP',
    });
    void removeQuietly(path);
    // Only a shared upscale is written into its entry.
    if (outcome !== 'success') throw new ShareNotDoneError(outcome);
    recordUpscale(entry, quality, url, createdAt);
    // Reduces the quality to two labels along the same split recordUpscale uses: "mid" stays "mid"
    // and fills hdUrl, while any other value, say "ultra", becomes "high" and fills uhd_url.
    start(quality === 'mid' ? 'mid' : 'high', true);
    return true;
  } catch (error) {
    FFAppState.instance().actionErrorText = `Share error: ${describe(error)}`;
    debugPrint(describe(error));
    start('high', false);
    return false;
  }
}
