// The local cloud's HTTP server: auth, documents, live channels, storage, callable functions, and in
// test mode the control endpoints. Listens on loopback only.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { CloudError } from '../src/backend/cloud/types';
import { DocumentReference, type DocumentData } from '../src/backend/cloud/values';
import { decodeData, decodeUpdate, encodeData } from '../src/backend/cloud/local/wire';
import { autoId, updatedData } from '../src/backend/cloud/memory/document_engine';
import {
  canRead,
  canReadFile,
  canSet,
  canUpdate,
  canWriteFile,
  ID_PATTERN,
  parseDocumentPath,
} from './access_rules';
import { Accounts, type Account } from './accounts';
import { openDatabase, type Db } from './database';
import { DocumentStore } from './document_store';
import { FileStore } from './file_store';
import { Functions } from './functions';
import {
  applyCors,
  bearerToken,
  HttpError,
  isAllowedOrigin,
  readBody,
  readJson,
  sendError,
  sendJson,
  statusOfCode,
} from './http_util';
import { LiveChannels } from './live_channels';
import { parseOutcome, TestControl } from './test_control';
import { Worker } from './worker';

/** Firestore's limit on one document. */
export const MAX_DOCUMENT_BYTES = 1_048_576;

export interface CloudServerOptions {
  /** 0 picks a free port. */
  readonly port: number;
  readonly dataDir: string;
  readonly testMode?: boolean;
  /** Run the worker (default true). */
  readonly worker?: boolean;
  readonly workerConcurrency?: number;
  readonly log?: (line: string) => void;
}

export interface CloudServer {
  readonly url: string;
  readonly port: number;
  readonly store: DocumentStore;
  readonly files: FileStore;
  readonly worker: Worker | undefined;
  readonly control: TestControl | undefined;
  /** Ends every live channel, as a network drop does; clients reconnect. */
  dropLiveChannels(): void;
  close(): Promise<void>;
}

const HOST = '127.0.0.1';

function denied(reason: string): HttpError {
  return new HttpError('permission-denied', `Missing or insufficient permissions: ${reason}`);
}

function documentPath(segments: readonly string[]): string {
  const path = segments.join('/');
  if (!parseDocumentPath(path)) throw new HttpError('not-found', `No such document path: ${path}`);
  return path;
}

function checkSize(data: DocumentData): void {
  if (JSON.stringify(encodeData(data)).length > MAX_DOCUMENT_BYTES) {
    throw new HttpError('invalid-argument', 'Document too large (over 1 MiB)');
  }
}

