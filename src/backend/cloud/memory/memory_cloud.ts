// The in-process cloud: every service of the seam in memory, with controls to script the faults
// the app must survive. Used by unit tests and whenever no other cloud is configured.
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
  type RemoteConfigValue,
  type SnapshotObserver,
  type Unsubscribe,
  type UploadResult,
  type UploadState,
} from '../types';
import { DocumentReference, type DocumentData, type UpdateData } from '../values';
import { autoId, DocumentEngine } from './document_engine';

/**
 * Receives null when nobody is signed in.
 */
type UserListener = (user: CloudUser | null) => void;

/**
 * Defers a callback until the current synchronous code has finished, so a listener never runs
 * inside the call that triggered it. Callbacks keep the order in which they were queued.
 */
function later(fn: () => void): void {
  queueMicrotask(fn);
}

/**
 * Scripted faults and states are used up in the order they were queued, one per operation. An
 * empty queue gives undefined, which callers read as "nothing scripted".
 */
function takeFirst<T>(queue: T[]): T | undefined {
  return queue.shift();
}

// ---------------------------------------------------------------------------------------------
// Auth

class MemoryUser implements CloudUser {
  readonly isAnonymous = true;
  readonly email = null;
  readonly displayName = null;
  readonly photoURL = null;
  readonly phoneNumber = null;
  readonly providerData = [];
  /**
   * Forms the last part of the ID token, so raising it is what makes a renewed token differ from
   * the previous one.
   */
  tokenVersion = 1;
  /**
   * Replaced as a whole on a repeated sign-in, so a metadata object read earlier keeps its old
   * times.
   */
  metadata: { creationTime: string; lastSignInTime: string };

  constructor(
    readonly uid: string,
    createdAt: number,
  ) {
    const time = new Date(createdAt).toISOString();
    this.metadata = { creationTime: time, lastSignInTime: time };
  }

  async getIdToken(forceRefresh = false): Promise<string> {
    // For uid "u1" the first token ends in ".u1.1" and a forced refresh gives ".u1.2". Token
    // listeners are told of renewals by refreshIdToken, not from here.
    if (forceRefresh) this.tokenVersion++;
    return `memory-id-token.${this.uid}.${this.tokenVersion}`;
  }
}

/**
 * Holds at most one user. Sign-in of a new user, restore and sign-out all change it through
 * setUser, which is what keeps both listener sets informed.
 */
export class MemoryAuth implements CloudAuth {
  private user: MemoryUser | null = null;
  private readonly stateListeners = new Set<UserListener>();
  private readonly tokenListeners = new Set<UserListener>();
  private readonly signInFaults: unknown[] = [];
  /**
   * The last time handed out by now(), in milliseconds.
   */
  private lastClock = 0;
  /**
   * Counts attempts, including those that end in an injected fault.
   */
  signInCount = 0;

  get currentUser(): CloudUser | null {
    return this.user;
  }

  /**
   * Two calls within the same millisecond, say 1000, return 1000 and then 1001.
   */
  private now(): number {
    // Strictly increasing, so a later sign-in never shows the creation time.
    this.lastClock = Math.max(Date.now(), this.lastClock + 1);
    return this.lastClock;
  }

  async signInAnonymously(): Promise<CloudUserCredential> {
    this.signInCount++;
    // Taken before the user is looked at, so a repeated sign-in can fail too. The current user
    // stays unchanged in that case.
    const fault = takeFirst(this.signInFaults);
    if (fault !== undefined) throw fault;
    if (this.user) {
      // The stored account signs in again.
      this.user.metadata = { ...this.user.metadata, lastSignInTime: new Date(this.now()).toISOString() };
      // The user is the same object as before, so setUser is skipped and no listener is called.
      return { user: this.user, isNewUser: false };
    }
    const user = new MemoryUser(autoId().slice(0, 28), this.now());
    this.setUser(user);
    return { user, isNewUser: true };
  }

  onAuthStateChanged(listener: UserListener): Unsubscribe {
    return this.subscribe(this.stateListeners, listener);
  }

  onIdTokenChanged(listener: UserListener): Unsubscribe {
    return this.subscribe(this.tokenListeners, listener);
  }

