// A component whose code is fetched on first render, or ahead of it by `preload`; once fetched it
// renders at once, without a frame of its fallback. Code that does not arrive shows the failure with
// its retry in the component's place.
import type { ComponentType, ReactNode } from 'react';
import { FetchedComponent } from './code_load_failure';
import { loadCode } from './load_once';

export type LazyComponent<P extends object> = ComponentType<P> & {
  /** Starts the fetch; resolves once it has settled (a failed fetch is tried again on render). */
  preload(): Promise<void>;
};

export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = null,
): LazyComponent<P> {
  const fetchOnce = loadCode(load);
  function Lazy(props: P) {
    return <FetchedComponent fetch={fetchOnce} fallback={fallback} props={props} />;
  }
  Lazy.preload = () =>
    fetchOnce().then(
      () => undefined,
      () => undefined,
    );
  return Lazy;
}
