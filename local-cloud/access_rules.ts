// Who may read and write what. The same rules ship as firestore.rules and storage.rules for the
// production project; keep the two in step.
import { updatedData } from '../src/backend/cloud/memory/document_engine';
import {
  DocumentReference,
  FieldDelete,
  GeoPoint,
  Timestamp,
  type DocumentData,
  type DocumentValue,
  type UpdateData,
} from '../src/backend/cloud/values';

/** Fields of a job that only the worker (or the server's functions) writes. */
export const WORKER_FIELDS: readonly string[] = [
  'status',
  'response_img',
  'result_url',
  'result_img',
  'response_url',
  'time_proc',
  'time_taken',
  'message',
  'worker_id',
  'created_at',
  'saved',
];

/** Fields of a job that no one changes after it is created. */
export const FIXED_FIELDS: readonly string[] = ['uid'];

export type Decision = { readonly allowed: true } | { readonly allowed: false; readonly reason: string };

const ALLOW: Decision = { allowed: true };
const deny = (reason: string): Decision => ({ allowed: false, reason });

/** A job's `priority`, when it has one: a whole number in this range (the app writes 100 and 150). */
export const MIN_PRIORITY = 0;
export const MAX_PRIORITY = 1000;

export function isValidPriority(value: DocumentValue | undefined): boolean {
  return (
    typeof value === 'number' && Number.isInteger(value) && value >= MIN_PRIORITY && value <= MAX_PRIORITY
  );
}

/** Uploads must stay below this size (storage.rules: request.resource.size < 25 MiB). */
export const MAX_UPLOAD_BYTES = 25 * 1024 * 1024;

/** Ids of documents and segments of storage paths: no separators, dots or blanks. */
export const ID_PATTERN = /^[A-Za-z0-9_-]{1,128}$/;

interface ParsedPath {
  readonly collection: string;
  readonly id: string;
}

/** Only root collections `users` and `task` exist. */
export function parseDocumentPath(path: string): ParsedPath | undefined {
  const segments = path.split('/');
  if (segments.length !== 2) return undefined;
  const [collection, id] = segments as [string, string];
  if ((collection !== 'users' && collection !== 'task') || !ID_PATTERN.test(id)) return undefined;
  return { collection, id };
}

function valueEquals(a: DocumentValue | undefined, b: DocumentValue | undefined): boolean {
  return JSON.stringify(normalise(a)) === JSON.stringify(normalise(b));
}

