// The app-wide signed-in user and the streams built on the authentication service's events.
import { catchError, EMPTY, map, mergeMap, Observable, of, share, switchMap } from 'rxjs';
import { documentSnapshots } from '../../backend/cloud/collection';
import { getCloud } from '../../backend/cloud/index';
import type { CloudUser } from '../../backend/cloud/types';
import { DocumentReference } from '../../backend/cloud/values';
import { UsersRecord } from '../../backend/schema/users_record';
import type { BaseAuthUser } from '../base_auth_user_provider';
import { setCurrentUserUidSource } from '../current_uid';

/** Written only by the auth-user stream; none until its first value. */
export let currentUser: BaseAuthUser | null = null;
export let loggedIn = false;
/** The empty text when nobody is signed in. */
export let currentUserUid = '';
/** users/{uid} while signed in. */
export let currentUserReference: DocumentReference | null = null;

export function setCurrentUser(user: BaseAuthUser | null): void {
  currentUser = user;
  loggedIn = user?.loggedIn ?? false;
  currentUserUid = user?.uid ?? '';
  currentUserReference =
    loggedIn && currentUserUid !== '' ? new DocumentReference(`users/${currentUserUid}`) : null;
}

setCurrentUserUidSource(() => currentUserUid);

/** The service's auth-state changes: the current state at subscription, then every change. */
export function authStateChanges(): Observable<CloudUser | null> {
  return new Observable<CloudUser | null>((subscriber) =>
    getCloud().auth.onAuthStateChanged((user) => subscriber.next(user)),
  );
}

function idTokenChanges(): Observable<CloudUser | null> {
  return new Observable<CloudUser | null>((subscriber) =>
    getCloud().auth.onIdTokenChanged((user) => subscriber.next(user)),
  );
}

let jwtTokens: Observable<Promise<string | undefined>> | null = null;

/** One pending ID-token request per token change, shared by its listeners. */
export function jwtTokenStream(): Observable<Promise<string | undefined>> {
  jwtTokens ??= idTokenChanges().pipe(
    // A failed request must not surface as an unhandled rejection; nobody reads the value.
    map((user) => (user ? user.getIdToken().catch(() => undefined) : Promise.resolve(undefined))),
    share(),
  );
  return jwtTokens;
}

let authenticatedUsers: Observable<UsersRecord | null> | null = null;

/**
 * The signed-in user's document, or null while nobody is signed in. Snapshots that cannot be read
 * are skipped and the watch goes on, so a document created after sign-in still arrives; a store
 * error ends the watch for that uid.
 */
export function authenticatedUserStream(): Observable<UsersRecord | null> {
  authenticatedUsers ??= authStateChanges().pipe(
    map((user) => user?.uid ?? ''),
    switchMap((uid) =>
      uid === ''
        ? of(null)
        : documentSnapshots(new DocumentReference(`users/${uid}`)).pipe(
            mergeMap((snapshot) => {
              try {
                return of(UsersRecord.fromSnapshot(snapshot));
              } catch {
                return EMPTY;
              }
            }),
            catchError(() => EMPTY),
          ),
    ),
    share(),
  );
  return authenticatedUsers;
}

export function resetAuthStateForTesting(): void {
  setCurrentUser(null);
  jwtTokens = null;
  authenticatedUsers = null;
}
