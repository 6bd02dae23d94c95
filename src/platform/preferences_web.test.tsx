/*
 * Checks the preference store on localStorage, both opened directly and through openPreferences. A
 * reload is imitated by opening a second store on the same storage: it starts with a cache of its
 * own, so it shows what was really written. Storage failures are imitated by spying on
 * Storage.prototype. Storage and the process-wide store are reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  getPreferences,
  openPreferences,
  PreferenceTypeError,
  setPreferencesForTesting,
} from './preferences';
import { openWebPreferences, WEB_KEY_PREFIX } from './preferences_web';

beforeEach(() => {
  localStorage.clear();
  setPreferencesForTesting(null);
});
afterEach(() => setPreferencesForTesting(null));

describe('localStorage preference store', () => {
  it('is the store a browser opens', async () => {
    const store = await openPreferences();
    await store.setString('__locale_key__', 'uk');
    expect(localStorage.getItem(WEB_KEY_PREFIX + '__locale_key__')).not.toBeNull();
    expect(getPreferences()).toBe(store);
  });

  it('keeps every value and its type across a reload', async () => {
    const first = openWebPreferences(localStorage);
    await Promise.all([
      first.setBool('b', false),
      first.setInt('i', 3),
      first.setDouble('d', 3),
      first.setString('s', '12'),
      first.setStringList('l', ['{"a":"1"}', '']),
      first.setStringList('empty', []),
    ]);

    const reloaded = openWebPreferences(localStorage);
    expect(reloaded.getBool('b')).toBe(false);
    expect(reloaded.getInt('i')).toBe(3);
    expect(reloaded.getDouble('d')).toBe(3);
    expect(reloaded.getString('s')).toBe('12');
    expect(reloaded.getStringList('l')).toEqual(['{"a":"1"}', '']);
    expect(reloaded.getStringList('empty')).toEqual([]);
    // Both 'i' and 'd' hold the number 3 in the stored JSON; only the tag differs,
    // {"t":"int","v":3} against {"t":"double","v":3}, so the tag must survive the reload.
    expect(() => reloaded.getInt('d')).toThrow(PreferenceTypeError);
    expect(() => reloaded.getInt('s')).toThrow(PreferenceTypeError);
    expect(() => reloaded.getString('l')).toThrow(PreferenceTypeError);
  });

  it("leaves the origin's other entries alone and skips unreadable ones of its own", () => {
    localStorage.setItem('firebase:authUser', '{"uid":"x"}');
    localStorage.setItem(WEB_KEY_PREFIX + 'broken', 'plain text');
    localStorage.setItem(WEB_KEY_PREFIX + 'ok', JSON.stringify({ t: 'bool', v: true }));
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const store = openWebPreferences(localStorage);
    // Keys come back without the prefix.
    expect(store.getKeys()).toEqual(['ok']);
    // Only 'broken' is reported; the entry without the prefix is passed over before any decoding.
    expect(log).toHaveBeenCalledTimes(1);
    expect(localStorage.getItem('firebase:authUser')).toBe('{"uid":"x"}');
  });

  it('removes a key from the storage', async () => {
    const store = openWebPreferences(localStorage);
    await store.setInt('k', 1);
    await store.remove('k');
    expect(localStorage.getItem(WEB_KEY_PREFIX + 'k')).toBeNull();
    // A new store reads the storage again, so this does not depend on the first store's cache.
    expect(openWebPreferences(localStorage).containsKey('k')).toBe(false);
  });
});

describe('a full localStorage', () => {
  it('rejects the write that does not fit and keeps every other key intact', async () => {
    const store = openWebPreferences(localStorage);
    await store.setInt('ff_saveCount', 2);
    await store.setStringList('ff_history', ['{"taskId":"a"}']);

    // Taken before the spy is installed; calling setItem by name inside the mock would call the
    // mock again.
    const realSetItem = Storage.prototype.setItem;
    // A function expression rather than an arrow, because the real setItem must be called on the
    // Storage object the write was made on.
    const setItem = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (
      this: Storage,
      key,
      value,
    ) {
      if (key === WEB_KEY_PREFIX + 'ff_history')
        throw new DOMException('quota exceeded', 'QuotaExceededError');
      realSetItem.call(this, key, value);
    });

    await expect(store.setStringList('ff_history', ['x'.repeat(100), 'y'])).rejects.toThrow('quota exceeded');
    // Later writes still go through, in order.
    await store.setInt('ff_saveCount', 3);
    setItem.mockRestore();

    // The cache was changed before the write reached the storage and is not rolled back, so this
    // store reads the new list while a reloaded one still has the old list.
    expect(store.getStringList('ff_history')).toEqual(['x'.repeat(100), 'y']);
    const reloaded = openWebPreferences(localStorage);
    expect(reloaded.getStringList('ff_history')).toEqual(['{"taskId":"a"}']);
    expect(reloaded.getInt('ff_saveCount')).toBe(3);
  });

  it('opens a memory store when storage cannot even be read', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(Storage.prototype, 'key').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    // Opening asks for a key only when the storage has entries. With none, the loop would not run,
    // nothing would throw and the fallback would not be reached.
    localStorage.setItem(WEB_KEY_PREFIX + 'k', JSON.stringify({ t: 'int', v: 1 }));
    const store = await openPreferences();
    // The fallback store starts empty, so the stored 1 is not seen.
    expect(store.containsKey('k')).toBe(false);
    await store.setInt('k', 2);
    expect(store.getInt('k')).toBe(2);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('memory only'));
  });
});
