/*
 * Checks the welcome page from the inside out: first the pure choices of onboarding page and
 * install_ref parameters, then getStarted with recorded services, then the animation table, and
 * last the mounted page. The mounted tests run on fake timers and put fake services and a fake URL
 * launcher in place before the page opens, because the page takes its services once, at mount. The
 * closing group loads the modules again for each build setting and compares the legal links of the
 * welcome page and the side menu.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FFAppState } from '../../../../app_state';
import { ReferrerDataStruct } from '../../../../backend/schema/structs/referrer_data_struct';
import { mountRouter, stackOf } from '../../../../components/component_test_support';
import { AnimationTrigger, Curves, type Curve, type Offset } from '../../../../ff/animations';
import { kTransitionInfoKey, TransitionInfo } from '../../../../ff/nav/nav';
import { FakeUrlLauncher, setUrlLauncherForTesting } from '../../../../platform/url_launcher';
import {
  chooseOnboarding,
  installRefParameters,
  WelcomeQVModel,
  type WelcomePageServices,
} from './welcome_q_v_model';
import { setWelcomeServicesForTesting, welcomeAnimations, WelcomeQVWidget } from './welcome_q_v_widget';

/**
 * The defaults give an empty referrer text and zero times, so a row names only what matters to it.
 */
const referrer = (source: string, raw = '', click = 0, install = 0) =>
  new ReferrerDataStruct({ source, raw, click_ts: click, install_ts: install });

describe('the onboarding variant', () => {
  // Columns are the case name, source, remote list, remote flag and expected route. In the first
  // row 'facebook,  GOOGLE  ' becomes the items facebook and google, so the source google is
  // listed. The rows with an empty source show that blank items are dropped: had ' , ,' kept one,
  // '' would have matched it.
  it.each<[string, string, string, boolean, string]>([
    [
      'listed among others, in capitals with blanks',
      'google',
      'facebook,  GOOGLE  ',
      false,
      'Onboarding_Video',
    ],
    ['listed exactly', 'tiktok', 'tiktok', false, 'Onboarding_Video'],
    ['the source itself in capitals is not listed', 'Google', 'google', false, 'Onboarding_tessel'],
    ['empty list', 'none', '', false, 'Onboarding_tessel'],
    ['only blanks', 'error', '   ', false, 'Onboarding_tessel'],
    ['commas and blanks only', '', ' , ,', false, 'Onboarding_tessel'],
    ['the remote flag on', 'none', '', true, 'Onboarding_Video'],
    ['a very long list', 'x', `${'a,'.repeat(5000)}x`, false, 'Onboarding_Video'],
    // Only a whole item counts: a source that is part of an item, or that holds one, is not listed.
    ['a source that is the start of an item', 'face', 'facebook', false, 'Onboarding_tessel'],
    ['a source that is the end of an item', 'book', 'facebook,tiktok', false, 'Onboarding_tessel'],
    ['a source that holds an item', 'google_ads', 'google', false, 'Onboarding_tessel'],
    ['an empty source', '', 'google', false, 'Onboarding_tessel'],
  ])('%s', (_name, source, listing, flag, route) => {
    expect(chooseOnboarding(source, listing, () => flag)).toBe(route);
  });

  // The same spy serves both calls, so the single call counted at the end must come from the
  // source that is not listed.
  it('reads the remote flag only when the source is not listed', () => {
    const flag = vi.fn(() => true);
    chooseOnboarding('google', 'google', flag);
    expect(flag).not.toHaveBeenCalled();
    chooseOnboarding('other', 'google', flag);
    expect(flag).toHaveBeenCalledOnce();
  });
});

