// The router of a test page: the texts loaded, a signed-in test user, the splash already over.
import { useEffect, useState } from 'react';
import { SignedInUser } from '../auth/testing/signed_in_user';
import { FFLocalizations, setAppLanguage } from '../ff/internationalization';
import { AppStateNotifier, FFRouter, type FFRoute } from '../ff/nav/nav';

export interface HarnessRouterOptions {
  /** Runs before the texts are awaited; the router waits for what it returns too. */
  prepare?: () => Promise<unknown> | void;
  /** Switches to the language of the page's `lang` query, once the texts are loaded. */
  followLangQuery?: boolean;
}

/** Null until the router is made; it is made once, from the first render's arguments. */
export function useHarnessRouter(
  routes: readonly FFRoute[],
  errorRouteName: string,
  options: HarnessRouterOptions = {},
): FFRouter | null {
  const [start] = useState(() => ({ routes, errorRouteName, ...options }));
  const [router, setRouter] = useState<FFRouter | null>(null);
  useEffect(() => {
    let made: FFRouter | null = null;
    let active = true;
    void Promise.all([start.prepare?.(), FFLocalizations.initialize()]).then(() => {
      if (!active) return;
      const lang = start.followLangQuery ? new URLSearchParams(window.location.search).get('lang') : null;
      if (lang) setAppLanguage(lang);
      const notifier = new AppStateNotifier();
      notifier.update(new SignedInUser('harness-user'));
      notifier.stopShowingSplashImage();
      made = new FFRouter(notifier, { routes: start.routes, errorRouteName: start.errorRouteName });
      setRouter(made);
    });
    return () => {
      active = false;
      made?.dispose();
    };
  }, [start]);
  return router;
}
