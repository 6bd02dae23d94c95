/*
 * Plays the two onboarding variants on a fake clock and checks what the slides show, log and leave
 * in the app state. Each test opens a route, taps the button, a dot or the slide area, and moves
 * time on with `advance`; animation players come from a fake loader and services from a recorder.
 * The flag `onboardingContinueEnabled` in the shared `FFAppState` decides whether a slide is
 * revealed, so it is cleared around each test. Fake timers have to be installed before `open`,
 * which already moves the clock. Many checks sit just before and just after a moment of the run,
 * so the amounts passed to `advance` add up across a test.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FFAppState } from '../../app_state';
import { setLottieLoaderForTesting } from '../../ff/lottie_animation';
import { fakeLottieLoader } from '../../ff/lottie_animation_fake';
import { OnboardingTesselWidget } from '../../pages/onboarding_tessel/onboarding_tessel_widget';
import { OnboardingVideoWidget } from '../../pages/onboarding_video/onboarding_video_widget';
import { mountRouter, stackOf } from '../component_test_support';
import { setOnboardingServicesForTesting } from './onboarding_slides';

/**
 * How long the fake product event stays pending. Tests add it to the time after a tap that sends
 * this event, because the handler goes on only once the event has resolved.
 */
const kProductWaitMs = 300;

/**
 * Installs the fake services and returns what they record. The arrays are the live ones, so a test
 * clears them with `length = 0`; `impacts` is a function because a plain number would be frozen at
 * its value of 0.
 */
function recordingServices() {
  const events: string[] = [];
  const products: [string, string][] = [];
  let impacts = 0;
  setOnboardingServicesForTesting({
    logEvent: (name) => events.push(name),
    trackProduct: (event, group) => {
      products.push([event, group]);
      // Also put into `events`, so that its place among the logged events can be checked.
      events.push(`product:${event}`);
      // Resolves through the faked `setTimeout`, so it stays pending until a test moves the clock.
      return new Promise((resolve) => setTimeout(resolve, kProductWaitMs));
    },
    // Source of the 'exp-b' group expected in the recorded product events.
    remoteString: (key) => (key === 'expName' ? 'exp-b' : ''),
    heavyImpact: () => void impacts++,
  });
  return { events, products, impacts: () => impacts };
}

const routes = [
  { name: 'Onboarding_Video', path: '/onboardingVideo', builder: () => <OnboardingVideoWidget /> },
  { name: 'Onboarding_tessel', path: '/onboardingTessel', builder: () => <OnboardingTesselWidget /> },
];

/** Moves the clock on a few frames at a time, letting the view redraw in between as a browser would. */
async function advance(ms: number) {
  // The last step is cut to what is left, so the total is exact: 100 ms become 48, 48 and 4. With
  // 0 the loop does not run and nothing changes.
  for (let done = 0; done < ms; done += 48) {
    await act(() => vi.advanceTimersByTimeAsync(Math.min(48, ms - done)));
  }
}

// Every test plays seconds of frames; a busy machine needs more than the default time for that.
vi.setConfig({ testTimeout: 30_000 });

let lottie: ReturnType<typeof fakeLottieLoader>;
let services: ReturnType<typeof recordingServices>;

async function open(path: string) {
  const mounted = await mountRouter(path, routes);
  // Past the text block's entrance.
  await advance(1000);
  return mounted;
}

/** The slide button in view (only the slide in view is built once moves have settled). */
function slideButton(): HTMLButtonElement {
  // Leaves out the dots, whose labels begin with "Slide". The count of one makes this fail while
  // two slides are built, as in the middle of a drag.
  const buttons = screen
    .getAllByRole('button')
    .filter((b) => !b.getAttribute('aria-label')?.startsWith('Slide'));
  expect(buttons).toHaveLength(1);
  return buttons[0] as HTMLButtonElement;
}

/**
 * Throws unless there is exactly one heading. The text is not trimmed, so a title that ends in a
 * space has to be expected with it.
 */
function heading(): string {
  return screen.getByRole('heading').textContent ?? '';
}

/** Taps the slide's button and lets the handler's first synchronous steps run. */
async function tap() {
  // The empty `act` that follows flushes promises and renders but does not move the clock, so a
  // product event sent by this tap is still pending on return.
  fireEvent.click(slideButton());
  await act(async () => {});
}

/**
 * Also false when the clip has no player at all, so it cannot tell a paused animation from a
 * dropped one.
 */
function playing(path: string): boolean {
  return lottie.byPath(path).some((p) => p.playing);
}

