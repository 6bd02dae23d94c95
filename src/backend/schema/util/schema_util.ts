// The base of every struct, the generic enum reader, and the field-table machinery the structs share:
// their map, their text map (what is persisted and passed between pages), equality, hash and text.
import { logger } from '../../../platform/logger';
import {
  decodeJson,
  describeError,
  formatDouble,
  isJsonObject,
  parseDouble,
  parseWholeNumber,
} from '../../../platform/text_forms';
import { Timestamp } from '../../cloud/values';
import { Quality, qualityValues } from '../enums/enums';
import { FirestoreUtilData, isPlainMap } from './firestore_util';

export abstract class BaseStruct {
  /** Every set field as its text form, under its key, in field order. */
  abstract toSerializableMap(): Record<string, string>;

  /** The text map as one JSON object whose values are all JSON strings. */
  serialize(): string {
    return JSON.stringify(this.toSerializableMap());
  }
}

export abstract class FFFirebaseStruct extends BaseStruct {
  /** Write options used when the struct is written into a document; never part of its forms. */
  firestoreUtilData: FirestoreUtilData;

  protected constructor(firestoreUtilData: FirestoreUtilData = FirestoreUtilData.defaultUtilData) {
    super();
    this.firestoreUtilData = firestoreUtilData;
  }

  /** The set fields under their keys, in field order, with their values as they are. */
  abstract toMap(): Record<string, unknown>;
}

/** The function's result, or undefined when it throws (any error). */
export function safeGet<T>(fn: () => T): T | undefined {
  try {
    return fn();
  } catch {
    return undefined;
  }
}

/** The first member, in list order, whose name is exactly `text` (case counts); undefined for none. */
export function deserializeEnumList<T extends string>(values: readonly T[], text: unknown): T | undefined {
  if (typeof text !== 'string') return undefined;
  return values.find((value) => value === text);
}

/**
 * Reads an enum text as a member of the named enumeration (the `Quality` object or its name);
 * undefined for an enumeration the schema does not have.
 */
export function deserializeEnum(
  text: string | null | undefined,
  enumType: typeof Quality | string,
): Quality | undefined {
  if (enumType !== Quality && enumType !== 'Quality') return undefined;
  return deserializeEnumList(qualityValues, text);
}

// ---------------------------------------------------------------------------------------------
// Field tables

export type StructFieldKind = 'text' | 'int' | 'double' | 'dateTime' | 'textList';

export interface StructField {
  readonly key: string;
  readonly kind: StructFieldKind;
  /** What the accessor gives for an unset text field, when not the empty text. */
  readonly defaultText?: string;
}

interface KindValues {
  text: string;
  int: number;
  double: number;
  dateTime: Date;
  textList: string[];
}

/** The named fields a struct is made with; a field not given (or null) is unset. */
export type StructFieldValues<S extends readonly StructField[]> = {
  [F in S[number] as F['key']]?: KindValues[F['kind']] | null;
};

/** Logged by the text readers for a value that is present but broken. */
function logReadError(error: unknown): void {
  logger.info(`Error deserializing parameter: ${describeError(error)}`);
}

function logWriteError(error: unknown): void {
  logger.info(`Error serializing parameter: ${describeError(error)}`);
}

function isValidDate(value: unknown): value is Date {
  return value instanceof Date && !Number.isNaN(value.getTime());
}

function wholeNumberText(value: number): string {
  // Past 1e21 `String` switches to exponent notation; digits are what readers expect.
  return Math.abs(value) < 1e21 ? String(value === 0 ? 0 : value) : BigInt(value).toString();
}

/** The text form of one set field, or undefined (logged) when the value cannot be written. */
function writeFieldText(kind: StructFieldKind, value: unknown): string | undefined {
  try {
    switch (kind) {
      case 'text':
        if (typeof value !== 'string') throw new TypeError('expected a text');
        return value;
      case 'int':
        if (typeof value !== 'number' || !Number.isInteger(value))
          throw new TypeError('expected a whole number');
        return wholeNumberText(value);
      case 'double':
        if (typeof value !== 'number') throw new TypeError('expected a number');
        return formatDouble(value);
      case 'dateTime':
        if (!isValidDate(value)) throw new TypeError('expected a valid date-time');
        return String(value.getTime());
      case 'textList':
        if (!Array.isArray(value)) throw new TypeError('expected a list of texts');
        return JSON.stringify(value.filter((item: unknown) => item !== null && item !== undefined));
    }
  } catch (error) {
    logWriteError(error);
    return undefined;
  }
}

