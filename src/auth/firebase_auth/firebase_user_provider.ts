// The signed-in user of the authentication service, and the auth-user stream that drives the router.
import { debounce, map, type Observable, of, timer } from 'rxjs';
import type { CloudUser, CloudUserCredential } from '../../backend/cloud/types';
import { crashReporter } from '../../platform/crash_reporter';
import { AuthUserInfo, BaseAuthUser } from '../base_auth_user_provider';
import { authStateChanges, currentUser, loggedIn, setCurrentUser } from './auth_util';

export class OrvaneFirebaseUser extends BaseAuthUser {
  constructor(readonly user: CloudUser | null) {
    super();
  }

  get loggedIn(): boolean {
    return this.user !== null;
  }

  get authUserInfo(): AuthUserInfo {
    return new AuthUserInfo(this.user?.uid);
  }

  static fromUserCredential(credential: CloudUserCredential): OrvaneFirebaseUser {
    return new OrvaneFirebaseUser(credential.user);
  }

  static fromFirebaseUser(user: CloudUser | null): OrvaneFirebaseUser {
    return new OrvaneFirebaseUser(user);
  }
}

/** How long a signed-out state waits at start, so a sign-in right after start replaces it. */
export const SIGNED_OUT_HOLD_MS = 1000;

let stream: Observable<BaseAuthUser> | null = null;

/**
 * The auth-user stream. An event without a user is held back for a second while nobody is logged
 * in, and dropped when another event comes within that second; every other event passes at once.
 * Each value becomes `currentUser` and the crash reporter's user identifier.
 */
export function orvaneFirebaseUserStream(): Observable<BaseAuthUser> {
  stream ??= authStateChanges().pipe(
    debounce((user) => (user === null && !loggedIn ? timer(SIGNED_OUT_HOLD_MS) : of(0))),
    map((user) => {
      setCurrentUser(OrvaneFirebaseUser.fromFirebaseUser(user));
      void crashReporter()
        .setUserIdentifier(user?.uid ?? '')
        .catch(() => undefined);
      return currentUser as BaseAuthUser;
    }),
  );
  return stream;
}

export function resetUserStreamForTesting(): void {
  stream = null;
}
