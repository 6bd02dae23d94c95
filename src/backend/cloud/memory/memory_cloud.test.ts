/*
 * Checks the in-process cloud at three levels: the shared contract, the document engine alone, and
 * the service controls that script faults. Each test builds its own engine or cloud, so injected
 * faults, listeners and stored data don't carry over. Callbacks arrive on microtasks, so tests
 * that observe them wait for a flush before asserting. Tests about delays install fake timers
 * before starting the work and restore the real ones afterwards, since the flush itself depends on
 * a real timer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { runCloudContract } from '../contract';
import { CloudError, CloudFunctionError, type DocumentSnapshot } from '../types';
import { DocumentReference } from '../values';
import { DocumentEngine } from './document_engine';
import { createMemoryCloud, MemoryCloud } from './memory_cloud';

// The contract receives a factory instead of an instance, so it can build a fresh cloud whenever
// it needs one.
runCloudContract('memory', () => createMemoryCloud());

/**
 * A zero timeout runs after the microtasks already queued, so snapshots and auth reports sent
 * through queueMicrotask have arrived once it resolves. Under fake timers it would stay pending
 * until the clock is advanced.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('document engine', () => {
  const ref = new DocumentReference('task/job1');

  it('keeps stored data apart from the caller’s objects', async () => {
    const engine = new DocumentEngine();
    const data = { params: { ai_power: 'mid' }, list: ['a'] };
    await engine.set(ref, data);
    // These edits hit the caller's own object. The engine copied the map and the list during set,
    // so neither edit may reach the store.
    data.params.ai_power = 'high';
    data.list.push('b');
    const read = (await engine.get(ref)).data as { params: { ai_power: string }; list: string[] };
    expect(read).toEqual({ params: { ai_power: 'mid' }, list: ['a'] });
    // The read result must be a copy too, or this assignment would change the stored document.
    read.params.ai_power = 'low';
    expect(engine.peek(ref).data).toEqual({ params: { ai_power: 'mid' }, list: ['a'] });
  });

  it('creates missing maps for a dotted update and replaces a non-map on the way', async () => {
    const engine = new DocumentEngine();
    await engine.set(ref, { params: 'none', status: 'new' });
    // The string in params is not a map, so it gives way to an empty map that then receives
    // ai_power. For a.b.c, the maps a and b are created in turn before c becomes 1, while status
    // stays as it was.
    await engine.update(ref, { 'params.ai_power': 'high', 'a.b.c': 1 });
    expect(engine.peek(ref).data).toEqual({
      params: { ai_power: 'high' },
      status: 'new',
      a: { b: { c: 1 } },
    });
  });

  it('keeps "__proto__" an ordinary field', async () => {
    const engine = new DocumentEngine();
    // JSON.parse makes "__proto__" an own key, whereas the same key in an object literal would set
    // the prototype and leave nothing for the engine to copy.
    await engine.set(ref, JSON.parse('{"__proto__": {"polluted": true}}') as Record<string, never>);
    expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();
    expect(Object.keys(engine.peek(ref).data ?? {})).toEqual(['__proto__']);
  });

  it.each(['get', 'set', 'update', 'add'] as const)(
    'fails the next %s once with the injected error',
    async (op) => {
      const engine = new DocumentEngine();
      // The document is written before the fault is queued; otherwise the "set" case would spend
      // its fault here instead of in run().
      await engine.set(ref, { status: 'new' });
      const denied = new CloudError('permission-denied', 'Missing or insufficient permissions.');
      engine.failNext(op, denied);
      const run = {
        get: () => engine.get(ref),
        set: () => engine.set(ref, { status: 'x' }),
        update: () => engine.update(ref, { status: 'x' }),
        // The new document gets an automatic id, so ref keeps its data in this case too. The fault
        // was queued without a path and therefore matches the unpredictable one.
        add: () => engine.add('task', { status: 'x' }),
      }[op];
      await expect(run()).rejects.toBe(denied);
      expect(engine.peek(ref).data).toEqual({ status: 'new' });
      // The first run removed the fault from the queue, so this repeat has to succeed.
      await run();
    },
  );

  it('ends live listeners with an injected stream error and sends nothing after it', async () => {
    const engine = new DocumentEngine();
    const seen: DocumentSnapshot[] = [];
    const errors: unknown[] = [];
    engine.listen(ref, { next: (s) => seen.push(s), error: (e) => errors.push(e) });
    // The first snapshot must land before the listener is ended, because delivery checks the
    // active flag when the microtask runs. Without this wait, seen would stay empty.
    await flush();
    engine.failListeners(ref.path, new CloudError('permission-denied', 'denied'));
    await engine.set(ref, { status: 'new' });
    await flush();
    // The single entry is the snapshot sent at subscription, when the document did not exist yet;
    // the later set adds none.
    expect(seen.map((s) => s.exists)).toEqual([false]);
    expect(errors).toHaveLength(1);
    expect(engine.listenerCount(ref.path)).toBe(0);
  });

  it('refuses a listen with an injected error', async () => {
    const engine = new DocumentEngine();
    engine.failNext('listen', new CloudError('unavailable', 'offline'));
    const next = vi.fn();
    const error = vi.fn();
    engine.listen(ref, { next, error });
    await flush();
    expect(next).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledWith(expect.objectContaining({ code: 'unavailable' }));
  });

  it('holds writes back by the write latency', async () => {
    // The fake clock has to be in place before set schedules its delay, or the timer would run on
    // real time.
    vi.useFakeTimers();
    try {
      const engine = new DocumentEngine();
      engine.writeLatencyMs = 3000;
      const done = vi.fn();
      void engine.set(ref, { status: 'new' }).then(done);
      // One millisecond short of the 3000 ms latency the document must still be absent; the next
      // single millisecond completes the write.
      await vi.advanceTimersByTimeAsync(2999);
      expect(engine.peek(ref).exists).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(done).toHaveBeenCalled();
      expect(engine.peek(ref).exists).toBe(true);
    } finally {
      // Restoring in finally keeps a failed assertion from leaving fake timers on for later tests,
      // whose flush would then hang.
      vi.useRealTimers();
    }
  });
});

describe('memory services', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('fails a sign-in with an authentication error once', async () => {
    const cloud = new MemoryCloud();
    cloud.auth.failNextSignIn('network-request-failed', 'A network error has occurred.');
    await expect(cloud.auth.signInAnonymously()).rejects.toMatchObject({ code: 'network-request-failed' });
    expect(cloud.auth.currentUser).toBeNull();
    await expect(cloud.auth.signInAnonymously()).resolves.toMatchObject({ isNewUser: true });
  });

  it('reports a restored user at subscription, with a creation time before the last sign-in', async () => {
    const cloud = new MemoryCloud();
    // No listener exists yet, so the uid seen below comes from the report made at subscription,
    // not from the restore itself.
    cloud.auth.restoreUser('stored-uid');
    const seen: Array<string | null> = [];
    cloud.auth.onAuthStateChanged((u) => seen.push(u?.uid ?? null));
    await flush();
    expect(seen).toEqual(['stored-uid']);
    const again = await cloud.auth.signInAnonymously();
    expect(again.isNewUser).toBe(false);
    expect(again.user?.metadata.creationTime).not.toBe(again.user?.metadata.lastSignInTime);
  });

  it('times a callable out at its limit with "deadline-exceeded"', async () => {
    vi.useFakeTimers();
    const cloud = new MemoryCloud();
    // A handler that never settles leaves the deadline as the only way for the call to end.
    cloud.functions.register('slow', () => new Promise(() => {}));
    const call = cloud.functions.call('slow', { a: 'b' }, { region: 'europe-west3', timeoutMs: 60_000 });
    // The catch is attached before the clock moves, so the rejection is already handled when the
    // timer fires.
    const outcome = call.catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(59_999);
    await vi.advanceTimersByTimeAsync(1);
    const error = await outcome;
    expect(error).toBeInstanceOf(CloudFunctionError);
    expect(error).toMatchObject({ code: 'deadline-exceeded' });
    // Calls are recorded before the handler starts, so one that times out is listed as well.
    expect(cloud.functions.calls).toEqual([
      { name: 'slow', region: 'europe-west3', timeoutMs: 60_000, data: { a: 'b' } },
    ]);
  });

  it('passes the caller’s uid to a callable and turns a thrown plain error into "internal"', async () => {
    const cloud = new MemoryCloud();
    const { user } = await cloud.auth.signInAnonymously();
    cloud.functions.register('who', (_data, context) => ({
      uid: context.uid,
      region: context.region ?? 'default',
    }));
    cloud.functions.register('broken', () => {
      throw new Error('boom');
    });
    await expect(cloud.functions.call('who', {}, { timeoutMs: 1000 })).resolves.toEqual({
      data: { uid: user?.uid, region: 'default' },
    });
    // The message "boom" does not reach the caller; only the generic code does.
    await expect(cloud.functions.call('broken', {}, { timeoutMs: 1000 })).rejects.toMatchObject({
      code: 'internal',
    });
  });

  it('ends an upload in the scripted state without storing it, and fails one with the injected error', async () => {
    const cloud = new MemoryCloud();
    cloud.storage.endNextUploadAs('canceled');
    await expect(
      cloud.storage.upload('users/u/uploads/1.png', new Uint8Array([1]), 'image/png'),
    ).resolves.toEqual({
      state: 'canceled',
      bytesTransferred: 0,
    });
    expect(cloud.storage.files.size).toBe(0);
    const denied = new CloudError('unauthorized', 'User does not have permission');
    cloud.storage.failNextUpload(denied);
    await expect(
      cloud.storage.upload('users/u/uploads/2.png', new Uint8Array([1]), 'image/png'),
    ).rejects.toBe(denied);
  });

  it('serves the stored file behind its download URL, with its content type', async () => {
    const cloud = new MemoryCloud();
    await cloud.storage.upload('users/u/uploads/1.jpeg', new Uint8Array([9, 8]), 'image/jpeg');
    const url = await cloud.storage.getDownloadURL('users/u/uploads/1.jpeg');
    expect(cloud.storage.fileOfUrl(url)).toMatchObject({
      bytes: new Uint8Array([9, 8]),
      contentType: 'image/jpeg',
    });
    // The path still names a stored file, so it is the token comparison alone that refuses this
    // URL.
    expect(cloud.storage.fileOfUrl(url.replace(/token=\w+/, 'token=guess'))).toBeUndefined();
  });

  it('activates fetched values over defaults, and a failed fetch leaves the defaults', async () => {
    const cloud = new MemoryCloud();
    cloud.remoteConfig.setDefaults({ priorityFirstLaunch: 150 });
    cloud.remoteConfig.serverValues = { priorityFirstLaunch: '175' };
    cloud.remoteConfig.failNextFetch();
    await expect(cloud.remoteConfig.fetchAndActivate()).rejects.toBeInstanceOf(CloudError);
    // The failed fetch activated nothing, so the default 150 is still in force although the server
    // values were already set.
    expect(cloud.remoteConfig.getValue('priorityFirstLaunch').asNumber()).toBe(150);
    await cloud.remoteConfig.fetchAndActivate();
    expect(cloud.remoteConfig.getValue('priorityFirstLaunch')).toMatchObject({ source: 'remote' });
    expect(cloud.remoteConfig.getValue('priorityFirstLaunch').asNumber()).toBe(175);
  });
});
