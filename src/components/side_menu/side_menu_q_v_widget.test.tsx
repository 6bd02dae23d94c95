/*
 * Drives SideMenuQVWidget the way a user does and compares what the fake services recorded. Before
 * each test the fakes are installed and the app is set to English; openMenu then mounts the menu
 * on a route of its own, and the test clicks, types or swipes. Results are read from the recorded
 * events, haptics, launched links and shares, and from the onClose mock. The last block needs no
 * menu: it calls shareText directly.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FFLocalizations, setAppLanguage, type VariableTexts } from '../../ff/internationalization';
import type { FFRoute } from '../../ff/nav/nav';
import { kBuildLinks } from '../build_links';
import {
  installServiceFakes,
  mountRouter,
  removeServiceFakes,
  stackOf,
  type ServiceFakes,
} from '../component_test_support';
import { shareText } from '../menu_panel/menu_panel';
import { SideMenuQVWidget } from './side_menu_q_v_widget';

let fakes: ServiceFakes;
let onClose: ReturnType<typeof vi.fn<() => void>>;

/**
 * Made once for all tests, while onClose is a new mock in each. The inner arrow reads the variable
 * only when the menu closes, so the call reaches the mock of the running test.
 */
const kMenuRoute: FFRoute = {
  name: 'Menu',
  path: '/menu',
  builder: () => <SideMenuQVWidget open onClose={() => onClose()} />,
};

// The rows are found by their English names, so the language has to be set before the menu is
// mounted.
beforeEach(async () => {
  fakes = installServiceFakes();
  onClose = vi.fn<() => void>();
  await setAppLanguage('en');
});
// The menu is unmounted first, so it no longer renders when the language changes back and the
// fakes go away. Resetting the language matters because the picker test leaves the app in German.
afterEach(async () => {
  cleanup();
  await setAppLanguage('en');
  removeServiceFakes();
  vi.restoreAllMocks();
});

/**
 * Finding the navigation by its name also proves that the menu is on screen before a test goes on.
 */
async function openMenu() {
  const mounted = await mountRouter('/menu', [kMenuRoute]);
  const menu = screen.getByRole('navigation', { name: 'Menu' });
  return { ...mounted, menu };
}

const site = kBuildLinks.webSite;

