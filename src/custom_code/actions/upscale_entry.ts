// Records a fetched upscale in its history entry (in memory only) and makes it the current task.
import { FFAppState } from '../../app_state';
import type { TaskStruct } from '../../backend/schema/structs/task_struct';

/**
 * The entry is the one the result page shows, named by itself rather than by its position: a history
 * that has shifted meanwhile can never give its upscale to another entry.
 */
export function recordUpscale(entry: TaskStruct, quality: string, url: string, createdAt: number): void {
  const appState = FFAppState.instance();
  if (!appState.history.includes(entry)) throw new RangeError('The entry is no longer in the history');
  if (quality === 'mid') {
    entry.hdUrl = url;
    entry.hdCreatedAt = createdAt;
  } else {
    entry.uhd_url = url;
    entry.uhd_created_at = createdAt;
  }
  appState.currentTask = entry;
}
