/*
 * Runs a local cloud over HTTP and raw sockets and checks that bad input, stalled clients and
 * leftover files neither break it nor stop its next start. The shared variable t holds the current
 * test's server; a test assigns it, directly or through withUser, so that afterEach can dispose of
 * it. Requests made with call arrive whole, while sendSlowly and bare sockets produce the
 * half-sent ones. Tests about stored state restart the server on the same data folder, then
 * inspect the log, the database or the folder as well as the answers. One test needs no server and
 * compares the rules files with the server's constants.
 */
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FIXED_FIELDS, MAX_UPLOAD_BYTES, WORKER_FIELDS } from './access_rules';
import { openDatabase } from './database';
import { call, errorCode, signIn, testServer, type TestServer } from './test_helpers';

let t: TestServer | undefined;
afterEach(async () => {
  await t?.dispose();
  // Without this reset, a test that never starts a server would have the previous one disposed of
  // a second time.
  t = undefined;
});

/**
 * Signs in one user and stores a document holding just their uid, the state that later reads
 * compare against. The options are spread last, so a caller's values win over the disabled worker
 * and the silent log.
 */
async function withUser(options: Parameters<typeof testServer>[0] = {}) {
  t = await testServer({ worker: false, log: () => {}, ...options });
  const base = t.server.url;
  const user = await signIn(base);
  const own = `/v1/documents/users/${user.uid}`;
  expect(
    (await call(base, 'PUT', own, { token: user.token, json: { data: { uid: user.uid } } })).status,
  ).toBe(200);
  return { base, user, own };
}

describe('a user write can never stop the local cloud from starting', () => {
  it.each([
    ['a dotted path nested past the limit', 30],
    ['a dotted path of 200,000 segments', 200_000],
  ])('refuses %s with a 400 and writes nothing', async (_name, segments) => {
    const { base, user, own } = await withUser();
    // Three segments would give the single field name a.a.a: the depth comes from the path alone,
    // since the value is a plain 1.
    const field = Array.from({ length: segments }, () => 'a').join('.');
    const answer = await call(base, 'PATCH', own, { token: user.token, json: { data: { [field]: 1 } } });
    expect(answer.status).toBe(400);
    expect(errorCode(answer)).toBe('invalid-argument');
    expect(String((answer.body['error'] as { message: string }).message)).toMatch(/nested too deeply/);
    // The refused patch must leave the document exactly as withUser stored it, with no partly
    // built field beside uid.
    const read = await call(base, 'GET', own, { token: user.token });
    expect(read.body['data']).toEqual({ uid: user.uid });
    await t?.restart();
  });

  it('refuses a value that nests too deeply under a dotted path, and starts again afterwards', async () => {
    const { base, user, own } = await withUser();
    let value: unknown = 1;
    // Each round wraps the value in two maps, so 15 rounds give 30 levels, and the seven segments
    // of the dotted path come on top.
    for (let i = 0; i < 15; i++) value = { m: { k: value } };
    const answer = await call(base, 'PATCH', own, {
      token: user.token,
      json: { data: { 'a.b.c.d.e.f.g': value } },
    });
    expect(answer.status).toBe(400);
    await t?.restart();
    // The address is read from t again, because base was taken before the restart.
    expect((await call(t!.server.url, 'GET', '/healthz')).status).toBe(200);
  });

  it('sets aside a stored document it cannot read, keeps it, and serves the rest', async () => {
    const { user, own } = await withUser();
    const dataDir = t!.dataDir;
    // Closing first means the row is written with no server running, so the next start is what
    // meets it.
    await t!.server.close();
    // A row written by an older server or by hand.
    let deep = '1';
    // 40 rounds of two maps give 80 levels, and the outer map with x makes 81.
    for (let i = 0; i < 40; i++) deep = `{"m":{"a":${deep}}}`;
    const db = openDatabase(dataDir);
    db.prepare('INSERT INTO documents (path, collection, data, updated_ms) VALUES (?, ?, ?, ?)').run(
      'users/broken',
      'users',
      `{"x":${deep}}`,
      1,
    );
    db.close();
    const lines: string[] = [];
    await t!.restart({ log: (line) => lines.push(line) });
    // The dot does not match a line break, so the path and the words "set aside" must stand in the
    // same log line.
    expect(lines.join('\n')).toMatch(/users\/broken.*set aside/);
    const read = await call(t!.server.url, 'GET', own, { token: user.token });
    expect(read.body['data']).toEqual({ uid: user.uid });
    // The row must have moved, not been copied or deleted: its path is in documents_set_aside and
    // no longer in documents.
    const check = openDatabase(dataDir);
    const kept = check.prepare('SELECT path, data FROM documents_set_aside').all() as Array<{ path: string }>;
    const live = check.prepare("SELECT path FROM documents WHERE path = 'users/broken'").all();
    check.close();
    expect(kept.map((r) => r.path)).toEqual(['users/broken']);
    expect(live).toEqual([]);
  });
});

