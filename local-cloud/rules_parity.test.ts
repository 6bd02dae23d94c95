// One table of reads and writes, judged by Google's rules engine (the Firestore emulator running
// firestore.rules) and by the local cloud's rules: each case must come out as the table says in both.
import type { RulesTestEnvironment } from '@firebase/rules-unit-testing';
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectFirestoreEmulator, getFirestore } from 'firebase/firestore';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FirestoreDocuments } from '../src/backend/cloud/firebase/firebase_documents';
import { createLocalCloud, memorySessionStore } from '../src/backend/cloud/local/local_cloud';
import { CloudError } from '../src/backend/cloud/types';
import {
  DocumentReference,
  deleteField,
  Timestamp,
  type DocumentData,
  type UpdateData,
} from '../src/backend/cloud/values';
import type { FirestoreEmulator } from './firestore_emulator';
import { emulatorSkipReason, startParityServers, type ParityServers } from './parity_support';
import { kPriorityCases, signIn, type TestServer } from './test_helpers';

/**
 * `other` is signed in, but under a different uid than the documents' owner; `signed out` has no
 * session at all.
 */
type Actor = 'owner' | 'other' | 'signed out';
/**
 * The uids come from signing in and the task id from a counter, so the table below can refer to
 * them only through placeholders and functions.
 */
type Ids = { readonly A: string; readonly B: string; readonly T: string };

/**
 * One row of the table, run against both stores. `add` takes a collection path and the other
 * operations a document path.
 */
interface Case {
  readonly name: string;
  readonly actor: Actor;
  readonly op: 'get' | 'set' | 'update' | 'add';
  /** With `{A}` (the owner's uid), `{B}` (the other user's) and `{T}` (the case's own task). */
  readonly path: string;
  /**
   * A function, because the ids do not exist yet when the table is built. Reads leave it out.
   */
  readonly data?: (ids: Ids) => DocumentData | UpdateData;
  readonly allowed: boolean;
}

/**
 * A job that may be created as it stands. `extra` is spread last and so wins, which lets a case
 * change one field and tie the verdict to that field alone.
 */
const job = (ids: Ids, extra: DocumentData = {}): DocumentData => ({
  uid: ids.A,
  status: 'new',
  type: 'enhance',
  task_type: 'Enhance',
  priority: 100,
  params: { ai_power: 'mid' },
  created_time: new Timestamp(1_767_225_600, 0),
  ...extra,
});

/**
 * The expected verdicts are written out here instead of taken from one side, so a mistake shared
 * by both sets of rules still shows. Every row starts from freshly written documents and does not
 * depend on the rows before it; "it" in a name means the document of the rows above.
 */
