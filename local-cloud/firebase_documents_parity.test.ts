// The production document store (firebase_documents.ts on the Firebase SDK) against Google's Firestore
// emulator, side by side with the local cloud: the app's own writes, live snapshots of the worker's
// updates, and every value kind read back. Where the two stores differ, the cases below say so.
import type { RulesTestEnvironment } from '@firebase/rules-unit-testing';
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectFirestoreEmulator, getFirestore } from 'firebase/firestore';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FirestoreDocuments } from '../src/backend/cloud/firebase/firebase_documents';
import { createLocalCloud, memorySessionStore } from '../src/backend/cloud/local/local_cloud';
import { autoId } from '../src/backend/cloud/memory/document_engine';
import type { DocumentSnapshot, SnapshotObserver, Unsubscribe } from '../src/backend/cloud/types';
import {
  deleteField,
  DocumentReference,
  GeoPoint,
  Timestamp,
  type DocumentData,
  type UpdateData,
} from '../src/backend/cloud/values';
import { updateParamsStruct } from '../src/backend/schema/structs/params_struct';
import { createTaskRecordData } from '../src/backend/schema/task_record';
import { createUsersRecordData } from '../src/backend/schema/users_record';
import { jobDocumentArgs } from '../src/components/w_processing_q_v/w_processing_q_v_rules';
import type { FirestoreEmulator } from './firestore_emulator';
import { emulatorSkipReason, startParityServers, type ParityServers } from './parity_support';
import { signIn, type TestServer } from './test_helpers';

/**
 * Runs the same writes and reads through two clients, one on the emulator and one on the local
 * cloud, and compares what comes back. beforeAll starts both servers, signs in once, and wraps
 * each client in the Store interface under the same uid. Each test hands a body to onBoth, which
 * runs it on the two stores at the same time and returns the results by store name. The emulator's
 * result is checked against fixed expectations, and the local one against the emulator's or
 * against its own listed answer.
 */
const missing = emulatorSkipReason;

/**
 * The common face of both clients, so that a test body is written once and cannot tell which store
 * it is driving. The first four methods act as the signed-in user.
 */
interface Store {
  readonly name: 'emulator' | 'local';
  get(reference: DocumentReference): Promise<DocumentSnapshot>;
  set(reference: DocumentReference, data: DocumentData): Promise<void>;
  update(reference: DocumentReference, data: UpdateData): Promise<void>;
  onSnapshot(reference: DocumentReference, observer: SnapshotObserver): Unsubscribe;
  /** A write by the server side (the worker), past the rules. */
  serverUpdate(path: string, data: Record<string, unknown>): Promise<void>;
}

