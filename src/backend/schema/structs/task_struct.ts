// One finished job: an entry of the history, persisted as its `serialize` text.
import { FirestoreUtilData, isPlainMap } from '../util/firestore_util';
import {
  SchemaStruct,
  readMapFields,
  readSerializableFields,
  type StructField,
  type StructFieldValues,
} from '../util/schema_util';

/**
 * This list drives the constructor and both static readers, and the accessors below pass the same
 * key texts. `as const` keeps every key and kind as a literal type, which TaskStructFields is
 * computed from, and `satisfies` checks the entries without widening them. The mixed spelling
 * (result_img beside resultImagePath) belongs to the keys themselves, so respelling one changes
 * which key of an incoming map is read.
 */
const TASK_STRUCT_FIELDS = [
  { key: 'uid', kind: 'text' },
  { key: 'original_img', kind: 'text' },
  { key: 'result_img', kind: 'text' },
  { key: 'resultImagePath', kind: 'text' },
  { key: 'result_url', kind: 'text' },
  { key: 'taskId', kind: 'text' },
  { key: 'original_url', kind: 'text' },
  { key: 'index', kind: 'int' },
  { key: 'featureName', kind: 'text' },
  { key: 'aiPower', kind: 'text' },
  { key: 'timeToGenerateProc', kind: 'int' },
  { key: 'timeToGenerateTaken', kind: 'int' },
  { key: 'creatin_date', kind: 'dateTime' },
  { key: 'hdUrl', kind: 'text' },
  { key: 'hdCreatedAt', kind: 'int' },
  { key: 'uhd_url', kind: 'text' },
  { key: 'uhd_created_at', kind: 'int' },
  { key: 'original_url_2', kind: 'text' },
  { key: 'original_faces', kind: 'textList' },
  { key: 'result_faces', kind: 'textList' },
  { key: 'thumbnail', kind: 'text' },
] as const satisfies readonly StructField[];

/**
 * Computed from the list, so a new entry there appears here without a second edit, though its
 * accessors must still be written by hand. No key is required, which is why `{}` serves as a
 * default below.
 */
export type TaskStructFields = StructFieldValues<typeof TASK_STRUCT_FIELDS>;

/**
 * Declares no storage of its own: each accessor passes a key to an inherited method. A key with
 * underscores has two accessor pairs over one value, so after `task.resultUrl = 'a'` a read of
 * `task.result_url` asks for the same key. Keys already in camel case, or of one word, have a
 * single pair. The has-methods exist once per key, under the camel-case name.
 */
export class TaskStruct extends SchemaStruct<typeof TASK_STRUCT_FIELDS> {
  /**
   * `firestoreUtilData` reaches the base class only from direct callers of the constructor; the
   * static readers and createTaskStruct leave it undefined.
   */
  constructor(fields: TaskStructFields = {}, firestoreUtilData?: FirestoreUtilData) {
    super('TaskStruct', TASK_STRUCT_FIELDS, fields, firestoreUtilData);
  }

  /** From a map of values; throws a TypeError for a value of another type than its field's. */
  static fromMap(data: Record<string, unknown>): TaskStruct {
    // The reader runs before the constructor, so a wrongly typed value throws while no instance
    // exists yet. The cast has no effect at run time; the checking is done by readMapFields.
    return new TaskStruct(readMapFields(TASK_STRUCT_FIELDS, data) as TaskStructFields);
  }

  /** `fromMap` of a map; undefined for any other value. */
  static maybeFromMap(data: unknown): TaskStruct | undefined {
    // Only the outer shape is forgiven. A map such as `{ index: 'x' }` passes isPlainMap and then
    // throws in fromMap, so callers with doubtful data still need to handle the TypeError.
    return isPlainMap(data) ? TaskStruct.fromMap(data) : undefined;
  }

  /** From a text map; throws a TypeError when a field's value is not a text (the whole entry fails). */
  static fromSerializableMap(data: Record<string, unknown>): TaskStruct {
    // Not interchangeable with fromMap: `{ index: 3 }` suits that method, but here 3 is not a text
    // and the read throws. The int, dateTime and textList fields also have to arrive in text form.
    return new TaskStruct(readSerializableFields(TASK_STRUCT_FIELDS, data) as TaskStructFields);
  }