describe('the install_ref parameters', () => {
  // The times are expected as text, and missing data must look like an empty referrer with zero
  // times: both texts 'empty', both times '0'.
  it.each<[string, ReferrerDataStruct | null, Record<string, string>]>([
    [
      'a full referrer',
      referrer('google', 'utm_source=google', 1700000000, 1700000100),
      { refsource: 'google', raw: 'utm_source=google', clickts: '1700000000', installts: '1700000100' },
    ],
    [
      'an empty referrer text',
      referrer('none', '', 12, 34),
      { refsource: 'none', raw: 'empty', clickts: '12', installts: '34' },
    ],
    [
      'the service failed',
      referrer('error'),
      { refsource: 'error', raw: 'empty', clickts: '0', installts: '0' },
    ],
    ['an empty source', referrer('', 'x'), { refsource: 'empty', raw: 'x', clickts: '0', installts: '0' }],
    ['no referrer data', null, { refsource: 'empty', raw: 'empty', clickts: '0', installts: '0' }],
  ])('%s', (_name, data, parameters) => {
    expect(installRefParameters(data)).toEqual(parameters);
  });
});

/**
 * Builds services that write every event name, the haptic and the source read into one log, so a
 * test can check their order against each other. The remote values default to an empty list and a
 * flag that is off, which leads to Onboarding_tessel.
 */
function fakeServices(
  data: ReferrerDataStruct,
  remote: { sourceListing?: string; GADS_Video?: boolean } = {},
) {
  const log: string[] = [];
  const parameters: Record<string, string>[] = [];
  const services: WelcomePageServices = {
    logEvent: (name, params) => {
      log.push(name);
      // Only events sent with parameters are kept here, so in a Get Started run the list holds the
      // install_ref entry alone.
      if (params) parameters.push(params);
    },
    lightImpact: async () => void log.push('haptic'),
    detectInstallSource: async () => {
      log.push('detect');
      return data;
    },
    // A key other than the expected one gets the empty answer, so a misspelt key in the model
    // would show up as the wrong route.
    remoteString: (key) => (key === 'sourceListing' ? (remote.sourceListing ?? '') : ''),
    remoteBool: (key) => (key === 'GADS_Video' ? (remote.GADS_Video ?? false) : false),
  };
  return { services, log, parameters };
}

describe('Get Started', () => {
  it('reports the source, stores it and replaces the stack with the chosen variant sliding in', async () => {
    // The list says 'Facebook' and the source is 'facebook': they match because the list's items
    // are lowered. The flag stays off, so the video route can come only from the list.
    const { services, log, parameters } = fakeServices(referrer('facebook', 'utm_source=facebook', 5, 6), {
      sourceListing: 'Facebook',
    });
    const state = { installSource: '' };
    const went: [string, Record<string, unknown>][] = [];
    // Each redraw notes how long the log was, which places it among the events: 6 is just after
    // Button_update_app_state, 9 just after Button_navigate_to.
    const redraws: number[] = [];
    await new WelcomeQVModel().getStarted(services, state, {
      go: (name, extra) => went.push([name, extra]),
      redraw: () => redraws.push(log.length),
    });
    // The full order matters: the haptic ends before the source is read, and the source is known
    // before install_ref is sent.
    expect(log).toEqual([
      'WELCOME_Q_V_PAGE_GET_STARTED_BTN_ON_TAP',
      'Button_haptic_feedback',
      'haptic',
      'Button_custom_action',
      'detect',
      'Button_update_app_state',
      'Button_google_analytics_event',
      'install_ref',
      'Button_navigate_to',
    ]);
    expect(parameters).toEqual([
      { refsource: 'facebook', raw: 'utm_source=facebook', clickts: '5', installts: '6' },
    ]);
    expect(state.installSource).toBe('facebook');
    // Only the first navigation is unpacked; its second item is the extra data that carries the
    // transition.
    const [[route, extra]] = went as [[string, Record<string, unknown>]];
    expect(route).toBe('Onboarding_Video');
    expect(extra[kTransitionInfoKey]).toMatchObject({
      hasTransition: true,
      transitionType: 'rightToLeft',
      duration: 300,
    });
    expect(extra[kTransitionInfoKey]).toBeInstanceOf(TransitionInfo);
    // Redrawn after storing the source and after navigating.
    expect(redraws).toEqual([6, 9]);
  });
});

