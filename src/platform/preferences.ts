// Typed key-value preference store. Each value keeps its type; writes are applied in call order.
// Implementations: memory (tests), localStorage (web), @capacitor/preferences (Android).
// The store is opened once per process with every value loaded, so reads are synchronous.
import { logger } from './logger';
import { createMemoryPreferences } from './preferences_memory';
import { openWebPreferences } from './preferences_web';
import { platformKind } from './runtime';

export type PreferenceValue = boolean | number | string | string[];

export interface PreferenceStore {
  /**
   * Typed reads give undefined for an absent key and throw a `PreferenceTypeError` when the key
   * holds a value of another type (an int is not a double, nor the reverse).
   */
  getBool(key: string): boolean | undefined;
  getInt(key: string): number | undefined;
  getDouble(key: string): number | undefined;
  getString(key: string): string | undefined;
  getStringList(key: string): string[] | undefined;
  containsKey(key: string): boolean;
  getKeys(): string[];
  /**
   * Writes resolve in the order they were called; a failed write rejects. A read made after a
   * write gives the new value at once, whether or not the device store has taken it yet.
   * An int must be a safe integer and a double finite; otherwise the write rejects unapplied.
   */
  setBool(key: string, value: boolean): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  setDouble(key: string, value: number): Promise<void>;
  setString(key: string, value: string): Promise<void>;
  setStringList(key: string, value: string[]): Promise<void>;
  remove(key: string): Promise<void>;
}

export { PreferenceTypeError } from './preferences_base';
export { createMemoryPreferences, MemoryPreferenceStore } from './preferences_memory';

let testingStore: PreferenceStore | null = null;
let openedStore: PreferenceStore | null = null;
let opening: Promise<PreferenceStore> | null = null;

function browserStorage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    // Some browsers throw on access when storage is disabled.
    return null;
  }
}

async function openPlatformStore(): Promise<PreferenceStore> {
  try {
    if (platformKind() === 'android') {
      const { openCapacitorPreferences } = await import('./preferences_capacitor');
      return await openCapacitorPreferences();
    }
    const storage = browserStorage();
    if (storage !== null) return openWebPreferences(storage);
    return createMemoryPreferences();
  } catch (error) {
    // The app still starts; its settings then last for this run only.
    logger.info(`[Preferences] device store could not be opened, using memory only: ${String(error)}`);
    return createMemoryPreferences();
  }
}

/** Opens the process-wide store (once; later calls get the same store). Never rejects. */
export function openPreferences(): Promise<PreferenceStore> {
  if (testingStore !== null) return Promise.resolve(testingStore);
  if (openedStore !== null) return Promise.resolve(openedStore);
  opening ??= openPlatformStore().then((store) => {
    openedStore = store;
    return store;
  });
  return opening;
}

/** The store opened by `openPreferences`. */
export function getPreferences(): PreferenceStore {
  const store = testingStore ?? openedStore;
  if (store === null) {
    throw new Error(
      'Preferences are not open yet: await openPreferences() during start-up before reading them',
    );
  }
  return store;
}

/** Replaces the process-wide store (null: back to the platform's store, opened anew). */
export function setPreferencesForTesting(store: PreferenceStore | null): void {
  testingStore = store;
  openedStore = null;
  opening = null;
}
