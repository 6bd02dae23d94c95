// The seam on the Firebase JS SDK. Only the app and sign-in load with the start; documents, storage,
// functions, remote configuration and attestation load on their first use. Every SDK object is made
// on first use, after `init` has created the default app; values cross the seam in the seam's own types.
import { getApp, getApps, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  browserLocalPersistence,
  getAdditionalUserInfo,
  indexedDBLocalPersistence,
  initializeAuth,
  onAuthStateChanged,
  onIdTokenChanged,
  signInAnonymously,
  type Auth,
  type User,
} from 'firebase/auth';
import type { RemoteConfig } from 'firebase/remote-config';
import type { UploadMetadata } from 'firebase/storage';
import { loadOnce } from '../../../ff/load_once';
import { autoId } from '../memory/document_engine';
import {
  CloudError,
  remoteValue,
  type AppCheckToken,
  type CallableOptions,
  type Cloud,
  type CloudAuth,
  type CloudBrowserServices,
  type CloudDocuments,
  type CloudFunctions,
  type CloudRemoteConfig,
  type CloudStorage,
  type CloudUser,
  type CloudUserCredential,
  type DocumentSnapshot,
  type RemoteConfigDefaultValue,
  type RemoteConfigSettings,
  type RemoteConfigSource,
  type RemoteConfigValue,
  type SnapshotObserver,
  type Unsubscribe,
  type UploadResult,
} from '../types';
import { DocumentReference, type DocumentData, type UpdateData } from '../values';
import type { FirestoreDocuments } from './firebase_documents';
import { errorCode, toAuthError, toCloudError, toFunctionError } from './firebase_errors';
import { readAppCheckSiteKey, readFirebaseOptions } from './firebase_options';

export { toAuthError, toCloudError, toFunctionError } from './firebase_errors';

/** A document's path below `collectionPath`: the given id, else a new random one. */
export function documentPath(collectionPath: string, id?: string): string {
  // Only a null or undefined id is replaced by a random one. An empty id is kept and then refused
  // by the segment check below.
  const path = `${collectionPath}/${id ?? autoId()}`;
  const segments = path.split('/');
  // Firestore paths alternate between collection and document, so a document path has an even
  // number of segments. `task` with `j1` gives two and passes; `task` with `a/b` gives three and
  // throws, as does a doubled slash, which leaves an empty segment.
  if (segments.length % 2 !== 0 || segments.some((segment) => segment === ''))
    throw new CloudError('invalid-argument', `Not a document path: ${path}`);
  return path;
}

/**
 * Presents SDK sign-in through the seam's types. Users from `currentUser`, from sign-in and from
 * both listeners pass through `wrap`, so callers do not receive an SDK `User`.
 */
class FirebaseAuthAdapter implements CloudAuth {
  private instance: Auth | undefined;
  /**
   * One wrapper per SDK user, so the same user gives the same object each time and can be compared
   * by identity. The weak keys let entries go together with their users.
   */
  private readonly users = new WeakMap<User, CloudUser>();

  /**
   * A function, not an app, because adapters are constructed before `init` has created the default
   * app. It is called on first use.
   */
  constructor(private readonly app: () => FirebaseApp) {}

  private get sdk(): Auth {
    // Local persistence keeps the anonymous user across restarts; no popup or redirect support is loaded.
    this.instance ??= initializeAuth(this.app(), {
      persistence: [indexedDBLocalPersistence, browserLocalPersistence],
    });
    return this.instance;
  }

  private wrap(user: User | null): CloudUser | null {
    if (user === null) return null;
    let wrapped = this.users.get(user);
    if (!wrapped) {
      // Getters read the SDK user at each access, so later changes to the same `User`, such as a
      // new display name, show through the wrapper without rebuilding it.
      wrapped = {
        get uid() {
          return user.uid;
        },
        get isAnonymous() {
          return user.isAnonymous;
        },
        get email() {
          return user.email;
        },
        get displayName() {
          return user.displayName;
        },
        get photoURL() {
          return user.photoURL;
        },
        get phoneNumber() {
          return user.phoneNumber;
        },
        get providerData() {
          return user.providerData.map((p) => ({ email: p.email }));
        },
        get metadata() {
          return { creationTime: user.metadata.creationTime, lastSignInTime: user.metadata.lastSignInTime };
        },
        getIdToken: (forceRefresh?: boolean) => user.getIdToken(forceRefresh),
      };
      this.users.set(user, wrapped);
    }
    return wrapped;
  }