  /**
   * Reports the current user once to the new listener, then leaves it in the set for later
   * changes. A function subscribed twice to one set is stored once, so either unsubscribe removes
   * it.
   */
  private subscribe(set: Set<UserListener>, listener: UserListener): Unsubscribe {
    set.add(listener);
    // Captured at subscription: if the user changes before the microtask runs, the listener hears
    // this one first and the new one after it, in the order they happened.
    const user = this.user;
    later(() => {
      // Unsubscribing before the microtask runs cancels the first report.
      if (set.has(listener)) listener(user);
    });
    return () => set.delete(listener);
  }

  private setUser(user: MemoryUser | null): void {
    this.user = user;
    // Membership is checked again when the callback runs, because a listener may have unsubscribed
    // in the meantime. State listeners are queued ahead of token listeners.
    for (const l of [...this.stateListeners]) later(() => this.stateListeners.has(l) && l(user));
    for (const l of [...this.tokenListeners]) later(() => this.tokenListeners.has(l) && l(user));
  }

  // Controls -----------------------------------------------------------------------------------

  /** The next sign-in fails with an authentication error of this code and message. */
  failNextSignIn(code: string, message: string): void {
    this.signInFaults.push(new CloudAuthError(code, message));
  }

  /** The next sign-in fails with any error. */
  failNextSignInWith(error: unknown): void {
    this.signInFaults.push(error);
  }

  /** A user stored by an earlier run, as the service restores it at start. */
  restoreUser(uid: string): CloudUser {
    // The account is dated one day back (86,400,000 ms), so a following sign-in, which updates
    // only the last sign-in time, shows a clearly later time than creation.
    const user = new MemoryUser(uid, this.now() - 86_400_000);
    this.setUser(user);
    return user;
  }

  signOut(): void {
    this.setUser(null);
  }

  /** The service renews the ID token. */
  refreshIdToken(): void {
    const user = this.user;
    if (!user) return;
    user.tokenVersion++;
    // State listeners are left out because the signed-in user has not changed, only the token.
    for (const l of [...this.tokenListeners]) later(() => this.tokenListeners.has(l) && l(user));
  }

  /**
   * Adds both sets, so a function subscribed to state and token changes counts twice.
   */
  get listenerCount(): number {
    return this.stateListeners.size + this.tokenListeners.size;
  }
}

// ---------------------------------------------------------------------------------------------
// Documents

export class MemoryDocuments implements CloudDocuments {
  /**
   * The engine is exposed so that faults, latency and direct reads can be controlled on the same
   * store these methods use.
   */
  constructor(readonly engine: DocumentEngine) {}

  /**
   * Only builds a reference; no document exists until something is written to it.
   */
  doc(collectionPath: string, id?: string): DocumentReference {
    return id === undefined
      ? this.engine.newReference(collectionPath)
      : new DocumentReference(`${collectionPath}/${id}`);
  }

  get(reference: DocumentReference): Promise<DocumentSnapshot> {
    return this.engine.get(reference);
  }

  set(reference: DocumentReference, data: DocumentData): Promise<void> {
    return this.engine.set(reference, data);
  }

  update(reference: DocumentReference, data: UpdateData): Promise<void> {
    return this.engine.update(reference, data);
  }

  add(collectionPath: string, data: DocumentData): Promise<DocumentReference> {
    return this.engine.add(collectionPath, data);
  }

  onSnapshot(reference: DocumentReference, observer: SnapshotObserver): Unsubscribe {
    return this.engine.listen(reference, observer);
  }
}

// ---------------------------------------------------------------------------------------------
// Storage

export interface StoredFile {
  /**
   * The store's own copy, made at upload.
   */
  readonly bytes: Uint8Array;
  readonly contentType: string | undefined;
  /**
   * New for each stored upload, so replacing a file makes download URLs issued earlier stop
   * matching.
   */
  readonly token: string;
}

/**
 * The pattern in fileOfUrl spells out this host again, so the two must change together.
 */
export const MEMORY_STORAGE_ORIGIN = 'https://storage.memory.test';

export class MemoryStorage implements CloudStorage {
  readonly files = new Map<string, StoredFile>();
  private readonly uploadFaults: unknown[] = [];
  private readonly uploadStates: UploadState[] = [];
  private readonly urlFaults: unknown[] = [];

