/*
 * Runs the Firebase adapter against a mocked JS SDK and checks what crosses the boundary both
 * ways: the arguments the SDK receives, and the results and errors callers get back. The `vi.mock`
 * factories share one hoisted object, `sdk`, whose value classes differ from the seam's own, so a
 * missed conversion shows up in an `instanceof` check. Before each test the call records and the
 * app list are emptied, then a fresh cloud is built and initialised. Tests that go through
 * `makeCloudCall`, `uploadData` or `TaskRecord` first register that cloud with
 * `setCloudForTesting`, which is reset after each test.
 */
import * as analytics from 'firebase/analytics';
import * as app from 'firebase/app';
import * as appCheck from 'firebase/app-check';
import * as auth from 'firebase/auth';
import * as firestore from 'firebase/firestore';
import * as functions from 'firebase/functions';
import * as installations from 'firebase/installations';
import * as remoteConfig from 'firebase/remote-config';
import * as storage from 'firebase/storage';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { makeCloudCall } from '../../cloud_functions/cloud_functions';
import { uploadData } from '../../firebase_storage/storage';
import { createParamsStruct, updateParamsStruct } from '../../schema/structs/params_struct';
import { createTaskRecordData, TaskRecord } from '../../schema/task_record';
import { setCloudForTesting } from '../index';
import { CloudAuthError, CloudError, CloudFunctionError } from '../types';
import { deleteField, DocumentReference, GeoPoint, Timestamp } from '../values';
import { FirebaseCloud } from './firebase_cloud';
import { readFirebaseOptions } from './firebase_options';

/**
 * Vitest moves `vi.mock` calls above the imports, so their factories cannot use ordinary top-level
 * constants; `vi.hoisted` makes these values exist early enough. The tests use the same object to
 * build expected values.
 */
const sdk = vi.hoisted(() => {
  // Has the same fields as the seam's `Timestamp` but is a different class. `toEqual` compares
  // only the fields, so tests add `toBeInstanceOf` where the side of the boundary matters.
  class Timestamp {
    constructor(
      readonly seconds: number,
      readonly nanoseconds: number,
    ) {}
  }
  class GeoPoint {
    constructor(
      readonly latitude: number,
      readonly longitude: number,
    ) {}
  }
  class DocumentReference {
    constructor(readonly path: string) {}
    /**
     * The id is the text after the last slash: `task/j1` gives `j1`.
     */
    get id() {
      return this.path.slice(this.path.lastIndexOf('/') + 1);
    }
  }
  // The mocked `deleteField` returns this one object, so a converted delete marker can be
  // recognised in the written data.
  const DELETE = { sentinel: 'delete' };
  return { Timestamp, GeoPoint, DocumentReference, DELETE, app: { name: '[DEFAULT]' }, apps: [] as object[] };
});

