/*
 * Mounts the whole home page over fakes and checks what loading and using it leave behind. A test
 * first installs the fakes with stored preferences and remote values, then adjusts them, and only
 * then mounts the page, because the load steps run on mounting and read those values. Results are
 * read from the shared app state, the stored preferences, the event log, the router's stack and
 * the rendered page. The load animations are checked separately as plain data.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FFAppState } from '../../../app_state';
import { TaskStruct } from '../../../backend/schema/structs/task_struct';
import { stackOf } from '../../../components/component_test_support';
import { AnimationTrigger, Curves } from '../../../ff/animations';
import { homePageAnimations } from './home_page_q_v_widget';
import {
  installHomeFakes,
  mountHome,
  removeHomeFakes,
  kPageTestMs,
  settle,
  tapCard,
  type HomeFakes,
} from './home_test_support';

afterEach(() => {
  // Unmounting comes first so that whatever the page does while going away still meets the fakes.
  cleanup();
  removeHomeFakes();
});

/**
 * Reads the cards in document order, so the first element is the first card in the grid. The
 * search stays inside the Tools region.
 */
const cardNames = () =>
  [...screen.getByRole('region', { name: 'Tools' }).querySelectorAll('[data-card]')].map((el) =>
    el.getAttribute('data-card'),
  );
/**
 * The queryAll form gives an empty list when no dialog is open, where getAll would throw.
 */
const dialogs = () => screen.queryAllByRole('dialog').map((d) => d.getAttribute('aria-label'));
/**
 * Keeps the page's load steps by their two prefixes and drops others, such as screen_view.
 */
const onLoadEvents = (f: HomeFakes) =>
  f.events().filter((e) => e.startsWith('HomePage_QV') || e.startsWith('HOME_Q_V_HomePage'));

describe('the load animations', () => {
  // Every tool card comes in together: 150 ms after the page is built, over 150 ms, from 4 px below and
  // transparent; the title comes down from 4 px above at once.
  const entrance = [
    {
      kind: 'move',
      delay: 150,
      duration: 150,
      curve: Curves.easeInOut,
      begin: { x: 0, y: 4 },
      end: { x: 0, y: 0 },
    },
    { kind: 'fade', delay: 150, duration: 150, curve: Curves.easeInOut, begin: 0, end: 1 },
  ];
  // Here the fade comes before the move, the reverse of the cards. The effects are compared as an
  // ordered array, so that difference counts.
  const title = [
    { kind: 'fade', delay: 0, duration: 150, curve: Curves.easeInOut, begin: 0, end: 1 },
    {
      kind: 'move',
      delay: 0,
      duration: 150,
      curve: Curves.easeInOut,
      begin: { x: 0, y: -4 },
      end: { x: 0, y: 0 },
    },
  ];
  // Number 5 is left out because no card in the table uses it; the nine numbers match the nine
  // cards.
  const kAnimations: [string, object[]][] = [
    ...[1, 2, 3, 4, 6, 7, 8, 9, 10].map((n): [string, object[]] => [
      `containerOnPageLoadAnimation${n}`,
      entrance,
    ]),
    ['textOnPageLoadAnimation', title],
  ];

  it('are one per tool card and the title’s', () => {
    // Comparing the full sorted key lists catches an extra animation as well as a missing one.
    expect(Object.keys(homePageAnimations()).sort()).toEqual(kAnimations.map(([name]) => name).sort());
  });

  it.each(kAnimations)('%s plays once on load with its effects', (name, effects) => {
    const info = homePageAnimations()[name];
    expect(info).toMatchObject({
      trigger: AnimationTrigger.onPageLoad,
      applyInitialState: true,
      loop: false,
      reverse: false,
    });
    expect(info?.effects).toEqual(effects);
  });
});

