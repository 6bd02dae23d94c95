/*
 * Runs the local cloud client against a real server started in this process, first through the
 * shared contract and then through cases of its own. The server and its data directory serve all
 * tests that need them, which stay apart by signing in with fresh session stores and so working on
 * different users. The last group uses no server: a fake fetch and fake timers let it measure
 * reconnect waits to the millisecond.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { startCloudServer, type CloudServer } from '../../../../local-cloud/cloud_server';
import { runCloudContract } from '../contract';
import type { DocumentSnapshot } from '../types';
import { DocumentReference, Timestamp } from '../values';
import { createLocalCloud, kMaxReconnectDelayMs, memorySessionStore, type SessionStore } from './local_cloud';

let server: CloudServer;
let dataDir: string;

beforeAll(async () => {
  dataDir = mkdtempSync(join(tmpdir(), 'local-cloud-client-'));
  // Port 0 lets the system choose a free port, so clients must take the address from server.url.
  server = await startCloudServer({ port: 0, dataDir, worker: false });
});

afterAll(async () => {
  // The server closes first, so the directory is not removed while it is still running.
  await server.close();
  rmSync(dataDir, { recursive: true, force: true });
});

// Passed as a function because server has no value until beforeAll has run.
runCloudContract('local', () =>
  createLocalCloud({ baseUrl: server.url, sessionStore: memorySessionStore() }),
);

/**
 * Polls read every 5 ms until it gives something other than undefined. False and null count as
 * results, so callers turn a condition into true or undefined. The time limit is checked only
 * after a read that gave nothing, so a value that is there at the last poll still wins.
 */
function waitFor<T>(read: () => T | undefined, timeoutMs = 3000): Promise<T> {
  const started = Date.now();
  return new Promise((resolve, reject) => {
    const poll = () => {
      const value = read();
      if (value !== undefined) resolve(value);
      else if (Date.now() - started > timeoutMs) reject(new Error('timed out'));
      else setTimeout(poll, 5);
    };
    poll();
  });
}