/** Reads one text by the page-parameter rules; a text that does not read leaves the field unset. */
function readFieldText(kind: StructFieldKind, text: string): unknown {
  switch (kind) {
    case 'text':
      return text;
    case 'int':
      return parseWholeNumber(text);
    case 'double':
      try {
        return parseDouble(text);
      } catch (error) {
        logReadError(error);
        return undefined;
      }
    case 'dateTime': {
      const millis = parseWholeNumber(text);
      if (millis === undefined) return undefined;
      const date = new Date(millis);
      if (isValidDate(date)) return date;
      logReadError(new RangeError('Date-time out of range'));
      return undefined;
    }
    case 'textList': {
      let decoded: unknown;
      try {
        decoded = decodeJson(text);
      } catch (error) {
        logReadError(error);
        return undefined;
      }
      if (!Array.isArray(decoded) || decoded.length === 0) return undefined;
      return decoded.filter((item: unknown): item is string => typeof item === 'string');
    }
  }
}

/**
 * Reads a text map (from a persisted entry or a page parameter). Each listed key must hold a text or
 * be absent (null counts as absent): any other value throws a TypeError, so the whole entry fails.
 * Keys not listed are ignored.
 */
export function readSerializableFields(
  fields: readonly StructField[],
  data: Record<string, unknown>,
): Record<string, unknown> {
  const values: Record<string, unknown> = {};
  const source = isJsonObject(data) ? data : {};
  for (const { key, kind } of fields) {
    const text = Object.hasOwn(source, key) ? source[key] : undefined;
    if (text === undefined || text === null) continue;
    if (typeof text !== 'string') throw new TypeError(`The value under "${key}" is not a text`);
    const value = readFieldText(kind, text);
    if (value !== undefined) values[key] = value;
  }
  return values;
}

/** Checks one map value against its field kind; throws a TypeError naming the key otherwise. */
function readMapValue(key: string, kind: StructFieldKind, value: unknown): unknown {
  const wrong = (): never => {
    throw new TypeError(`The value under "${key}" is not of the expected type`);
  };
  switch (kind) {
    case 'text':
      return typeof value === 'string' ? value : wrong();
    case 'int':
      // A floating-point value without a fraction counts as that whole number.
      return typeof value === 'number' && Number.isInteger(value) ? value : wrong();
    case 'double':
      return typeof value === 'number' ? value : wrong();
    case 'dateTime':
      if (value instanceof Timestamp) return value.toDate();
      return value instanceof Date ? new Date(value.getTime()) : wrong();
    case 'textList':
      return Array.isArray(value) && value.every((item) => typeof item === 'string') ? [...value] : wrong();
  }
}

/**
 * Reads a map of values (a struct's `toMap` form, or a map inside a document). A key that is absent or
 * null leaves its field unset; a value of another type throws a TypeError, as document reads do.
 */
export function readMapFields(
  fields: readonly StructField[],
  data: Record<string, unknown>,
): Record<string, unknown> {
  const values: Record<string, unknown> = {};
  for (const { key, kind } of fields) {
    const value = Object.hasOwn(data, key) ? data[key] : undefined;
    if (value === undefined || value === null) continue;
    values[key] = readMapValue(key, kind, value);
  }
  return values;
}

// ---------------------------------------------------------------------------------------------
// Texts of values (debugging and record texts)

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