// `getApp` answers here even while `apps` is empty, so only `getApps` tells whether the default
// app has been created.
vi.mock('firebase/app', () => ({
  getApp: vi.fn(() => sdk.app),
  getApps: vi.fn(() => sdk.apps),
  initializeApp: vi.fn(() => {
    // Recording the app is what lets a second `init` see that one exists and skip creation.
    sdk.apps.push(sdk.app);
    return sdk.app;
  }),
}));
vi.mock('firebase/auth', () => ({
  initializeAuth: vi.fn(() => ({ currentUser: null })),
  indexedDBLocalPersistence: 'indexedDB',
  browserLocalPersistence: 'local',
  signInAnonymously: vi.fn(),
  getAdditionalUserInfo: vi.fn(),
  onAuthStateChanged: vi.fn(),
  onIdTokenChanged: vi.fn(),
}));
// `doc` covers both SDK forms. With a database and a path, the string segments are joined into the
// reference's path; with a collection alone, `segments` is empty and a fixed automatic id is added
// below the collection's path.
vi.mock('firebase/firestore', () => ({
  Timestamp: sdk.Timestamp,
  GeoPoint: sdk.GeoPoint,
  DocumentReference: sdk.DocumentReference,
  getFirestore: vi.fn(() => ({ db: true })),
  doc: vi.fn((_db: unknown, ...segments: unknown[]) =>
    typeof segments[0] === 'string'
      ? new sdk.DocumentReference(segments.join('/'))
      : new sdk.DocumentReference(`${(_db as { path: string }).path}/AUTOID0000000000000a`),
  ),
  collection: vi.fn((_db: unknown, path: string) => ({ path })),
  getDoc: vi.fn(),
  setDoc: vi.fn(async () => {}),
  updateDoc: vi.fn(async () => {}),
  addDoc: vi.fn(async (c: { path: string }) => new sdk.DocumentReference(`${c.path}/NEWID`)),
  onSnapshot: vi.fn(),
  deleteField: vi.fn(() => sdk.DELETE),
}));
// The returned object carries its region, so a test can tell from the arguments of `httpsCallable`
// which instance was used.
vi.mock('firebase/functions', () => ({
  getFunctions: vi.fn((_app: unknown, region?: string) => ({ region })),
  httpsCallable: vi.fn(),
}));
// The download address is derived from the reference's full path, so an upload test can check that
// the address belongs to the path it wrote.
vi.mock('firebase/storage', () => ({
  getStorage: vi.fn(() => ({ storage: true })),
  ref: vi.fn((_s: unknown, path: string) => ({ fullPath: path })),
  uploadBytesResumable: vi.fn(),
  getDownloadURL: vi.fn(
    async (r: { fullPath: string }) => `https://firebasestorage.test/${encodeURIComponent(r.fullPath)}`,
  ),
}));
vi.mock('firebase/remote-config', () => ({
  getRemoteConfig: vi.fn(() => ({ settings: {}, defaultConfig: {} })),
  fetchAndActivate: vi.fn(async () => true),
  getValue: vi.fn(),
}));
// `CustomProvider` is a `function` expression because the adapter calls it with `new`, which an
// arrow function does not allow.
vi.mock('firebase/app-check', () => ({
  initializeAppCheck: vi.fn(),
  CustomProvider: vi.fn(function (this: { options: unknown }, options: unknown) {
    // Kept so that a test can later call the `getToken` handed to the provider.
    this.options = options;
  }),
  ReCaptchaV3Provider: vi.fn(),
}));
vi.mock('firebase/analytics', () => ({
  isSupported: vi.fn(async () => true),
  getAnalytics: vi.fn(() => ({ analytics: true })),
  logEvent: vi.fn(),
}));
vi.mock('firebase/installations', () => ({
  getInstallations: vi.fn(() => ({ installations: true })),
  getId: vi.fn(async () => 'fid-1'),
}));

const options = { apiKey: 'k', projectId: 'p', appId: 'a' };
let cloud: FirebaseCloud;

// The order matters: records and app list are emptied before `init`, so the one `initializeApp`
// call counted in a test comes from its own setup. `clearAllMocks` drops recorded calls but keeps
// implementations, so a `mockReturnValue` set in one test still holds in later ones unless they
// set their own.
beforeEach(async () => {
  vi.clearAllMocks();
  sdk.apps.length = 0;
  cloud = new FirebaseCloud(() => options);
  await cloud.init();
});
afterEach(() => setCloudForTesting(null));

/**
 * Descends into arrays and plain objects only. A class instance such as an SDK time stamp counts
 * as a present value and is not looked into; `{ a: [1, null] }` gives true.
 */
function containsNullish(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (Array.isArray(value)) return value.some(containsNullish);
  if (typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    return Object.values(value).some(containsNullish);
  }
  return false;
}

