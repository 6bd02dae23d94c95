// The local cloud's routes, one handler each: auth, documents, live channels, storage, downloads,
// callable functions, remote configuration and, in test mode, the control endpoints.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { decodeData, decodeUpdate, encodeData, MAX_DEPTH } from '../src/backend/cloud/local/wire';
import { autoId, updatedData } from '../src/backend/cloud/memory/document_engine';
import { DocumentReference, type DocumentData } from '../src/backend/cloud/values';
import {
  canRead,
  canReadFile,
  canSet,
  canUpdate,
  canWriteFile,
  ID_PATTERN,
  MAX_UPLOAD_BYTES,
  parseDocumentPath,
} from './access_rules';
import type { Account, Accounts } from './accounts';
import type { Db } from './database';
import type { DocumentStore } from './document_store';
import type { FileStore } from './file_store';
import type { Functions } from './functions';
import { bearerToken, HttpError, readBody, readJson, sendJson } from './http_util';
import type { LiveChannels } from './live_channels';
import { readRemoteValues, writeRemoteValues } from './remote_values';
import { parseOutcome, type TestControl } from './test_control';
import type { Worker } from './worker';

/** Firestore's limit on one document. */
export const MAX_DOCUMENT_BYTES = 1_048_576;

/** Largest arguments of one callable, as JSON text, and their deepest nesting. */
export const MAX_CALL_BYTES = 1_048_576;
export const MAX_CALL_DEPTH = 32;

/** What every handler works with. */
export interface RouteContext {
  readonly db: Db;
  readonly store: DocumentStore;
  readonly accounts: Accounts;
  readonly files: FileStore;
  readonly functions: Functions;
  readonly live: LiveChannels;
  /**
   * Undefined outside test mode, which makes `handleTest` answer not-found for everything.
   */
  readonly control: TestControl | undefined;
  /**
   * Called at the moment of use; when it gives undefined, the idle route has nothing to wait for.
   */
  readonly worker: () => Worker | undefined;
}

/**
 * One request with its path already split. The area handlers work from `decoded`, except storage,
 * which takes `raw` and decodes the file path itself.
 */
export interface Request {
  readonly req: IncomingMessage;
  readonly res: ServerResponse;
  readonly url: URL;
  /** The path's segments after /v1/<area>/, decoded. */
  readonly decoded: readonly string[];
  /** The same segments as sent (storage paths stay one encoded segment). */
  readonly raw: readonly string[];
}

/**
 * Builds the error without throwing it, so callers write `throw denied(...)` and the type checker
 * sees that the path ends there. The rule's reason becomes part of the message.
 */
function denied(reason: string): HttpError {
  return new HttpError('permission-denied', `Missing or insufficient permissions: ${reason}`);
}

/**
 * Turns the bearer token into its account and throws `unauthenticated` both for an absent token
 * and for one `verify` does not accept. Handlers take the uid they give to the access rules from
 * here, not from the path or the body.
 */
function authenticate(ctx: RouteContext, req: IncomingMessage): Account {
  const token = bearerToken(req);
  if (!token) throw new HttpError('unauthenticated', 'Sign in first: no bearer token');
  const account = ctx.accounts.verify(token);
  if (!account) throw new HttpError('unauthenticated', 'The bearer token is not valid');
  return account;
}

/**
 * Joins the segments before parsing, so a decoded segment that itself contains a slash is judged
 * as the longer path it makes.
 */
function documentPath(segments: readonly string[]): string {
  const path = segments.join('/');
  if (!parseDocumentPath(path)) throw new HttpError('not-found', `No such document path: ${path}`);
  return path;
}

/**
 * Measures the JSON text of the encoded form, so field names and punctuation count towards the
 * limit. A length of exactly 1,048,576 passes and one more is refused.
 */
function checkSize(data: DocumentData): void {
  if (JSON.stringify(encodeData(data)).length > MAX_DOCUMENT_BYTES) {
    throw new HttpError('invalid-argument', 'Document too large (over 1 MiB)');
  }
}