describe('side menu rows', () => {
  it.each([
    {
      row: 'E-mail Support',
      events: ['HOME_Q_V_Container_npuvzdpj_ON_TAP', 'Container_haptic_feedback', 'Container_alert_dialog'],
      // The row opens a dialog on top of the menu and must not start a mail by itself, hence the
      // empty list of launched links.
      check: async (f: ServiceFakes, stack: string[]) => {
        expect(stack).toEqual(['Menu', 'dialog']);
        expect(await screen.findByRole('heading', { name: 'Contact Us' })).toBeInTheDocument();
        expect(f.launcher.launched).toEqual([]);
      },
    },
    {
      row: 'Like US? Rate us!',
      events: ['HOME_Q_V_Container_amo83nrg_ON_TAP', 'Container_haptic_feedback', 'Container_custom_action'],
      check: async (f: ServiceFakes) => expect(f.screens.storeListings).toBe(1),
    },
    {
      row: 'Share App',
      events: ['HOME_Q_V_Container_mqmdrs9y_ON_TAP', 'Container_haptic_feedback', 'Container_share'],
      check: async (f: ServiceFakes) => {
        expect(f.share.shared.map((s) => s.text)).toEqual([
          `Bring old photos to life with Orvane App ${site}`,
        ]);
        // Only the presence of a numeric position is checked, not its value.
        expect(f.share.shared[0]?.anchor).toEqual(expect.objectContaining({ left: expect.any(Number) }));
      },
    },
    {
      row: 'Privacy Policy',
      events: ['HOME_Q_V_Container_p9nqic92_ON_TAP', 'Container_haptic_feedback', 'Container_launch_u_r_l'],
      check: async (f: ServiceFakes) => expect(f.launcher.launched).toEqual([`${site}privacy-policy/`]),
    },
    {
      row: 'Terms of Use',
      events: ['HOME_Q_V_Container_mskhv56t_ON_TAP', 'Container_haptic_feedback', 'Container_launch_u_r_l'],
      check: async (f: ServiceFakes) => expect(f.launcher.launched).toEqual([`${site}terms-of-use/`]),
    },
  ])('"$row" logs, vibrates before acting, acts and keeps the menu open', async ({ row, events, check }) => {
    const { router } = await openMenu();
    // Stays at -1 if the action's event is never logged, so that case fails the check for 1 too.
    let impactsAtAction = -1;
    const act1 = fakes.analytics.logEvent.bind(fakes.analytics);
    // Wraps the fake to read the haptics counter at the moment the third event, the action's own,
    // is logged. The call is then passed on, so the event is still recorded.
    fakes.analytics.logEvent = async (name, params) => {
      if (name === events[2]) impactsAtAction = fakes.haptics.lightImpacts;
      return act1(name, params);
    };
    fireEvent.click(screen.getByRole('button', { name: row }));
    // An empty async act lets the promises started by the click settle before anything is checked.
    await act(async () => {});
    expect(fakes.events()).toEqual(events);
    // Exactly one impact had happened by then, which proves the order and not just the total.
    expect(impactsAtAction).toBe(1);
    await check(fakes, stackOf(router));
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByRole('navigation', { name: 'Menu' })).toBeInTheDocument();
  });

  it.each([
    [
      'Instagram',
      'HOME_PAGE_Q_V_PAGE_Icon_zavbbxpz_ON_TAP',
      `instagram://user?username=${encodeURIComponent(kBuildLinks.menu.instagramAccount)}`,
    ],
    [
      'Facebook',
      'HOME_PAGE_Q_V_PAGE_Icon_r1njl4ck_ON_TAP',
      `fb://profile/${kBuildLinks.menu.facebookProfileId}?id=${kBuildLinks.menu.facebookProfileId}`,
    ],
    ['Pinterest', 'HOME_PAGE_Q_V_PAGE_Icon_79mpmmtw_ON_TAP', kBuildLinks.menu.pinterestBoard],
    ['TikTok', 'HOME_PAGE_Q_V_PAGE_Icon_a5fz0rn7_ON_TAP', kBuildLinks.tiktokProfile],
    ['YouTube', 'HOME_PAGE_Q_V_PAGE_Icon_xy7y4s4q_ON_TAP', kBuildLinks.youtubeChannel],
  ])('the %s icon opens its link without haptic feedback', async (name, event, link) => {
    await openMenu();
    fireEvent.click(screen.getByRole('button', { name }));
    await act(async () => {});
    expect(fakes.events()).toEqual([event, 'Icon_launch_u_r_l']);
    expect(fakes.haptics.lightImpacts).toBe(0);
    // The launched link is compared in the form that URL gives it, so the expected one is passed
    // through URL as well.
    expect(fakes.launcher.launched).toEqual([new URL(link).href]);
  });

  // Two taps, one on the menu itself and one on its last list item, which counts as background.
  // Each gives the same pair of events and one impact.
  it('answers a tap on its background, but not a row tap, with the drawer events', async () => {
    const { menu } = await openMenu();
    fireEvent.click(menu);
    fireEvent.click(within(menu).getAllByRole('listitem').at(-1) as HTMLElement);
    expect(fakes.events()).toEqual([
      'HOME_Q_V_Drawer_l8p40fv4_ON_TAP',
      'Drawer_haptic_feedback',
      'HOME_Q_V_Drawer_l8p40fv4_ON_TAP',
      'Drawer_haptic_feedback',
    ]);
    expect(fakes.haptics.lightImpacts).toBe(2);
  });

  it('logs a link that cannot open and stays as it was', async () => {
    // Makes the fake launcher report that the link could not be opened.
    fakes.launcher.result = false;
    // Records the error and keeps it out of the test output; afterEach restores the console.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await openMenu();
    fireEvent.click(screen.getByRole('button', { name: 'Privacy Policy' }));
    await act(async () => {});
    expect(logged).toHaveBeenCalledWith(expect.stringContaining(`Could not launch ${site}privacy-policy/`));
    expect(screen.getByRole('navigation', { name: 'Menu' })).toBeInTheDocument();
  });

  it('switches the whole app with its picker and logs nothing', async () => {
    await openMenu();
    fireEvent.click(screen.getByRole('button', { name: 'Language: English' }));
    fireEvent.click(screen.getByRole('option', { name: /Deutsch/ }));
    // The picker's own label turning German shows that the open menu was drawn again in the new
    // language.
    await screen.findByRole('button', { name: 'Sprache: Deutsch' });
    expect(FFLocalizations.current().languageCode).toBe('de');
    expect(screen.getByRole('button', { name: 'Sprache: Deutsch' })).toBeInTheDocument();
    expect(fakes.events()).toEqual([]);
  });

  it('closes by a tap beside it, by Escape and by a swipe towards its edge', async () => {
    const { menu } = await openMenu();
    fireEvent.click(screen.getByRole('button', { name: 'Close menu' }));
    fireEvent.keyDown(menu, { key: 'Escape' });
    expect(onClose).toHaveBeenCalledTimes(2);
    // A short drag and a drag away from the edge leave it open.
    fireEvent.pointerDown(menu, { clientX: 200 });
    // 40 to the left: the right direction, but too short.
    fireEvent.pointerUp(menu, { clientX: 160 });
    fireEvent.pointerDown(menu, { clientX: 100 });
    // 150 to the right: long enough, but away from the menu's edge.
    fireEvent.pointerUp(menu, { clientX: 250 });
    expect(onClose).toHaveBeenCalledTimes(2);
    fireEvent.pointerDown(menu, { clientX: 250 });
    // 150 to the left closes it. The test fixes only that 40 is too little and 150 is enough, not
    // the exact limit between them.
    fireEvent.pointerUp(menu, { clientX: 100 });
    expect(onClose).toHaveBeenCalledTimes(3);
  });
});