describe('start', () => {
  it('creates the default app once from the build settings', async () => {
    // The setup has already called `init`, so this is the second call; the count below stays at
    // one because the app list is no longer empty.
    await cloud.init();
    expect(app.initializeApp).toHaveBeenCalledTimes(1);
    expect(app.initializeApp).toHaveBeenCalledWith(options);
  });

  it('names a missing setting without ever showing a value', () => {
    const env = { VITE_FIREBASE_API_KEY: 'AIzaSecretKey', VITE_FIREBASE_PROJECT_ID: 'proj' };
    expect(() => readFirebaseOptions(env)).toThrow(
      'Firebase project settings are missing: VITE_FIREBASE_APP_ID',
    );
    // This form passes when the thrown message does not match the pattern. The assertion before it
    // has already shown that the call does throw.
    expect(() => readFirebaseOptions(env)).not.toThrow(/AIzaSecretKey/);
    // With the app id present the settings are accepted, and the optional bucket appears under its
    // SDK name. Settings that are not given leave no key with a value behind.
    expect(
      readFirebaseOptions({ ...env, VITE_FIREBASE_APP_ID: '1:2:web:3', VITE_FIREBASE_STORAGE_BUCKET: 'b' }),
    ).toEqual({
      apiKey: 'AIzaSecretKey',
      projectId: 'proj',
      appId: '1:2:web:3',
      storageBucket: 'b',
    });
  });
});

describe('callable functions', () => {
  // The first row expects an argument list of length one: without a region, `getFunctions` must be
  // called with the app alone, not with an extra undefined argument.
  it.each([
    [undefined, [sdk.app]],
    ['europe-west3', [sdk.app, 'europe-west3']],
  ])('goes to region %s with the time limit set explicitly', async (region, functionsArgs) => {
    const callable = vi.fn(async () => ({ data: { url: 'u' } }));
    vi.mocked(functions.httpsCallable).mockReturnValue(callable as never);
    const result = await cloud.functions.call(
      'getHDResult',
      { task_id: 't' },
      region ? { region, timeoutMs: 60_000 } : { timeoutMs: 60_000 },
    );
    expect(result).toEqual({ data: { url: 'u' } });
    expect(vi.mocked(functions.getFunctions).mock.calls[0]).toEqual(functionsArgs);
    // `{ region }` is what the mocked `getFunctions` returned, so this ties the callable to the
    // instance for the requested region as well as to the time limit.
    expect(functions.httpsCallable).toHaveBeenCalledWith({ region }, 'getHDResult', { timeout: 60_000 });
    expect(callable).toHaveBeenCalledWith({ task_id: 't' });
  });

  it('maps the SDK’s error to a function error with its bare code and details', async () => {
    // Shaped like an SDK error: the code carries the service prefix `functions/`, which must be
    // gone from the mapped error.
    const failure = Object.assign(new Error('deadline-exceeded'), {
      code: 'functions/deadline-exceeded',
      details: { d: 1 },
    });
    // The rejection happens when the callable is invoked, not when it is created, so the adapter
    // has to await the call inside its `try`.
    vi.mocked(functions.httpsCallable).mockReturnValue((async () => Promise.reject(failure)) as never);
    // Turning the rejection into a value allows several assertions on the same error.
    const error = await cloud.functions
      .call('saveTask', {}, { region: 'europe-west3', timeoutMs: 60_000 })
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(CloudFunctionError);
    expect(error).toMatchObject({
      code: 'deadline-exceeded',
      message: 'deadline-exceeded',
      details: { d: 1 },
    });
  });

  // Goes through `makeCloudCall`, which picks the function name and limit itself and resolves to
  // the bare data without the `{ data }` wrapper.
  it('makes "addFcmToken" calls in the default region with 60 s', async () => {
    setCloudForTesting(cloud);
    vi.mocked(functions.httpsCallable).mockReturnValue((async () => ({ data: { ok: true } })) as never);
    await expect(makeCloudCall({ fcmToken: 't' })).resolves.toEqual({ ok: true });
    expect(vi.mocked(functions.getFunctions).mock.calls[0]).toEqual([sdk.app]);
    expect(functions.httpsCallable).toHaveBeenCalledWith({ region: undefined }, 'addFcmToken', {
      timeout: 60_000,
    });
  });
});

