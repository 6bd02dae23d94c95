// Type-strict reading of document fields, shared by the records. A value of another type than the
// field's makes the read throw, so a live stream delivers an error instead of a half-read record.
import { castToType } from '../../ff/ff_util';
import { DocumentReference } from '../cloud/values';
import { isPlainMap } from './util/firestore_util';

export type RecordFieldKind = 'text' | 'int' | 'bool' | 'dateTime' | 'map';

/** A document that could not be read as its record. The message never holds the path (it may carry a uid). */
export class RecordReadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RecordReadError';
  }
}

function wrongType(recordName: string, key: string, expected: string): RecordReadError {
  return new RecordReadError(`${recordName}: the value under "${key}" is not ${expected}`);
}

/** Reads one field of a converted document map; absent and null give undefined. */
export function readField(
  recordName: string,
  data: Record<string, unknown>,
  key: string,
  kind: RecordFieldKind,
): unknown {
  const value = Object.hasOwn(data, key) ? data[key] : undefined;
  if (value === undefined || value === null) return undefined;
  switch (kind) {
    case 'text':
      if (typeof value !== 'string') throw wrongType(recordName, key, 'a text');
      return value;
    case 'int':
      try {
        return castToType(value, 'int');
      } catch {
        throw wrongType(recordName, key, 'a whole number');
      }
    case 'bool':
      if (typeof value !== 'boolean') throw wrongType(recordName, key, 'a bool');
      return value;
    case 'dateTime':
      if (!(value instanceof Date)) throw wrongType(recordName, key, 'a time stamp');
      return value;
    case 'map':
      // Any other value counts as absent.
      return isPlainMap(value) ? value : undefined;
  }
}

/** Checks every listed key; throws on the first of another type. */
export function checkFields(
  recordName: string,
  data: Record<string, unknown>,
  fields: ReadonlyArray<readonly [string, RecordFieldKind]>,
): void {
  for (const [key, kind] of fields) readField(recordName, data, key, kind);
}

export function missingDocument(recordName: string): RecordReadError {
  return new RecordReadError(`${recordName}: the document does not exist`);
}

/** A deep copy of plain maps and lists (other values shared), so conversion never changes the caller's map. */
export function copyPlain(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(copyPlain);
  if (isPlainMap(value)) {
    const copy: Record<string, unknown> = {};
    for (const key of Object.keys(value)) {
      Object.defineProperty(copy, key, {
        value: copyPlain(value[key]),
        writable: true,
        enumerable: true,
        configurable: true,
      });
    }
    return copy;
  }
  return value;
}

export function referenceOf(reference: DocumentReference | string): DocumentReference {
  return typeof reference === 'string' ? new DocumentReference(reference) : reference;
}
