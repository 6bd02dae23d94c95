// The parameters of a job document (its `params` map); `ai_power` reads "mid" when unset.
import { FirestoreUtilData, addStructData, getStructFirestoreData, isPlainMap } from '../util/firestore_util';
import {
  SchemaStruct,
  readMapFields,
  readSerializableFields,
  type StructField,
  type StructFieldValues,
} from '../util/schema_util';

const PARAMS_STRUCT_FIELDS = [
  { key: 'ai_power', kind: 'text', defaultText: 'mid' },
] as const satisfies readonly StructField[];

export type ParamsStructFields = StructFieldValues<typeof PARAMS_STRUCT_FIELDS>;

export class ParamsStruct extends SchemaStruct<typeof PARAMS_STRUCT_FIELDS> {
  constructor(fields: ParamsStructFields = {}, firestoreUtilData?: FirestoreUtilData) {
    super('ParamsStruct', PARAMS_STRUCT_FIELDS, fields, firestoreUtilData);
  }

  /** From a map of values; throws a TypeError for a value of another type than its field's. */
  static fromMap(data: Record<string, unknown>): ParamsStruct {
    return new ParamsStruct(readMapFields(PARAMS_STRUCT_FIELDS, data) as ParamsStructFields);
  }

  /** `fromMap` of a map; undefined for any other value. */
  static maybeFromMap(data: unknown): ParamsStruct | undefined {
    return isPlainMap(data) ? ParamsStruct.fromMap(data) : undefined;
  }

  /** From a text map; throws a TypeError when a field's value is not a text (the whole entry fails). */
  static fromSerializableMap(data: Record<string, unknown>): ParamsStruct {
    return new ParamsStruct(readSerializableFields(PARAMS_STRUCT_FIELDS, data) as ParamsStructFields);
  }

  get ai_power(): string {
    return this.textValue('ai_power');
  }

  set ai_power(value: string | null | undefined) {
    this.setValue('ai_power', value);
  }

  get aiPower(): string {
    return this.textValue('ai_power');
  }

  set aiPower(value: string | null | undefined) {
    this.setValue('ai_power', value);
  }

  hasAiPower(): boolean {
    return this.isSet('ai_power');
  }
}

export function createParamsStruct(fields: ParamsStructFields = {}): ParamsStruct {
  return new ParamsStruct(fields);
}

/**
 * The same struct, with write options that fold its map into the document's `params` field without
 * clearing it first; every job writer passes its struct through here.
 */
export function updateParamsStruct(params: ParamsStruct): ParamsStruct;
export function updateParamsStruct(params: ParamsStruct | null | undefined): ParamsStruct | undefined;
export function updateParamsStruct(params: ParamsStruct | null | undefined): ParamsStruct | undefined {
  if (!params) return undefined;
  params.firestoreUtilData = new FirestoreUtilData({
    extraFieldValues: {},
    replaceWholeMap: false,
    createsDocument: true,
    deletesField: false,
  });
  return params;
}

/** Writes `params` into the document map's "params" field as its write options direct (see `addStructData`). */
export function addParamsStructData<T extends Record<string, unknown>>(
  firestoreData: T,
  params: ParamsStruct | null | undefined,
): T {
  return addStructData(firestoreData, 'params', params);
}

/** The struct's map as store values plus its extra values, folded when `forFieldValue` is set. */
export function getParamsFirestoreData(
  params: ParamsStruct | null | undefined,
  forFieldValue = false,
): Record<string, unknown> {
  return getStructFirestoreData(params, forFieldValue);
}