describe('storage', () => {
  // This runs after the outer setup has called `init`, yet still takes effect, because the adapter
  // calls `initializeAuth` only when sign-in state is first read.
  beforeEach(() => {
    vi.mocked(auth.initializeAuth).mockReturnValue({ currentUser: { uid: 'u1' } } as never);
  });

  // An extension without a known content type must lead to undefined metadata rather than an
  // object with an empty or guessed type.
  it.each([
    ['users/u1/uploads/1.jpeg', { contentType: 'image/jpeg' }],
    ['users/u1/uploads/1.unknownext', undefined],
  ])('uploads %s with metadata %j', async (path, metadata) => {
    setCloudForTesting(cloud);
    // The SDK's upload task can be awaited like a promise, so a resolved promise is enough here.
    vi.mocked(storage.uploadBytesResumable).mockReturnValue(
      Promise.resolve({ state: 'success', bytesTransferred: 3 }) as never,
    );
    const bytes = new Uint8Array([1, 2, 3]);
    // `uploadData` resolves to the download address, so this covers the upload and the address
    // lookup that follows it.
    await expect(uploadData(path, bytes)).resolves.toBe(
      `https://firebasestorage.test/${encodeURIComponent(path)}`,
    );
    expect(storage.uploadBytesResumable).toHaveBeenCalledWith({ fullPath: path }, bytes, metadata);
  });

  // Cancelling is an expected outcome and resolves with a state, while any other failure rejects
  // with the code stripped of `storage/`.
  it('reports a canceled upload as its state and maps other errors', async () => {
    vi.mocked(storage.uploadBytesResumable).mockReturnValueOnce(
      Promise.reject({ code: 'storage/canceled', message: 'c' }) as never,
    );
    await expect(cloud.storage.upload('a/b.png', new Uint8Array(), 'image/png')).resolves.toMatchObject({
      state: 'canceled',
    });
    vi.mocked(storage.uploadBytesResumable).mockReturnValueOnce(
      Promise.reject({ code: 'storage/unauthorized', message: 'no' }) as never,
    );
    await expect(cloud.storage.upload('a/b.png', new Uint8Array(), 'image/png')).rejects.toMatchObject({
      code: 'unauthorized',
    });
  });
});

