// Code fetched on first use and shared by every later use: one load at a time, and a load that failed
// (a chunk that did not arrive) is tried again on the next use. While the server cannot be reached,
// the tries are spaced out: after the second failure in a row, uses within a wait get that failure,
// and each further failure doubles the wait, up to `kMaxLoadRetryWaitMs`.
import { TimeoutError, withTimeout } from '../platform/timeout';

/**
 * A load that tells, once it has settled, how it ended: the fields React's `use` reads without
 * suspending, and that a view reads to show a failed load as failed rather than wait for it again.
 */
export type TrackedLoad<T> = Promise<T> & {
  status?: 'pending' | 'fulfilled' | 'rejected';
  value?: T;
  reason?: unknown;
};

export const kFirstLoadRetryWaitMs = 1000;
export const kMaxLoadRetryWaitMs = 30_000;

/** The wait after the `failures`-th failure in a row: none after the first (a failed preload is tried
 * again on the visit), then from `kFirstLoadRetryWaitMs` doubling. */
export function retryWaitMs(failures: number): number {
  return failures <= 1 ? 0 : Math.min(kFirstLoadRetryWaitMs * 2 ** (failures - 2), kMaxLoadRetryWaitMs);
}

/** Gives the shared load; `retryNow` (a user's own retry) skips the wait after a failure. */
export type SharedLoad<T> = (retryNow?: boolean) => TrackedLoad<T>;

export function loadOnce<T>(load: () => Promise<T>): SharedLoad<T> {
  let pending: TrackedLoad<T> | undefined;
  let failures = 0;
  /** Set while `pending` is a failure: until then, uses get that failure. */
  let failedUntil: number | undefined;
  return (retryNow = false) => {
    if (pending && (failedUntil === undefined || (!retryNow && Date.now() < failedUntil))) return pending;
    failedUntil = undefined;
    const started: TrackedLoad<T> = load().then(
      (value) => {
        started.status = 'fulfilled';
        started.value = value;
        return value;
      },
      (error: unknown) => {
        failures++;
        failedUntil = Date.now() + retryWaitMs(failures);
        started.status = 'rejected';
        started.reason = error;
        throw error;
      },
    );
    pending = started;
    return started;
  };
}

/** A chunk of the app's own code that did not arrive (the network, or a server that is gone). */
export class CodeLoadError extends Error {
  constructor(cause: unknown) {
    super(
      cause instanceof TimeoutError
        ? 'The code did not arrive in time'
        : `The code could not be loaded: ${String(cause)}`,
      { cause },
    );
    this.name = 'CodeLoadError';
  }
}

/** A load of code that has not arrived by then counts as failed (and is tried again on the next use). */
export const kCodeLoadLimitMs = 30_000;

/**
 * `loadOnce` for a chunk of the app's views: it fails with a `CodeLoadError`, also when the chunk
 * has not arrived within `limitMs`, so a view can say so instead of waiting for ever.
 */
export function loadCode<T>(load: () => Promise<T>, limitMs = kCodeLoadLimitMs): SharedLoad<T> {
  return loadOnce(() =>
    withTimeout(load(), limitMs).catch((error: unknown) => {
      throw error instanceof CodeLoadError ? error : new CodeLoadError(error);
    }),
  );
}
