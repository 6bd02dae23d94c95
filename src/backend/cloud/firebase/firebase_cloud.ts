// The seam on the Firebase JS SDK. Every SDK object is made on first use, after `init` has created
// the default app; values cross the seam in the seam's own types.
import { getApp, getApps, initializeApp, type FirebaseApp } from 'firebase/app';
import { CustomProvider, initializeAppCheck, ReCaptchaV3Provider } from 'firebase/app-check';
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
import {
  addDoc,
  collection,
  deleteField as sdkDeleteField,
  doc,
  DocumentReference as SdkDocumentReference,
  GeoPoint as SdkGeoPoint,
  getDoc,
  getFirestore,
  onSnapshot,
  setDoc,
  Timestamp as SdkTimestamp,
  updateDoc,
  type DocumentSnapshot as SdkDocumentSnapshot,
  type Firestore,
} from 'firebase/firestore';
import { getFunctions, httpsCallable } from 'firebase/functions';
import { fetchAndActivate, getRemoteConfig, getValue, type RemoteConfig } from 'firebase/remote-config';
import { getDownloadURL, getStorage, ref, uploadBytesResumable, type UploadMetadata } from 'firebase/storage';
import {
  CloudAuthError,
  CloudError,
  CloudFunctionError,
  remoteValue,
  type AppCheckToken,
  type CallableOptions,
  type Cloud,
  type CloudAuth,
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
import {
  DocumentReference,
  FieldDelete,
  GeoPoint,
  Timestamp,
  type DocumentData,
  type DocumentValue,
  type UpdateData,
  isPlainMap,
  putOwn,
} from '../values';
import { readAppCheckSiteKey, readFirebaseOptions } from './firebase_options';

// ---------------------------------------------------------------------------------------------
// Errors

function errorCode(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const code = (error as { code?: unknown }).code;
  return typeof code === 'string' ? code : undefined;
}

function errorMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

function bareCode(code: string): string {
  const slash = code.indexOf('/');
  return slash >= 0 ? code.slice(slash + 1) : code;
}

/** An SDK error as a seam error; anything without a code passes unchanged. */
export function toCloudError(error: unknown): unknown {
  if (error instanceof CloudError) return error;
  const code = errorCode(error);
  if (code === undefined) return error;
  return new CloudError(bareCode(code), errorMessage(error), (error as { details?: unknown }).details);
}

// The web SDK reports a bad credential as "auth/invalid-credential"; the app's texts know the
// service's own name for it.
const AUTH_CODE_ALIASES: Readonly<Record<string, string>> = {
  'invalid-credential': 'INVALID_LOGIN_CREDENTIALS',
  'invalid-login-credentials': 'INVALID_LOGIN_CREDENTIALS',
};

export function toAuthError(error: unknown): unknown {
  const code = errorCode(error);
  if (code === undefined || !code.startsWith('auth/')) return error;
  const bare = bareCode(code);
  return new CloudAuthError(AUTH_CODE_ALIASES[bare] ?? bare, errorMessage(error));
}

export function toFunctionError(error: unknown): CloudFunctionError {
  if (error instanceof CloudFunctionError) return error;
  const code = errorCode(error);
  return new CloudFunctionError(
    code === undefined ? 'internal' : bareCode(code),
    errorMessage(error),
    (error as { details?: unknown } | null)?.details,
  );
}

// ---------------------------------------------------------------------------------------------
// Values

/** A seam value as an SDK value. Undefined and foreign objects are refused before they reach the SDK. */
export function toSdkValue(db: Firestore, value: unknown, field: string, allowDelete = false): unknown {
  if (
    value === null ||
    typeof value === 'string' ||
    typeof value === 'boolean' ||
    typeof value === 'number'
  ) {
    return value;
  }
  if (value instanceof FieldDelete) {
    if (!allowDelete)
      throw new CloudError('invalid-argument', `deleteField() is only valid in an update (field ${field})`);
    return sdkDeleteField();
  }
  if (value instanceof Timestamp) return new SdkTimestamp(value.seconds, value.nanoseconds);
  if (value instanceof GeoPoint) return new SdkGeoPoint(value.latitude, value.longitude);
  if (value instanceof DocumentReference) return doc(db, value.path);
  if (Array.isArray(value)) return value.map((item: unknown) => toSdkValue(db, item, field));
  if (isPlainMap(value)) return toSdkData(db, value, field);
  const kind = value === undefined ? 'undefined' : value instanceof Date ? 'a Date' : typeof value;
  throw new CloudError('invalid-argument', `Unsupported field value: ${kind} (found in field ${field})`);
}

function toSdkData(
  db: Firestore,
  data: Record<string, unknown>,
  prefix = '',
  allowDelete = false,
): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  for (const key of Object.keys(data)) {
    putOwn(result, key, toSdkValue(db, data[key], prefix ? `${prefix}.${key}` : key, allowDelete));
  }
  return result;
}

