/*
 * Mounts the history page in a small router with fake services, in-memory preferences and fake
 * image files, then checks what the user sees and what reaches the router, the launcher, the share
 * sheet, the haptics and the analytics log. Two tests call the model's pure functions without a
 * page. Page tests fill the app state's history first, mount the route, and let pending work
 * settle before they look. The setup and teardown hooks replace and restore the shared global
 * state, so the tests don't depend on their order.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FFAppState } from '../../../app_state';
import { TaskStruct } from '../../../backend/schema/structs/task_struct';
import { kBuildLinks } from '../../../components/build_links';
import {
  installServiceFakes,
  mountRouter,
  removeServiceFakes,
  stackOf,
  type ServiceFakes,
} from '../../../components/component_test_support';
import { kErrorImage70 } from '../../../custom_code/widgets/asset_paths';
import {
  imageBlob,
  installFakeImageFiles,
  type FakeImageFiles,
} from '../../../custom_code/widgets/local_image_test_support';
import { createLocale, FFLocalizations, setAppLanguage } from '../../../ff/internationalization';
import { passFrame } from '../../../ff/testing/strict_render';
import { createMemoryPreferences, setPreferencesForTesting } from '../../../platform/preferences';
import { kHistoryDrawerLinks } from './history_q_v_drawer';
import { historyCells, resultPageParams } from './history_q_v_model';
import { HistoryQVWidget } from './history_q_v_widget';

let fakes: ServiceFakes;
let files: FakeImageFiles;

/**
 * The given fields are spread last and win over the defaults: entry(1, { original_img: '' }) is an
 * ordinary entry whose cell is hidden.
 */
const entry = (i: number, fields: Partial<Record<string, string>> = {}) =>
  new TaskStruct({
    taskId: `task-${i}`,
    featureName: 'enhance',
    original_img: `/images/original/o${i}.jpg`,
    thumbnail: `/images/thumb${i}.jpg`,
    index: i,
    ...fields,
  });

/**
 * Only the history page is real. The two destinations are plain paragraphs, so a push can be
 * checked without loading those pages.
 */
const historyRoutes = [
  { name: 'History_QV', path: '/historyQV', builder: () => <HistoryQVWidget /> },
  { name: 'Result_QV', path: '/resultQV', builder: () => <p>result page</p> },
  { name: 'HomePage_QV', path: '/homePageQV', builder: () => <p>home page</p> },
];

/**
 * Lets the page come to rest after a mount or a click: one frame, then queued promise steps, then
 * a short timer. Running inside act applies the React updates these cause before the next check.
 */
async function settle(): Promise<void> {
  await passFrame();
  await act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
    // This waits on a real timer, so a test that switches to fake timers would hang here unless it
    // advances them.
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}

beforeEach(async () => {
  // The in-memory preferences must be in place before the app state loads its persisted values;
  // otherwise that load would not start from the empty test store.
  setPreferencesForTesting(createMemoryPreferences());
  FFAppState.resetForTesting();
  await FFAppState.instance().initializePersistedState();
  fakes = installServiceFakes();
  // Only thumbnails 0 to 4 exist. An entry numbered 5 or higher therefore stands for a file that
  // is gone from the device.
  files = installFakeImageFiles(
    Object.fromEntries([0, 1, 2, 3, 4].map((i) => [`/images/thumb${i}.jpg`, imageBlob(`t${i}`)])),
  );
});

afterEach(async () => {
  // The page is unmounted first, so the steps below don't act on a live page whose fakes are being
  // taken away.
  cleanup();
  vi.unstubAllEnvs();
  // The language outlives a single test, and the last one switches to German, while the others
  // look up elements by their English names.
  await act(async () => setAppLanguage('en'));
  files.restore();
  removeServiceFakes();
  setPreferencesForTesting(null);
  FFAppState.resetForTesting();
});

