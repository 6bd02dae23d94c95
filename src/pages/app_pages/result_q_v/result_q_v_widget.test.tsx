import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FFAppState } from '../../../app_state';
import { setCloudForTesting } from '../../../backend/cloud/index';
import { MemoryCloud } from '../../../backend/cloud/memory/memory_cloud';
import { TaskStruct, type TaskStructFields } from '../../../backend/schema/structs/task_struct';
import { mountRouter, stackOf } from '../../../components/component_test_support';
import { amplTrackEmpty } from '../../../custom_code/actions/ampl_track_empty';
import { amplTrackPhotoSeen } from '../../../custom_code/actions/ampl_track_photo_seen';
import {
  imageBlob,
  installFakeImageFiles,
  type FakeImageFiles,
} from '../../../custom_code/widgets/local_image_test_support';
import { ReducedMotionContext } from '../../../ff/animations_react';
import { setAppLanguage } from '../../../ff/internationalization';
import type { FFRoute } from '../../../ff/nav/nav';
import { RecordingAnalytics, setAnalyticsForTesting } from '../../../platform/analytics';
import {
  createMemoryPreferences,
  getPreferences,
  setPreferencesForTesting,
} from '../../../platform/preferences';
import type { ResultPageServices } from './result_q_v_model';
// Loaded ahead, so the page's lazy comparison does not wait for its first transform inside a test.
import '../../../custom_code/widgets/before_and_after_widget_path';
import { ResultPageServicesContext, ResultQVWidget } from './result_q_v_widget';

// The app's services reach the device and the pop-ups; this page test gives its own.
vi.mock('./result_q_v_services', () => ({ createResultPageServices: () => null }));
// Vitest moves `vi.mock` above the imports, so the page receives this spy too and the tests can
// count its calls and read their arguments.
vi.mock('../../../custom_code/actions/ampl_track_photo_seen', () => ({
  amplTrackPhotoSeen: vi.fn(() => Promise.resolve()),
}));
vi.mock('../../../custom_code/actions/ampl_track_empty', () => ({
  amplTrackEmpty: vi.fn(() => Promise.resolve()),
}));

/**
 * Both are replaced before each test, so no test sees files or calls of an earlier one.
 */
let fake: FakeImageFiles;
let calls: string[];

/**
 * The fakes take the success path: saving gives true, which leads to the `saved` notice. They push
 * into whatever array `calls` holds at that moment, so the list must be set before the page acts.
 */
function services(): ResultPageServices {
  // `void` drops the number that `push` returns, so the function resolves to nothing, as the
  // service type expects.
  const record = (name: string) => async () => void calls.push(name);
  return {
    saveImagePath: async () => (calls.push('saveImagePath'), true),
    savePhotoUrl: async () => true,
    shareImageFromPath: async () => true,
    shareImageByUrl: async () => true,
    // Undefined is what a dialog closed without an outcome gives.
    openSaveDialog: async () => undefined,
    openShareDialog: async () => undefined,
    showNotice: async (n) => void calls.push(`notice ${n}`),
    showDeleted: record('deleted'),
    showAIPowerHelp: record('aiPowerHelp'),
    goHistory: () => void calls.push('history'),
    goHome: () => void calls.push('home'),
    safePop: () => void calls.push('pop'),
    lightHaptic: async () => {},
    trackPhotoSaved: async () => {},
    shareText: () => 'text',
    userId: () => null,
    expGroup: () => '',
    now: () => new Date(),
  };
}

/**
 * Result and original crops are paired by position: `r2` belongs with `o2`. Each picture has its
 * own path, so the path behind an image tells exactly which one the page chose.
 */
const enhance: TaskStructFields = {
  taskId: 'job-1',
  featureName: 'Enhance',
  result_img: '/images/result.jpg',
  original_img: '/images/original.jpg',
  thumbnail: '/images/thumb.jpg',
  result_faces: ['/images/r0.jpg', '/images/r1.jpg', '/images/r2.jpg'],
  original_faces: ['/images/o0.jpg', '/images/o1.jpg', '/images/o2.jpg'],
};