  /**
   * The return type has no undefined, so an unset field cannot be recognised from its type; hasUid
   * answers that. The same holds for the other text, number and list getters.
   */
  get uid(): string {
    return this.textValue('uid');
  }

  /**
   * Accepts null and undefined as well as a text, unlike the getter, and hands them on unchanged
   * to setValue, as the other setters do.
   */
  set uid(value: string | null | undefined) {
    this.setValue('uid', value);
  }

  hasUid(): boolean {
    return this.isSet('uid');
  }

  get original_img(): string {
    return this.textValue('original_img');
  }

  set original_img(value: string | null | undefined) {
    this.setValue('original_img', value);
  }

  /**
   * Second name for the value under `original_img`; keep both pairs on the same key, or the two
   * names would drift apart.
   */
  get originalImg(): string {
    return this.textValue('original_img');
  }

  set originalImg(value: string | null | undefined) {
    this.setValue('original_img', value);
  }

  hasOriginalImg(): boolean {
    return this.isSet('original_img');
  }

  get result_img(): string {
    return this.textValue('result_img');
  }

  set result_img(value: string | null | undefined) {
    this.setValue('result_img', value);
  }

  get resultImg(): string {
    return this.textValue('result_img');
  }

  set resultImg(value: string | null | undefined) {
    this.setValue('result_img', value);
  }

  hasResultImg(): boolean {
    return this.isSet('result_img');
  }

  get resultImagePath(): string {
    return this.textValue('resultImagePath');
  }

  set resultImagePath(value: string | null | undefined) {
    this.setValue('resultImagePath', value);
  }

  hasResultImagePath(): boolean {
    return this.isSet('resultImagePath');
  }

  get result_url(): string {
    return this.textValue('result_url');
  }

  set result_url(value: string | null | undefined) {
    this.setValue('result_url', value);
  }

  get resultUrl(): string {
    return this.textValue('result_url');
  }

  set resultUrl(value: string | null | undefined) {
    this.setValue('result_url', value);
  }

  hasResultUrl(): boolean {
    return this.isSet('result_url');
  }

  get taskId(): string {
    return this.textValue('taskId');
  }

  set taskId(value: string | null | undefined) {
    this.setValue('taskId', value);
  }

  hasTaskId(): boolean {
    return this.isSet('taskId');
  }

  get original_url(): string {
    return this.textValue('original_url');
  }

  set original_url(value: string | null | undefined) {
    this.setValue('original_url', value);
  }

  get originalUrl(): string {
    return this.textValue('original_url');
  }

  set originalUrl(value: string | null | undefined) {
    this.setValue('original_url', value);
  }

  hasOriginalUrl(): boolean {
    return this.isSet('original_url');
  }

  /**
   * The list declares this key as int, while the TypeScript type also admits fractions such as
   * 1.5, so pass whole numbers.
   */
  get index(): number {
    return this.numberValue('index');
  }

  set index(value: number | null | undefined) {
    this.setValue('index', value);
  }

  hasIndex(): boolean {
    return this.isSet('index');
  }

  get featureName(): string {
    return this.textValue('featureName');
  }

  set featureName(value: string | null | undefined) {
    this.setValue('featureName', value);
  }

  hasFeatureName(): boolean {
    return this.isSet('featureName');
  }

  get aiPower(): string {
    return this.textValue('aiPower');
  }

  set aiPower(value: string | null | undefined) {
    this.setValue('aiPower', value);
  }

  hasAiPower(): boolean {
    return this.isSet('aiPower');
  }

  get timeToGenerateProc(): number {
    return this.numberValue('timeToGenerateProc');
  }

  set timeToGenerateProc(value: number | null | undefined) {
    this.setValue('timeToGenerateProc', value);
  }

  hasTimeToGenerateProc(): boolean {
    return this.isSet('timeToGenerateProc');
  }

  get timeToGenerateTaken(): number {
    return this.numberValue('timeToGenerateTaken');
  }

  set timeToGenerateTaken(value: number | null | undefined) {
    this.setValue('timeToGenerateTaken', value);
  }

  hasTimeToGenerateTaken(): boolean {
    return this.isSet('timeToGenerateTaken');
  }

  /**
   * Unlike the text and number getters, this one can return undefined, so callers must handle an
   * absent date. The key's spelling must match the entry in the field list.
   */
  get creatin_date(): Date | undefined {
    return this.dateValue('creatin_date');
  }