/**
 * A dotted field path makes one map per segment; one deeper than a stored document may be is refused
 * before the update is read any further.
 */
export function checkFieldPaths(wire: unknown): void {
  // Anything but an object is passed over here, because the PATCH route hands the same value to
  // `decodeUpdate` next.
  if (typeof wire !== 'object' || wire === null) return;
  for (const key of Object.keys(wire)) {
    let segments = 1;
    // Counts the dots plus one: `a.b.c` ends at 3. The loop stops as soon as the count passes
    // MAX_DEPTH, so a key with a huge number of dots is not scanned to its end.
    for (let i = key.indexOf('.'); i !== -1 && segments <= MAX_DEPTH; i = key.indexOf('.', i + 1)) segments++;
    if (segments > MAX_DEPTH) {
      // Only the first 60 characters are quoted, since the refused key can be very long.
      throw new HttpError(
        'invalid-argument',
        `Field path nested too deeply (more than ${MAX_DEPTH} segments): ${key.slice(0, 60)}...`,
      );
    }
  }
}

/** True when `value` nests lists or maps deeper than `max`; walks without recursion. */
export function nestsDeeperThan(value: unknown, max: number): boolean {
  // Each entry pairs a value with its depth, and the outermost value has depth 0. With `max` 1,
  // `{a: 1}` passes because the number at depth 1 is no container, while `{a: {}}` gives true: an
  // empty map at depth 1 already counts.
  const stack: Array<[unknown, number]> = [[value, 0]];
  while (stack.length > 0) {
    const [item, depth] = stack.pop() as [unknown, number];
    if (typeof item !== 'object' || item === null) continue;
    if (depth >= max) return true;
    for (const child of Array.isArray(item) ? item : Object.values(item)) stack.push([child, depth + 1]);
  }
  return false;
}

/**
 * POST `anonymous` creates an account and hands out its token; GET `session` tells whom a token
 * belongs to and does not repeat the token. A known action with the wrong method answers
 * `unimplemented`, an unknown one `not-found`.
 */
export function handleAuth(ctx: RouteContext, { req, res, decoded }: Request): void {
  const [action, ...rest] = decoded;
  if (rest.length > 0) throw new HttpError('not-found', 'No such route');
  if (action === 'anonymous') {
    if (req.method !== 'POST') throw new HttpError('unimplemented', 'Use POST to sign in');
    const session = ctx.accounts.create();
    sendJson(res, 200, { uid: session.uid, token: session.token, createdMs: session.createdMs });
    return;
  }
  if (action === 'session') {
    if (req.method !== 'GET') throw new HttpError('unimplemented', 'Use GET');
    const account = authenticate(ctx, req);
    sendJson(res, 200, { uid: account.uid, createdMs: account.createdMs });
    return;
  }
  throw new HttpError('not-found', 'No such route');
}

/**
 * One segment names a collection and takes POST; two name a document and take GET, PUT or PATCH.
 * Each write decodes its body first, then does the peek, the rule decision and the write inside
 * one `store.exclusive` call. Split apart, another write could land between the decision and the
 * write, and the decision would then rest on old data.
 */
