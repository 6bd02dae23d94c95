// An in-process document store: typed values, automatic ids, set, update with dotted keys, get and
// live snapshots of single documents, with injectable faults. It uses nothing but the language, so
// the in-process cloud and the local cloud server can share it.
import { CloudError, type DocumentSnapshot, type SnapshotObserver, type Unsubscribe } from '../types';
import {
  DocumentReference,
  FieldDelete,
  GeoPoint,
  Timestamp,
  type DocumentData,
  type DocumentValue,
  type UpdateData,
  isPlainMap,
  putOwn,
} from '../values';

export type EngineOperation = 'get' | 'set' | 'update' | 'add' | 'listen';

const ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

function randomBytes(count: number): Uint8Array {
  const bytes = new Uint8Array(count);
  const crypto = (globalThis as { crypto?: { getRandomValues(a: Uint8Array): Uint8Array } }).crypto;
  if (crypto) crypto.getRandomValues(bytes);
  else for (let i = 0; i < count; i++) bytes[i] = Math.floor(Math.random() * 256);
  return bytes;
}

/** A 20-character automatic id. */
export function autoId(): string {
  let id = '';
  while (id.length < 20) {
    for (const b of randomBytes(32)) {
      // 248 is the largest multiple of 62 that fits a byte; dropping the rest keeps characters equally likely.
      if (b < 248 && id.length < 20) id += ID_ALPHABET[b % 62];
    }
  }
  return id;
}

function invalid(message: string): CloudError {
  return new CloudError('invalid-argument', message);
}

/** A deep copy of a value the store can hold; anything else (undefined, Date, functions…) is refused. */
export function copyValue(value: unknown, field: string): DocumentValue {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') return value;
  if (value instanceof Timestamp) return new Timestamp(value.seconds, value.nanoseconds);
  if (value instanceof GeoPoint) return new GeoPoint(value.latitude, value.longitude);
  if (value instanceof DocumentReference) return new DocumentReference(value.path);
  if (Array.isArray(value)) {
    return value.map((item: unknown) => {
      if (Array.isArray(item)) throw invalid(`Nested lists are not supported (found in field ${field})`);
      return copyValue(item, field);
    });
  }
  if (isPlainMap(value)) return copyData(value, field);
  const kind = value === undefined ? 'undefined' : value instanceof Date ? 'a Date' : typeof value;
  throw invalid(`Unsupported field value: ${kind} (found in field ${field})`);
}

function copyData(data: Record<string, unknown>, prefix = ''): DocumentData {
  const result: DocumentData = {};
  for (const key of Object.keys(data)) {
    if (key === '') throw invalid('Field names must not be empty');
    putOwn(result, key, copyValue(data[key], prefix ? `${prefix}.${key}` : key));
  }
  return result;
}

interface Listener {
  observer: SnapshotObserver;
  active: boolean;
}

interface Fault {
  operation: EngineOperation;
  error: unknown;
  path: string | undefined;
}

export class DocumentEngine {
  private readonly documents = new Map<string, DocumentData>();
  private readonly listeners = new Map<string, Set<Listener>>();
  private readonly faults: Fault[] = [];
  /** Delay applied before each write takes effect (a slow store). */
  writeLatencyMs = 0;

  // -------------------------------------------------------------------------------------------
  // Faults

  /** The next operation of this kind (on this path, when given) fails with `error`. */
  failNext(operation: EngineOperation, error: unknown, path?: string): void {
    this.faults.push({ operation, error, path });
  }

  /** Ends every live listener of the document with `error`, as a store does when access is revoked. */
  failListeners(path: string, error: unknown): void {
    const set = this.listeners.get(path);
    if (!set) return;
    this.listeners.delete(path);
    for (const listener of set) {
      listener.active = false;
      queueMicrotask(() => listener.observer.error(error));
    }
  }

  private takeFault(operation: EngineOperation, path: string): unknown {
    const index = this.faults.findIndex(
      (f) => f.operation === operation && (f.path === undefined || f.path === path),
    );
    if (index < 0) return undefined;
    const [fault] = this.faults.splice(index, 1);
    return fault?.error ?? new CloudError('unknown', 'Injected fault');
  }

  private async checkFault(operation: EngineOperation, path: string): Promise<void> {
    const fault = this.takeFault(operation, path);
    if (fault !== undefined) throw fault;
    if (operation !== 'get' && this.writeLatencyMs > 0) {
      await new Promise((resolve) => setTimeout(resolve, this.writeLatencyMs));
    }
  }

  // -------------------------------------------------------------------------------------------
  // Reads

  /** The document's current state, without any delay or fault; for tests and servers. */
  peek(reference: DocumentReference): DocumentSnapshot {
    const stored = this.documents.get(reference.path);
    return {
      reference: new DocumentReference(reference.path),
      exists: stored !== undefined,
      data: stored === undefined ? undefined : copyData(stored),
    };
  }

  /** Paths of the documents in one collection, in creation order. */
  list(collectionPath: string): DocumentReference[] {
    return [...this.documents.keys()]
      .map((path) => new DocumentReference(path))
      .filter((ref) => ref.parentPath === collectionPath);
  }

