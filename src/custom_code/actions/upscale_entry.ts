// Records a fetched upscale in its history entry (in memory only) and makes it the current task.
import { FFAppState } from '../../app_state';

export function recordUpscale(taskIndex: number, quality: string, url: string, createdAt: number): void {
  const appState = FFAppState.instance();
  const entry = appState.history[taskIndex];
  if (!entry) throw new RangeError(`No history entry at index ${taskIndex}`);
  if (quality === 'mid') {
    entry.hdUrl = url;
    entry.hdCreatedAt = createdAt;
  } else {
    entry.uhd_url = url;
    entry.uhd_created_at = createdAt;
  }
  appState.currentTask = entry;
}