describe('callable arguments', () => {
  // Builds the JSON as text, so deep('[', '', ']', 3) gives [[[]]]. Serialising a real value
  // nested 100,000 deep would overflow the stack in the test itself.
  const deep = (open: string, inner: string, close: string, n: number) =>
    `${open.repeat(n)}${inner}${close.repeat(n)}`;
  it.each([
    ['a list nested 100,000 deep', deep('[', '', ']', 100_000)],
    ['a map nested 100,000 deep', deep('{"a":', '1', '}', 100_000)],
    ['a text over the size limit', JSON.stringify('x'.repeat(2 * 1024 * 1024))],
  ])('refuses %s with a 400 and records nothing', async (_name, fcmToken) => {
    const { base, user } = await withUser({ testMode: true });
    const answer = await call(base, 'POST', '/v1/functions/addFcmToken', {
      token: user.token,
      headers: { 'Content-Type': 'application/json' },
      raw: `{"data":{"fcmToken":${fcmToken},"userDocPath":"users/${user.uid}","deviceType":"Android"}}`,
    });
    expect(answer.status).toBe(400);
    expect(errorCode(answer)).toBe('invalid-argument');
    const calls = await call(base, 'GET', `/v1/test/calls?uid=${user.uid}`);
    expect(calls.body['calls']).toEqual([]);
  });

  it('records a call only once its arguments are valid', async () => {
    const { base, user } = await withUser({ testMode: true });
    const bad = await call(base, 'POST', '/v1/functions/addFcmToken', {
      token: user.token,
      json: { data: { fcmToken: '', userDocPath: `users/${user.uid}`, deviceType: 'Android' } },
    });
    expect(bad.status).toBe(400);
    const good = await call(base, 'POST', '/v1/functions/addFcmToken', {
      token: user.token,
      json: { data: { fcmToken: 't1', userDocPath: `users/${user.uid}`, deviceType: 'Android' } },
    });
    expect(good.status).toBe(200);
    const calls = await call(base, 'GET', `/v1/test/calls?uid=${user.uid}`);
    // The comparison covers the whole list, so it also proves that the earlier call with the empty
    // fcmToken left no entry.
    expect((calls.body['calls'] as Array<{ data: unknown }>).map((c) => c.data)).toEqual([
      { fcmToken: 't1', userDocPath: `users/${user.uid}`, deviceType: 'Android' },
    ]);
  });
});

