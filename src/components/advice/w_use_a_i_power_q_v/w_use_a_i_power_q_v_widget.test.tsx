/*
 * Checks what opening and leaving the AI power overlay does to the page stack, the persisted flags
 * and the analytics log. Each test mounts a real router on plain pages, opens the overlay as a
 * dialog on top and then leaves it by the cross, the rest area or the system back. App state is a
 * singleton, so it is reset around each test and loaded from a fresh in-memory store.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FFAppState } from '../../../app_state';
import { TransitionInfo, transitionExtra } from '../../../ff/nav/nav';
import { passFrame } from '../../../ff/testing/strict_render';
import { RecordingAnalytics, setAnalyticsForTesting } from '../../../platform/analytics';
import {
  createMemoryPreferences,
  setPreferencesForTesting,
  type PreferenceStore,
} from '../../../platform/preferences';
import { mountRouter, stackOf } from '../../component_test_support';
import { showWUseAIPowerQV } from './w_use_a_i_power_q_v_widget';

let events: RecordingAnalytics;
let prefs: PreferenceStore;

beforeEach(async () => {
  events = new RecordingAnalytics();
  setAnalyticsForTesting(events);
  prefs = createMemoryPreferences();
  // The fake store has to be in place before the state is initialized, because
  // initializePersistedState loads from it; an empty store leaves the flags at their defaults.
  setPreferencesForTesting(prefs);
  FFAppState.resetForTesting();
  await FFAppState.instance().initializePersistedState();
});

afterEach(() => {
  // Unmounts first, so that no mounted component is left when the fakes are taken away.
  cleanup();
  setAnalyticsForTesting(null);
  setPreferencesForTesting(null);
  FFAppState.resetForTesting();
});

const routes = [
  { name: 'Tools', path: '/tools', builder: () => <p>tools</p> },
  { name: 'Result', path: '/result', builder: () => <p>result</p> },
];
/**
 * A zero duration spares the tests from waiting for page transitions.
 */
const kInstant = transitionExtra(new TransitionInfo({ hasTransition: true, duration: 0 }));

/** Home, the tool options and the result page, with the overlay shown over the result page. */
async function showOverlay(pages: string[] = ['Tools', 'Result']) {
  // The default pages give the stack Other, Tools, Result. With Result alone the router starts on
  // /result, so nothing lies beneath it.
  const first = pages[0] === 'Result' ? '/result' : '/other';
  const mounted = await mountRouter(first, routes);
  for (const name of pages) {
    // Result is already the initial location here; pushing it as well would put it on the stack
    // twice.
    if (name === 'Result' && pages[0] === 'Result') continue;
    act(() => void mounted.router.pushNamed(name, { extra: kInstant }));
  }
  let closed = false;
  act(() => {
    void showWUseAIPowerQV(mounted.router).then(() => (closed = true));
  });
  await passFrame();
  // isClosed is a function because closed changes later; returning the variable itself would fix
  // it at false.
  return { ...mounted, isClosed: () => closed };
}

const names = () => events.events.map((e) => e.name);

describe('AI power help overlay', () => {
  it('marks itself as shown once it opens, and pictures the AI power row with Mid chosen', async () => {
    await showOverlay();
    expect(FFAppState.instance().IsShowedAIPowerHelp).toBe(true);
    expect(prefs.getBool('ff_IsShowedAIPowerHelp')).toBe(true);
    // The exact list also shows that the on-load step ran once: a second run would add the same
    // two names again.
    expect(names()).toEqual(['W_USE_A_I_POWER_Q_V_wUseAIPower_QV_ON_IN', 'wUseAIPower_QV_update_app_state']);
    expect(screen.getByText('You can adjust AI Power for better results')).toBeInTheDocument();
    expect(screen.getByText('AI Power')).toBeInTheDocument();
    // The row is only a picture of the real control, so its labels must not be exposed as buttons.
    for (const label of ['Low', 'Mid', 'High'])
      expect(screen.queryByRole('button', { name: label })).toBeNull();
    expect(screen.getByText('Mid').closest('div')?.className).toMatch(/chosen/);
    expect(screen.getByText('Low').closest('div')?.className).not.toMatch(/chosen/);
  });

  it.each([
    {
      tap: 'the cross',
      target: () => screen.getByRole('button', { name: 'Close' }),
      enhanceTipsDue: true,
      order: [
        'W_USE_A_I_POWER_Q_V_Container_b14hrhne_O',
        'Container_dismiss_dialog',
        'Container_navigate_back',
      ],
    },
    {
      tap: 'the rest area',
      // The hint's wording occurs twice, as visible text and as this button's label, so the query
      // goes by role.
      target: () => screen.getByRole('button', { name: 'You can adjust AI Power for better results' }),
      enhanceTipsDue: false,
      order: [
        'W_USE_A_I_POWER_Q_V_Container_ohbmyo5d_O',
        'Container_update_app_state',
        'Container_navigate_back',
        'Container_dismiss_dialog',
      ],
    },
  ])('a tap on $tap removes the overlay and the result page', async ({ target, enhanceTipsDue, order }) => {
    const { router, isClosed } = await showOverlay();
    // Emptied in place to drop the two on-load events, so that the order below holds the tap's
    // events alone.
    events.events.length = 0;
    fireEvent.click(target());
    // Lets the promises started by the tap settle, including the one that sets closed.
    await act(async () => {});
    expect(isClosed()).toBe(true);
    expect(stackOf(router)).toEqual(['Other', 'Tools']);
    expect(FFAppState.instance().isEnhanceFirstPressed).toBe(enhanceTipsDue);
    // The cross never writes this flag, so the store has no entry for it, and the state keeps its
    // default of true.
    expect(prefs.getBool('ff_isEnhanceFirstPressed')).toBe(enhanceTipsDue ? undefined : false);
    expect(names()).toEqual(order);
  });

  it('over a result page opened alone, a tap leads to the start page instead of an empty stack', async () => {
    const { router } = await showOverlay(['Result']);
    expect(stackOf(router)).toEqual(['Result', 'dialog']);
    fireEvent.click(screen.getByRole('button', { name: 'You can adjust AI Power for better results' }));
    await act(async () => {});
    // With no page below Result, safePop goes to "/", whose route in the test table is named
    // _initialize.
    expect(stackOf(router)).toEqual(['_initialize']);
  });

  it('the system back closes only the overlay, which has already marked itself shown', async () => {
    const { router, links } = await showOverlay();
    // The system back runs neither tap handler, so just the dialog goes and the Enhance tips stay
    // due.
    act(() => void links.pressBack());
    expect(stackOf(router)).toEqual(['Other', 'Tools', 'Result']);
    expect(FFAppState.instance().IsShowedAIPowerHelp).toBe(true);
    expect(FFAppState.instance().isEnhanceFirstPressed).toBe(true);
    expect(names()).not.toContain('Container_navigate_back');
  });
});
