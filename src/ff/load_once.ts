// Code fetched on first use and shared by every later use: one load at a time, and a load that failed
// (a chunk that did not arrive) is tried again on the next use.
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

export function loadOnce<T>(load: () => Promise<T>): () => TrackedLoad<T> {
  let pending: TrackedLoad<T> | undefined;
  return () => {
    if (pending) return pending;
    const started: TrackedLoad<T> = load().then(
      (value) => {
        started.status = 'fulfilled';
        started.value = value;
        return value;
      },
      (error: unknown) => {
        pending = undefined;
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
export function loadCode<T>(load: () => Promise<T>, limitMs = kCodeLoadLimitMs): () => TrackedLoad<T> {
  return loadOnce(() =>
    withTimeout(load(), limitMs).catch((error: unknown) => {
      throw error instanceof CodeLoadError ? error : new CodeLoadError(error);
    }),
  );
}
