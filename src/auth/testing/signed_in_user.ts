// A user who is signed in with a fixed uid, for tests and test pages.
import { AuthUserInfo, BaseAuthUser } from '../base_auth_user_provider';

export class SignedInUser extends BaseAuthUser {
  constructor(private readonly fixedUid: string) {
    super();
  }
  get loggedIn(): boolean {
    return true;
  }
  get authUserInfo(): AuthUserInfo {
    return new AuthUserInfo(this.fixedUid);
  }
}
