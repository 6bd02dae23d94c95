// A home page on a real router with every device service faked, for the page's tests.
import { act, fireEvent, screen } from '@testing-library/react';
import { vi } from 'vitest';
import { FFAppState } from '../../../app_state';
import { setCloudForTesting } from '../../../backend/cloud';
import { MemoryCloud } from '../../../backend/cloud/memory/memory_cloud';
import {
  installServiceFakes,
  mountRouter,
  removeServiceFakes,
  type ServiceFakes,
} from '../../../components/component_test_support';
import { AmplitudeManager } from '../../../custom_code/amplitude_manager';
import { ParamType } from '../../../ff/nav/serialization_util';
import type { FFUploadedFile } from '../../../ff/uploaded_file';
import { setAdConsentForTesting, type ConsentStatus } from '../../../platform/ad_consent';
import { FakeConnectivity, setConnectivityForTesting } from '../../../platform/connectivity';
import { MemoryFiles, setFilesForTesting } from '../../../platform/files';
import { FakeInstallReferrer, setInstallReferrerForTesting } from '../../../platform/install_referrer';
import { FakePhotoPicker, setPhotoPickerForTesting } from '../../../platform/photo_picker';
import {
  createMemoryPreferences,
  setPreferencesForTesting,
  type PreferenceStore,
} from '../../../platform/preferences';
import {
  RecordingProductAnalytics,
  setProductAnalyticsFactoryForTesting,
} from '../../../platform/product_analytics';
import { HomePageQVWidget } from './home_page_q_v_widget';

export interface ToolOptionsVisit {
  feature: string | undefined;
  fetureText: string | undefined;
  buttonText: string | undefined;
  uploadedFile: FFUploadedFile | undefined;
}

/**
 * The handles a test uses to steer the fakes and to read what the page did with them. Pass the
 * same object to mountHome, which appends to its visits.
 */
export interface HomeFakes extends ServiceFakes {
  prefs: PreferenceStore;
  cloud: MemoryCloud;
  connectivity: FakeConnectivity;
  referrer: FakeInstallReferrer;
  picker: FakePhotoPicker;
  files: MemoryFiles;
  product: RecordingProductAnalytics;
  /**
   * The consent fake reads this object at each call, so a test can change status after installing,
   * and requests counts the update requests made so far.
   */
  consent: { status: ConsentStatus; requests: number };
  visits: ToolOptionsVisit[];
}

/**
 * Installs the fakes that the page reaches through global setters, so it has to run before
 * mountHome. Both arguments are optional: prefill seeds the stored preferences and remote the
 * remote config values.
 */
export async function installHomeFakes(
  prefill: Record<string, boolean | number | string | string[]> = {},
  remote: Record<string, string> = {},
): Promise<HomeFakes> {
  const services = installServiceFakes();
  // The prefill is spread last, so a test can override the default app version by passing its own
  // ff_appVersion.
  const prefs = createMemoryPreferences({ ff_appVersion: '1.0.0', ...prefill });
  setPreferencesForTesting(prefs);
  // The preferences have to be in place first: the fresh app state loads its persisted fields from
  // them, so a prefill set later would not be seen.
  FFAppState.resetForTesting();
  await FFAppState.instance().initializePersistedState();
  const cloud = new MemoryCloud();
  cloud.remoteConfig.serverValues = remote;
  // The values are only on the server side until fetched and activated. With no remote values this
  // is skipped, and nothing has been activated.
  if (Object.keys(remote).length > 0) await cloud.remoteConfig.fetchAndActivate();
  setCloudForTesting(cloud);
  const connectivity = new FakeConnectivity(['wifi']);
  setConnectivityForTesting(connectivity);
  const referrer = new FakeInstallReferrer();
  setInstallReferrerForTesting(referrer);
  const picker = new FakePhotoPicker();
  setPhotoPickerForTesting(picker);
  const files = new MemoryFiles();
  setFilesForTesting(files);
  const product = new RecordingProductAnalytics();
  // The key is stubbed before the manager is reset, so a manager set up during the test finds one,
  // and its factory then hands out the recording fake.
  vi.stubEnv('VITE_AMPLITUDE_API_KEY', 'test-key');
  AmplitudeManager.resetForTesting();
  setProductAnalyticsFactoryForTesting(() => product);
  const consent = { status: 'required' as ConsentStatus, requests: 0 };
  setAdConsentForTesting({
    setUnderAgeOfConsent: () => {},
    getConsentStatus: async () => consent.status,
    requestConsentInfoUpdate: async () => {
      consent.requests++;
      return false;
    },
    // There is no form to show, so a flow that gets as far as loading one meets a rejection.
    loadConsentForm: async () => {
      throw new Error('no form');
    },
  });
  return { ...services, prefs, cloud, connectivity, referrer, picker, files, product, consent, visits: [] };
}