  /**
   * The SDK restores a stored user asynchronously, so null right after start does not yet mean
   * that nobody is signed in; the listeners report the settled state.
   */
  get currentUser(): CloudUser | null {
    return this.wrap(this.sdk.currentUser);
  }

  async signInAnonymously(): Promise<CloudUserCredential> {
    try {
      const credential = await signInAnonymously(this.sdk);
      // `getAdditionalUserInfo` can return null; `isNewUser` is then undefined, meaning unknown,
      // rather than false.
      return { user: this.wrap(credential.user), isNewUser: getAdditionalUserInfo(credential)?.isNewUser };
    } catch (error) {
      throw toAuthError(error);
    }
  }

  onAuthStateChanged(listener: (user: CloudUser | null) => void): Unsubscribe {
    return onAuthStateChanged(this.sdk, (user) => listener(this.wrap(user)));
  }

  onIdTokenChanged(listener: (user: CloudUser | null) => void): Unsubscribe {
    return onIdTokenChanged(this.sdk, (user) => listener(this.wrap(user)));
  }
}

/**
 * Puts off loading Firestore until the first read, write or subscription. Each operation awaits
 * `load` and then hands over to `FirestoreDocuments`.
 */
class LazyDocuments implements CloudDocuments {
  private readonly load: () => Promise<FirestoreDocuments>;

  constructor(app: () => FirebaseApp) {
    // `app()` runs inside the loader, so the default app has to exist by the first document
    // operation, not at construction.
    this.load = loadOnce(async () => new (await import('./firebase_documents')).FirestoreDocuments(app()));
  }

  /**
   * Needs no SDK, so references can be made synchronously and before the store is loaded.
   */
  doc(collectionPath: string, id?: string): DocumentReference {
    return new DocumentReference(documentPath(collectionPath, id));
  }

  async get(reference: DocumentReference): Promise<DocumentSnapshot> {
    return (await this.load()).get(reference);
  }

  async set(reference: DocumentReference, data: DocumentData): Promise<void> {
    return (await this.load()).set(reference, data);
  }

  async update(reference: DocumentReference, data: UpdateData): Promise<void> {
    return (await this.load()).update(reference, data);
  }

  async add(collectionPath: string, data: DocumentData): Promise<DocumentReference> {
    return (await this.load()).add(collectionPath, data);
  }

  /**
   * The caller needs an unsubscribe function at once, although the listener can only be attached
   * after the SDK has loaded. `ended` and `unsubscribe` bridge that gap.
   */
  onSnapshot(reference: DocumentReference, observer: SnapshotObserver): Unsubscribe {
    let ended = false;
    let unsubscribe: Unsubscribe | undefined;
    this.load().then(
      (documents) => {
        // If the caller has left during loading, the listener is not attached at all; otherwise
        // nobody would be able to remove it.
        if (!ended) unsubscribe = documents.onSnapshot(reference, observer);
      },
      (error: unknown) => {
        // A failed load has no caller awaiting it, so it is reported through the observer, unless
        // the subscription has already ended.
        if (!ended) observer.error(toCloudError(error));
      },
    );
    return () => {
      // Covers both phases: before attachment the flag prevents the listener, afterwards the
      // stored function removes it.
      ended = true;
      unsubscribe?.();
    };
  }
}

class StorageAdapter implements CloudStorage {
  private readonly sdk = loadOnce(() => import('firebase/storage'));

  constructor(private readonly app: () => FirebaseApp) {}

  async upload(path: string, bytes: Uint8Array, contentType: string | undefined): Promise<UploadResult> {
    const { getStorage, ref, uploadBytesResumable } = await this.sdk();
    const target = ref(getStorage(this.app()), path);
    // An unknown type passes no metadata at all instead of an object whose `contentType` is
    // undefined.
    const metadata: UploadMetadata | undefined = contentType === undefined ? undefined : { contentType };
    try {
      // Awaiting the upload task waits for the end of the whole transfer and gives its final
      // snapshot.
      const snapshot = await uploadBytesResumable(target, bytes, metadata);
      return {
        state: snapshot.state === 'success' ? 'success' : 'error',
        bytesTransferred: snapshot.bytesTransferred,
      };
    } catch (error) {
      // Cancelling becomes a normal result, so callers check `state` for it. The count is reported
      // as 0, however much was sent before.
      if (errorCode(error) === 'storage/canceled') return { state: 'canceled', bytesTransferred: 0 };
      throw toCloudError(error);
    }
  }