export async function handleDocuments(ctx: RouteContext, { req, res, decoded }: Request): Promise<void> {
  // Refuses documents below a document, such as `users/u1/notes/n1`, before the token is looked
  // at.
  if (decoded.length > 2) throw new HttpError('not-found', `No such document path: ${decoded.join('/')}`);
  if (decoded.length === 0) throw new HttpError('not-found', 'No such route');
  const { uid } = authenticate(ctx, req);
  const { store } = ctx;
  if (decoded.length === 1) {
    // A collection: add with an automatic id.
    if (req.method !== 'POST') throw new HttpError('unimplemented', 'Use POST to add to a collection');
    const body = await readJson(req);
    const data = decodeData(body['data']);
    checkSize(data);
    // The id is made here, and `documentPath` then checks the collection name together with it.
    const reference = new DocumentReference(documentPath([decoded[0] as string, autoId()]));
    await store.exclusive(async () => {
      // Nothing is normally stored under a fresh id, so the rules judge this as a creation.
      const decision = canSet(uid, reference.path, store.peek(reference).data, data);
      if (!decision.allowed) throw denied(decision.reason);
      await store.set(reference, data);
    });
    sendJson(res, 200, { path: reference.path });
    return;
  }
  const path = documentPath(decoded);
  const reference = new DocumentReference(path);
  switch (req.method) {
    case 'GET': {
      const snapshot = store.peek(reference);
      // The rules run before `exists` is sent and get undefined for a missing document, so they
      // also decide whether its absence may be told.
      const decision = canRead(uid, path, snapshot.data);
      if (!decision.allowed) throw denied(decision.reason);
      sendJson(res, 200, {
        exists: snapshot.exists,
        ...(snapshot.data ? { data: encodeData(snapshot.data) } : {}),
      });
      return;
    }
    case 'PUT': {
      const body = await readJson(req);
      const data = decodeData(body['data']);
      checkSize(data);
      await store.exclusive(async () => {
        // The rules get the stored data next to the new data, which lets them tell a creation from
        // a rewrite and compare fields.
        const decision = canSet(uid, path, store.peek(reference).data, data);
        if (!decision.allowed) throw denied(decision.reason);
        await store.set(reference, data);
      });
      sendJson(res, 200, {});
      return;
    }
    case 'PATCH': {
      const body = await readJson(req);
      checkFieldPaths(body['data']);
      const data = decodeUpdate(body['data']);
      await store.exclusive(async () => {
        const current = store.peek(reference).data;
        const decision = canUpdate(uid, path, current, data);
        if (!decision.allowed) throw denied(decision.reason);
        // Comes after the rules, so a caller they refuse gets `permission-denied` whether or not
        // the document exists. It also narrows `current` for the size check below.
        if (current === undefined) throw new HttpError('not-found', `No document to update: ${path}`);
        // Checked before the write, so no subscriber ever sees a document that is refused.
        checkSize(updatedData(current, data));
        await store.update(reference, data);
      });
      sendJson(res, 200, {});
      return;
    }
    default:
      throw new HttpError('unimplemented', `${req.method ?? ''} is not supported on a document`);
  }
}

/**
 * GET without further segments hands `res` over to `live.open`, and nothing more is sent on it
 * from here. Watching and unwatching are separate POST requests that name the channel in the path
 * and the subscription in the body, and both pass on the caller's uid.
 */
export async function handleLive(ctx: RouteContext, { req, res, decoded }: Request): Promise<void> {
  const { uid } = authenticate(ctx, req);
  if (decoded.length === 0) {
    if (req.method !== 'GET') throw new HttpError('unimplemented', 'Use GET to open a live channel');
    ctx.live.open(uid, res);
    return;
  }
  const [channel, action] = decoded;
  if (decoded.length !== 2 || !channel || (action !== 'watch' && action !== 'unwatch')) {
    throw new HttpError('not-found', 'No such route');
  }
  if (req.method !== 'POST') throw new HttpError('unimplemented', 'Use POST');
  const body = await readJson(req);
  // The client supplies this id when it watches and names the subscription by it again when it
  // unwatches.
  const sub = body['sub'];
  if (typeof sub !== 'string' || !ID_PATTERN.test(sub))
    throw new HttpError('invalid-argument', 'sub must be an id');
  if (action === 'watch') {
    const path = body['path'];
    if (typeof path !== 'string') throw new HttpError('invalid-argument', 'path must be a text');
    ctx.live.watch(channel, uid, sub, path);
  } else {
    ctx.live.unwatch(channel, uid, sub);
  }
  sendJson(res, 200, {});
}

