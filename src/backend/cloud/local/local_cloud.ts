// The app's client of the local cloud (`local-cloud/`): the cloud seam over HTTP, with live
// snapshots over one Server-Sent Events channel per client.
import { copyValue, autoId } from '../memory/document_engine';
import { MemoryRemoteConfig } from '../memory/memory_cloud';
import {
  CloudError,
  CloudFunctionError,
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
} from '../types';
import { DocumentReference, FieldDelete, type DocumentData, type UpdateData } from '../values';
import { decodeData, encodeData, encodeUpdate } from './wire';

export const LOCAL_CLOUD_DEFAULT_URL = 'http://127.0.0.1:8787';

/** Longest wait between two tries of the live channel while the cloud cannot be reached. */
export const kMaxReconnectDelayMs = 30_000;

/** A channel open this long counts as working: once it ends, the next try comes after the first wait. */
export const kSteadyChannelMs = 10_000;

/** The local cloud's address for this build (VITE_LOCAL_CLOUD_URL, else the default port). */
export function localCloudBaseUrl(): string {
  const env = (import.meta as { env?: Record<string, string | undefined> }).env;
  return env?.['VITE_LOCAL_CLOUD_URL'] || LOCAL_CLOUD_DEFAULT_URL;
}

/** Where the signed-in session is kept between runs. */
export interface SessionStore {
  /**
   * A null stands for "no session" in both directions. Otherwise the text is the JSON of a
   * `Session`, which `parseSession` checks when it is read back.
   */
  load(): string | null;
  save(value: string | null): void;
}

export function memorySessionStore(initial: string | null = null): SessionStore {
  let value = initial;
  return {
    load: () => value,
    save: (next) => {
      value = next;
    },
  };
}

/** The browser's local storage; a memory store where there is none (or it is blocked). */
export function browserSessionStore(key = 'local_cloud_session'): SessionStore {
  const storage = (() => {
    try {
      // Reading the property can itself throw when the browser blocks storage, so the access needs
      // its own try besides the ones around the later calls.
      return (globalThis as { localStorage?: Storage }).localStorage;
    } catch {
      return undefined;
    }
  })();
  if (!storage) return memorySessionStore();
  return {
    load: () => {
      try {
        return storage.getItem(key);
      } catch {
        return null;
      }
    },
    save: (value) => {
      try {
        if (value === null) storage.removeItem(key);
        else storage.setItem(key, value);
      } catch {
        // A full or blocked store only costs the session on the next start.
      }
    },
  };
}

export interface LocalCloudOptions {
  readonly baseUrl?: string;
  readonly sessionStore?: SessionStore;
  readonly fetch?: typeof fetch;
  /** First wait before the live channel reconnects; it doubles up to `kMaxReconnectDelayMs`. */
  readonly reconnectDelayMs?: number;
}

interface Session {
  readonly uid: string;
  readonly token: string;
  readonly createdMs: number;
}

/**
 * Serves both the stored text and the server's sign-in answer. It builds a new object from the
 * three checked fields, so extra fields are dropped and never saved. Text such as
 * {"uid":"u1","token":"t1"} lacks a numeric `createdMs` and gives undefined, the same as null or
 * broken JSON.
 */
function parseSession(text: string | null): Session | undefined {
  if (!text) return undefined;
  try {
    const value = JSON.parse(text) as Partial<Session>;
    if (
      typeof value.uid === 'string' &&
      typeof value.token === 'string' &&
      typeof value.createdMs === 'number'
    ) {
      return { uid: value.uid, token: value.token, createdMs: value.createdMs };
    }
  } catch {
    // A broken entry counts as no session.
  }
  return undefined;
}

interface ErrorBody {
  error?: { code?: unknown; message?: unknown };
}

/** The HTTP side of the client: JSON requests with the session's bearer token. */
class Transport {
  constructor(
    readonly baseUrl: string,
    private readonly fetchImpl: typeof fetch,
    readonly token: () => string | undefined,
  ) {}

  url(path: string): string {
    return `${this.baseUrl}${path}`;
  }