// The clock is faked first and the services and loader are installed before any page is mounted.
// Only the listed functions are faked; promises still resolve by themselves, which `act` and the
// awaits rely on.
beforeEach(() => {
  vi.useFakeTimers({
    toFake: [
      'setTimeout',
      'clearTimeout',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'performance',
      'Date',
    ],
  });
  Object.assign(window, { innerWidth: 390, innerHeight: 844 });
  lottie = fakeLottieLoader(60);
  setLottieLoaderForTesting(lottie.loader);
  services = recordingServices();
  // The app state outlives a test, so the flag is cleared both here and afterwards.
  FFAppState.instance().onboardingContinueEnabled = false;
});

afterEach(() => {
  // Unmounts while the fake clock, loader and services are still in place.
  cleanup();
  vi.useRealTimers();
  setLottieLoaderForTesting(null);
  setOnboardingServicesForTesting(null);
  FFAppState.instance().onboardingContinueEnabled = false;
});

describe('a reveal run', () => {
  it('follows the timeline on the first slide: texts at 800 ms, button back at 1000 ms', async () => {
    await open('/onboardingVideo');
    const clip = 'assets/jsons/Descratch_Video.json';
    expect(heading()).toBe('Erase Scratches');
    expect(playing(clip)).toBe(false);
    await tap();
    // The product event is awaited before the run starts.
    expect(services.products).toEqual([['Onboarding video pressed', 'exp-b']]);
    // The run, not the tap, disables the button, and the run has not begun while the product event
    // is pending.
    expect(slideButton()).toBeEnabled();
    await advance(kProductWaitMs);

    // The first number is the time added since the row before, so the rows look at 0, 799, 800,
    // 999 and 1039 ms of the run. The title changes exactly at 800, and the button is back within
    // 40 ms of the fourth look.
    const checks: [number, string, boolean, boolean][] = [
      // ms into the run, title, button enabled, animation playing
      [0, 'Erase Scratches', false, true],
      [799, 'Erase Scratches', false, true],
      [1, 'Perfect!', false, true],
      [199, 'Perfect!', false, true],
      [40, 'Perfect!', true, false],
    ];
    for (const [ms, title, enabled, isPlaying] of checks) {
      await advance(ms);
      expect(heading()).toBe(title);
      expect(slideButton().disabled).toBe(!enabled);
      expect(playing(clip)).toBe(isPlaying);
    }
    expect(slideButton()).toHaveTextContent('Continue');
    expect(slideButton().style.background).toBe('rgb(255, 220, 159)');
    expect(services.impacts()).toBe(1);
    expect(FFAppState.instance().onboardingContinueEnabled).toBe(true);
  });

  // The four samples are taken before the tap and at 100, 900 and 1100 ms of the run. The third
  // falls after the reveal at 800 but before the end at 1000, so the fill follows the end of the
  // run and not the reveal.
  it('keeps the translucent fill while a run plays, revealed or not', async () => {
    await open('/onboardingVideo');
    const fills: string[] = [slideButton().style.background];
    await tap();
    await advance(kProductWaitMs + 100);
    fills.push(slideButton().style.background);
    await advance(800);
    fills.push(slideButton().style.background);
    await advance(200);
    fills.push(slideButton().style.background);
    const translucent = 'rgba(255, 220, 159, 0.635)';
    expect(fills).toEqual([translucent, translucent, translucent, 'rgb(255, 220, 159)']);
  });

  it('plays the last video slide back and forth for 4.8 s, with Continue shown but disabled', async () => {
    await open('/onboardingVideo');
    const model = () => FFAppState.instance();
    // Reach the third slide by its dot.
    fireEvent.click(screen.getByRole('button', { name: 'Slide 3 of 3' }));
    await advance(600);
    expect(heading()).toBe('Bring Photos to Life ');
    // This slide sends no product event, so the run starts with the tap and no `kProductWaitMs` is
    // added below.
    await tap();
    const clip = 'assets/jsons/animation_(1).json';
    await advance(1000);
    expect(heading()).toBe('Your Photo Moves!');
    expect(slideButton()).toBeDisabled();
    // The player turns at the ends while the run lasts.
    const player = lottie.byPath(clip)[0]!;
    // Moves the player by hand, apart from the clock. After 59 ticks of the loader's 60 it has
    // reached the end and turned back.
    player.tick(59);
    expect(player.playDirection).toBe(-1);
    // 1000 and 3799 make 4799 ms, the last moment with the button disabled; one more millisecond
    // ends the run at 4800.
    await advance(3799);
    expect(slideButton()).toBeDisabled();
    expect(playing(clip)).toBe(true);
    await advance(1);
    expect(slideButton()).toBeEnabled();
    expect(playing(clip)).toBe(false);
    expect(model().onboardingContinueEnabled).toBe(true);
  });
});