describe('local cloud client', () => {
  it('keeps the user across a reload through the stored session', async () => {
    // One store shared by two clients plays the part of browser storage that outlives a page.
    const sessions: SessionStore = memorySessionStore();
    const first = createLocalCloud({ baseUrl: server.url, sessionStore: sessions });
    await first.init();
    const { user } = await first.auth.signInAnonymously();

    const reloaded = createLocalCloud({ baseUrl: server.url, sessionStore: sessions });
    await reloaded.init();
    expect(reloaded.auth.currentUser?.uid).toBe(user?.uid);
    expect((await reloaded.auth.signInAnonymously()).isNewUser).toBe(false);
  });

  it('gives sign-ins made at the same time one account, the one whose session it keeps', async () => {
    const sessions = memorySessionStore();
    const cloud = createLocalCloud({ baseUrl: server.url, sessionStore: sessions });
    // All three calls start before any of them can finish, so they compete for the creation of the
    // account.
    const results = await Promise.all([1, 2, 3].map(() => cloud.auth.signInAnonymously()));
    const uids = new Set(results.map((r) => r.user?.uid));
    expect(uids.size).toBe(1);
    // Promise.all keeps the order of the calls, so the first call is the one that reports a new
    // user.
    expect(results.map((r) => r.isNewUser)).toEqual([true, false, false]);
    expect(cloud.auth.currentUser?.uid).toBe(results[0]?.user?.uid);
    // With nothing stored, the fallback gives an undefined uid and the comparison fails plainly,
    // where parsing null would fail on the property access.
    expect(JSON.parse(sessions.load() ?? '{}').uid).toBe(results[0]?.user?.uid);
  });

  it('drops a stored session the server does not know', async () => {
    // The session is well formed, so only the server's answer can show that its token is unknown.
    const sessions = memorySessionStore(JSON.stringify({ uid: 'ghost', token: 'not-a-token', createdMs: 1 }));
    const cloud = createLocalCloud({ baseUrl: server.url, sessionStore: sessions });
    await cloud.init();
    expect(cloud.auth.currentUser).toBeNull();
    expect(sessions.load()).toBeNull();
  });

  it('follows a job live from "new" to "finished" written by the server side', async () => {
    const cloud = createLocalCloud({ baseUrl: server.url, sessionStore: memorySessionStore() });
    const { user } = await cloud.auth.signInAnonymously();
    const ref = cloud.documents.doc('task');
    await cloud.documents.set(ref, { uid: user?.uid ?? '', status: 'new', created_time: Timestamp.now() });
    const seen: DocumentSnapshot[] = [];
    const stop = cloud.documents.onSnapshot(ref, { next: (s) => seen.push(s), error: () => undefined });
    // The first snapshot has to arrive before the writes start. Otherwise it could already show a
    // later status, and "new" would be missing from the list.
    await waitFor(() => (seen.length > 0 ? true : undefined));
    for (const status of ['assigned', 'finished']) {
      // Writes straight into the server's store, past the client, as a change the watching client
      // did not make.
      await server.store.exclusive(() => server.store.update(ref, { status, time_proc: 12 }));
    }
    await waitFor(() => (seen.some((s) => s.data?.['status'] === 'finished') ? true : undefined));
    expect(seen.map((s) => s.data?.['status'])).toEqual(['new', 'assigned', 'finished']);
    stop();
  });

  it('is refused another user’s documents, live and by reads', async () => {
    const owner = createLocalCloud({ baseUrl: server.url, sessionStore: memorySessionStore() });
    const other = createLocalCloud({ baseUrl: server.url, sessionStore: memorySessionStore() });
    const { user } = await owner.auth.signInAnonymously();
    await other.auth.signInAnonymously();
    const ref = new DocumentReference(`users/${user?.uid ?? ''}`);
    await owner.documents.set(ref, { uid: user?.uid ?? '' });
    await expect(other.documents.get(ref)).rejects.toMatchObject({ code: 'permission-denied' });
    const errors: unknown[] = [];
    // A refused watch has no promise to reject, so the refusal must come through the error
    // callback.
    other.documents.onSnapshot(ref, { next: () => undefined, error: (e) => errors.push(e) });
    await waitFor(() => (errors.length > 0 ? true : undefined));
    expect(errors[0]).toMatchObject({ code: 'permission-denied' });
  });

  it('gets the current state again after the live channel drops', async () => {
    // The short reconnect delay keeps the return of the channel well within the three seconds
    // waitFor allows.
    const cloud = createLocalCloud({
      baseUrl: server.url,
      sessionStore: memorySessionStore(),
      reconnectDelayMs: 20,
    });
    const { user } = await cloud.auth.signInAnonymously();
    const ref = new DocumentReference(`users/${user?.uid ?? ''}`);
    await cloud.documents.set(ref, { n: 1 });
    const seen: number[] = [];
    cloud.documents.onSnapshot(ref, {
      next: (s) => seen.push(s.data?.['n'] as number),
      error: () => undefined,
    });
    // Proves that the channel works before it is dropped; without this the test could pass on a
    // first connection alone.
    await waitFor(() => (seen.includes(1) ? true : undefined));
    // Drop every live channel of the server; a write lands while the client is away.
    server.dropLiveChannels();
    await server.store.exclusive(() => server.store.update(ref, { n: 2 }));
    await waitFor(() => (seen.includes(2) ? true : undefined));
    // Only the last value is checked, because a new channel may deliver a state the client has
    // already seen.
    expect(seen[seen.length - 1]).toBe(2);
  });

  it('keeps the live channel closed while held and still delivers the first snapshot once released', async () => {
    const asked: string[] = [];
    // Notes the address when a request is asked for and then passes it to the real fetch, so
    // requests still in flight are counted too.
    const spy: typeof fetch = (input, init) => {
      asked.push(String(input));
      return fetch(input, init);
    };
    const cloud = createLocalCloud({ baseUrl: server.url, sessionStore: memorySessionStore(), fetch: spy });
    // Sign-in and the first write come before the holds and use ordinary requests, so they do not
    // depend on the live channel.
    const { user } = await cloud.auth.signInAnonymously();
    const ref = new DocumentReference(`users/${user?.uid ?? ''}`);
    await cloud.documents.set(ref, { n: 1 });
    // Two holds at once: the channel may open only when both have been released.
    const releases = [cloud.documents.holdLiveConnection(), cloud.documents.holdLiveConnection()];
    const seen: number[] = [];
    cloud.documents.onSnapshot(ref, {
      next: (s) => seen.push(s.data?.['n'] as number),
      error: () => undefined,
    });
    const channelsOpened = () => asked.filter((url) => url.endsWith('/v1/live')).length;
    // Opening is decided at once, so no wait is needed to see that nothing opened.
    expect(channelsOpened()).toBe(0);
    // The same hold released twice does not release the other one.
    releases[0]?.();
    releases[0]?.();
    expect(channelsOpened()).toBe(0);
    releases[1]?.();
    // No await stands between the release and this check, so the last release must itself start
    // the request.
    expect(channelsOpened()).toBe(1);
    await waitFor(() => (seen.length > 0 ? true : undefined));
    expect(seen).toEqual([1]);
    // A later watch uses the open channel.
    const more: number[] = [];
    cloud.documents.onSnapshot(ref, {
      next: (s) => more.push(s.data?.['n'] as number),
      error: () => undefined,
    });
    await waitFor(() => (more.length > 0 ? true : undefined));
    // Still one request, although a second watch has received its snapshot.
    expect(channelsOpened()).toBe(1);
  });

  it('fetches the public remote configuration without the bearer token (no preflight needed)', async () => {
    const sent: Array<{ url: string; headers: HeadersInit | undefined }> = [];
    const spy: typeof fetch = (input, init) => {
      sent.push({ url: String(input), headers: init?.headers });
      return fetch(input, init);
    };
    const cloud = createLocalCloud({ baseUrl: server.url, sessionStore: memorySessionStore(), fetch: spy });
    await cloud.auth.signInAnonymously();
    await cloud.remoteConfig.fetchAndActivate();
    const config = sent.find((r) => r.url.endsWith('/v1/remote-config'));
    // An empty object is expected, not undefined: the request carries no headers of its own, even
    // though a user is signed in.
    expect(config?.headers).toEqual({});
    // Private routes still carry it.
    await cloud.documents.get(new DocumentReference(`users/${cloud.auth.currentUser?.uid ?? ''}`));
    // The read has been awaited just before, so the last entry is its request.
    expect(sent[sent.length - 1]?.headers).toHaveProperty('Authorization');
  });

  it('times a callable out with "deadline-exceeded" and reports function errors with their code', async () => {
    const cloud = createLocalCloud({ baseUrl: server.url, sessionStore: memorySessionStore() });
    await cloud.auth.signInAnonymously();
    // The limit of five seconds is far longer than the server should need, so the error comes from
    // its answer and not from the timeout.
    await expect(
      cloud.functions.call('getHDResult', { task_id: 'nope' }, { region: 'europe-west3', timeoutMs: 5000 }),
    ).rejects.toMatchObject({ name: 'CloudFunctionError', code: 'not-found' });
    // A server that takes the request and never answers: the time limit alone ends the call.
    const silent = createServer(() => undefined);
    await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
    try {
      const { port } = silent.address() as AddressInfo;
      const stalled = createLocalCloud({
        baseUrl: `http://127.0.0.1:${port}`,
        sessionStore: memorySessionStore(),
      });
      await expect(
        stalled.functions.call('getHDResult', { task_id: 'x' }, { region: 'europe-west3', timeoutMs: 50 }),
      ).rejects.toMatchObject({ code: 'deadline-exceeded' });
    } finally {
      // close() waits for open connections to end, and the unanswered request could still hold
      // one, so they are cut first.
      silent.closeAllConnections();
      await new Promise((resolve) => silent.close(resolve));
    }
  });
});