function normalise(value: DocumentValue | undefined): unknown {
  if (value === undefined || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map(normalise);
  if (value instanceof Timestamp) return { t: [value.seconds, value.nanoseconds] };
  if (value instanceof GeoPoint) return { g: [value.latitude, value.longitude] };
  if (value instanceof DocumentReference) return { r: value.path };
  const map = value;
  return Object.keys(map)
    .sort()
    .map((key) => [key, normalise(map[key])]);
}

/** Top-level fields whose value differs between two versions of a document. */
export function changedFields(before: DocumentData, after: DocumentData): string[] {
  const keys = new Set([...Object.keys(before), ...Object.keys(after)]);
  return [...keys].filter((key) => !valueEquals(before[key], after[key]));
}

/** Top-level fields an update map touches. */
export function fieldsOfUpdate(data: UpdateData): string[] {
  return [...new Set(Object.keys(data).map((key) => key.split('.')[0] as string))];
}

// ---------------------------------------------------------------------------------------------
// Documents

export function canRead(uid: string, path: string, current: DocumentData | undefined): Decision {
  const parsed = parseDocumentPath(path);
  if (!parsed) return deny('No such collection');
  if (parsed.collection === 'users') return parsed.id === uid ? ALLOW : deny('Not your user document');
  if (current === undefined) return deny('No such task of yours');
  return current['uid'] === uid ? ALLOW : deny('Not your task');
}

/** A whole-document write (set, or add with an automatic id). */
export function canSet(
  uid: string,
  path: string,
  current: DocumentData | undefined,
  next: DocumentData,
): Decision {
  const parsed = parseDocumentPath(path);
  if (!parsed) return deny('No such collection');
  if (parsed.collection === 'users') return userWrite(uid, parsed.id, next);
  if (current === undefined) return taskCreate(uid, parsed.id, next);
  return taskResult(uid, parsed.id, current, next);
}

export function canUpdate(
  uid: string,
  path: string,
  current: DocumentData | undefined,
  data: UpdateData,
): Decision {
  const parsed = parseDocumentPath(path);
  if (!parsed) return deny('No such collection');
  if (parsed.collection === 'users') {
    if (parsed.id !== uid) return deny('Not your user document');
    if (Object.hasOwn(data, 'uid') && data['uid'] !== uid) return deny('The uid field must be your uid');
    // A dotted key ("uid.x") changes the field too: judge the document the update leaves.
    return current === undefined ? ALLOW : userWrite(uid, parsed.id, updatedData(current, data));
  }
  if (current === undefined) return deny('No such task of yours');
  const touched = fieldsOfUpdate(data).filter((field) => {
    // Writing a field's current value again changes nothing.
    const value = data[field];
    return !(
      Object.hasOwn(data, field) &&
      !(value instanceof FieldDelete) &&
      valueEquals(current[field], value)
    );
  });
  const decision = taskChange(uid, current, touched);
  if (!decision.allowed) return decision;
  const id = data['id'];
  if (id !== undefined && !(id instanceof FieldDelete) && id !== path.split('/')[1]) {
    return deny('The id field must be the document id');
  }
  return taskResult(uid, parsed.id, current, updatedData(current, data));
}

/** Rules on the task a change leaves, whichever keys the write spelled it with. */
function taskResult(uid: string, id: string, current: DocumentData, next: DocumentData): Decision {
  const decision = taskChange(uid, current, changedFields(current, next));
  if (!decision.allowed) return decision;
  if (Object.hasOwn(next, 'id') && next['id'] !== id) return deny('The id field must be the document id');
  if (Object.hasOwn(next, 'priority') && !valueEquals(current['priority'], next['priority']))
    return priorityDecision(next);
  return ALLOW;
}

function priorityDecision(next: DocumentData): Decision {
  if (!Object.hasOwn(next, 'priority') || isValidPriority(next['priority'])) return ALLOW;
  return deny(`The priority must be a whole number from ${MIN_PRIORITY} to ${MAX_PRIORITY}`);
}

function userWrite(uid: string, id: string, next: DocumentData): Decision {
  if (id !== uid) return deny('Not your user document');
  if (Object.hasOwn(next, 'uid') && next['uid'] !== uid) return deny('The uid field must be your uid');
  return ALLOW;
}

function taskCreate(uid: string, id: string, next: DocumentData): Decision {
  if (next['uid'] !== uid) return deny('A new task must carry your uid');
  if (next['status'] !== 'new') return deny('A new task must have status "new"');
  const owned = WORKER_FIELDS.filter((field) => field !== 'status' && Object.hasOwn(next, field));
  if (owned.length > 0) return deny(`Fields written by the worker only: ${owned.join(', ')}`);
  if (Object.hasOwn(next, 'type') && typeof next['type'] !== 'string')
    return deny('The type field must be a text');
  if (Object.hasOwn(next, 'id') && next['id'] !== id) return deny('The id field must be the document id');
  return priorityDecision(next);
}

function taskChange(uid: string, current: DocumentData, changed: readonly string[]): Decision {
  if (current['uid'] !== uid) return deny('Not your task');
  const fixed = changed.filter((field) => FIXED_FIELDS.includes(field));
  if (fixed.length > 0) return deny(`Fields that never change: ${fixed.join(', ')}`);
  const owned = changed.filter((field) => WORKER_FIELDS.includes(field));
  if (owned.length > 0) return deny(`Fields written by the worker only: ${owned.join(', ')}`);
  return ALLOW;
}

// ---------------------------------------------------------------------------------------------
// Storage

/** Storage paths: `users/{uid}/…`, plain segments, at most 1024 characters. */
export function storageOwner(path: string): string | undefined {
  if (path.length > 1024) return undefined;
  const segments = path.split('/');
  if (segments.length < 3 || segments[0] !== 'users') return undefined;
  const last = segments[segments.length - 1] as string;
  const folders = segments.slice(1, -1);
  if (!folders.every((s) => ID_PATTERN.test(s))) return undefined;
  // File names may carry one extension.
  if (!/^[A-Za-z0-9_-]{1,128}(\.[A-Za-z0-9]{1,10})?$/.test(last)) return undefined;
  return segments[1];
}

export function canReadFile(uid: string, path: string): Decision {
  const owner = storageOwner(path);
  if (owner === undefined) return deny('Invalid storage path');
  return owner === uid ? ALLOW : deny('Not your folder');
}

export function canWriteFile(uid: string, path: string): Decision {
  const decision = canReadFile(uid, path);
  if (!decision.allowed) return decision;
  // Results are the worker's.
  if (path.split('/')[2] === 'results') return deny('The results folder is written by the worker only');
  return ALLOW;
}