/**
 * Decodes one raw segment into a whole file path: `a%2Fb.png` becomes `a/b.png`.
 * `decodeURIComponent` throws on a broken escape such as `%zz`, and the catch turns that into an
 * `invalid-argument` answer.
 */
function storagePath(encoded: string | undefined): string {
  if (!encoded) throw new HttpError('invalid-argument', 'No storage path');
  try {
    return decodeURIComponent(encoded);
  } catch {
    throw new HttpError('invalid-argument', 'Malformed storage path');
  }
}

/**
 * A type and a subtype such as `image/png`, each 1 to 64 characters long and starting with a
 * letter or digit. Spaces and line breaks cannot pass, which matters because `handleDownload`
 * sends the stored type back as a header.
 */
const CONTENT_TYPE = /^[a-z0-9][a-z0-9!#$&^_.+-]{0,63}\/[a-z0-9][a-z0-9!#$&^_.+-]{0,63}$/i;

/**
 * `o/<path>` uploads a file and `url/<path>` answers with its download address. The file path
 * stays one encoded segment, so the segment count can be checked before its slashes are decoded.
 */
export async function handleStorage(ctx: RouteContext, { req, res, raw }: Request): Promise<void> {
  const { uid } = authenticate(ctx, req);
  const [kind, encoded, ...rest] = raw;
  if (rest.length > 0 || (kind !== 'o' && kind !== 'url')) throw new HttpError('not-found', 'No such route');
  const path = storagePath(encoded);
  if (kind === 'o') {
    if (req.method !== 'PUT') throw new HttpError('unimplemented', 'Use PUT to upload');
    // Asked before the body is read, so a refused upload is never buffered.
    const decision = canWriteFile(uid, path);
    if (!decision.allowed) throw denied(decision.reason);
    const header = req.headers['content-type'];
    // `image/png; charset=x` is cut to `image/png`. Without a header the type stays undefined, and
    // the download then falls back to `application/octet-stream`.
    const contentType =
      typeof header === 'string' && header !== '' ? header.split(';')[0]?.trim() : undefined;
    if (contentType !== undefined && !CONTENT_TYPE.test(contentType)) {
      throw new HttpError('invalid-argument', 'Malformed content type');
    }
    // The rules allow sizes below the limit only.
    const bytes = await readBody(req, MAX_UPLOAD_BYTES - 1);
    const info = ctx.files.put(path, bytes, contentType);
    sendJson(res, 200, { state: 'success', bytesTransferred: info.size });
    return;
  }
  if (req.method !== 'GET') throw new HttpError('unimplemented', 'Use GET');
  const decision = canReadFile(uid, path);
  if (!decision.allowed) throw denied(decision.reason);
  // Looked up after the rule, which judges uid and path alone, so a refused caller gets the same
  // answer whether or not the file exists.
  const info = ctx.files.info(path);
  if (!info) throw new HttpError('object-not-found', 'No object exists at the desired reference');
  sendJson(res, 200, { url: ctx.files.downloadUrl(info) });
}

/** Download URLs carry the file's token, so an image element can load them without headers. */
export function handleDownload(
  ctx: RouteContext,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  encoded: string,
): void {
  if (req.method !== 'GET' && req.method !== 'HEAD') throw new HttpError('unimplemented', 'Use GET');
  const path = storagePath(encoded);
  const info = ctx.files.info(path);
  const token = url.searchParams.get('token');
  // Without a `token` parameter the bearer token and the read rule decide; with one, it must equal
  // the file's own. An empty `token=` is not null and so goes to that comparison. A missing file
  // asked for with a token answers `permission-denied`, not `object-not-found`.
  if (token === null) {
    const { uid } = authenticate(ctx, req);
    const decision = canReadFile(uid, path);
    if (!decision.allowed) throw denied(decision.reason);
  } else if (!info || info.downloadToken !== token) {
    throw new HttpError('permission-denied', 'The download token is not valid');
  }
  const bytes = info ? ctx.files.read(path) : undefined;
  if (!info || !bytes) throw new HttpError('object-not-found', 'No object exists at the desired reference');
  // `nosniff` holds the browser to the declared type, which came from the uploader, and `private`
  // keeps the file out of shared caches.
  const headers: Record<string, string> = {
    'Content-Type': info.contentType ?? 'application/octet-stream',
    'X-Content-Type-Options': 'nosniff',
    'Cache-Control': 'private, max-age=3600',
    'Accept-Ranges': 'bytes',
  };
  // Video players ask for ranges.
  const range = /^bytes=(\d*)-(\d*)$/.exec(String(req.headers.range ?? ''));
  // `bytes=-` matches the pattern but names no range, so it gets the whole file, as does a header
  // listing several ranges.
  if (range && (range[1] || range[2])) {
    const size = bytes.length;
    // With 1000 bytes, `bytes=-200` means the last 200 and gives 800 to 999, and `bytes=500-`
    // gives 500 to 999. The clamps below turn `bytes=-5000` into 0 to 999 and cut the end of
    // `bytes=0-4999` to 999.
    let start = range[1] ? Number(range[1]) : size - Number(range[2]);
    let end = range[1] && range[2] ? Number(range[2]) : size - 1;
    start = Math.max(0, start);
    end = Math.min(end, size - 1);
    // `bytes=1000-` of 1000 bytes starts past the end. In an empty file `end` is -1, so every
    // range that gets this far is answered with 416.
    if (start > end || start >= size) {
      res.writeHead(416, { 'Content-Range': `bytes */${size}` });
      res.end();
      return;
    }
    res.writeHead(206, {
      ...headers,
      'Content-Range': `bytes ${start}-${end}/${size}`,
      'Content-Length': String(end - start + 1),
    });
    // `end` is inclusive in the header but exclusive in `subarray`, hence the + 1: 0 to 99 is 100
    // bytes. HEAD gets the same headers without the body.
    res.end(req.method === 'HEAD' ? undefined : bytes.subarray(start, end + 1));
    return;
  }
  res.writeHead(200, { ...headers, 'Content-Length': String(bytes.length) });
  res.end(req.method === 'HEAD' ? undefined : bytes);
}

export async function handleFunction(ctx: RouteContext, { req, res, decoded }: Request): Promise<void> {
  if (decoded.length !== 1) throw new HttpError('not-found', 'No such route');
  if (req.method !== 'POST') throw new HttpError('unimplemented', 'Use POST to call a function');
  const { uid } = authenticate(ctx, req);
  let body: Record<string, unknown>;
  try {
    body = await readJson(req, MAX_CALL_BYTES);
  } catch (error) {
    // Too large a body is reported as a bad argument of the call; other errors pass through
    // unchanged.
    if (error instanceof HttpError && error.code === 'payload-too-large')
      throw new HttpError('invalid-argument', `Function arguments over ${MAX_CALL_BYTES} bytes`);
    throw error;
  }
  // A missing or null `data` counts as an empty map, while lists and plain values are refused
  // below.
  const data = body['data'] ?? {};
  const region = body['region'];
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw new HttpError('invalid-argument', 'data must be a map');
  }
  // The `data` map is itself the first level: 32 nested maps pass and a 33rd is refused.
  if (nestsDeeperThan(data, MAX_CALL_DEPTH))
    throw new HttpError('invalid-argument', `Function arguments nested deeper than ${MAX_CALL_DEPTH} levels`);
  if (region !== undefined && typeof region !== 'string')
    throw new HttpError('invalid-argument', 'region must be a text');
  const result = await ctx.functions.call(decoded[0] ?? '', region, uid, data as Record<string, unknown>);
  // JSON drops a key whose value is undefined, so a function without a result answers with an
  // explicit null.
  sendJson(res, 200, { result: result ?? null });
}