/**
 * Undoes installHomeFakes. Passing null clears each override, and unstubAllEnvs drops every
 * environment stub made through vi, including any a test added itself.
 */
export function removeHomeFakes(): void {
  removeServiceFakes();
  setPreferencesForTesting(null);
  setCloudForTesting(null);
  setConnectivityForTesting(null);
  setInstallReferrerForTesting(null);
  setPhotoPickerForTesting(null);
  setFilesForTesting(null);
  setProductAnalyticsFactoryForTesting(null);
  AmplitudeManager.resetForTesting();
  vi.unstubAllEnvs();
  setAdConsentForTesting(null);
  FFAppState.resetForTesting();
}

/**
 * A page test drives real dialogs with their real opening and closing times, several per test; a
 * machine busy with other work needs more than the default time for that.
 */
export const kPageTestMs = 30_000;

/** Lets every pending promise and the dialogs' opening and closing timers (150 ms) run. */
export async function settle(ms = 250): Promise<void> {
  // Waits on a real timer inside act, so state updates made meanwhile are flushed before it
  // returns. The default of 250 leaves 100 ms to spare over a 150 ms dialog timer; under fake
  // timers it would hang until the clock is advanced.
  await act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });
}

/**
 * Only undefined leaves the parameter out: an empty string still gives "?utmApp=". Encoding keeps
 * special characters inside the value, so "a&b" travels as "a%26b" and does not start a second
 * parameter.
 */
export async function mountHome(fakes: HomeFakes, utmApp?: string) {
  const location = utmApp === undefined ? '/homePageQV' : `/homePageQV?utmApp=${encodeURIComponent(utmApp)}`;
  const mounted = await mountRouter(location, [
    {
      name: 'HomePage_QV',
      path: '/homePageQV',
      builder: (params) => <HomePageQVWidget utmApp={params.getParam<string>('utmApp', ParamType.String)} />,
    },
    {
      name: 'Preprocessing_QV',
      path: '/preprocessingQV',
      memoryOnlyParams: ['uploadedFile'],
      // Stands in for the tool options page: it records the parameters it was opened with and
      // shows a line of text a test can look for.
      builder: (params) => {
        fakes.visits.push({
          feature: params.getParam<string>('feature', ParamType.String),
          fetureText: params.getParam<string>('fetureText', ParamType.String),
          buttonText: params.getParam<string>('buttonText', ParamType.String),
          uploadedFile: params.getParam<FFUploadedFile>('uploadedFile', ParamType.FFUploadedFile),
        });
        return <p>tool options</p>;
      },
    },
    { name: 'History_QV', path: '/historyQV', builder: () => <p>history</p> },
  ]);
  // Lets the page's load action and entrance work run before the test gets control.
  await settle();
  return mounted;
}

/**
 * Finds the card by its exact accessible name, and throws if none or several match. It fires a
 * bare click with no pointer events, so it cannot count as a long press.
 */
export function tapCard(title: string): void {
  fireEvent.click(screen.getByRole('button', { name: title }));
}