const CONTENT_TYPE = /^[a-z0-9][a-z0-9!#$&^_.+-]{0,63}\/[a-z0-9][a-z0-9!#$&^_.+-]{0,63}$/i;

export async function startCloudServer(options: CloudServerOptions): Promise<CloudServer> {
  const db: Db = openDatabase(options.dataDir);
  const store = await DocumentStore.open(db);
  const accounts = new Accounts(db);
  let origin = '';
  const files = new FileStore(db, options.dataDir, () => origin);
  const functions = new Functions(store, db);
  const live = new LiveChannels(store);
  const control = options.testMode ? new TestControl() : undefined;
  const settings = {
    get: db.prepare('SELECT value FROM settings WHERE key = ?'),
    put: db.prepare(
      'INSERT INTO settings (key, value) VALUES (?, ?) ON CONFLICT(key) DO UPDATE SET value = excluded.value',
    ),
  };
  let port = 0;

  function authenticate(req: IncomingMessage): Account {
    const token = bearerToken(req);
    if (!token) throw new HttpError('unauthenticated', 'Sign in first: no bearer token');
    const account = accounts.verify(token);
    if (!account) throw new HttpError('unauthenticated', 'The bearer token is not valid');
    return account;
  }

  async function handleDocuments(
    req: IncomingMessage,
    res: ServerResponse,
    segments: string[],
  ): Promise<void> {
    const { uid } = authenticate(req);
    if (segments.length === 1) {
      // A collection: add with an automatic id.
      if (req.method !== 'POST') throw new HttpError('unimplemented', 'Use POST to add to a collection');
      const body = await readJson(req);
      const data = decodeData(body['data']);
      checkSize(data);
      const reference = new DocumentReference(documentPath([segments[0] as string, autoId()]));
      await store.exclusive(async () => {
        const decision = canSet(uid, reference.path, store.peek(reference).data, data);
        if (!decision.allowed) throw denied(decision.reason);
        await store.set(reference, data);
      });
      sendJson(res, 200, { path: reference.path });
      return;
    }
    const path = documentPath(segments);
    const reference = new DocumentReference(path);
    switch (req.method) {
      case 'GET': {
        const snapshot = store.peek(reference);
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
          const decision = canSet(uid, path, store.peek(reference).data, data);
          if (!decision.allowed) throw denied(decision.reason);
          await store.set(reference, data);
        });
        sendJson(res, 200, {});
        return;
      }
      case 'PATCH': {
        const body = await readJson(req);
        const data = decodeUpdate(body['data']);
        await store.exclusive(async () => {
          const current = store.peek(reference).data;
          const decision = canUpdate(uid, path, current, data);
          if (!decision.allowed) throw denied(decision.reason);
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

  async function handleLive(req: IncomingMessage, res: ServerResponse, segments: string[]): Promise<void> {
    const { uid } = authenticate(req);
    if (segments.length === 0) {
      if (req.method !== 'GET') throw new HttpError('unimplemented', 'Use GET to open a live channel');
      live.open(uid, res);
      return;
    }
    const [channel, action] = segments;
    if (segments.length !== 2 || !channel || (action !== 'watch' && action !== 'unwatch')) {
      throw new HttpError('not-found', 'No such route');
    }
    if (req.method !== 'POST') throw new HttpError('unimplemented', 'Use POST');
    const body = await readJson(req);
    const sub = body['sub'];
    if (typeof sub !== 'string' || !ID_PATTERN.test(sub))
      throw new HttpError('invalid-argument', 'sub must be an id');
    if (action === 'watch') {
      const path = body['path'];
      if (typeof path !== 'string') throw new HttpError('invalid-argument', 'path must be a text');
      live.watch(channel, uid, sub, path);
    } else {
      live.unwatch(channel, uid, sub);
    }
    sendJson(res, 200, {});
  }

  function storagePath(encoded: string | undefined): string {
    if (!encoded) throw new HttpError('invalid-argument', 'No storage path');
    try {
      return decodeURIComponent(encoded);
    } catch {
      throw new HttpError('invalid-argument', 'Malformed storage path');
    }
  }

  async function handleStorage(req: IncomingMessage, res: ServerResponse, segments: string[]): Promise<void> {
    const { uid } = authenticate(req);
    const [kind, encoded, ...rest] = segments;
    if (rest.length > 0 || (kind !== 'o' && kind !== 'url'))
      throw new HttpError('not-found', 'No such route');
    const path = storagePath(encoded);
    if (kind === 'o') {
      if (req.method !== 'PUT') throw new HttpError('unimplemented', 'Use PUT to upload');
      const decision = canWriteFile(uid, path);
      if (!decision.allowed) throw denied(decision.reason);
      const header = req.headers['content-type'];
      const contentType =
        typeof header === 'string' && header !== '' ? header.split(';')[0]?.trim() : undefined;
      if (contentType !== undefined && !CONTENT_TYPE.test(contentType)) {
        throw new HttpError('invalid-argument', 'Malformed content type');
      }
      const bytes = await readBody(req);
      const info = files.put(path, bytes, contentType);
      sendJson(res, 200, { state: 'success', bytesTransferred: info.size });
      return;
    }
    if (req.method !== 'GET') throw new HttpError('unimplemented', 'Use GET');
    const decision = canReadFile(uid, path);
    if (!decision.allowed) throw denied(decision.reason);
    const info = files.info(path);
    if (!info) throw new HttpError('object-not-found', 'No object exists at the desired reference');
    sendJson(res, 200, { url: files.downloadUrl(info) });
  }

  /** Download URLs carry the file's token, so an image element can load them without headers. */
  function handleDownload(req: IncomingMessage, res: ServerResponse, url: URL, encoded: string): void {
    if (req.method !== 'GET' && req.method !== 'HEAD') throw new HttpError('unimplemented', 'Use GET');
    const path = storagePath(encoded);
    const info = files.info(path);
    const token = url.searchParams.get('token');
    if (token === null) {
      const { uid } = authenticate(req);
      const decision = canReadFile(uid, path);
      if (!decision.allowed) throw denied(decision.reason);
    } else if (!info || info.downloadToken !== token) {
      throw new HttpError('permission-denied', 'The download token is not valid');
    }
    const bytes = info ? files.read(path) : undefined;
    if (!info || !bytes) throw new HttpError('object-not-found', 'No object exists at the desired reference');
    const headers: Record<string, string> = {
      'Content-Type': info.contentType ?? 'application/octet-stream',
      'X-Content-Type-Options': 'nosniff',
      'Cache-Control': 'private, max-age=3600',
      'Accept-Ranges': 'bytes',
    };
    // Video players ask for ranges.
    const range = /^bytes=(\d*)-(\d*)$/.exec(String(req.headers.range ?? ''));
    if (range && (range[1] || range[2])) {
      const size = bytes.length;
      let start = range[1] ? Number(range[1]) : size - Number(range[2]);
      let end = range[1] && range[2] ? Number(range[2]) : size - 1;
      start = Math.max(0, start);
      end = Math.min(end, size - 1);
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
      res.end(req.method === 'HEAD' ? undefined : bytes.subarray(start, end + 1));
      return;
    }
    res.writeHead(200, { ...headers, 'Content-Length': String(bytes.length) });
    res.end(req.method === 'HEAD' ? undefined : bytes);
  }

  async function handleFunction(
    req: IncomingMessage,
    res: ServerResponse,
    name: string | undefined,
  ): Promise<void> {
    if (req.method !== 'POST') throw new HttpError('unimplemented', 'Use POST to call a function');
    const { uid } = authenticate(req);
    const body = await readJson(req);
    const data = body['data'] ?? {};
    const region = body['region'];
    if (typeof data !== 'object' || data === null || Array.isArray(data)) {
      throw new HttpError('invalid-argument', 'data must be a map');
    }
    if (region !== undefined && typeof region !== 'string')
      throw new HttpError('invalid-argument', 'region must be a text');
    const result = await functions.call(name ?? '', region, uid, data as Record<string, unknown>);
    sendJson(res, 200, { result: result ?? null });
  }

  function remoteConfigValues(): Record<string, string> {
    const row = settings.get.get('remote_config') as { value: string } | undefined;
    return row ? (JSON.parse(row.value) as Record<string, string>) : {};
  }

  async function handleTest(req: IncomingMessage, res: ServerResponse, segments: string[]): Promise<void> {
    if (!control) throw new HttpError('not-found', 'No such route (the server is not in test mode)');
    const route = `${req.method ?? ''} ${segments.join('/')}`;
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
        control.add(type.toLowerCase(), outcomes.map(parseOutcome), uid);
        sendJson(res, 200, { pending: control.pending().length });
        return;
      }
      case 'GET outcomes':
        sendJson(res, 200, { pending: control.pending() });
        return;
      case 'DELETE outcomes':
        control.clear(new URL(req.url ?? '/', 'http://x').searchParams.get('uid') ?? undefined);
        sendJson(res, 200, {});
        return;
      case 'PUT remote-config': {
        const body = await readJson(req);
        const values = body['values'];
        if (typeof values !== 'object' || values === null || Array.isArray(values)) {
          throw new HttpError('invalid-argument', 'values must be a map');
        }
        const texts = Object.fromEntries(Object.entries(values).map(([k, v]) => [k, String(v)]));
        settings.put.run('remote_config', JSON.stringify(texts));
        sendJson(res, 200, {});
        return;
      }
      case 'GET calls': {
        const uid = new URL(req.url ?? '/', 'http://x').searchParams.get('uid');
        const rows = db
          .prepare(
            'SELECT name, region, uid, data, at_ms FROM calls WHERE (? IS NULL OR uid = ?) ORDER BY id',
          )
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
        await worker?.idle();
        sendJson(res, 200, {});
        return;
      default:
        throw new HttpError('not-found', 'No such test route');
    }
  }

  async function route(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const host = String(req.headers.host ?? '');
    // Refuses pages that reach the server through another host name (DNS rebinding).
    if (!/^(127\.0\.0\.1|localhost)(:\d+)?$/.test(host))
      throw new HttpError('permission-denied', 'Unexpected Host header');
    const requestOrigin = req.headers.origin;
    if (requestOrigin !== undefined && !isAllowedOrigin(requestOrigin)) {
      throw new HttpError('permission-denied', 'Origin not allowed');
    }
    applyCors(req, res);
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    const url = new URL(req.url ?? '/', `http://${HOST}`);
    const segments = url.pathname.split('/').filter((s) => s !== '');
    if (
      url.pathname
        .split('/')
        .slice(1)
        .some((s) => s === '')
    ) {
      if (url.pathname !== '/') throw new HttpError('not-found', 'No such route');
    }
    const [head, version, area, ...rest] = segments;
    if (head === 'healthz' && segments.length === 1) {
      sendJson(res, 200, { ok: true, testMode: control !== undefined });
      return;
    }
    if (head === 'v0' && version === 'b' && area === 'local' && rest[0] === 'o' && rest.length === 2) {
      handleDownload(req, res, url, rest[1] as string);
      return;
    }
    if (head !== 'v1') throw new HttpError('not-found', 'No such route');
    const tail = segments.slice(2);
    const decoded = (() => {
      try {
        return tail.map((s) => decodeURIComponent(s));
      } catch {
        throw new HttpError('invalid-argument', 'Malformed path');
      }
    })();
    switch (version) {
      case 'auth':
        if (area === 'anonymous' && segments.length === 3) {
          if (req.method !== 'POST') throw new HttpError('unimplemented', 'Use POST to sign in');
          const session = accounts.create();
          sendJson(res, 200, { uid: session.uid, token: session.token, createdMs: session.createdMs });
          return;
        }
        if (area === 'session' && segments.length === 3) {
          if (req.method !== 'GET') throw new HttpError('unimplemented', 'Use GET');
          const account = authenticate(req);
          sendJson(res, 200, { uid: account.uid, createdMs: account.createdMs });
          return;
        }
        break;
      case 'documents':
        if (decoded.length === 1 || decoded.length === 2) return handleDocuments(req, res, decoded);
        if (decoded.length > 2)
          throw new HttpError('not-found', `No such document path: ${decoded.join('/')}`);
        break;
      case 'live':
        return handleLive(req, res, decoded);
      case 'storage':
        // The path stays one encoded segment.
        return handleStorage(req, res, tail);
      case 'functions':
        if (tail.length === 1) return handleFunction(req, res, decoded[0]);
        break;
      case 'remote-config':
        // Configuration is public, as in production.
        if (tail.length === 0 && req.method === 'GET') {
          sendJson(res, 200, { values: remoteConfigValues() });
          return;
        }
        break;
      case 'test':
        return handleTest(req, res, decoded);
    }
    throw new HttpError('not-found', 'No such route');
  }

  const server: Server = createServer((req, res) => {
    route(req, res).catch((error: unknown) => {
      if (error instanceof HttpError) {
        sendError(res, error.code, error.message, error.status);
      } else if (error instanceof CloudError) {
        sendError(res, error.code, error.message, statusOfCode(error.code));
      } else {
        options.log?.(
          `[local-cloud] internal error: ${error instanceof Error ? error.stack : String(error)}`,
        );
        sendError(res, 'internal', 'Internal error');
      }
      // Whatever the client still sends is not read.
      if (!req.complete) req.resume();
    });
  });
  server.headersTimeout = 30_000;
  server.requestTimeout = 0;

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, HOST, () => {
      server.off('error', reject);
      resolve();
    });
  });
  port = (server.address() as AddressInfo).port;
  origin = `http://${HOST}:${port}`;
  const worker =
    options.worker === false
      ? undefined
      : new Worker(store, files, { control, concurrency: options.workerConcurrency, log: options.log });

  let closed = false;
  return {
    url: origin,
    port,
    store,
    files,
    worker,
    control,
    dropLiveChannels: () => live.closeAll(),
    async close() {
      if (closed) return;
      closed = true;
      worker?.stop();
      live.closeAll();
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
      // Jobs still running finish their writes before the database closes.
      await store.exclusive(() => undefined);
      db.close();
    },
  };
}
