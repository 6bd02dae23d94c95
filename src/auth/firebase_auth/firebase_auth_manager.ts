// Anonymous sign-in with the cloud's authentication service.
import { maybeCreateUser } from '../../backend/backend';
import { getCloud } from '../../backend/cloud/index';
import { CloudAuthError, type CloudUser, type CloudUserCredential } from '../../backend/cloud/types';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { appSnackBar, AuthManager, type SnackBarContext } from '../auth_manager';
import { OrvaneFirebaseUser } from './firebase_user_provider';

export function anonymousSignInFunc(): Promise<CloudUserCredential> {
  return getCloud().auth.signInAnonymously();
}

/** "sign_up" for a new anonymous account, "login" otherwise. */
export function logFirebaseAuthEvent(user: CloudUser | null, isNewUser?: boolean): void {
  // The service's own answer when it gives one: the time stamps of an account restored from the
  // device's store stay equal until its next real sign-in.
  const isNew = isNewUser ?? user?.metadata.creationTime === user?.metadata.lastSignInTime;
  logFirebaseEvent(isNew ? 'sign_up' : 'login', { parameters: { method: 'ANONYMOUS' } });
}

export function authErrorText(error: CloudAuthError): string {
  switch (error.code) {
    case 'email-already-in-use':
      return 'Error: The email is already in use by a different account';
    case 'INVALID_LOGIN_CREDENTIALS':
      return 'Error: The supplied auth credential is incorrect, malformed or has expired';
    default:
      return `Error: ${error.message ?? ''}`;
  }
}

export class FirebaseAuthManager extends AuthManager {
  private pendingAnonymousSignIn: Promise<OrvaneFirebaseUser | null> | null = null;

  /**
   * A sign-in asked for while one is under way (a second tap, a start page shown again) joins it:
   * two at once would each make an anonymous account, and the device would keep only the later one.
   */
  override signInAnonymously(context: SnackBarContext = appSnackBar): Promise<OrvaneFirebaseUser | null> {
    this.pendingAnonymousSignIn ??= this._signInOrCreateAccount(context, anonymousSignInFunc).finally(() => {
      this.pendingAnonymousSignIn = null;
    });
    return this.pendingAnonymousSignIn;
  }

  /**
   * Signs in and creates the user document on the first sign-in of a uid. An authentication error
   * is shown in the page's snack bar and gives null; any other error (the store's) goes to the caller.
   */
  async _signInOrCreateAccount(
    context: SnackBarContext,
    signInFunc: () => Promise<CloudUserCredential>,
  ): Promise<OrvaneFirebaseUser | null> {
    try {
      const credential = await signInFunc();
      logFirebaseAuthEvent(credential.user, credential.isNewUser);
      if (credential.user) await maybeCreateUser(credential.user);
      return OrvaneFirebaseUser.fromUserCredential(credential);
    } catch (error) {
      if (!(error instanceof CloudAuthError)) throw error;
      context.hideCurrentSnackBar();
      context.showSnackBar(authErrorText(error));
      return null;
    }
  }
}

let _authManager: FirebaseAuthManager | null = null;

export function authManager(): FirebaseAuthManager {
  _authManager ??= new FirebaseAuthManager();
  return _authManager;
}