  /**
   * Sends one request and returns the answer's JSON object. Failures come out as a `CloudError`:
   * "unavailable" when fetch fails, otherwise the code in the error body. An aborted request is
   * the exception: its own error passes through, so callers that set a timeout must translate it
   * themselves.
   */
  async request(
    method: string,
    path: string,
    init: {
      json?: unknown;
      body?: Uint8Array;
      contentType?: string;
      signal?: AbortSignal;
      token?: string;
      /** A public route: sent without the bearer token, so the browser needs no preflight for a GET. */
      anonymous?: boolean;
    } = {},
  ): Promise<Record<string, unknown>> {
    const headers: Record<string, string> = {};
    // `anonymous` wins over an explicit token, which in turn wins over the signed-in user's.
    // `restore` needs the explicit one, because no user is set yet while the stored session is
    // being checked.
    const token = init.anonymous ? undefined : (init.token ?? this.token());
    if (token) headers['Authorization'] = `Bearer ${token}`;
    let body: BodyInit | undefined;
    if (init.json !== undefined) {
      headers['Content-Type'] = 'application/json';
      body = JSON.stringify(init.json);
    } else if (init.body !== undefined) {
      if (init.contentType) headers['Content-Type'] = init.contentType;
      body = new Uint8Array(init.body);
    }
    let response: Response;
    try {
      response = await this.fetchImpl(this.url(path), { method, headers, body, signal: init.signal });
    } catch (error) {
      // The abort has to be told apart here, or a caller's timeout would be reported as an
      // unreachable cloud.
      if (init.signal?.aborted) throw error;
      throw new CloudError('unavailable', `The local cloud cannot be reached at ${this.baseUrl}`);
    }
    const text = await response.text();
    let parsed: unknown = {};
    try {
      parsed = text ? JSON.parse(text) : {};
    } catch {
      // An answer that is not JSON counts as an empty object. A 502 with an HTML page therefore
      // ends as code "unknown" with the message "HTTP 502", and not as a parse error.
      parsed = {};
    }
    if (!response.ok) {
      const error = (parsed as ErrorBody).error;
      const code = typeof error?.code === 'string' ? error.code : 'unknown';
      const message = typeof error?.message === 'string' ? error.message : `HTTP ${response.status}`;
      throw new CloudError(code, message);
    }
    return typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>) : {};
  }
}

// ---------------------------------------------------------------------------------------------
// Auth

class LocalUser implements CloudUser {
  readonly isAnonymous = true;
  readonly email = null;
  readonly displayName = null;
  readonly photoURL = null;
  readonly phoneNumber = null;
  readonly providerData = [];
  readonly metadata: { creationTime: string; lastSignInTime: string };

  constructor(readonly session: Session) {
    const created = new Date(session.createdMs).toISOString();
    // The sign-in time is the moment this object is built, so a session restored at startup gets a
    // new one while its creation time stays that of the account.
    this.metadata = { creationTime: created, lastSignInTime: new Date().toISOString() };
  }

  get uid(): string {
    return this.session.uid;
  }

  async getIdToken(): Promise<string> {
    return this.session.token;
  }
}

type UserListener = (user: CloudUser | null) => void;

export class LocalAuth implements CloudAuth {
  private user: LocalUser | null = null;
  private restoring: Promise<void> | undefined;
  private signingUp: Promise<LocalUser> | undefined;
  private readonly stateListeners = new Set<UserListener>();
  private readonly tokenListeners = new Set<UserListener>();
  /** Told when the signed-in user changes, before the listeners. */
  onUserChanged: (() => void) | undefined;

  constructor(
    private readonly transport: Transport,
    private readonly sessions: SessionStore,
  ) {}

  get currentUser(): CloudUser | null {
    return this.user;
  }

  get token(): string | undefined {
    return this.user?.session.token;
  }

  /** Reads the stored session once and checks it with the server. */
  restore(): Promise<void> {
    // The promise is kept, so calls made during or after the check share one request and one
    // result. The user is set directly and not through `setUser`: listeners learn of a restored
    // user from the first call that `subscribe` makes once this promise settles.
    this.restoring ??= (async () => {
      const session = parseSession(this.sessions.load());
      if (!session) return;
      try {
        const account = await this.transport.request('GET', '/v1/auth/session', { token: session.token });
        if (account['uid'] === session.uid) this.user = new LocalUser(session);
        else this.sessions.save(null);
      } catch (error) {
        if (error instanceof CloudError && error.code === 'unauthenticated') this.sessions.save(null);
        // Unreachable: keep the stored user, as a signed-in app does offline.
        else this.user = new LocalUser(session);
      }
    })();
    return this.restoring;
  }

