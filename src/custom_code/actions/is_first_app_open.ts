/*
 * Answers by whether a stored flag exists, whatever its value, and sets it when it is missing.
 * Opening the store may take 5 seconds; a timeout or error there is logged by kind and answered
 * false, so a broken store is not taken for a first open.
 */
import { logger } from '../../platform/logger';
import { openPreferences } from '../../platform/preferences';
import { TimeoutError, withTimeout } from '../../platform/timeout';

const KEY = 'first_run';

/** True on the first open of the installation; "first_run" then records that the app was opened. */
export async function isFirstAppOpen(): Promise<boolean> {
  try {
    const prefs = await withTimeout(openPreferences(), 5000);
    if (prefs.containsKey(KEY)) return false;
    try {
      await withTimeout(
        new Promise<void>((resolve, reject) =>
          setTimeout(() => prefs.setBool(KEY, true).then(resolve, reject), 0),
        ),
        3000,
      );
    } catch (error) {
      // The answer stays true even if the flag was not stored, in which case the next open answers
      // true again.
      logger.info(`Failed to set first_run flag: ${String(error)}`);
    }
    return true;
  } catch (error) {
    if (error instanceof TimeoutError)
      logger.info(`SharedPreferences timeout in isFirstAppOpen: ${String(error)}`);
    else if (isFileSystemError(error)) logger.info(`SharedPreferences file system error: ${String(error)}`);
    else logger.info(`SharedPreferences error in isFirstAppOpen: ${String(error)}`);
    return false;
  }
}

function isFileSystemError(error: unknown): boolean {
  return (
    error instanceof Error && /file ?system|ENOENT|EACCES|EIO|quota/i.test(`${error.name} ${error.message}`)
  );
}
