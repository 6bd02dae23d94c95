// What local post-processing of a result produced: local file paths.
import { FirestoreUtilData, isPlainMap } from '../util/firestore_util';
import {
  SchemaStruct,
  readMapFields,
  readSerializableFields,
  type StructField,
  type StructFieldValues,
} from '../util/schema_util';

const RESULT_STRUCT_FIELDS = [
  { key: 'resultImage', kind: 'text' },
  { key: 'originalImage', kind: 'text' },
  { key: 'thumb', kind: 'text' },
  { key: 'resultFaces', kind: 'textList' },
  { key: 'originalFaces', kind: 'textList' },
] as const satisfies readonly StructField[];

export type ResultStructFields = StructFieldValues<typeof RESULT_STRUCT_FIELDS>;

export class ResultStruct extends SchemaStruct<typeof RESULT_STRUCT_FIELDS> {
  constructor(fields: ResultStructFields = {}, firestoreUtilData?: FirestoreUtilData) {
    super('ResultStruct', RESULT_STRUCT_FIELDS, fields, firestoreUtilData);
  }

  /** From a map of values; throws a TypeError for a value of another type than its field's. */
  static fromMap(data: Record<string, unknown>): ResultStruct {
    return new ResultStruct(readMapFields(RESULT_STRUCT_FIELDS, data) as ResultStructFields);
  }

  /** `fromMap` of a map; undefined for any other value. */
  static maybeFromMap(data: unknown): ResultStruct | undefined {
    return isPlainMap(data) ? ResultStruct.fromMap(data) : undefined;
  }

  /** From a text map; throws a TypeError when a field's value is not a text (the whole entry fails). */
  static fromSerializableMap(data: Record<string, unknown>): ResultStruct {
    return new ResultStruct(readSerializableFields(RESULT_STRUCT_FIELDS, data) as ResultStructFields);
  }

  get resultImage(): string {
    return this.textValue('resultImage');
  }

  set resultImage(value: string | null | undefined) {
    this.setValue('resultImage', value);
  }

  hasResultImage(): boolean {
    return this.isSet('resultImage');
  }

  get originalImage(): string {
    return this.textValue('originalImage');
  }

  set originalImage(value: string | null | undefined) {
    this.setValue('originalImage', value);
  }

  hasOriginalImage(): boolean {
    return this.isSet('originalImage');
  }

  get thumb(): string {
    return this.textValue('thumb');
  }

  set thumb(value: string | null | undefined) {
    this.setValue('thumb', value);
  }

  hasThumb(): boolean {
    return this.isSet('thumb');
  }

  get resultFaces(): string[] {
    return this.listValue('resultFaces');
  }

  set resultFaces(value: string[] | null | undefined) {
    this.setValue('resultFaces', value);
  }

  hasResultFaces(): boolean {
    return this.isSet('resultFaces');
  }

  get originalFaces(): string[] {
    return this.listValue('originalFaces');
  }

  set originalFaces(value: string[] | null | undefined) {
    this.setValue('originalFaces', value);
  }

  hasOriginalFaces(): boolean {
    return this.isSet('originalFaces');
  }
}

export function createResultStruct(fields: ResultStructFields = {}): ResultStruct {
  return new ResultStruct(fields);
}
