// Fetches a finished upscale, saves it to the gallery and records it in its history entry.
import { FFAppState } from '../../app_state';
import { callGetHDResult } from '../../backend/cloud_functions/cloud_functions';
import type { TaskStruct } from '../../backend/schema/structs/task_struct';
import { files } from '../../platform/files';
import { gallerySaver } from '../../platform/gallery_saver';
import {
  answerText,
  debugPrint,
  describe,
  downloadChecked,
  isSaveSuccess,
  saveTaskQuietly,
  temporaryPathForBytes,
} from '../file_actions_support';
import { recordUpscale } from './upscale_entry';

/**
 * A failure inside the try resolves to false with its reason in actionErrorText, so callers read
 * the result rather than catch. The order matters: the entry is touched only after the gallery has
 * reported success.
 */
export async function saveHD(
  upscaleTaskId: string,
  entry: TaskStruct,
  createdAt: number,
  quality: string,
  onSaved: () => Promise<void> | void,
): Promise<boolean> {
  const appState = FFAppState.instance();
  try {
    const url = await callGetHDResult(upscaleTaskId);
    // Rejects a non-text answer before anything is downloaded, and the catch below turns it into
    // the false result.
    if (typeof url !== 'string') throw new TypeError('getHDResult gave no URL text');
    const body = await downloadChecked(url, 'image');
    const path = await temporaryPathForBytes(upscaleTaskId, body);
    await files().writeFile(path, body);
    const answer = await gallerySaver().saveImage(path);
    if (!isSaveSuccess(answer)) throw new Error(`Saving to gallery failed: ${answerText(answer)}`);
    // Also makes the entry the current task, which is where the saveTaskQuietly call below gets
    // its taskId. It throws when the entry has left the history, and onSaved then does not run.
    recordUpscale(entry, quality, url, createdAt);
    await onSaved();
    await files().deleteFile(path);
  } catch (error) {
    const text = `Error saving HD image: ${describe(error)}`;
    appState.actionErrorText = text;
    debugPrint(text);
    return false;
  }
  // The entry's own restoration job is the one marked saved, not the upscale job.
  await saveTaskQuietly(
    appState.currentTask.taskId,
    (error) => `Error saving task to db: ${describe(error)}`,
  );
  return true;
}