/** An SDK value as a seam value. */
export function fromSdkValue(value: unknown): DocumentValue {
  if (
    value === null ||
    typeof value === 'string' ||
    typeof value === 'boolean' ||
    typeof value === 'number'
  ) {
    return value;
  }
  if (value instanceof SdkTimestamp) return new Timestamp(value.seconds, value.nanoseconds);
  if (value instanceof SdkGeoPoint) return new GeoPoint(value.latitude, value.longitude);
  if (value instanceof SdkDocumentReference) return new DocumentReference(value.path);
  if (Array.isArray(value)) return value.map(fromSdkValue);
  if (isPlainMap(value)) return fromSdkData(value);
  throw new CloudError('unimplemented', `Unsupported stored value: ${typeof value}`);
}

function fromSdkData(data: Record<string, unknown>): DocumentData {
  const result: DocumentData = {};
  for (const key of Object.keys(data)) putOwn(result, key, fromSdkValue(data[key]));
  return result;
}

function fromSdkSnapshot(snapshot: SdkDocumentSnapshot): DocumentSnapshot {
  const exists = snapshot.exists();
  return {
    reference: new DocumentReference(snapshot.ref.path),
    exists,
    data: exists ? fromSdkData(snapshot.data() as Record<string, unknown>) : undefined,
  };
}

// ---------------------------------------------------------------------------------------------
// Services

class FirebaseAuthAdapter implements CloudAuth {
  private instance: Auth | undefined;
  private readonly users = new WeakMap<User, CloudUser>();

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

  get currentUser(): CloudUser | null {
    return this.wrap(this.sdk.currentUser);
  }