describe('documents', () => {
  it('writes a job with SDK time stamps and no null or undefined anywhere', async () => {
    const data = createTaskRecordData({
      uid: 'u1',
      originalImg: '',
      originalUrl: 'https://x/o.jpg',
      status: 'new',
      priority: 150,
      params: updateParamsStruct(createParamsStruct({ ai_power: 'mid' })),
      createdTime: new Date(1_700_000_000_500),
      ttlIndex: new Date(1_700_000_000_600),
      p: true,
    });
    await cloud.documents.set(new DocumentReference('task/j1'), data);
    const written = vi.mocked(firestore.setDoc).mock.calls[0]?.[1] as Record<string, unknown>;
    // Checks the whole written tree, since a nullish value nested in `params` would be as wrong as
    // one at the top level.
    expect(containsNullish(written)).toBe(false);
    // 1,700,000,000,500 ms splits into 1,700,000,000 whole seconds and 500 ms, which is
    // 500,000,000 ns.
    expect(written['created_time']).toEqual(new sdk.Timestamp(1_700_000_000, 500_000_000));
    expect(written['created_time']).toBeInstanceOf(sdk.Timestamp);
    // Only the parameter that was given is written; the others are left out, not stored as null.
    expect(written['params']).toEqual({ ai_power: 'mid' });
    expect(vi.mocked(firestore.setDoc).mock.calls[0]?.[0]).toEqual(new sdk.DocumentReference('task/j1'));
  });

  // The undefined value sits one level down, so the check has to descend into nested maps. It must
  // also fail before `setDoc` is called, so that nothing is written.
  it('refuses an undefined value before it reaches the SDK', async () => {
    await expect(
      cloud.documents.set(new DocumentReference('task/j1'), { a: { b: undefined } } as never),
    ).rejects.toMatchObject({
      code: 'invalid-argument',
    });
    expect(firestore.setDoc).not.toHaveBeenCalled();
  });

  // A dotted key stays a single key in the update, because Firestore reads it as a field path and
  // changes only that nested field.
  it('converts dotted updates, the delete marker, geo points and references', async () => {
    await cloud.documents.update(new DocumentReference('task/j1'), {
      'params.ai_power': 'high',
      p: deleteField(),
      where: new GeoPoint(1, 2),
      owner: new DocumentReference('users/u1'),
    });
    expect(vi.mocked(firestore.updateDoc).mock.calls[0]?.[1]).toEqual({
      'params.ai_power': 'high',
      p: sdk.DELETE,
      where: new sdk.GeoPoint(1, 2),
      owner: new sdk.DocumentReference('users/u1'),
    });
    // The delete marker has a meaning only in an update, so a full write that contains it is
    // refused.
    await expect(
      cloud.documents.set(new DocumentReference('task/j1'), { p: deleteField() } as never),
    ).rejects.toBeInstanceOf(CloudError);
  });

  // The values lie at the top level, inside a list and inside a nested map, so the read conversion
  // is proven to recurse through both containers.
  it('reads SDK values back as the seam’s, and a missing document as not existing', async () => {
    vi.mocked(firestore.getDoc).mockResolvedValueOnce({
      ref: new sdk.DocumentReference('task/j1'),
      exists: () => true,
      data: () => ({
        created_at: new sdk.Timestamp(5, 6),
        list: [new sdk.GeoPoint(1, 2)],
        m: { r: new sdk.DocumentReference('users/u') },
      }),
    } as never);
    const snap = await cloud.documents.get(new DocumentReference('task/j1'));
    expect(snap.data?.['created_at']).toEqual(new Timestamp(5, 6));
    expect(snap.data?.['created_at']).toBeInstanceOf(Timestamp);
    expect(snap.data?.['list']).toEqual([new GeoPoint(1, 2)]);
    expect((snap.data?.['m'] as { r: DocumentReference }).r).toBeInstanceOf(DocumentReference);

    // The existence flag is separate from the data: a missing document resolves normally, with
    // undefined data, and does not reject.
    vi.mocked(firestore.getDoc).mockResolvedValueOnce({
      ref: new sdk.DocumentReference('task/none'),
      exists: () => false,
      data: () => undefined,
    } as never);
    await expect(cloud.documents.get(new DocumentReference('task/none'))).resolves.toMatchObject({
      exists: false,
      data: undefined,
    });
  });

  it('streams snapshots into records: a wrongly typed field and a store error are error events', async () => {
    setCloudForTesting(cloud);
    let observer: { next: (s: unknown) => void; error: (e: unknown) => void } | undefined;
    const unsubscribe = vi.fn();
    // Captures the observer the adapter passes in, so the test can push snapshots and errors by
    // hand at chosen moments.
    vi.mocked(firestore.onSnapshot).mockImplementation(((_ref: unknown, o: typeof observer) => {
      observer = o;
      return unsubscribe;
    }) as never);
    const statuses: unknown[] = [];
    const errors: unknown[] = [];
    const subscription = TaskRecord.getDocument(new DocumentReference('task/j1')).subscribe({
      next: (r) => statuses.push(r.status),
      error: (e) => errors.push(e),
    });
    // The store's SDK arrives on first use; the subscription starts then.
    await vi.waitFor(() => expect(observer).toBeDefined());
    const snapshot = (data: Record<string, unknown>) => ({
      ref: new sdk.DocumentReference('task/j1'),
      exists: () => true,
      data: () => data,
    });
    // A valid snapshot: its status reaches `statuses`.
    observer?.next(snapshot({ status: 'assigned', created_time: new sdk.Timestamp(1, 0) }));
    // The fractional priority 150.5 makes the record invalid, so `finished` is not delivered and
    // one error is reported in its place.
    observer?.next(snapshot({ status: 'finished', priority: 150.5 }));
    expect(statuses).toEqual(['assigned']);
    expect(errors).toHaveLength(1);
    // The record error ends the subscription by itself; the SDK listener is already released
    // before the explicit `unsubscribe` below.
    expect(unsubscribe).toHaveBeenCalled();
    subscription.unsubscribe();

    const errorsOfStore: unknown[] = [];
    // Cleared so that the next wait is met by the new subscription, not by the observer left over
    // from the first one.
    observer = undefined as typeof observer;
    // Subscribes on the document layer directly, without the record conversion, to see how a store
    // error is mapped on its own.
    cloud.documents.onSnapshot(new DocumentReference('task/j1'), {
      next: () => {},
      error: (e) => errorsOfStore.push(e),
    });
    await vi.waitFor(() => expect(observer).toBeDefined());
    observer?.error({ code: 'permission-denied', message: 'Missing or insufficient permissions.' });
    expect(errorsOfStore[0]).toBeInstanceOf(CloudError);
    expect(errorsOfStore[0]).toMatchObject({ code: 'permission-denied' });
  });
});

