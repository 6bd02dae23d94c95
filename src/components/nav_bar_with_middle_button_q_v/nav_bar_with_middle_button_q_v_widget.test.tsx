/*
 * Checks the bottom bar inside a router with fake services: where its buttons lead, which events
 * they log, how a double tap behaves, how the sizes follow the screen width and which names a
 * screen reader gets. The fakes are installed afresh for each test, so event lists and vibration
 * counts start from nothing.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setAppLanguage } from '../../ff/internationalization';
import {
  installServiceFakes,
  mountRouter,
  removeServiceFakes,
  stackOf,
  type ServiceFakes,
} from '../component_test_support';
import { NavBarWithMiddleButtonQVWidget } from './nav_bar_with_middle_button_q_v_widget';

let fakes: ServiceFakes;
beforeEach(() => {
  fakes = installServiceFakes();
});
afterEach(() => {
  cleanup();
  removeServiceFakes();
});

const kRoutes = [
  { name: 'History_QV', path: '/historyQV', builder: () => <NavBarWithMiddleButtonQVWidget /> },
  { name: 'Host', path: '/host', builder: () => <NavBarWithMiddleButtonQVWidget /> },
];

describe('bottom bar', () => {
  it.each([
    { button: 'Home', target: 'HomePage_QV', event: 'NAV_BAR_WITH_MIDDLE_BUTTON_Q_V_home_roun' },
    { button: 'History', target: 'History_QV', event: 'NAV_BAR_WITH_MIDDLE_BUTTON_Q_V_history_r' },
  ])('$button replaces the whole stack with $target at once', async ({ button, target, event }) => {
    const { router } = await mountRouter('/other', kRoutes);
    // Two pages lie on the stack before the tap, so a single entry afterwards shows that they were
    // replaced and not covered.
    act(() => void router.pushNamed('Host'));
    await act(async () => new Promise((r) => setTimeout(r, 350)));
    fireEvent.click(screen.getByRole('button', { name: button }));
    // The handler awaits the vibration before it navigates; this empty async act lets those
    // pending steps run.
    await act(async () => {});
    expect(stackOf(router)).toEqual([target]);
    const top = router.getSnapshot().at(-1);
    expect(top?.transition).toMatchObject({ hasTransition: true, transitionType: 'fade', duration: 0 });
    expect(fakes.events()).toEqual([event, 'IconButton_haptic_feedback', 'IconButton_navigate_to']);
    // Firebase Analytics accepts event names of at most 40 characters, and both names fill that
    // exactly.
    expect(event).toHaveLength(40);
    expect(fakes.haptics.lightImpacts).toBe(1);
  });

  it('ignores a second tap while its navigation runs, and marks neither page', async () => {
    const { router } = await mountRouter('/host', kRoutes);
    const home = screen.getByRole('button', { name: 'Home' });
    expect(home).not.toHaveAttribute('aria-current');
    fireEvent.click(home);
    // Follows in the same tick, while the first tap still awaits its vibration. The model has no
    // guard of its own, so the button must drop this one.
    fireEvent.click(home);
    await act(async () => {});
    expect(stackOf(router)).toEqual(['HomePage_QV']);
    expect(fakes.events().filter((e) => e === 'IconButton_navigate_to')).toHaveLength(1);
  });

  it.each([
    [478, 35],
    [479, 40],
  ])('at a width of %i its icons are %i pixels and its buttons 13 %% of the width', async (width, icon) => {
    // Set before mounting because no resize event is sent here. At 478 a button measures 62.14
    // pixels, at 479 62.27.
    Object.assign(window, { innerWidth: width });
    await mountRouter('/host', kRoutes);
    const home = screen.getByRole('button', { name: 'Home' });
    expect(home.querySelector('svg')).toHaveAttribute('width', String(icon));
    expect(home).toHaveStyle({ width: `${width * 0.13}px`, height: `${width * 0.13}px` });
  });

  it.each([
    { code: 'de', bar: 'Hauptnavigation', buttons: ['Startseite', 'Verlauf'] },
    { code: 'ar', bar: 'التنقل الرئيسي', buttons: ['الرئيسية', 'السجل'] },
  ])('in $code the bar and its buttons have names in that language', async ({ code, bar, buttons }) => {
    await act(async () => setAppLanguage(code));
    try {
      await mountRouter('/host', kRoutes);
      expect(screen.getByRole('navigation', { name: bar })).toBeInTheDocument();
      for (const name of buttons) expect(screen.getByRole('button', { name })).toBeInTheDocument();
    } finally {
      // The language outlives the test, and the other tests find the buttons by their English
      // names, so it is put back even after a failure.
      await act(async () => setAppLanguage('en'));
    }
  });
});