  /**
   * Yields the existing user if there is one, else makes an account. Restoring comes first, since
   * otherwise a stored session would be overwritten by a new account. After that wait, the checks
   * and the setting of `signingUp` run without another await, so two callers cannot both start a
   * sign-up. Of two calls made together, the first gets `isNewUser: true` and the second false,
   * with the same user.
   */
  async signInAnonymously(): Promise<CloudUserCredential> {
    await this.restore();
    if (this.user) return { user: this.user, isNewUser: false };
    // Calls made while an account is being made get that account: a second one would replace the
    // first's session, leaving its caller with a user whose token the client no longer sends.
    if (this.signingUp) return { user: await this.signingUp, isNewUser: false };
    const signingUp = this.signUp();
    this.signingUp = signingUp;
    try {
      return { user: await signingUp, isNewUser: true };
    } finally {
      // Cleared on failure too, so that a later call tries again and does not receive the old
      // rejection.
      if (this.signingUp === signingUp) this.signingUp = undefined;
    }
  }

  private async signUp(): Promise<LocalUser> {
    const body = await this.transport.request('POST', '/v1/auth/anonymous');
    const session = parseSession(JSON.stringify(body));
    if (!session) throw new CloudError('internal', 'The local cloud answered the sign-in without a session');
    // The session is saved before the user is announced, so a listener that runs afterwards finds
    // both in place.
    this.sessions.save(JSON.stringify(session));
    const user = new LocalUser(session);
    this.setUser(user);
    return user;
  }

  /** Forgets the session (the app itself never signs out). */
  signOut(): void {
    this.sessions.save(null);
    this.setUser(null);
  }

  onAuthStateChanged(listener: UserListener): Unsubscribe {
    return this.subscribe(this.stateListeners, listener);
  }

  onIdTokenChanged(listener: UserListener): Unsubscribe {
    return this.subscribe(this.tokenListeners, listener);
  }

  /**
   * The listener gets the current user, or null, once the stored session has been checked, and
   * later changes through `setUser`. Membership is tested again before the call because the caller
   * may have unsubscribed during the wait.
   */
  private subscribe(set: Set<UserListener>, listener: UserListener): Unsubscribe {
    set.add(listener);
    void this.restore().then(() => {
      if (set.has(listener)) listener(this.user);
    });
    return () => set.delete(listener);
  }

  /**
   * The order matters: `onUserChanged` makes the live channel reconnect with the token read from
   * `this.user`, so the user must be replaced first. Listeners run in microtasks, after the
   * current code has finished, and one removed before its turn is skipped.
   */
  private setUser(user: LocalUser | null): void {
    this.user = user;
    this.onUserChanged?.();
    for (const l of [...this.stateListeners]) queueMicrotask(() => this.stateListeners.has(l) && l(user));
    for (const l of [...this.tokenListeners]) queueMicrotask(() => this.tokenListeners.has(l) && l(user));
  }
}

// ---------------------------------------------------------------------------------------------
// Live snapshots

interface Watch {
  readonly reference: DocumentReference;
  readonly observer: SnapshotObserver;
}

interface LiveMessage {
  sub?: unknown;
  exists?: unknown;
  data?: unknown;
  error?: { code?: unknown; message?: unknown };
}

class LiveConnection {
  private readonly watches = new Map<string, Watch>();
  /**
   * Set only between the server's "ready" event and the end of that stream. While it is undefined,
   * new watches just wait in the map, and the next "ready" posts them.
   */
  private channel: string | undefined;
  private abort: AbortController | undefined;
  private retryTimer: ReturnType<typeof setTimeout> | undefined;
  private retryDelay: number;
  private readonly holds = new Set<symbol>();
  /** When the current channel said it was ready. */
  private readyAt: number | undefined;

  constructor(
    private readonly transport: Transport,
    private readonly fetchImpl: typeof fetch,
    private readonly firstRetryDelayMs: number,
  ) {
    this.retryDelay = firstRetryDelayMs;
  }

