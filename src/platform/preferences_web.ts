// Preference store on the browser's localStorage. Values are type-tagged JSON under a prefix, so
// other users of the same origin (the cloud SDK keeps its own entries there) are left alone.
import { logger } from './logger';
import { CachedPreferenceStore, decodeTyped, encodeTyped, type TypedPreference } from './preferences_base';

export const WEB_KEY_PREFIX = 'orvane.pref.';

export class WebPreferenceStore extends CachedPreferenceStore {
  constructor(
    private readonly storage: Storage,
    entries: Iterable<readonly [string, TypedPreference]>,
  ) {
    super(entries);
  }

  // A full store throws from setItem; that write rejects and every other key keeps its value.
  protected persist(key: string, entry: TypedPreference | null): void {
    if (entry === null) this.storage.removeItem(WEB_KEY_PREFIX + key);
    else this.storage.setItem(WEB_KEY_PREFIX + key, encodeTyped(entry));
  }
}

/** Reads every value of this app from the storage; throws when the storage cannot be read. */
export function openWebPreferences(storage: Storage): WebPreferenceStore {
  const entries: [string, TypedPreference][] = [];
  for (let i = 0; i < storage.length; i++) {
    const storageKey = storage.key(i);
    if (storageKey === null || !storageKey.startsWith(WEB_KEY_PREFIX)) continue;
    const text = storage.getItem(storageKey);
    const entry = text === null ? undefined : decodeTyped(text);
    const key = storageKey.slice(WEB_KEY_PREFIX.length);
    if (entry === undefined) logger.info(`[Preferences] ignoring unreadable stored value of "${key}"`);
    else entries.push([key, entry]);
  }
  return new WebPreferenceStore(storage, entries);
}
