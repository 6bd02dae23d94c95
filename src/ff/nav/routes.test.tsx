/*
 * Exercises the app's route table through a real router rendered in FFRouterView, with most page
 * widgets swapped for stubs that show their name and props. `open` builds the signed-in app, lets
 * pending promises settle and hands back the router with its fake links; `topPage` then finds the
 * uppermost shown page through the data attributes the view writes. The tests cover names and
 * paths, lazy loading and fetching ahead, parsing of page parameters, and the gates of the debug
 * pages in production mode. Preferences, cloud and remote config are shared by the whole module,
 * so hooks put them back between tests. Tests that depend on which chunks are already loaded
 * import a fresh route table first.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SignedInUser } from '../../auth/testing/signed_in_user';
import { setCloudForTesting } from '../../backend/cloud/index';
import { MemoryCloud } from '../../backend/cloud/memory/memory_cloud';
import { FakeAppLinks } from '../../platform/app_links';
import {
  createMemoryPreferences,
  getPreferences,
  setPreferencesForTesting,
} from '../../platform/preferences';
import { FFLocalizations, kLocaleStorageKey, setAppLanguage } from '../internationalization';
import { initializeFirebaseRemoteConfig, resetRemoteConfigActivationForTesting } from '../remote_config_util';
import { renderStrict } from '../testing/strict_render';
import { FFUploadedFile } from '../uploaded_file';
import {
  AppStateNotifier,
  FFParameters,
  TransitionInfo,
  transitionExtra,
  withoutNulls,
  type FFRouter,
} from './nav';
import { FFRouterView } from './navigator';
import { createRouter, kPageSpinnerDelayMs, kRoutes, lazyPage } from './routes';
import { ParamType, serializeParam } from './serialization_util';

// The table is tested apart from the pages: each page (but the test page, whose text these tests read,
// and the debug panel, whose gate they check) is a stand-in that shows its name and props.
vi.mock(
  '../../pages/app_pages/onboarding/loading_page_first_q_v/loading_page_first_q_v_widget',
  async () => ({
    LoadingPageFirstQVWidget: (await import('./testing/stub_page')).stubPage('LoadingPageFirst_QV'),
  }),
);
// Vitest hoists these calls above the imports, so a factory cannot use a top-level import; each
// one imports the stub helper itself when the mocked module is first loaded.
vi.mock(
  '../../pages/app_pages/onboarding/loading_page_secon_q_v/loading_page_secon_q_v_widget',
  async () => ({
    LoadingPageSeconQVWidget: (await import('./testing/stub_page')).stubPage('LoadingPageSecon_QV'),
  }),
);
// The text given to stubPage must equal the route name, because the route table test compares the
// shown page's `data-page` with the name it navigated to.
vi.mock('../../pages/app_pages/onboarding/welcome_q_v/welcome_q_v_widget', async () => ({
  WelcomeQVWidget: (await import('./testing/stub_page')).stubPage('Welcome_QV'),
}));
vi.mock('../../pages/app_pages/gallery_q_v/gallery_q_v_widget', async () => ({
  GalleryQVWidget: (await import('./testing/stub_page')).stubPage('Gallery_QV'),
}));
vi.mock('../../pages/app_pages/history_q_v/history_q_v_widget', async () => ({
  HistoryQVWidget: (await import('./testing/stub_page')).stubPage('History_QV'),
}));
vi.mock('../../pages/app_pages/home_page_q_v/home_page_q_v_widget', async () => ({
  HomePageQVWidget: (await import('./testing/stub_page')).stubPage('HomePage_QV'),
}));
vi.mock('../../pages/app_pages/preprocessing_plus_q_v/preprocessing_plus_q_v_widget', async () => ({
  PreprocessingPlusQVWidget: (await import('./testing/stub_page')).stubPage('PreprocessingPlus_QV'),
}));
vi.mock('../../pages/app_pages/preprocessing_q_v/preprocessing_q_v_widget', async () => ({
  PreprocessingQVWidget: (await import('./testing/stub_page')).stubPage('Preprocessing_QV'),
}));
vi.mock('../../pages/app_pages/result_q_v/result_q_v_widget', async () => ({
  ResultQVWidget: (await import('./testing/stub_page')).stubPage('Result_QV'),
}));
vi.mock('../../pages/app_pages/settings_q_v/settings_q_v_widget', async () => ({
  SettingsQVWidget: (await import('./testing/stub_page')).stubPage('Settings_QV'),
}));
vi.mock('../../pages/no_internet_q_v/no_internet_q_v_widget', async () => ({
  NoInternetQVWidget: (await import('./testing/stub_page')).stubPage('No_Internet_QV'),
}));
vi.mock('../../pages/onboarding_tessel/onboarding_tessel_widget', async () => ({
  OnboardingTesselWidget: (await import('./testing/stub_page')).stubPage('Onboarding_tessel'),
}));
vi.mock('../../pages/onboarding_video/onboarding_video_widget', async () => ({
  OnboardingVideoWidget: (await import('./testing/stub_page')).stubPage('Onboarding_Video'),
}));
vi.mock('../../pages/testpagew/testpagew_widget', async () => ({
  TestpagewWidget: (await import('./testing/stub_page')).stubPage('testpagew'),
}));

/**
 * With a duration of 0, usePhaseAnimation plays nothing. Tests pass this as `extra` so that no
 * transition time stands between navigating and checking the page.
 */
