// The install-referrer result; times in seconds.
import { FirestoreUtilData, isPlainMap } from '../util/firestore_util';
import {
  SchemaStruct,
  readMapFields,
  readSerializableFields,
  type StructField,
  type StructFieldValues,
} from '../util/schema_util';

/**
 * The two times are of kind `int`, so they are numbers in memory but quoted in the text form: a
 * `click_ts` of 10 is written as "10". The keys keep their underscores in both forms, whichever
 * accessor name was used to set them.
 */
const REFERRER_DATA_STRUCT_FIELDS = [
  { key: 'source', kind: 'text' },
  { key: 'raw', kind: 'text' },
  { key: 'click_ts', kind: 'int' },
  { key: 'install_ts', kind: 'int' },
] as const satisfies readonly StructField[];

export type ReferrerDataStructFields = StructFieldValues<typeof REFERRER_DATA_STRUCT_FIELDS>;

/**
 * Each time has a snake-case and a camel-case accessor over one stored value, so setting `clickTs`
 * changes `click_ts` as well.
 */
export class ReferrerDataStruct extends SchemaStruct<typeof REFERRER_DATA_STRUCT_FIELDS> {
  constructor(fields: ReferrerDataStructFields = {}, firestoreUtilData?: FirestoreUtilData) {
    super('ReferrerDataStruct', REFERRER_DATA_STRUCT_FIELDS, fields, firestoreUtilData);
  }

  /** From a map of values; throws a TypeError for a value of another type than its field's. */
  static fromMap(data: Record<string, unknown>): ReferrerDataStruct {
    return new ReferrerDataStruct(
      readMapFields(REFERRER_DATA_STRUCT_FIELDS, data) as ReferrerDataStructFields,
    );
  }

  /** `fromMap` of a map; undefined for any other value. */
  static maybeFromMap(data: unknown): ReferrerDataStruct | undefined {
    return isPlainMap(data) ? ReferrerDataStruct.fromMap(data) : undefined;
  }

  /** From a text map; throws a TypeError when a field's value is not a text (the whole entry fails). */
  static fromSerializableMap(data: Record<string, unknown>): ReferrerDataStruct {
    // The times must arrive as texts here: `{ click_ts: '10' }` is read, while `{ click_ts: 10 }`
    // throws. The typed number belongs in `fromMap`.
    return new ReferrerDataStruct(
      readSerializableFields(REFERRER_DATA_STRUCT_FIELDS, data) as ReferrerDataStructFields,
    );
  }

  get source(): string {
    return this.textValue('source');
  }

  set source(value: string | null | undefined) {
    this.setValue('source', value);
  }

  hasSource(): boolean {
    return this.isSet('source');
  }

  get raw(): string {
    return this.textValue('raw');
  }

  set raw(value: string | null | undefined) {
    this.setValue('raw', value);
  }

  hasRaw(): boolean {
    return this.isSet('raw');
  }

  get click_ts(): number {
    return this.numberValue('click_ts');
  }

  set click_ts(value: number | null | undefined) {
    this.setValue('click_ts', value);
  }

  /**
   * The result is a plain number even when nothing is stored, so ask `hasClickTs` to tell an unset
   * time from a real one.
   */
  get clickTs(): number {
    return this.numberValue('click_ts');
  }

  set clickTs(value: number | null | undefined) {
    this.setValue('click_ts', value);
  }

  hasClickTs(): boolean {
    return this.isSet('click_ts');
  }

  get install_ts(): number {
    return this.numberValue('install_ts');
  }

  set install_ts(value: number | null | undefined) {
    this.setValue('install_ts', value);
  }

  get installTs(): number {
    return this.numberValue('install_ts');
  }

  set installTs(value: number | null | undefined) {
    this.setValue('install_ts', value);
  }

  hasInstallTs(): boolean {
    return this.isSet('install_ts');
  }
}

/**
 * The mapped type strips both the optional mark and null from each field, so the compiler demands
 * all four values here, while the constructor accepts any subset. This is a compile-time rule
 * only; nothing is checked at run time.
 */
export function createReferrerDataStruct(fields: {
  [K in keyof ReferrerDataStructFields]-?: NonNullable<ReferrerDataStructFields[K]>;
}): ReferrerDataStruct {
  return new ReferrerDataStruct(fields);
}
