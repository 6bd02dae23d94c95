/*
 * Runs the local cloud's server and checks its access rules, input limits, callable functions,
 * persistence and live snapshots over HTTP. Most tests share one server and two accounts, alice
 * and bob, created before the first test; alice usually owns the data and bob tries to reach it.
 * Requests go through `call`, while `t.server.store` and `t.server.files` are read directly, past
 * the access rules, to prove what was or wasn't stored. The shared server runs without its worker,
 * so a task changes only when a test changes it. Tests that write to a task create their own,
 * which keeps them independent of each other.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createLocalCloud, memorySessionStore } from '../src/backend/cloud/local/local_cloud';
import { DocumentReference } from '../src/backend/cloud/values';
import { call, errorCode, kPriorityCases, signIn, testServer, type TestServer } from './test_helpers';

let t: TestServer;
let base: string;
let alice: { uid: string; token: string };
let bob: { uid: string; token: string };

beforeAll(async () => {
  t = await testServer({ worker: false });
  base = t.server.url;
  alice = await signIn(base);
  bob = await signIn(base);
});

afterAll(() => t.dispose());

const doc = (path: string) => `/v1/documents/${path}`;
/**
 * Builds the smallest task body the server accepts. `extra` is spread last, so it can also replace
 * `uid`, `status` or `type` to make a body that must be refused.
 */
const newTask = (uid: string, extra: Record<string, unknown> = {}) => ({
  data: { uid, status: 'new', type: 'enhance', ...extra },
});

/**
 * Posts to the collection, so the server picks the document id. The returned path has the form
 * `task/<id>`, and tests take the id from its second part.
 */
async function aliceTask(extra: Record<string, unknown> = {}): Promise<string> {
  const answer = await call(base, 'POST', doc('task'), {
    token: alice.token,
    json: newTask(alice.uid, extra),
  });
  expect(answer.status).toBe(200);
  return answer.body['path'] as string;
}