  async upload(path: string, bytes: Uint8Array, contentType: string | undefined): Promise<UploadResult> {
    // An empty segment covers a leading, trailing or doubled slash, as in "a//b". This check comes
    // first, so a refused path leaves scripted faults and states queued for the next upload.
    if (path === '' || path.split('/').some((s) => s === '' || s === '..')) {
      throw new CloudError('invalid-argument', 'Invalid storage path');
    }
    const fault = takeFirst(this.uploadFaults);
    if (fault !== undefined) throw fault;
    // Reached only without a fault, so a queued state waits behind a queued error. With nothing
    // scripted the upload succeeds.
    const state = takeFirst(this.uploadStates) ?? 'success';
    if (state !== 'success') return { state, bytesTransferred: 0 };
    // The bytes are copied so that a caller reusing its buffer can't alter the stored file.
    this.files.set(path, { bytes: new Uint8Array(bytes), contentType, token: autoId() });
    return { state, bytesTransferred: bytes.length };
  }

  async getDownloadURL(path: string): Promise<string> {
    const fault = takeFirst(this.urlFaults);
    if (fault !== undefined) throw fault;
    const file = this.files.get(path);
    if (!file) throw new CloudError('object-not-found', 'No object exists at the desired reference');
    // Encoding turns "users/u" into "users%2Fu" and also escapes "?", so the path stays one
    // segment and fileOfUrl can cut it off at the query.
    return `${MEMORY_STORAGE_ORIGIN}/o/${encodeURIComponent(path)}?alt=media&token=${file.token}`;
  }

  /** The stored file behind a download URL of this store, if any. */
  fileOfUrl(url: string): StoredFile | undefined {
    const match = /^https:\/\/storage\.memory\.test\/o\/([^?]+)\?alt=media&token=(\w+)$/.exec(url);
    if (!match) return undefined;
    const file = this.files.get(decodeURIComponent(match[1] ?? ''));
    // A URL counts only with the token of the file stored now; an outdated or altered one gives
    // undefined, just like an unknown path.
    return file && file.token === match[2] ? file : undefined;
  }

  failNextUpload(error: unknown): void {
    this.uploadFaults.push(error);
  }

  /** The next upload ends in this final state without storing anything. */
  endNextUploadAs(state: Exclude<UploadState, 'success'>): void {
    this.uploadStates.push(state);
  }

  failNextDownloadURL(error: unknown): void {
    this.urlFaults.push(error);
  }
}

// ---------------------------------------------------------------------------------------------
// Callable functions

export interface CallContext {
  readonly region: string | undefined;
  /** The caller's uid, from the signed-in user (never from the arguments). */
  readonly uid: string | undefined;
}

/**
 * May return a plain value or a promise; the call waits for either.
 */
export type CallableHandler = (data: Record<string, unknown>, context: CallContext) => unknown;

export interface RecordedCall {
  readonly name: string;
  readonly region: string | undefined;
  readonly timeoutMs: number;
  readonly data: Record<string, unknown>;
}

export class MemoryFunctions implements CloudFunctions {
  /**
   * Filled before the handler is looked up, so calls to unregistered functions and failed calls
   * appear too.
   */
  readonly calls: RecordedCall[] = [];
  private readonly handlers = new Map<string, CallableHandler>();

  /**
   * Kept so that each call can read the user signed in at that moment.
   */
  constructor(private readonly auth: MemoryAuth) {}

  /** Serves the function `name` (in any region). */
  register(name: string, handler: CallableHandler): void {
    this.handlers.set(name, handler);
  }

