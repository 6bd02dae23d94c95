// The local files a history entry keeps, apart from the code that deletes them, so that pages which only
// list them (the home page's rules, read by the start pages) do not load the file services.
import type { TaskStruct } from '../backend/schema/structs/task_struct';
import { newList } from '../ff/custom_functions';

/**
 * Every local file an entry keeps: original, result, thumbnail and face crops (and the result path,
 * should one ever be stored). One list, so that no way of removing an entry leaves a file behind.
 */
export function entryFilePaths(entry: TaskStruct): string[] {
  const paths = newList(
    entry.originalImg,
    entry.resultImg,
    entry.thumbnail,
    entry.originalFaces,
    entry.resultFaces,
  );
  return entry.resultImagePath === '' ? paths : [...paths, entry.resultImagePath];
}