const cases: Case[] = [
  // User documents
  { name: 'owner reads own user document', actor: 'owner', op: 'get', path: 'users/{A}', allowed: true },
  { name: 'other user reads it', actor: 'other', op: 'get', path: 'users/{A}', allowed: false },
  { name: 'signed out reads it', actor: 'signed out', op: 'get', path: 'users/{A}', allowed: false },
  {
    name: 'owner writes own user document',
    actor: 'owner',
    op: 'set',
    path: 'users/{A}',
    data: (ids) => ({ uid: ids.A, created_time: new Timestamp(1_767_225_600, 5) }),
    allowed: true,
  },
  {
    name: 'owner writes another uid into it',
    actor: 'owner',
    op: 'set',
    path: 'users/{A}',
    data: (ids) => ({ uid: ids.B }),
    allowed: false,
  },
  {
    name: 'owner creates it without a uid field',
    actor: 'owner',
    op: 'set',
    path: 'users/{A}',
    // The document stored before each case has a uid. This set leaves the field out and is still
    // allowed, whereas naming another uid is not.
    data: () => ({ display_name: 'x' }),
    allowed: true,
  },
  {
    name: 'other user writes it',
    actor: 'other',
    op: 'set',
    path: 'users/{A}',
    data: (ids) => ({ uid: ids.A }),
    allowed: false,
  },
  {
    name: 'owner updates a field of it',
    actor: 'owner',
    op: 'update',
    path: 'users/{A}',
    // `prefs.lang` is a field path: it sets `lang` inside the map `prefs`.
    data: () => ({ display_name: 'y', 'prefs.lang': 'de' }),
    allowed: true,
  },
  {
    name: 'owner updates its uid to another',
    actor: 'owner',
    op: 'update',
    path: 'users/{A}',
    data: (ids) => ({ uid: ids.B }),
    allowed: false,
  },
  {
    name: 'owner turns its uid into a map by a dotted key',
    actor: 'owner',
    op: 'update',
    path: 'users/{A}',
    // The key is not `uid`, yet the update would turn that field into `{x: 'y'}`. Rules that
    // looked only for a key spelled `uid` would let it through.
    data: () => ({ 'uid.x': 'y' }),
    allowed: false,
  },
  {
    name: 'signed out writes it',
    actor: 'signed out',
    op: 'set',
    path: 'users/{A}',
    data: (ids) => ({ uid: ids.A }),
    allowed: false,
  },
  // Creating jobs
  {
    name: 'owner creates a job',
    actor: 'owner',
    op: 'add',
    path: 'task',
    data: (ids) => job(ids),
    allowed: true,
  },
  {
    name: 'owner creates a job at a chosen id, as the processing sheet does',
    actor: 'owner',
    op: 'set',
    path: 'task/{T}new',
    // Only `{T}` itself is stored, so with T as `job7` this set creates `job7new`.
    data: (ids) => job(ids),
    allowed: true,
  },
  {
    name: 'a new job carrying another document’s id',
    actor: 'owner',
    op: 'set',
    path: 'task/{T}new',
    // `ids.T` names the stored job, not the document being written. Together with the next case
    // this shows that an `id` field must equal the document's own id.
    data: (ids) => job(ids, { id: ids.T }),
    allowed: false,
  },
  {
    name: 'a new job carrying its own id',
    actor: 'owner',
    op: 'set',
    path: 'task/{T}new',
    data: (ids) => job(ids, { id: `${ids.T}new` }),
    allowed: true,
  },
  {
    name: 'a new job at an id that is no plain id',
    actor: 'owner',
    op: 'set',
    path: 'task/{T}.x',
    // The data is a valid job, so the dot in the id is all that can cause the refusal.
    data: (ids) => job(ids),
    allowed: false,
  },
  {
    name: 'a job of another uid',
    actor: 'owner',
    op: 'add',
    path: 'task',
    data: (ids) => job(ids, { uid: ids.B }),
    allowed: false,
  },
  {
    name: 'a job without a uid',
    actor: 'owner',
    op: 'add',
    path: 'task',
    data: (ids) => {
      // Takes the key out altogether instead of setting it to undefined, so the rules see a
      // document without the field.
      const { uid: _uid, ...rest } = job(ids);
      return rest;
    },
    allowed: false,
  },
  {
    name: 'a job not "new"',
    actor: 'owner',
    op: 'add',
    path: 'task',
    data: (ids) => job(ids, { status: 'finished' }),
    allowed: false,
  },
  ...['response_img', 'result_url', 'time_proc', 'worker_id', 'message', 'saved', 'created_at'].map(
    (field): Case => ({
      name: `a new job with the worker's ${field}`,
      actor: 'owner',
      op: 'add',
      path: 'task',
      // The value is the same plain text for each field, so what is tested is that the field is
      // present at all.
      data: (ids) => job(ids, { [field]: 'x' }),
      allowed: false,
    }),
  ),
  {
    name: 'a job whose type is no text',
    actor: 'owner',
    op: 'add',
    path: 'task',
    data: (ids) => job(ids, { type: 5 }),
    allowed: false,
  },
  {
    name: 'a job without a priority',
    actor: 'owner',
    op: 'add',
    path: 'task',
    data: (ids) => {
      // A job may leave its priority out, although the generated cases below limit which values it
      // may have.
      const { priority: _priority, ...rest } = job(ids);
      return rest;
    },
    allowed: true,
  },
  ...kPriorityCases.map(([priority, allowed]): Case => ({
    name: `a new job of priority ${JSON.stringify(priority)}`,
    actor: 'owner',
    op: 'add',
    path: 'task',
    // The cast has no effect at run time, so both sides get the value just as the shared table has
    // it. The same table is used again for updates further down.
    data: (ids) => job(ids, { priority: priority as number }),
    allowed,
  })),
  {
    name: 'signed out creates a job',
    actor: 'signed out',
    op: 'add',
    path: 'task',
    data: (ids) => job(ids),
    allowed: false,
  },
  // Reading and changing jobs
  { name: 'owner reads own job', actor: 'owner', op: 'get', path: 'task/{T}', allowed: true },
  { name: 'other user reads it', actor: 'other', op: 'get', path: 'task/{T}', allowed: false },
  { name: 'signed out reads it', actor: 'signed out', op: 'get', path: 'task/{T}', allowed: false },
  {
    name: 'owner reads a job that does not exist',
    actor: 'owner',
    op: 'get',
    path: 'task/{T}gone',
    allowed: false,
  },
  {
    name: 'owner writes the id field as the document id',
    actor: 'owner',
    op: 'update',
    path: 'task/{T}',
    // The stored job has no `id` field, so this adds one; it is allowed because the value is the
    // document's own id.
    data: (ids) => ({ id: ids.T }),
    allowed: true,
  },
  {
    name: 'owner writes another id',
    actor: 'owner',
    op: 'update',
    path: 'task/{T}',
    data: () => ({ id: 'someOtherTask' }),
    allowed: false,
  },
  {
    name: 'owner changes a parameter by a dotted key',
    actor: 'owner',
    op: 'update',
    path: 'task/{T}',
    data: () => ({ 'params.ai_power': 'high' }),
    allowed: true,
  },
  {
    name: 'owner writes the status it already has',
    actor: 'owner',
    op: 'update',
    path: 'task/{T}',
    // The stored status is already `new`, so the update names a protected field without changing
    // it. Rules that refused by key alone would fail here.
    data: () => ({ status: 'new' }),
    allowed: true,
  },
  ...(
    [
      ['status', 'finished'],
      ['response_img', 'x'],
      ['time_taken', 5],
      ['message.text', 'x'],
    ] as const
  ).map(([field, value]): Case => ({
    name: `owner writes the worker's ${field}`,
    actor: 'owner',
    op: 'update',
    path: 'task/{T}',
    // The stored job has only `status` among these, so the other rows check that adding a worker's
    // field is refused too, and `message.text` tries it through a nested path.
    data: () => ({ [field]: value }),
    allowed: false,
  })),
  {
    name: 'owner deletes the status',
    actor: 'owner',
    op: 'update',
    path: 'task/{T}',
    // `deleteField()` marks the field for removal, and removing a protected field counts as
    // changing it.
    data: () => ({ status: deleteField() }),
    allowed: false,
  },
  {
    name: 'owner hands the job to another uid',
    actor: 'owner',
    op: 'update',
    path: 'task/{T}',
    data: (ids) => ({ uid: ids.B }),
    allowed: false,
  },
  ...kPriorityCases.map(([priority, allowed]): Case => ({
    name: `owner changes the priority to ${JSON.stringify(priority)}`,
    actor: 'owner',
    op: 'update',
    path: 'task/{T}',
    data: () => ({ priority: priority as number }),
    allowed,
  })),
  {
    name: 'owner rewrites the whole job, worker fields unchanged',
    actor: 'owner',
    op: 'set',
    path: 'task/{T}',
    // Adds `note` and puts a timestamp where the stored `created_time` is null. Both may change,
    // because the status stays `new`.
    data: (ids) => job(ids, { note: 'again' }),
    allowed: true,
  },
  {
    name: 'owner rewrites the whole job as finished',
    actor: 'owner',
    op: 'set',
    path: 'task/{T}',
    data: (ids) => job(ids, { status: 'finished' }),
    allowed: false,
  },
  {
    name: 'other user changes the job',
    actor: 'other',
    op: 'update',
    path: 'task/{T}',
    // The owner may make this very change, so only the actor explains the refusal.
    data: () => ({ 'params.ai_power': 'high' }),
    allowed: false,
  },
  {
    name: 'signed out changes the job',
    actor: 'signed out',
    op: 'update',
    path: 'task/{T}',
    data: () => ({ 'params.ai_power': 'high' }),
    allowed: false,
  },
  {
    name: 'owner changes a job that does not exist',
    actor: 'owner',
    op: 'update',
    path: 'task/{T}gone',
    // Nothing is stored under this id. `outcome` counts both a rule's refusal and a not-found
    // answer as refused, so the two sides may differ in how they say no.
    data: () => ({ 'params.ai_power': 'high' }),
    allowed: false,
  },
  // Other collections
  {
    name: 'another collection',
    actor: 'owner',
    op: 'set',
    path: 'settings/{A}',
    data: () => ({ a: 1 }),
    allowed: false,
  },
  { name: 'reading another collection', actor: 'owner', op: 'get', path: 'settings/{A}', allowed: false },
  {
    name: 'a collection under the own user document',
    actor: 'owner',
    op: 'set',
    path: 'users/{A}/notes/n1',
    // Owning the user document gives no right to what lies below it. The local cloud's document
    // route answers not-found for paths of more than two segments.
    data: () => ({ a: 1 }),
    allowed: false,
  },
  {
    name: 'adding to another collection',
    actor: 'owner',
    op: 'add',
    path: 'jobs',
    // A job that would be valid in `task`, so the collection's name alone decides.
    data: (ids) => job(ids),
    allowed: false,
  },
];