describe('history grid', { timeout: 20_000 }, () => {
  it('keeps a hidden cell in its place: only entries with an original are shown', () => {
    // The index must stay the position in the full history, because it becomes the result page's
    // taskIndex. Filtering out the middle entry would turn the last cell's 2 into 1.
    const cells = historyCells([entry(0), entry(1, { original_img: '' }), entry(2)]);
    expect(cells.map((c) => [c.index, c.visible])).toEqual([
      [0, true],
      [1, false],
      [2, true],
    ]);
  });

  it('reopens an entry with isProcessing false, its index and its feature name', () => {
    // Query parameters are strings, so false is expected as 'false' and 4 as '4'.
    expect(resultPageParams(entry(4, { featureName: 'colorize' }), 4).queryParameters).toEqual({
      feature: 'colorize',
      isProcessing: 'false',
      taskIndex: '4',
      featureText: 'colorize',
    });
    // An entry without a feature name still passes both text parameters, as empty strings.
    expect(resultPageParams(new TaskStruct({}), 0).queryParameters).toMatchObject({
      feature: '',
      featureText: '',
    });
  });

  it('shows the tiles oldest first, leaves the hidden cell empty, and draws the placeholder for missing files', async () => {
    // The last entry is number 5 but sits at position 3, so it gets cell Key33o_3 and the label
    // "Open result 4", while its thumbnail path has no file.
    FFAppState.instance().history = [entry(0), entry(1, { original_img: '' }), entry(2), entry(5)];
    await mountRouter('/historyQV', historyRoutes);
    await settle();
    const cells = screen.getAllByRole('listitem');
    expect(cells.map((c) => c.dataset['testid'])).toEqual(['Key33o_0', 'Key33o_1', 'Key33o_2', 'Key33o_3']);
    expect(within(cells[1] as HTMLElement).queryByRole('button')).toBeNull();
    // Three buttons for four cells: the labels count from 1 and skip 2, the hidden cell. From here
    // on, tiles[2] is the entry at history position 3.
    const tiles = screen.getAllByRole('button', { name: /^Open result/ });
    expect(tiles.map((t) => t.getAttribute('aria-label'))).toEqual([
      'Open result 1: enhance',
      'Open result 3: enhance',
      'Open result 4: enhance',
    ]);
    const img = (i: number) => tiles[i]?.querySelector('img');
    expect(files.pathOf(img(0)?.getAttribute('src') ?? null)).toBe('/images/thumb0.jpg');
    // Entry 3's thumbnail is gone from the device: its tile shows the placeholder and stays tappable.
    expect(img(2)?.getAttribute('src')).toBe(kErrorImage70);
  });

  it('sets openedFromHistory on load and pushes the result page for a tapped tile', async () => {
    FFAppState.instance().history = [0, 1, 2, 3, 4].map((i) => entry(i));
    const { router } = await mountRouter('/historyQV', historyRoutes);
    await settle();
    // Checked before the tap, since loading the page alone has to set the flag.
    expect(FFAppState.instance().openedFromHistory).toBe(true);
    // The label counts from 1 and the parameter from 0, so "Open result 5" leads to taskIndex=4
    // below.
    fireEvent.click(screen.getByRole('button', { name: 'Open result 5: enhance' }));
    await settle();
    expect(stackOf(router)).toEqual(['History_QV', 'Result_QV']);
    expect(router.location).toBe(
      '/resultQV?feature=enhance&isProcessing=false&taskIndex=4&featureText=enhance',
    );
    // arrayContaining ignores order and extra events, so this shows that each name was logged, not
    // how often.
    expect(fakes.events()).toEqual(
      expect.arrayContaining([
        'HISTORY_Q_V_History_QV_ON_INIT_STATE',
        'History_QV_update_app_state',
        'HISTORY_Q_V_Container_33o79bfm_ON_TAP',
        'wHistoryImage_QV_update_page_state',
        'wHistoryImage_QV_navigate_to',
      ]),
    );
  });
});

describe('empty history', { timeout: 20_000 }, () => {
  it('shows the card in place of the grid, and its button pushes the home page over the history', async () => {
    FFAppState.instance().history = [];
    const { router } = await mountRouter('/historyQV', historyRoutes);
    await settle();
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
    // A plain string is enough for this title. The body after it needs a function, because
    // getByText collapses runs of blanks by default; the check for no child elements keeps
    // enclosing elements with the same text from matching too.
    expect(screen.getByText("There's nothing here yet")).toBeVisible();
    // The body keeps its doubled blank.
    expect(
      screen.getByText(
        (_, el) =>
          el?.textContent === 'Please start enhancing  your photos to see results on the history page' &&
          el.children.length === 0,
      ),
    ).toBeVisible();
    // Drops the events logged while loading, so the exact list below holds only what the button's
    // tap adds.
    fakes.analytics.events.length = 0;
    fireEvent.click(screen.getByRole('button', { name: 'Enhance photo' }));
    await settle();
    // The history page stays beneath the home page, which tells a push from a replacement.
    expect(stackOf(router)).toEqual(['History_QV', 'HomePage_QV']);
    expect(fakes.events()).toEqual([
      'W_EMPTHY_GALLERY_Q_V_ENHANCE_PHOTO_BTN_O',
      'Button_haptic_feedback',
      'Button_navigate_to',
    ]);
    expect(fakes.haptics.lightImpacts).toBe(1);
  });

  it('is not shown while an entry exists, even one whose cell stays empty', async () => {
    // The empty card depends on the number of entries, not of visible tiles, so one hidden entry
    // is enough to keep the grid.
    FFAppState.instance().history = [entry(0, { original_img: '' })];
    await mountRouter('/historyQV', historyRoutes);
    await settle();
    expect(screen.getAllByRole('listitem')).toHaveLength(1);
    expect(screen.queryByText("There's nothing here yet")).toBeNull();
    expect(screen.queryByRole('button', { name: 'Enhance photo' })).toBeNull();
  });
});