describe('auth', () => {
  // The order of the persistence list matters, as the SDK takes the first one that the browser
  // supports.
  it('keeps the user on the device and tells a new account by the service’s answer', async () => {
    const user = {
      uid: 'u1',
      isAnonymous: true,
      providerData: [],
      metadata: {},
      getIdToken: vi.fn(async () => 'tok'),
    };
    vi.mocked(auth.signInAnonymously).mockResolvedValue({ user } as never);
    vi.mocked(auth.getAdditionalUserInfo).mockReturnValue({ isNewUser: true } as never);
    const credential = await cloud.auth.signInAnonymously();
    expect(credential).toMatchObject({ isNewUser: true, user: { uid: 'u1', isAnonymous: true } });
    expect(auth.initializeAuth).toHaveBeenCalledWith(sdk.app, { persistence: ['indexedDB', 'local'] });
    // The wrapped user must pass the refresh flag on; dropping it would silently return a cached
    // token.
    await expect(credential.user?.getIdToken(true)).resolves.toBe('tok');
    expect(user.getIdToken).toHaveBeenCalledWith(true);
  });

  // Most codes here only lose the `auth/` prefix, but `auth/invalid-credential` is translated to a
  // different code altogether. The SDK's message is kept in each case.
  it.each([
    ['auth/invalid-credential', 'INVALID_LOGIN_CREDENTIALS'],
    ['auth/email-already-in-use', 'email-already-in-use'],
    ['auth/network-request-failed', 'network-request-failed'],
  ])('maps %s to the authentication error %s', async (code, mapped) => {
    vi.mocked(auth.signInAnonymously).mockRejectedValue(
      Object.assign(new Error('Firebase: Error'), { code }),
    );
    const error = await cloud.auth.signInAnonymously().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(CloudAuthError);
    expect(error).toMatchObject({ code: mapped, message: 'Firebase: Error' });
  });
});