describe('live channel while the cloud is gone', () => {
  // Runs after a failed test too, so fake time cannot leak into whatever follows.
  afterEach(() => vi.useRealTimers());

  /** A cloud that refuses every connection until `up`; then each live channel stays open until `drop`. */
  function unreachableCloud() {
    // Holds the time of each attempt at a live channel. Fake timers also drive Date.now, so the
    // differences between entries are exact waits.
    const tries: number[] = [];
    const open: Array<ReadableStreamDefaultController<Uint8Array>> = [];
    const state = { up: false };
    // A stored session gives the client a user without a sign-in, which could not succeed while
    // connections are refused.
    const session = JSON.stringify({ uid: 'u1', token: 't1', createdMs: 1 });
    const fetchImpl = async (input: RequestInfo | URL): Promise<Response> => {
      const url = String(input);
      if (url.endsWith('/v1/live')) {
        // Noted before the refusal, so failed attempts count as well.
        tries.push(Date.now());
        if (!state.up) throw new TypeError('Failed to fetch');
        const body = new ReadableStream<Uint8Array>({
          start(controller) {
            // The blank line ends the event. The stream is not closed here, so the channel stays
            // open until drop closes it.
            controller.enqueue(new TextEncoder().encode('event: ready\ndata: {"channel":"c1"}\n\n'));
            open.push(controller);
          },
        });
        return new Response(body, { headers: { 'Content-Type': 'text/event-stream' } });
      }
      if (!state.up) throw new TypeError('Failed to fetch');
      // The session check gets the stored uid back, so the session counts as known; other routes
      // get an empty object.
      return new Response(url.endsWith('/v1/auth/session') ? '{"uid":"u1","createdMs":1}' : '{}');
    };
    const cloud = createLocalCloud({
      baseUrl: 'http://127.0.0.1:1',
      sessionStore: memorySessionStore(session),
      fetch: fetchImpl as typeof fetch,
    });
    // splice empties the list while closing, since closing the same controller a second time would
    // throw.
    const drop = () => open.splice(0).forEach((controller) => controller.close());
    return { cloud, tries, state, drop };
  }

  it('tries again after waits that double from 250 ms up to 30 s, and starts short again after a working channel', async () => {
    // Set before the cloud exists, so that its timers and the recorded times run on the fake clock
    // from the start.
    vi.useFakeTimers();
    const { cloud, tries, state, drop } = unreachableCloud();
    await cloud.init();
    const watched = cloud.documents.onSnapshot(new DocumentReference('users/u1'), {
      next: () => undefined,
      error: () => undefined,
    });
    // Ten minutes without the cloud.
    await vi.advanceTimersByTimeAsync(600_000);
    // Pairs each try with the one before it: slice drops the first try, so index i in tries is the
    // predecessor. Tries at 0, 250 and 750 give waits of 250 and 500.
    const waits = tries.slice(1).map((at, i) => at - (tries[i] as number));
    expect(waits.slice(0, 9)).toEqual([250, 500, 1000, 2000, 4000, 8000, 16000, 30000, 30000]);
    expect(Math.max(...waits)).toBe(kMaxReconnectDelayMs);
    // The first seven waits add up to 31,750 ms, which makes eight tries. The remaining 568,250 ms
    // hold 18 more at 30 s, so 26 in all; a constant wait of 250 ms would make about 2,400.
    expect(tries.length).toBeLessThan(30);

    // Back: the next try connects and the channel stays.
    state.up = true;
    const connectedAt = tries.length + 1;
    // The longest wait ensures that the next try falls inside this span, and the extra minute
    // ensures that the channel has been open for at least 60 s before it is dropped. The try is
    // due at 601,750 ms, so it is in fact open for about 88 s.
    await vi.advanceTimersByTimeAsync(kMaxReconnectDelayMs + 60_000);
    expect(tries.length).toBe(connectedAt);
    // After a minute open it ends: tried again after the first wait. That one ends at once: the waits
    // grow again instead of trying four times a second.
    drop();
    await vi.advanceTimersByTimeAsync(250);
    expect(tries.length).toBe(connectedAt + 1);
    // This channel has only just opened, so its end must not reset the wait: the next one is 500
    // ms, not 250.
    drop();
    // One millisecond short of the 500 ms wait, so no new try may have happened yet; the single
    // millisecond below then brings it.
    await vi.advanceTimersByTimeAsync(499);
    expect(tries.length).toBe(connectedAt + 1);
    await vi.advanceTimersByTimeAsync(1);
    expect(tries.length).toBe(connectedAt + 2);
    // Ends the watch, so the client has no reason left to keep a channel when the test is over.
    watched();
  });
});