describe('the events of a tap', () => {
  const unrevealed = [
    'Button_update_page_state',
    'Button_widget_animation',
    'Button_wait__delay',
    'Button_update_app_state',
    'Button_haptic_feedback',
    'Button_update_page_state',
  ];
  // Differs from `unrevealed` by a second delay event before the haptic one, as this slide goes on
  // playing after its reveal.
  const lastVideoUnrevealed = [
    'Button_update_page_state',
    'Button_widget_animation',
    'Button_wait__delay',
    'Button_update_app_state',
    'Button_wait__delay',
    'Button_haptic_feedback',
    'Button_update_page_state',
  ];
  const video = 'ONBOARDING_VIDEO_GET_STARTED_BTN_ON_TAP';
  const tessel = 'ONBOARDING_TESSEL_GET_STARTED_BTN_ON_TAP';
  // The log entry comes first and the recorder's own `product:` entry follows. Only the rows for
  // the first slide of a variant include the pair.
  const amp = (event: string) => ['Button_Sendeventtoampl', `product:${event}`];

  // Each row gives a name, the route, the slide counted from 0, whether the flag is set at the
  // start, and the full list of events for one tap. The third video slide has its own tap event
  // and the longer list, while the third tessel slide shares those of its neighbours.
  it.each<[string, string, number, boolean, string[]]>([
    [
      'video 1 unrevealed',
      '/onboardingVideo',
      0,
      false,
      [video, ...amp('Onboarding video pressed'), ...unrevealed],
    ],
    ['video 2 unrevealed', '/onboardingVideo', 1, false, [video, ...unrevealed]],
    [
      'video 3 unrevealed',
      '/onboardingVideo',
      2,
      false,
      ['ONBOARDING_VIDEO_Button_m7dz8b46_ON_TAP', ...lastVideoUnrevealed],
    ],
    [
      'video 1 revealed',
      '/onboardingVideo',
      0,
      true,
      [video, ...amp('Onboarding video pressed'), 'Button_page_view', 'Button_update_app_state'],
    ],
    ['video 2 revealed', '/onboardingVideo', 1, true, [video, 'Button_page_view', 'Button_update_app_state']],
    [
      'video 3 revealed',
      '/onboardingVideo',
      2,
      true,
      ['ONBOARDING_VIDEO_Button_m7dz8b46_ON_TAP', 'Button_navigate_to', 'Button_page_view'],
    ],
    [
      'tessel 1 unrevealed',
      '/onboardingTessel',
      0,
      false,
      [tessel, ...amp('Onboarding pressed'), ...unrevealed],
    ],
    ['tessel 2 unrevealed', '/onboardingTessel', 1, false, [tessel, ...unrevealed]],
    ['tessel 3 unrevealed', '/onboardingTessel', 2, false, [tessel, ...unrevealed]],
    [
      'tessel 1 revealed',
      '/onboardingTessel',
      0,
      true,
      [tessel, ...amp('Onboarding pressed'), 'Button_page_view', 'Button_update_app_state'],
    ],
    ['tessel 3 revealed', '/onboardingTessel', 2, true, [tessel, 'Button_navigate_to', 'Button_page_view']],
  ])('%s', async (_name, path, slide, revealed, events) => {
    // Set before the page opens, so the slides start out revealed. Moving by a dot leaves it as it
    // is, which lets the rows for later slides start revealed too.
    FFAppState.instance().onboardingContinueEnabled = revealed;
    const { router } = await open(path);
    if (slide > 0) {
      fireEvent.click(screen.getByRole('button', { name: `Slide ${slide + 1} of 3` }));
      await advance(600);
    }
    // Emptied in place, because the recorder goes on pushing into this same array. It drops what
    // opening the page and tapping a dot may have logged.
    services.events.length = 0;
    await tap();
    // Longer than the longest run of 4800 ms, so an event logged late in a run is included.
    await advance(6000);
    expect(services.events).toEqual(events);
    // Leaving needs both the last slide and the flag; an unrevealed last slide plays its reveal
    // and stays.
    const home = slide === 2 && revealed;
    expect(stackOf(router).at(-1)).toBe(
      home ? 'HomePage_QV' : path === '/onboardingVideo' ? 'Onboarding_Video' : 'Onboarding_tessel',
    );
    // Only the way home leaves the flag set; Continue elsewhere clears it.
    expect(FFAppState.instance().onboardingContinueEnabled).toBe(home || !revealed);
  });
});