// The expected effects are written out by small builders that mirror the shape of the real ones,
// so the table below compares plain objects with no code shared with the page.
describe('the page-load animations', () => {
  // Delay, duration and curve of each effect, as the page's design gives them.
  type Timing = [delay: number, duration: number, curve: Curve];
  const ms = (delay: number, duration: number, curve: Curve): Timing => [delay, duration, curve];
  const timed = ([delay, duration, curve]: Timing) => ({ delay, duration, curve });
  const move = (begin: Offset, end: Offset, t: Timing) => ({ kind: 'move', begin, end, ...timed(t) });
  // The page scales both axes alike, so one number stands for x and y.
  const scale = (begin: number, end: number, t: Timing) => ({
    kind: 'scale',
    begin: { x: begin, y: begin },
    end: { x: end, y: end },
    ...timed(t),
  });
  const rotate = (begin: number, end: number, t: Timing) => ({ kind: 'rotate', begin, end, ...timed(t) });
  const fade = (begin: number, end: number, t: Timing) => ({ kind: 'fade', begin, end, ...timed(t) });
  const at = (x: number, y: number): Offset => ({ x, y });
  // One picture's slide over 1500 ms: a negative y moves it up, a positive one down. slide(900,
  // -100) waits 900 ms, then goes up by 100.
  const slide = (delay: number, y: number) => [move(at(0, 0), at(0, y), ms(delay, 1500, Curves.easeInOut))];
  // Shared by the container, button and column rows: 20 down to 0 while fading in, both over 600
  // ms.
  const rise = [
    move(at(0, 20), at(0, 0), ms(0, 600, Curves.easeInOut)),
    fade(0, 1, ms(0, 600, Curves.easeInOut)),
  ];

  // The order inside each list counts, since toEqual compares arrays item by item. The first entry
  // changes the whole collage; the nine picture entries follow the numbers the page works out from
  // column and row.
  const kAnimations: [string, object[]][] = [
    [
      'transformOnPageLoadAnimation',
      [
        scale(2, 0.9, ms(0, 900, Curves.easeIn)),
        rotate(0, -0.04, ms(1600, 900, Curves.linear)),
        scale(1, 0.7, ms(2700, 11000, Curves.easeInOut)),
        move(at(0, 0), at(50, -50), ms(3200, 11000, Curves.easeInOut)),
      ],
    ],
    ['imageOnPageLoadAnimation1', slide(900, -100)],
    ['imageOnPageLoadAnimation2', slide(1200, -100)],
    ['imageOnPageLoadAnimation3', slide(1500, -100)],
    ['imageOnPageLoadAnimation4', slide(1500, 50)],
    ['imageOnPageLoadAnimation5', slide(1200, 50)],
    ['imageOnPageLoadAnimation6', slide(900, 50)],
    ['imageOnPageLoadAnimation7', slide(1500, -100)],
    ['imageOnPageLoadAnimation8', slide(1800, -100)],
    ['imageOnPageLoadAnimation9', slide(2100, -100)],
    ['containerOnPageLoadAnimation', rise],
    ['buttonOnPageLoadAnimation', rise],
    ['columnOnPageLoadAnimation', rise],
  ];

  it('are the thirteen named ones', () => {
    // Both sides are sorted, so a missing or extra name fails but a different order of keys does
    // not.
    expect(Object.keys(welcomeAnimations()).sort()).toEqual(kAnimations.map(([name]) => name).sort());
  });

  it.each(kAnimations)('%s plays once on load with its effects', (name, effects) => {
    const info = welcomeAnimations()[name as keyof ReturnType<typeof welcomeAnimations>];
    // The page sets only the trigger and applyInitialState; loop and reverse are checked here as
    // the defaults of AnimationInfo.
    expect(info).toMatchObject({
      trigger: AnimationTrigger.onPageLoad,
      applyInitialState: true,
      loop: false,
      reverse: false,
    });
    expect(info.effects).toEqual(effects);
  });
});

