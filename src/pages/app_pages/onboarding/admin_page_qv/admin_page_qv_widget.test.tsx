/*
 * Drives the debug panel on a test router and checks what it leaves behind: the page stack, stored
 * preferences, app state, logged events and haptics. Each test opens the panel through openPanel,
 * which waits for the step after the first frame, since the gate is asked and the language
 * switched there. The gate reads a shared flag that a test must set before opening. App state,
 * language and service fakes are global, so the hooks around each test rebuild and clear them.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FFAppState } from '../../../../app_state';
import {
  installServiceFakes,
  mountRouter,
  removeServiceFakes,
  stackOf,
  type ServiceFakes,
} from '../../../../components/component_test_support';
import { FFLocalizations, kLocaleStorageKey, setAppLanguage } from '../../../../ff/internationalization';
import { getPreferences } from '../../../../platform/preferences';
import { AdminPageQvWidget } from './admin_page_qv_widget';

let fakes: ServiceFakes;
/**
 * The route's gate reads this when it is called, so a test sets it before openPanel; beforeEach
 * opens it again.
 */
let gateOpen: boolean;

const kRoutes = [
  {
    name: 'AdminPage_Qv',
    path: '/adminPageQv',
    builder: () => <AdminPageQvWidget gate={() => gateOpen} />,
  },
  { name: 'Welcome_QV', path: '/welcomeQV', builder: () => <p>page welcome</p> },
];

// The fakes go in first, so that the app state loads its persisted fields from the fake
// preferences. The language is set last because it is stored there too.
beforeEach(async () => {
  fakes = installServiceFakes();
  FFAppState.resetForTesting();
  await FFAppState.instance().initializePersistedState();
  gateOpen = true;
  await setAppLanguage('en');
});
// The page is unmounted before the fakes go, so it cannot call a service that has been removed.
// The language outlives a test that switched to Russian, so it is put back while the fake
// preferences are still there to take the write.
afterEach(async () => {
  cleanup();
  await setAppLanguage('en');
  removeServiceFakes();
  FFAppState.resetForTesting();
  vi.useRealTimers();
});

/**
 * With below true the panel is pushed over another page, giving the stack Other, AdminPage_Qv.
 * With false it is the only page, so there is nothing under it to pop to.
 */
async function openPanel(below = true) {
  const mounted = await mountRouter(below ? '/other' : '/adminPageQv', kRoutes);
  if (below) act(() => void mounted.router.pushNamed('AdminPage_Qv'));
  // Each empty async act lets pending promises and the updates they cause run. The gate's answer
  // and the step that depends on it arrive this way.
  await act(async () => {});
  await act(async () => {});
  // The after-first-frame step has run (and, with the gate open, switched to English).
  if (gateOpen) await waitFor(() => expect(fakes.events()).toContain('AdminPage_Qv_set_app_language'));
  return mounted;
}