/** The seam's document calls, as both stores offer them. */
interface Documents {
  get(reference: DocumentReference): Promise<unknown>;
  set(reference: DocumentReference, data: DocumentData): Promise<void>;
  update(reference: DocumentReference, data: UpdateData): Promise<void>;
  add(collectionPath: string, data: DocumentData): Promise<unknown>;
}

/**
 * Runs one case on one store and reduces the result to a verdict. Only the three codes listed
 * below count as a refusal; any other error is thrown on, so a lost connection or a malformed call
 * cannot pass for a rule saying no.
 */
async function outcome(documents: Documents, c: Case, ids: Ids): Promise<'allowed' | 'refused'> {
  // With T as `job3`, `task/{T}new` becomes `task/job3new`. A text pattern replaces only its first
  // occurrence, so a path can use each placeholder once.
  const path = c.path.replace('{A}', ids.A).replace('{B}', ids.B).replace('{T}', ids.T);
  const data = c.data?.(ids) ?? {};
  try {
    if (c.op === 'get') await documents.get(new DocumentReference(path));
    else if (c.op === 'set') await documents.set(new DocumentReference(path), data as DocumentData);
    else if (c.op === 'update') await documents.update(new DocumentReference(path), data as UpdateData);
    else await documents.add(path, data as DocumentData);
    return 'allowed';
  } catch (error) {
    // The local cloud has no route for other paths, and no session for a signed-out client.
    if (
      error instanceof CloudError &&
      ['permission-denied', 'unauthenticated', 'not-found'].includes(error.code)
    )
      return 'refused';
    throw error;
  }
}

