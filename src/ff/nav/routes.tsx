// The route table: every page of the app, its name, its path and the parameters it reads.
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { ResultStruct } from '../../backend/schema/structs/result_struct';
import { LoadingPageFirstQVWidget } from '../../pages/app_pages/onboarding/loading_page_first_q_v/loading_page_first_q_v_widget';
import { LoadingPageSeconQVWidget } from '../../pages/app_pages/onboarding/loading_page_secon_q_v/loading_page_secon_q_v_widget';
import { FetchedComponent } from '../code_load_failure';
import { debugGateOpenNow } from '../debug_gate';
import { loadCode } from '../load_once';
import type { FFUploadedFile } from '../uploaded_file';
import { AppStateNotifier, FFRouter, type FFRoute, type FFRouterOptions } from './nav';
import { FFLoadingSpinner } from './navigator';
import { registerPageFetch } from './page_fetch';
import { ParamType } from './serialization_util';

// The two start pages come with the app; every other page is its own chunk, fetched on first use.
const pageLoaders: Array<() => Promise<unknown>> = [];

/** A page fetched on first use, which can also be fetched ahead of it. */
export type LazyPage<P extends object> = ComponentType<P> & { preload(): void };

export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
  routeName?: string,
): LazyPage<P> {
  // A chunk that did not arrive (or not in time) is fetched again on the next attempt.
  const fetchOnce = loadCode(load);
  pageLoaders.push(fetchOnce);
  if (routeName) registerPageFetch(routeName, fetchOnce);
  // A page fetched before (preloaded) renders at once, without the loading state; one whose chunk
  // did not arrive says so, with a button that fetches it again.
  function LazyPage(props: P) {
    return <FetchedComponent fetch={fetchOnce} fallback={<PageLoading />} props={props} />;
  }
  // A failed fetch is tried again on the visit itself.
  LazyPage.preload = () => void fetchOnce().catch(() => undefined);
  return LazyPage;
}

/** Fetches every page chunk now (once the start page is up), so later visits need no wait. */
export function preloadPages(): Promise<void> {
  return Promise.allSettled(pageLoaders.map((fetchPage) => fetchPage())).then(() => {});
}

export const kPageSpinnerDelayMs = 400;

/** While a page's chunk loads: the page background only; the spinner comes if the wait gets long. */
function PageLoading() {
  const [late, setLate] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setLate(true), kPageSpinnerDelayMs);
    return () => clearTimeout(timer);
  }, []);
  return late ? <FFLoadingSpinner /> : <div data-page-loading="" aria-busy="true" />;
}

const AdminPageQvWidget = lazyPage(() =>
  import('../../pages/app_pages/onboarding/admin_page_qv/admin_page_qv_widget').then(
    (m) => m.AdminPageQvWidget,
  ),
);
const WelcomeQVWidget = lazyPage(
  () =>
    import('../../pages/app_pages/onboarding/welcome_q_v/welcome_q_v_widget').then((m) => m.WelcomeQVWidget),
  'Welcome_QV',
);
const GalleryQVWidget = lazyPage(() =>
  import('../../pages/app_pages/gallery_q_v/gallery_q_v_widget').then((m) => m.GalleryQVWidget),
);
const HistoryQVWidget = lazyPage(() =>
  import('../../pages/app_pages/history_q_v/history_q_v_widget').then((m) => m.HistoryQVWidget),
);
const HomePageQVWidget = lazyPage(
  () => import('../../pages/app_pages/home_page_q_v/home_page_q_v_widget').then((m) => m.HomePageQVWidget),
  'HomePage_QV',
);
const PreprocessingPlusQVWidget = lazyPage(() =>
  import('../../pages/app_pages/preprocessing_plus_q_v/preprocessing_plus_q_v_widget').then(
    (m) => m.PreprocessingPlusQVWidget,
  ),
);
const PreprocessingQVWidget = lazyPage(() =>
  import('../../pages/app_pages/preprocessing_q_v/preprocessing_q_v_widget').then(
    (m) => m.PreprocessingQVWidget,
  ),
);
const ResultQVWidget = lazyPage(() =>
  import('../../pages/app_pages/result_q_v/result_q_v_widget').then((m) => m.ResultQVWidget),
);
const SettingsQVWidget = lazyPage(() =>
  import('../../pages/app_pages/settings_q_v/settings_q_v_widget').then((m) => m.SettingsQVWidget),
);
const NoInternetQVWidget = lazyPage(() =>
  import('../../pages/no_internet_q_v/no_internet_q_v_widget').then((m) => m.NoInternetQVWidget),
);
const OnboardingTesselWidget = lazyPage(() =>
  import('../../pages/onboarding_tessel/onboarding_tessel_widget').then((m) => m.OnboardingTesselWidget),
);
const OnboardingVideoWidget = lazyPage(() =>
  import('../../pages/onboarding_video/onboarding_video_widget').then((m) => m.OnboardingVideoWidget),
);
const TestPageWidget = lazyPage(() =>
  import('../../pages/test_page/test_page_widget').then((m) => m.TestPageWidget),
);
const TestpagewWidget = lazyPage(() =>
  import('../../pages/testpagew/testpagew_widget').then((m) => m.TestpagewWidget),
);