const instant = transitionExtra(
  new TransitionInfo({ hasTransition: true, transitionType: 'fade', duration: 0 }),
);

/** The app's router for a signed-in user, after the splash; `routes` is a freshly imported route table. */
async function open(
  launch: string | null = null,
  routes: { createRouter: typeof createRouter } = { createRouter },
): Promise<{ router: FFRouter; links: FakeAppLinks }> {
  // The user is set and the splash ended before the router exists, so the router starts out in the
  // signed-in state.
  const notifier = new AppStateNotifier();
  notifier.update(new SignedInUser('uid-1'));
  notifier.stopShowingSplashImage();
  const router = routes.createRouter(notifier);
  // A null launch means the app was opened without a link; a string plays the part of the link
  // that started it.
  const links = new FakeAppLinks(launch);
  renderStrict(<FFRouterView router={router} links={links} />);
  // The launch location arrives through a promise. This empty async act lets it resolve and be
  // applied, so callers see the stack after the link was handled.
  await act(async () => {});
  return { router, links };
}

/** Lazily loaded pages can take a while under a loaded test machine. */
const kPageWait = { timeout: 5000 };

/**
 * Entries are rendered in stack order, so the last match is the uppermost. An entry still in
 * transition is skipped by the phase selector, and a page whose chunk is loading has no
 * `data-page`. It throws instead of returning null, which vi.waitFor takes as a reason to try
 * again.
 */
function topPage(): HTMLElement {
  const pages = [...document.querySelectorAll<HTMLElement>('[data-entry][data-phase="shown"]')];
  const page = pages[pages.length - 1]?.querySelector<HTMLElement>('[data-page]');
  if (!page) throw new Error('no page shown');
  return page;
}

// The debug panel stores the language it switches to.
beforeEach(() => setPreferencesForTesting(createMemoryPreferences({})));
// Unmounting comes first, so no mounted component is left when the preferences it may read are
// taken away.
afterEach(() => {
  cleanup();
  setPreferencesForTesting(null);
});

