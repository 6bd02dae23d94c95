// The result-deleted card remembers the outcome of the last deletion it started.
import { FFAppState } from '../app_state';
import type { TaskStruct } from '../backend/schema/structs';
import { deleteFilesByPath } from '../custom_code/actions/delete_files_by_path';
import { newList } from '../ff/custom_functions';
import { FFModel } from '../ff/ff_model';

export class ResultDeletedQVModel extends FFModel {
  deleteResult: boolean | undefined = undefined;

  /** Deletes the files of the entry at `taskIndex`; gives the entry when every file is gone. */
  async deleteFiles(taskIndex: number): Promise<TaskStruct | null> {
    const history = FFAppState.instance().history;
    const entry = Number.isInteger(taskIndex) ? history[taskIndex] : undefined;
    const paths = entry
      ? newList(entry.originalImg, entry.resultImg, entry.thumbnail, entry.originalFaces, entry.resultFaces)
      : [];
    this.deleteResult = await deleteFilesByPath(paths);
    return this.deleteResult && entry ? entry : null;
  }
}
