// Preference store on Android's shared preferences through @capacitor/preferences. The plugin keeps
// only texts, so each value is type-tagged JSON; all values are read once when the store opens.
import { Preferences } from '@capacitor/preferences';
import { logger } from './logger';
import { CachedPreferenceStore, decodeTyped, encodeTyped, type TypedPreference } from './preferences_base';

export class CapacitorPreferenceStore extends CachedPreferenceStore {
  protected async persist(key: string, entry: TypedPreference | null): Promise<void> {
    if (entry === null) await Preferences.remove({ key });
    else await Preferences.set({ key, value: encodeTyped(entry) });
  }
}

export async function openCapacitorPreferences(): Promise<CapacitorPreferenceStore> {
  const { keys } = await Preferences.keys();
  const values = await Promise.all(
    keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const),
  );
  const entries: [string, TypedPreference][] = [];
  for (const [key, text] of values) {
    const entry = text === null ? undefined : decodeTyped(text);
    if (entry === undefined) logger.info(`[Preferences] ignoring unreadable stored value of "${key}"`);
    else entries.push([key, entry]);
  }
  return new CapacitorPreferenceStore(entries);
}