  /**
   * Registers the observer under a new id, which the server repeats in each message for it.
   * Without a token nothing is registered and the error arrives in a microtask, after the caller
   * has received its unsubscribe function. The last unsubscribe closes the channel.
   */
  watch(reference: DocumentReference, observer: SnapshotObserver): Unsubscribe {
    const sub = autoId();
    if (!this.transport.token()) {
      queueMicrotask(() =>
        observer.error(new CloudError('permission-denied', 'Missing or insufficient permissions.')),
      );
      return () => undefined;
    }
    this.watches.set(sub, { reference, observer });
    if (this.channel) void this.postWatch(this.channel, sub);
    else this.open();
    return () => {
      // Makes a second unsubscribe harmless, as well as one that follows an error, since the error
      // paths have already taken the watch out of the map.
      if (!this.watches.delete(sub)) return;
      const channel = this.channel;
      if (channel) {
        this.transport
          .request('POST', `/v1/live/${channel}/unwatch`, { json: { sub } })
          .catch(() => undefined);
      }
      if (this.watches.size === 0) this.close();
    };
  }

  /** Keeps the channel from opening until every hold is released (released twice: no effect). */
  hold(): () => void {
    // A hold does not end a channel that is already open. Each one has its own symbol, so with two
    // holds, releasing the first twice still leaves the second in force.
    const hold = Symbol('hold');
    this.holds.add(hold);
    return () => {
      if (!this.holds.delete(hold) || this.holds.size > 0) return;
      if (this.watches.size > 0) this.open();
    };
  }

  /** Ends the channel; open watches are taken up again on a new one (e.g. after a change of user). */
  reset(): void {
    const hadWatches = this.watches.size > 0;
    this.close();
    if (hadWatches) this.open();
  }

  /**
   * Clearing `abort` here, before the aborted read has wound up, is what lets `open` start a new
   * channel at once. The old read then sees that it is no longer the current one.
   */
  private close(): void {
    clearTimeout(this.retryTimer);
    this.retryTimer = undefined;
    this.channel = undefined;
    this.abort?.abort();
    this.abort = undefined;
  }

  /**
   * Does nothing while a channel is open or opening, a retry is waiting, a hold is set or nobody
   * is signed in. Watches stay in the map in those cases. The token is read once per channel,
   * which is why a change of user has to go through `reset`.
   */
  private open(): void {
    if (this.abort || this.retryTimer || this.holds.size > 0) return;
    const token = this.transport.token();
    if (!token) return;
    const abort = new AbortController();
    this.abort = abort;
    void this.read(abort, token).finally(() => {
      // A read ended by `close` must not touch the state, which may already belong to a newer
      // channel, nor schedule a reconnect.
      if (this.abort !== abort) return;
      this.abort = undefined;
      this.channel = undefined;
      // A channel that ends as soon as it opens does not start the waits over.
      if (this.readyAt !== undefined && Date.now() - this.readyAt >= kSteadyChannelMs)
        this.retryDelay = this.firstRetryDelayMs;
      this.readyAt = undefined;
      if (this.watches.size > 0) this.scheduleReconnect();
    });
  }

  private scheduleReconnect(): void {
    clearTimeout(this.retryTimer);
    this.retryTimer = setTimeout(() => {
      this.retryTimer = undefined;
      this.open();
    }, this.retryDelay);
    // The wait is doubled after the timer has taken the current value. With a first wait of 250 ms
    // the tries come after 250, 500, 1000, 2000, 4000, 8000 and 16000 ms, and then every 30000 ms,
    // as 32000 is over the limit.
    this.retryDelay = Math.min(this.retryDelay * 2, kMaxReconnectDelayMs);
  }

