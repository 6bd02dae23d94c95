// Code fetched on first use and shared by every later use: one load at a time, and a load that failed
// (a chunk that did not arrive) is tried again on the next use. While the server cannot be reached,
// the tries are spaced out: after the second failure in a row, uses within a wait get that failure,
// and each further failure doubles the wait, up to `kMaxLoadRetryWaitMs`.

/** A load that tells, once it has settled, what it gave: the fields React's `use` reads without suspending. */
export type TrackedLoad<T> = Promise<T> & { status?: 'fulfilled'; value?: T };

export const kFirstLoadRetryWaitMs = 1000;
export const kMaxLoadRetryWaitMs = 30_000;

/** The wait after the `failures`-th failure in a row: none after the first (a failed preload is tried
 * again on the visit), then from `kFirstLoadRetryWaitMs` doubling. */
export function retryWaitMs(failures: number): number {
  return failures <= 1 ? 0 : Math.min(kFirstLoadRetryWaitMs * 2 ** (failures - 2), kMaxLoadRetryWaitMs);
}

export function loadOnce<T>(load: () => Promise<T>): () => TrackedLoad<T> {
  let pending: TrackedLoad<T> | undefined;
  let failures = 0;
  /** Set while `pending` is a failure: until then, uses get that failure. */
  let failedUntil: number | undefined;
  return () => {
    if (pending && (failedUntil === undefined || Date.now() < failedUntil)) return pending;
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
        throw error;
      },
    );
    pending = started;
    return started;
  };
}
