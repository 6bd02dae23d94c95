import type { Subscription } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { maybeCreateUser } from '../../backend/backend';
import { setCloudForTesting } from '../../backend/cloud/index';
import { MemoryCloud } from '../../backend/cloud/memory/memory_cloud';
import { CloudError, type CloudUser } from '../../backend/cloud/types';
import { DocumentReference, Timestamp } from '../../backend/cloud/values';
import type { UsersRecord } from '../../backend/schema/users_record';
import { RecordingAnalytics, setAnalyticsForTesting } from '../../platform/analytics';
import { FakeCrashReporter, setCrashReporterForTesting } from '../../platform/crash_reporter';
import type { SnackBarContext } from '../auth_manager';
import type { BaseAuthUser } from '../base_auth_user_provider';
import { getCurrentUserUid } from '../current_uid';
import * as authUtil from './auth_util';
import { FirebaseAuthManager } from './firebase_auth_manager';
import { orvaneFirebaseUserStream, resetUserStreamForTesting } from './firebase_user_provider';

let cloud: MemoryCloud;
let crash: FakeCrashReporter;
let events: RecordingAnalytics;
let subscriptions: Subscription[];

beforeEach(() => {
  cloud = new MemoryCloud();
  setCloudForTesting(cloud);
  crash = new FakeCrashReporter();
  setCrashReporterForTesting(crash);
  events = new RecordingAnalytics();
  setAnalyticsForTesting(events);
  // A loggedIn left true by an earlier test would let a signed-out event pass the debounce at
  // once, and the one-second hold could not be observed.
  authUtil.resetAuthStateForTesting();
  resetUserStreamForTesting();
  subscriptions = [];
});

afterEach(() => {
  // Closed before the timers and the cloud are put back, so no held-back event or listener
  // outlives the test that opened it.
  for (const s of subscriptions) s.unsubscribe();
  vi.useRealTimers();
  setCloudForTesting(null);
  setCrashReporterForTesting(null);
  setAnalyticsForTesting(null);
});

/**
 * A zero timeout fires after the promise callbacks already queued, so work chained on settled
 * promises is done by then. It needs real timers: with the faked setTimeout it would wait until a
 * test advances the clock.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Both methods write to one list, so a test can check that the old bar is hidden before the new
 * text is shown.
 */
function snackBar(): SnackBarContext & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    hideCurrentSnackBar: () => calls.push('hide'),
    showSnackBar: (text) => calls.push(`show:${text}`),
  };
}

/**
 * Subscribing is what drives the stream: its map step sets the current user and the crash
 * reporter's identifier, so without a subscriber neither would change. Each entry copies loggedIn
 * and uid at the moment the value arrives.
 */
function followUsers(): Array<{ loggedIn: boolean; uid: string | null | undefined }> {
  const seen: Array<{ loggedIn: boolean; uid: string | null | undefined }> = [];
  subscriptions.push(
    orvaneFirebaseUserStream().subscribe((u: BaseAuthUser) =>
      seen.push({ loggedIn: u.loggedIn, uid: u.uid }),
    ),
  );
  return seen;
}