  async get(reference: DocumentReference): Promise<DocumentSnapshot> {
    await this.checkFault('get', reference.path);
    return this.peek(reference);
  }

  // -------------------------------------------------------------------------------------------
  // Writes

  newReference(collectionPath: string): DocumentReference {
    return new DocumentReference(`${collectionPath}/${autoId()}`);
  }

  async set(reference: DocumentReference, data: DocumentData): Promise<void> {
    if (!isPlainMap(data)) throw invalid('Document data must be a map');
    const copy = copyData(data);
    await this.checkFault('set', reference.path);
    this.documents.set(reference.path, copy);
    this.notify(reference.path);
  }

  async add(collectionPath: string, data: DocumentData): Promise<DocumentReference> {
    const reference = this.newReference(collectionPath);
    if (!isPlainMap(data)) throw invalid('Document data must be a map');
    const copy = copyData(data);
    await this.checkFault('add', reference.path);
    this.documents.set(reference.path, copy);
    this.notify(reference.path);
    return reference;
  }

  async update(reference: DocumentReference, data: UpdateData): Promise<void> {
    const changes = updateChanges(data);
    await this.checkFault('update', reference.path);
    const stored = this.documents.get(reference.path);
    if (stored === undefined) throw new CloudError('not-found', `No document to update: ${reference.path}`);
    const next = copyData(stored);
    for (const [segments, value] of changes) applyChange(next, segments, value);
    this.documents.set(reference.path, next);
    this.notify(reference.path);
  }

  /** Removes the document (a server-side or test action; the app never deletes). */
  async delete(reference: DocumentReference): Promise<void> {
    await this.checkFault('set', reference.path);
    this.documents.delete(reference.path);
    this.notify(reference.path);
  }

  /** Empties the store and forgets faults and listeners. */
  reset(): void {
    this.documents.clear();
    for (const set of this.listeners.values()) for (const l of set) l.active = false;
    this.listeners.clear();
    this.faults.length = 0;
    this.writeLatencyMs = 0;
  }

  // -------------------------------------------------------------------------------------------
  // Live snapshots

  listen(reference: DocumentReference, observer: SnapshotObserver): Unsubscribe {
    const path = reference.path;
    const listener: Listener = { observer, active: true };
    const fault = this.takeFault('listen', path);
    if (fault !== undefined) {
      queueMicrotask(() => {
        if (!listener.active) return;
        listener.active = false;
        observer.error(fault);
      });
      return () => {
        listener.active = false;
      };
    }
    let set = this.listeners.get(path);
    if (!set) {
      set = new Set();
      this.listeners.set(path, set);
    }
    set.add(listener);
    this.deliver(listener, this.peek(reference));
    return () => {
      listener.active = false;
      this.listeners.get(path)?.delete(listener);
    };
  }

  /** Number of live listeners of a document. */
  listenerCount(path: string): number {
    return this.listeners.get(path)?.size ?? 0;
  }

  private notify(path: string): void {
    const set = this.listeners.get(path);
    if (!set) return;
    const snapshot = this.peek(new DocumentReference(path));
    for (const listener of set) this.deliver(listener, snapshot);
  }

  /** Snapshots arrive on their own turn, in write order, and never after unsubscribing. */
  private deliver(listener: Listener, snapshot: DocumentSnapshot): void {
    queueMicrotask(() => {
      if (listener.active) listener.observer.next(snapshot);
    });
  }
}

function updateChanges(data: UpdateData): Array<[string[], DocumentValue | FieldDelete]> {
  if (!isPlainMap(data)) throw invalid('Update data must be a map');
  const changes: Array<[string[], DocumentValue | FieldDelete]> = [];
  for (const key of Object.keys(data)) {
    const segments = key.split('.');
    if (segments.some((s) => s === '')) throw invalid(`Invalid field path: ${key}`);
    const value = data[key];
    changes.push([segments, value instanceof FieldDelete ? value : copyValue(value, key)]);
  }
  return changes;
}

/** The document an update would leave, without writing it (for checks made before the write). */
export function updatedData(stored: DocumentData, data: UpdateData): DocumentData {
  const changes = updateChanges(data);
  const next = copyData(stored);
  for (const [segments, value] of changes) applyChange(next, segments, value);
  return next;
}

function applyChange(target: DocumentData, segments: string[], value: DocumentValue | FieldDelete): void {
  let map: DocumentData = target;
  for (let i = 0; i < segments.length - 1; i++) {
    const key = segments[i] as string;
    const current = Object.hasOwn(map, key) ? map[key] : undefined;
    if (!isPlainMap(current)) {
      // Nothing to delete below a value that is not a map.
      if (value instanceof FieldDelete) return;
      const created: DocumentData = {};
      putOwn(map, key, created);
      map = created;
    } else {
      map = current as DocumentData;
    }
  }
  const last = segments[segments.length - 1] as string;
  if (value instanceof FieldDelete) delete map[last];
  else putOwn(map, last, value);
}
