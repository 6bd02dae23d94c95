// Picks the cloud once per process: Firebase for release builds (VITE_CLOUD=firebase), the in-process
// cloud when asked for (VITE_CLOUD=memory), otherwise the embedded local cloud. Only the picked
// implementation is loaded (its own chunk), so a build never carries the others at start.
import { logger } from '../../platform/logger';
import type { Cloud, CloudKind } from './types';

export * from './types';

let cloud: Cloud | null = null;
let loading: Promise<Cloud> | null = null;
const readyListeners: Array<(cloud: Cloud) => void> = [];

export function selectedCloudKind(value: string | undefined = import.meta.env.VITE_CLOUD): CloudKind {
  if (value === 'firebase') return 'firebase';
  if (value === 'memory') return 'memory';
  return 'local';
}

async function importCloud(kind: CloudKind): Promise<Cloud> {
  switch (kind) {
    case 'firebase':
      return (await import('./firebase/firebase_cloud')).createFirebaseCloud();
    case 'memory':
      return (await import('./memory/memory_cloud')).createMemoryCloud();
    case 'local': {
      const local = await import('./local/local_cloud');
      return local.createLocalCloud({ sessionStore: local.browserSessionStore() });
    }
  }
}

function becomeCurrent(next: Cloud): void {
  cloud = next;
  for (const listener of readyListeners) {
    try {
      listener(next);
    } catch (error) {
      logger.info(`[CLOUD] a ready listener failed: ${String(error)}`);
    }
  }
}

/** Loads the build's cloud implementation (once; a failed load is tried again on the next call). */
export function loadCloud(kind: CloudKind = selectedCloudKind()): Promise<Cloud> {
  if (cloud) return Promise.resolve(cloud);
  loading ??= importCloud(kind).then(
    (loaded) => {
      loading = null;
      if (!cloud) becomeCurrent(loaded);
      return cloud ?? loaded;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The loaded cloud. The start loads it before anything else runs; before that this throws. */
export function getCloud(): Cloud {
  if (!cloud) throw new Error('The cloud is not loaded yet');
  return cloud;
}

/**
 * Keeps the loaded cloud's live connection closed until the returned release is called (a no-op for a
 * cloud that opens its own). The start uses it so that its first pages draw before the channel opens.
 */
export function holdLiveConnection(): () => void {
  return getCloud().documents.holdLiveConnection?.() ?? (() => {});
}

/** Runs `listener` with the cloud in use now (if any) and with each cloud that takes over later. */
export function whenCloudReady(listener: (cloud: Cloud) => void): void {
  readyListeners.push(listener);
  if (cloud) listener(cloud);
}

/** Replaces the cloud (null: load again on next use). */
export function setCloudForTesting(next: Cloud | null): void {
  loading = null;
  if (next) becomeCurrent(next);
  else cloud = null;
}
