// A component whose code is fetched on first render, or ahead of it by `preload`; once fetched it
// renders at once, without a frame of its fallback.
import { createElement, lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { loadOnce } from './load_once';

export type LazyComponent<P extends object> = ComponentType<P> & {
  /** Starts the fetch; resolves once it has settled (a failed fetch is tried again on render). */
  preload(): Promise<void>;
};

export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = null,
): LazyComponent<P> {
  const fetchOnce = loadOnce(load);
  const Loaded = lazy(() => fetchOnce().then((component) => ({ default: component })));
  function Lazy(props: P) {
    // Fetched before (preloaded): no suspending, so not even one frame of the fallback.
    const fetched = fetchOnce();
    if (fetched.status === 'fulfilled' && fetched.value) return createElement(fetched.value, props);
    return <Suspense fallback={fallback}>{createElement(Loaded, props)}</Suspense>;
  }
  Lazy.preload = () =>
    fetchOnce().then(
      () => undefined,
      () => undefined,
    );
  return Lazy;
}