describe.skipIf(missing !== undefined)('the Firebase document store on the Firestore emulator', () => {
  // Stays undefined when startup fails, which is why afterAll stops it with an optional call.
  let servers: ParityServers | undefined;
  let emulator: FirestoreEmulator;
  let env: RulesTestEnvironment;
  let local: TestServer;
  let app: FirebaseApp;
  let uid = '';
  let stores: Store[] = [];

  // The limit of 120 s for this hook is above the 90 s that startFirestoreEmulator may wait for an
  // answer.
  beforeAll(async () => {
    servers = await startParityServers('demo-orvane-documents');
    ({ emulator, env, local } = servers);
    // The local server issues the uid, and the emulator is then told to use it too. Both stores
    // therefore act as one user, and paths such as users/<uid> mean the same in each.
    const session = await signIn(local.server.url);
    uid = session.uid;
    app = initializeApp({ projectId: 'demo-orvane-documents', apiKey: 'test' }, 'documents-parity');
    // This must come before the first Firestore request of the app, because the SDK refuses to
    // switch to an emulator once it has started. The mock token makes requests arrive as signed in
    // with this uid.
    connectFirestoreEmulator(getFirestore(app), emulator.host, emulator.port, {
      mockUserToken: { user_id: uid },
    });
    const firebase = new FirestoreDocuments(app);
    // The session store is filled beforehand with the session from signIn, so the client works
    // under the uid the emulator uses.
    const cloud = createLocalCloud({
      baseUrl: local.server.url,
      sessionStore: memorySessionStore(JSON.stringify({ ...session, createdMs: 1 })),
    });
    await cloud.init();
    // The order matters: onBoth unpacks its results by position, emulator first and local second.
    stores = [
      {
        name: 'emulator',
        get: (r) => firebase.get(r),
        set: (r, d) => firebase.set(r, d),
        update: (r, d) => firebase.update(r, d),
        onSnapshot: (r, o) => firebase.onSnapshot(r, o),
        // The context with rules disabled stands for the worker, whose updates are not made as the
        // app's user.
        serverUpdate: (path, data) =>
          env.withSecurityRulesDisabled(async (context) => {
            await context.firestore().doc(path).update(data);
          }),
      },
      {
        name: 'local',
        get: (r) => cloud.documents.get(r),
        set: (r, d) => cloud.documents.set(r, d),
        update: (r, d) => cloud.documents.update(r, d),
        onSnapshot: (r, o) => cloud.documents.onSnapshot(r, o),
        // Goes straight to the server's DocumentStore, without the client or an HTTP request. The
        // store's write methods must run inside exclusive, so the update is wrapped in it.
        serverUpdate: (path, data) =>
          local.server.store.exclusive(() =>
            local.server.store.update(new DocumentReference(path), data as UpdateData),
          ),
      },
    ];
  }, 120_000);

  afterAll(async () => {
    if (app) await deleteApp(app);
    await servers?.stop();
  });

  /** Runs `body` on both stores and gives what each read back. */
  async function onBoth<T>(body: (store: Store) => Promise<T>): Promise<Record<'emulator' | 'local', T>> {
    // Both bodies run concurrently, and a failed expectation in either one rejects the whole call.
    const [emulated, local] = await Promise.all(stores.map(body));
    return { emulator: emulated as T, local: local as T };
  }

  it('keeps a job as the processing sheet writes it, its id update, and the worker’s updates live', async () => {
    // A fixed time with 250 ms in it, so a store that cut times to whole seconds would fail the
    // comparison of created_time.
    const now = new Date(Date.UTC(2026, 0, 4, 12, 30, 15, 250));
    const written = jobDocumentArgs({
      uid,
      feature: 'Enhance',
      aiPower: 'mid',
      firstLaunch: true,
      priorityFirstLaunch: 150,
      priorityProUsers: 100,
      originalUrl: `https://example.test/users/${uid}/uploads/1.jpg`,
      originalUrl2: undefined,
      now,
    });
    // Each store gets its own random id, so a document left by an earlier run cannot be met here.
    const seen = await onBoth(async (store) => {
      const reference = new DocumentReference(`task/${autoId()}`);
      await store.set(
        reference,
        createTaskRecordData({ ...written, params: updateParamsStruct(written.params ?? null) ?? null }),
      );
      await store.update(reference, createTaskRecordData({ id: reference.id }));
      // Errors go into the same list as statuses, so a refused listener shows up in the failure
      // message instead of as a bare timeout.
      const statuses: string[] = [];
      const stop = store.onSnapshot(reference, {
        next: (s) => statuses.push(String(s.data?.['status'])),
        error: (e) => statuses.push(`error ${String(e)}`),
      });
      // Waits until the newest status is the given one. Each server write is held back until the
      // previous status has arrived; otherwise two quick updates could reach the listener as one
      // snapshot, and a status would be missing from the list.
      const arrived = (status: string) =>
        expect.poll(() => statuses.at(-1), { timeout: 10_000 }).toBe(status);
      await arrived('new');
      await store.serverUpdate(reference.path, { status: 'assigned', worker_id: 'w1' });
      await arrived('assigned');
      await store.serverUpdate(reference.path, {
        status: 'finished',
        response_img: 'aGVsbG8=',
        time_proc: 1200,
        time_taken: 1500,
      });
      await arrived('finished');
      stop();
      const { data } = await store.get(reference);
      // The id is the document's own, which differs between the stores.
      expect(data?.['id']).toBe(reference.id);
      return { statuses, data: { ...data, id: 'the document id' } };
    });
    // Exact equality also rules out repeats: a second snapshot with an unchanged status would make
    // the list longer than three.
    expect(seen.emulator.statuses).toEqual(['new', 'assigned', 'finished']);
    expect(seen.local).toEqual(seen.emulator);
    // The job was made with firstLaunch true, a first-launch priority of 150 and a pro priority of
    // 100, so 150 shows which one was taken.
    expect(seen.emulator.data).toMatchObject({
      uid,
      status: 'finished',
      priority: 150,
      type: 'enhance',
      params: { ai_power: 'mid' },
      created_time: Timestamp.fromMillis(now.getTime()),
      ttl_index: Timestamp.fromMillis(now.getTime()),
      p: true,
      time_proc: 1200,
    });
  }, 60_000);

  it('reads every value kind of the user document back as the local cloud does', async () => {
    // The nanosecond parts here, 123,456,000 and 2,000, are whole microseconds, which Firestore
    // can hold. Finer times differ between the stores and have a case of their own below.
    const values: DocumentData = {
      ...createUsersRecordData({ uid, createdTime: new Date(Date.UTC(2026, 0, 4, 8, 0, 0, 123)) }),
      stamp: new Timestamp(1_767_225_600, 123_456_000),
      whole: 42,
      big: Number.MAX_SAFE_INTEGER,
      fraction: 1.5,
      negative: -7,
      yes: true,
      nothing: null,
      text: 'Grüße, 写真 📷',
      empty_text: '',
      place: new GeoPoint(52.52, 13.405),
      friend: new DocumentReference(`users/${uid}`),
      list: [1, 'two', null, { three: 3 }, 4.25],
      empty_list: [],
      empty_map: {},
      nested: { a: { b: { c: 'deep', at: new Timestamp(1, 2000) } }, keep: 1, drop: 2 },
      drop_me: 'x',
    };
    const seen = await onBoth(async (store) => {
      const reference = new DocumentReference(`users/${uid}`);
      await store.set(reference, values);
      // Keys with dots are paths into nested maps: nested.a.b.c replaces one leaf and leaves its
      // sibling "at" and the field "keep" alone. The added list carries a time stamp inside a map,
      // so conversion has to reach that deep on update as well.
      await store.update(reference, {
        drop_me: deleteField(),
        'nested.drop': deleteField(),
        'nested.a.b.c': 'deeper',
        added: [{ at: new Timestamp(2, 0) }],
      });
      return (await store.get(reference)).data;
    });
    const { drop_me: _dropped, ...kept } = values;
    const expected = {
      ...kept,
      nested: { a: { b: { c: 'deeper', at: new Timestamp(1, 2000) } }, keep: 1 },
      added: [{ at: new Timestamp(2, 0) }],
    };
    expect(seen.emulator).toEqual(expected);
    expect(seen.local).toEqual(seen.emulator);
    // toEqual does not compare classes, so a plain object with the same fields would pass above.
    // These two checks make sure the app's own value classes come back.
    expect(seen.emulator?.['stamp']).toBeInstanceOf(Timestamp);
    expect(seen.emulator?.['friend']).toBeInstanceOf(DocumentReference);
  }, 60_000);

  // What each store keeps of an edge value: the same read back, a refusal, or, where the two differ,
  // each store's own answer.
  const refused = 'refused (invalid-argument)';
  // Each row holds a title, the data to write, the emulator's answer and the local cloud's answer.
  // toEqual compares numbers as Object.is does, so NaN equals itself and the minus zero row really
  // tells -0 from 0.
  it.each<[string, DocumentData, unknown, unknown]>([
    ['a list in a list', { v: [[1]] }, refused, refused],
    ['an empty field name', { '': 1 }, refused, refused],
    ['a field name with a dot', { 'a.b': 1 }, { 'a.b': 1 }, { 'a.b': 1 }],
    ['not a number', { v: Number.NaN }, { v: Number.NaN }, { v: Number.NaN }],
    [
      'infinity',
      { v: Number.POSITIVE_INFINITY },
      { v: Number.POSITIVE_INFINITY },
      { v: Number.POSITIVE_INFINITY },
    ],
    // Differences: Firestore keeps minus zero, time stamps to the microsecond, and refuses names in "__".
    ['minus zero', { v: -0 }, { v: -0 }, { v: 0 }],
    [
      'a time stamp in nanoseconds',
      { v: new Timestamp(1_767_225_600, 123_456_789) },
      { v: new Timestamp(1_767_225_600, 123_456_000) },
      { v: new Timestamp(1_767_225_600, 123_456_789) },
    ],
    ['a reserved field name', { __v__: 1 }, refused, { __v__: 1 }],
  ])('%s', async (_name, data, emulator, localKeeps) => {
    // The cases share one user document. Since set replaces it whole, nothing from an earlier row
    // shows up in a later one.
    const seen = await onBoth(async (store) => {
      const reference = new DocumentReference(`users/${uid}`);
      try {
        await store.set(reference, data);
      } catch (error) {
        // Refusals become text, so they can sit in the table beside data. An error without a code
        // reads "refused (undefined)" and matches no row.
        return `refused (${(error as { code?: string }).code})`;
      }
      return (await store.get(reference)).data;
    });
    expect(seen).toEqual({ emulator, local: localKeeps });
  });
});
