// The documents of the local cloud: the shared document engine holds them and serves live
// snapshots; every write is also committed to SQLite before it is acknowledged, and the engine is
// filled from SQLite at start, so a restart loses nothing.
import { decodeData, encodeData } from '../src/backend/cloud/local/wire';
import { DocumentEngine, updatedData } from '../src/backend/cloud/memory/document_engine';
import {
  CloudError,
  type DocumentSnapshot,
  type SnapshotObserver,
  type Unsubscribe,
} from '../src/backend/cloud/types';
import { DocumentReference, type DocumentData, type UpdateData } from '../src/backend/cloud/values';
import type { Db } from './database';

export type WriteListener = (snapshot: DocumentSnapshot) => void;

export class DocumentStore {
  readonly engine = new DocumentEngine();
  private readonly writeListeners = new Set<WriteListener>();
  private tail: Promise<unknown> = Promise.resolve();
  private readonly upsert;
  private readonly remove;

  private constructor(private readonly db: Db) {
    this.upsert = db.prepare(
      `INSERT INTO documents (path, collection, data, updated_ms) VALUES (?, ?, ?, ?)
       ON CONFLICT(path) DO UPDATE SET data = excluded.data, updated_ms = excluded.updated_ms`,
    );
    this.remove = db.prepare('DELETE FROM documents WHERE path = ?');
  }

  /**
   * Fills the engine from SQLite. A row that cannot be read (written by hand or by an older server)
   * is moved to documents_set_aside with the reason and logged; it never stops the start.
   */
  static async open(db: Db, log: (line: string) => void = () => {}): Promise<DocumentStore> {
    const store = new DocumentStore(db);
    const rows = db.prepare('SELECT path, data FROM documents ORDER BY rowid').all() as Array<{
      path: string;
      data: string;
    }>;
    const setAside = db.transaction((path: string, reason: string) => {
      db.prepare(
        `INSERT INTO documents_set_aside (path, collection, data, updated_ms, reason, set_aside_ms)
         SELECT path, collection, data, updated_ms, ?, ? FROM documents WHERE path = ?`,
      ).run(reason, Date.now(), path);
      db.prepare('DELETE FROM documents WHERE path = ?').run(path);
    });
    for (const row of rows) {
      try {
        await store.engine.set(new DocumentReference(row.path), decodeData(JSON.parse(row.data)));
      } catch (error) {
        const reason = error instanceof Error ? error.message : String(error);
        setAside(row.path, reason.slice(0, 500));
        log(
          `[local-cloud] stored document ${row.path} cannot be read (${reason}); set aside in documents_set_aside`,
        );
      }
    }
    return store;
  }

  /**
   * Runs `fn` after every earlier exclusive step has ended, so a rule check, the write it allows
   * and the commit happen with no other write in between.
   */
  exclusive<T>(fn: () => Promise<T> | T): Promise<T> {
    const run = this.tail.then(fn, fn);
    this.tail = run.catch(() => undefined);
    return run;
  }

  peek(reference: DocumentReference): DocumentSnapshot {
    return this.engine.peek(reference);
  }

  list(collectionPath: string): DocumentReference[] {
    return this.engine.list(collectionPath);
  }

  // The write methods below must run inside `exclusive`.

  // Each write reaches SQLite before the engine (and so any subscriber) sees it: a write the
  // database refuses is reported as failed and leaves nothing behind.

  async set(reference: DocumentReference, data: DocumentData): Promise<void> {
    this.persist(reference, data);
    await this.engine.set(reference, data);
    this.announce(reference);
  }

  async update(reference: DocumentReference, data: UpdateData): Promise<void> {
    const current = this.engine.peek(reference).data;
    if (current === undefined) throw new CloudError('not-found', `No document to update: ${reference.path}`);
    const next = updatedData(current, data);
    this.persist(reference, next);
    await this.engine.set(reference, next);
    this.announce(reference);
  }

  async delete(reference: DocumentReference): Promise<void> {
    this.persist(reference, undefined);
    await this.engine.delete(reference);
    this.announce(reference);
  }

  listen(reference: DocumentReference, observer: SnapshotObserver): Unsubscribe {
    return this.engine.listen(reference, observer);
  }

  /** Called after every committed write with the document's new state. */
  onWrite(listener: WriteListener): Unsubscribe {
    this.writeListeners.add(listener);
    return () => this.writeListeners.delete(listener);
  }

  private persist(reference: DocumentReference, data: DocumentData | undefined): void {
    if (data) {
      const text = JSON.stringify(encodeData(data));
      // Only what the next start can read back is stored (a dotted update can nest past the limit).
      decodeData(JSON.parse(text));
      this.upsert.run(reference.path, reference.parentPath, text, Date.now());
    } else {
      this.remove.run(reference.path);
    }
  }

  private announce(reference: DocumentReference): void {
    const snapshot = this.engine.peek(reference);
    for (const listener of this.writeListeners) listener(snapshot);
  }

  get database(): Db {
    return this.db;
  }
}
