// The behaviour every cloud implementation owes the app, as one suite that each implementation's
// tests run with their own factory.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CloudError, CloudFunctionError, type Cloud, type DocumentSnapshot } from './types';
import { deleteField, DocumentReference, Timestamp, type DocumentData } from './values';

/**
 * What an implementation's tests can hand to the suite besides the factory.
 */
export interface CloudContractOptions {
  /** Called after each test, e.g. to stop a server or clear its state. */
  cleanUp?: (cloud: Cloud) => Promise<void> | void;
}

/**
 * Polls every 5 ms, with the first read made at once, and rejects when nothing has come after
 * timeoutMs. Any value except undefined counts as an answer, false and null included, so callers
 * turn a condition into true or undefined. The value is checked before the time, so a result seen
 * on a late poll still resolves.
 */
function waitFor<T>(read: () => T | undefined, what: string, timeoutMs = 2000): Promise<T> {
  const started = Date.now();
  return new Promise((resolve, reject) => {
    const poll = () => {
      const value = read();
      if (value !== undefined) resolve(value);
      else if (Date.now() - started > timeoutMs) reject(new Error(`Timed out waiting for ${what}`));
      else setTimeout(poll, 5);
    };
    poll();
  });
}

/**
 * Registers the tests when called, so call it while the test file is being collected, not from
 * inside a test. Each test asks the factory for a cloud, and the suite expects it to start with
 * nobody signed in and no account kept from an earlier test.
 */
