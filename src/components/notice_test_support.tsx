// Shows a component the way the app does (in a dialog over a page), for component tests.
import { act } from '@testing-library/react';
import type { ReactNode } from 'react';
import { SignedInUser } from '../auth/testing/signed_in_user';
import { AppStateNotifier, FFRouter, type FFRoute } from '../ff/nav/nav';
import { FFRouterView } from '../ff/nav/navigator';
import { renderStrict } from '../ff/testing/strict_render';
import { setAnalyticsForTesting } from '../platform/analytics';
import { FakeAppLinks } from '../platform/app_links';

const kRoutes: FFRoute[] = [
  { name: 'Base', path: '/', builder: () => <p>base page</p> },
  { name: 'HomePage_QV', path: '/homePageQV', builder: () => <p>home page</p> },
  { name: 'History_QV', path: '/historyQV', builder: () => <p>history page</p> },
];

/** The names of the analytics events logged since `mountWithRouter`, in order. */
export const loggedEvents: string[] = [];

export async function mountWithRouter() {
  loggedEvents.length = 0;
  setAnalyticsForTesting({
    logEvent: async (name) => {
      loggedEvents.push(name);
    },
  });
  const notifier = new AppStateNotifier();
  notifier.update(new SignedInUser('u1'));
  notifier.showSplashImage = false;
  const router = new FFRouter(notifier, { routes: kRoutes, errorRouteName: 'Base' });
  const links = new FakeAppLinks(null);
  const view = renderStrict(<FFRouterView router={router} links={links} />);
  await act(async () => {});
  const openDialog = async (content: () => ReactNode, barrierDismissible = true) => {
    let closed: Promise<unknown> = Promise.resolve();
    await act(async () => {
      closed = router.showDialog(content, { barrierDismissible });
    });
    // Wrapped: an async function returning the promise would wait for the dialog to close.
    return { closed };
  };
  /** The page names of the stack, bottom first ("dialog" for overlays), leaving ones excluded. */
  const stack = () =>
    router
      .getSnapshot()
      .filter((e) => e.phase === 'entering' || e.phase === 'shown')
      .map((e) => (e.kind === 'page' ? (e.state?.name ?? '?') : e.kind));
  return { router, links, view, openDialog, stack };
}