  async getDownloadURL(path: string): Promise<string> {
    const { getDownloadURL, getStorage, ref } = await this.sdk();
    try {
      return await getDownloadURL(ref(getStorage(this.app()), path));
    } catch (error) {
      throw toCloudError(error);
    }
  }
}

class FunctionsAdapter implements CloudFunctions {
  private readonly sdk = loadOnce(() => import('firebase/functions'));

  constructor(private readonly app: () => FirebaseApp) {}

  async call(
    name: string,
    data: Record<string, unknown>,
    options: CallableOptions,
  ): Promise<{ data: unknown }> {
    // The SDK import is inside the `try` too, so a failure to load it reaches the caller as a
    // function error, like a failed call.
    try {
      const { getFunctions, httpsCallable } = await this.sdk();
      const functions =
        options.region === undefined ? getFunctions(this.app()) : getFunctions(this.app(), options.region);
      // The SDK's own default limit differs, so the limit is always set.
      const callable = httpsCallable(functions, name, { timeout: options.timeoutMs });
      const result = await callable(data);
      return { data: result.data };
    } catch (error) {
      throw toFunctionError(error);
    }
  }
}

/**
 * Used to narrow the SDK's source string to the seam's type in `getValue`; a string not listed
 * here is treated as `static`.
 */
const SOURCES: readonly RemoteConfigSource[] = ['remote', 'default', 'static'];

type RemoteConfigSdk = typeof import('firebase/remote-config');

class RemoteConfigAdapter implements CloudRemoteConfig {
  /**
   * Kept beside the promise from `load` because `getValue` is synchronous and cannot await the
   * import.
   */
  private module: RemoteConfigSdk | undefined;
  private instance: RemoteConfig | undefined;
  /**
   * The adapter's own copy serves two purposes: it answers `getValue` while there is no SDK
   * instance, and it is copied into the instance once that is created.
   */
  private defaults: Record<string, RemoteConfigDefaultValue> = {};
  private readonly load = loadOnce(async () => {
    this.module = await import('firebase/remote-config');
    return this.module;
  });

  constructor(private readonly app: () => FirebaseApp) {}

  /** Undefined until the SDK is loaded and the default app exists. */
  private sdk(): RemoteConfig | undefined {
    if (this.instance) return this.instance;
    if (!this.module || getApps().length === 0) return undefined;
    this.instance = this.module.getRemoteConfig(this.app());
    // Defaults set before the instance existed are handed over here; without this step the SDK
    // would not know them.
    this.instance.defaultConfig = { ...this.defaults };
    return this.instance;
  }

  async setSettings(settings: RemoteConfigSettings): Promise<void> {
    // Loading must come first, since `sdk` returns undefined until the module is there. If it
    // still does afterwards, the default app is missing.
    await this.load();
    const rc = this.sdk();
    if (!rc) throw new CloudError('unavailable', 'Firebase is not initialised');
    rc.settings = {
      fetchTimeoutMillis: settings.fetchTimeoutMillis,
      minimumFetchIntervalMillis: settings.minimumFetchIntervalMillis,
    };
  }

  setDefaults(defaults: Readonly<Record<string, RemoteConfigDefaultValue>>): void {
    // Replaces the whole set; keys from an earlier call that are not repeated are gone.
    this.defaults = { ...defaults };
    // Reads the field rather than calling `sdk`, so setting defaults does not create the instance.
    // If there is none yet, `sdk` applies the defaults later.
    const rc = this.instance;
    if (rc) rc.defaultConfig = { ...this.defaults };
  }

  async fetchAndActivate(): Promise<boolean> {
    const { fetchAndActivate } = await this.load();
    const rc = this.sdk();
    if (!rc) throw new CloudError('unavailable', 'Firebase is not initialised');
    try {
      return await fetchAndActivate(rc);
    } catch (error) {
      throw toCloudError(error);
    }
  }

  /**
   * Does not start the import. Until `setSettings` or `fetchAndActivate` has loaded the module,
   * answers come from the local defaults.
   */
  getValue(key: string): RemoteConfigValue {
    const rc = this.sdk();
    if (!rc || !this.module) {
      // `Object.hasOwn` keeps a key such as `toString` from finding an inherited member and
      // passing it off as a default.
      const fallback = Object.hasOwn(this.defaults, key) ? this.defaults[key] : undefined;
      // Defaults are turned into text, as remote values are: 150 becomes `150` with source
      // `default`. A key without a default gets the source `static`.
      return fallback === undefined ? remoteValue('static', '') : remoteValue('default', String(fallback));
    }
    const value = this.module.getValue(rc, key);
    const source = SOURCES.find((s) => s === value.getSource()) ?? 'static';
    return remoteValue(source, value.asString());
  }
}

