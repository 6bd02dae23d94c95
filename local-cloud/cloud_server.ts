// The local cloud's HTTP server: checks every request's host and origin, then hands it to the
// handler of its route (routes.ts). Listens on loopback only.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { CloudError } from '../src/backend/cloud/types';
import { Accounts } from './accounts';
import { openDatabase, type Db } from './database';
import { DocumentStore } from './document_store';
import { FileStore } from './file_store';
import { Functions } from './functions';
import {
  applyCors,
  ClientGoneError,
  HttpError,
  isAllowedOrigin,
  sendError,
  sendJson,
  statusOfCode,
} from './http_util';
import { LiveChannels } from './live_channels';
import { handleDownload, kAreaHandlers, type RouteContext } from './routes';
import { TestControl } from './test_control';
import { Worker } from './worker';

export { MAX_DOCUMENT_BYTES } from './routes';

export interface CloudServerOptions {
  /** 0 picks a free port. */
  readonly port: number;
  readonly dataDir: string;
  readonly testMode?: boolean;
  /** Run the worker (default true). */
  readonly worker?: boolean;
  readonly workerConcurrency?: number;
  /** Longest a client may take to send one whole request (default 120 s). */
  readonly requestTimeoutMs?: number;
  /** Longest a client may take to send a request's headers (default 30 s; never above the request's). */
  readonly headersTimeoutMs?: number;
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
const DEFAULT_REQUEST_TIMEOUT_MS = 120_000;
const HEADERS_TIMEOUT_MS = 30_000;

function decodeSegments(segments: readonly string[]): string[] {
  try {
    return segments.map((s) => decodeURIComponent(s));
  } catch {
    throw new HttpError('invalid-argument', 'Malformed path');
  }
}

async function route(ctx: RouteContext, req: IncomingMessage, res: ServerResponse): Promise<void> {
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
  if (url.pathname !== '/' && url.pathname.split('/').slice(1).includes(''))
    throw new HttpError('not-found', 'No such route');
  const segments = url.pathname.split('/').filter((s) => s !== '');
  const [head, area, ...tail] = segments;
  if (head === 'healthz' && segments.length === 1) {
    sendJson(res, 200, { ok: true, testMode: ctx.control !== undefined });
    return;
  }
  if (head === 'v0' && area === 'b' && tail[0] === 'local' && tail[1] === 'o' && tail.length === 3) {
    handleDownload(ctx, req, res, url, tail[2] as string);
    return;
  }
  const handler =
    head === 'v1' && area !== undefined && Object.hasOwn(kAreaHandlers, area)
      ? kAreaHandlers[area]
      : undefined;
  if (!handler) throw new HttpError('not-found', 'No such route');
  await handler(ctx, { req, res, url, raw: tail, decoded: decodeSegments(tail) });
}

export async function startCloudServer(options: CloudServerOptions): Promise<CloudServer> {
  const log = options.log ?? (() => {});
  const db: Db = openDatabase(options.dataDir);
  const store = await DocumentStore.open(db, log);
  let origin = '';
  const files = new FileStore(db, options.dataDir, () => origin);
  const control = options.testMode ? new TestControl() : undefined;
  const live = new LiveChannels(store);
  // The worker starts once the server listens; the test routes reach it through this.
  const running: { worker?: Worker } = {};
  const ctx: RouteContext = {
    db,
    store,
    accounts: new Accounts(db),
    files,
    functions: new Functions(store, db),
    live,
    control,
    worker: () => running.worker,
  };

  const requestTimeout = options.requestTimeoutMs ?? DEFAULT_REQUEST_TIMEOUT_MS;
  const headersTimeout = Math.min(options.headersTimeoutMs ?? HEADERS_TIMEOUT_MS, requestTimeout);
  const server: Server = createServer(
    // Time limits are checked this often, a third of the shorter one; a request that never ends gets 408
    // and its connection closes.
    { connectionsCheckingInterval: Math.max(50, Math.min(1000, Math.floor(headersTimeout / 3))) },
    (req, res) => {
      route(ctx, req, res).catch((error: unknown) => {
        if (error instanceof HttpError) {
          sendError(res, error.code, error.message, error.status);
        } else if (error instanceof CloudError) {
          sendError(res, error.code, error.message, statusOfCode(error.code));
        } else if (error instanceof ClientGoneError) {
          // Nobody is left to answer; the route's area only, as paths can carry a user id.
          const area = (req.url ?? '').split(/[/?]/, 3).slice(0, 3).join('/');
          log(`[local-cloud] ${req.method ?? ''} ${area}: the client hung up before sending the whole body`);
        } else {
          log(`[local-cloud] internal error: ${error instanceof Error ? error.stack : String(error)}`);
          sendError(res, 'internal', 'Internal error');
        }
        // Whatever the client still sends is not read.
        if (!req.complete) req.resume();
      });
    },
  );
  server.requestTimeout = requestTimeout;
  server.headersTimeout = headersTimeout;

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, HOST, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;
  origin = `http://${HOST}:${port}`;
  const worker =
    options.worker === false
      ? undefined
      : new Worker(store, files, { control, concurrency: options.workerConcurrency, log: options.log });
  running.worker = worker;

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
