import { afterEach, describe, expect, it, vi } from 'vitest';
import { kMaxLoadRetryWaitMs, loadOnce } from './load_once';

afterEach(() => vi.useRealTimers());

describe('loadOnce', () => {
  it('shares one load and tries a failed load again on the next use', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('chunk did not arrive'))
      .mockResolvedValue('sdk');
    const get = loadOnce(load);
    await expect(get()).rejects.toThrow('chunk did not arrive');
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
    const waits = tries.slice(1).map((at, i) => at - (tries[i] as number));
    // The second try at the next use, then waits of 1 s doubling; uses in between get the failure.
    expect(waits.slice(0, 8)).toEqual([100, 1000, 2000, 4000, 8000, 16000, 30000, 30000]);
    expect(Math.max(...waits)).toBe(kMaxLoadRetryWaitMs);
    expect(tries.length).toBeLessThan(30);
  });

  it('marks a settled load with what it gave, and a pending or failed one not at all', async () => {
    let finish!: (value: string) => void;
    const get = loadOnce(() => new Promise<string>((resolve) => (finish = resolve)));
    const first = get();
    expect(first.status).toBeUndefined();
    finish('page');
    await first;
    expect(get()).toBe(first);
    expect([first.status, first.value]).toEqual(['fulfilled', 'page']);

    const failing = loadOnce(() => Promise.reject(new Error('offline')))();
    await expect(failing).rejects.toThrow('offline');
    expect(failing.status).toBeUndefined();
  });
});