describe('on load', { timeout: kPageTestMs }, () => {
  // A non-empty utmApp is stored as it stands and the referrer is not read at all (reads 0);
  // undefined or '' falls back to the referrer's utm_source. "Christmas" is kept with its capital
  // and so starts no campaign.
  it.each([
    { utmApp: undefined, referrer: 'google-play', installSource: 'google-play', campaign: false, reads: 1 },
    { utmApp: '', referrer: 'christmas', installSource: 'christmas', campaign: true, reads: 1 },
    { utmApp: 'christmas', referrer: 'other', installSource: 'christmas', campaign: true, reads: 0 },
    { utmApp: 'Christmas', referrer: 'other', installSource: 'Christmas', campaign: false, reads: 0 },
  ])(
    'utmApp $utmApp: install source "$installSource", campaign card $campaign',
    async ({ utmApp, referrer, installSource, campaign, reads }) => {
      // The remote card is switched on in every case, so when it is absent the campaign is the
      // reason.
      const fakes = await installHomeFakes({}, { christmas_feature: 'true' });
      // Set before mounting, since the page reads the referrer while loading.
      fakes.referrer.details = {
        installReferrer: `utm_source=${referrer}`,
        referrerClickTimestampSeconds: 0,
        installBeginTimestampSeconds: 0,
      };
      await mountHome(fakes, utmApp);
      expect(FFAppState.instance().installSource).toBe(installSource);
      expect(fakes.referrer.calls).toBe(reads);
      expect(cardNames()[0]).toBe(campaign ? 'christmasUtm' : 'enhance');
      // The remote card stands aside for the campaign card.
      expect(cardNames().includes('christmasRemote')).toBe(!campaign);
    },
  );

  // Only notRequired sets the flag and skips the request; a consent already obtained still leads
  // to one request.
  it.each([
    { status: 'notRequired', requests: 0, flag: true },
    { status: 'required', requests: 1, flag: false },
    { status: 'obtained', requests: 1, flag: false },
  ] as const)(
    'consent $status: $requests requests, adConsetRequered $flag',
    async ({ status, requests, flag }) => {
      const fakes = await installHomeFakes();
      fakes.consent.status = status;
      await mountHome(fakes);
      expect(fakes.consent.requests).toBe(requests);
      expect(FFAppState.instance().adConsetRequered).toBe(flag);
      // Checks the stored preference as well as the state in memory, so that the value survives a
      // restart.
      expect(fakes.prefs.getBool('ff_adConsetRequered')).toBe(flag);
    },
  );

  it('resets the result page flags, marks the home page seen and logs its steps in order', async () => {
    // The stored flag says the history was already emptied, which keeps the one-time wipe out of
    // this load.
    const fakes = await installHomeFakes({ ff_isHistoryCleared: true });
    // Start from true, otherwise the false values expected below could simply be the initial ones.
    Object.assign(FFAppState.instance(), {
      resultWasExported: true,
      returnedFromResult: true,
      openedFromHistory: true,
    });
    await mountHome(fakes);
    const app = FFAppState.instance();
    expect([app.resultWasExported, app.returnedFromResult, app.openedFromHistory]).toEqual([
      false,
      false,
      false,
    ]);
    expect(fakes.prefs.getBool('ff_isHomePageSeen')).toBe(true);
    expect(fakes.events()[0]).toBe('screen_view');
    // The order and the repeats are both part of the check: the ad_mob and custom_action steps
    // each occur twice.
    expect(onLoadEvents(fakes)).toEqual([
      'HOME_Q_V_HomePage_QV_ON_INIT_STATE',
      'HomePage_QV_ad_mob',
      'HomePage_QV_custom_action',
      'HomePage_QV_update_app_state',
      'HomePage_QV_ad_mob',
      'HomePage_QV_custom_action',
    ]);
  });

  it('empties the stored history and its files once per installation', async () => {
    // One path for each picture field of an entry, both single and list fields, so a field the
    // wipe overlooks leaves a file behind.
    const kept = {
      original_img: '/docs/images/original/o.jpg',
      result_img: '/docs/images/processed/r.jpg',
      thumbnail: '/docs/images/thumb/t.jpg',
      original_faces: ['/docs/images/original_faces/of.jpg'],
      result_faces: ['/docs/images/processed_faces/rf.jpg'],
    };
    const old = new TaskStruct({ taskId: 'old', ...kept });
    const fakes = await installHomeFakes({ ff_history: [old.serialize()] });
    const paths = [
      kept.original_img,
      kept.result_img,
      kept.thumbnail,
      ...kept.original_faces,
      ...kept.result_faces,
    ];
    // Lies in the same folder as a file that is wiped, which shows that files are removed by path
    // and not by folder.
    const unrelated = '/docs/images/processed/other.jpg';
    for (const p of [...paths, unrelated]) {
      // The folder is the path up to its last slash: /docs/images/thumb/t.jpg gives
      // /docs/images/thumb.
      await fakes.files.createFolder(p.slice(0, p.lastIndexOf('/')));
      await fakes.files.writeFile(p, new Uint8Array([1]));
    }
    // Shows that the entry was really loaded from the preferences; without this, the empty history
    // below would prove nothing.
    expect(FFAppState.instance().history).toHaveLength(1);
    await mountHome(fakes);
    expect(FFAppState.instance().history).toEqual([]);
    expect(FFAppState.instance().isHistoryCleared).toBe(true);
    expect(fakes.prefs.getStringList('ff_history')).toEqual([]);
    // The history is checked right after mounting, the files only after this wait, so the removal
    // of files has time to finish.
    await settle();
    expect([...fakes.files.files.keys()]).toEqual([unrelated]);
    cleanup();

    // The second load runs with isHistoryCleared already true. Its entry points to the file that
    // is still there, so a repeated wipe would show in both the history and the files.
    const fresh = new TaskStruct({ taskId: 'new', result_img: unrelated });
    FFAppState.instance().history = [fresh];
    await mountHome(fakes);
    expect(FFAppState.instance().history.map((t) => t.taskId)).toEqual(['new']);
    await settle();
    expect([...fakes.files.files.keys()]).toEqual([unrelated]);
  });

  // Parts are compared as numbers: 1.2.9 is below 1.2.10 and 1.10.0 above 1.9.0, where comparing
  // text would give the opposite. A version of "1234" or an empty minimum brings no notice.
  it.each([
    { installed: '1.0.0', minimum: '1.0.0', notice: false },
    { installed: '0.9.9', minimum: '1.0.0', notice: true },
    { installed: '1.2.9', minimum: '1.2.10', notice: true },
    { installed: '1.10.0', minimum: '1.9.0', notice: false },
    { installed: '1234', minimum: '1.0.0', notice: false },
    { installed: '1.0.0', minimum: '', notice: false },
  ])('version $installed against $minimum: update notice $notice, then the connectivity check', async (c) => {
    const fakes = await installHomeFakes(
      { ff_appVersion: c.installed },
      { minimumVersionNoUpdate: c.minimum },
    );
    // Being offline gives the connectivity check a visible result, its dialog, in every case.
    fakes.connectivity.result = ['none'];
    const { links } = await mountHome(fakes);
    if (c.notice) {
      expect(dialogs()).toHaveLength(1);
      // No query has been made yet: the load waits until the notice is closed, which the back
      // press below does.
      expect(fakes.connectivity.queries).toBe(0);
      act(() => void links.pressBack());
      await settle();
    }
    // An unreadable version skips only the update check: the offline dialog still comes.
    expect(fakes.connectivity.queries).toBe(1);
    // Exactly one dialog means that the notice is gone and the two never lie on top of each other.
    expect(dialogs()).toHaveLength(1);
    expect(screen.getByRole('dialog')).toHaveTextContent(/internet/i);
  });

  it('offline: the offline dialog over a half-dark barrier; closing it leaves the home page', async () => {
    const fakes = await installHomeFakes();
    fakes.connectivity.result = ['none'];
    const { router } = await mountHome(fakes);
    expect(stackOf(router)).toEqual(['HomePage_QV', 'dialog']);
    // The last element of the snapshot is the top of the stack, here the dialog.
    expect(router.getSnapshot().at(-1)?.dialogOptions?.barrierColor).toBe('rgba(0, 0, 0, 0.5)');
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Close' }));
    await settle();
    expect(stackOf(router)).toEqual(['HomePage_QV']);
  });
});

