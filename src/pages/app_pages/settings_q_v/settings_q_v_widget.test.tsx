/*
 * Mounts the settings page in a test router with faked services and checks its version line, its
 * rows and its language picker. Two things that normally happen by themselves are held back: frame
 * callbacks wait in a list until a test runs them, and the app version stays pending until a test
 * supplies it. That lets a test look at the page between the steps of its loading. The setup
 * before each test and the teardown after it share module-wide state, so both set the language
 * back to English.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { facebookLink, instagramLink, kBuildLinks } from '../../../components/build_links';
import {
  installServiceFakes,
  mountRouter,
  removeServiceFakes,
  stackOf,
  type ServiceFakes,
} from '../../../components/component_test_support';
import { SideMenuQVWidget } from '../../../components/side_menu/side_menu_q_v_widget';
import { FFLocalizations, setAppLanguage } from '../../../ff/internationalization';
import type { FFRoute } from '../../../ff/nav/nav';
import { setAppInfoForTesting } from '../../../platform/app_info';
import { setFrameSchedulerForTesting } from '../../../platform/app_lifecycle';
import { SettingsQVWidget } from './settings_q_v_widget';

let fakes: ServiceFakes;
let frames: Array<() => void>;
/**
 * Set only once the page asks for the version, which happens after the held frame has run. A test
 * must therefore call runFrame before it calls this.
 */
let finishVersion: (v: string) => void;

const kRoutes: FFRoute[] = [
  { name: 'Settings_QV', path: '/settingsQV', builder: () => <SettingsQVWidget /> },
  {
    name: 'Menu',
    path: '/menu',
    // Open from the start, with a close handler that does nothing, so the menu stays on screen for
    // as long as its route is mounted.
    builder: () => <SideMenuQVWidget open onClose={() => undefined} />,
  },
];

beforeEach(async () => {
  fakes = installServiceFakes();
  frames = [];
  // Collects callbacks instead of running them, so the page's load action waits for runFrame.
  setFrameSchedulerForTesting((callback) => frames.push(callback));
  setAppInfoForTesting({
    appVersion: () =>
      new Promise<string>((resolve) => {
        finishVersion = resolve;
      }),
    osRelease: async () => '14',
  });
  await setAppLanguage('en');
});
afterEach(async () => {
  // Unmounts first, while the fakes are still installed, so that nothing the page does on its way
  // out reaches a real service.
  cleanup();
  await setAppLanguage('en');
  removeServiceFakes();
  setAppInfoForTesting(null);
  setFrameSchedulerForTesting(null);
  vi.restoreAllMocks();
});

/**
 * Waits for the English heading, so it relies on the language set before each test.
 */
async function openSettings() {
  const mounted = await mountRouter('/settingsQV', kRoutes);
  await screen.findByRole('heading', { name: 'Settings' });
  return mounted;
}

/**
 * Taking the callbacks out with splice before running them means that one scheduled during the run
 * waits for the next call. With two queued, both run and the list is empty again.
 */
const runFrame = () => act(() => frames.splice(0).forEach((f) => f()));