  private async read(abort: AbortController, token: string): Promise<void> {
    let response: Response;
    try {
      response = await this.fetchImpl(this.transport.url('/v1/live'), {
        headers: { Authorization: `Bearer ${token}`, Accept: 'text/event-stream' },
        signal: abort.signal,
      });
    } catch {
      return;
    }
    if (!response.ok || !response.body) {
      // A refused token would be refused again, so the watches are failed. That empties the map,
      // and `open` then schedules no retry. With other statuses, such as 500, the watches stay and
      // the channel is tried again.
      if (response.status === 401 || response.status === 403) this.failAll('permission-denied');
      return;
    }
    const reader = response.body.getReader();
    const decoder = new TextDecoder();
    let buffer = '';
    try {
      for (;;) {
        const { done, value } = await reader.read();
        if (done) return;
        // Chunks can end anywhere. The decoder's stream mode holds back a character cut in half,
        // and the buffer keeps an unfinished event: `data: {"sub":"a` waits until a later chunk
        // brings the rest and the blank line that closes it.
        buffer += decoder.decode(value, { stream: true });
        let end = buffer.indexOf('\n\n');
        while (end >= 0) {
          const block = buffer.slice(0, end);
          buffer = buffer.slice(end + 2);
          this.onEvent(block);
          end = buffer.indexOf('\n\n');
        }
      }
    } catch {
      // The stream broke; the caller reconnects.
    }
  }

  private onEvent(block: string): void {
    let event = 'message';
    const data: string[] = [];
    for (const line of block.split('\n')) {
      if (line.startsWith('event:')) event = line.slice(6).trim();
      else if (line.startsWith('data:')) data.push(line.slice(5).trimStart());
    }
    // Blocks without data, such as comment lines sent to keep the connection alive, end here.
    if (data.length === 0) return;
    let message: LiveMessage & { channel?: unknown };
    try {
      message = JSON.parse(data.join('\n')) as LiveMessage & { channel?: unknown };
    } catch {
      return;
    }
    if (event === 'ready' && typeof message.channel === 'string') {
      const channel = message.channel;
      this.channel = channel;
      this.readyAt = Date.now();
      // A new channel knows none of the watches, so all of them are posted, both those added while
      // it was opening and those carried over from an earlier channel. They keep their ids.
      for (const sub of this.watches.keys()) void this.postWatch(channel, sub);
      return;
    }
    if (typeof message.sub !== 'string') return;
    const watch = this.watches.get(message.sub);
    // A message may still arrive for a watch that was just removed; it is dropped.
    if (!watch) return;
    if (message.error) {
      // An error is final for its watch. It leaves the map before the observer is told, so it is
      // not taken up again on the next channel.
      this.watches.delete(message.sub);
      const code = typeof message.error.code === 'string' ? message.error.code : 'unknown';
      const text = typeof message.error.message === 'string' ? message.error.message : 'Listen failed';
      watch.observer.error(new CloudError(code, text));
      return;
    }
    let snapshot: DocumentSnapshot;
    try {
      snapshot = {
        reference: new DocumentReference(watch.reference.path),
        exists: message.exists === true,
        data: message.exists === true ? decodeData(message.data) : undefined,
      };
    } catch (error) {
      // Data that cannot be decoded ends only this watch. Caught here, the error does not reach
      // the reading loop, where it would break the channel for the other watches.
      this.watches.delete(message.sub);
      watch.observer.error(error);
      return;
    }
    watch.observer.next(snapshot);
  }

  private async postWatch(channel: string, sub: string): Promise<void> {
    const watch = this.watches.get(sub);
    if (!watch) return;
    try {
      await this.transport.request('POST', `/v1/live/${channel}/watch`, {
        json: { sub, path: watch.reference.path },
      });
    } catch (error) {
      // A channel that ended meanwhile is replaced, and the watch posted again there.
      if (error instanceof CloudError && (error.code === 'not-found' || error.code === 'unavailable')) return;
      // The observer hears of the failure only if the watch was still registered, so nothing is
      // reported after an unsubscribe or a second time after another error.
      if (this.watches.delete(sub)) watch.observer.error(error);
    }
  }

  private failAll(code: string): void {
    // The map is copied and emptied before the observers run. An observer that starts a new watch
    // from its error call would otherwise have it wiped out along with the old ones.
    const all = [...this.watches.values()];
    this.watches.clear();
    for (const watch of all)
      watch.observer.error(new CloudError(code, 'Missing or insufficient permissions.'));
  }
}

// ---------------------------------------------------------------------------------------------
// Documents

function documentUrl(path: string): string {
  // Each segment is encoded on its own so the slashes between them survive: `notes/a b` becomes
  // `/v1/documents/notes/a%20b`.
  return `/v1/documents/${path.split('/').map(encodeURIComponent).join('/')}`;
}

