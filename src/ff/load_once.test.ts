import { describe, expect, it, vi } from 'vitest';
import { CodeLoadError, loadCode, loadOnce } from './load_once';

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

  it('marks a settled load with what it gave or why it failed, and a pending one not at all', async () => {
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
      const outcome = stalled.then(
        () => 'arrived',
        (error: unknown) => (error instanceof CodeLoadError ? error.message : 'other'),
      );
      await vi.advanceTimersByTimeAsync(999);
      expect(stalled.status).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      expect(await outcome).toBe('The code did not arrive in time');
      // The late chunk is there for the next use.
      arrive('page');
      await expect(get()).resolves.toBe('page');
    } finally {
      vi.useRealTimers();
    }
  });
});