describe('the welcome page', () => {
  // Each test plays the page's first second of animation frames.
  vi.setConfig({ testTimeout: 20_000 });

  // The two onboarding pages are bare paragraphs, so these tests cover the navigation and not the
  // pages it leads to.
  const routes = [
    { name: 'Welcome_QV', path: '/welcomeQV', builder: () => <WelcomeQVWidget /> },
    { name: 'Onboarding_tessel', path: '/onboardingTessel', builder: () => <p>tessel</p> },
    { name: 'Onboarding_Video', path: '/onboardingVideo', builder: () => <p>video</p> },
  ];
  let fake: ReturnType<typeof fakeServices>;
  let launcher: FakeUrlLauncher;

  beforeEach(() => {
    // Only timers, frames and the performance clock are faked. Dates and promises stay real, so
    // awaited service calls still settle on their own.
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'],
    });
    // Fixes a phone-sized window before mounting, as the page works out its layout from the screen
    // size.
    Object.assign(window, { innerWidth: 390, innerHeight: 844 });
    // The source 'none' with an empty list and the flag off makes Onboarding_tessel the expected
    // variant unless a test says otherwise.
    fake = fakeServices(referrer('none'));
    setWelcomeServicesForTesting(fake.services);
    launcher = new FakeUrlLauncher();
    setUrlLauncherForTesting(launcher);
    // The app state is one shared instance, so a source stored by an earlier test has to be
    // cleared.
    FFAppState.instance().installSource = '';
  });

  // Unmounts while the fake clock is still in place, so what the page cancels on leaving goes to
  // the clock it was started on. The overrides are module-wide and would otherwise reach later
  // tests.
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
    setWelcomeServicesForTesting(null);
    setUrlLauncherForTesting(null);
  });

  async function open() {
    const mounted = await mountRouter('/welcomeQV', routes);
    // Ten steps of 100 ms, each in its own act, let React draw between frames. The 600 ms entrance
    // of the button, the slogan and the links is over by the end.
    for (let t = 0; t < 1000; t += 100) await act(() => vi.advanceTimersByTimeAsync(100));
    return mounted;
  }

  const name = () => screen.getByRole('button', { name: 'Orvane' });

  // Each row plays a whole gesture as the browser sends it. The long press holds for 600 ms and
  // still ends with a click, which must not count as a tap as well.
  it.each<[string, (el: HTMLElement) => void, string, string]>([
    ['a tap', (el) => fireEvent.click(el), 'WELCOME_Q_V_PAGE_Text_d8pbx51c_ON_TAP', 'HomePage_QV'],
    [
      'a double tap',
      (el) => (fireEvent.click(el), fireEvent.click(el)),
      'WELCOME_Q_V_Text_d8pbx51c_ON_DOUBLE_TAP',
      'Onboarding_tessel',
    ],
    [
      'a long press',
      (el) => (
        fireEvent.pointerDown(el),
        vi.advanceTimersByTime(600),
        fireEvent.pointerUp(el),
        fireEvent.click(el)
      ),
      'WELCOME_Q_V_Text_d8pbx51c_ON_LONG_PRESS',
      'HomePage_QV',
    ],
  ])('%s on the name pushes its page over the welcome page, once', async (_name, gesture, event, route) => {
    const { router } = await open();
    // Leaves only the gesture's own events to compare.
    fake.log.length = 0;
    act(() => gesture(name()));
    // Goes past the 300 ms double-tap wait, so a delayed tap has fired by now, and a stray second
    // event would show in the log.
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(fake.log).toEqual([event, 'Text_navigate_to']);
    // The welcome page stays underneath, unlike after Get Started, which replaces the stack.
    expect(stackOf(router)).toEqual(['Welcome_QV', route]);
    // Nothing of Get Started ran.
    expect(FFAppState.instance().installSource).toBe('');
  });

  it('ignores the back action and opens the legal pages of the maker’s site', async () => {
    const { router } = await open();
    // True together with the unchanged stack means that the page took the back action and went
    // nowhere.
    expect(router.handleBackButton()).toBe(true);
    expect(stackOf(router)).toEqual(['Welcome_QV']);
    fireEvent.click(screen.getByRole('button', { name: 'Privacy policy' }));
    fireEvent.click(screen.getByRole('button', { name: 'Terms of Use' }));
    await act(() => vi.advanceTimersByTimeAsync(0));
    // Only the paths are compared, so the test holds whichever site the build settings give.
    expect(launcher.launched.map((u) => new URL(u).pathname)).toEqual(['/privacy-policy/', '/terms-of-use/']);
    expect(fake.log).toContain('WELCOME_Q_V_PAGE_Text_h2t58pb6_ON_TAP');
    expect(fake.log).toContain('WELCOME_Q_V_PAGE_Text_yjikdg8l_ON_TAP');
  });

  it('runs Get Started once however often it is tapped, and ends on the chosen variant alone', async () => {
    const { router } = await open();
    const button = screen.getByRole('button', { name: 'Get Started' });
    // Both clicks come before any awaited step can finish. getStarted keeps no busy flag of its
    // own, so the single run rests on the button ignoring the second press.
    fireEvent.click(button);
    fireEvent.click(button);
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(fake.log.filter((e) => e === 'install_ref')).toHaveLength(1);
    // One entry means that the welcome page was replaced and going back cannot reach it.
    expect(stackOf(router)).toEqual(['Onboarding_tessel']);
    expect(FFAppState.instance().installSource).toBe('none');
  });
});