export function handleRemoteConfig(ctx: RouteContext, { req, res, decoded }: Request): void {
  // Configuration is public, as in production.
  if (decoded.length !== 0 || req.method !== 'GET') throw new HttpError('not-found', 'No such route');
  sendJson(res, 200, { values: readRemoteValues(ctx.db) });
}

/**
 * Method and path are matched as one text such as `POST outcomes`, so a wrong method ends in
 * `not-found` here rather than `unimplemented`. These routes ask for no bearer token; the check
 * for `control` is what closes them outside test mode.
 */
export async function handleTest(ctx: RouteContext, { req, res, decoded, url }: Request): Promise<void> {
  const { control, db } = ctx;
  if (!control) throw new HttpError('not-found', 'No such route (the server is not in test mode)');
  const route = `${req.method ?? ''} ${decoded.join('/')}`;
  switch (route) {
    case 'POST outcomes': {
      const body = await readJson(req);
      const type = body['type'];
      const uid = body['uid'];
      const outcomes = body['outcomes'];
      if (typeof type !== 'string' || type === '')
        throw new HttpError('invalid-argument', 'type must be a text');
      if (uid !== undefined && typeof uid !== 'string')
        throw new HttpError('invalid-argument', 'uid must be a text');
      if (!Array.isArray(outcomes) || outcomes.length === 0 || outcomes.length > 100) {
        throw new HttpError('invalid-argument', 'outcomes must be a list of 1 to 100 outcomes');
      }
      // The whole list is parsed before `add` is called, so nothing is added if `parseOutcome`
      // throws on one entry.
      control.add(type.toLowerCase(), outcomes.map(parseOutcome), uid);
      sendJson(res, 200, { pending: control.pending().length });
      return;
    }
    case 'GET outcomes':
      sendJson(res, 200, { pending: control.pending() });
      return;
    case 'DELETE outcomes':
      control.clear(url.searchParams.get('uid') ?? undefined);
      sendJson(res, 200, {});
      return;
    case 'PUT remote-config': {
      const body = await readJson(req);
      const values = body['values'];
      if (typeof values !== 'object' || values === null || Array.isArray(values)) {
        throw new HttpError('invalid-argument', 'values must be a map');
      }
      // Replaces the stored set rather than merging into it. `String` turns `true` into `'true'`
      // and 5 into `'5'`, as served values are texts.
      writeRemoteValues(db, Object.fromEntries(Object.entries(values).map(([k, v]) => [k, String(v)])));
      sendJson(res, 200, {});
      return;
    }
    case 'GET calls': {
      const uid = url.searchParams.get('uid');
      // The uid is bound twice: null makes the first half true and selects every call, and
      // otherwise the second half keeps only that user's.
      const rows = db
        .prepare('SELECT name, region, uid, data, at_ms FROM calls WHERE (? IS NULL OR uid = ?) ORDER BY id')
        .all(uid, uid) as Array<{ name: string; region: string; uid: string; data: string; at_ms: number }>;
      sendJson(res, 200, {
        calls: rows.map((r) => ({
          name: r.name,
          region: r.region,
          uid: r.uid,
          data: JSON.parse(r.data) as unknown,
          atMs: r.at_ms,
        })),
      });
      return;
    }
    case 'GET idle':
      // The answer waits until `idle` settles; without a worker it goes out at once.
      await ctx.worker()?.idle();
      sendJson(res, 200, {});
      return;
    default:
      throw new HttpError('not-found', 'No such test route');
  }
}

/** The handler of each area under /v1/. */
export const kAreaHandlers: Readonly<
  Record<string, (ctx: RouteContext, request: Request) => Promise<void> | void>
> = {
  auth: handleAuth,
  documents: handleDocuments,
  live: handleLive,
  storage: handleStorage,
  functions: handleFunction,
  'remote-config': handleRemoteConfig,
  test: handleTest,
};