describe('the page', { timeout: kPageTestMs }, () => {
  it('refuses the system back, and stays alive under a pushed page without loading again', async () => {
    const fakes = await installHomeFakes();
    const { router, links } = await mountHome(fakes);
    // The result true means the press was handled by the app; the unchanged stack shows that
    // nothing was closed.
    expect(links.pressBack()).toBe(true);
    expect(stackOf(router)).toEqual(['HomePage_QV']);
    // Counts the load event, so a page that was built again after the pop would raise the number
    // to 2.
    const loads = () => fakes.events().filter((e) => e === 'HOME_Q_V_HomePage_QV_ON_INIT_STATE').length;
    expect(loads()).toBe(1);
    // The void keeps the callback from returning what pushNamed gives back, because act treats a
    // returned promise as asynchronous work to be awaited; settle does the waiting instead.
    act(() => void router.pushNamed('History_QV'));
    await settle();
    act(() => void router.pop());
    await settle();
    expect(loads()).toBe(1);
    expect(screen.getByRole('button', { name: 'Enhance' })).toBeVisible();
  });

  it('names every card by its title and every icon button by what it does', async () => {
    // Animate and Combine are missing from the built-in defaults, so they are switched on to have
    // all seven cards that are not seasonal in the grid.
    const fakes = await installHomeFakes({}, { isAnimateVisible: 'true', showCombineFeature: 'true' });
    await mountHome(fakes);
    for (const name of [
      'Enhance',
      'Recreate',
      'Animate',
      'Colorize',
      'Descratch',
      'Enlighten',
      'Combine',
      'Menu',
      'Home',
      'History',
    ])
      expect(screen.getByRole('button', { name })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Enhance' })).toHaveAccessibleDescription(
      'Improve faces, remove blur, add details',
    );
  });

  it('the menu icon opens the side menu with its events; back closes the menu and not the page', async () => {
    const fakes = await installHomeFakes();
    const { router, links } = await mountHome(fakes);
    fireEvent.click(screen.getByRole('button', { name: 'Menu' }));
    // Only the last two events are compared, because the load has already logged its own.
    expect(fakes.events().slice(-2)).toEqual(['HOME_PAGE_Q_V_PAGE_Icon_dpnwgfe1_ON_TAP', 'Icon_drawer']);
    expect(screen.getByRole('button', { name: 'Menu' })).toHaveAttribute('aria-expanded', 'true');
    // With the menu open, back is used up by closing it, and the router's stack stays as it was.
    act(() => void links.pressBack());
    expect(screen.getByRole('button', { name: 'Menu' })).toHaveAttribute('aria-expanded', 'false');
    expect(stackOf(router)).toEqual(['HomePage_QV']);
  });

  it('a long press on Enhance only reports itself', async () => {
    const fakes = await installHomeFakes();
    await mountHome(fakes);
    const card = screen.getByRole('button', { name: 'Enhance' });
    // The wait between down and up turns the press into a long one. The click is sent as well,
    // because browsers send one after the pointer is released; the card must ignore it, or the tap
    // event would follow the long press.
    fireEvent.pointerDown(card);
    await settle(600);
    fireEvent.pointerUp(card);
    fireEvent.click(card);
    await settle();
    expect(fakes.events()).toContain('HOME_PAGE_Q_V_PAGE_Enhance_ON_LONG_PRESS');
    expect(fakes.events()).not.toContain('HOME_PAGE_Q_V_PAGE_Enhance_ON_TAP');
    expect(dialogs()).toEqual([]);
    void tapCard;
  });
});