type EventSender = (name: string, parameters: Readonly<Record<string, string | number>>) => void;

/** Analytics and the installation id of the JS SDK, each loaded on its first use. */
class BrowserServicesAdapter implements CloudBrowserServices {
  /**
   * Holds the promise, not its result, so events logged while the import is still running share
   * one load and one analytics instance. A result of null means unsupported.
   */
  private sender: Promise<EventSender | null> | null = null;

  constructor(private readonly app: () => FirebaseApp) {}

  private eventSender(): Promise<EventSender | null> {
    this.sender ??= (async () => {
      const sdk = await import('firebase/analytics');
      // Some browsers (no IndexedDB, some extensions) cannot run it; events are then dropped.
      if (!(await sdk.isSupported())) return null;
      const analytics = sdk.getAnalytics(this.app());
      return (name, parameters) => sdk.logEvent(analytics, name, parameters);
    })();
    return this.sender;
  }

  async logEvent(name: string, parameters: Readonly<Record<string, string | number>>): Promise<void> {
    const send = await this.eventSender();
    // For an unsupported browser `send` is null and the call does nothing, so callers need no
    // check of their own.
    send?.(name, parameters);
  }

  async installationId(): Promise<string | null> {
    const { getId, getInstallations } = await import('firebase/installations');
    // `||` rather than `??`, so that an empty id also becomes null.
    return (await getId(getInstallations(this.app()))) || null;
  }
}

/**
 * Ties the service adapters to the one default app. Construction touches no SDK object, so it can
 * come before `init`, which must run before the services are used.
 */
export class FirebaseCloud implements Cloud {
  readonly kind = 'firebase' as const;
  private appCheckStarted = false;
  readonly auth: CloudAuth;
  readonly documents: CloudDocuments;
  readonly storage: CloudStorage;
  readonly functions: CloudFunctions;
  readonly remoteConfig: CloudRemoteConfig;
  readonly browserServices: CloudBrowserServices;

  /**
   * The settings come as a function and are read only when `init` has to create the app, so
   * missing ones raise their error there and not in the constructor.
   */
  constructor(private readonly options: () => ReturnType<typeof readFirebaseOptions> = readFirebaseOptions) {
    const app = () => getApp();
    this.auth = new FirebaseAuthAdapter(app);
    this.documents = new LazyDocuments(app);
    this.storage = new StorageAdapter(app);
    this.functions = new FunctionsAdapter(app);
    this.remoteConfig = new RemoteConfigAdapter(app);
    this.browserServices = new BrowserServicesAdapter(app);
  }

  async init(): Promise<void> {
    // Makes repeated calls harmless: a second app would not be created, and the settings are not
    // even read when one exists.
    if (getApps().length === 0) initializeApp(this.options());
  }

  async useAppCheckTokens(getToken: (() => Promise<AppCheckToken>) | null): Promise<void> {
    if (this.appCheckStarted) return;
    const siteKey = readAppCheckSiteKey();
    // With neither a token source nor a site key, nothing is marked as started, so a later call
    // that brings a token source can still start attestation.
    if (getToken === null && siteKey === undefined) return;
    // Marked before the SDK loads, so a second call meanwhile cannot start it twice.
    this.appCheckStarted = true;
    try {
      const { CustomProvider, initializeAppCheck, ReCaptchaV3Provider } = await import('firebase/app-check');
      // A token source takes precedence over the site key. In the other branch the key must be
      // defined, because the check above has returned when both are absent.
      const provider =
        getToken !== null
          ? new CustomProvider({ getToken: async () => getToken() })
          : new ReCaptchaV3Provider(siteKey as string);
      initializeAppCheck(getApp(), { provider, isTokenAutoRefreshEnabled: true });
    } catch (error) {
      // Lifts the mark again so that a later call can retry after a failed import or start; the
      // error still reaches this caller.
      this.appCheckStarted = false;
      throw error;
    }
  }
}

/**
 * Uses the default settings reader, which runs only when `init` creates the app.
 */
export function createFirebaseCloud(): FirebaseCloud {
  return new FirebaseCloud();
}