  async signInAnonymously(): Promise<CloudUserCredential> {
    try {
      const credential = await signInAnonymously(this.sdk);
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

class FirestoreAdapter implements CloudDocuments {
  constructor(private readonly db: () => Firestore) {}

  doc(collectionPath: string, id?: string): DocumentReference {
    const sdkRef =
      id === undefined ? doc(collection(this.db(), collectionPath)) : doc(this.db(), collectionPath, id);
    return new DocumentReference(sdkRef.path);
  }

  async get(reference: DocumentReference): Promise<DocumentSnapshot> {
    try {
      return fromSdkSnapshot(await getDoc(doc(this.db(), reference.path)));
    } catch (error) {
      throw toCloudError(error);
    }
  }

  async set(reference: DocumentReference, data: DocumentData): Promise<void> {
    const db = this.db();
    const converted = toSdkData(db, data);
    try {
      await setDoc(doc(db, reference.path), converted);
    } catch (error) {
      throw toCloudError(error);
    }
  }

  async update(reference: DocumentReference, data: UpdateData): Promise<void> {
    const db = this.db();
    const converted = toSdkData(db, data, '', true);
    try {
      await updateDoc(doc(db, reference.path), converted);
    } catch (error) {
      throw toCloudError(error);
    }
  }

  async add(collectionPath: string, data: DocumentData): Promise<DocumentReference> {
    const db = this.db();
    const converted = toSdkData(db, data);
    try {
      const created = await addDoc(collection(db, collectionPath), converted);
      return new DocumentReference(created.path);
    } catch (error) {
      throw toCloudError(error);
    }
  }

  onSnapshot(reference: DocumentReference, observer: SnapshotObserver): Unsubscribe {
    return onSnapshot(doc(this.db(), reference.path), {
      next: (snapshot) => {
        let converted: DocumentSnapshot;
        try {
          converted = fromSdkSnapshot(snapshot);
        } catch (error) {
          observer.error(error);
          return;
        }
        observer.next(converted);
      },
      error: (error) => observer.error(toCloudError(error)),
    });
  }
}

class StorageAdapter implements CloudStorage {
  constructor(private readonly app: () => FirebaseApp) {}

  async upload(path: string, bytes: Uint8Array, contentType: string | undefined): Promise<UploadResult> {
    const target = ref(getStorage(this.app()), path);
    const metadata: UploadMetadata | undefined = contentType === undefined ? undefined : { contentType };
    try {
      const snapshot = await uploadBytesResumable(target, bytes, metadata);
      return {
        state: snapshot.state === 'success' ? 'success' : 'error',
        bytesTransferred: snapshot.bytesTransferred,
      };
    } catch (error) {
      if (errorCode(error) === 'storage/canceled') return { state: 'canceled', bytesTransferred: 0 };
      throw toCloudError(error);
    }
  }

  async getDownloadURL(path: string): Promise<string> {
    try {
      return await getDownloadURL(ref(getStorage(this.app()), path));
    } catch (error) {
      throw toCloudError(error);
    }
  }
}

class FunctionsAdapter implements CloudFunctions {
  constructor(private readonly app: () => FirebaseApp) {}

  async call(
    name: string,
    data: Record<string, unknown>,
    options: CallableOptions,
  ): Promise<{ data: unknown }> {
    try {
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

const SOURCES: readonly RemoteConfigSource[] = ['remote', 'default', 'static'];

class RemoteConfigAdapter implements CloudRemoteConfig {
  private instance: RemoteConfig | undefined;
  private defaults: Record<string, RemoteConfigDefaultValue> = {};

  constructor(private readonly app: () => FirebaseApp) {}

  /** Undefined until the default app exists. */
  private sdk(): RemoteConfig | undefined {
    if (this.instance) return this.instance;
    if (getApps().length === 0) return undefined;
    this.instance = getRemoteConfig(this.app());
    this.instance.defaultConfig = { ...this.defaults };
    return this.instance;
  }

  async setSettings(settings: RemoteConfigSettings): Promise<void> {
    const rc = this.sdk();
    if (!rc) throw new CloudError('unavailable', 'Firebase is not initialised');
    rc.settings = {
      fetchTimeoutMillis: settings.fetchTimeoutMillis,
      minimumFetchIntervalMillis: settings.minimumFetchIntervalMillis,
    };
  }

  setDefaults(defaults: Readonly<Record<string, RemoteConfigDefaultValue>>): void {
    this.defaults = { ...defaults };
    const rc = this.instance;
    if (rc) rc.defaultConfig = { ...this.defaults };
  }

  async fetchAndActivate(): Promise<boolean> {
    const rc = this.sdk();
    if (!rc) throw new CloudError('unavailable', 'Firebase is not initialised');
    try {
      return await fetchAndActivate(rc);
    } catch (error) {
      throw toCloudError(error);
    }
  }

  getValue(key: string): RemoteConfigValue {
    const rc = this.sdk();
    if (!rc) {
      const fallback = Object.hasOwn(this.defaults, key) ? this.defaults[key] : undefined;
      return fallback === undefined ? remoteValue('static', '') : remoteValue('default', String(fallback));
    }
    const value = getValue(rc, key);
    const source = SOURCES.find((s) => s === value.getSource()) ?? 'static';
    return remoteValue(source, value.asString());
  }
}

export class FirebaseCloud implements Cloud {
  readonly kind = 'firebase' as const;
  private firestore: Firestore | undefined;
  private appCheckStarted = false;
  readonly auth: CloudAuth;
  readonly documents: CloudDocuments;
  readonly storage: CloudStorage;
  readonly functions: CloudFunctions;
  readonly remoteConfig: CloudRemoteConfig;

  constructor(private readonly options: () => ReturnType<typeof readFirebaseOptions> = readFirebaseOptions) {
    const app = () => getApp();
    this.auth = new FirebaseAuthAdapter(app);
    this.documents = new FirestoreAdapter(() => {
      this.firestore ??= getFirestore(getApp());
      return this.firestore;
    });
    this.storage = new StorageAdapter(app);
    this.functions = new FunctionsAdapter(app);
    this.remoteConfig = new RemoteConfigAdapter(app);
  }

  async init(): Promise<void> {
    if (getApps().length === 0) initializeApp(this.options());
  }

  async useAppCheckTokens(getToken: (() => Promise<AppCheckToken>) | null): Promise<void> {
    if (this.appCheckStarted) return;
    const siteKey = readAppCheckSiteKey();
    let provider: CustomProvider | ReCaptchaV3Provider;
    if (getToken !== null) provider = new CustomProvider({ getToken: async () => getToken() });
    else if (siteKey !== undefined) provider = new ReCaptchaV3Provider(siteKey);
    else return;
    initializeAppCheck(getApp(), { provider, isTokenAutoRefreshEnabled: true });
    this.appCheckStarted = true;
  }
}

export function createFirebaseCloud(): FirebaseCloud {
  return new FirebaseCloud();
}
