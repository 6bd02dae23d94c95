/*
 * Checks which SDK modules a Firebase cloud pulls in, and when, by replacing each module with a
 * mock whose factory notes its name in a shared set. A factory runs once, when its module is first
 * imported, and the set is not cleared between tests. The load test therefore has to stay ahead of
 * the stream test, which imports the document store itself. The last group checks the building of
 * document paths, which needs no store.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { documentPath, FirebaseCloud } from './firebase_cloud';

// Every SDK part records when it is loaded, so the test sees what the start road pulls in.
const loaded = vi.hoisted(() => new Set<string>());
/**
 * Hoisted like the mocks, because their factories are moved above the imports and could not reach
 * an ordinary constant.
 */
const app = vi.hoisted(() => ({ apps: [] as object[] }));

vi.mock('firebase/app', () => {
  loaded.add('app');
  return {
    getApp: () => app.apps[0],
    getApps: () => app.apps,
    initializeApp: () => app.apps.push({ name: '[DEFAULT]' }),
  };
});
vi.mock('firebase/auth', () => {
  loaded.add('auth');
  return {
    initializeAuth: () => ({ currentUser: null }),
    indexedDBLocalPersistence: 'i',
    browserLocalPersistence: 'l',
    onAuthStateChanged: () => () => {},
    onIdTokenChanged: () => () => {},
  };
});
vi.mock('firebase/firestore', () => {
  loaded.add('firestore');
  // The empty classes have to be there because the value conversion uses them on the right side of
  // instanceof.
  return {
    getFirestore: () => ({}),
    doc: (_db: unknown, path: string) => ({ path }),
    // Answers with a missing document, so the snapshot conversion needs nothing but the path and
    // exists().
    getDoc: async () => ({ ref: { path: 'users/u' }, exists: () => false, data: () => undefined }),
    onSnapshot: vi.fn(() => () => {}),
    Timestamp: class {},
    GeoPoint: class {},
    DocumentReference: class {},
  };
});
vi.mock('firebase/storage', () => {
  loaded.add('storage');
  return {};
});
vi.mock('firebase/functions', () => {
  loaded.add('functions');
  return {};
});
vi.mock('firebase/remote-config', () => {
  loaded.add('remote-config');
  return {};
});
vi.mock('firebase/app-check', () => {
  loaded.add('app-check');
  return {};
});

beforeEach(() => {
  app.apps.length = 0;
});

describe('what the start loads', () => {
  it('brings up the app and sign-in only; the document store arrives on its first call', async () => {
    const cloud = new FirebaseCloud(() => ({ apiKey: 'k', projectId: 'p', appId: 'a' }));
    await cloud.init();
    cloud.auth.onAuthStateChanged(() => {});
    expect(cloud.auth.currentUser).toBeNull();
    expect(cloud.documents.doc('users', 'u').path).toBe('users/u');
    cloud.remoteConfig.setDefaults({ a: 1 });
    expect(cloud.remoteConfig.getValue('a')).toMatchObject({ source: 'default' });
    // Listening to sign-in, making a reference and reading a default have all run by now, so none
    // of them may load a further module.
    expect([...loaded].sort()).toEqual(['app', 'auth']);

    await expect(cloud.documents.get(cloud.documents.doc('users', 'u'))).resolves.toMatchObject({
      exists: false,
    });
    expect(loaded.has('firestore')).toBe(true);
    expect(['storage', 'functions', 'remote-config', 'app-check'].filter((m) => loaded.has(m))).toEqual([]);
  });

  it('does not subscribe a document stream that was ended before its store arrived', async () => {
    // Gives the test the mocked module, whose onSnapshot is a spy.
    const firestore = await import('firebase/firestore');
    const cloud = new FirebaseCloud(() => ({ apiKey: 'k', projectId: 'p', appId: 'a' }));
    await cloud.init();
    const unsubscribe = cloud.documents.onSnapshot(cloud.documents.doc('task', 't'), {
      next: () => {},
      error: () => {},
    });
    // Called in the same tick as onSnapshot, before a pending import can settle.
    unsubscribe();
    // Waits until the store is in use, which gives a subscription still pending the chance to show
    // up wrongly in the spy.
    await cloud.documents.get(cloud.documents.doc('task', 't'));
    expect(vi.mocked(firestore.onSnapshot)).not.toHaveBeenCalled();
  });
});

describe('document paths made without the store', () => {
  it.each([
    ['users', 'u1', 'users/u1'],
    ['users/u1/uploads', 'f', 'users/u1/uploads/f'],
  ])('%s + %s is %s', (collection, id, path) => {
    expect(documentPath(collection, id)).toBe(path);
  });

  it('makes a 20-character id when none is given, and refuses a path that is not a document', () => {
    expect(documentPath('task')).toMatch(/^task\/[A-Za-z0-9]{20}$/);
    expect(documentPath('task')).not.toBe(documentPath('task'));
    // The first path, users/u1/x, has three segments where a document needs an even number; the
    // other two contain an empty segment.
    for (const [collection, id] of [
      ['users/u1', 'x'],
      ['users', ''],
      ['', 'x'],
    ] as const)
      expect(() => documentPath(collection, id)).toThrow('Not a document path');
  });
});