  async call(
    name: string,
    data: Record<string, unknown>,
    options: CallableOptions,
  ): Promise<{ data: unknown }> {
    // The arguments are cloned, so the record still shows what was sent if the caller or the
    // handler changes the object later.
    this.calls.push({
      name,
      region: options.region,
      timeoutMs: options.timeoutMs,
      data: structuredClone(data),
    });
    const handler = this.handlers.get(name);
    // Rejects before the deadline timer is created, so there is nothing to clear on this path.
    if (!handler) throw new CloudFunctionError('not-found', 'NOT_FOUND');
    // The uid is fixed before the handler starts; signing out during the call does not change what
    // the handler sees.
    const context: CallContext = { region: options.region, uid: this.auth.currentUser?.uid };
    let timer: ReturnType<typeof setTimeout> | undefined;
    // This promise can only reject, so it can end the race but never supply a result.
    const deadline = new Promise<never>((_, reject) => {
      timer = setTimeout(
        () => reject(new CloudFunctionError('deadline-exceeded', 'deadline-exceeded')),
        options.timeoutMs,
      );
    });
    try {
      // Starting the handler inside then() turns a synchronous throw into a rejection, so it takes
      // the same path as an asynchronous failure. A handler that loses to the deadline is not
      // stopped; its late result is ignored.
      const result = await Promise.race([Promise.resolve().then(() => handler(data, context)), deadline]);
      return { data: result === undefined ? null : result };
    } catch (error) {
      // Handlers can choose their own code by throwing a CloudFunctionError, and the deadline's
      // error passes here as well. Anything else becomes "internal" without its message.
      if (error instanceof CloudFunctionError) throw error;
      throw new CloudFunctionError('internal', 'INTERNAL');
    } finally {
      // Runs on success and failure alike, so a finished call leaves no timer pending for the rest
      // of its limit.
      clearTimeout(timer);
    }
  }
}

// ---------------------------------------------------------------------------------------------
// Remote configuration

export class MemoryRemoteConfig implements CloudRemoteConfig {
  /**
   * Only recorded for inspection; fetches here don't consult it.
   */
  settings: RemoteConfigSettings | undefined;
  private defaults: Record<string, string> = {};
  /** What the server would send on the next fetch. */
  serverValues: Record<string, string> = {};
  /**
   * Stays undefined until a fetch succeeds, and getValue then goes straight to the defaults.
   */
  private active: Record<string, string> | undefined;
  private readonly fetchFaults: unknown[] = [];
  fetchCount = 0;

  async setSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = { ...settings };
  }

  setDefaults(defaults: Readonly<Record<string, RemoteConfigDefaultValue>>): void {
    // Values are held as strings, the form server values have too, so 150 becomes "150". Each call
    // replaces the earlier defaults entirely.
    this.defaults = Object.fromEntries(Object.entries(defaults).map(([k, v]) => [k, String(v)]));
  }

  async fetchAndActivate(): Promise<boolean> {
    this.fetchCount++;
    const fault = takeFirst(this.fetchFaults);
    if (fault !== undefined) throw fault;
    // A copy, so later edits to serverValues take effect only at the next successful fetch. The
    // previous set is dropped, and a key the server no longer sends falls back to its default.
    this.active = { ...this.serverValues };
    return true;
  }

  getValue(key: string): RemoteConfigValue {
    // Fetched values win over defaults, and a key found in neither is reported as static. The
    // own-key test keeps a name such as "toString" from matching an inherited member.
    if (this.active && Object.hasOwn(this.active, key)) return remoteValue('remote', this.active[key] ?? '');
    if (Object.hasOwn(this.defaults, key)) return remoteValue('default', this.defaults[key] ?? '');
    return remoteValue('static', '');
  }

  failNextFetch(error: unknown = new CloudError('fetch-client-network', 'Fetch failed: offline')): void {
    this.fetchFaults.push(error);
  }
}

// ---------------------------------------------------------------------------------------------

export class MemoryCloud implements Cloud {
  readonly kind = 'memory' as const;
  readonly engine: DocumentEngine;
  readonly auth = new MemoryAuth();
  readonly documents: MemoryDocuments;
  readonly storage = new MemoryStorage();
  /**
   * Needs auth to be initialized first, and fields are initialized in the order they are declared,
   * so this must stay below it.
   */
  readonly functions = new MemoryFunctions(this.auth);
  readonly remoteConfig = new MemoryRemoteConfig();
  initCount = 0;
  /**
   * Undefined until useAppCheckTokens is called; null records that it was called without a source.
   */
  appCheckTokenSource: (() => Promise<AppCheckToken>) | null | undefined;

  /**
   * Passing an engine lets several clouds share one set of documents, while users, files,
   * functions and configuration remain separate for each cloud.
   */
  constructor(engine: DocumentEngine = new DocumentEngine()) {
    this.engine = engine;
    this.documents = new MemoryDocuments(engine);
  }

  async init(): Promise<void> {
    this.initCount++;
  }

  async useAppCheckTokens(getToken: (() => Promise<AppCheckToken>) | null): Promise<void> {
    this.appCheckTokenSource = getToken;
  }
}

export function createMemoryCloud(): MemoryCloud {
  return new MemoryCloud();
}