function checkedData(data: DocumentData): DocumentData {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw new CloudError('invalid-argument', 'Document data must be a map');
  }
  // The copies are discarded; the calls matter only for what they throw. As this runs while the
  // request's arguments are being built, a rejected document sends nothing. The caller's own
  // object is returned.
  for (const key of Object.keys(data)) copyValue(data[key], key);
  return data;
}

export class LocalDocuments implements CloudDocuments {
  constructor(
    private readonly transport: Transport,
    private readonly live: LiveConnection,
  ) {}

  doc(collectionPath: string, id?: string): DocumentReference {
    return new DocumentReference(`${collectionPath}/${id ?? autoId()}`);
  }

  async get(reference: DocumentReference): Promise<DocumentSnapshot> {
    const body = await this.transport.request('GET', documentUrl(reference.path));
    const exists = body['exists'] === true;
    return {
      reference: new DocumentReference(reference.path),
      exists,
      data: exists ? decodeData(body['data']) : undefined,
    };
  }

  async set(reference: DocumentReference, data: DocumentData): Promise<void> {
    await this.transport.request('PUT', documentUrl(reference.path), {
      json: { data: encodeData(checkedData(data)) },
    });
  }

  async update(reference: DocumentReference, data: UpdateData): Promise<void> {
    if (typeof data !== 'object' || data === null)
      throw new CloudError('invalid-argument', 'Update data must be a map');
    for (const key of Object.keys(data)) {
      const value = data[key];
      // Delete markers are let through only as top-level values here, and `encodeUpdate` turns
      // them into their wire form.
      if (!(value instanceof FieldDelete)) copyValue(value, key);
    }
    await this.transport.request('PATCH', documentUrl(reference.path), {
      json: { data: encodeUpdate(data) },
    });
  }

  async add(collectionPath: string, data: DocumentData): Promise<DocumentReference> {
    // The collection's path goes in the URL and the server's answer names the new document, unlike
    // `doc`, which makes the id on the client.
    const body = await this.transport.request('POST', documentUrl(collectionPath), {
      json: { data: encodeData(checkedData(data)) },
    });
    if (typeof body['path'] !== 'string')
      throw new CloudError('internal', 'The local cloud answered without a path');
    return new DocumentReference(body['path']);
  }

  onSnapshot(reference: DocumentReference, observer: SnapshotObserver): Unsubscribe {
    return this.live.watch(reference, observer);
  }

  holdLiveConnection(): () => void {
    return this.live.hold();
  }
}

// ---------------------------------------------------------------------------------------------
// Storage

export class LocalStorage implements CloudStorage {
  constructor(private readonly transport: Transport) {}

  async upload(path: string, bytes: Uint8Array, contentType: string | undefined): Promise<UploadResult> {
    // Here the whole path is one URL segment, slashes included: `img/a.png` is sent as
    // `img%2Fa.png`. An answer with any state but "success" is returned as "error", while a failed
    // request throws.
    const body = await this.transport.request('PUT', `/v1/storage/o/${encodeURIComponent(path)}`, {
      body: bytes,
      contentType,
    });
    return {
      state: body['state'] === 'success' ? 'success' : 'error',
      bytesTransferred: typeof body['bytesTransferred'] === 'number' ? body['bytesTransferred'] : 0,
    };
  }

  async getDownloadURL(path: string): Promise<string> {
    const body = await this.transport.request('GET', `/v1/storage/url/${encodeURIComponent(path)}`);
    if (typeof body['url'] !== 'string')
      throw new CloudError('internal', 'The local cloud answered without a URL');
    return body['url'];
  }
}

// ---------------------------------------------------------------------------------------------
// Callable functions

export class LocalFunctions implements CloudFunctions {
  constructor(private readonly transport: Transport) {}

  async call(
    name: string,
    data: Record<string, unknown>,
    options: CallableOptions,
  ): Promise<{ data: unknown }> {
    const abort = new AbortController();
    // Tells the deadline apart from other failures, since an aborted fetch rejects with an error
    // that does not say why.
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      abort.abort();
    }, options.timeoutMs);
    try {
      const body = await this.transport.request('POST', `/v1/functions/${encodeURIComponent(name)}`, {
        json: { data, ...(options.region !== undefined ? { region: options.region } : {}) },
        signal: abort.signal,
      });
      return { data: body['result'] ?? null };
    } catch (error) {
      if (timedOut) throw new CloudFunctionError('deadline-exceeded', 'deadline-exceeded');
      // Server and connection errors keep their code and only change class, so callers of a
      // function have a single error type to handle.
      if (error instanceof CloudError) throw new CloudFunctionError(error.code, error.message, error.details);
      throw new CloudFunctionError('internal', 'INTERNAL');
    } finally {
      clearTimeout(timer);
    }
  }
}

