/*
 * Mounts the tool-options page in a one-route router and checks what it shows and what its start
 * button sets off. Each test begins with in-memory preferences, a reset app state, service fakes
 * that record events and a connectivity fake that reports no network. The page reaches these
 * through module-wide replacements, so the teardown has to take them out again. Much of the page's
 * work runs through promises and timers, which is why tests call settle between an action and the
 * checks on its result.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FFAppState } from '../../../app_state';
import {
  installServiceFakes,
  mountRouter,
  removeServiceFakes,
  stackOf,
  type ServiceFakes,
} from '../../../components/component_test_support';
import { ManualTickerProvider } from '../../../ff/animations';
import { AnimationTickerContext } from '../../../ff/animations_react';
import type { FFRoute } from '../../../ff/nav/nav';
import { FFUploadedFile } from '../../../ff/uploaded_file';
import { FakeConnectivity, setConnectivityForTesting } from '../../../platform/connectivity';
import { FakeFaceDetector, setFaceDetectorForTesting } from '../../../platform/face_detection';
import { createMemoryPreferences, setPreferencesForTesting } from '../../../platform/preferences';
import {
  kErrorImage,
  PreprocessingQVWidget,
  type PreprocessingQVWidgetProps,
} from './preprocessing_q_v_widget';

let fakes: ServiceFakes;
let net: FakeConnectivity;

/**
 * The builder closes over the props, so a test hands them straight to the page and no route
 * parameters are parsed on the way.
 */
function routeFor(props: PreprocessingQVWidgetProps): FFRoute[] {
  return [
    {
      name: 'Preprocessing_QV',
      path: '/preprocessingQV',
      builder: () => <PreprocessingQVWidget {...props} />,
    },
  ];
}

/**
 * Waits inside act so that React applies the state changes made meanwhile. The 20 ms pause uses
 * the real clock and lets short timers fire, such as the zero-delay one that loads the face
 * detector.
 */
