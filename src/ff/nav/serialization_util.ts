// Page parameters travel as texts: in a location's query, in a push message's parameter data and
// inside the stored form of structs. These are the text forms of each kind of parameter.
// Both entry points take outside text and never throw: a failure is logged and gives undefined.
import { DocumentReference } from '../../backend/cloud/values';
import { logger } from '../../platform/logger';
import {
  FormatError,
  decodeJson,
  describeError,
  formatDouble,
  isJsonObject,
  parseDouble,
  parseWholeNumber,
} from '../../platform/text_forms';
import { Color } from '../color';
import { LatLng, latLngFromString } from '../lat_lng';
import { FFPlace, placeFromString, placeToString } from '../place';
import { FFUploadedFile } from '../uploaded_file';

export const ParamType = {
  int: 'int',
  double: 'double',
  String: 'String',
  bool: 'bool',
  DateTime: 'DateTime',
  DateTimeRange: 'DateTimeRange',
  LatLng: 'LatLng',
  Color: 'Color',
  FFPlace: 'FFPlace',
  FFUploadedFile: 'FFUploadedFile',
  JSON: 'JSON',
  Document: 'Document',
  DocumentReference: 'DocumentReference',
  DataStruct: 'DataStruct',
  Enum: 'Enum',
} as const;
export type ParamType = (typeof ParamType)[keyof typeof ParamType];

/** The 15 kinds in their declared order. */
export const PARAM_TYPES: readonly ParamType[] = Object.values(ParamType);

/** "ParamType." followed by the kind's name. */
export function paramTypeToString(paramType: ParamType): string {
  return `ParamType.${paramType}`;
}

export interface DateTimeRange {
  readonly start: Date;
  readonly end: Date;
}

export interface DeserializeOptions {
  /** Turns the decoded JSON object (built without a prototype) into a struct, for DataStruct. */
  structBuilder?: (map: Record<string, unknown>) => unknown;
  /** Accepted for callers that name a collection; document references cannot be read from text. */
  collectionNamePath?: string[];
  /** Reads an Enum text as a member of the enumeration the caller expects (undefined for no member). */
  enumDeserializer?: (text: string) => unknown;
}

/** "start|end" in milliseconds since the epoch. */
export function dateTimeRangeToString(range: DateTimeRange): string {
  return `${millisOf(range.start)}|${millisOf(range.end)}`;
}

/**
 * Reads "start|end": undefined unless there are exactly two parts; each part must be a whole number
 * of milliseconds, else this throws (the parameter readers catch and log it).
 */
export function dateTimeRangeFromString(text: string): DateTimeRange | undefined {
  const parts = text.split('|');
  if (parts.length !== 2) return undefined;
  const [start = '', end = ''] = parts;
  return { start: dateFromMillisText(start, true), end: dateFromMillisText(end, true) };
}

/** Writes one value (or a list of values) of the kind as text; undefined for an absent value. */
export function serializeParam(param: unknown, paramType: ParamType, isList = false): string | undefined {
  try {
    if (param === undefined || param === null) return undefined;
    if (isList) {
      if (!Array.isArray(param)) throw new TypeError(`Expected a list of ${paramTypeToString(paramType)}`);
      const texts: string[] = [];
      for (const item of param as unknown[]) {
        const text = serializeParam(item, paramType);
        if (text !== undefined) texts.push(text);
      }
      return JSON.stringify(texts);
    }
    return serializeOne(param, paramType);
  } catch (error) {
    logger.info(`Error serializing parameter: ${describeError(error)}`);
    return undefined;
  }
}

/** Reads text written by `serializeParam`; undefined for absent or unreadable text. */
export function deserializeParam<T>(
  param: string | undefined | null,
  paramType: ParamType,
  isList: boolean,
  options: DeserializeOptions = {},
): T | undefined {
  try {
    if (param === undefined || param === null) return undefined;
    if (isList) {
      const decoded = decodeJson(param);
      if (!Array.isArray(decoded) || decoded.length === 0) return undefined;
      const values: unknown[] = [];
      for (const item of decoded as unknown[]) {
        if (typeof item !== 'string') continue;
        const value = deserializeParam<unknown>(item, paramType, false, options);
        if (value !== undefined) values.push(value);
      }
      return values as T;
    }
    const value = deserializeOne(param, paramType, options);
    return (value ?? undefined) as T | undefined;
  } catch (error) {
    logger.info(`Error deserializing parameter: ${describeError(error)}`);
    return undefined;
  }
}