beforeEach(async () => {
  calls = [];
  // Frame callbacks become zero-delay timers, so work that waits for a frame finishes within the
  // timed rounds of `settle`. The callback gets 0 as its timestamp.
  vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => setTimeout(() => cb(0), 0));
  // Fresh preferences and cloud go in before the app state is reset and loaded, so the loaded
  // state cannot hold values persisted by an earlier test.
  setPreferencesForTesting(createMemoryPreferences());
  setCloudForTesting(new MemoryCloud());
  FFAppState.resetForTesting();
  await FFAppState.instance().initializePersistedState();
  const paths = [
    enhance.result_img,
    enhance.original_img,
    enhance.thumbnail,
    ...(enhance.result_faces ?? []),
    ...(enhance.original_faces ?? []),
  ];
  // Each path gets a blob made from the path itself. A path outside this list, such as
  // `/images/x.jpg`, has no file in the fake.
  fake = installFakeImageFiles(Object.fromEntries(paths.map((p) => [p as string, imageBlob(p as string)])));
  vi.mocked(amplTrackPhotoSeen).mockClear();
  vi.mocked(amplTrackEmpty).mockClear();
});

afterEach(() => {
  // The page is unmounted first, while its fakes still exist; the globals and stores are taken
  // away after that.
  cleanup();
  fake.restore();
  vi.unstubAllGlobals();
  setCloudForTesting(null);
  setPreferencesForTesting(null);
  FFAppState.resetForTesting();
});

/**
 * Four rounds of 5 ms, each inside `act` so that React applies the updates it caused. Several
 * rounds are needed because one finished step can start another, such as a state change that loads
 * an image.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 4; i++) {
    await act(async () => {
      await new Promise((r) => setTimeout(r, 5));
    });
  }
}

/** The page with the entries as the history; `over` puts it over another page, as the app does. */
async function openResult(
  entries: TaskStructFields[],
  query: string,
  { over = false, saveName = 'Save' } = {},
) {
  // Must come before mounting: with an empty history, position 0 would already count as outside
  // it.
  FFAppState.instance().history = entries.map((e) => new TaskStruct(e));
  const s = services();
  const routes: FFRoute[] = [
    {
      name: 'Result_QV',
      path: '/resultQV',
      // Query values are strings. `isProcessing` becomes true or false only for those exact words
      // and is otherwise undefined; a missing `taskIndex` becomes 0. The reduced-motion provider
      // answers true, so checks need not wait for animations.
      builder: (params) => (
        <ReducedMotionContext.Provider value={() => true}>
          <ResultPageServicesContext.Provider value={s}>
            <ResultQVWidget
              feature={params.state.queryParameters['feature']}
              isProcessing={
                params.state.queryParameters['isProcessing'] === 'true'
                  ? true
                  : params.state.queryParameters['isProcessing'] === 'false'
                    ? false
                    : undefined
              }
              taskIndex={Number(params.state.queryParameters['taskIndex'] ?? 0)}
            />
          </ResultPageServicesContext.Provider>
        </ReducedMotionContext.Provider>
      ),
    },
  ];
  // By default the result page is the first page. With `over`, the router starts on another page
  // and the result page is pushed on top, which leaves something to go back to.
  const mounted = await mountRouter(over ? '/other' : `/resultQV?${query}`, routes);
  if (over) await act(async () => void mounted.router.push(`/resultQV?${query}`));
  // The page is drawn and its on-load action (after the first frame) has run.
  await screen.findByRole('button', { name: saveName }, { timeout: 4000 });
  await settle();
  return mounted;
}

/**
 * Translates the rendered image source back to the file path it was made from, so tests compare
 * paths and not generated addresses.
 */
const shownPath = (alt: string) => fake.pathOf(screen.getByAltText(alt).getAttribute('src'));
/** Waits (the machine may be busy) until the image under `alt` shows the file at `path`. */
const expectShown = (alt: string, path: string) => waitFor(() => expect(shownPath(alt)).toBe(path));