// ---------------------------------------------------------------------------------------------
// Remote configuration: the values the local cloud serves (set by `npm run cloud:remote`, or over HTTP
// in its test mode).

export class LocalRemoteConfig implements CloudRemoteConfig {
  /**
   * Holds the defaults and the served values and answers `getValue`. This class adds only the
   * request that fills `serverValues`.
   */
  private readonly values = new MemoryRemoteConfig();
  private settings: RemoteConfigSettings = { fetchTimeoutMillis: 60_000, minimumFetchIntervalMillis: 0 };

  constructor(private readonly transport: Transport) {}

  async setSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = { ...settings };
    await this.values.setSettings(settings);
  }

  setDefaults(defaults: Readonly<Record<string, RemoteConfigDefaultValue>>): void {
    this.values.setDefaults(defaults);
  }

  async fetchAndActivate(): Promise<boolean> {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), this.settings.fetchTimeoutMillis);
    try {
      const body = await this.transport.request('GET', '/v1/remote-config', {
        signal: abort.signal,
        anonymous: true,
      });
      const values = body['values'];
      const texts: Record<string, string> = {};
      if (typeof values === 'object' && values !== null) {
        for (const [key, value] of Object.entries(values)) if (typeof value === 'string') texts[key] = value;
      }
      // Reached only after a successful answer, so a failed or timed-out fetch leaves the earlier
      // values in place. Entries that are not texts have been left out, and the whole set is
      // replaced, not merged.
      this.values.serverValues = texts;
    } catch (error) {
      if (abort.signal.aborted) throw new CloudError('fetch-timeout', 'Remote configuration fetch timed out');
      throw error;
    } finally {
      clearTimeout(timer);
    }
    return this.values.fetchAndActivate();
  }

  getValue(key: string): RemoteConfigValue {
    return this.values.getValue(key);
  }
}

// ---------------------------------------------------------------------------------------------

export class LocalCloud implements Cloud {
  readonly kind = 'local' as const;
  readonly auth: LocalAuth;
  readonly documents: LocalDocuments;
  readonly storage: LocalStorage;
  readonly functions: LocalFunctions;
  readonly remoteConfig: LocalRemoteConfig;
  appCheckTokenSource: (() => Promise<AppCheckToken>) | undefined;

  constructor(options: LocalCloudOptions = {}) {
    // The wrapper matters because the browser's fetch fails when called as a method of another
    // object, as `this.fetchImpl(...)` would do.
    const fetchImpl = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
    // Request paths begin with a slash, so trailing ones are cut here to avoid a double slash in
    // the URL.
    const baseUrl = (options.baseUrl ?? localCloudBaseUrl()).replace(/\/+$/, '');
    // The token is looked up at each request and not now: `this.auth` is assigned only below, and
    // its user changes over time.
    const transport = new Transport(baseUrl, fetchImpl, () => this.auth.token);
    const auth = new LocalAuth(transport, options.sessionStore ?? browserSessionStore());
    this.auth = auth;
    const live = new LiveConnection(transport, fetchImpl, options.reconnectDelayMs ?? 250);
    // After a sign-out the reset closes the channel and cannot open another without a token. The
    // watches stay registered and are posted again after the next sign-in.
    auth.onUserChanged = () => live.reset();
    this.documents = new LocalDocuments(transport, live);
    this.storage = new LocalStorage(transport);
    this.functions = new LocalFunctions(transport);
    this.remoteConfig = new LocalRemoteConfig(transport);
  }

  async init(): Promise<void> {
    await this.auth.restore();
  }

  async useAppCheckTokens(getToken: () => Promise<AppCheckToken>): Promise<void> {
    // The local cloud does not check attestation; the source is kept so callers see it was taken.
    this.appCheckTokenSource = getToken;
  }
}

export function createLocalCloud(options: LocalCloudOptions = {}): LocalCloud {
  return new LocalCloud(options);
}
