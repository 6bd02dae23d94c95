// The job document, task/{automatic id}: written by the app with status "new", completed in place by
// the server side, followed live by the app until it ends.
import { map, type Observable } from 'rxjs';
import { mapWithoutNulls } from '../../ff/ff_util';
import { CollectionReference, documentSnapshots } from '../cloud/collection';
import type { DocumentSnapshot } from '../cloud/types';
import type { DocumentData, DocumentReference } from '../cloud/values';
import {
  checkFields,
  copyPlain,
  missingDocument,
  readField,
  RecordReadError,
  type RecordFieldKind,
} from './record_reader';
import { addParamsStructData, ParamsStruct } from './structs/params_struct';
import { FirestoreRecord } from './util/firestore_record';
import { mapFromFirestore, mapToFirestore } from './util/firestore_util';

const RECORD_NAME = 'TaskRecord';

/** Every key of the job document, in document order, with the type a read requires. */
const TASK_FIELDS: ReadonlyArray<readonly [string, RecordFieldKind]> = [
  ['uid', 'text'],
  ['original_img', 'text'],
  ['result_img', 'text'],
  ['original_url', 'text'],
  ['result_url', 'text'],
  ['created_at', 'dateTime'],
  ['id', 'text'],
  ['status', 'text'],
  ['worker_id', 'text'],
  ['task_type', 'text'],
  ['priority', 'int'],
  ['type', 'text'],
  ['response_img', 'text'],
  ['params', 'map'],
  ['created_time', 'dateTime'],
  ['time_proc', 'int'],
  ['time_taken', 'int'],
  ['message', 'text'],
  ['response_url', 'text'],
  ['ttl_index', 'dateTime'],
  ['p', 'bool'],
  ['original_url_2', 'text'],
];

function readParams(params: Record<string, unknown>): ParamsStruct {
  try {
    return ParamsStruct.fromMap(params);
  } catch (error) {
    throw new RecordReadError(`${RECORD_NAME}: ${error instanceof Error ? error.message : String(error)}`);
  }
}

export class TaskRecord extends FirestoreRecord {
  protected readonly recordName = RECORD_NAME;

  readonly originalUrl: string | undefined;
  readonly resultUrl: string | undefined;
  readonly status: string | undefined;
  readonly responseImg: string | undefined;
  readonly params: ParamsStruct;
  readonly timeProc: number | undefined;
  readonly timeTaken: number | undefined;
  readonly message: string | undefined;

  /** `data` is the converted map; throws when a key holds a value of another type. */
  private constructor(reference: DocumentReference, data: Record<string, unknown>) {
    super(reference, data);
    checkFields(RECORD_NAME, data, TASK_FIELDS);
    const text = (key: string) => readField(RECORD_NAME, data, key, 'text') as string | undefined;
    const int = (key: string) => readField(RECORD_NAME, data, key, 'int') as number | undefined;
    this.originalUrl = text('original_url');
    this.resultUrl = text('result_url');
    this.status = text('status');
    this.responseImg = text('response_img');
    const params = readField(RECORD_NAME, data, 'params', 'map') as Record<string, unknown> | undefined;
    this.params = params === undefined ? new ParamsStruct() : readParams(params);
    this.timeProc = int('time_proc');
    this.timeTaken = int('time_taken');
    this.message = text('message');
  }

  static readonly collection = new CollectionReference('task');

  /** One record per snapshot; a missing document or a wrongly typed field is an error event. */
  static getDocument(reference: DocumentReference): Observable<TaskRecord> {
    return documentSnapshots(reference).pipe(map((snapshot) => TaskRecord.fromSnapshot(snapshot)));
  }

  static fromSnapshot(snapshot: DocumentSnapshot): TaskRecord {
    if (!snapshot.exists || snapshot.data === undefined) throw missingDocument(RECORD_NAME);
    return new TaskRecord(
      snapshot.reference,
      mapFromFirestore(copyPlain(snapshot.data) as Record<string, unknown>),
    );
  }

  /** A record of a map just written, without reading the store. */
  static getDocumentFromData(data: Record<string, unknown>, reference: DocumentReference): TaskRecord {
    return new TaskRecord(reference, mapFromFirestore(copyPlain(data) as Record<string, unknown>));
  }
}

export interface TaskRecordDataArgs {
  createdTime?: Date | null;
  id?: string | null;
  originalImg?: string | null;
  originalUrl?: string | null;
  originalUrl2?: string | null;
  p?: boolean | null;
  params?: ParamsStruct | null;
  priority?: number | null;
  status?: string | null;
  taskType?: string | null;
  ttlIndex?: Date | null;
  type?: string | null;
  uid?: string | null;
}

/** The map for a set or update of a job document: only the given fields, never a null. */
export function createTaskRecordData(args: TaskRecordDataArgs = {}): DocumentData {
  const all: Record<string, unknown> = {
    uid: args.uid,
    original_img: args.originalImg,
    result_img: null,
    original_url: args.originalUrl,
    result_url: null,
    created_at: null,
    id: args.id,
    status: args.status,
    worker_id: null,
    task_type: args.taskType,
    priority: args.priority,
    type: args.type,
    response_img: null,
    params: {},
    created_time: args.createdTime,
    time_proc: null,
    time_taken: null,
    message: null,
    response_url: null,
    ttl_index: args.ttlIndex,
    p: args.p,
    original_url_2: args.originalUrl2,
  };
  const firestoreData = mapToFirestore({ ...mapWithoutNulls(all) });
  return addParamsStructData(firestoreData, args.params);
}
