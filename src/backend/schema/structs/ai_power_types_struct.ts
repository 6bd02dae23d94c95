// One AI-power choice with its display names.
import { FirestoreUtilData, isPlainMap } from '../util/firestore_util';
import {
  SchemaStruct,
  readMapFields,
  readSerializableFields,
  type StructField,
  type StructFieldValues,
} from '../util/schema_util';

/**
 * The keys are the names used in maps and in the text form, and their order is the order in which
 * both list the fields. `as const` keeps each key and kind as a literal type, so the field types
 * below can be derived from the table.
 */
const AI_POWER_TYPES_STRUCT_FIELDS = [
  { key: 'displayNameEn', kind: 'text' },
  { key: 'paramName', kind: 'text' },
  { key: 'displayNameUA', kind: 'text' },
  { key: 'displayNameRU', kind: 'text' },
] as const satisfies readonly StructField[];

export type AiPowerTypesStructFields = StructFieldValues<typeof AI_POWER_TYPES_STRUCT_FIELDS>;

/**
 * Holds no values itself: each accessor hands its key to the base class. A new field therefore
 * needs a row in the table and accessors using the same key.
 */
export class AiPowerTypesStruct extends SchemaStruct<typeof AI_POWER_TYPES_STRUCT_FIELDS> {
  constructor(fields: AiPowerTypesStructFields = {}, firestoreUtilData?: FirestoreUtilData) {
    super('AiPowerTypesStruct', AI_POWER_TYPES_STRUCT_FIELDS, fields, firestoreUtilData);
  }

  /** From a map of values; throws a TypeError for a value of another type than its field's. */
  static fromMap(data: Record<string, unknown>): AiPowerTypesStruct {
    // The cast is not checked at run time; the field types hold because `readMapFields` has
    // already thrown for a wrong one.
    return new AiPowerTypesStruct(
      readMapFields(AI_POWER_TYPES_STRUCT_FIELDS, data) as AiPowerTypesStructFields,
    );
  }

  /** `fromMap` of a map; undefined for any other value. */
  static maybeFromMap(data: unknown): AiPowerTypesStruct | undefined {
    // Only the outer shape is forgiven: a list or a text gives undefined, while a map with a
    // number under `paramName` still throws.
    return isPlainMap(data) ? AiPowerTypesStruct.fromMap(data) : undefined;
  }

  /** From a text map; throws a TypeError when a field's value is not a text (the whole entry fails). */
  static fromSerializableMap(data: Record<string, unknown>): AiPowerTypesStruct {
    return new AiPowerTypesStruct(
      readSerializableFields(AI_POWER_TYPES_STRUCT_FIELDS, data) as AiPowerTypesStructFields,
    );
  }

  get displayNameEn(): string {
    return this.textValue('displayNameEn');
  }

  /**
   * Null or undefined unsets the field, so `hasDisplayNameEn` then gives false.
   */
  set displayNameEn(value: string | null | undefined) {
    this.setValue('displayNameEn', value);
  }

  hasDisplayNameEn(): boolean {
    return this.isSet('displayNameEn');
  }

  get paramName(): string {
    return this.textValue('paramName');
  }

  set paramName(value: string | null | undefined) {
    this.setValue('paramName', value);
  }

  hasParamName(): boolean {
    return this.isSet('paramName');
  }

  get displayNameUA(): string {
    return this.textValue('displayNameUA');
  }

  set displayNameUA(value: string | null | undefined) {
    this.setValue('displayNameUA', value);
  }

  hasDisplayNameUA(): boolean {
    return this.isSet('displayNameUA');
  }

  get displayNameRU(): string {
    return this.textValue('displayNameRU');
  }

  set displayNameRU(value: string | null | undefined) {
    this.setValue('displayNameRU', value);
  }

  hasDisplayNameRU(): boolean {
    return this.isSet('displayNameRU');
  }
}

/**
 * Every name may be left out; `createAiPowerTypesStruct()` gives a struct with no field set.
 */
export function createAiPowerTypesStruct(fields: AiPowerTypesStructFields = {}): AiPowerTypesStruct {
  return new AiPowerTypesStruct(fields);
}