describe('the viewer and the face strip', () => {
  it('compares the result with the original; a face tap frames its tile and shows that crop pair', async () => {
    await openResult([enhance], 'feature=Enhance&taskIndex=0&isProcessing=true');
    await expectShown('Restored photo', '/images/result.jpg');
    await expectShown('Original photo', '/images/original.jpg');
    const strip = screen.getByTestId('face-strip');
    // The `pressed` option makes the query an assertion as well: it throws unless the whole-photo
    // tile is the selected one at the start.
    const whole = within(strip).getByRole('button', { name: 'Whole photo', pressed: true });
    const face3 = within(strip).getByRole('button', { name: 'Face 3', pressed: false });
    await waitFor(() =>
      expect(fake.pathOf(whole.querySelector('img')?.getAttribute('src') ?? null)).toBe('/images/thumb.jpg'),
    );
    // Button names count from 1 and tiles and crops from 0, so "Face 3" is `face-tile-2` and shows
    // `r2.jpg` beside `o2.jpg`.
    fireEvent.click(face3);
    expect(within(strip).getByRole('button', { name: 'Face 3', pressed: true })).toBeInTheDocument();
    // The chosen tile has the amber border, and an unchosen one, here tile 0, keeps the pale grey
    // one.
    expect(screen.getByTestId('face-tile-2').style.border).toBe('1px solid rgb(255, 220, 159)');
    expect(screen.getByTestId('face-tile-0').style.border).toBe('1px solid rgb(242, 244, 243)');
    await expectShown('Restored photo', '/images/r2.jpg');
    await expectShown('Original photo', '/images/o2.jpg');
    fireEvent.click(whole);
    await expectShown('Restored photo', '/images/result.jpg');
    // Two taps, one on a face and one back on the whole photo, report the same event.
    expect(vi.mocked(amplTrackEmpty).mock.calls.map((c) => c[0])).toEqual(['faces clicked', 'faces clicked']);
  });

  it('"Photo Seen" is reported after processing only', async () => {
    await openResult([enhance], 'feature=Enhance&taskIndex=0&isProcessing=true');
    await waitFor(() => expect(vi.mocked(amplTrackPhotoSeen)).toHaveBeenCalledTimes(1));
    // The third argument of the call is the tool name.
    expect(vi.mocked(amplTrackPhotoSeen).mock.calls[0]?.[2]).toBe('Enhance');
    // The first page is removed and the spy emptied, so the second half counts only calls made by
    // the second page.
    cleanup();
    vi.mocked(amplTrackPhotoSeen).mockClear();
    await openResult([enhance], 'feature=enhance&taskIndex=0&isProcessing=false');
    // A plain negative check is enough, because `openResult` has already let the on-load action
    // run.
    expect(vi.mocked(amplTrackPhotoSeen)).not.toHaveBeenCalled();
  });

  it.each([
    ['Colorize without crops: no strip', { featureName: 'Colorize', result_faces: [] }, 'Colorize', false],
    [
      'Enhance without crops: the strip with the whole-photo tile only',
      { result_faces: [] },
      'Enhance',
      true,
    ],
  ])('%s', async (_name, extra, feature, shown) => {
    // `extra` is spread last, so it replaces the tool name or the crops of the sample entry.
    await openResult([{ ...enhance, ...extra }], `feature=${feature}&taskIndex=0`);
    expect(screen.queryByTestId('face-strip') !== null).toBe(shown);
    // An Enhance strip without crops still has its whole-photo tile, so the absence of "Face 1"
    // proves that no face tiles were made.
    if (shown) expect(screen.queryByRole('button', { name: 'Face 1' })).toBeNull();
  });

  it('a Combine result shows the result alone; an Animate one plays its video without a quality row', async () => {
    await openResult(
      [{ ...enhance, featureName: 'Combine', result_faces: [] }],
      'feature=Combine&taskIndex=0',
    );
    await expectShown('Restored photo', '/images/result.jpg');
    // A Combine result has an original path in its entry too, yet the page must not show it.
    expect(screen.queryByAltText('Original photo')).toBeNull();
    expect(screen.getByRole('group', { name: 'Quality' })).toBeInTheDocument();
    cleanup();
    await openResult(
      [{ ...enhance, featureName: 'Animate', result_faces: [], result_url: 'https://cdn.test/v.mp4' }],
      'feature=Animate&taskIndex=0',
    );
    // The element is looked up by tag name, since a video has no role to query by.
    const video = document.querySelector('video');
    expect(video?.getAttribute('src')).toBe('https://cdn.test/v.mp4');
    expect(video?.loop).toBe(true);
    // The video loops and has no browser controls.
    expect(video?.controls).toBe(false);
    expect(screen.queryByRole('group', { name: 'Quality' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Save' })).toBeInTheDocument();
  });

  // The address differs from the playable case in its scheme, and that alone replaces the player
  // with the error text.
  it('an Animate result whose address is not https is not played', async () => {
    await openResult(
      [{ ...enhance, featureName: 'Animate', result_faces: [], result_url: 'http://evil.test/v.mp4' }],
      'feature=Animate&taskIndex=0',
    );
    expect(document.querySelector('video')).toBeNull();
    expect(screen.getByText('Error playing video')).toBeInTheDocument();
  });

  it('with the strip closed at the start, "Zoomed faces" shows, the tiles are hidden and the panel sits lower', async () => {
    // Set after the state was loaded and before the page mounts, so the page starts closed instead
    // of being closed by a tap.
    FFAppState.instance().isFaceSliderOpen = false;
    await openResult([enhance], 'feature=Enhance&taskIndex=0&isProcessing=true');
    // Found by its expanded state, not its name, so the name can be checked separately. The query
    // throws if more than one button is collapsed.
    const header = screen.getByRole('button', { expanded: false });
    expect(header).toHaveAccessibleName('Zoomed faces');
    const tiles = screen
      .getByRole('button', { name: 'Whole photo' })
      .closest('[data-animation-trigger]') as HTMLElement;
    // The tiles stay in the document while closed and are only made transparent, so hiding is
    // checked through opacity and not through absence.
    expect(tiles.style.opacity).toBe('0');
    const panel = screen.getByTestId('face-strip').parentElement as HTMLElement;
    // The closed panel is pushed down by 90 pixels.
    expect(panel.style.transform).toContain('90px');
  });

  it('the strip open state is persisted when its header is tapped', async () => {
    await openResult([enhance], 'feature=Enhance&taskIndex=0');
    const header = screen.getByRole('button', { expanded: true });
    expect(header).toHaveAccessibleName('Tap face to Zoom');
    await act(async () => {
      fireEvent.click(header);
    });
    await settle();
    // Reads the stored preference, not the state in memory, so it proves that the choice would
    // survive a restart. Writing is asynchronous, hence the wait.
    await waitFor(() => expect(getPreferences().getBool('ff_isFaceSliderOpen')).toBe(false));
    expect(screen.getByRole('button', { expanded: false })).toHaveAccessibleName('Zoomed faces');
    // Closing reports nothing; opening reports "faces hided".
    expect(vi.mocked(amplTrackEmpty)).not.toHaveBeenCalled();
    await act(async () => {
      // The header is looked up again by its new state, because a query for an expanded button
      // would now find nothing.
      fireEvent.click(screen.getByRole('button', { expanded: false }));
    });
    await settle();
    await waitFor(() => expect(getPreferences().getBool('ff_isFaceSliderOpen')).toBe(true));
    // The full list holds one event after two taps, so only the opening tap reported.
    expect(vi.mocked(amplTrackEmpty).mock.calls.map((c) => c[0])).toEqual(['faces hided']);
  });
});

describe('the controls', () => {
  it('the quality row tells which quality is chosen; under maintenance only Regular is offered', async () => {
    await openResult([enhance], 'feature=Enhance&taskIndex=0');
    const row = screen.getByRole('group', { name: 'Quality' });
    expect(within(row).getByRole('button', { name: 'Regular', pressed: true })).toBeInTheDocument();
    // Selecting HD must also release Regular: the row has one pressed button at a time.
    fireEvent.click(within(row).getByRole('button', { name: 'HD' }));
    expect(within(row).getByRole('button', { name: 'HD', pressed: true })).toBeInTheDocument();
    expect(within(row).getByRole('button', { name: 'Regular', pressed: false })).toBeInTheDocument();
    cleanup();
    // The flag is a string on the server side and must be fetched and activated before the cloud
    // is installed and the page mounted, so that the first drawing already sees maintenance mode.
    const cloud = new MemoryCloud();
    cloud.remoteConfig.serverValues = { maintenanceForHDAndUHD: 'true' };
    await cloud.remoteConfig.fetchAndActivate();
    setCloudForTesting(cloud);
    await openResult([enhance], 'feature=Enhance&taskIndex=0');
    const buttons = within(screen.getByRole('group', { name: 'Quality' })).getAllByRole('button');
    // Comparing the full list proves that HD and the print size are gone, not merely disabled.
    expect(buttons.map((b) => b.textContent)).toEqual(['Regular']);
  });

  it('the icon buttons have names; Save runs the page action; the system back does nothing', async () => {
    // Over another page, so that a page that could be popped would be.
    const { router, links } = await openResult([enhance], 'feature=Enhance&taskIndex=0', { over: true });
    // Confirms the starting point: without a page underneath, a back press that did nothing would
    // prove little.
    expect(stackOf(router)).toEqual(['Other', 'Result_QV']);
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    });
    // The order counts: the notice may appear only after the save has answered, and its kind comes
    // from the returned `true`.
    expect(calls).toEqual(['saveImagePath', 'notice saved']);
    // The press is taken (the app does not close) and nothing leaves.
    act(() => expect(links.pressBack()).toBe(true));
    await settle();
    // The stack, the exit count and the recorded calls are all unchanged, which rules out a pop,
    // closing the app and a navigation through the services.
    expect(stackOf(router)).toEqual(['Other', 'Result_QV']);
    expect(links.exitRequests).toBe(0);
    expect(calls).toEqual(['saveImagePath', 'notice saved']);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    });
    // Only membership is checked, because the earlier save and notice are still in the list.
    expect(calls).toContain('deleted');
  });

  it.each([
    {
      code: 'de',
      save: 'Speichern',
      buttons: ['Zurück', 'Löschen', 'Ganzes Foto', 'Gesicht 1', 'Gesicht 3'],
      divider: 'Vorher-nachher-Trenner',
      pictures: ['Restauriertes Foto', 'Originalfoto'],
    },
    {
      code: 'ar',
      save: 'حفظ',
      buttons: ['رجوع', 'حذف', 'الصورة كاملة', 'الوجه 1', 'الوجه 3'],
      divider: 'فاصل قبل وبعد',
      pictures: ['الصورة المستعادة', 'الصورة الأصلية'],
    },
  ])('in $code the controls and pictures have names in that language', async (c) => {
    // The language is set before mounting. `openResult` recognises a ready page by its Save
    // button, so it must be given that button's translated name.
    await act(async () => setAppLanguage(c.code));
    try {
      await openResult([enhance], 'feature=Enhance&taskIndex=0&isProcessing=true', { saveName: c.save });
      for (const name of c.buttons) expect(screen.getByRole('button', { name })).toBeInTheDocument();
      expect(screen.getByRole('slider', { name: c.divider })).toBeInTheDocument();
      // The plural query accepts more than one element with the same alternative text, where the
      // single form would throw.
      for (const alt of c.pictures) expect(screen.getAllByAltText(alt).length).toBeGreaterThan(0);
      // The English name must be gone, so a translation that is merely added beside it would fail.
      expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    } finally {
      // The language is global and `afterEach` does not reset it. Without this, a failed assertion
      // would leave later tests searching for English names on a translated page.
      await act(async () => setAppLanguage('en'));
    }
  });

  // The page opens on position 1, `job-1`. Removing position 0 moves `job-1` to 0 and `job-2` to
  // 1, so a page that kept reading position 1 would switch entries.
  it('keeps showing its own entry, face tiles included, when the history shifts under it', async () => {
    const other: TaskStructFields = { taskId: 'job-0', featureName: 'Colorize', result_img: '/images/x.jpg' };
    // Shares its result and original photos with `job-1`, so those pictures alone could not reveal
    // a switch. Its single, different crop does: it would have no "Face 2", and tile 0 would show
    // another file.
    const third: TaskStructFields = { ...enhance, taskId: 'job-2', result_faces: ['/images/x.jpg'] };
    await openResult([other, enhance, third], 'feature=Enhance&taskIndex=1');
    await expectShown('Restored photo', '/images/result.jpg');
    const appState = FFAppState.instance();
    act(() => appState.update(() => appState.removeAtIndexFromHistory(0)));
    await settle();
    await expectShown('Restored photo', '/images/result.jpg');
    await expectShown('Original photo', '/images/original.jpg');
    fireEvent.click(screen.getByRole('button', { name: 'Face 2' }));
    await expectShown('Restored photo', '/images/r1.jpg');
    const tile = screen.getByTestId('face-tile-0').querySelector('img');
    // Tile 0 must still show the first crop of `job-1`, which proves that the strip follows the
    // kept entry as well as the viewer does.
    await waitFor(() => expect(fake.pathOf(tile?.getAttribute('src') ?? null)).toBe('/images/r0.jpg'));
  });

  it('a position outside the history opens the history page', async () => {
    // With one entry the only valid position is 0. The controls are still drawn, since
    // `openResult` waits for Save before the redirect is checked.
    await openResult([enhance], 'feature=Enhance&taskIndex=4');
    await waitFor(() => expect(calls).toEqual(['history']));
  });
});

describe('the page start', () => {
  it('logs its screen view and runs its on-load action once, through the double mount', async () => {
    const analytics = new RecordingAnalytics();
    // Installed before the page mounts, so the events of its very first mount are recorded.
    setAnalyticsForTesting(analytics);
    try {
      await openResult([enhance], 'feature=Enhance&isProcessing=true&taskIndex=0');
      const starts = analytics.events
        .map((e) => e.name)
        .filter((name) => name === 'screen_view' || name === 'RESULT_Q_V_PAGE_Result_QV_ON_INIT_STATE');
      // Both count and order are fixed: a second copy of either name, as a repeated mount could
      // cause, would fail, and so would the on-load event coming before the screen view.
      expect(starts).toEqual(['screen_view', 'RESULT_Q_V_PAGE_Result_QV_ON_INIT_STATE']);
      expect(amplTrackPhotoSeen).toHaveBeenCalledTimes(1);
    } finally {
      // `afterEach` does not restore analytics, so it is done here even when an assertion fails.
      setAnalyticsForTesting(null);
    }
  });
});