describe('moving between slides', () => {
  it('Continue moves on to an unrevealed slide, and the last one leads home with the flag still set', async () => {
    const { router } = await open('/onboardingTessel');
    const seen: string[] = [];
    // Each round reveals a slide and then continues from it. The first wait covers the product
    // event and the 1000 ms run, the second the product event and the move to the next slide.
    // Slides that send no product event just wait longer than they need.
    for (let k = 0; k < 3; k++) {
      seen.push(heading());
      await tap();
      await advance(kProductWaitMs + 1100);
      seen.push(heading());
      await tap();
      await advance(kProductWaitMs + 400);
    }
    expect(seen).toEqual([
      'Revive Old Photos',
      'Impressive! What’s Next?',
      'Erase Scratches',
      'Perfect!',
      'Add Color to Memories',
      'Amazing!',
    ]);
    // Home is the whole stack, so the onboarding page cannot be reached by going back.
    expect(stackOf(router)).toEqual(['HomePage_QV']);
    expect(FFAppState.instance().onboardingContinueEnabled).toBe(true);
    // Both taps on the Enhance slide sent the product event; the others none.
    expect(services.products).toEqual([
      ['Onboarding pressed', 'exp-b'],
      ['Onboarding pressed', 'exp-b'],
    ]);
  });

  it('opened again after the last Continue of the other variant, shows the first slide revealed', async () => {
    FFAppState.instance().onboardingContinueEnabled = true;
    await open('/onboardingTessel');
    expect(heading()).toBe('Impressive! What’s Next?');
    expect(slideButton()).toHaveTextContent('Continue');
    expect(slideButton()).toBeEnabled();
    // A slide that opens revealed shows its final texts without playing the animation.
    expect(playing('assets/jsons/01_Enhance_onb_3.json')).toBe(false);
    await tap();
    await advance(kProductWaitMs + 400);
    expect(heading()).toBe('Erase Scratches');
    // Continue clears the flag when it moves on, which is why the second slide shows its first
    // title.
    expect(FFAppState.instance().onboardingContinueEnabled).toBe(false);
  });

  it('a dot tap during a run moves there; the slide reached plays until the run of the tapped slide ends', async () => {
    await open('/onboardingVideo');
    await tap();
    // The run is at 100 ms when the dot is tapped. The steps below bring it to 700, 850 and 1100
    // ms, either side of the reveal at 800 and past the end at 1000.
    await advance(kProductWaitMs + 100);
    fireEvent.click(screen.getByRole('button', { name: 'Slide 3 of 3' }));
    await advance(600);
    // The slide left was dropped; the one reached is built anew and plays while the run lasts.
    expect(lottie.byPath('assets/jsons/Descratch_Video.json')).toHaveLength(0);
    const last = 'assets/jsons/animation_(1).json';
    expect(playing(last)).toBe(true);
    expect(heading()).toBe('Bring Photos to Life ');
    await advance(150);
    expect(heading()).toBe('Your Photo Moves!');
    expect(slideButton()).toBeDisabled();
    // The run was started on the first slide, so it ends at 1000 ms, not 4800.
    await advance(250);
    expect(playing(last)).toBe(false);
    expect(slideButton()).toBeEnabled();
  });

  // Going back is done with the dot here. Continue has cleared the flag by then, so the first
  // slide is unrevealed again although it was played before.
  it('a swipe back to a slide passed with Continue shows it unrevealed and plays its reveal again', async () => {
    await open('/onboardingVideo');
    await tap();
    await advance(kProductWaitMs + 1100);
    await tap();
    await advance(kProductWaitMs + 400);
    expect(heading()).toBe('Add Color to Memories');
    fireEvent.click(screen.getByRole('button', { name: 'Slide 1 of 3' }));
    await advance(600);
    expect(heading()).toBe('Erase Scratches');
    // Leaves only the product event of the second reveal to be counted.
    services.products.length = 0;
    await tap();
    await advance(kProductWaitMs + 1100);
    expect(heading()).toBe('Perfect!');
    expect(services.products).toHaveLength(1);
  });

  // The finger moves the slides while a run plays; the run then belongs to the slide reached for its
  // animation and texts, and keeps the length of the slide whose button was tapped.
  it.each([
    ['started on the first slide and swiped on', 0, -200, 1000, 'Descratch_Video.json'],
    ['started on the last slide and swiped back', 2, 200, 4800, 'animation_(1).json'],
  ])('a swipe during a run (%s)', async (_name, from, dx, runMs, leftClip) => {
    // Fixes the slide area at 390 px, the width the expected offsets are worked out from.
    const width = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
    await open('/onboardingVideo');
    if (from > 0) {
      fireEvent.click(screen.getByRole('button', { name: `Slide ${from + 1} of 3` }));
      await advance(600);
    }
    await tap();
    // Only the first slide waits for a product event. After the next line both cases stand at 400
    // ms of their run.
    if (from === 0) await advance(kProductWaitMs);
    await advance(400);
    const left = lottie.byPath(`assets/jsons/${leftClip}`)[0]!;
    expect(left.playing).toBe(true);
    // Gives the player a frame that can be recognised, to show later that it was paused there and
    // not reset.
    left.tick(10);

    const view = screen.getByRole('region');
    fireEvent.pointerDown(view, { pointerId: 1, button: 0, clientX: 195 });
    // The first move covers a quarter of the way and the second all of it: with -200 the finger
    // goes from 195 to 145 and then to -5.
    fireEvent.pointerMove(view, { pointerId: 1, clientX: 195 + dx / 4 });
    fireEvent.pointerMove(view, { pointerId: 1, clientX: 195 + dx });
    await act(async () => {});
    // Past half way: the slide reached is current, drawn where the finger put it, and plays; the one
    // left stands at the frame it had reached.
    const slides = screen.getAllByRole('group');
    expect(slides.map((g) => g.getAttribute('aria-label'))).toEqual(
      from === 0 ? ['1 / 3', '2 / 3'] : ['2 / 3', '3 / 3'],
    );
    // The slide reached is the second one built when moving on and the first when moving back. A
    // neighbour rests one width away, so the finger puts it at 390 - 200 = 190 or -390 + 200 =
    // -190.
    const offset = Number(/translateX\((.+)px\)/.exec(slides[from === 0 ? 1 : 0]!.style.transform)?.[1]);
    expect(offset).toBeCloseTo(from === 0 ? 190 : -190, 6);
    expect(left.playing).toBe(false);
    expect(left.destroyed).toBe(false);
    expect(left.currentFrame).toBe(10);
    expect(playing('assets/jsons/Colorize_Video.json')).toBe(true);

    fireEvent.pointerUp(view, { pointerId: 1, clientX: 195 + dx });
    // The run is now at 750 ms, still before the reveal, so the slide reached shows its first
    // title. The 60 ms below take it to 810, past the reveal.
    await advance(350);
    expect(screen.getAllByRole('group')).toHaveLength(1);
    expect(heading()).toBe('Add Color to Memories');
    await advance(60);
    expect(heading()).toBe('Amazing!');
    expect(slideButton()).toBeDisabled();
    // From 810 ms this goes to 20 ms before the end: 980 for the run of 1000 and 4780 for that of
    // 4800. The last step passes the end.
    await advance(runMs - 830);
    expect(slideButton()).toBeDisabled();
    expect(playing('assets/jsons/Colorize_Video.json')).toBe(true);
    // The run ends with the shimmer's last frame.
    await advance(60);
    expect(slideButton()).toBeEnabled();
    expect(playing('assets/jsons/Colorize_Video.json')).toBe(false);
    // The spy sits on the prototype shared by all elements, and `afterEach` does not undo it.
    width.mockRestore();
  });

  it('follows a drag and settles on the next slide', async () => {
    const width = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
    await open('/onboardingVideo');
    const view = screen.getByRole('region');
    fireEvent.pointerDown(view, { pointerId: 1, button: 0, clientX: 300 });
    fireEvent.pointerMove(view, { pointerId: 1, clientX: 250 });
    // The finger has moved 200 px of 390, more than half the width, which settles on the next
    // slide when it is lifted.
    fireEvent.pointerMove(view, { pointerId: 1, clientX: 100 });
    // Two slides are built while the finger is between them.
    expect(screen.getAllByRole('group')).toHaveLength(2);
    fireEvent.pointerUp(view, { pointerId: 1, clientX: 100 });
    await advance(400);
    expect(heading()).toBe('Add Color to Memories');
    width.mockRestore();
  });
});

describe('taps while a tap is handled', () => {
  it('do nothing during the product event wait or the run', async () => {
    // The second tap falls into the product event wait, when the button is still enabled, so the
    // handler has to ignore it. The third comes as the run starts. After the run, one product
    // event, one animation and one impact have been recorded.
    await open('/onboardingVideo');
    await tap();
    await tap();
    await advance(kProductWaitMs);
    await tap();
    await advance(1100);
    expect(services.products).toHaveLength(1);
    expect(services.events.filter((e) => e === 'Button_widget_animation')).toHaveLength(1);
    expect(services.impacts()).toBe(1);
  });
});