describe('remote configuration', () => {
  it('keeps defaults given before the service exists and passes the settings', async () => {
    // The test holds the same object the adapter configures, so settings and defaults written to
    // it can be read here.
    const instance = { settings: {}, defaultConfig: {} };
    vi.mocked(remoteConfig.getRemoteConfig).mockReturnValue(instance as never);
    // At this moment the adapter has no SDK instance. The defaults are held back and copied over
    // when `setSettings` creates one.
    cloud.remoteConfig.setDefaults({ priorityFirstLaunch: 150 });
    await cloud.remoteConfig.setSettings({
      fetchTimeoutMillis: 60_000,
      minimumFetchIntervalMillis: 3_600_000,
    });
    expect(instance).toEqual({
      settings: { fetchTimeoutMillis: 60_000, minimumFetchIntervalMillis: 3_600_000 },
      defaultConfig: { priorityFirstLaunch: 150 },
    });
    // The SDK side offers only the text `175.5`; `asNumber` has to parse the number from it.
    vi.mocked(remoteConfig.getValue).mockReturnValue({
      getSource: () => 'remote',
      asString: () => '175.5',
    } as never);
    const value = cloud.remoteConfig.getValue('priorityFirstLaunch');
    expect([value.source, value.asNumber()]).toEqual(['remote', 175.5]);
  });

  it('answers with the defaults before the default app exists', () => {
    // The setup's `init` has filled the list, so it is emptied again to recreate the state before
    // any app exists; `early` is deliberately not initialised.
    sdk.apps.length = 0;
    const early = new FirebaseCloud(() => options);
    early.remoteConfig.setDefaults({ showEnhanceFeature: true });
    expect(early.remoteConfig.getValue('showEnhanceFeature')).toMatchObject({ source: 'default' });
    // The default `true` is kept as text once it becomes a remote value, and `asBoolean` has to
    // turn it back into a boolean.
    expect(early.remoteConfig.getValue('showEnhanceFeature').asBoolean()).toBe(true);
    expect(remoteConfig.getRemoteConfig).not.toHaveBeenCalled();
  });
});

describe('app check', () => {
  it('bridges the device’s attestation tokens into the SDK once', async () => {
    const getToken = vi.fn(async () => ({ token: 'att', expireTimeMillis: 1 }));
    await cloud.useAppCheckTokens(getToken);
    // The second call must end early: the first has already marked attestation as started.
    await cloud.useAppCheckTokens(getToken);
    expect(appCheck.initializeAppCheck).toHaveBeenCalledTimes(1);
    const provider = vi.mocked(appCheck.initializeAppCheck).mock.calls[0]?.[1]?.provider as unknown as {
      options: { getToken: () => Promise<unknown> };
    };
    // Calls the provider's function as the SDK would, which proves that the device's token comes
    // through unchanged.
    await expect(provider.options.getToken()).resolves.toEqual({ token: 'att', expireTimeMillis: 1 });
  });
});

describe('browser services', () => {
  // Two events but one `getAnalytics` call: the instance made for the first event is reused for
  // the second.
  it('sends events through one analytics instance and drops them where it is unsupported', async () => {
    await cloud.browserServices.logEvent('screen_view', { screen_name: 'HomePage_QV' });
    await cloud.browserServices.logEvent('tap', { n: 1 });
    expect(analytics.getAnalytics).toHaveBeenCalledTimes(1);
    expect(analytics.getAnalytics).toHaveBeenCalledWith(sdk.app);
    expect(vi.mocked(analytics.logEvent).mock.calls).toEqual([
      [{ analytics: true }, 'screen_view', { screen_name: 'HomePage_QV' }],
      [{ analytics: true }, 'tap', { n: 1 }],
    ]);

    vi.mocked(analytics.isSupported).mockResolvedValueOnce(false);
    // `cloud` has already remembered that analytics is supported, so a new cloud is needed for the
    // question to be asked again.
    const unsupported = new FirebaseCloud(() => options);
    await unsupported.browserServices.logEvent('tap', {});
    // Still the two events from before; the one sent through `unsupported` was dropped without an
    // error.
    expect(analytics.logEvent).toHaveBeenCalledTimes(2);
  });

  it('gives the installation id, and null for an empty one', async () => {
    await expect(cloud.browserServices.installationId()).resolves.toBe('fid-1');
    vi.mocked(installations.getId).mockResolvedValueOnce('');
    await expect(cloud.browserServices.installationId()).resolves.toBeNull();
  });
});