describe('the debug panel', () => {
  it('with the gate shut shows the bare background, then leaves, writing nothing', async () => {
    gateOpen = false;
    // Starts from a language other than English, because a wrongly made switch to English would
    // not show otherwise.
    await setAppLanguage('ru');
    const { router } = await openPanel();
    await waitFor(() => expect(stackOf(router)).toEqual(['Other']));
    expect(FFLocalizations.current().languageCode).toBe('ru');
    expect(getPreferences().getString(kLocaleStorageKey)).toBe('ru');
    // Undefined, rather than false, proves the flags were never written to the preferences.
    expect(getPreferences().getBool('ff_isTest')).toBeUndefined();
    expect(getPreferences().getBool('ff_isLaunchFirstTime')).toBeUndefined();
    expect(fakes.events()).toEqual(['screen_view']);
  });

  // With no page below, leaving through safePop cannot pop, and the router ends up at the start
  // location.
  it('as the only page, with the gate shut, goes to the start', async () => {
    gateOpen = false;
    const { router } = await openPanel(false);
    await waitFor(() => expect(router.location).toBe('/'));
  });

  it('with the gate open switches the app to English and stores it', async () => {
    await setAppLanguage('ru');
    const { router } = await openPanel();
    await waitFor(() => expect(FFLocalizations.current().languageCode).toBe('en'));
    expect(getPreferences().getString(kLocaleStorageKey)).toBe('en');
    expect(stackOf(router)).toEqual(['Other', 'AdminPage_Qv']);
    expect(screen.getByRole('heading', { name: 'Admin page' })).toBeInTheDocument();
    expect(fakes.events()).toEqual([
      'screen_view',
      'ADMIN_QV_AdminPage_Qv_ON_INIT_STATE',
      'AdminPage_Qv_set_app_language',
    ]);
  });

  // The last column is the value each flag has in a fresh app state. Is first launch starts true,
  // so one click turns it false and logs the OFF event; Is test starts false, so its click logs
  // ON.
  it.each([
    ['Is first launch', 'ff_isLaunchFirstTime', 'isLaunchFirstTime', 'zwfv3lqy', true],
    ['Is test', 'ff_isTest', 'isTest', 'nvp8iudv', false],
  ] as const)(
    'the "%s" switch writes %s and its row shows the value',
    async (name, key, field, id, start) => {
      await openPanel();
      const toggle = screen.getByRole('switch', { name });
      expect(toggle).toHaveAttribute('aria-checked', String(start));
      // The text showing the value is looked up in the switch's direct parent, so this relies on
      // the two sharing that element.
      const row = toggle.parentElement!;
      expect(within(row).getByText(String(start))).toBeInTheDocument();
      fireEvent.click(toggle);
      expect(toggle).toHaveAttribute('aria-checked', String(!start));
      expect(within(row).getByText(String(!start))).toBeInTheDocument();
      expect(FFAppState.instance()[field]).toBe(!start);
      // The app state field changes at once, while the stored copy is waited for.
      await waitFor(() => expect(getPreferences().getBool(key)).toBe(!start));
      // Only the last two events are compared, because opening the panel has already logged its
      // own.
      expect(fakes.events().slice(-2)).toEqual([
        `ADMIN_QV_Switch_${id}_ON_TOGGLE_${start ? 'OFF' : 'ON'}`,
        'Switch_update_app_state',
      ]);
    },
  );

  it('starts the test switch on when test mode is stored', async () => {
    // Has to be set before the panel opens: the switch takes its position from the app state once,
    // at start-up.
    FFAppState.instance().isTest = true;
    await openPanel();
    expect(screen.getByRole('switch', { name: 'Is test' })).toHaveAttribute('aria-checked', 'true');
  });

  it('a long press on the title pushes the welcome page on a first launch, else home; a tap does nothing', async () => {
    // Lets the fake clock also move along with real time. Otherwise the waitFor inside openPanel
    // could stall on timers that nobody advances.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { router } = await openPanel();
    const title = screen.getByRole('button', { name: 'Admin page' });
    // Released before any time has passed, so the hold is cancelled and the 1000 ms that follow
    // must not trigger it.
    fireEvent.pointerDown(title);
    fireEvent.pointerUp(title);
    act(() => vi.advanceTimersByTime(1000));
    expect(stackOf(router)).toEqual(['Other', 'AdminPage_Qv']);

    fireEvent.pointerDown(title);
    // Holding for 500 ms is enough to count as a long press, with no release needed.
    act(() => vi.advanceTimersByTime(500));
    await act(async () => {});
    expect(stackOf(router)).toEqual(['Other', 'AdminPage_Qv', 'Welcome_QV']);
    expect(fakes.haptics.lightImpacts).toBe(1);

    // Back on the panel, first launch is switched off, so the same title now has to lead to the
    // home page. This time the press comes from the keyboard's context menu key, which serves as
    // the long press there.
    act(() => router.pop());
    await act(async () => {});
    fireEvent.click(screen.getByRole('switch', { name: 'Is first launch' }));
    fireEvent.keyDown(title, { key: 'ContextMenu' });
    await act(async () => {});
    expect(stackOf(router).at(-1)).toBe('HomePage_QV');
  });

  it.each([
    ['Save error', 'ADMIN_PAGE_QV_PAGE_SAVE_ERROR_BTN_ON_TAP'],
    ['Exp', 'ADMIN_PAGE_QV_PAGE_EXP_BTN_ON_TAP'],
  ])('"%s" gives a light impact and logs its two events, nothing more', async (label, event) => {
    const { router } = await openPanel();
    // Counts the events logged while opening, so that the slice below holds just those of the
    // click.
    const before = fakes.events().length;
    fireEvent.click(screen.getByRole('button', { name: label }));
    await act(async () => {});
    expect(fakes.events().slice(before)).toEqual([event, 'Button_haptic_feedback']);
    expect(fakes.haptics.lightImpacts).toBe(1);
    expect(stackOf(router)).toEqual(['Other', 'AdminPage_Qv']);
  });

  it('"Internet" opens the offline notice in a sheet; closing it leads home on a fresh stack', async () => {
    const { router } = await openPanel();
    fireEvent.click(screen.getByRole('button', { name: 'Internet' }));
    await act(async () => {});
    expect(stackOf(router)).toEqual(['Other', 'AdminPage_Qv', 'sheet']);
    // This button gives a vibration, where the two access buttons give a light impact.
    expect(fakes.haptics.vibrations).toBe(1);
    // The button stays busy for as long as its sheet is open.
    expect(screen.getByRole('button', { name: 'Internet' })).toHaveAttribute('aria-busy', 'true');
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await act(async () => {});
    // Other and the panel are gone from the stack: closing this notice replaces it all with the
    // home page instead of returning to the panel.
    await waitFor(() => expect(stackOf(router)).toEqual(['HomePage_QV']));
  });

  // The first label begins with a space, but an accessible name is trimmed, so the lookup uses the
  // second column.
  it.each([
    [' Camera access', 'Camera access'],
    ['Media access', 'Media access'],
  ])('"%s" opens its prompt in a sheet that cannot be tapped away', async (_label, name) => {
    const { router } = await openPanel();
    fireEvent.click(screen.getByRole('button', { name }));
    await act(async () => {});
    expect(stackOf(router)).toEqual(['Other', 'AdminPage_Qv', 'sheet']);
    expect(fakes.haptics.lightImpacts).toBe(1);
  });

  // Starting at 20, the first opening raises the count to 21 and the second leaves it there, which
  // is why both rounds expect 21.
  it('"Version" counts a save each time, up to 21', async () => {
    FFAppState.instance().saveCount = 20;
    const { router } = await openPanel();
    for (const expected of [21, 21]) {
      fireEvent.click(screen.getByRole('button', { name: 'Version' }));
      await act(async () => {});
      expect(stackOf(router)).toEqual(['Other', 'AdminPage_Qv', 'dialog']);
      // Nothing is clicked here: the dialog closes by itself. That can take longer than waitFor's
      // default of one second, so the limit is raised to three.
      await waitFor(() => expect(stackOf(router)).toEqual(['Other', 'AdminPage_Qv']), { timeout: 3000 });
      expect(FFAppState.instance().saveCount).toBe(expected);
    }
  });
});
