import { describe, expect, it, vi } from 'vitest';
import { loadOnce } from './load_once';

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