describe('uploads and the storage rules', () => {
  // The limit is exclusive: one byte less is stored, exactly MAX_UPLOAD_BYTES is refused. This
  // matches the "<" that the next test looks for in the storage rules.
  it.each([
    [MAX_UPLOAD_BYTES - 1, 200],
    [MAX_UPLOAD_BYTES, 413],
  ])('an upload of %i bytes is answered %i', async (size, status) => {
    const { base, user } = await withUser();
    // Encoding turns the slashes into %2F, which keeps the whole object path in one URL segment.
    const path = encodeURIComponent(`users/${user.uid}/uploads/big.bin`);
    const answer = await call(base, 'PUT', `/v1/storage/o/${path}`, {
      token: user.token,
      raw: new Uint8Array(size),
      headers: { 'Content-Type': 'application/octet-stream' },
    });
    expect(answer.status).toBe(status);
  });

  it('the rules files state the same limits and worker fields as the server', () => {
    const storage = readFileSync(new URL('../storage.rules', import.meta.url), 'utf8');
    const limit = /request\.resource\.size\s*<\s*([\d\s*]+)/.exec(storage)?.[1];
    expect(limit).toBeDefined();
    // The rule may spell its limit as a product: "2 * 1024 * 1024" splits into three factors and
    // multiplies to 2,097,152.
    const product = (limit ?? '').split('*').reduce((p, n) => p * Number(n.trim()), 1);
    expect(product).toBe(MAX_UPLOAD_BYTES);
    const firestore = readFileSync(new URL('../firestore.rules', import.meta.url), 'utf8');
    const listed = /function workerFields\(\)\s*\{\s*return\s*\[([^\]]*)\]/.exec(firestore)?.[1] ?? '';
    // Order counts as well as content, so a field added to WORKER_FIELDS must go to the same
    // position in firestore.rules.
    expect([...listed.matchAll(/'([^']+)'/g)].map((m) => m[1])).toEqual([...WORKER_FIELDS]);
    // The rules append these names to workerFields() with concat, so FIXED_FIELDS is compared with
    // the appended names only.
    const fixed = /workerFields\(\)\.concat\(\[([^\]]*)\]\)/.exec(firestore)?.[1] ?? '';
    expect([...fixed.matchAll(/'([^']+)'/g)].map((m) => m[1])).toEqual([...FIXED_FIELDS]);
    expect(storage).toMatch(/folder != 'results'/);
  });
});

/**
 * Sends `parts` over a raw connection, `gapMs` apart, and reads until the server closes it; gives up
 * after 3 s, so a limit that does not apply fails the test rather than hangs it.
 */
function sendSlowly(port: number, parts: readonly string[], gapMs = 0) {
  return new Promise<{ ms: number; text: string }>((resolve) => {
    const started = Date.now();
    let text = '';
    const socket = connect(port, '127.0.0.1', () => {
      // Part i is due i * gapMs after connecting. The server may have closed the connection by
      // then, hence the check before writing.
      parts.forEach((part, i) => setTimeout(() => socket.writable && socket.write(part), i * gapMs));
    });
    // Destroying the socket also emits "close", so the promise settles on this path too, with
    // whatever text had arrived.
    const giveUp = setTimeout(() => socket.destroy(), 3000);
    socket.on('data', (chunk) => (text += chunk.toString()));
    socket.on('close', () => {
      clearTimeout(giveUp);
      resolve({ ms: Date.now() - started, text });
    });
  });
}

describe('time limits and leftovers', () => {
  it('closes a request whose body never ends', async () => {
    t = await testServer({ worker: false, requestTimeoutMs: 300, log: () => {} });
    const user = await signIn(t.server.url);
    // The headers promise 100 bytes but a single one follows, so the server is left waiting for
    // the other 99.
    const closed = await sendSlowly(t.server.port, [
      `PUT /v1/documents/users/${user.uid} HTTP/1.1\r\nHost: 127.0.0.1\r\nAuthorization: Bearer ${user.token}\r\n` +
        'Content-Type: application/json\r\nContent-Length: 100\r\n\r\n{',
    ]);
    expect(closed.ms).toBeLessThan(5000);
    // The status line shows that the server ended the wait; a close forced by giveUp would leave
    // no such answer in the text.
    expect(closed.text).toMatch(/^HTTP\/1\.1 408/);
  });

  it('logs a client that hangs up in the middle of its body as one plain line', async () => {
    const lines: string[] = [];
    t = await testServer({ worker: false, log: (line) => lines.push(line) });
    const user = await signIn(t.server.url);
    const socket = connect(t.server.port, '127.0.0.1', () => {
      // Hangs up 50 ms after the write is flushed, which gives the server time to parse the
      // headers and start on the body.
      socket.write(
        `PUT /v1/documents/users/${user.uid} HTTP/1.1\r\nHost: 127.0.0.1\r\nAuthorization: Bearer ${user.token}\r\n` +
          'Content-Type: application/json\r\nContent-Length: 100\r\n\r\n{"data":',
        () => setTimeout(() => socket.destroy(), 50),
      );
    });
    await vi.waitFor(() => expect(lines).toHaveLength(1), { timeout: 3000 });
    // The logged path stops at /v1/documents, so the user's id does not reach the log.
    expect(lines[0]).toBe(
      '[local-cloud] PUT /v1/documents: the client hung up before sending the whole body',
    );
    // The server goes on answering.
    expect((await call(t.server.url, 'GET', '/healthz')).status).toBe(200);
    // Counted again after another request, to catch a second line about the same hang-up that
    // arrives late.
    expect(lines).toHaveLength(1);
  });

  it('closes a request whose headers never end at the header limit, and waits longer for a body', async () => {
    t = await testServer({ worker: false, requestTimeoutMs: 10_000, headersTimeoutMs: 200, log: () => {} });
    const { port } = t.server;
    // No blank line follows the last header, so the header block stays open and the 200 ms limit
    // applies.
    const cut = await sendSlowly(port, ['GET /healthz HTTP/1.1\r\nHost: 127.0.0.1\r\nX-Never-Ends: a']);
    expect(cut.text).toMatch(/^HTTP\/1\.1 408/);
    // The lower bound sits a little under 200 ms to allow for timer drift; the upper one is far
    // below the 10 s request limit, so that limit cannot be the cause.
    expect(cut.ms).toBeGreaterThanOrEqual(150);
    expect(cut.ms).toBeLessThan(600);
    // Headers in time, then a body slower than the header limit: only the request's limit applies to it.
    const user = await signIn(t.server.url);
    // Its length serves as Content-Length below, which counts bytes; the two agree as long as the
    // text is ASCII.
    const body = JSON.stringify({ data: { uid: user.uid } });
    // The rest of the body comes after 400 ms, twice the header limit. "Connection: close" makes
    // the server end the connection after answering, so sendSlowly need not wait for its 3 s
    // fallback.
    const slow = await sendSlowly(
      port,
      [
        `PUT /v1/documents/users/${user.uid} HTTP/1.1\r\nHost: 127.0.0.1\r\nAuthorization: Bearer ${user.token}\r\n` +
          `Content-Type: application/json\r\nContent-Length: ${body.length}\r\nConnection: close\r\n\r\n${body.slice(0, 1)}`,
        body.slice(1),
      ],
      400,
    );
    expect(slow.text).toMatch(/^HTTP\/1\.1 200/);
  });

  it('removes temporary files left by a killed server at start, and keeps the stored ones', async () => {
    const { base, user } = await withUser();
    const path = encodeURIComponent(`users/${user.uid}/uploads/a.bin`);
    const put = await call(base, 'PUT', `/v1/storage/o/${path}`, {
      token: user.token,
      raw: new Uint8Array([1, 2, 3]),
      headers: { 'Content-Type': 'application/octet-stream' },
    });
    expect(put.status).toBe(200);
    const folder = join(t!.dataDir, 'files');
    writeFileSync(join(folder, `${'0'.repeat(64)}.4242.1.tmp`), 'half a file');
    const log = vi.fn();
    await t!.restart({ log });
    const left = readdirSync(folder);
    expect(left.filter((name) => name.endsWith('.tmp'))).toEqual([]);
    // One upload was made, so exactly one file may remain once the temporary one is gone.
    expect(left).toHaveLength(1);
    expect(existsSync(join(folder, left[0] as string))).toBe(true);
    // The upload must still be found by its path after the restart, not merely exist on disk.
    const url = await call(t!.server.url, 'GET', `/v1/storage/url/${path}`, { token: user.token });
    expect(url.status).toBe(200);
  });
});
