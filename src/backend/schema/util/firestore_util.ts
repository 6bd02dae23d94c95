// Conversion between app-side maps and the values the document store holds, and the step that
// writes a struct into one field of a document map.
import { Color } from '../../../ff/color';
import { LatLng } from '../../../ff/lat_lng';
import { GeoPoint, isPlainMap, Timestamp, type DocumentData } from '../../cloud/values';

export { isPlainMap };

/** Write options of one struct value. Never stored: the key "firestoreUtilData" is dropped by both conversions. */
export class FirestoreUtilData {
  /** (empty, true, false, false): a write replaces the stored map whole. */
  static readonly defaultUtilData: FirestoreUtilData = new FirestoreUtilData();

  /** Entries added to the struct's own map after conversion. */
  readonly extraFieldValues: Readonly<Record<string, unknown>>;
  /** The field is first cleared, so fields the struct does not hold are removed. */
  readonly replaceWholeMap: boolean;
  /** Dotted keys are folded into a nested map. */
  readonly createsDocument: boolean;
  /** Carried along; no write acts on it. */
  readonly deletesField: boolean;

  constructor(
    options: {
      extraFieldValues?: Record<string, unknown>;
      replaceWholeMap?: boolean;
      createsDocument?: boolean;
      deletesField?: boolean;
    } = {},
  ) {
    this.extraFieldValues = Object.freeze(copyMap(options.extraFieldValues ?? {}));
    this.replaceWholeMap = options.replaceWholeMap ?? true;
    this.createsDocument = options.createsDocument ?? false;
    this.deletesField = options.deletesField ?? false;
    Object.freeze(this);
  }
}

/** What the add-struct-data step needs of a struct. */
export interface FirestoreWritableStruct {
  readonly firestoreUtilData: FirestoreUtilData;
  toMap(): Record<string, unknown>;
}

const UTIL_DATA_KEY = 'firestoreUtilData';

/**
 * Sets an own entry. Keys come from documents and stored texts, so "__proto__" must stay an
 * ordinary entry and never reach the map's prototype.
 */
function putEntry(map: Record<string, unknown>, key: string, value: unknown): void {
  if (key === '__proto__') {
    Object.defineProperty(map, key, { value, writable: true, enumerable: true, configurable: true });
  } else {
    map[key] = value;
  }
}

function ownEntry(map: Record<string, unknown>, key: string): unknown {
  return Object.hasOwn(map, key) ? map[key] : undefined;
}

function copyMap(map: Record<string, unknown>): Record<string, unknown> {
  const copy: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(map)) putEntry(copy, key, value);
  return copy;
}

/** A new map of the entries for which `test` holds, in their order. */
export function whereMap(
  map: Record<string, unknown>,
  test: (key: string, value: unknown) => boolean,
): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(map)) {
    if (test(key, value)) putEntry(result, key, value);
  }
  return result;
}

export function toLatLng(point: GeoPoint): LatLng {
  return new LatLng(point.latitude, point.longitude);
}

export function toGeoPoint(position: LatLng): GeoPoint {
  return new GeoPoint(position.latitude, position.longitude);
}

/**
 * Folds dotted keys into nested maps: {"params.ai_power": "mid"} becomes {"params": {"ai_power": "mid"}}.
 * A value already under the group name is kept when it is a map (folded keys win) and dropped otherwise.
 * Changes `data` in place and returns it.
 */
export function mergeNestedFields(data: Record<string, unknown>): Record<string, unknown> {
  const nested = Object.entries(data).filter(([key]) => key.includes('.'));
  const groups: string[] = [];
  for (const [key] of nested) {
    const group = key.slice(0, key.indexOf('.'));
    if (!groups.includes(group)) groups.push(group);
  }
  for (const [key] of nested) delete data[key];

  for (const group of groups) {
    const folded: Record<string, unknown> = {};
    for (const [key, value] of nested) {
      const dot = key.indexOf('.');
      if (key.slice(0, dot) === group) putEntry(folded, key.slice(dot + 1), value);
    }
    mergeNestedFields(folded);
    const existing = ownEntry(data, group);
    const merged: Record<string, unknown> = isPlainMap(existing) ? copyMap(existing) : {};
    for (const [key, value] of Object.entries(folded)) putEntry(merged, key, value);
    putEntry(data, group, merged);
  }

  for (const [key, value] of Object.entries(data)) {
    if (isPlainMap(value)) putEntry(data, key, mergeNestedFields(value));
  }
  return data;
}

