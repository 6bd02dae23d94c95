// Shared core of every preference store: an in-memory copy of all values (so reads are
// synchronous), the type tag each value carries, and one queue that applies writes in call order.
import type { PreferenceStore, PreferenceValue } from './preferences';

export type PreferenceType = 'bool' | 'int' | 'double' | 'string' | 'stringList';

export interface TypedPreference {
  type: PreferenceType;
  value: PreferenceValue;
}

/** Raised by a typed read when the key holds a value of another type. */
export class PreferenceTypeError extends TypeError {
  constructor(
    readonly key: string,
    readonly expected: PreferenceType,
    readonly actual: PreferenceType,
  ) {
    super(`Preference "${key}" holds a ${actual}, not a ${expected}`);
    this.name = 'PreferenceTypeError';
  }
}

function isStringList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}

/** Whether the value is a valid value of the type (ints are safe integers, doubles finite). */
export function fitsType(type: PreferenceType, value: unknown): boolean {
  switch (type) {
    case 'bool':
      return typeof value === 'boolean';
    case 'int':
      return typeof value === 'number' && Number.isSafeInteger(value);
    case 'double':
      return typeof value === 'number' && Number.isFinite(value);
    case 'string':
      return typeof value === 'string';
    case 'stringList':
      return isStringList(value);
  }
}

/** Picks the type a plain value is stored with: whole numbers as ints. */
export function typeOfValue(value: PreferenceValue): PreferenceType {
  if (typeof value === 'boolean') return 'bool';
  if (typeof value === 'string') return 'string';
  if (typeof value === 'number') return Number.isInteger(value) ? 'int' : 'double';
  return 'stringList';
}

// Both device stores hold only texts, so each value is kept as {"t": type, "v": value}.
export function encodeTyped(entry: TypedPreference): string {
  return JSON.stringify({ t: entry.type, v: entry.value });
}

const TYPES: readonly PreferenceType[] = ['bool', 'int', 'double', 'string', 'stringList'];

/** The typed value of a stored text, or undefined when the text is not one this module wrote. */
export function decodeTyped(text: string): TypedPreference | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return undefined;
  const { t, v } = parsed as { t?: unknown; v?: unknown };
  const type = TYPES.find((candidate) => candidate === t);
  if (type === undefined || !fitsType(type, v)) return undefined;
  return { type, value: v as PreferenceValue };
}

function copyValue(value: PreferenceValue): PreferenceValue {
  return Array.isArray(value) ? [...value] : value;
}

export abstract class CachedPreferenceStore implements PreferenceStore {
  protected readonly cache = new Map<string, TypedPreference>();
  private tail: Promise<void> = Promise.resolve();

  constructor(entries: Iterable<readonly [string, TypedPreference]> = []) {
    for (const [key, entry] of entries)
      this.cache.set(key, { type: entry.type, value: copyValue(entry.value) });
  }

  /** Stores one value (null: removes the key) in the backing store. */
  protected abstract persist(key: string, entry: TypedPreference | null): Promise<void> | void;

  getBool(key: string): boolean | undefined {
    return this.read(key, 'bool') as boolean | undefined;
  }
  getInt(key: string): number | undefined {
    return this.read(key, 'int') as number | undefined;
  }
  getDouble(key: string): number | undefined {
    return this.read(key, 'double') as number | undefined;
  }
  getString(key: string): string | undefined {
    return this.read(key, 'string') as string | undefined;
  }
  getStringList(key: string): string[] | undefined {
    const value = this.read(key, 'stringList') as string[] | undefined;
    return value === undefined ? undefined : [...value];
  }
  containsKey(key: string): boolean {
    return this.cache.has(key);
  }
  getKeys(): string[] {
    return [...this.cache.keys()];
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, 'bool', value);
  }
  setInt(key: string, value: number): Promise<void> {
    return this.write(key, 'int', value);
  }
  setDouble(key: string, value: number): Promise<void> {
    return this.write(key, 'double', value);
  }
  setString(key: string, value: string): Promise<void> {
    return this.write(key, 'string', value);
  }
  setStringList(key: string, value: string[]): Promise<void> {
    return this.write(key, 'stringList', value);
  }
  remove(key: string): Promise<void> {
    this.cache.delete(key);
    return this.enqueue(() => this.persist(key, null));
  }

  private read(key: string, expected: PreferenceType): PreferenceValue | undefined {
    const entry = this.cache.get(key);
    if (entry === undefined) return undefined;
    if (entry.type !== expected) throw new PreferenceTypeError(key, expected, entry.type);
    return entry.value;
  }

  private write(key: string, type: PreferenceType, value: PreferenceValue): Promise<void> {
    if (!fitsType(type, value)) {
      return Promise.reject(new RangeError(`Not a valid ${type} for preference "${key}"`));
    }
    // The copy in memory changes at once; the backing store follows in call order.
    const entry: TypedPreference = { type, value: copyValue(value) };
    this.cache.set(key, entry);
    return this.enqueue(() => this.persist(key, entry));
  }

  private enqueue(operation: () => Promise<void> | void): Promise<void> {
    const run = this.tail.then(operation);
    this.tail = run.catch(() => undefined);
    return run;
  }
}
