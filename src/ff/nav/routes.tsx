// The route table: every page of the app, its name, its path and the parameters it reads.
import type { ReactNode } from 'react';
import { ResultStruct } from '../../backend/schema/structs/result_struct';
import { AdminPageQvWidget } from '../../pages/app_pages/onboarding/admin_page_qv/admin_page_qv_widget';
import { LoadingPageFirstQVWidget } from '../../pages/app_pages/onboarding/loading_page_first_q_v/loading_page_first_q_v_widget';
import { LoadingPageSeconQVWidget } from '../../pages/app_pages/onboarding/loading_page_secon_q_v/loading_page_secon_q_v_widget';
import { WelcomeQVWidget } from '../../pages/app_pages/onboarding/welcome_q_v/welcome_q_v_widget';
import { GalleryQVWidget } from '../../pages/app_pages/gallery_q_v/gallery_q_v_widget';
import { HistoryQVWidget } from '../../pages/app_pages/history_q_v/history_q_v_widget';
import { HomePageQVWidget } from '../../pages/app_pages/home_page_q_v/home_page_q_v_widget';
import { PreprocessingPlusQVWidget } from '../../pages/app_pages/preprocessing_plus_q_v/preprocessing_plus_q_v_widget';
import { PreprocessingQVWidget } from '../../pages/app_pages/preprocessing_q_v/preprocessing_q_v_widget';
import { ResultQVWidget } from '../../pages/app_pages/result_q_v/result_q_v_widget';
import { SettingsQVWidget } from '../../pages/app_pages/settings_q_v/settings_q_v_widget';
import { NoInternetQVWidget } from '../../pages/no_internet_q_v/no_internet_q_v_widget';
import { OnboardingTesselWidget } from '../../pages/onboarding_tessel/onboarding_tessel_widget';
import { OnboardingVideoWidget } from '../../pages/onboarding_video/onboarding_video_widget';
import { TestPageWidget } from '../../pages/test_page/test_page_widget';
import { TestpagewWidget } from '../../pages/testpagew/testpagew_widget';
import { debugGateOpenNow } from '../debug_gate';
import type { FFUploadedFile } from '../uploaded_file';
import { AppStateNotifier, FFRouter, type FFRoute, type FFRouterOptions } from './nav';
import { ParamType } from './serialization_util';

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

/** The app's router over the route table; unknown locations show the start page. */
export function createRouter(
  notifier: AppStateNotifier,
  options: Omit<FFRouterOptions, 'routes' | 'errorRouteName'> = {},
): FFRouter {
  return new FFRouter(notifier, { ...options, routes: kRoutes, errorRouteName: kInitialRouteName });
}