type Conversion = { test: (value: unknown) => boolean; convert: (value: unknown) => unknown };

/** Runs each step on the value as converted so far; a list's kind is judged by its first item. */
function convertValue(value: unknown, steps: readonly Conversion[]): unknown {
  let result = value;
  for (const { test, convert } of steps) {
    if (test(result)) {
      result = convert(result);
    } else if (Array.isArray(result) && result.length > 0 && test(result[0])) {
      // Items of another kind further down stay as they are.
      result = result.map((item: unknown) => (test(item) ? convert(item) : item));
    }
  }
  return result;
}

const toStoreSteps: readonly Conversion[] = [
  { test: (v) => v instanceof LatLng, convert: (v) => toGeoPoint(v as LatLng) },
  { test: (v) => v instanceof Color, convert: (v) => (v as Color).toCssString() },
  // Enum members are their own names, so they already are their text form.
  // The store's date-time is its time stamp. An invalid date has none and is left for the write to refuse.
  {
    test: (v) => v instanceof Date && !Number.isNaN(v.getTime()),
    convert: (v) => Timestamp.fromDate(v as Date),
  },
  { test: isPlainMap, convert: (v) => mapToFirestore(v as Record<string, unknown>) },
];

const fromStoreSteps: readonly Conversion[] = [
  { test: (v) => v instanceof Timestamp, convert: (v) => (v as Timestamp).toDate() },
  { test: (v) => v instanceof GeoPoint, convert: (v) => toLatLng(v as GeoPoint) },
  { test: isPlainMap, convert: (v) => mapFromFirestore(v as Record<string, unknown>) },
];

/**
 * App values as store values, nested maps and lists included: positions become geo points, colours
 * their CSS text, date-times time stamps. Null stays (callers remove it first); an undefined entry is
 * an unset field and is left out. Never throws.
 */
export function mapToFirestore(data: Record<string, unknown>): DocumentData {
  const result: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(data)) {
    if (key === UTIL_DATA_KEY || value === undefined) continue;
    putEntry(result, key, convertValue(value, toStoreSteps));
  }
  return result as DocumentData;
}

/**
 * Store values as app values: time stamps become `Date`s, geo points `LatLng`s. Dotted keys of `data`
 * are first folded in place by `mergeNestedFields`. Never throws.
 */
export function mapFromFirestore(data: Record<string, unknown>): Record<string, unknown> {
  mergeNestedFields(data);
  const result: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(data)) {
    if (key === UTIL_DATA_KEY) continue;
    putEntry(result, key, convertValue(value, fromStoreSteps));
  }
  return result;
}

/** The struct's map as store values plus its extra values; folded when `forFieldValue` is set. */
export function getStructFirestoreData(
  struct: FirestoreWritableStruct | null | undefined,
  forFieldValue = false,
): Record<string, unknown> {
  if (!struct) return {};
  const data: Record<string, unknown> = mapToFirestore(struct.toMap());
  for (const [key, value] of Object.entries(struct.firestoreUtilData.extraFieldValues))
    putEntry(data, key, value);
  return forFieldValue ? mergeNestedFields(data) : data;
}

/**
 * Writes `struct` into field `fieldName` of the document map `data`, as its write options direct:
 * with the defaults the field becomes exactly the struct's map; with `createsDocument` alone the same
 * without clearing first; with neither, `data` receives dotted "field.key" entries. Without a struct
 * the field is removed. Changes `data` in place and returns it.
 */
export function addStructData<T extends Record<string, unknown>>(
  data: T,
  fieldName: string,
  struct: FirestoreWritableStruct | null | undefined,
): T {
  const target = data as Record<string, unknown>;
  delete target[fieldName];
  if (!struct) return data;
  const options = struct.firestoreUtilData;
  if (options.replaceWholeMap) putEntry(target, fieldName, {});

  const prefixed: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(getStructFirestoreData(struct))) {
    putEntry(prefixed, `${fieldName}.${key}`, value);
  }
  const entries = options.createsDocument || options.replaceWholeMap ? mergeNestedFields(prefixed) : prefixed;
  for (const [key, value] of Object.entries(entries)) putEntry(target, key, value);
  return data;
}
