// A component whose code is fetched on first render, or ahead of it by `preload`; once fetched it
// renders at once, without a frame of its fallback.
import { createElement, lazy, Suspense, type ComponentType, type ReactNode } from 'react';

/** A fetch that tells, once it has settled, what it fetched. */
type TrackedFetch<T> = Promise<T> & { status?: 'fulfilled'; value?: T };

export type LazyComponent<P extends object> = ComponentType<P> & {
  /** Starts the fetch; resolves once it has settled (a failed fetch is tried again on render). */
  preload(): Promise<void>;
};

export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = null,
): LazyComponent<P> {
  let pending: TrackedFetch<ComponentType<P>> | undefined;
  const fetchOnce = (): TrackedFetch<ComponentType<P>> => {
    if (pending) return pending;
    const started: TrackedFetch<ComponentType<P>> = load().then(
      (component) => {
        started.status = 'fulfilled';
        started.value = component;
        return component;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    pending = started;
    return started;
  };
  const Loaded = lazy(() => fetchOnce().then((component) => ({ default: component })));
  function Lazy(props: P) {
    // Fetched before (preloaded): no suspending, so not even one frame of the fallback.
    const fetched = pending?.status === 'fulfilled' ? pending.value : undefined;
    if (fetched) return createElement(fetched, props);
    return <Suspense fallback={fallback}>{createElement(Loaded, props)}</Suspense>;
  }
  Lazy.preload = () =>
    fetchOnce().then(
      () => undefined,
      () => undefined,
    );
  return Lazy;
}