describe('document access rules', () => {
  it('lets a user read and write only their own user document', async () => {
    const own = await call(base, 'PUT', doc(`users/${alice.uid}`), {
      token: alice.token,
      json: { data: { uid: alice.uid, created_time: { t: [1_700_000_000, 0] } } },
    });
    expect(own.status).toBe(200);
    expect((await call(base, 'GET', doc(`users/${alice.uid}`), { token: alice.token })).body['exists']).toBe(
      true,
    );

    // The first three requests are bob reaching for alice's document. In the last one bob writes
    // his own document but puts alice's uid in it, so the path and the content must both be
    // checked.
    const refused = [
      await call(base, 'GET', doc(`users/${alice.uid}`), { token: bob.token }),
      await call(base, 'PUT', doc(`users/${alice.uid}`), {
        token: bob.token,
        json: { data: { uid: bob.uid } },
      }),
      await call(base, 'PATCH', doc(`users/${alice.uid}`), { token: bob.token, json: { data: { x: 1 } } }),
      await call(base, 'PUT', doc(`users/${bob.uid}`), {
        token: bob.token,
        json: { data: { uid: alice.uid } },
      }),
    ];
    for (const answer of refused) {
      expect(answer.status).toBe(403);
      expect(errorCode(answer)).toBe('permission-denied');
    }
    // The data must still equal what alice wrote first, which shows that none of the refused
    // writes got through.
    expect((await call(base, 'GET', doc(`users/${alice.uid}`), { token: alice.token })).body['data']).toEqual(
      {
        uid: alice.uid,
        created_time: { t: [1_700_000_000, 0] },
      },
    );
  });

  // The bodies are functions because this table is built while tests are being collected, before
  // `beforeAll` has signed anybody in. Reading `alice.uid` directly in the table would fail.
  it.each([
    ['another user’s uid', () => newTask(bob.uid)],
    ['no uid', () => ({ data: { status: 'new' } })],
    ['a status other than "new"', () => newTask(alice.uid, { status: 'finished' })],
    ['a worker field', () => newTask(alice.uid, { response_img: 'abc' })],
    ['a type that is not a text', () => newTask(alice.uid, { type: 7 })],
  ])('refuses to create a task with %s, and stores nothing', async (_label, body) => {
    // A fresh id for each case, so that "does not exist" afterwards can't be affected by another
    // case.
    const path = `task/refused${Math.random().toString(36).slice(2, 10)}`;
    const answer = await call(base, 'PUT', doc(path), { token: alice.token, json: body() });
    expect(answer.status).toBe(403);
    expect(t.server.store.peek(new DocumentReference(path)).exists).toBe(false);
  });

  it('lets the owner read a task and write its id, and nobody else', async () => {
    const path = await aliceTask();
    const id = path.split('/')[1];
    // `id` is the one field this test changes as the owner, and it is accepted because it equals
    // the document's own id; the table below shows another value being refused.
    expect(
      (await call(base, 'PATCH', doc(path), { token: alice.token, json: { data: { id } } })).status,
    ).toBe(200);
    expect((await call(base, 'GET', doc(path), { token: alice.token })).body['data']).toMatchObject({
      id,
      status: 'new',
    });
    expect((await call(base, 'GET', doc(path), { token: bob.token })).status).toBe(403);
    expect((await call(base, 'PATCH', doc(path), { token: bob.token, json: { data: { id } } })).status).toBe(
      403,
    );
  });

  it.each([
    ['status', { status: 'finished' }],
    ['response_img', { response_img: 'Zm9v' }],
    ['time_proc', { time_proc: 1 }],
    ['message (deleted)', { message: { x: 1 } }],
    ['uid', { uid: 'someone' }],
    ['id other than the document id', { id: 'elsewhere' }],
  ])('refuses the owner’s update of %s and keeps the task unchanged', async (_label, data) => {
    const path = await aliceTask();
    const before = t.server.store.peek(new DocumentReference(path)).data;
    const answer = await call(base, 'PATCH', doc(path), { token: alice.token, json: { data } });
    expect(answer.status).toBe(403);
    // Comparing the whole document also catches an update that was answered with 403 but partly
    // applied.
    expect(t.server.store.peek(new DocumentReference(path)).data).toEqual(before);
  });

  it('refuses a whole-document set that would change a worker field of an existing task', async () => {
    const path = await aliceTask();
    // Plays the worker's part by writing straight to the store, since a client may not set this
    // status. `exclusive` wraps the update as a single store operation.
    await t.server.store.exclusive(() =>
      t.server.store.update(new DocumentReference(path), { status: 'finished' }),
    );
    // This body would be fine for a new task, but here it would turn `finished` back into `new`. A
    // set must therefore be compared with the stored document and not judged by its body alone.
    const answer = await call(base, 'PUT', doc(path), { token: alice.token, json: newTask(alice.uid) });
    expect(answer.status).toBe(403);
    expect(t.server.store.peek(new DocumentReference(path)).data?.['status']).toBe('finished');
  });

  it.each(kPriorityCases)(
    'takes a job priority of %j only as a whole number from 0 to 1000 (%s)',
    async (priority, accepted) => {
      const created = await call(base, 'POST', doc('task'), {
        token: alice.token,
        json: newTask(alice.uid, { priority }),
      });
      expect(created.status).toBe(accepted ? 200 : 403);
      // The update is tried on a second task with a valid priority of 100, because the first one
      // doesn't exist when the creation was refused. Creation and update must agree on every case.
      const path = await aliceTask({ priority: 100 });
      const changed = await call(base, 'PATCH', doc(path), {
        token: alice.token,
        json: { data: { priority } },
      });
      expect(changed.status).toBe(accepted ? 200 : 403);
    },
  );

  it('has no other collections, nor nested ones', async () => {
    for (const path of ['secrets/x', `users/${alice.uid}/private/x`, 'task/..', 'task/a.b']) {
      const answer = await call(base, 'GET', doc(path), { token: alice.token });
      // Either status counts as a refusal; what matters is that an error comes back and no
      // document.
      expect([403, 404]).toContain(answer.status);
      expect(answer.body['error']).toBeTruthy();
    }
  });
});