  set creatin_date(value: Date | null | undefined) {
    this.setValue('creatin_date', value);
  }

  get creatinDate(): Date | undefined {
    return this.dateValue('creatin_date');
  }

  set creatinDate(value: Date | null | undefined) {
    this.setValue('creatin_date', value);
  }

  hasCreatinDate(): boolean {
    return this.isSet('creatin_date');
  }

  get hdUrl(): string {
    return this.textValue('hdUrl');
  }

  set hdUrl(value: string | null | undefined) {
    this.setValue('hdUrl', value);
  }

  hasHdUrl(): boolean {
    return this.isSet('hdUrl');
  }

  /**
   * Declared as int rather than dateTime, so it yields a number and not a Date, unlike
   * creatin_date; the two cannot be compared without a conversion.
   */
  get hdCreatedAt(): number {
    return this.numberValue('hdCreatedAt');
  }

  set hdCreatedAt(value: number | null | undefined) {
    this.setValue('hdCreatedAt', value);
  }

  hasHdCreatedAt(): boolean {
    return this.isSet('hdCreatedAt');
  }

  get uhd_url(): string {
    return this.textValue('uhd_url');
  }

  set uhd_url(value: string | null | undefined) {
    this.setValue('uhd_url', value);
  }

  get uhdUrl(): string {
    return this.textValue('uhd_url');
  }

  set uhdUrl(value: string | null | undefined) {
    this.setValue('uhd_url', value);
  }

  hasUhdUrl(): boolean {
    return this.isSet('uhd_url');
  }

  /**
   * An int like hdCreatedAt, although its key is spelled with underscores and so has a camel-case
   * twin.
   */
  get uhd_created_at(): number {
    return this.numberValue('uhd_created_at');
  }

  set uhd_created_at(value: number | null | undefined) {
    this.setValue('uhd_created_at', value);
  }

  get uhdCreatedAt(): number {
    return this.numberValue('uhd_created_at');
  }

  set uhdCreatedAt(value: number | null | undefined) {
    this.setValue('uhd_created_at', value);
  }

  hasUhdCreatedAt(): boolean {
    return this.isSet('uhd_created_at');
  }

  /**
   * A key separate from `original_url`: setting one leaves the other as it was.
   */
  get original_url_2(): string {
    return this.textValue('original_url_2');
  }

  set original_url_2(value: string | null | undefined) {
    this.setValue('original_url_2', value);
  }

  get originalUrl2(): string {
    return this.textValue('original_url_2');
  }

  set originalUrl2(value: string | null | undefined) {
    this.setValue('original_url_2', value);
  }

  hasOriginalUrl2(): boolean {
    return this.isSet('original_url_2');
  }

  /**
   * There is no method to append a single text; to change the value, assign a whole list through
   * the setter.
   */
  get original_faces(): string[] {
    return this.listValue('original_faces');
  }

  set original_faces(value: string[] | null | undefined) {
    this.setValue('original_faces', value);
  }

  get originalFaces(): string[] {
    return this.listValue('original_faces');
  }

  set originalFaces(value: string[] | null | undefined) {
    this.setValue('original_faces', value);
  }

  hasOriginalFaces(): boolean {
    return this.isSet('original_faces');
  }

  get result_faces(): string[] {
    return this.listValue('result_faces');
  }

  set result_faces(value: string[] | null | undefined) {
    this.setValue('result_faces', value);
  }

  get resultFaces(): string[] {
    return this.listValue('result_faces');
  }

  set resultFaces(value: string[] | null | undefined) {
    this.setValue('result_faces', value);
  }

  hasResultFaces(): boolean {
    return this.isSet('result_faces');
  }

  get thumbnail(): string {
    return this.textValue('thumbnail');
  }

  set thumbnail(value: string | null | undefined) {
    this.setValue('thumbnail', value);
  }

  hasThumbnail(): boolean {
    return this.isSet('thumbnail');
  }
}

/**
 * Passes the fields straight to the constructor without readMapFields, so it suits code whose
 * values the compiler has checked; a map of unknown content belongs in fromMap.
 */
export function createTaskStruct(fields: TaskStructFields = {}): TaskStruct {
  return new TaskStruct(fields);
}