describe('route table', () => {
  // Each named route builds the page of that name (the start route builds the signed-in start page).
  it.each(kRoutes.map((r) => [r.name, r.path]))('%s at %s', async (name, path) => {
    const { router } = await open();
    act(() => router.goNamed(name, { extra: instant }));
    // Checked without waiting: the location changes with the navigation itself, while the page may
    // still be loading its chunk.
    expect(router.location).toBe(path);
    await vi.waitFor(
      () => expect(topPage().dataset['page']).toBe(name === '_initialize' ? 'LoadingPageSecon_QV' : name),
      kPageWait,
    );
  });

  it('has unique names and paths', () => {
    // A Set drops duplicates, so two of the 17 routes sharing a name would leave 16. Adding a
    // route means changing both counts here and the list in the next test.
    expect(new Set(kRoutes.map((r) => r.name)).size).toBe(17);
    expect(new Set(kRoutes.map((r) => r.path)).size).toBe(17);
  });

  // Links and push messages from outside name these, typos included; none may drift.
  it('holds exactly these routes, in this order', () => {
    // Joining name and path into one text lets a single comparison check spelling, pairing, order
    // and the absence of further routes.
    expect(kRoutes.map((r) => `${r.name} ${r.path}`)).toEqual([
      '_initialize /',
      'HomePage_QV /homePageQV',
      'Gallery_QV /galleryQV',
      'History_QV /historyQV',
      'Welcome_QV /welcomeQV',
      'Onboarding_tessel /onboardingTessel',
      'AdminPage_Qv /adminPageQv',
      'Settings_QV /settingsQV',
      'Preprocessing_QV /preprocessingQV',
      'Result_QV /resultQV',
      'LoadingPageFirst_QV /loadingPageFirstQV',
      'LoadingPageSecon_QV /loadingPageSeconQV',
      'PreprocessingPlus_QV /preprocessingPlusQV',
      'No_Internet_QV /noInternetQV',
      'testPage /testPage',
      'testpagew /testpagew',
      'Onboarding_Video /onboardingVideo',
    ]);
  });
});

