/*
 * Checks the typed reads and writes, the write queue and the opening of the preference store. The
 * typed-value tests work on memory stores, while tests that set the runtime kind to 'android'
 * before opening run the real Capacitor store against a fake plugin backed by a Map. The fake
 * plugin and the runtime kind are shared by the whole file, so they are reset before each test,
 * together with the process-wide store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  createMemoryPreferences,
  getPreferences,
  openPreferences,
  PreferenceTypeError,
  setPreferencesForTesting,
} from './preferences';

/**
 * Mock factories are moved above the imports, so the objects they use must be created by
 * vi.hoisted; an ordinary const would not be initialised yet when a factory needs it.
 */
const plugin = vi.hoisted(() => {
  const data = new Map<string, string>();
  return {
    data,
    setDelays: [] as number[],
    keysError: null as unknown,
    applied: [] as string[],
    Preferences: {
      keys: vi.fn(async () => {
        // Listing the keys is the first plugin call made on opening, so an error set here makes
        // the whole opening fail.
        if (plugin.keysError !== null) throw plugin.keysError;
        return { keys: [...data.keys()] };
      }),
      get: vi.fn(async ({ key }: { key: string }) => ({ value: data.get(key) ?? null })),
      set: vi.fn(async ({ key, value }: { key: string; value: string }) => {
        // Each set takes the next delay, or 0 once the list is empty. The value lands only after
        // its timer, so overlapping calls with delays 30, 0, 0 would land as 2, 3, 1.
        const delay = plugin.setDelays.shift() ?? 0;
        await new Promise((resolve) => setTimeout(resolve, delay));
        data.set(key, value);
        plugin.applied.push(value);
      }),
      remove: vi.fn(async ({ key }: { key: string }) => {
        data.delete(key);
      }),
    },
  };
});
const runtime = vi.hoisted(() => ({ kind: 'web' as 'web' | 'android' }));

vi.mock('@capacitor/preferences', () => ({ Preferences: plugin.Preferences }));
// The kind is read at each call, so a test can still change it after the modules are loaded.
vi.mock('./runtime', () => ({ platformKind: () => runtime.kind }));

beforeEach(() => {
  // Clears the recorded calls but keeps the fake implementations, so call counts start from zero
  // in each test.
  vi.clearAllMocks();
  plugin.data.clear();
  plugin.setDelays = [];
  plugin.keysError = null;
  plugin.applied = [];
  runtime.kind = 'web';
  setPreferencesForTesting(null);
});
afterEach(() => setPreferencesForTesting(null));

describe('typed values', () => {
  it('reads each value only with the read of its own type', () => {
    // Plain numbers get their type from their value: 3 is stored as an int and 2.5 as a double.
    // The text '5' stays a string, so getInt throws on it rather than parsing it.
    const store = createMemoryPreferences({ flag: true, count: 3, ratio: 2.5, name: '5', list: ['a'] });
    expect(store.getBool('flag')).toBe(true);
    expect(store.getInt('count')).toBe(3);
    expect(store.getDouble('ratio')).toBe(2.5);
    expect(store.getString('name')).toBe('5');
    expect(store.getStringList('list')).toEqual(['a']);
    expect(() => store.getInt('name')).toThrow(PreferenceTypeError);
    expect(() => store.getInt('ratio')).toThrow(PreferenceTypeError);
    expect(() => store.getDouble('count')).toThrow(PreferenceTypeError);
    expect(() => store.getStringList('name')).toThrow(PreferenceTypeError);
    expect(() => store.getBool('count')).toThrow(PreferenceTypeError);
    expect(store.getString('absent')).toBeUndefined();
  });

  it('changes the type of a key with a write of another type', async () => {
    const store = createMemoryPreferences({ k: 'text' });
    await store.setInt('k', 4);
    expect(store.getInt('k')).toBe(4);
    expect(() => store.getString('k')).toThrow(PreferenceTypeError);
  });

  // 2 ** 60 is a whole number but lies above the largest safe integer, 2 ** 53 - 1, so it is
  // refused just like 1.5.
  it.each([
    ['an int that is not whole', (s: ReturnType<typeof createMemoryPreferences>) => s.setInt('k', 1.5)],
    ['an unsafe int', (s: ReturnType<typeof createMemoryPreferences>) => s.setInt('k', 2 ** 60)],
    ['a NaN double', (s: ReturnType<typeof createMemoryPreferences>) => s.setDouble('k', Number.NaN)],
    [
      'a list with a non-text item',
      (s: ReturnType<typeof createMemoryPreferences>) => s.setStringList('k', ['a', 1 as unknown as string]),
    ],
  ])('rejects %s and keeps the old value', async (_name, write) => {
    const store = createMemoryPreferences({ k: 7 });
    await expect(write(store)).rejects.toThrow(RangeError);
    // The 7 survives because a value is checked before the cache is touched.
    expect(store.getInt('k')).toBe(7);
  });

  it('keeps its lists apart from the caller', async () => {
    const store = createMemoryPreferences();
    const list = ['a'];
    await store.setStringList('k', list);
    list.push('b');
    // This push changes only the copy that the read returned, as the push before it changes only
    // the caller's own array.
    store.getStringList('k')?.push('c');
    expect(store.getStringList('k')).toEqual(['a']);
  });

  it('reads a new value at once, before the write has been applied', () => {
    const store = createMemoryPreferences();
    // Deliberately not awaited: the cache changes inside the call itself, while the backing write
    // waits in the queue.
    void store.setString('k', 'v');
    expect(store.getString('k')).toBe('v');
    void store.remove('k');
    expect(store.containsKey('k')).toBe(false);
  });
});

