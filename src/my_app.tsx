// The root view: owns the router and its auth notifier, keeps the user's streams running,
// and ends the 1 s splash.
import { useEffect, useState, type ReactNode } from 'react';
import { FFAppState } from './app_state';
import type { BaseAuthUser } from './auth/base_auth_user_provider';
import { useFFLocalizations, setAppLanguage } from './ff/internationalization';
import { AppStateNotifier, type FFRouter } from './ff/nav/nav';
import { FFRouterView } from './ff/nav/navigator';
import { createRouter, onFirstPagePastStart, preloadPages } from './ff/nav/routes';
import { SnackbarHost } from './ff/snackbar';
import { FFTheme, FFThemeContext } from './ff/theme';
import { fetchStartTargetAhead } from './pages/app_pages/onboarding/start/loading_screen';
import { addPostFrameCallback } from './platform/app_lifecycle';
import { logger } from './platform/logger';

/** A stream the root view listens to: subscribe gives the unsubscribe function. */
export type Subscribe<T> = (listener: (value: T) => void, onError?: (error: unknown) => void) => () => void;

export interface RootStreams {
  /** The signed-in user, fed to the router's notifier. */
  authUser: Subscribe<BaseAuthUser>;
  /** Keeps the ID token refreshed; its values are not used here. */
  jwtToken: Subscribe<unknown>;
  /** Keeps the user's document stream running. */
  authenticatedUser: Subscribe<unknown>;
  /** Registers each push token as it arrives. */
  pushToken: Subscribe<unknown>;
}

export interface MyAppProps {
  streams: RootStreams;
  pageWrapper?: (page: ReactNode) => ReactNode;
  splashMs?: number;
  /** Called once, after the first page past the start pages has been drawn. */
  afterFirstPagePainted?: () => void;
}

const noop = () => {};

interface RootState {
  notifier: AppStateNotifier;
  router: FFRouter;
  cleanups: Array<() => void>;
}

// One root per set of streams: the same streams (a remount, development's double render) find their
// root again, so the router and the subscriptions are made once; other streams get a root of their own.
const rootsByStreams = new WeakMap<RootStreams, RootState>();
const liveRoots = new Set<RootState>();

function startRoot(props: MyAppProps): RootState {
  const known = rootsByStreams.get(props.streams);
  if (known) return known;
  const notifier = AppStateNotifier.instance;
  const router = createRouter(notifier, { pageWrapper: props.pageWrapper });
  const cleanups = [props.streams.authenticatedUser(noop, noop), props.streams.pushToken(noop, noop)];
  props.streams.authUser((user) => notifier.update(user), noop);
  props.streams.jwtToken(noop, noop);
  setTimeout(() => notifier.stopShowingSplashImage(), props.splashMs ?? 1000);
  const painted = props.afterFirstPagePainted;
  if (painted) cleanups.push(onFirstPagePastStart(router, () => addPostFrameCallback(painted)));
  const root = { notifier, router, cleanups };
  rootsByStreams.set(props.streams, root);
  liveRoots.add(root);
  return root;
}

/** Cancels the roots' long-lived subscriptions (the app's real end). */
export function endRootSubscriptions(): void {
  for (const root of liveRoots) {
    while (root.cleanups.length > 0) {
      try {
        root.cleanups.shift()?.();
      } catch (error) {
        logger.info(`[ROOT] ending a subscription failed: ${String(error)}`);
      }
    }
  }
}

export function resetRootForTesting(): void {
  endRootSubscriptions();
  for (const root of liveRoots) root.router.dispose();
  liveRoots.clear();
  AppStateNotifier.resetForTesting();
}

/** The one place the language changes. */
export function setLocale(code: string): void {
  setAppLanguage(code);
}

/** The start page's own loading comes first; the other pages are fetched well after it. */
const kPreloadDelayMs = 4000;

export function MyApp(props: MyAppProps) {
  const [{ router }] = useState(() => startRoot(props));
  // Subscribing here keeps the document's lang and dir in step with the chosen language.
  useFFLocalizations();
  useEffect(() => {
    document.title = 'Orvane';
  }, []);
  // The network is idle while the splash shows: the page the start leads to is fetched meanwhile.
  useEffect(() => fetchStartTargetAhead(FFAppState.instance()), []);
  // The other pages are fetched once the browser is idle after the first frame, so the start does
  // not wait for them and a later visit does not either.
  useEffect(() => {
    let handle: number | undefined;
    const timer = setTimeout(() => {
      const idle = window.requestIdleCallback;
      if (typeof idle === 'function') handle = idle(() => void preloadPages(), { timeout: 5000 });
      else void preloadPages();
    }, kPreloadDelayMs);
    return () => {
      clearTimeout(timer);
      if (handle !== undefined) window.cancelIdleCallback(handle);
    };
  }, []);
  return (
    <FFThemeContext.Provider value={FFTheme.of()}>
      <FFRouterView router={router} />
      <SnackbarHost />
    </FFThemeContext.Provider>
  );
}
