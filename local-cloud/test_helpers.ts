// Helpers for the server tests: a server on a free port in a fresh folder, and a raw HTTP client.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startCloudServer, type CloudServer, type CloudServerOptions } from './cloud_server';

export interface TestServer {
  server: CloudServer;
  dataDir: string;
  restart(overrides?: Partial<CloudServerOptions>): Promise<void>;
  dispose(): Promise<void>;
}

export async function testServer(options: Partial<CloudServerOptions> = {}): Promise<TestServer> {
  const dataDir = mkdtempSync(join(tmpdir(), 'local-cloud-test-'));
  // Later spreads win: the restart overrides beat the options given to testServer, which beat port
  // 0 and the fresh folder. Overrides are not remembered, so a later restart() without them falls
  // back to the options.
  const start = (overrides: Partial<CloudServerOptions> = {}) =>
    startCloudServer({ port: 0, dataDir, ...options, ...overrides });
  const handle: TestServer = {
    server: await start(),
    dataDir,
    // The old server is closed before the next one opens the same folder, so stored data carries
    // over. The handle's server is replaced, so callers must read server.url again afterwards.
    async restart(overrides) {
      await handle.server.close();
      handle.server = await start(overrides);
    },
    async dispose() {
      await handle.server.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
  return handle;
}

export interface Answer {
  status: number;
  body: Record<string, unknown>;
}

export async function call(
  base: string,
  method: string,
  path: string,
  options: { token?: string; json?: unknown; raw?: BodyInit; headers?: Record<string, string> } = {},
): Promise<Answer> {
  const headers: Record<string, string> = { ...options.headers };
  if (options.token) headers['Authorization'] = `Bearer ${options.token}`;
  let body = options.raw;
  // When both are given, json wins over raw, and its Content-Type replaces one passed in headers.
  if (options.json !== undefined) {
    headers['Content-Type'] = 'application/json';
    body = JSON.stringify(options.json);
  }
  const response = await fetch(`${base}${path}`, { method, headers, body });
  // Read as text first, so an empty body becomes {} and a body that is not JSON is kept under
  // "text" instead of making the call throw.
  const text = await response.text();
  let parsed: Record<string, unknown> = {};
  try {
    parsed = text ? (JSON.parse(text) as Record<string, unknown>) : {};
  } catch {
    parsed = { text };
  }
  return { status: response.status, body: parsed };
}

export async function signIn(base: string): Promise<{ uid: string; token: string }> {
  const answer = await call(base, 'POST', '/v1/auth/anonymous');
  return { uid: answer.body['uid'] as string, token: answer.body['token'] as string };
}

/**
 * Gives undefined for an answer without an error object, so a test can compare it directly.
 */
export function errorCode(answer: Answer): unknown {
  return (answer.body['error'] as { code?: unknown } | undefined)?.code;
}

/** Job priorities and whether the rules take them: whole numbers from 0 to 1000 only. */
export const kPriorityCases: ReadonlyArray<readonly [unknown, boolean]> = [
  [-1, false],
  [1001, false],
  [1.5, false],
  ['100', false],
  [1_000_000, false],
  [0, true],
  [100, true],
  [150, true],
  [1000, true],
];