// Without an emulator the whole table is skipped, as there would be nothing to compare the local
// verdicts with.
describe.skipIf(emulatorSkipReason !== undefined)(
  'access rules: the Firestore emulator and the local cloud agree',
  () => {
    // Stays undefined if the start fails, which `afterAll` allows for.
    let servers: ParityServers | undefined;
    let emulator: FirestoreEmulator;
    let env: RulesTestEnvironment;
    let local: TestServer;
    const apps: FirebaseApp[] = [];
    // One client for each actor on either side, built once and shared by all cases, since a client
    // keeps the identity it was set up with.
    const emulated = new Map<Actor, Documents>();
    const localDocs = new Map<Actor, Documents>();
    let A = '';
    let B = '';
    // Never reset, so each case has a job id of its own and cannot meet a job left by an earlier
    // one.
    let caseNo = 0;

    beforeAll(async () => {
      servers = await startParityServers('demo-orvane-rules');
      ({ emulator, env, local } = servers);
      // Both accounts are made in the local cloud, and their uids are then used in the emulator
      // too, so one set of ids fits both sides.
      const alice = await signIn(local.server.url);
      const bob = await signIn(local.server.url);
      [A, B] = [alice.uid, bob.uid];
      for (const [actor, session] of [
        ['owner', alice],
        ['other', bob],
        ['signed out', undefined],
      ] as const) {
        // Each actor needs an app with its own name, because a Firestore instance belongs to one
        // app and carries one identity.
        const app = initializeApp({ projectId: 'demo-orvane-rules', apiKey: 'test' }, `rules-${actor}`);
        apps.push(app);
        // The mock token makes the emulator see this client as that uid, and empty options leave
        // it signed out. This has to come before the first use of the Firestore instance.
        connectFirestoreEmulator(
          getFirestore(app),
          emulator.host,
          emulator.port,
          session ? { mockUserToken: { user_id: session.uid } } : {},
        );
        emulated.set(actor, new FirestoreDocuments(app));
        // The session goes into the store before `init` runs, so the client acts as the account
        // made above; null leaves it signed out.
        const stored = session
          ? JSON.stringify({ uid: session.uid, token: session.token, createdMs: 1 })
          : null;
        const cloud = createLocalCloud({
          baseUrl: local.server.url,
          sessionStore: memorySessionStore(stored),
        });
        await cloud.init();
        localDocs.set(actor, cloud.documents);
      }
    }, 120_000);

    afterAll(async () => {
      // The clients are closed while the servers still run, and only then are the servers stopped.
      await Promise.all(apps.map((app) => deleteApp(app)));
      await servers?.stop();
    });

    let ids: Ids;
    beforeEach(async () => {
      // Each case starts from the same documents: the owner's user document and one job of the owner.
      ids = { A, B, T: `job${++caseNo}` };
      // All cases share this one user document. Writing it anew each time undoes what an earlier
      // case did to it.
      const user = { uid: A, display_name: 'Ann' };
      // The starting documents are written past the rules, so they are in place whatever the rules
      // under test allow.
      await env.withSecurityRulesDisabled(async (context) => {
        const db = context.firestore();
        await db.doc(`users/${A}`).set(user);
        await db.doc(`task/${ids.T}`).set({ ...job(ids), created_time: null });
      });
      // Writes to the store directly, below the routes that ask the access rules, to match the
      // emulator's unchecked writes.
      await local.server.store.exclusive(async () => {
        await local.server.store.set(new DocumentReference(`users/${A}`), user);
        await local.server.store.set(new DocumentReference(`task/${ids.T}`), {
          ...job(ids),
          created_time: null,
        });
      });
    });

    // The text comes first in each pair so that `%s` prints it as the test's name.
    it.each(cases.map((c) => [`${c.actor}: ${c.name}`, c] as const))('%s', async (_name, c) => {
      const expected = c.allowed ? 'allowed' : 'refused';
      // Each side has its own storage, so a write made here cannot affect the local verdict below.
      const emulatorSays = await outcome(emulated.get(c.actor) as Documents, c, ids);
      const localSays = await outcome(localDocs.get(c.actor) as Documents, c, ids);
      // Both verdicts are compared as one object, so a failure shows at once which side departs
      // from the table.
      expect({ emulator: emulatorSays, local: localSays }).toEqual({ emulator: expected, local: expected });
    });
  },
);
