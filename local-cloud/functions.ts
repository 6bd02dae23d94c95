// The callable functions the app uses. The caller is always the user of the bearer token, never
// a uid taken from the arguments.
import { DocumentReference } from '../src/backend/cloud/values';
import { ID_PATTERN } from './access_rules';
import type { Db } from './database';
import type { DocumentStore } from './document_store';
import { HttpError } from './http_util';

/**
 * Checks, records and runs the callable functions by name. Functions.call finds the handler,
 * compares the region, lets the handler check its arguments, writes a row to calls and only then
 * runs it. The handlers reach documents through the shared DocumentStore and keep device tokens in
 * SQLite directly. Refusals are thrown as HttpError with a code, and the task functions go through
 * ownTask first, so a caller reaches only tasks that carry their own uid.
 */
export const DEFAULT_REGION = 'us-central1';

/** Where each function is deployed; a call to another region finds nothing, as in production. */
export const FUNCTION_REGIONS: Readonly<Record<string, string>> = {
  addFcmToken: DEFAULT_REGION,
  getHDResult: 'europe-west3',
  saveTask: 'europe-west3',
};

/** A function checks its arguments first; only a call whose arguments pass is recorded and run. */
interface Handler {
  /**
   * Signals bad arguments by throwing; whatever it returns is ignored by call.
   */
  check(data: Record<string, unknown>): void;
  run(uid: string, data: Record<string, unknown>): Promise<unknown> | unknown;
}

/**
 * The limit is inclusive and counts UTF-16 units: with max 128, a text of 128 passes and one of
 * 129 is refused.
 */
function textArgument(data: Record<string, unknown>, key: string, max: number): string {
  const value = data[key];
  if (typeof value !== 'string' || value === '' || value.length > max) {
    throw new HttpError('invalid-argument', `${key} must be a non-empty text of at most ${max} characters`);
  }
  return value;
}

function tokenArguments(data: Record<string, unknown>) {
  return {
    userDocPath: textArgument(data, 'userDocPath', 200),
    token: textArgument(data, 'fcmToken', 4096),
    deviceType: textArgument(data, 'deviceType', 32),
  };
}

/**
 * The pattern check matters because the id is later put into the path task/<id>.
 */
function taskId(data: Record<string, unknown>): string {
  const id = textArgument(data, 'task_id', 128);
  if (!ID_PATTERN.test(id)) throw new HttpError('invalid-argument', 'task_id is not a document id');
  return id;
}

export class Functions {
  private readonly handlers: Record<string, Handler>;
  private readonly record;
  private readonly saveToken;

  constructor(
    private readonly store: DocumentStore,
    db: Db,
  ) {
    this.record = db.prepare('INSERT INTO calls (name, region, uid, data, at_ms) VALUES (?, ?, ?, ?, ?)');
    this.saveToken = db.prepare(
      `INSERT INTO fcm_tokens (uid, token, device_type, updated_ms) VALUES (?, ?, ?, ?)
       ON CONFLICT(uid, token) DO UPDATE SET device_type = excluded.device_type, updated_ms = excluded.updated_ms`,
    );
    this.handlers = {
      addFcmToken: {
        check: (data) => tokenArguments(data),
        run: (uid, data) => this.addFcmToken(uid, data),
      },
      getHDResult: { check: (data) => taskId(data), run: (uid, data) => this.getHDResult(uid, data) },
      saveTask: { check: (data) => taskId(data), run: (uid, data) => this.saveTask(uid, data) },
    };
  }

  async call(
    name: string,
    region: string | undefined,
    uid: string,
    data: Record<string, unknown>,
  ): Promise<unknown> {
    const where = region ?? DEFAULT_REGION;
    // hasOwn keeps inherited names out: "constructor" would otherwise find a member of
    // Object.prototype and pass as a handler.
    const handler = Object.hasOwn(this.handlers, name) ? this.handlers[name] : undefined;
    // A call to saveTask without a region looks in us-central1, does not match europe-west3 and
    // gets not-found, the same answer as an unknown name.
    if (!handler || FUNCTION_REGIONS[name] !== where) {
      throw new HttpError('not-found', `No function ${name} in region ${where}`);
    }
    handler.check(data);
    // Written before the run, so a call that the handler then refuses, for instance for another
    // user's task, still leaves its row.
    this.record.run(name, where, uid, JSON.stringify(data), Date.now());
    return handler.run(uid, data);
  }

  private addFcmToken(uid: string, data: Record<string, unknown>): unknown {
    const { userDocPath, token, deviceType } = tokenArguments(data);
    if (userDocPath !== `users/${uid}`)
      throw new HttpError('permission-denied', 'userDocPath is not your user document');
    // The key is uid and token together: the same device registering again refreshes its row,
    // while a second device adds one.
    this.saveToken.run(uid, token, deviceType, Date.now());
    return { success: true };
  }

  private ownTask(uid: string, data: Record<string, unknown>) {
    const id = taskId(data);
    const reference = new DocumentReference(`task/${id}`);
    // A missing task is reported before ownership is looked at, so the two cases give different
    // codes.
    const job = this.store.peek(reference).data;
    if (!job) throw new HttpError('not-found', 'No such task');
    if (job['uid'] !== uid) throw new HttpError('permission-denied', 'Not your task');
    return { reference, job };
  }

  private getHDResult(uid: string, data: Record<string, unknown>): unknown {
    const { job } = this.ownTask(uid, data);
    if (job['type'] !== 'upscale') throw new HttpError('failed-precondition', 'The task is not an upscale');
    const url = job['result_url'];
    // Both conditions are needed: a finished status without a usable result_url still counts as
    // not finished.
    if (job['status'] !== 'finished' || typeof url !== 'string' || url === '') {
      throw new HttpError('failed-precondition', 'The upscale is not finished');
    }
    return { url };
  }

  private async saveTask(uid: string, data: Record<string, unknown>): Promise<unknown> {
    const { reference } = this.ownTask(uid, data);
    // The update takes its turn behind earlier writes and looks the document up again, so a task
    // deleted in the meantime gives not-found and is not created anew.
    await this.store.exclusive(() => this.store.update(reference, { saved: true }));
    return { success: true };
  }
}
