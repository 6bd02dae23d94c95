/*
 * Pins how a shared load behaves over time: callers join one load, a failed one is tried again
 * under growing waits, and a user's retry skips the wait. It also covers the status written on the
 * returned promise, and the error type and time limit that `loadCode` adds. Fake timers move the
 * clock by hand, so minutes of waiting pass at once; the real clock is put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CodeLoadError, kMaxLoadRetryWaitMs, loadCode, loadOnce } from './load_once';

afterEach(() => vi.useRealTimers());

describe('loadOnce', () => {
  it('shares one load and tries a failed load again on the next use', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('chunk did not arrive'))
      .mockResolvedValue('sdk');
    const get = loadOnce(load);
    await expect(get()).rejects.toThrow('chunk did not arrive');
    // Both calls come after the failure and share the second load, hence two loads in all and not
    // three.
    const [a, b] = await Promise.all([get(), get()]);
    expect([a, b]).toEqual(['sdk', 'sdk']);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('spaces out the tries while the server cannot be reached: waits double from 1 s up to 30 s', async () => {
    vi.useFakeTimers();
    const tries: number[] = [];
    const get = loadOnce(() => {
      tries.push(Date.now());
      return Promise.reject(new Error('Failed to fetch dynamically imported module'));
    });
    // A view that asks for the code every 100 ms for ten minutes (a render loop, a timer).
    for (let t = 0; t < 600_000; t += 100) {
      await get().catch(() => undefined);
      await vi.advanceTimersByTimeAsync(100);
    }
    // `slice(1)` shifts the index by one, so `tries[i]` is the try before `at`.
    const waits = tries.slice(1).map((at, i) => at - (tries[i] as number));
    // The second try at the next use, then waits of 1 s doubling; uses in between get the failure.
    expect(waits.slice(0, 8)).toEqual([100, 1000, 2000, 4000, 8000, 16000, 30000, 30000]);
    // Doubling 16 s would give 32 s; the cap holds it at 30 s.
    expect(Math.max(...waits)).toBe(kMaxLoadRetryWaitMs);
    // The tries fall at 0, 0.1, 1.1, 3.1, 7.1, 15.1 and 31.1 s, then every 30 s: 25 loads for 6000
    // uses.
    expect(tries.length).toBeLessThan(30);
  });

  it('tries at once on a user’s own retry, inside the wait', async () => {
    vi.useFakeTimers();
    const load = vi.fn<() => Promise<string>>().mockRejectedValue(new Error('offline'));
    const get = loadOnce(load);
    await get().catch(() => undefined);
    await get().catch(() => undefined);
    await get().catch(() => undefined);
    // Three uses but two loads: the second use tries again at once, the third falls inside the
    // wait and gets the earlier failure.
    expect(load).toHaveBeenCalledTimes(2);
    load.mockResolvedValue('page');
    await expect(get(true)).resolves.toBe('page');
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('marks a settled load with what it gave or why it failed, and a pending one not at all', async () => {
    // Set only when `get()` runs the loader, so it cannot be called before that.
    let finish!: (value: string) => void;
    const get = loadOnce(() => new Promise<string>((resolve) => (finish = resolve)));
    const first = get();
    expect(first.status).toBeUndefined();
    finish('page');
    await first;
    // The settled promise itself is handed out again, so later callers can read the marks on it
    // without waiting.
    expect(get()).toBe(first);
    expect([first.status, first.value]).toEqual(['fulfilled', 'page']);

    const failing = loadOnce(() => Promise.reject(new Error('offline')))();
    await expect(failing).rejects.toThrow('offline');
    expect(failing.status).toBe('rejected');
    expect(failing.reason).toEqual(new Error('offline'));
  });
});

describe('loadCode', () => {
  it('fails with a CodeLoadError when the chunk does not arrive, and tries again on the next use', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue('page');
    const get = loadCode(load);
    // Kept in a variable because both checks must look at the same failure; another `get()` would
    // start a new load.
    const failed = get();
    await expect(failed).rejects.toBeInstanceOf(CodeLoadError);
    await expect(failed).rejects.toThrow('Failed to fetch dynamically imported module');
    await expect(get()).resolves.toBe('page');
  });

  it('gives up on a chunk that has not arrived within its time limit', async () => {
    vi.useFakeTimers();
    try {
      let arrive!: (value: string) => void;
      // As a module import does, every attempt waits on the same chunk.
      const chunk = new Promise<string>((resolve) => (arrive = resolve));
      const get = loadCode(() => chunk, 1_000);
      const stalled = get();
      // Handlers are attached before the clock moves; otherwise the rejection would occur with
      // nobody listening and be reported as unhandled.
      const outcome = stalled.then(
        () => 'arrived',
        (error: unknown) => (error instanceof CodeLoadError ? error.message : 'other'),
      );
      // One millisecond short of the 1000 ms limit the load is still pending; the next millisecond
      // ends it.
      await vi.advanceTimersByTimeAsync(999);
      expect(stalled.status).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      expect(await outcome).toBe('The code did not arrive in time');
      // The late chunk is there for the next use.
      arrive('page');
      // The time limit ended only that attempt, not the chunk: a new attempt waits on the same
      // promise, which now has its value.
      await expect(get()).resolves.toBe('page');
    } finally {
      vi.useRealTimers();
    }
  });
});