describe('history drawer', { timeout: 20_000 }, () => {
  it('builds every link from the build settings, with the social apps own schemes', () => {
    // The templates below add no slash of their own, so they rely on the site address ending in
    // exactly one. The pattern check after them pins that down.
    const site = kBuildLinks.webSite;
    expect(kHistoryDrawerLinks).toMatchObject({
      privacyPolicy: `${site}privacy-policy/`,
      termsOfUse: `${site}terms-of-use/`,
      pinterest: kBuildLinks.menu.pinterestBoard,
      tiktok: kBuildLinks.tiktokProfile,
      youtube: kBuildLinks.youtubeChannel,
    });
    expect(site).toMatch(/^https?:\/\/[^/]+\/$/);
    expect(kHistoryDrawerLinks.instagram).toBe(
      `instagram://user?username=${encodeURIComponent(kBuildLinks.menu.instagramAccount)}`,
    );
    const id = encodeURIComponent(kBuildLinks.menu.facebookProfileId);
    // The profile id is expected twice, in the path and in the query, encoded both times.
    expect(kHistoryDrawerLinks.facebook).toBe(`fb://profile/${id}?id=${id}`);
  });

  it('opens from the menu icon; rows give haptics before their action; a failed link is caught', async () => {
    const built = kHistoryDrawerLinks;
    FFAppState.instance().history = [entry(0)];
    await mountRouter('/historyQV', historyRoutes);
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Menu' }));
    const drawer = screen.getByRole('navigation', { name: 'Menu' });
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    // From here on the fake launcher reports failure. It still records each requested link, which
    // is how the checks below can see the address.
    fakes.launcher.result = false;
    fireEvent.click(within(drawer).getByRole('button', { name: 'Privacy Policy' }));
    await settle();
    expect(fakes.launcher.launched).toEqual([built.privacyPolicy]);
    expect(built.privacyPolicy).toMatch(/^https:\/\/[^/]+\/privacy-policy\/$/);
    expect(logged).toHaveBeenCalledWith(expect.stringMatching(/^\[LINK\] Could not launch /));
    // One impact for the privacy row; the share row brings it to two, and the count must still be
    // two after the Instagram icon.
    expect(fakes.haptics.lightImpacts).toBe(1);

    fireEvent.click(within(drawer).getByRole('button', { name: 'Share App' }));
    await settle();
    expect(fakes.share.shared).toHaveLength(1);
    expect(fakes.share.shared[0]?.text).toBe(
      `Bring old photos to life with Orvane App ${kBuildLinks.webSite}`,
    );

    fireEvent.click(within(drawer).getByRole('button', { name: 'Instagram' }));
    await settle();
    expect(fakes.launcher.launched[1]).toBe(built.instagram);
    // The final dot demands at least one character, so an empty account name in the build settings
    // would fail here.
    expect(built.instagram).toMatch(/^instagram:\/\/user\?username=./);
    // Social icons give no haptic feedback.
    expect(fakes.haptics.lightImpacts).toBe(2);
    expect(fakes.events()).toEqual(
      expect.arrayContaining([
        'HISTORY_Q_V_PAGE_Icon_bn5jlic0_ON_TAP',
        'Icon_drawer',
        'HISTORY_Q_V_Container_r068qcfj_ON_TAP',
        'Container_haptic_feedback',
        'Container_launch_u_r_l',
        'HISTORY_Q_V_Container_v04dme3c_ON_TAP',
        'Container_share',
        'HISTORY_Q_V_PAGE_Icon_93e2t6is_ON_TAP',
        'Icon_launch_u_r_l',
      ]),
    );
  });

  it('redraws the title at once when the language changes', async () => {
    FFAppState.instance().history = [];
    await mountRouter('/historyQV', historyRoutes);
    await settle();
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('History');
    // The page stays mounted during the change, so the new title has to come from a redraw and not
    // from a fresh start.
    await act(async () => setAppLanguage('de'));
    await settle();
    // The expected title is read through a separate German instance. Checking that it differs from
    // "History" matters: if the two were equal, the last check would pass without any redraw.
    const german = new FFLocalizations(createLocale('de')).getText('i2sljlku');
    expect(german).not.toBe('History');
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(german);
  });
});
