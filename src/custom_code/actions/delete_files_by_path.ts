// Deletes the files of a history entry.
import { files } from '../../platform/files';
import { debugPrint, describe, isAppFilePath } from '../file_actions_support';

export { entryFilePaths } from '../entry_file_paths';

/** False for an empty list or when any path failed; paths without a file count as handled. */
export async function deleteFilesByPath(paths: readonly string[]): Promise<boolean> {
  if (paths.length === 0) return false;
  const service = files();
  let ok = true;
  for (const path of paths) {
    try {
      if (path === '') continue;
      // A stored path outside the app's own folders is never touched.
      if (!(await isAppFilePath(path))) throw new Error('the path is outside the app folders');
      if (await service.fileExists(path)) await service.deleteFile(path);
    } catch (error) {
      debugPrint(`Error deleting file at ${path}: ${describe(error)}`);
      ok = false;
    }
  }
  return ok;
}