function serializeOne(param: unknown, paramType: ParamType): string | undefined {
  switch (paramType) {
    case ParamType.int:
      if (typeof param !== 'number' || !Number.isSafeInteger(param)) throw wrongKind(paramType);
      return String(param);
    case ParamType.double:
      if (typeof param !== 'number') throw wrongKind(paramType);
      return formatDouble(param);
    case ParamType.String:
      if (typeof param !== 'string') throw wrongKind(paramType);
      return param;
    case ParamType.bool:
      if (typeof param !== 'boolean') throw wrongKind(paramType);
      return param ? 'true' : 'false';
    case ParamType.DateTime:
      if (!(param instanceof Date)) throw wrongKind(paramType);
      return String(millisOf(param));
    case ParamType.DateTimeRange:
      if (!isDateTimeRange(param)) throw wrongKind(paramType);
      return dateTimeRangeToString(param);
    case ParamType.LatLng:
      if (!(param instanceof LatLng)) throw wrongKind(paramType);
      return param.serialize();
    case ParamType.Color:
      if (!(param instanceof Color)) throw wrongKind(paramType);
      return param.toCssString();
    case ParamType.FFPlace:
      if (!(param instanceof FFPlace)) throw wrongKind(paramType);
      return placeToString(param);
    case ParamType.FFUploadedFile:
      if (!(param instanceof FFUploadedFile)) throw wrongKind(paramType);
      return param.serialize();
    case ParamType.JSON: {
      const text = JSON.stringify(param) as string | undefined;
      if (text === undefined) throw wrongKind(paramType);
      return text;
    }
    case ParamType.Document: {
      const reference = isRecord(param) ? param['reference'] : undefined;
      if (!(reference instanceof DocumentReference)) throw wrongKind(paramType);
      return documentReferenceToString(reference);
    }
    case ParamType.DocumentReference:
      if (!(param instanceof DocumentReference)) throw wrongKind(paramType);
      return documentReferenceToString(param);
    case ParamType.DataStruct: {
      // Only a struct has a text form here; any other value is simply not written.
      const serialize = isRecord(param) ? param['serialize'] : undefined;
      if (typeof serialize !== 'function') return undefined;
      const text: unknown = serialize.call(param);
      if (typeof text !== 'string') throw wrongKind(paramType);
      return text;
    }
    case ParamType.Enum:
      if (typeof param === 'string') return param;
      if (isRecord(param) && typeof param['name'] === 'string') return param['name'];
      throw wrongKind(paramType);
  }
}

function deserializeOne(text: string, paramType: ParamType, options: DeserializeOptions): unknown {
  switch (paramType) {
    case ParamType.int:
      return parseWholeNumber(text);
    case ParamType.double:
      return parseDouble(text);
    case ParamType.String:
      return text;
    case ParamType.bool:
      return text === 'true';
    case ParamType.DateTime:
      return dateFromMillisText(text, false);
    case ParamType.DateTimeRange:
      return dateTimeRangeFromString(text);
    case ParamType.LatLng:
      return latLngFromString(text);
    case ParamType.Color: {
      const color = Color.fromCssString(text);
      if (!color) throw new FormatError('Invalid colour text');
      return color;
    }
    case ParamType.FFPlace:
      return placeFromString(text);
    case ParamType.FFUploadedFile:
      return FFUploadedFile.deserialize(text);
    case ParamType.JSON:
      return decodeJson(text);
    case ParamType.Document:
      return undefined;
    case ParamType.DocumentReference:
      throw new Error('Document references cannot be read from parameter text');
    case ParamType.DataStruct: {
      const decoded = decodeJson(text) ?? Object.create(null);
      if (!isJsonObject(decoded)) throw new FormatError('A struct must be a JSON object');
      return options.structBuilder ? options.structBuilder(decoded) : undefined;
    }
    case ParamType.Enum:
      return options.enumDeserializer?.(text);
  }
}

/** The ids of the document and each parent document, from the root down, joined by "|". */
function documentReferenceToString(reference: DocumentReference): string {
  return reference.path
    .split('/')
    .filter((_, i) => i % 2 === 1)
    .join('|');
}

function millisOf(date: Date): number {
  const ms = date.getTime();
  if (Number.isNaN(ms)) throw new RangeError('Invalid date');
  return ms;
}

/** Milliseconds since the epoch as a date; a text that is not a whole number gives undefined, or throws when `strict`. */
function dateFromMillisText(text: string, strict: true): Date;
function dateFromMillisText(text: string, strict: false): Date | undefined;
function dateFromMillisText(text: string, strict: boolean): Date | undefined {
  const ms = parseWholeNumber(text);
  if (ms === undefined) {
    if (strict) throw new FormatError('A time must be a whole number of milliseconds');
    return undefined;
  }
  const date = new Date(ms);
  if (Number.isNaN(date.getTime())) throw new RangeError('Time out of range');
  return date;
}

function isDateTimeRange(value: unknown): value is DateTimeRange {
  return isRecord(value) && value['start'] instanceof Date && value['end'] instanceof Date;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function wrongKind(paramType: ParamType): TypeError {
  return new TypeError(`Value is not of kind ${paramTypeToString(paramType)}`);
}
