// The JSON form of document values between the app and the local cloud (and in its database).
// Texts, booleans, null and finite numbers travel as themselves; everything else is a one-key
// tagged object, so any map key (including "__proto__") stays an ordinary field.
import { CloudError } from '../types';
import {
  DocumentReference,
  FieldDelete,
  GeoPoint,
  Timestamp,
  type DocumentData,
  type DocumentValue,
  type UpdateData,
  putOwn,
} from '../values';

/**
 * Non-finite numbers need the `f` tag because JSON has no form for them: `JSON.stringify` would
 * turn NaN into null.
 */
export type WireValue =
  | string
  | number
  | boolean
  | null
  | { readonly t: readonly [number, number] }
  | { readonly g: readonly [number, number] }
  | { readonly r: string }
  | { readonly f: 'NaN' | 'Infinity' | '-Infinity' }
  | { readonly a: readonly WireValue[] }
  | { readonly m: { readonly [key: string]: WireValue } };

export type WireData = { [key: string]: WireValue };

/** The delete marker of an update. */
export const WIRE_DELETE = { x: 1 } as const;
export type WireUpdate = { [key: string]: WireValue | typeof WIRE_DELETE };

/** Deepest nesting of maps and lists a document may have. */
export const MAX_DEPTH = 20;

function invalid(message: string): CloudError {
  return new CloudError('invalid-argument', message);
}

/**
 * Turns [1, NaN] into {"a":[1,{"f":"NaN"}]} and the map {t: 5} into {"m":{"t":5}}. Real maps are
 * wrapped in `m`, so one with a single field named `t` cannot be mistaken for a timestamp.
 */
export function encodeValue(value: DocumentValue): WireValue {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') {
    if (Number.isFinite(value)) return value;
    return { f: Number.isNaN(value) ? 'NaN' : value > 0 ? 'Infinity' : '-Infinity' };
  }
  if (value instanceof Timestamp) return { t: [value.seconds, value.nanoseconds] };
  if (value instanceof GeoPoint) return { g: [value.latitude, value.longitude] };
  if (value instanceof DocumentReference) return { r: value.path };
  // `map` also passes the index as a second argument. A second parameter added to `encodeValue`
  // would receive it.
  if (Array.isArray(value)) return { a: value.map(encodeValue) };
  const m: Record<string, WireValue> = {};
  for (const key of Object.keys(value)) putOwn(m, key, encodeValue(value[key] as DocumentValue));
  return { m };
}

export function encodeData(data: DocumentData): WireData {
  const out: WireData = {};
  for (const key of Object.keys(data)) putOwn(out, key, encodeValue(data[key] as DocumentValue));
  return out;
}

export function encodeUpdate(data: UpdateData): WireUpdate {
  const out: WireUpdate = {};
  for (const key of Object.keys(data)) {
    const value = data[key];
    putOwn(out, key, value instanceof FieldDelete ? WIRE_DELETE : encodeValue(value as DocumentValue));
  }
  return out;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function onlyKey(value: Record<string, unknown>): string | undefined {
  const keys = Object.keys(value);
  return keys.length === 1 ? keys[0] : undefined;
}

function isPair(value: unknown): value is [number, number] {
  return Array.isArray(value) && value.length === 2 && value.every((n) => typeof n === 'number');
}

/** Reads a wire value; anything malformed is an "invalid-argument" error naming the field. */
export function decodeValue(wire: unknown, field: string, depth = 0): DocumentValue {
  if (wire === null || typeof wire === 'string' || typeof wire === 'boolean') return wire;
  if (typeof wire === 'number') return wire;
  // Plain values have already returned, so only tagged ones count. Twenty maps or lists inside
  // each other pass at depths 0 to 19; any tagged value at depth 20 is refused, even a timestamp.
  // This also bounds the recursion on hostile input.
  if (depth >= MAX_DEPTH) throw invalid(`Value nested too deeply (field ${field})`);
  if (!isObject(wire)) throw invalid(`Malformed value (field ${field})`);
  const tag = onlyKey(wire);
  const body = tag === undefined ? undefined : wire[tag];
  // Cases that do not return break out to the shared error below. An object with no key or several
  // has an undefined tag and ends there too.
  switch (tag) {
    case 't':
      if (isPair(body)) {
        try {
          return new Timestamp(body[0], body[1]);
        } catch {
          // The constructor's own error is replaced by the shared one, which names the field.
          break;
        }
      }
      break;
    case 'g':
      if (isPair(body) && Math.abs(body[0]) <= 90 && Math.abs(body[1]) <= 180)
        return new GeoPoint(body[0], body[1]);
      break;
    case 'r':
      if (typeof body === 'string') {
        try {
          return new DocumentReference(body);
        } catch {
          break;
        }
      }
      break;
    case 'f':
      if (body === 'NaN') return NaN;
      if (body === 'Infinity') return Infinity;
      if (body === '-Infinity') return -Infinity;
      break;
    case 'a':
      if (Array.isArray(body)) {
        return body.map((item: unknown) => {
          // Only a list directly inside a list is refused; a list within a map within a list is
          // accepted. Items have no index in messages, so errors carry the list's field name.
          if (isObject(item) && onlyKey(item) === 'a')
            throw invalid(`Nested lists are not supported (field ${field})`);
          return decodeValue(item, field, depth + 1);
        });
      }
      break;
    case 'm':
      if (isObject(body)) return decodeMap(body, field, depth + 1);
      break;
  }
  throw invalid(`Malformed value (field ${field})`);
}

/**
 * The prefix builds the dotted name used in errors: field `b` inside map `a` is reported as `a.b`.
 * It has no effect on the keys stored.
 */
function decodeMap(body: Record<string, unknown>, prefix: string, depth: number): DocumentData {
  const out: DocumentData = {};
  for (const key of Object.keys(body)) {
    if (key === '') throw invalid('Field names must not be empty');
    putOwn(out, key, decodeValue(body[key], prefix ? `${prefix}.${key}` : key, depth));
  }
  return out;
}

export function decodeData(wire: unknown): DocumentData {
  if (!isObject(wire)) throw invalid('Document data must be a map');
  return decodeMap(wire, '', 0);
}

export function decodeUpdate(wire: unknown): UpdateData {
  if (!isObject(wire)) throw invalid('Update data must be a map');
  const out: UpdateData = {};
  for (const key of Object.keys(wire)) {
    const value = wire[key];
    // The delete marker is recognised only at the top level of an update. Deeper down it reaches
    // `decodeValue`, which has no case for `x` and reports a malformed value.
    if (isObject(value) && onlyKey(value) === 'x' && value['x'] === 1) putOwn(out, key, FieldDelete.instance);
    else putOwn(out, key, decodeValue(value, key, 0));
  }
  return out;
}
