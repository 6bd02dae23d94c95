// Picks the cloud once per process: Firebase for release builds (VITE_CLOUD=firebase), the in-process
// cloud when asked for (VITE_CLOUD=memory), otherwise the embedded local cloud.
import { createFirebaseCloud } from './firebase/firebase_cloud';
import { createMemoryCloud } from './memory/memory_cloud';
import { browserSessionStore, createLocalCloud } from './local/local_cloud';
import type { Cloud, CloudKind } from './types';

export * from './types';

let cloud: Cloud | null = null;

export function selectedCloudKind(value: string | undefined = import.meta.env.VITE_CLOUD): CloudKind {
  if (value === 'firebase') return 'firebase';
  if (value === 'memory') return 'memory';
  return 'local';
}

function createCloud(kind: CloudKind): Cloud {
  switch (kind) {
    case 'firebase':
      return createFirebaseCloud();
    case 'memory':
      return createMemoryCloud();
    case 'local':
      return createLocalCloud({ sessionStore: browserSessionStore() });
  }
}

export function getCloud(): Cloud {
  cloud ??= createCloud(selectedCloudKind());
  return cloud;
}

/** Replaces the cloud (null: pick again on next use). */
export function setCloudForTesting(next: Cloud | null): void {
  cloud = next;
}
