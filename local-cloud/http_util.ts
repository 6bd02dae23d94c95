// Small HTTP helpers: bounded body reading, JSON answers and errors with a code and a message.
import type { IncomingMessage, ServerResponse } from 'node:http';

/** Largest request body the server reads. */
export const MAX_BODY_BYTES = 25 * 1024 * 1024;

/**
 * Codes that are not listed here fall back to 500 in both HttpError and statusOfCode.
 */
const STATUS_OF_CODE: Record<string, number> = {
  'invalid-argument': 400,
  'failed-precondition': 400,
  unauthenticated: 401,
  'permission-denied': 403,
  'not-found': 404,
  'object-not-found': 404,
  unimplemented: 405,
  'already-exists': 409,
  'payload-too-large': 413,
  'unsupported-media-type': 415,
  'resource-exhausted': 429,
  'deadline-exceeded': 504,
  internal: 500,
};

/** An error answered to the client as `{ error: { code, message } }`. */
export class HttpError extends Error {
  /**
   * The status follows from the code unless the caller passes one, so 'not-found' alone gives 404.
   */
  constructor(
    readonly code: string,
    message: string,
    readonly status: number = STATUS_OF_CODE[code] ?? 500,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

export function statusOfCode(code: string): number {
  return STATUS_OF_CODE[code] ?? 500;
}

/** The client closed the connection before its request's body had all arrived. */
export class ClientGoneError extends Error {
  constructor() {
    super('The client hung up before the whole request body arrived');
    this.name = 'ClientGoneError';
  }
}

/**
 * Collects the body in memory and enforces the limit twice: on the declared length before reading,
 * and on the bytes that really arrive. A body of exactly the limit is accepted.
 */
export function readBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<Buffer> {
  // A missing header gives NaN, which skips the early refusal and leaves the limit to the byte
  // count below.
  const declared = Number(req.headers['content-length']);
  if (Number.isFinite(declared) && declared > limit) {
    // Lets the unwanted body flow away unread instead of leaving it stuck in the stream.
    req.resume();
    return Promise.reject(new HttpError('payload-too-large', `Request body over ${limit} bytes`));
  }
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let failed = false;
    req.on('data', (chunk: Buffer) => {
      // Chunks keep arriving after a refusal; they are dropped here so that memory stays bounded.
      if (failed) return;
      size += chunk.length;
      if (size > limit) {
        failed = true;
        chunks.length = 0;
        reject(new HttpError('payload-too-large', `Request body over ${limit} bytes`));
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      if (!failed) resolve(Buffer.concat(chunks));
    });
    req.on('error', (error: NodeJS.ErrnoException) => {
      // A hang-up gets its own error type so that callers can tell it from a real stream failure.
      const gone = error.code === 'ECONNRESET' || error.message === 'aborted';
      if (!failed) reject(gone ? new ClientGoneError() : error);
      failed = true;
    });
  });
}

export async function readJson(
  req: IncomingMessage,
  limit = MAX_BODY_BYTES,
): Promise<Record<string, unknown>> {
  const type = String(req.headers['content-type'] ?? '');
  // Matching only the start lets "application/json; charset=utf-8" through. The check runs before
  // the body is read.
  if (!type.toLowerCase().startsWith('application/json')) {
    throw new HttpError('unsupported-media-type', 'Expected a JSON body (Content-Type: application/json)');
  }
  const body = await readBody(req, limit);
  let parsed: unknown;
  try {
    parsed = JSON.parse(body.toString('utf8'));
  } catch {
    throw new HttpError('invalid-argument', 'Malformed JSON body');
  }
  // typeof gives 'object' for null and for arrays too, so both need their own test before the
  // cast.
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new HttpError('invalid-argument', 'The JSON body must be an object');
  }
  return parsed as Record<string, unknown>;
}

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  // Serialised before the headers go out, so a value that cannot be serialised throws while an
  // error answer is still possible.
  const text = JSON.stringify(body);
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(text);
}

export function sendError(
  res: ServerResponse,
  code: string,
  message: string,
  status = statusOfCode(code),
): void {
  // Once the headers are out the status can no longer change; cutting the connection shows the
  // client that the answer is incomplete.
  if (res.headersSent) {
    res.destroy();
    return;
  }
  sendJson(res, status, { error: { code, message } });
}

export function bearerToken(req: IncomingMessage): string | undefined {
  const header = req.headers.authorization;
  if (typeof header !== 'string') return undefined;
  // The scheme matches in any letter case and the token may hold no spaces: "bearer abc" gives
  // "abc", "Bearer a b" gives undefined.
  const match = /^Bearer\s+(\S+)$/i.exec(header.trim());
  return match?.[1];
}

/**
 * Anchored at both ends, so a longer host name that merely begins with localhost does not match.
 */
const DEV_ORIGIN = /^https?:\/\/(127\.0\.0\.1|localhost)(:\d{1,5})?$/;

/** The Vite dev and preview servers run on loopback ports; no other page may call the cloud. */
export function isAllowedOrigin(origin: string | undefined): boolean {
  return origin !== undefined && DEV_ORIGIN.test(origin);
}

export function applyCors(req: IncomingMessage, res: ServerResponse): void {
  const origin = req.headers.origin;
  // A foreign origin is not refused here; it gets no CORS headers, and the browser then withholds
  // the answer from the page.
  if (!isAllowedOrigin(origin)) return;
  res.setHeader('Access-Control-Allow-Origin', origin as string);
  // The allowed origin is echoed back, so a cache must keep answers for different origins apart.
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Methods', 'GET, PUT, PATCH, POST, DELETE, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type');
  res.setHeader('Access-Control-Max-Age', '600');
}