describe('auth-user stream', () => {
  beforeEach(() => {
    // RxJS schedules its timer with setInterval, so that has to be faked along with setTimeout.
    // Promise callbacks stay real, which is why the tests advance the clock with the async
    // variant.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  });

  it('reports nobody signed in only after one second', async () => {
    const seen = followUsers();
    // The hold is 1000 ms: at 999 nothing has come through and currentUser is still null, and one
    // more millisecond releases the signed-out value.
    await vi.advanceTimersByTimeAsync(999);
    expect(seen).toEqual([]);
    expect(authUtil.currentUser).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    // The stream's user object reads its uid from a null user and gives undefined, while
    // currentUserUid turns that into the empty text.
    expect(seen).toEqual([{ loggedIn: false, uid: undefined }]);
    expect(authUtil.loggedIn).toBe(false);
    expect(authUtil.currentUserUid).toBe('');
    expect(authUtil.currentUserReference).toBeNull();
    expect(crash.userIdentifiers).toEqual(['']);
  });

  it('drops the held-back signed-out value when a sign-in comes within that second', async () => {
    const seen = followUsers();
    await vi.advanceTimersByTimeAsync(400);
    const { user } = await cloud.auth.signInAnonymously();
    // The sign-in at 400 ms cancels the timer due at 1000 and passes without delay. Moving on to
    // 2400 goes well past that point, so a signed-out value that had survived would show up in the
    // list.
    await vi.advanceTimersByTimeAsync(2000);
    expect(seen).toEqual([{ loggedIn: true, uid: user?.uid }]);
    expect(authUtil.currentUserUid).toBe(user?.uid);
    expect(getCurrentUserUid()).toBe(user?.uid);
    expect(authUtil.currentUserReference?.path).toBe(`users/${user?.uid}`);
    expect(crash.userIdentifiers).toEqual([user?.uid]);
  });

  it('passes a stored user at once, and a sign-out while logged in at once', async () => {
    // The user is restored before the subscription, so the first event already carries one and no
    // hold applies.
    cloud.auth.restoreUser('stored');
    const seen = followUsers();
    await vi.advanceTimersByTimeAsync(0);
    expect(seen).toEqual([{ loggedIn: true, uid: 'stored' }]);
    // loggedIn is true by now, so the event without a user takes the immediate branch of the
    // debounce instead of the one-second timer.
    cloud.auth.signOut();
    await vi.advanceTimersByTimeAsync(0);
    expect(seen).toEqual([
      { loggedIn: true, uid: 'stored' },
      { loggedIn: false, uid: undefined },
    ]);
    expect(crash.userIdentifiers).toEqual(['stored', '']);
  });
});

describe('anonymous sign-in', () => {
  it('logs "sign_up" and creates users/{uid} with only uid and created_time on the first sign-in', async () => {
    const user = await new FirebaseAuthManager().signInAnonymously(snackBar());
    const uid = user?.uid ?? '';
    expect(user?.loggedIn).toBe(true);
    // No test in this group subscribes to the auth-user stream, which is what sets the current
    // uid. The event therefore still names the user as "unset", although the sign-in succeeded.
    expect(events.events).toEqual([{ name: 'sign_up', parameters: { method: 'ANONYMOUS', user: 'unset' } }]);
    const stored = cloud.engine.peek(new DocumentReference(`users/${uid}`)).data;
    // Profile fields an anonymous account has no value for must leave no key behind, not even one
    // holding null.
    expect(Object.keys(stored ?? {}).sort()).toEqual(['created_time', 'uid']);
    expect(stored?.['uid']).toBe(uid);
    expect(stored?.['created_time']).toBeInstanceOf(Timestamp);
  });

  it('logs "login" for the same account later and leaves its document unchanged', async () => {
    const manager = new FirebaseAuthManager();
    const first = await manager.signInAnonymously(snackBar());
    const ref = new DocumentReference(`users/${first?.uid}`);
    const before = cloud.engine.peek(ref).data;
    // Spied on after the first sign-in, so that its document write does not count. The second
    // sign-in finds the document and returns before any set.
    const setSpy = vi.spyOn(cloud.engine, 'set');
    const second = await manager.signInAnonymously(snackBar());
    expect(second?.uid).toBe(first?.uid);
    expect(events.events.map((e) => e.name)).toEqual(['sign_up', 'login']);
    expect(setSpy).not.toHaveBeenCalled();
    expect(cloud.engine.peek(ref).data).toEqual(before);
  });

  it('joins a sign-in asked for while one is under way: one event, one document write', async () => {
    const manager = new FirebaseAuthManager();
    const setSpy = vi.spyOn(cloud.engine, 'set');
    // The second call is made before the first has settled, so it gets the promise kept in the
    // manager's field. Both calls must go to the same manager, as another instance has a field of
    // its own.
    const [first, second] = await Promise.all([
      manager.signInAnonymously(snackBar()),
      manager.signInAnonymously(snackBar()),
    ]);
    expect(second).toBe(first);
    expect(events.events.map((e) => e.name)).toEqual(['sign_up']);
    expect(setSpy).toHaveBeenCalledTimes(1);
    // Once it has ended, the next sign-in is a sign-in of its own.
    expect(await manager.signInAnonymously(snackBar())).not.toBe(first);
    expect(events.events.map((e) => e.name)).toEqual(['sign_up', 'login']);
  });

  // The first two codes have fixed texts, so the service's message must not appear. The other
  // codes fall to the default case, which puts the message after "Error: ".
  it.each([
    ['email-already-in-use', 'ignored', 'Error: The email is already in use by a different account'],
    [
      'INVALID_LOGIN_CREDENTIALS',
      'ignored',
      'Error: The supplied auth credential is incorrect, malformed or has expired',
    ],
    ['network-request-failed', 'A network error has occurred.', 'Error: A network error has occurred.'],
    ['operation-not-allowed', '', 'Error: '],
  ])('shows the snack bar for the error code %s and gives null', async (code, message, text) => {
    cloud.auth.failNextSignIn(code, message);
    const context = snackBar();
    await expect(new FirebaseAuthManager().signInAnonymously(context)).resolves.toBeNull();
    expect(context.calls).toEqual(['hide', `show:${text}`]);
    // The sign-in itself fails, which skips both the logging and the document write that follow it
    // in the same try block.
    expect(events.events).toEqual([]);
    expect(cloud.engine.list('users')).toEqual([]);
  });

  it('passes a store error of the user document on to the caller', async () => {
    // The failing read is the one in maybeCreateUser. Its CloudError is not a CloudAuthError, so
    // the catch block rethrows it without touching the snack bar.
    cloud.engine.failNext('get', new CloudError('unavailable', 'offline'));
    const context = snackBar();
    await expect(new FirebaseAuthManager().signInAnonymously(context)).rejects.toMatchObject({
      code: 'unavailable',
    });
    expect(context.calls).toEqual([]);
  });
});

describe('maybeCreateUser', () => {
  // The base user has no e-mail from any source, so each row adds just the fields it is about.
  function user(fields: Partial<CloudUser>): CloudUser {
    return {
      uid: 'u1',
      isAnonymous: false,
      email: null,
      displayName: null,
      photoURL: null,
      phoneNumber: null,
      providerData: [],
      metadata: {},
      getIdToken: async () => 't',
      ...fields,
    };
  }

  // Nobody is signed in to the cloud here, so the fallback to the current user gives nothing. The
  // e-mail comes from the user itself, else from its first provider entry; with an empty provider
  // list it stays undefined.
  it.each([
    ['its own e-mail', user({ email: 'a@x', providerData: [{ email: 'p@x' }] }), 'a@x'],
    ['the first provider’s e-mail', user({ providerData: [{ email: 'p@x' }] }), 'p@x'],
    ['no e-mail with no provider entries', user({}), undefined],
  ])('writes %s', async (_label, u, email) => {
    await maybeCreateUser(u);
    const data = cloud.engine.peek(new DocumentReference('users/u1')).data;
    expect(data?.['email']).toBe(email);
    expect(data?.['uid']).toBe('u1');
  });
});

describe('signed-in user values', () => {
  it('gives "unset" as the analytics user while nobody is signed in', async () => {
    const { logFirebaseEvent } = await import('../../backend/firebase_analytics/analytics');
    logFirebaseEvent('x');
    await flush();
    expect(authUtil.currentUserUid).toBe('');
    expect(authUtil.currentUserReference).toBeNull();
    expect(events.events[0]?.parameters).toEqual({ user: 'unset' });
  });
});

describe('jwtTokenStream', () => {
  it('requests one token per token change, shared by its listeners', async () => {
    const { user } = await cloud.auth.signInAnonymously();
    const spy = vi.spyOn(user as CloudUser, 'getIdToken');
    const a: unknown[] = [];
    const b: unknown[] = [];
    subscriptions.push(authUtil.jwtTokenStream().subscribe((p) => a.push(p)));
    subscriptions.push(authUtil.jwtTokenStream().subscribe((p) => b.push(p)));
    await flush();
    cloud.auth.refreshIdToken();
    await flush();
    // One request for the state at subscription and one for the refresh. Without sharing, two
    // listeners would make four.
    expect(spy).toHaveBeenCalledTimes(2);
    expect(a).toHaveLength(2);
    expect(b).toEqual(a);
    await expect(a[1]).resolves.toMatch(/\S+/);
  });
});

describe('authenticatedUserStream', () => {
  it('gives null while signed out, then the user document once the sign-in has created it', async () => {
    const seen: Array<UsersRecord | null> = [];
    const errors: unknown[] = [];
    subscriptions.push(
      authUtil
        .authenticatedUserStream()
        .subscribe({ next: (r) => seen.push(r), error: (e) => errors.push(e) }),
    );
    await flush();
    expect(seen).toEqual([null]);
    const user = await new FirebaseAuthManager().signInAnonymously(snackBar());
    await flush();
    await flush();
    // The list holds null and the record, nothing more: a watch that opens before the document is
    // written must not add an entry for the missing document.
    expect(seen).toHaveLength(2);
    expect(seen[1]?.uid).toBe(user?.uid);
    expect(errors).toEqual([]);
  });

  it('skips unreadable documents and swallows store errors', async () => {
    const { user } = await cloud.auth.signInAnonymously();
    const ref = new DocumentReference(`users/${user?.uid}`);
    // A numeric uid makes the record unreadable, so this snapshot is dropped. The corrected
    // document then arrives through the same watch.
    await cloud.documents.set(ref, { uid: 7 });
    const seen: Array<UsersRecord | null> = [];
    const errors: unknown[] = [];
    subscriptions.push(
      authUtil
        .authenticatedUserStream()
        .subscribe({ next: (r) => seen.push(r), error: (e) => errors.push(e) }),
    );
    await flush();
    await cloud.documents.set(ref, { uid: user?.uid ?? '' });
    await flush();
    // The store error is caught inside the switchMap, on the inner document watch, so it ends that
    // watch and does not reach the subscriber's error callback.
    cloud.engine.failListeners(ref.path, new CloudError('permission-denied', 'no'));
    await flush();
    expect(seen.map((r) => r?.uid)).toEqual([user?.uid]);
    expect(errors).toEqual([]);
  });
});
