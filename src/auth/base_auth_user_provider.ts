// The signed-in user as the app sees it, whatever service signed them in.

export class AuthUserInfo {
  constructor(readonly uid?: string | null) {}
}

export abstract class BaseAuthUser {
  abstract get loggedIn(): boolean;
  abstract get authUserInfo(): AuthUserInfo;

  get uid(): string | null | undefined {
    return this.authUserInfo.uid;
  }
}