async function settle(): Promise<void> {
  await act(async () => {
    // Each turn lets one more link of a promise chain run before the timer pause starts.
    for (let i = 0; i < 5; i++) await Promise.resolve();
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}

/**
 * All that matters is that the bytes are not empty. A test that needs a failed decode fires the
 * image's error event itself and does not count on these bytes being rejected.
 */
const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);

beforeEach(async () => {
  // The in-memory preferences go in before the app state is created and loaded; in the other order
  // the load could pick up values left by an earlier test.
  setPreferencesForTesting(createMemoryPreferences());
  FFAppState.resetForTesting();
  await FFAppState.instance().initializePersistedState();
  fakes = installServiceFakes();
  // With no network, a start that passes the page's own checks stops at the offline dialog. The
  // fake's query count then tells whether a tap got as far as the connectivity check.
  net = new FakeConnectivity(['none']);
  setConnectivityForTesting(net);
});

afterEach(() => {
  // The page is unmounted first, while the fakes are still installed, so its effect cleanups do
  // not run against the real services.
  cleanup();
  removeServiceFakes();
  setConnectivityForTesting(null);
  setPreferencesForTesting(null);
  FFAppState.resetForTesting();
});

describe('tool-options page', { timeout: 20_000 }, () => {
  // The title depends on fetureText alone: the first row passes none and gets the fallback
  // "Enhance", not a copy of feature. The start text puts buttonText first; without it the
  // Enlighten tool has a text of its own, while christmas falls back to "Enhance photo".
  it.each([
    // props, title, start button
    [{ feature: 'Enhance' }, 'Enhance', 'Enhance photo'],
    [{ feature: 'Enlighten', fetureText: 'Enlighten photo' }, 'Enlighten photo', 'Enlighten photo'],
    [{ feature: 'christmas', fetureText: 'Christmas', buttonText: 'Generate' }, 'Christmas', 'Generate'],
    [{ feature: 'christmas', fetureText: 'Christmas' }, 'Christmas', 'Enhance photo'],
  ])('with %o shows the title %j and the start text %j', async (props, title, start) => {
    await mountRouter('/preprocessingQV', routeFor(props));
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(title);
    expect(screen.getByTestId('start-button').textContent).toBe(start);
  });

  // The two spellings of enhance pin the case-insensitive comparison. Tools other than the
  // restoration must not pay for loading the detector.
  it.each([
    ['Enhance', 1],
    ['enhance', 1],
    ['Enlighten', 0],
    ['Combine', 0],
  ])('on the %s page loads the face detector %i time(s) ahead of the start', async (feature, loads) => {
    const detector = new FakeFaceDetector();
    // Set before the mount, because the page asks for the current detector from an effect that
    // runs once it is mounted.
    setFaceDetectorForTesting(detector);
    try {
      await mountRouter('/preprocessingQV', routeFor({ feature }));
      // The load is put off to an idle moment or a zero-delay timer, so the count would still be 0
      // right after the mount.
      await settle();
      expect(detector.prepared).toBe(loads);
      // Preparing only loads the detector; no picture may be handed to it before the user taps
      // start.
      expect(detector.inputs).toEqual([]);
    } finally {
      setFaceDetectorForTesting(null);
    }
  });

  it('exposes the AI power choice as a pressed button in a named group, "Mid" first', async () => {
    await mountRouter('/preprocessingQV', routeFor({ feature: 'Enhance' }));
    const group = screen.getByRole('group', { name: 'AI Power' });
    expect(group).toBeTruthy();
    // Matching on the pressed state as well as the name checks that the choice reaches assistive
    // technology and is not shown by colour alone.
    expect(screen.getByRole('button', { name: 'Mid', pressed: true })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'High' }));
    await settle();
    expect(screen.getByRole('button', { name: 'High', pressed: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Mid', pressed: false })).toBeTruthy();
  });

  it('draws the error picture for missing or undecodable photo bytes and the photo otherwise', async () => {
    await mountRouter(
      '/preprocessingQV',
      routeFor({ feature: 'Enhance', uploadedFile: new FFUploadedFile({ bytes: jpeg }) }),
    );
    const img = screen.getByRole('img');
    expect(img.getAttribute('src')).not.toBe(kErrorImage);
    // Fired by hand to play the part of a failed decode, after which the page has to swap in the
    // error picture.
    fireEvent.error(img);
    await settle();
    expect(screen.getByRole('img').getAttribute('src')).toBe(kErrorImage);
    // Without this unmount the first page's picture would still be in the document and the query
    // by role would find two.
    cleanup();
    await mountRouter('/preprocessingQV', routeFor({ feature: 'Enhance' }));
    expect(screen.getByRole('img').getAttribute('src')).toBe(kErrorImage);
  });

  // A URL revoked too early would break the picture on show, and one never revoked would keep the
  // photo's bytes in memory. So the list must be empty while the page is up and hold exactly the
  // shown URL, once, after it is gone.
  it('keeps the object URL of the photo it shows through the double mount, and revokes it when it ends', async () => {
    const revoked: string[] = [];
    // Bound before the spy is installed, so the replacement can record the URL and still revoke
    // it; calling URL.revokeObjectURL from inside the mock would call the mock again.
    const revoke = URL.revokeObjectURL.bind(URL);
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => {
      revoked.push(url);
      revoke(url);
    });
    await mountRouter(
      '/preprocessingQV',
      routeFor({ feature: 'Enhance', uploadedFile: new FFUploadedFile({ bytes: jpeg }) }),
    );
    await settle();
    const shown = screen.getByRole('img').getAttribute('src') ?? '';
    expect(shown).toMatch(/^blob:/);
    expect(revoked).toEqual([]);
    cleanup();
    await settle();
    expect(revoked).toEqual([shown]);
  });

  it('shows the error for a tool name it does not know and starts nothing', async () => {
    await mountRouter(
      '/preprocessingQV',
      routeFor({ feature: 'upscale', uploadedFile: new FFUploadedFile({ bytes: jpeg }) }),
    );
    expect(screen.getByRole('alert').textContent).toMatch(/not available/);
    fireEvent.click(screen.getByTestId('start-button'));
    await settle();
    // A photo is present, so the unknown tool name is what stops the start before the network is
    // asked.
    expect(net.queries).toBe(0);
  });

  it('Combine: two empty slots with add buttons; the start button does nothing while one is empty', async () => {
    const { router } = await mountRouter(
      '/preprocessingQV',
      routeFor({ feature: 'Combine', fetureText: 'Combine photos' }),
    );
    expect(screen.getByRole('button', { name: 'Add photo: First person' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Add photo: Second person' })).toBeTruthy();
    // The button carries aria-disabled, not the disabled attribute, so the click below still
    // reaches its handler.
    expect(screen.getByTestId('start-button').getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(screen.getByTestId('start-button'));
    await settle();
    expect(net.queries).toBe(0);
    expect(stackOf(router)).toEqual(['Preprocessing_QV']);
    // With the screen view and page-open events filtered out, the tap's own event is left. It
    // shows that the handler ran and that the empty slots, not a dead button, stopped the start.
    expect(fakes.events().filter((e) => e !== 'screen_view' && !e.endsWith('_ON_IN'))).toEqual([
      'PREPROCESSING_Q_V_Container_zhpnz2hl_ON_',
    ]);
  });

  it('offline: opens the offline dialog; a second tap while it is open starts nothing more', async () => {
    const { router } = await mountRouter(
      '/preprocessingQV',
      routeFor({ feature: 'Enhance', uploadedFile: new FFUploadedFile({ bytes: jpeg }) }),
    );
    fireEvent.click(screen.getByTestId('start-button'));
    // Sent without waiting in between, so it arrives while the first run is still going. One query
    // and one dialog on the stack show that it was dropped.
    fireEvent.click(screen.getByTestId('start-button'));
    await settle();
    expect(stackOf(router)).toEqual(['Preprocessing_QV', 'dialog']);
    expect(net.queries).toBe(1);
    // The run waits for the dialog to close, so the button stays busy for as long as the dialog is
    // open.
    expect(screen.getByTestId('start-button').getAttribute('aria-busy')).toBe('true');
  });

  it.each([true, false])(
    'after a return from the result page (%s) the AI power panel shimmers once',
    async (returned) => {
      FFAppState.instance().returnedFromResult = returned;
      // Time moves only when the test calls advance, which makes the shimmer's position at each
      // check exact.
      const vsync = new ManualTickerProvider();
      await mountRouter('/preprocessingQV', [
        {
          name: 'Preprocessing_QV',
          path: '/preprocessingQV',
          builder: () => (
            <AnimationTickerContext.Provider value={vsync}>
              <PreprocessingQVWidget feature="Enhance" />
            </AnimationTickerContext.Provider>
          ),
        },
      ]);
      await settle();
      const shimmer = document.querySelector('[data-shimmer]') as HTMLElement;
      const before = shimmer.style.background;
      expect(fakes.events().includes('Preprocessing_QV_widget_animation')).toBe(returned);
      // The shimmer waits 1000 ms and then runs for 2400 ms, so 1000 + 1200 lands halfway through
      // the sweep, where its background must differ from the start. The next 1200 ms bring it to
      // its end at 3400 ms.
      act(() => vsync.advance(1000 + 1200));
      expect(shimmer.style.background !== before).toBe(returned);
      act(() => vsync.advance(1200));
      // Once: it does not repeat.
      expect(vsync.activeTickers).toBe(0);
    },
  );

  it('shows the crop icon only in test mode', async () => {
    await mountRouter('/preprocessingQV', routeFor({ feature: 'Enhance' }));
    expect(screen.queryByTestId('crop-icon')).toBeNull();
    cleanup();
    // Set between the two mounts, so the second page is drawn with the flag on from its first
    // render.
    FFAppState.instance().isTest = true;
    await mountRouter('/preprocessingQV', routeFor({ feature: 'Enhance' }));
    expect(screen.getByTestId('crop-icon')).toBeTruthy();
  });
});
