// The result-deleted card remembers the outcome of the last deletion it started.
import { FFAppState } from '../app_state';
import { logFirebaseEvent } from '../backend/firebase_analytics/analytics';
import type { TaskStruct } from '../backend/schema/structs/task_struct';
import { deleteFilesByPath, entryFilePaths } from '../custom_code/actions/delete_files_by_path';
import { FFModel } from '../ff/ff_model';

export class ResultDeletedQVModel extends FFModel {
  deleteResult: boolean | undefined = undefined;

  /**
   * Deletes the entry's files and, only once every one is gone, the entry itself. True when both are
   * gone; a failure keeps the entry, so nothing is reported as deleted that is not. The entry is named
   * by itself: one that is no longer in the history deletes nothing, and no other entry is touched.
   */
  async deleteEntry(entry: TaskStruct | undefined): Promise<boolean> {
    const appState = FFAppState.instance();
    const present = entry !== undefined && appState.history.includes(entry);
    logFirebaseEvent('bottomSheet_Edit_custom_action');
    this.deleteResult = await deleteFilesByPath(present ? entryFilePaths(entry) : []);
    if (!this.deleteResult || !present) return false;
    logFirebaseEvent('bottomSheet_Edit_update_app_state');
    appState.update(() => {
      const index = appState.history.indexOf(entry);
      if (index >= 0) appState.removeAtIndexFromHistory(index);
    });
    return true;
  }
}
