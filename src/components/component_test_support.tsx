// Shared set-up for component tests: a router with a few plain pages, and fakes for the services the
// components reach (analytics, haptics, links, share sheet, store listing).
import { act } from '@testing-library/react';
import { SignedInUser } from '../auth/testing/signed_in_user';
import { AppStateNotifier, FFRouter, type FFRoute } from '../ff/nav/nav';
import { FFRouterView } from '../ff/nav/navigator';
import { renderStrict } from '../ff/testing/strict_render';
import { RecordingAnalytics, setAnalyticsForTesting } from '../platform/analytics';
import { FakeAppLinks } from '../platform/app_links';
import { FakeHaptics, setHapticsForTesting } from '../platform/haptics';
import { createMemoryPreferences, setPreferencesForTesting } from '../platform/preferences';
import { FakeShareSheet, setShareSheetForTesting } from '../platform/share_sheet';
import { setSystemScreensForTesting, type SystemScreens } from '../platform/system_screens';
import { FakeUrlLauncher, setUrlLauncherForTesting } from '../platform/url_launcher';

/**
 * Stands in for the system screens: it counts the store listings opened, while opening the app
 * settings does nothing and leaves no trace to assert on.
 */
export class FakeSystemScreens implements SystemScreens {
  storeListings = 0;
  async openAppSettings(): Promise<void> {}
  async openStoreListing(): Promise<void> {
    this.storeListings++;
  }
}

/**
 * Handles to the very objects that were installed, so a test can read what the components did to
 * them.
 */
export interface ServiceFakes {
  analytics: RecordingAnalytics;
  haptics: FakeHaptics;
  launcher: FakeUrlLauncher;
  share: FakeShareSheet;
  screens: FakeSystemScreens;
  /** Event names in the order they were logged. */
  events(): string[];
}

/**
 * Creates new fakes on each call, so counts and logs start empty. Call it before rendering, and
 * pair it with removeServiceFakes so that nothing carries over into the next test.
 */
export function installServiceFakes(): ServiceFakes {
  const analytics = new RecordingAnalytics();
  const haptics = new FakeHaptics();
  const launcher = new FakeUrlLauncher();
  const share = new FakeShareSheet();
  const screens = new FakeSystemScreens();
  setAnalyticsForTesting(analytics);
  setHapticsForTesting(haptics);
  setUrlLauncherForTesting(launcher);
  setShareSheetForTesting(share);
  setSystemScreensForTesting(screens);
  // This store is not among the returned handles; a test that wants to read the preferences
  // installs its own, as the AI power overlay test does.
  setPreferencesForTesting(createMemoryPreferences({}));
  // events maps the log at the time of the call, so it includes what was logged after
  // installation; the array it returns does not grow afterwards.
  return { analytics, haptics, launcher, share, screens, events: () => analytics.events.map((e) => e.name) };
}

/**
 * Has to mirror the setters in installServiceFakes: a service added there but not cleared here
 * would keep its fake in later tests. It does not unmount anything.
 */
export function removeServiceFakes(): void {
  setAnalyticsForTesting(null);
  setHapticsForTesting(null);
  setUrlLauncherForTesting(null);
  setShareSheetForTesting(null);
  setSystemScreensForTesting(null);
  setPreferencesForTesting(null);
}

function Plain({ name }: { name: string }) {
  return <p>page {name}</p>;
}

/**
 * The _initialize route must stay: mountRouter names it as the error route, and its path "/" is
 * where safePop ends up when no page is left.
 */
export const kTestRoutes: FFRoute[] = [
  { name: '_initialize', path: '/', builder: () => <Plain name="start" /> },
  { name: 'HomePage_QV', path: '/homePageQV', builder: () => <Plain name="home" /> },
  { name: 'Other', path: '/other', builder: () => <Plain name="other" /> },
  { name: 'LoadingPageFirst_QV', path: '/loadingPageFirstQV', builder: () => <Plain name="first start" /> },
];

/** A signed-in app showing `initialLocation`, with the given routes added to the plain ones. */
export async function mountRouter(initialLocation = '/other', extraRoutes: FFRoute[] = []) {
  const notifier = new AppStateNotifier();
  // The user and the splash flag are set before the router is built, so it starts out signed in
  // and without a splash image.
  notifier.update(new SignedInUser('u1'));
  notifier.showSplashImage = false;
  const links = new FakeAppLinks();
  const router = new FFRouter(notifier, {
    routes: [...extraRoutes, ...kTestRoutes],
    errorRouteName: '_initialize',
    initialLocation,
  });
  const view = renderStrict(<FFRouterView router={router} links={links} />);
  // Flushes pending effects and promises, so that callers can query the first page straight away.
  await act(async () => {});
  return { router, links, view };
}

/** Names of the pages and kinds on the stack, bottom first ("Other", "dialog"). */
export function stackOf(router: FFRouter): string[] {
  // Entries in any other phase, such as those on their way out, are not counted. An entry without
  // a named page state falls back to its kind, so a dialog over the result page reads as "Result",
  // "dialog".
  return router
    .getSnapshot()
    .filter((e) => e.phase === 'entering' || e.phase === 'shown')
    .map((e) => e.state?.name ?? e.kind);
}