describe('side menu in either direction', () => {
  it('takes the focus when it opens, so Escape closes it at once', async () => {
    const { menu } = await openMenu();
    expect(document.activeElement).toBe(menu);
    // Sent to whatever has the focus, not to the menu directly, so it works only if opening moved
    // the focus there.
    fireEvent.keyDown(document.activeElement!, { key: 'Escape' });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('in a right-to-left layout closes by a swipe towards the right edge only', async () => {
    // Set before the menu is mounted, so it opens in the right-to-left layout.
    document.documentElement.dir = 'rtl';
    try {
      const { menu } = await openMenu();
      fireEvent.pointerDown(menu, { clientX: 250 });
      // The same swipe from 250 to 100 that closes the menu in a left-to-right layout must do
      // nothing here; the opposite one closes it.
      fireEvent.pointerUp(menu, { clientX: 100 });
      expect(onClose).not.toHaveBeenCalled();
      fireEvent.pointerDown(menu, { clientX: 100 });
      fireEvent.pointerUp(menu, { clientX: 250 });
      expect(onClose).toHaveBeenCalledTimes(1);
    } finally {
      // The direction belongs to the document, which the tests share, so it is put back even when
      // a check fails.
      document.documentElement.dir = 'ltr';
    }
  });
});

describe('share text', () => {
  const leads: VariableTexts = {
    enText: 'Bring old photos to life with Orvane App',
    deText: 'Erwecke alte Fotos mit der Orvane App zum Leben',
    arText: 'أعد الحياة إلى الصور القديمة مع تطبيق Orvane',
    jaText: '',
  };
  // Russian has no entry in `leads` and gets the English text; German and Arabic use their own. In
  // each case a space and the link follow.
  it.each([
    ['en', 'Bring old photos to life with Orvane App https://o.test/'],
    ['de', 'Erwecke alte Fotos mit der Orvane App zum Leben https://o.test/'],
    ['ar', 'أعد الحياة إلى الصور القديمة مع تطبيق Orvane https://o.test/'],
    ['ja', 'Bring old photos to life with Orvane App https://o.test/'],
    ['ru', 'Bring old photos to life with Orvane App https://o.test/'],
  ])('in %s is %j', (code, expected) => {
    // The language is given by a separate FFLocalizations, so the app's own language stays as it
    // is.
    expect(shareText(new FFLocalizations({ languageCode: code }), leads, 'https://o.test/')).toBe(expected);
  });
});