/** The start page for the auth state; also what an unknown location shows. */
function startPage(notifier: AppStateNotifier): ReactNode {
  return notifier.loggedIn ? <LoadingPageSeconQVWidget /> : <LoadingPageFirstQVWidget />;
}

/** A campaign name from outside: a short token only, anything else counts as absent. */
export function acceptUtmApp(value: string | undefined): string | undefined {
  return typeof value === 'string' && /^[A-Za-z0-9_-]{1,64}$/.test(value) ? value : undefined;
}

export const kInitialRouteName = '_initialize';

export const kRoutes: readonly FFRoute[] = [
  { name: kInitialRouteName, path: '/', builder: (_params, notifier) => startPage(notifier) },
  {
    name: 'HomePage_QV',
    path: '/homePageQV',
    builder: (params) => (
      <HomePageQVWidget utmApp={acceptUtmApp(params.getParam<string>('utmApp', ParamType.String))} />
    ),
  },
  // A feature parameter some callers pass is not read by the gallery.
  { name: 'Gallery_QV', path: '/galleryQV', builder: () => <GalleryQVWidget /> },
  { name: 'History_QV', path: '/historyQV', builder: () => <HistoryQVWidget /> },
  { name: 'Welcome_QV', path: '/welcomeQV', builder: () => <WelcomeQVWidget /> },
  { name: 'Onboarding_tessel', path: '/onboardingTessel', builder: () => <OnboardingTesselWidget /> },
  { name: 'AdminPage_Qv', path: '/adminPageQv', builder: () => <AdminPageQvWidget /> },
  { name: 'Settings_QV', path: '/settingsQV', builder: () => <SettingsQVWidget /> },
  {
    name: 'Preprocessing_QV',
    path: '/preprocessingQV',
    memoryOnlyParams: ['uploadedFile'],
    preload: PreprocessingQVWidget.preload,
    builder: (params) => (
      <PreprocessingQVWidget
        feature={params.getParam<string>('feature', ParamType.String)}
        uploadedFile={params.getParam<FFUploadedFile>('uploadedFile', ParamType.FFUploadedFile)}
        fetureText={params.getParam<string>('fetureText', ParamType.String)}
        buttonText={params.getParam<string>('buttonText', ParamType.String)}
      />
    ),
  },
  {
    name: 'Result_QV',
    path: '/resultQV',
    preload: ResultQVWidget.preload,
    // featureText, passed by some callers, is not read.
    builder: (params) => (
      <ResultQVWidget
        feature={params.getParam<string>('feature', ParamType.String)}
        isProcessing={params.getParam<boolean>('isProcessing', ParamType.bool)}
        taskIndex={params.getParam<number>('taskIndex', ParamType.int) ?? 0}
      />
    ),
  },
  { name: 'LoadingPageFirst_QV', path: '/loadingPageFirstQV', builder: () => <LoadingPageFirstQVWidget /> },
  { name: 'LoadingPageSecon_QV', path: '/loadingPageSeconQV', builder: () => <LoadingPageSeconQVWidget /> },
  {
    name: 'PreprocessingPlus_QV',
    path: '/preprocessingPlusQV',
    builder: () => <PreprocessingPlusQVWidget />,
  },
  { name: 'No_Internet_QV', path: '/noInternetQV', builder: () => <NoInternetQVWidget /> },
  {
    name: 'testPage',
    path: '/testPage',
    builder: (params, notifier) =>
      debugGateOpenNow() ? (
        <TestPageWidget
          result={params.getParam<ResultStruct>('result', ParamType.DataStruct, (data) =>
            ResultStruct.fromSerializableMap(data),
          )}
        />
      ) : (
        startPage(notifier)
      ),
  },
  {
    name: 'testpagew',
    path: '/testpagew',
    builder: (_params, notifier) => (debugGateOpenNow() ? <TestpagewWidget /> : startPage(notifier)),
  },
  { name: 'Onboarding_Video', path: '/onboardingVideo', builder: () => <OnboardingVideoWidget /> },
];

/** The routes that show a start page: the launch route and the two start pages. */
export const kStartRouteNames: ReadonlySet<string> = new Set([
  kInitialRouteName,
  'LoadingPageFirst_QV',
  'LoadingPageSecon_QV',
]);

/**
 * Calls `callback` once, as soon as the page on top is shown and is no start page (the first page a
 * launch leads to, or the page it opened on); gives the function that stops waiting.
 */
export function onFirstPagePastStart(router: FFRouter, callback: () => void): () => void {
  let stop = () => {};
  let done = false;
  const look = () => {
    const top = router.top;
    const name = top?.kind === 'page' ? top.state?.name : undefined;
    if (done || !top?.content.page || name === undefined || kStartRouteNames.has(name)) return;
    done = true;
    stop();
    callback();
  };
  stop = router.subscribe(look);
  look();
  return () => {
    done = true;
    stop();
  };
}

/** The app's router over the route table; unknown locations show the start page. */
export function createRouter(
  notifier: AppStateNotifier,
  options: Omit<FFRouterOptions, 'routes' | 'errorRouteName'> = {},
): FFRouter {
  return new FFRouter(notifier, { ...options, routes: kRoutes, errorRouteName: kInitialRouteName });
}