describe('settings page', () => {
  it('fills the version in after its first frame, in the order of its on-load events', async () => {
    await openSettings();
    expect(screen.getByTestId('app-version')).toHaveTextContent('');
    expect(screen.getByText('App version:')).toBeInTheDocument();
    // The load action is still in the held list here, so the screen view is the sole event.
    expect(fakes.events()).toEqual(['screen_view']);
    runFrame();
    expect(fakes.events()).toEqual([
      'screen_view',
      'SETTINGS_Q_V_Settings_QV_ON_INIT_STATE',
      'Settings_QV_custom_action',
    ]);
    // The async act lets the code after the awaited version run and redraw before the checks.
    await act(async () => finishVersion('2.4.1'));
    expect(screen.getByTestId('app-version')).toHaveTextContent('2.4.1');
    expect(fakes.events().at(-1)).toBe('Settings_QV_update_page_state');
    expect(fakes.analytics.events[0]?.parameters).toMatchObject({ screen_name: 'Settings_QV' });
  });

  // Each case gives a button's accessible name, its events in order, the number of light haptics,
  // the addresses opened and whether a dialog appears.
  it.each([
    {
      row: 'E-mail Support',
      events: [
        'SETTINGS_Q_V_Container_d9xhn7s8_ON_TAP',
        'Container_haptic_feedback',
        'Container_alert_dialog',
      ],
      haptics: 1,
      launched: [] as string[],
      dialog: true,
    },
    {
      row: 'Privacy Policy',
      events: [
        'SETTINGS_Q_V_Container_ezhv199y_ON_TAP',
        'Container_haptic_feedback',
        'Container_launch_u_r_l',
      ],
      haptics: 1,
      launched: [kBuildLinks.privacyPolicyDocument],
      dialog: false,
    },
    {
      row: 'Terms of Use',
      events: [
        'SETTINGS_Q_V_Container_uqhtc4m8_ON_TAP',
        'Container_haptic_feedback',
        'Container_launch_u_r_l',
      ],
      haptics: 1,
      launched: [kBuildLinks.termsOfUseDocument],
      dialog: false,
    },
    {
      row: 'Instagram',
      events: ['SETTINGS_Q_V_PAGE_Icon_b6f4hvz7_ON_TAP', 'Icon_launch_u_r_l'],
      haptics: 0,
      launched: [instagramLink(kBuildLinks.settings.instagramAccount)],
      dialog: false,
    },
    {
      row: 'Facebook',
      events: ['SETTINGS_Q_V_PAGE_Icon_8uod8sin_ON_TAP', 'Icon_launch_u_r_l'],
      haptics: 0,
      launched: [facebookLink(kBuildLinks.settings.facebookProfileId)],
      dialog: false,
    },
    {
      row: 'Pinterest',
      events: ['SETTINGS_Q_V_PAGE_Icon_y5wyod7u_ON_TAP', 'Icon_launch_u_r_l'],
      haptics: 0,
      launched: [kBuildLinks.settings.pinterestBoard],
      dialog: false,
    },
  ])('"$row" logs its events and acts', async ({ row, events, haptics, launched, dialog }) => {
    const { router } = await openSettings();
    // Drops the screen view logged on opening. The load action's events cannot mix in, because
    // these cases never run the held frame.
    fakes.analytics.events.length = 0;
    fireEvent.click(screen.getByRole('button', { name: row }));
    // An empty async act gives the tap handler's pending promises time to finish.
    await act(async () => {});
    expect(fakes.events()).toEqual(events);
    expect(fakes.haptics.lightImpacts).toBe(haptics);
    // Both sides are compared in normalised form; URL adds a trailing slash to a bare host, for
    // example.
    expect(fakes.launcher.launched).toEqual(launched.map((l) => new URL(l).href));
    expect(stackOf(router)).toEqual(dialog ? ['Settings_QV', 'dialog'] : ['Settings_QV']);
  });

  it('has no rating, sharing, TikTok or YouTube control', async () => {
    await openSettings();
    // openSettings has already found the heading, so a missing button is not just a page that has
    // yet to draw.
    for (const name of ['Like US? Rate us!', 'Share App', 'TikTok', 'YouTube'])
      expect(screen.queryByRole('button', { name })).toBeNull();
  });

  it('shares its language with the side menu', async () => {
    const { router } = await openSettings();
    fireEvent.click(screen.getByRole('button', { name: 'Language: English' }));
    fireEvent.click(screen.getByRole('option', { name: /Deutsch/ }));
    await screen.findByRole('button', { name: 'Sprache: Deutsch' });
    expect(FFLocalizations.current().languageCode).toBe('de');
    // The braces and void keep the push promise from being returned; act would otherwise turn
    // asynchronous and need awaiting.
    act(() => {
      void router.pushNamed('Menu');
    });
    // The settings page stays mounted beneath the menu, hidden from the accessibility tree, so
    // hidden: true is needed to count both pickers.
    const pickers = screen.getAllByRole('button', { name: 'Sprache: Deutsch', hidden: true });
    expect(pickers).toHaveLength(2);
    expect(fakes.events()).not.toContain('Container_haptic_feedback');
  });
});