describe('write queue', () => {
  it('a failed write rejects alone and later writes still apply', async () => {
    const store = createMemoryPreferences();
    store.failWrites = new Error('disk full');
    // The error is looked up when the queued write runs, not when setString is called, so this
    // rejection must be awaited before failWrites is cleared.
    await expect(store.setString('a', '1')).rejects.toThrow('disk full');
    store.failWrites = null;
    await store.setString('b', '2');
    expect(store.appliedWrites).toEqual(['b']);
  });

  it('applies device writes in call order even when an earlier one is slower', async () => {
    runtime.kind = 'android';
    const store = await openPreferences();
    plugin.setDelays = [30, 0, 0];
    // All three calls are made before any is awaited. The queue starts the second write only after
    // the first has finished its 30 ms, which gives 1, 2, 3.
    const writes = [store.setInt('n', 1), store.setInt('n', 2), store.setInt('n', 3)];
    await Promise.all(writes);
    expect(plugin.applied.map((v) => JSON.parse(v).v)).toEqual([1, 2, 3]);
    expect(JSON.parse(plugin.data.get('n') ?? '')).toEqual({ t: 'int', v: 3 });
  });
});

describe('opening', () => {
  it('throws a clear error when read before it is opened', () => {
    expect(() => getPreferences()).toThrow(/not open yet/);
  });

  it('opens once per process and hands out the same store', async () => {
    runtime.kind = 'android';
    // The second call comes while the first is still opening and shares its pending promise, so
    // the keys are listed once.
    const [a, b] = await Promise.all([openPreferences(), openPreferences()]);
    expect(a).toBe(b);
    expect(getPreferences()).toBe(a);
    expect(plugin.Preferences.keys).toHaveBeenCalledTimes(1);
  });

  it('loads every stored device value up front, with its type, skipping unreadable ones', async () => {
    runtime.kind = 'android';
    plugin.data.set('ff_saveCount', JSON.stringify({ t: 'int', v: 2 }));
    plugin.data.set('ff_history', JSON.stringify({ t: 'stringList', v: ['{}'] }));
    plugin.data.set('raw', 'not tagged');
    // Valid JSON with a known tag, but the value does not fit the tag, so it is skipped like the
    // untagged text.
    plugin.data.set('lying', JSON.stringify({ t: 'int', v: 'x' }));
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const store = await openPreferences();
    expect(store.getInt('ff_saveCount')).toBe(2);
    expect(store.getStringList('ff_history')).toEqual(['{}']);
    expect(store.getKeys().sort()).toEqual(['ff_history', 'ff_saveCount']);
    // One message each for 'raw' and 'lying'.
    expect(log).toHaveBeenCalledTimes(2);
  });

  it('falls back to a memory store when the device store cannot be opened', async () => {
    runtime.kind = 'android';
    plugin.keysError = new Error('plugin missing');
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const store = await openPreferences();
    await store.setBool('first_run', false);
    expect(store.getBool('first_run')).toBe(false);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('plugin missing'));
  });

  it('hands out the testing store while one is set', async () => {
    const fake = createMemoryPreferences({ a: 1 });
    setPreferencesForTesting(fake);
    // The testing store is looked at before the opened one, so no platform store is opened here.
    expect(await openPreferences()).toBe(fake);
    expect(getPreferences()).toBe(fake);
  });
});
