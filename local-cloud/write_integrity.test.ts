// Writes the server refuses leave no trace, and writes it answers are on disk first.
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DocumentReference, type DocumentData } from '../src/backend/cloud/values';
import { FileStore } from './file_store';
import { call, signIn, testServer, type TestServer } from './test_helpers';

/**
 * One server and one signed-in user are shared by the tests below. They also share the document
 * `users/<uid>`, so a test that checks its full content has to set it first.
 */
let t: TestServer;
let base: string;
let alice: { uid: string; token: string };

beforeAll(async () => {
  t = await testServer({ worker: false });
  base = t.server.url;
  alice = await signIn(base);
});

afterAll(() => t.dispose());

const doc = (path: string) => `/v1/documents/${path}`;

/**
 * Creates a task over HTTP, as the app's user would, and returns the path the server gave it. The
 * data holds no `id`, which a later test relies on, and each call makes a new document, so tests
 * do not disturb one another's tasks.
 */
async function aliceTask(): Promise<string> {
  const answer = await call(base, 'POST', doc('task'), {
    token: alice.token,
    json: { data: { uid: alice.uid, status: 'new', type: 'enhance' } },
  });
  expect(answer.status).toBe(200);
  return answer.body['path'] as string;
}

describe('rules on the document an update would leave', () => {
  // A dotted key in an update names a nested field, so `{ 'id.x': 'y' }` would leave `id: { x: 'y'
  // }`. The key itself is not `id`, which is why the rule has to look at the resulting document
  // and not at the keys sent.
  it.each([
    ['a map under the task’s id', 'task', { 'id.x': 'y' }],
    ['a map under the task’s uid', 'task', { 'uid.x': 'y' }],
    ['a map under a worker field', 'task', { 'status.x': 'y' }],
    ['a map under the user document’s uid', 'users', { 'uid.x': 'y' }],
  ])('refuses %s and keeps the document', async (_label, collection, data) => {
    const path = collection === 'task' ? await aliceTask() : `users/${alice.uid}`;
    if (collection === 'users') {
      await call(base, 'PUT', doc(path), { token: alice.token, json: { data: { uid: alice.uid } } });
    }
    // `peek` asks the store directly, without a request, so the comparison does not depend on what
    // the server chooses to answer.
    const before = t.server.store.peek(new DocumentReference(path)).data;
    const answer = await call(base, 'PATCH', doc(path), { token: alice.token, json: { data } });
    expect(answer.status).toBe(403);
    expect(t.server.store.peek(new DocumentReference(path)).data).toEqual(before);
  });

  it('refuses a whole-document set of a task whose id is not the document id', async () => {
    const path = await aliceTask();
    const answer = await call(base, 'PUT', doc(path), {
      token: alice.token,
      json: { data: { uid: alice.uid, status: 'new', type: 'enhance', id: 'elsewhere' } },
    });
    expect(answer.status).toBe(403);
    // The task was created without an `id`, so finding none here shows that the refused set left
    // no part of itself behind.
    expect(t.server.store.peek(new DocumentReference(path)).data?.['id']).toBeUndefined();
  });
});

describe('refused and failed writes', () => {
  it('shows an update refused as too large to no subscriber and never stores it', async () => {
    const path = await aliceTask();
    const reference = new DocumentReference(path);
    const seen: Array<DocumentData | undefined> = [];
    // The write hook and the document listener feed the same array, so a leak through either one
    // is caught. The hook reports other documents too, hence the path check.
    const stopWrites = t.server.store.onWrite((s) => {
      if (s.reference.path === path) seen.push(s.data);
    });
    const stopListen = t.server.store.listen(reference, { next: (s) => seen.push(s.data), error: () => {} });
    // Gives the listener time to deliver the document as it stands. Clearing the array afterwards
    // leaves only what the update itself causes.
    await new Promise((r) => setTimeout(r, 10));
    seen.length = 0;
    const answer = await call(base, 'PATCH', doc(path), {
      token: alice.token,
      json: { data: { original_img: 'x'.repeat(1_100_000) } },
    });
    // A notice may arrive after the answer, so the test waits before it unsubscribes.
    await new Promise((r) => setTimeout(r, 10));
    stopWrites();
    stopListen();
    expect(answer.status).toBe(400);
    expect(seen.filter((d) => d?.['original_img'] !== undefined).length).toBe(0);
  });

  it('answers a write the database could not take as failed, and neither keeps nor shows it', async () => {
    const user = `users/${alice.uid}`;
    // A set replaces the whole document, so fields left by earlier tests are gone and the final
    // comparison with exactly `{ n: 1 }` can hold.
    await call(base, 'PUT', doc(user), { token: alice.token, json: { data: { n: 1 } } });
    const seen: unknown[] = [];
    const stop = t.server.store.onWrite((s) => seen.push(s.data?.['n']));
    // Another connection holds the write lock, so the server's commit fails.
    const other = new Database(join(t.dataDir, 'cloud.sqlite'));
    // `BEGIN IMMEDIATE` takes SQLite's write lock at once, without changing any data.
    other.exec('BEGIN IMMEDIATE');
    // With no busy timeout the server's commit fails immediately; otherwise it would wait for a
    // lock that this same test releases only after the answer.
    t.server.store.database.pragma('busy_timeout = 0');
    try {
      const answer = await call(base, 'PATCH', doc(user), { token: alice.token, json: { data: { n: 2 } } });
      expect(answer.status).toBe(500);
    } finally {
      // Runs even when an expectation fails, so the lock and the zero timeout do not spill over
      // into the next test.
      other.exec('ROLLBACK');
      other.close();
      t.server.store.database.pragma('busy_timeout = 5000');
      stop();
    }
    expect(seen).toEqual([]);
    expect(t.server.store.peek(new DocumentReference(user)).data).toEqual({ n: 1 });
  });
});

describe('file writes', () => {
  it('leaves no temporary file behind when storing a file fails', () => {
    const path = `users/${alice.uid}/uploads/blocked.jpg`;
    const files = new FileStore(t.server.store.database, t.dataDir, () => base);
    // A folder where the file should go makes the final rename fail.
    const blocked = join(t.dataDir, 'files', createHash('sha256').update(path).digest('hex'));
    mkdirSync(blocked);
    writeFileSync(join(blocked, 'x'), 'x');
    expect(() => files.put(path, new Uint8Array([1, 2, 3]), 'image/jpeg')).toThrow();
    expect(readdirSync(join(t.dataDir, 'files')).filter((name) => name.endsWith('.tmp'))).toEqual([]);
    // The database must not list the file either, or a reader would be promised content that was
    // never put in place.
    expect(files.info(path)).toBeUndefined();
  });
});