export function runCloudContract(
  name: string,
  factory: () => Promise<Cloud> | Cloud,
  options: CloudContractOptions = {},
) {
  describe(`cloud contract: ${name}`, () => {
    let cloud: Cloud;

    beforeEach(async () => {
      cloud = await factory();
      // Awaited here so that no test uses a cloud before its start-up has finished.
      await cloud.init();
    });

    afterEach(async () => {
      // Gets the same cloud the test used and is awaited, so a server can be cleared before the
      // next factory call.
      await options.cleanUp?.(cloud);
    });

    // The tests build their document and storage paths from this uid. Throwing on a missing user
    // stops the test here, before it would go on with a path that contains "undefined".
    async function signedIn(): Promise<string> {
      const credential = await cloud.auth.signInAnonymously();
      if (!credential.user) throw new Error('no user');
      return credential.user.uid;
    }

    describe('documents', () => {
      it('keeps every value type, with time stamps distinct from numbers', async () => {
        const uid = await signedIn();
        const stamp = new Timestamp(1_700_000_000, 123_000_000);
        const data: DocumentData = {
          uid,
          text: 'new',
          whole: 150,
          fraction: 150.5,
          flag: true,
          when: stamp,
          nested: { ai_power: 'mid', deeper: { n: 1 } },
          list: ['a', 'b'],
          empty: '',
          nothing: null,
        };
        const ref = new DocumentReference(`users/${uid}`);
        await cloud.documents.set(ref, data);
        const snap = await cloud.documents.get(ref);
        expect(snap.exists).toBe(true);
        expect(snap.reference.path).toBe(ref.path);
        expect(snap.data).toEqual(data);
        // toEqual ignores classes, so a plain object with the same fields would have passed above.
        // Code that tells time stamps from other maps needs a real Timestamp back.
        expect(snap.data?.['when']).toBeInstanceOf(Timestamp);
        expect((snap.data?.['when'] as Timestamp).isEqual(stamp)).toBe(true);
        expect(typeof snap.data?.['whole']).toBe('number');
      });

      it('gives every added document its own automatic id in the collection', async () => {
        const uid = await signedIn();
        const a = await cloud.documents.add('task', { uid, status: 'new' });
        const b = await cloud.documents.add('task', { uid, status: 'new' });
        // Unlike add, doc gives its reference without a promise, so an implementation has to make
        // the automatic id locally. It must follow the same 20-character pattern as the ids of
        // added documents.
        const c = cloud.documents.doc('task');
        for (const ref of [a, b, c]) {
          expect(ref.parentPath).toBe('task');
          expect(ref.id).toMatch(/^[A-Za-z0-9]{20}$/);
        }
        expect(new Set([a.id, b.id, c.id]).size).toBe(3);
        expect(cloud.documents.doc('users', 'abc').path).toBe('users/abc');
      });

      it('replaces the whole document on set and changes only the named fields on update', async () => {
        const uid = await signedIn();
        const ref = new DocumentReference(`users/${uid}`);
        await cloud.documents.set(ref, { uid, status: 'new', params: { ai_power: 'mid', x: 1 }, p: true });
        // A dotted key is a path into a nested map: ai_power becomes "high" while x beside it
        // stays 1. deleteField removes p altogether, and id is added because update may name new
        // fields.
        await cloud.documents.update(ref, { id: ref.id, 'params.ai_power': 'high', p: deleteField() });
        expect((await cloud.documents.get(ref)).data).toEqual({
          uid,
          status: 'new',
          params: { ai_power: 'high', x: 1 },
          id: ref.id,
        });
        // The second set names neither params nor id, so both must be gone afterwards; a merging
        // set would keep them.
        await cloud.documents.set(ref, { uid, status: 'assigned' });
        expect((await cloud.documents.get(ref)).data).toEqual({ uid, status: 'assigned' });
      });

      it('reports a missing document as not existing and refuses to update it', async () => {
        const uid = await signedIn();
        const ref = new DocumentReference(`users/${uid}`);
        const snap = await cloud.documents.get(ref);
        expect(snap.exists).toBe(false);
        expect(snap.data).toBeUndefined();
        await expect(cloud.documents.update(ref, { id: 'x' })).rejects.toMatchObject({ code: 'not-found' });
        // A refused update must not leave a document behind, so the reference is read once more.
        expect((await cloud.documents.get(ref)).exists).toBe(false);
      });

      // The static types forbid these values, hence the casts below; the contract is that the
      // implementation also refuses them at run time, at any depth of the data.
      it.each([
        ['an undefined field', { a: 'x', b: undefined }],
        ['a nested undefined field', { params: { ai_power: undefined } }],
        ['a Date (time stamps only)', { created_time: new Date() }],
      ])('refuses %s and writes nothing', async (_label, data) => {
        const uid = await signedIn();
        const ref = new DocumentReference(`users/${uid}`);
        // The write is tried twice, once to check the error's class and once to check its code.
        // The read at the end then covers both attempts.
        await expect(cloud.documents.set(ref, data as unknown as DocumentData)).rejects.toBeInstanceOf(
          CloudError,
        );
        await expect(cloud.documents.set(ref, data as unknown as DocumentData)).rejects.toMatchObject({
          code: 'invalid-argument',
        });
        expect((await cloud.documents.get(ref)).exists).toBe(false);
      });

      it('streams the current state, then each change in order, until unsubscribed', async () => {
        const uid = await signedIn();
        const ref = new DocumentReference(`users/${uid}`);
        const seen: DocumentSnapshot[] = [];
        const errors: unknown[] = [];
        const stop = cloud.documents.onSnapshot(ref, {
          next: (s) => seen.push(s),
          error: (e) => errors.push(e),
        });
        // Waiting here keeps the missing state separate: if the writes started earlier, an
        // implementation that merges quick changes could skip it.
        await waitFor(() => (seen.length >= 1 ? true : undefined), 'the first snapshot');
        expect(seen[0]?.exists).toBe(false);

        await cloud.documents.set(ref, { uid, n: 1 });
        await cloud.documents.update(ref, { n: 2 });
        // Waits for the value, not for a number of snapshots, because that number differs between
        // implementations.
        await waitFor(() => (seen.some((s) => s.data?.['n'] === 2) ? true : undefined), 'the update');
        const states = seen.map((s) => (s.exists ? s.data?.['n'] : 'missing'));
        // Implementations may merge quick changes, never reorder them.
        expect(states[0]).toBe('missing');
        expect(states[states.length - 1]).toBe(2);
        // The states may be missing, 1, 2 or, when merged, missing, 2. After "missing" is filtered
        // out, [1, 2] and [2] are accepted, while a reversed pair or a repeated value fails.
        expect([[1, 2], [2]]).toContainEqual(states.filter((n) => n !== 'missing'));

        stop();
        const count = seen.length;
        await cloud.documents.update(ref, { n: 3 });
        // Leaves time for a late snapshot of the third write to arrive; the count must stay as it
        // was when the listener was removed.
        await new Promise((resolve) => setTimeout(resolve, 50));
        expect(seen.length).toBe(count);
        expect(errors).toEqual([]);
      });
    });

    describe('auth', () => {
      it('starts signed out, then reports the anonymous sign-in', async () => {
        const states: Array<string | null> = [];
        // A signed-out event is stored as null, so the list tells it apart from a uid.
        const stop = cloud.auth.onAuthStateChanged((user) => states.push(user?.uid ?? null));
        await waitFor(() => (states.length >= 1 ? true : undefined), 'the first auth state');
        expect(states[0]).toBeNull();
        expect(cloud.auth.currentUser).toBeNull();

        const credential = await cloud.auth.signInAnonymously();
        const uid = credential.user?.uid;
        expect(uid).toBeTruthy();
        expect(credential.user?.isAnonymous).toBe(true);
        expect(credential.user?.providerData).toEqual([]);
        // Looks for the uid anywhere in the list, since the contract does not fix how many events
        // a sign-in brings.
        await waitFor(() => (states.includes(uid ?? '') ? true : undefined), 'the signed-in state');
        expect(cloud.auth.currentUser?.uid).toBe(uid);
        stop();
      });

      it('signs the same account in again without making a new one', async () => {
        const first = await cloud.auth.signInAnonymously();
        const second = await cloud.auth.signInAnonymously();
        // An implementation may leave isNewUser out for a new account, and logFirebaseAuthEvent
        // then compares the account's time stamps. For a returning account the answer must be an
        // explicit false, or a login could be logged as a sign-up.
        expect(first.isNewUser).not.toBe(false);
        expect(second.isNewUser).toBe(false);
        expect(second.user?.uid).toBe(first.user?.uid);
      });

      it('gives the signed-in user an ID token and reports token changes', async () => {
        const tokens: Array<string | null> = [];
        const stop = cloud.auth.onIdTokenChanged((user) => tokens.push(user?.uid ?? null));
        const { user } = await cloud.auth.signInAnonymously();
        // The token's format is left open: eight characters in a row without white space are
        // enough.
        expect(await user?.getIdToken()).toMatch(/\S{8,}/);
        await waitFor(() => (tokens.includes(user?.uid ?? '') ? true : undefined), 'a token change');
        stop();
      });
    });

    describe('storage', () => {
      it('stores bytes under a path and gives a download URL', async () => {
        const uid = await signedIn();
        const path = `users/${uid}/uploads/1700000000000000.jpeg`;
        const result = await cloud.storage.upload(path, new Uint8Array([1, 2, 3]), 'image/jpeg');
        expect(result.state).toBe('success');
        const url = await cloud.storage.getDownloadURL(path);
        // blob: is accepted beside http and https, so an implementation may keep the bytes in the
        // browser.
        expect(url).toMatch(/^(https?|blob):/);
      });

      it('has no download URL for a path nothing was uploaded to', async () => {
        const uid = await signedIn();
        // The lookup has to reject; a URL that fails only when it is opened would break the
        // contract.
        await expect(cloud.storage.getDownloadURL(`users/${uid}/uploads/none.png`)).rejects.toMatchObject({
          code: 'object-not-found',
        });
      });
    });

    describe('callable functions', () => {
      it('rejects a call to a function that does not exist with a function error', async () => {
        await signedIn();
        // The call must end with an answer about the function itself: a CloudFunctionError whose
        // code is "not-found", not one that reports a timeout.
        const call = cloud.functions.call('noSuchFunction', {}, { timeoutMs: 5000 });
        await expect(call).rejects.toBeInstanceOf(CloudFunctionError);
        await expect(cloud.functions.call('noSuchFunction', {}, { timeoutMs: 5000 })).rejects.toMatchObject({
          code: 'not-found',
        });
      });
    });

    describe('remote configuration', () => {
      it('reads defaults until a fetch activates values, and the static fallback for unknown keys', async () => {
        // No fetch is made in this test, so the values read next can come just from these
        // defaults, and their source must say so.
        cloud.remoteConfig.setDefaults({ priorityFirstLaunch: 150, showEnhanceFeature: true, expName: '' });
        const priority = cloud.remoteConfig.getValue('priorityFirstLaunch');
        expect(priority.source).toBe('default');
        expect(priority.asNumber()).toBe(150);
        expect(cloud.remoteConfig.getValue('showEnhanceFeature').asBoolean()).toBe(true);
        // A key without a default does not throw: it reads as the empty text, 0 or false,
        // depending on the accessor, and "static" tells this apart from a default that holds the
        // same value.
        const unknown = cloud.remoteConfig.getValue('noSuchKey');
        expect(unknown.source).toBe('static');
        expect([unknown.asString(), unknown.asNumber(), unknown.asBoolean()]).toEqual(['', 0, false]);
      });
    });
  });
}
