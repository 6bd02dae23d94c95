// The result-deleted card remembers the outcome of the last deletion it started.
import { FFAppState } from '../app_state';
import { logFirebaseEvent } from '../backend/firebase_analytics/analytics';
import { deleteFilesByPath, entryFilePaths } from '../custom_code/actions/delete_files_by_path';
import { FFModel } from '../ff/ff_model';

export class ResultDeletedQVModel extends FFModel {
  deleteResult: boolean | undefined = undefined;

  /**
   * Deletes the files of the entry at `taskIndex` and, only once every one is gone, the entry itself.
   * True when both are gone; a failure keeps the entry, so nothing is reported as deleted that is not.
   */
  async deleteEntry(taskIndex: number): Promise<boolean> {
    const appState = FFAppState.instance();
    const entry = Number.isInteger(taskIndex) ? appState.history[taskIndex] : undefined;
    logFirebaseEvent('bottomSheet_Edit_custom_action');
    this.deleteResult = await deleteFilesByPath(entry ? entryFilePaths(entry) : []);
    if (!this.deleteResult || !entry) return false;
    logFirebaseEvent('bottomSheet_Edit_update_app_state');
    appState.update(() => appState.removeFromHistory(entry));
    return true;
  }
}
