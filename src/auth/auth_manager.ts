// Sign-in, as the pages see it. This app only signs in anonymously.
import { hideCurrentSnackBar, showSnackbar } from '../ff/snackbar';
import type { BaseAuthUser } from './base_auth_user_provider';

/** Where the sign-in shows its error: the snack bar of the calling page. */
export interface SnackBarContext {
  hideCurrentSnackBar(): void;
  showSnackBar(text: string): void;
}

/** The app's own snack bar. */
export const appSnackBar: SnackBarContext = {
  hideCurrentSnackBar: () => hideCurrentSnackBar(),
  showSnackBar: (text) => showSnackbar(text),
};

export abstract class AuthManager {
  /** The signed-in user, or null when the authentication service refused the sign-in. */
  abstract signInAnonymously(context?: SnackBarContext): Promise<BaseAuthUser | null>;
}
