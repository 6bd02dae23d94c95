// Preference store kept in memory only: for tests, and the fallback when no device store opens.
import type { PreferenceValue } from './preferences';
import { CachedPreferenceStore, typeOfValue, type TypedPreference } from './preferences_base';

export class MemoryPreferenceStore extends CachedPreferenceStore {
  /** When set, every later write rejects with this error (the value in memory still changes). */
  failWrites: unknown = null;
  /** Keys in the order their writes were applied (removals included). */
  readonly appliedWrites: string[] = [];

  protected persist(key: string, _entry: TypedPreference | null): void {
    if (this.failWrites !== null) throw this.failWrites;
    this.appliedWrites.push(key);
  }
}

/** Whole numbers in `initial` are stored as ints, other numbers as doubles. */
export function createMemoryPreferences(
  initial: Record<string, PreferenceValue> = {},
): MemoryPreferenceStore {
  return new MemoryPreferenceStore(
    Object.entries(initial).map(([key, value]) => [key, { type: typeOfValue(value), value }] as const),
  );
}