describe('storage access rules', () => {
  // The encoded path travels as a single URL segment: `users/a/../b` is sent as
  // `users%2Fa%2F..%2Fb`. URL parsing then can't resolve the `..` on the way, and the server sees
  // the path exactly as the test wrote it.
  const upload = (
    path: string,
    token: string,
    bytes = new Uint8Array([0xff, 0xd8, 1, 2]),
    type = 'image/jpeg',
  ) =>
    call(base, 'PUT', `/v1/storage/o/${encodeURIComponent(path)}`, {
      token,
      raw: bytes,
      headers: { 'Content-Type': type },
    });

  it('stores uploads under the user’s own folder and serves them back with their content type', async () => {
    const path = `users/${alice.uid}/uploads/1700000000000001.jpeg`;
    expect((await upload(path, alice.token)).body).toEqual({ state: 'success', bytesTransferred: 4 });
    const url = (
      await call(base, 'GET', `/v1/storage/url/${encodeURIComponent(path)}`, { token: alice.token })
    ).body['url'] as string;
    // Fetched without an Authorization header: the token inside the URL is what grants the
    // download.
    const response = await fetch(url);
    expect(response.headers.get('content-type')).toBe('image/jpeg');
    expect(new Uint8Array(await response.arrayBuffer())).toEqual(new Uint8Array([0xff, 0xd8, 1, 2]));
    // Replaces only the token's value, up to the next `&`, so the 403 must come from the token and
    // not from a wrong path.
    const forged = await fetch(url.replace(/token=[^&]+/, 'token=forged'));
    expect(forged.status).toBe(403);
    expect(
      (await call(base, 'GET', `/v1/storage/url/${encodeURIComponent(path)}`, { token: bob.token })).status,
    ).toBe(403);
  });

  // Paths are functions for the same reason as the task bodies above: the uids exist only once
  // `beforeAll` has run.
  it.each([
    ['another user’s folder', () => `users/${bob.uid}/uploads/1.jpg`],
    ['the worker’s results folder', () => `users/${alice.uid}/results/1.jpg`],
    ['a path outside users/', () => 'public/1.jpg'],
    ['a climbing path', () => `users/${alice.uid}/../${bob.uid}/x.jpg`],
    ['an empty segment', () => `users/${alice.uid}//x.jpg`],
  ])('refuses an upload to %s and stores nothing', async (_label, path) => {
    const answer = await upload(path(), alice.token);
    expect(answer.status).toBe(403);
    expect(t.server.files.info(path())).toBeUndefined();
  });
});

