// The cloud seam: what the app needs of its cloud, whichever implementation serves it.
// Error codes are bare ("permission-denied", "deadline-exceeded"), without a service prefix.
import type { DocumentData, DocumentReference, UpdateData } from './values';

export type Unsubscribe = () => void;

export type CloudKind = 'memory' | 'local' | 'firebase';

/** An error of a cloud service, with the service's code. */
export class CloudError extends Error {
  constructor(
    readonly code: string,
    message: string,
    readonly details?: unknown,
  ) {
    super(message);
    this.name = 'CloudError';
  }
}

/** An error of the authentication service ("network-request-failed", "INVALID_LOGIN_CREDENTIALS"…). */
export class CloudAuthError extends CloudError {
  constructor(code: string, message: string) {
    super(code, message);
    this.name = 'CloudAuthError';
  }
}

/** An error returned by, or on the way to, a callable function. */
export class CloudFunctionError extends CloudError {
  constructor(code: string, message: string, details?: unknown) {
    super(code, message, details);
    this.name = 'CloudFunctionError';
  }
}

// ---------------------------------------------------------------------------------------------
// Auth

export interface CloudUserInfo {
  readonly email: string | null;
}

export interface CloudUser {
  readonly uid: string;
  readonly isAnonymous: boolean;
  readonly email: string | null;
  readonly displayName: string | null;
  readonly photoURL: string | null;
  readonly phoneNumber: string | null;
  /** Empty for anonymous users. */
  readonly providerData: readonly CloudUserInfo[];
  readonly metadata: { readonly creationTime?: string; readonly lastSignInTime?: string };
  getIdToken(forceRefresh?: boolean): Promise<string>;
}

export interface CloudUserCredential {
  readonly user: CloudUser | null;
  /** Whether this sign-in created the account, when the service says so. */
  readonly isNewUser?: boolean;
}

export interface CloudAuth {
  readonly currentUser: CloudUser | null;
  signInAnonymously(): Promise<CloudUserCredential>;
  /** Called with the current state soon after subscribing, then on every sign-in and sign-out. */
  onAuthStateChanged(listener: (user: CloudUser | null) => void): Unsubscribe;
  /** As `onAuthStateChanged`, and also when the user's ID token changes. */
  onIdTokenChanged(listener: (user: CloudUser | null) => void): Unsubscribe;
}

// ---------------------------------------------------------------------------------------------
// Documents

export interface DocumentSnapshot {
  readonly reference: DocumentReference;
  readonly exists: boolean;
  /** The document's fields; undefined when it does not exist. */
  readonly data: DocumentData | undefined;
}

export interface SnapshotObserver {
  next(snapshot: DocumentSnapshot): void;
  /** After an error the listener is gone; no further calls. */
  error(error: unknown): void;
}

export interface CloudDocuments {
  /** A reference into the collection; a new automatic id when `id` is not given. */
  doc(collectionPath: string, id?: string): DocumentReference;
  get(reference: DocumentReference): Promise<DocumentSnapshot>;
  /** Replaces the whole document, creating it when missing. */
  set(reference: DocumentReference, data: DocumentData): Promise<void>;
  /** Changes the given fields of an existing document; dotted keys reach into nested maps. */
  update(reference: DocumentReference, data: UpdateData): Promise<void>;
  /** Creates a document with an automatic id. */
  add(collectionPath: string, data: DocumentData): Promise<DocumentReference>;
  /** The current state soon after subscribing, then one snapshot per change; a missing document is a snapshot too. */
  onSnapshot(reference: DocumentReference, observer: SnapshotObserver): Unsubscribe;
  /**
   * Keeps the live connection closed until the returned release is called; watches made meanwhile
   * wait and get their first snapshot once it opens. Clouds whose SDK opens its own connection
   * leave this out.
   */
  holdLiveConnection?(): () => void;
}

// ---------------------------------------------------------------------------------------------
// File storage

export type UploadState = 'success' | 'canceled' | 'error';

export interface UploadResult {
  readonly state: UploadState;
  readonly bytesTransferred: number;
}

export interface CloudStorage {
  /** Puts the bytes at the path under the bucket root; metadata holds only the content type, when given. */
  upload(path: string, bytes: Uint8Array, contentType: string | undefined): Promise<UploadResult>;
  getDownloadURL(path: string): Promise<string>;
}

// ---------------------------------------------------------------------------------------------
// Callable functions

export interface CallableOptions {
  /** Undefined for the default region. */
  readonly region?: string;
  /** Always given: implementations have other defaults. */
  readonly timeoutMs: number;
}

export interface CloudFunctions {
  /** Rejects with a `CloudFunctionError` (code "deadline-exceeded" when the time limit passes). */
  call(name: string, data: Record<string, unknown>, options: CallableOptions): Promise<{ data: unknown }>;
}

// ---------------------------------------------------------------------------------------------
// Remote configuration

export type RemoteConfigDefaultValue = string | number | boolean;

export interface RemoteConfigSettings {
  readonly fetchTimeoutMillis: number;
  readonly minimumFetchIntervalMillis: number;
}

export type RemoteConfigSource = 'remote' | 'default' | 'static';

export interface RemoteConfigValue {
  readonly source: RemoteConfigSource;
  asString(): string;
  asNumber(): number;
  asBoolean(): boolean;
}

export interface CloudRemoteConfig {
  setSettings(settings: RemoteConfigSettings): Promise<void>;
  /** Synchronous, so defaults can be in place before anything reads a value. */
  setDefaults(defaults: Readonly<Record<string, RemoteConfigDefaultValue>>): void;
  /** True when fetched values were activated. */
  fetchAndActivate(): Promise<boolean>;
  /** The active fetched value, else the default, else the static fallback ("", 0, false). */
  getValue(key: string): RemoteConfigValue;
}

// ---------------------------------------------------------------------------------------------

export interface AppCheckToken {
  readonly token: string;
  readonly expireTimeMillis: number;
}

/** What a browser build takes from the cloud where a device would have its own service. */
export interface CloudBrowserServices {
  logEvent(name: string, parameters: Readonly<Record<string, string | number>>): Promise<void>;
  /** The cloud's id of this installation, or null when it has none. */
  installationId(): Promise<string | null>;
}

export interface Cloud {
  readonly kind: CloudKind;
  /** Starts the cloud app (project settings, persistence). Safe to call more than once. */
  init(): Promise<void>;
  readonly auth: CloudAuth;
  readonly documents: CloudDocuments;
  readonly storage: CloudStorage;
  readonly functions: CloudFunctions;
  readonly remoteConfig: CloudRemoteConfig;
  /**
   * Lets the cloud's requests carry attestation tokens: from the given source (the device's own
   * attestation), or from the cloud's browser provider when there is none and the build has one.
   */
  useAppCheckTokens(getToken: (() => Promise<AppCheckToken>) | null): Promise<void>;
  /** Absent for clouds that have none (the local and in-memory ones). */
  readonly browserServices?: CloudBrowserServices;
}

/** The shared reading of remote values as the services do it: texts as given, numbers by `Number`. */
export function remoteValue(source: RemoteConfigSource, text: string): RemoteConfigValue {
  return {
    source,
    asString: () => text,
    asNumber: () => {
      const n = Number(text);
      return Number.isNaN(n) ? 0 : n;
    },
    asBoolean: () => ['1', 'true', 't', 'yes', 'y', 'on'].includes(text.toLowerCase()),
  };
}