describe('pages off the start road', () => {
  // topPage is called straight after `open`, with no waitFor, so a start page that had to be
  // loaded lazily would throw here.
  it('shows the start page at once, without waiting for any page chunk', async () => {
    await open();
    expect(topPage().dataset['page']).toBe('LoadingPageSecon_QV');
    expect(document.querySelector('[data-page-loading]')).toBeNull();
  });

  it('shows only the page background while a page chunk loads, the spinner once the wait gets long', async () => {
    vi.useFakeTimers();
    try {
      type Props = { label: string };
      // Replaced by the promise's resolve function once lazyPage calls the loader; until then
      // calling it does nothing.
      let arrive: (page: (props: Props) => ReactNode) => void = () => {};
      const Page = lazyPage<Props>(() => new Promise((resolve) => (arrive = resolve)));
      await act(async () => {
        renderStrict(<Page label="settings" />);
      });
      expect(document.querySelector('[data-page-loading]')).not.toBeNull();
      // Pins the exact moment: one millisecond before the delay there is no spinner, and the next
      // millisecond brings it.
      act(() => vi.advanceTimersByTime(kPageSpinnerDelayMs - 1));
      expect(screen.queryByRole('progressbar')).toBeNull();
      act(() => vi.advanceTimersByTime(1));
      expect(screen.getByRole('progressbar')).toBeInTheDocument();
      // The async act waits for the promise callbacks that follow the resolve, so the page is
      // already rendered when the next line looks for it.
      await act(async () => arrive(({ label }) => <p>page {label}</p>));
      expect(screen.getByText('page settings')).toBeInTheDocument();
      expect(screen.queryByRole('progressbar')).toBeNull();
    } finally {
      // In a finally block because a failed expectation would otherwise leave fake timers on for
      // later tests, whose waits rely on real time.
      vi.useRealTimers();
    }
  });

  it('a page chunk that does not arrive says so instead of spinning, and "Try again" fetches it again', async () => {
    vi.useFakeTimers();
    try {
      type Props = { label: string };
      // One record per loader call, so the array's length counts the fetches and each of them can
      // be settled on its own.
      const attempts: Array<{ arrive: (page: (props: Props) => ReactNode) => void; fail: () => void }> = [];
      const Page = lazyPage<Props>(
        () =>
          new Promise((resolve, reject) =>
            attempts.push({
              arrive: resolve,
              // Browsers reject a failed dynamic import with a TypeError, so the failure has the
              // type a real one would have.
              fail: () => reject(new TypeError('Failed to fetch dynamically imported module')),
            }),
          ),
      );
      await act(async () => {
        renderStrict(<Page label="settings" />);
      });
      await act(async () => attempts[0]?.fail());
      // Goes well past the spinner delay, to show that a timer started before the failure does not
      // bring the spinner up afterwards.
      act(() => vi.advanceTimersByTime(kPageSpinnerDelayMs * 10));
      expect(screen.queryByRole('progressbar')).toBeNull();
      expect(screen.getByRole('alert')).toHaveTextContent(
        'This screen could not be loaded. Check your connection and try again.',
      );
      // Nothing is fetched again until the user asks.
      expect(attempts).toHaveLength(1);
      await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Try again' })));
      expect(attempts).toHaveLength(2);
      // Settles the second fetch; the first has already been rejected, and a settled promise
      // cannot deliver a page any more.
      await act(async () => attempts[1]?.arrive(({ label }) => <p>page {label}</p>));
      expect(screen.getByText('page settings')).toBeInTheDocument();
      expect(screen.queryByRole('alert')).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  it('a preloaded page shows without a loading state', async () => {
    // Chunks loaded by earlier tests are remembered in the module instances. A reset followed by a
    // new import gives a route table with nothing loaded, while the page mocks stay in force.
    vi.resetModules();
    const fresh = await import('./routes');
    await fresh.preloadPages();
    // The fresh table has to be passed in; the default is the statically imported one, which the
    // preload above did not touch.
    const { router } = await open(null, fresh);
    act(() => router.goNamed('History_QV', { extra: instant }));
    // There is no wait after navigating, so both checks hold only if the page was rendered within
    // the same act.
    expect(document.querySelector('[data-page-loading]')).toBeNull();
    expect(document.querySelector('[data-page="History_QV"]')).not.toBeNull();
  });

  it('the result page fetched ahead by name shows at once; other pages still load on their visit', async () => {
    vi.resetModules();
    const fresh = await import('./routes');
    const { router } = await open(null, fresh);
    // A name without a route must be ignored quietly; an exception here would fail the test.
    router.preloadNamed('No_Such_Page');
    router.preloadNamed('Result_QV');
    await act(async () => {});
    // `void` drops what pushNamed returns, so act sees a synchronous callback and does not have to
    // be awaited.
    act(() => void router.pushNamed('Result_QV', { extra: instant }));
    expect(document.querySelector('[data-page-loading]')).toBeNull();
    expect(document.querySelector('[data-page="Result_QV"]')).not.toBeNull();
    // The counterpart: fetching the result page ahead must not have fetched the history page,
    // which therefore still shows its loading state.
    act(() => void router.pushNamed('History_QV', { extra: instant }));
    expect(document.querySelector('[data-page-loading]')).not.toBeNull();
  });
});

describe('fetching a page ahead by its name', () => {
  it("the start road's targets open without a loading state once fetched ahead; a failed fetch is tried again", async () => {
    vi.resetModules();
    const fresh = await import('./routes');
    // Imported after the reset and without another one in between, so this is the same registry
    // instance that the fresh routes registered their pages in.
    const ahead = await import('./page_fetch');
    // The filter keeps the names that have no registered fetch, so a failure lists exactly which
    // ones are missing.
    expect(['Welcome_QV', 'HomePage_QV'].filter((name) => !ahead.hasPageFetch(name))).toEqual([]);
    let attempts = 0;
    // The first call rejects and later ones succeed. The name given as the second argument is the
    // one prefetchPages uses below to reach this loader.
    const Page = fresh.lazyPage<object>(() => {
      attempts++;
      return attempts === 1 ? Promise.reject(new Error('offline')) : Promise.resolve(() => <p>next page</p>);
    }, 'Next_QV');
    // `Unknown_QV` has no fetcher and is skipped, and prefetchPages swallows the rejection of the
    // other, so neither surfaces as an error in the test.
    ahead.prefetchPages(['Next_QV', 'Unknown_QV']);
    await act(async () => {});
    ahead.prefetchPages(['Next_QV']);
    await act(async () => {});
    // Two attempts show that the failed promise was not kept: the second prefetch called the
    // loader again instead of reusing the rejection.
    expect(attempts).toBe(2);
    renderStrict(<Page />);
    expect(document.querySelector('[data-page-loading]')).toBeNull();
    expect(screen.getByText('next page')).toBeInTheDocument();
  });
});

describe('page parameters', () => {
  it('a result link with a taskIndex that is not a whole number opens the result page with 0', async () => {
    // Values in a link arrive as text. The taskIndex `2.5` falls back to 0, while the other
    // parameters of the same link still come through.
    await open('/resultQV?taskIndex=2.5&feature=Enhance&isProcessing=true&featureText=x');
    expect(await screen.findByText('taskIndex: 0')).toBeInTheDocument();
    expect(await screen.findByText('feature: Enhance')).toBeInTheDocument();
    expect(await screen.findByText('isProcessing: true')).toBeInTheDocument();
  });

  it('typed values from a push message (extra object) reach the result page', async () => {
    const { router } = await open();
    // The values travel as a number, a boolean and a string in `extra`, not as query text, so they
    // must be accepted without being parsed from strings.
    act(
      () =>
        void router.pushNamed('Result_QV', {
          extra: { taskIndex: 3, isProcessing: false, feature: 'Animate' },
        }),
    );
    expect(await screen.findByText('taskIndex: 3')).toBeInTheDocument();
    expect(await screen.findByText('isProcessing: false')).toBeInTheDocument();
  });

  it('a picked photo reaches the tool page but never the address bar', async () => {
    const { router, links } = await open();
    const photo = new FFUploadedFile({ bytes: new Uint8Array([255, 216, 1]), originalFilename: 'a.jpg' });
    // withoutNulls removes `buttonText`, whose value is null, so the key is absent from the query
    // and reads back as undefined below.
    const queryParameters = withoutNulls({
      feature: serializeParam('Enhance', ParamType.String),
      uploadedFile: serializeParam(photo, ParamType.FFUploadedFile),
      fetureText: serializeParam('Enhance', ParamType.String),
      buttonText: serializeParam(null, ParamType.String),
    });
    act(() => void router.pushNamed('Preprocessing_QV', { queryParameters, extra: instant }));
    const top = router.getSnapshot().at(-1);
    expect(top?.state?.name).toBe('Preprocessing_QV');
    // Reads the parameters from the entry's state the way a page would: the photo comes back with
    // its 3 bytes although it is not part of the address.
    const params = new FFParameters(top!.state!);
    expect(params.getParam<FFUploadedFile>('uploadedFile', ParamType.FFUploadedFile)?.bytes).toHaveLength(3);
    expect(params.getParam<string>('buttonText', ParamType.String)).toBeUndefined();
    await vi.waitFor(() => expect(topPage().dataset['page']).toBe('Preprocessing_QV'), kPageWait);
    // Holds the text parameters only. `uploadedFile` was passed in the same query map but must be
    // missing here, and so must the dropped `buttonText`.
    expect(links.currentLocation).toBe('/preprocessingQV?feature=Enhance&fetureText=Enhance');
  });

  it.each([
    ['christmas', 'christmas'],
    ['spring_2024-a', 'spring_2024-a'],
    ['<script>', '(none)'],
    ['a'.repeat(65), '(none)'],
  ])('the home page takes utmApp %s as %s', async (utmApp, shown) => {
    // Encoding lets characters such as `<` reach the parameter intact, so it is the page's value
    // check that turns them down and not a broken link. The text of 65 characters is turned down
    // for its length, since the letter `a` itself is accepted in other values.
    await open(`/homePageQV?utmApp=${encodeURIComponent(utmApp)}`);
    expect(await screen.findByText(`utmApp: ${shown}`)).toBeInTheDocument();
  });

  // The JSON text `null` counts as a struct without fields and shows `{}`, whereas text that
  // cannot be parsed, or a number where `resultImage` expects text, gives no struct at all and
  // shows `no`.
  it.each([
    ['a struct text', '{"resultImage":"images/processed/1.jpg"}', '{resultImage: images/processed/1.jpg}'],
    ['null (an empty struct)', 'null', '{}'],
    ['text that is not JSON', 'nope', 'no'],
    ['a field of the wrong type', '{"resultImage":5}', 'no'],
  ])('the test page reads result from %s', async (_name, text, shown) => {
    await open(`/testPage?result=${encodeURIComponent(text)}`);
    expect(await screen.findByTestId('test-page-result', {}, kPageWait)).toHaveTextContent(shown);
  });
});

describe('the debug pages in a release build', () => {
  // These tests change the build mode, the cloud and the remote config activation, all of which
  // outlive a single test, so each is put back here.
  afterEach(() => {
    vi.unstubAllEnvs();
    setCloudForTesting(null);
    resetRemoteConfigActivationForTesting();
  });

  it.each([
    ['not fetched', null, false],
    ['switched off', { enableAdminPanel: 'false' }, false],
    ['switched on', { enableAdminPanel: 'true' }, true],
  ])('open by link only while the gate is on (%s)', async (_name, server, opens) => {
    // Set before the app is opened, so the routes are judged in production mode and not in the
    // mode of the test run.
    vi.stubEnv('MODE', 'production');
    const cloud = new MemoryCloud();
    setCloudForTesting(cloud);
    resetRemoteConfigActivationForTesting();
    // Null means that no fetch takes place at all, which differs from a fetched value of `false`;
    // both must keep the gate shut. Remote values are strings, hence the quotes.
    if (server) {
      cloud.remoteConfig.serverValues = server;
      await initializeFirebaseRemoteConfig();
    }
    for (const [path, name] of [
      ['/testPage', 'testPage'],
      ['/testpagew', 'testpagew'],
    ]) {
      await open(path);
      // With the gate shut, the link ends on the signed-in start page instead of the debug page it
      // names.
      await vi.waitFor(
        () => expect(topPage().dataset['page']).toBe(opens ? name : 'LoadingPageSecon_QV'),
        kPageWait,
      );
      // Both paths are opened within one test. Without unmounting the first app, topPage, which
      // searches the whole document, could find a page of the wrong one.
      cleanup();
    }
  });
  // The panel judges its gate only once the fetch has ended; shut, it leaves for the start page and
  // keeps the language; open, it switches the app to English.
  it.each([
    ['switched off', 'false', false],
    ['fetch failed', null, false],
    ['switched on', 'true', true],
  ])('the debug panel by link (%s)', async (_name, enabled, opens) => {
    vi.stubEnv('MODE', 'production');
    const cloud = new MemoryCloud();
    setCloudForTesting(cloud);
    resetRemoteConfigActivationForTesting();
    // Starts in a language other than English, so that a switch made by the panel can be told
    // apart from no change.
    await setAppLanguage('ru');
    // Opened before any fetch has run, so the panel first has to wait for the outcome.
    const { router } = await open('/adminPageQv');
    // Before the fetch has ended the panel shows only its background, whatever the switch says.
    await vi.waitFor(() => expect(topPage().dataset['page']).toBe('AdminPage_Qv'), kPageWait);
    // The panel's own page is in place, but its heading must not be drawn before the gate has been
    // judged.
    expect(screen.queryByRole('heading')).toBeNull();
    // Chosen after the panel is already on screen, so the answer reaches a waiting panel; null
    // stands for a fetch that fails.
    if (enabled === null) cloud.remoteConfig.failNextFetch();
    else cloud.remoteConfig.serverValues = { enableAdminPanel: enabled };
    await act(() => initializeFirebaseRemoteConfig());
    if (opens) {
      expect(await screen.findByRole('heading', { name: 'Admin page' }, kPageWait)).toBeInTheDocument();
      // The language switch is checked through the stored preference, which may be written a
      // little after the heading appears, hence the wait.
      await vi.waitFor(() => expect(getPreferences().getString(kLocaleStorageKey)).toBe('en'), kPageWait);
      expect(router.location).toBe('/adminPageQv');
    } else {
      await vi.waitFor(() => expect(topPage().dataset['page']).toBe('LoadingPageSecon_QV'), kPageWait);
      expect(router.location).toBe('/');
      // Checked both in memory and in storage, because a switch to English would change the
      // running language as well as the saved one.
      expect(FFLocalizations.current().languageCode).toBe('ru');
      expect(getPreferences().getString(kLocaleStorageKey)).toBe('ru');
    }
    // The language belongs to the whole module, so it is set back to English for the cases that
    // follow.
    await setAppLanguage('en');
  });
});