describe('the legal links under the build settings', () => {
  // Each row builds the app's modules afresh with the settings given, as a build with them would.
  afterEach(() => {
    cleanup();
    vi.unstubAllEnvs();
    vi.resetModules();
  });

  // Opens both pages under the given settings and returns the addresses each one launched. The
  // settings must be in place before the imports, because modules loaded earlier would keep the
  // old ones.
  async function legalPagesOpened(settings: Record<string, string>) {
    for (const [key, value] of Object.entries(settings)) vi.stubEnv(key, value);
    vi.resetModules();
    // The test support is loaded afresh too, so its router and fakes work on the same module
    // instances as the two widgets. The copies imported at the top of the file belong to the
    // earlier load.
    const support = await import('../../../../components/component_test_support');
    const welcome = await import('./welcome_q_v_widget');
    const menu = await import('../../../../components/side_menu/side_menu_q_v_widget');
    const fakes = support.installServiceFakes();
    // The labels are passed in because the two pages write them differently: 'Privacy policy'
    // here, 'Privacy Policy' in the menu.
    const opened = async (page: React.ReactNode, privacy: string, terms: string) => {
      await support.mountRouter('/legal', [{ name: 'Legal', path: '/legal', builder: () => page }]);
      fireEvent.click(screen.getByRole('button', { name: privacy }));
      fireEvent.click(screen.getByRole('button', { name: terms }));
      // An empty async act lets the pending promises of the launches settle before the list is
      // read.
      await act(async () => {});
      // Takes the addresses out of the list, so the second page starts from an empty one.
      const launched = fakes.launcher.launched.splice(0);
      cleanup();
      return launched;
    };
    try {
      return {
        welcome: await opened(<welcome.WelcomeQVWidget />, 'Privacy policy', 'Terms of Use'),
        menu: await opened(
          <menu.SideMenuQVWidget open onClose={() => {}} />,
          'Privacy Policy',
          'Terms of Use',
        ),
      };
    } finally {
      // Runs even when a button is not found, so a failed row leaves no fakes behind for the next.
      support.removeServiceFakes();
    }
  }

  const kDefault = 'https://example.com/';
  it.each<[string, Record<string, string>, string]>([
    ['the site alone', { VITE_WEB_URL: 'https://maker.test' }, 'https://maker.test/'],
    [
      'the site beside the old welcome-page setting',
      { VITE_WEB_URL: 'https://maker.test/', VITE_MAKER_SITE: 'https://elsewhere.test' },
      'https://maker.test/',
    ],
    ['a site under a path', { VITE_WEB_URL: 'https://maker.test/en' }, 'https://maker.test/en/'],
    ['no site', { VITE_MAKER_SITE: 'https://elsewhere.test' }, kDefault],
    ['an empty site', { VITE_WEB_URL: '  ' }, kDefault],
    ['a plain-http site', { VITE_WEB_URL: 'http://maker.test' }, kDefault],
    ['a script', { VITE_WEB_URL: 'javascript:alert(1)' }, kDefault],
    ['a site with a query', { VITE_WEB_URL: 'https://maker.test/?to=elsewhere.test' }, kDefault],
  ])('%s: the welcome page and the side menu open the same site’s pages', async (_name, settings, site) => {
    // One expected list serves both pages, so they cannot drift apart without failing here.
    const expected = [`${site}privacy-policy/`, `${site}terms-of-use/`];
    expect(await legalPagesOpened(settings)).toEqual({ welcome: expected, menu: expected });
  });
});
