import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setCloudForTesting } from '../../backend/cloud/index';
import { MemoryCloud } from '../../backend/cloud/memory/memory_cloud';
import { initializeFirebaseRemoteConfig, resetRemoteConfigActivationForTesting } from '../remote_config_util';
import { AuthUserInfo, BaseAuthUser } from '../../auth/base_auth_user_provider';
import { FakeAppLinks } from '../../platform/app_links';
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
import { createRouter, kRoutes } from './routes';
import { ParamType, serializeParam } from './serialization_util';

class SignedIn extends BaseAuthUser {
  get loggedIn(): boolean {
    return true;
  }
  get authUserInfo(): AuthUserInfo {
    return new AuthUserInfo('uid-1');
  }
}

const instant = transitionExtra(
  new TransitionInfo({ hasTransition: true, transitionType: 'fade', duration: 0 }),
);

async function open(launch: string | null = null): Promise<{ router: FFRouter; links: FakeAppLinks }> {
  const notifier = new AppStateNotifier();
  notifier.update(new SignedIn());
  notifier.stopShowingSplashImage();
  const router = createRouter(notifier);
  const links = new FakeAppLinks(launch);
  render(<FFRouterView router={router} links={links} />);
  await act(async () => {});
  return { router, links };
}

function topPage(): HTMLElement {
  const pages = [...document.querySelectorAll<HTMLElement>('[data-entry][data-phase="shown"]')];
  const page = pages[pages.length - 1]?.querySelector<HTMLElement>('[data-page]');
  if (!page) throw new Error('no page shown');
  return page;
}

afterEach(() => {
  cleanup();
});

describe('route table', () => {
  // Each named route builds the page of that name (the start route builds the signed-in start page).
  it.each(kRoutes.map((r) => [r.name, r.path]))('%s at %s', async (name, path) => {
    const { router } = await open();
    act(() => router.goNamed(name, { extra: instant }));
    expect(router.location).toBe(path);
    expect(topPage().dataset['page']).toBe(name === '_initialize' ? 'LoadingPageSecon_QV' : name);
  });

  it('has unique names and paths', () => {
    expect(new Set(kRoutes.map((r) => r.name)).size).toBe(17);
    expect(new Set(kRoutes.map((r) => r.path)).size).toBe(17);
  });

  // Links and push messages from outside name these, typos included; none may drift.
  it('holds exactly these routes, in this order', () => {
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

describe('page parameters', () => {
  it('a result link with a taskIndex that is not a whole number opens the result page with 0', async () => {
    await open('/resultQV?taskIndex=2.5&feature=Enhance&isProcessing=true&featureText=x');
    expect(screen.getByText('taskIndex: 0')).toBeInTheDocument();
    expect(screen.getByText('feature: Enhance')).toBeInTheDocument();
    expect(screen.getByText('isProcessing: true')).toBeInTheDocument();
  });

  it('typed values from a push message (extra object) reach the result page', async () => {
    const { router } = await open();
    act(
      () =>
        void router.pushNamed('Result_QV', {
          extra: { taskIndex: 3, isProcessing: false, feature: 'Animate' },
        }),
    );
    expect(screen.getByText('taskIndex: 3')).toBeInTheDocument();
    expect(screen.getByText('isProcessing: false')).toBeInTheDocument();
  });

  it('a picked photo reaches the tool page but never the address bar', async () => {
    const { router, links } = await open();
    const photo = new FFUploadedFile({ bytes: new Uint8Array([255, 216, 1]), originalFilename: 'a.jpg' });
    const queryParameters = withoutNulls({
      feature: serializeParam('Enhance', ParamType.String),
      uploadedFile: serializeParam(photo, ParamType.FFUploadedFile),
      fetureText: serializeParam('Enhance', ParamType.String),
      buttonText: serializeParam(null, ParamType.String),
    });
    act(() => void router.pushNamed('Preprocessing_QV', { queryParameters, extra: instant }));
    const top = router.getSnapshot().at(-1);
    expect(top?.state?.name).toBe('Preprocessing_QV');
    const params = new FFParameters(top!.state!);
    expect(params.getParam<FFUploadedFile>('uploadedFile', ParamType.FFUploadedFile)?.bytes).toHaveLength(3);
    expect(params.getParam<string>('buttonText', ParamType.String)).toBeUndefined();
    expect(topPage().dataset['page']).toBe('Preprocessing_QV');
    expect(links.currentLocation).toBe('/preprocessingQV?feature=Enhance&fetureText=Enhance');
  });

  it.each([
    ['christmas', 'christmas'],
    ['spring_2024-a', 'spring_2024-a'],
    ['<script>', '(none)'],
    ['a'.repeat(65), '(none)'],
  ])('the home page takes utmApp %s as %s', async (utmApp, shown) => {
    await open(`/homePageQV?utmApp=${encodeURIComponent(utmApp)}`);
    expect(screen.getByText(`utmApp: ${shown}`)).toBeInTheDocument();
  });

  it.each([
    ['a struct text', '{"resultImage":"images/processed/1.jpg"}', '{resultImage: images/processed/1.jpg}'],
    ['null (an empty struct)', 'null', '{}'],
    ['text that is not JSON', 'nope', 'no'],
    ['a field of the wrong type', '{"resultImage":5}', 'no'],
  ])('the test page reads result from %s', async (_name, text, shown) => {
    await open(`/testPage?result=${encodeURIComponent(text)}`);
    expect(screen.getByTestId('test-page-result')).toHaveTextContent(shown);
  });
});

describe('the debug pages in a release build', () => {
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
    vi.stubEnv('MODE', 'production');
    const cloud = new MemoryCloud();
    setCloudForTesting(cloud);
    resetRemoteConfigActivationForTesting();
    if (server) {
      cloud.remoteConfig.serverValues = server;
      await initializeFirebaseRemoteConfig();
    }
    for (const [path, name] of [
      ['/testPage', 'testPage'],
      ['/testpagew', 'testpagew'],
    ]) {
      await open(path);
      expect(topPage().dataset['page']).toBe(opens ? name : 'LoadingPageSecon_QV');
      cleanup();
    }
  });
});
