// Code fetched on first use and shared by every later use: one load at a time, and a load that failed
// (a chunk that did not arrive) is tried again on the next use.

/** A load that tells, once it has settled, what it gave: the fields React's `use` reads without suspending. */
export type TrackedLoad<T> = Promise<T> & { status?: 'fulfilled'; value?: T };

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
        throw error;
      },
    );
    pending = started;
    return started;
  };
}