describe('bad input', () => {
  // `ALICE` in a path and `A` as a token are placeholders, filled in when the test runs because
  // the account doesn't exist yet when this table is built.
  it.each([
    ['no token', 'GET', doc('users/ALICE'), {}, 401],
    ['a token nobody was given', 'GET', doc('users/ALICE'), { token: 'forged-token' }, 401],
    ['an unknown route', 'GET', '/v2/everything', {}, 404],
    ['an unknown function', 'POST', '/v1/functions/deleteEverything', { token: 'A', json: {} }, 404],
    ['a wrong method', 'DELETE', doc('users/ALICE'), { token: 'A' }, 405],
    [
      'a body that is not JSON',
      'PUT',
      doc('users/ALICE'),
      { token: 'A', raw: '{oops', headers: { 'Content-Type': 'application/json' } },
      400,
    ],
    [
      'a body of another type',
      'PUT',
      doc('users/ALICE'),
      { token: 'A', raw: 'x', headers: { 'Content-Type': 'text/plain' } },
      415,
    ],
    [
      'a malformed value',
      'PUT',
      doc('users/ALICE'),
      { token: 'A', json: { data: { when: { t: 'soon' } } } },
      400,
    ],
    ['data that is not a map', 'PUT', doc('users/ALICE'), { token: 'A', json: { data: [1, 2] } }, 400],
  ] as const)('refuses %s with a clear status and message', async (_label, method, path, options, status) => {
    // Works on a copy, so filling in the real token leaves the shared table as it is.
    const opts = { ...options } as { token?: string };
    if (opts.token === 'A') opts.token = alice.token;
    const answer = await call(base, method, path.replace('ALICE', alice.uid), opts);
    expect(answer.status).toBe(status);
    expect(typeof (answer.body['error'] as { message?: unknown }).message).toBe('string');
  });

  // The two limits answer differently: a body that is too long gets 413, while a document that is
  // too large arrives whole and is refused as invalid data with 400.
  it('refuses a body over 25 MB and a document over 1 MiB, storing nothing', async () => {
    const path = `users/${alice.uid}/uploads/big.jpg`;
    // The body is 26,214,401 bytes, one more than the limit, so a limit that is off by one would
    // show.
    const big = await call(base, 'PUT', `/v1/storage/o/${encodeURIComponent(path)}`, {
      token: alice.token,
      raw: new Uint8Array(25 * 1024 * 1024 + 1),
      headers: { 'Content-Type': 'image/jpeg' },
    });
    expect(big.status).toBe(413);
    expect(t.server.files.info(path)).toBeUndefined();

    const taskPath = `task/huge${Date.now()}`;
    // 1,100,000 characters exceed 1 MiB (1,048,576 bytes) but stay far below the 25 MB body limit,
    // so the document limit is the one being tested.
    const huge = await call(base, 'PUT', doc(taskPath), {
      token: alice.token,
      json: newTask(alice.uid, { original_img: 'x'.repeat(1_100_000) }),
    });
    expect(huge.status).toBe(400);
    expect(t.server.store.peek(new DocumentReference(taskPath)).exists).toBe(false);
  });

  it('answers pages of other origins without CORS and refuses them, and allows the dev server', async () => {
    // The origin is checked before the route is looked up, so no account is created for this
    // request.
    const evil = await call(base, 'POST', '/v1/auth/anonymous', {
      headers: { Origin: 'https://example.com' },
    });
    expect(evil.status).toBe(403);
    // A browser sends such a preflight without a token. The server answers it before any handler
    // runs, and it must echo the allowed origin for the browser to go on.
    const response = await fetch(`${base}/v1/auth/anonymous`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:5173' },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
  });
});

describe('callable functions', () => {
  // `region` is left out of the body unless given, so a test can also call a function without its
  // region.
  const fn = (name: string, token: string, data: unknown, region?: string) =>
    call(base, 'POST', `/v1/functions/${name}`, { token, json: { data, ...(region ? { region } : {}) } });

  it('answers getHDResult with the finished upscale’s URL, only to its owner and only in its region', async () => {
    const path = await aliceTask({ type: 'upscale' });
    const id = path.split('/')[1] as string;
    // The task exists and belongs to alice but isn't finished, so the answer is a failed
    // precondition and not a missing or forbidden task.
    expect(errorCode(await fn('getHDResult', alice.token, { task_id: id }, 'europe-west3'))).toBe(
      'failed-precondition',
    );
    await t.server.store.exclusive(() =>
      t.server.store.update(new DocumentReference(path), {
        status: 'finished',
        result_url: 'http://127.0.0.1/x.jpg',
      }),
    );
    expect((await fn('getHDResult', alice.token, { task_id: id }, 'europe-west3')).body).toEqual({
      result: { url: 'http://127.0.0.1/x.jpg' },
    });
    expect((await fn('getHDResult', bob.token, { task_id: id }, 'europe-west3')).status).toBe(403);
    // The same call without the region finds no function at all, hence 404 although the task is
    // there.
    expect((await fn('getHDResult', alice.token, { task_id: id })).status).toBe(404);
    // An id with a slash could lead to another document, so it is refused as a malformed argument.
    expect((await fn('getHDResult', alice.token, { task_id: '../x' }, 'europe-west3')).status).toBe(400);
  });

  it('records saveTask on the caller’s own task, and addFcmToken for the caller’s own user document', async () => {
    const path = await aliceTask();
    const id = path.split('/')[1] as string;
    // Bob's refused call comes first, so the `saved` mark checked below can be tied to alice's
    // call.
    expect((await fn('saveTask', bob.token, { task_id: id }, 'europe-west3')).status).toBe(403);
    expect((await fn('saveTask', alice.token, { task_id: id }, 'europe-west3')).status).toBe(200);
    expect(t.server.store.peek(new DocumentReference(path)).data?.['saved']).toBe(true);

    const token = { fcmToken: 'device-token', deviceType: 'Android' };
    // The document path comes from the caller's data, so it has to be checked against the caller's
    // uid like any other write.
    expect((await fn('addFcmToken', alice.token, { ...token, userDocPath: `users/${bob.uid}` })).status).toBe(
      403,
    );
    expect(
      (await fn('addFcmToken', alice.token, { ...token, userDocPath: `users/${alice.uid}` })).status,
    ).toBe(200);
  });
});

describe('persistence and live snapshots', () => {
  it('keeps documents, accounts and files across a restart', async () => {
    // Uses a server of its own, because restarting the shared one would disturb the other tests.
    const t2 = await testServer({ worker: false });
    try {
      const user = await signIn(t2.server.url);
      const file = `users/${user.uid}/uploads/keep.png`;
      await call(t2.server.url, 'PUT', doc(`users/${user.uid}`), {
        token: user.token,
        json: { data: { n: 1, when: { t: [5, 6] } } },
      });
      await call(t2.server.url, 'PUT', `/v1/storage/o/${encodeURIComponent(file)}`, {
        token: user.token,
        raw: new Uint8Array([137, 80, 78, 71]),
        headers: { 'Content-Type': 'image/png' },
      });
      await t2.restart();
      // The old token must still work, since accounts are kept in the database as token hashes.
      // The address is read from `t2.server` again instead of being saved before the restart, as
      // the port may have changed.
      const read = await call(t2.server.url, 'GET', doc(`users/${user.uid}`), { token: user.token });
      expect(read.body).toEqual({ exists: true, data: { n: 1, when: { t: [5, 6] } } });
      // The download URL is requested after the restart because it contains the server's address.
      const url = (
        await call(t2.server.url, 'GET', `/v1/storage/url/${encodeURIComponent(file)}`, { token: user.token })
      ).body['url'] as string;
      const response = await fetch(url);
      expect(response.headers.get('content-type')).toBe('image/png');
      expect(new Uint8Array(await response.arrayBuffer())).toEqual(new Uint8Array([137, 80, 78, 71]));
    } finally {
      await t2.dispose();
    }
  });

  it('delivers many quick writes to a subscriber in write order, ending with the last', async () => {
    const cloud = createLocalCloud({ baseUrl: base, sessionStore: memorySessionStore() });
    const { user } = await cloud.auth.signInAnonymously();
    const ref = new DocumentReference(`users/${user?.uid ?? ''}`);
    await cloud.documents.set(ref, { n: 0 });
    const seen: number[] = [];
    const stop = cloud.documents.onSnapshot(ref, {
      next: (s) => seen.push(s.data?.['n'] as number),
      error: () => undefined,
    });
    // Writing starts only after the first snapshot, so the subscription is known to be live and
    // `seen[0]` is the starting state.
    while (seen.length === 0) await new Promise((r) => setTimeout(r, 5));
    for (let i = 1; i <= 40; i++) await cloud.documents.update(ref, { n: i });
    // Waits for the last value and not for 40 snapshots, as merged changes would make a count
    // unreachable. If the value never comes, the test runner's time limit ends the test.
    while (!seen.includes(40)) await new Promise((r) => setTimeout(r, 5));
    // Quick changes may be merged, never reordered or repeated.
    const after = seen.slice(1);
    // Each value must be greater than the one before: 1, 2, 5, 40 passes, while 1, 3, 2, 40 or a
    // repeated 3 fails.
    expect(after.every((n, i) => i === 0 || n > (after[i - 1] as number))).toBe(true);
    expect(after[after.length - 1]).toBe(40);
    stop();
  });
});