/** A local date-time as "2024-03-05 14:07:09.042". */
export function dateTimeText(date: Date): string {
  if (!isValidDate(date)) return 'Invalid Date';
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

/** A value as in a map's text: maps as {key: value, …}, lists as [a, b], texts bare. */
export function valueText(value: unknown): string {
  if (value instanceof Date) return dateTimeText(value);
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  if (isPlainMap(value)) return mapText(value);
  if (value === undefined) return 'null';
  return describeError(value);
}

/** A map's text: an opening brace, "key: value" pairs joined by ", ", a closing brace. */
export function mapText(map: Record<string, unknown>): string {
  return `{${Object.entries(map)
    .map(([key, value]) => `${key}: ${valueText(value)}`)
    .join(', ')}}`;
}

/** A 32-bit hash of a text (FNV-1a). */
export function textHash(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash | 0;
}

// ---------------------------------------------------------------------------------------------
// The struct base built on a field table

/**
 * A struct whose fields are described by a table (key and kind, in field order). Its forms, equality,
 * hash and text all follow the table; subclasses add typed accessors and the static readers.
 */
export abstract class SchemaStruct<S extends readonly StructField[]> extends FFFirebaseStruct {
  private readonly _values: Record<string, unknown>;

  protected constructor(
    private readonly _structName: string,
    private readonly _fields: S,
    values: StructFieldValues<S> | Record<string, unknown> | undefined,
    firestoreUtilData?: FirestoreUtilData,
  ) {
    super(firestoreUtilData);
    this._values = {};
    for (const { key } of _fields) {
      const value = values ? (values as Record<string, unknown>)[key] : undefined;
      if (value !== undefined && value !== null) this._values[key] = value;
    }
  }

  /** The raw value of a field: undefined when unset. */
  protected rawValue(key: S[number]['key']): unknown {
    return this._values[key];
  }

  protected setValue(key: S[number]['key'], value: unknown): void {
    if (value === undefined || value === null) delete this._values[key];
    else this._values[key] = value;
  }

  protected isSet(key: S[number]['key']): boolean {
    return this._values[key] !== undefined;
  }

  protected textValue(key: S[number]['key']): string {
    const value = this._values[key];
    if (typeof value === 'string') return value;
    return this._fields.find((field) => field.key === key)?.defaultText ?? '';
  }

  protected numberValue(key: S[number]['key']): number {
    const value = this._values[key];
    return typeof value === 'number' ? value : 0;
  }

  protected dateValue(key: S[number]['key']): Date | undefined {
    const value = this._values[key];
    return value instanceof Date ? value : undefined;
  }

  /** The stored list itself, so in-place changes are kept; a fresh empty list when unset. */
  protected listValue(key: S[number]['key']): string[] {
    const value = this._values[key];
    return Array.isArray(value) ? (value as string[]) : [];
  }

  /** A field as its accessor reads it, in a form that compares with `===` once encoded. */
  private comparable(field: StructField): unknown {
    const value = this._values[field.key];
    switch (field.kind) {
      case 'text':
        return typeof value === 'string' ? value : (field.defaultText ?? '');
      case 'int':
      case 'double': {
        const n = typeof value === 'number' ? value : 0;
        return Number.isNaN(n) ? 'NaN' : n === 0 ? 0 : n;
      }
      case 'dateTime':
        return value instanceof Date ? ['date', value.getTime()] : null;
      case 'textList':
        return Array.isArray(value) ? value.map((item: unknown) => describeError(item)) : [];
    }
  }

  private comparableText(): string {
    return JSON.stringify(
      this._fields.map((field) => this.comparable(field)),
      (_key, v: unknown) => (typeof v === 'number' && !Number.isFinite(v) ? String(v) : v),
    );
  }

  override toMap(): Record<string, unknown> {
    const map: Record<string, unknown> = {};
    for (const { key } of this._fields) {
      const value = this._values[key];
      if (value === undefined) continue;
      map[key] = Array.isArray(value) ? [...(value as unknown[])] : value;
    }
    return map;
  }

  override toSerializableMap(): Record<string, string> {
    const map: Record<string, string> = {};
    for (const { key, kind } of this._fields) {
      const value = this._values[key];
      if (value === undefined) continue;
      const text = writeFieldText(kind, value);
      if (text !== undefined) map[key] = text;
    }
    return map;
  }

  /** Equal when the other is the same kind of struct and every field reads equal through its accessor. */
  equals(other: unknown): boolean {
    if (!(other instanceof SchemaStruct) || other.constructor !== this.constructor) return false;
    return other.comparableText() === this.comparableText();
  }

  /** Combined over the same accessor values that `equals` compares, so equal structs hash equal. */
  get hashCode(): number {
    return textHash(this.comparableText());
  }

  override toString(): string {
    const pairs: string[] = [];
    for (const { key, kind } of this._fields) {
      const value = this._values[key];
      if (value === undefined) continue;
      const text = kind === 'double' && typeof value === 'number' ? formatDouble(value) : valueText(value);
      pairs.push(`${key}: ${text}`);
    }
    return `${this._structName}({${pairs.join(', ')}})`;
  }
}
