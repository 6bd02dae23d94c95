// A face box in image pixels.
import { FirestoreUtilData, isPlainMap } from '../util/firestore_util';
import {
  SchemaStruct,
  readMapFields,
  readSerializableFields,
  type StructField,
  type StructFieldValues,
} from '../util/schema_util';

const FF_RECT_STRUCT_FIELDS = [
  { key: 'left', kind: 'double' },
  { key: 'top', kind: 'double' },
  { key: 'width', kind: 'double' },
  { key: 'height', kind: 'double' },
] as const satisfies readonly StructField[];

export type FfRectStructFields = StructFieldValues<typeof FF_RECT_STRUCT_FIELDS>;

export class FfRectStruct extends SchemaStruct<typeof FF_RECT_STRUCT_FIELDS> {
  constructor(fields: FfRectStructFields = {}, firestoreUtilData?: FirestoreUtilData) {
    super('FfRectStruct', FF_RECT_STRUCT_FIELDS, fields, firestoreUtilData);
  }

  /** From a map of values; throws a TypeError for a value of another type than its field's. */
  static fromMap(data: Record<string, unknown>): FfRectStruct {
    return new FfRectStruct(readMapFields(FF_RECT_STRUCT_FIELDS, data) as FfRectStructFields);
  }

  /** `fromMap` of a map; undefined for any other value. */
  static maybeFromMap(data: unknown): FfRectStruct | undefined {
    return isPlainMap(data) ? FfRectStruct.fromMap(data) : undefined;
  }

  /** From a text map; throws a TypeError when a field's value is not a text (the whole entry fails). */
  static fromSerializableMap(data: Record<string, unknown>): FfRectStruct {
    return new FfRectStruct(readSerializableFields(FF_RECT_STRUCT_FIELDS, data) as FfRectStructFields);
  }

  get left(): number {
    return this.numberValue('left');
  }

  set left(value: number | null | undefined) {
    this.setValue('left', value);
  }

  hasLeft(): boolean {
    return this.isSet('left');
  }

  get top(): number {
    return this.numberValue('top');
  }

  set top(value: number | null | undefined) {
    this.setValue('top', value);
  }

  hasTop(): boolean {
    return this.isSet('top');
  }

  get width(): number {
    return this.numberValue('width');
  }

  set width(value: number | null | undefined) {
    this.setValue('width', value);
  }

  hasWidth(): boolean {
    return this.isSet('width');
  }

  get height(): number {
    return this.numberValue('height');
  }

  set height(value: number | null | undefined) {
    this.setValue('height', value);
  }

  hasHeight(): boolean {
    return this.isSet('height');
  }
}

export function createFfRectStruct(fields: {
  [K in keyof FfRectStructFields]-?: NonNullable<FfRectStructFields[K]>;
}): FfRectStruct {
  return new FfRectStruct(fields);
}
