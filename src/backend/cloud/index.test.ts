/*
 * Checks that the cloud index loads just the implementation asked for, loads it once, and tells
 * listeners about it. The mocked implementations push their name to a shared list when evaluated.
 * The index keeps its state in module variables, so the tests import it dynamically and the module
 * cache is reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

// Each implementation says when it is evaluated, so the test sees which ones a start loads.
const loaded = vi.hoisted(() => [] as string[]);

vi.mock('./firebase/firebase_cloud', () => {
  loaded.push('firebase');
  return { createFirebaseCloud: () => ({ kind: 'firebase' }) };
});
vi.mock('./memory/memory_cloud', () => {
  loaded.push('memory');
  return { createMemoryCloud: () => ({ kind: 'memory', remoteConfig: { setDefaults: () => {} } }) };
});
vi.mock('./local/local_cloud', () => {
  loaded.push('local');
  return { createLocalCloud: () => ({ kind: 'local' }), browserSessionStore: () => ({}) };
});

afterEach(() => {
  // Emptied in place, since the mock factories hold this very array.
  loaded.length = 0;
  vi.resetModules();
});

describe('loading the cloud', () => {
  it.each(['firebase', 'memory', 'local'] as const)(
    'loads the %s implementation and no other',
    async (kind) => {
      const index = await import('./index');
      expect(loaded).toEqual([]);
      expect(() => index.getCloud()).toThrow('not loaded');
      // The second call comes while the first load is pending and must share it, hence a single
      // entry in the list.
      const [first, second] = await Promise.all([index.loadCloud(kind), index.loadCloud(kind)]);
      expect(first).toBe(second);
      expect(first.kind).toBe(kind);
      expect(index.getCloud()).toBe(first);
      expect(loaded).toEqual([kind]);
    },
  );

  it('tells ready listeners of the loaded cloud and of a cloud that takes over', async () => {
    const index = await import('./index');
    const seen: string[] = [];
    index.whenCloudReady((cloud) => seen.push(cloud.kind));
    await index.loadCloud('local');
    index.setCloudForTesting({ kind: 'memory' } as never);
    index.whenCloudReady((cloud) => seen.push(`late ${cloud.kind}`));
    // The first listener hears both clouds in turn; the late one is called at once, with the
    // current cloud only.
    expect(seen).toEqual(['local', 'memory', 'late memory']);
  });
});
