// The signed-in user's uid for code that must not depend on the auth module directly
// (upload paths). The auth module installs its source once it starts.

type UidSource = () => string | null | undefined;

let source: UidSource = () => '';

/** The signed-in user's uid; the empty text when nobody is signed in. */
export function getCurrentUserUid(): string {
  return source() ?? '';
}

/** Installs where the uid comes from; `null` restores "nobody signed in". */
export function setCurrentUserUidSource(fn: UidSource | null): void {
  source = fn ?? (() => '');
}
