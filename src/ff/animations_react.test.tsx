import { act, cleanup, screen } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  AnimationInfo,
  AnimationTrigger,
  Curves,
  fadeEffect,
  ManualTickerProvider,
  moveEffect,
  setupAnimations,
  shimmerEffect,
  visibilityEffect,
} from './animations';
import {
  AnimationTickerContext,
  animateOnActionTrigger,
  animateOnPageLoad,
  ReducedMotionContext,
  useAnimationsMap,
} from './animations_react';
import { renderStrict } from './testing/strict_render';

/**
 * Makes a new info per call, because an info keeps its built effects and its controller and would
 * carry state between tests. The linear curve keeps the styles exact: 75 of 150 ms gives opacity
 * 0.5 and y -2.
 */
const titleInfo = (extra: { loop?: boolean; reverse?: boolean } = {}) =>
  new AnimationInfo({
    trigger: AnimationTrigger.onPageLoad,
    applyInitialState: true,
    ...extra,
    effectsBuilder: () => [
      fadeEffect({ curve: Curves.linear, duration: 150, begin: 0, end: 1 }),
      moveEffect({ curve: Curves.linear, duration: 150, begin: { x: 0, y: -4 }, end: { x: 0, y: 0 } }),
    ],
  });

/**
 * The curve is symmetric, so halfway through its 100 ms the opacity is 0.5 here too.
 */
const fadeInfo = (applyInitialState: boolean) =>
  new AnimationInfo({
    trigger: AnimationTrigger.onActionTrigger,
    applyInitialState,
    effectsBuilder: () => [fadeEffect({ curve: Curves.easeInOut, duration: 100, begin: 0, end: 1 })],
  });

/**
 * Renders inside both contexts with a ticker provider of its own and returns that provider, so the
 * test decides when time passes.
 */
function setup(ui: ReactNode, reduced = false) {
  const vsync = new ManualTickerProvider();
  const reducedMotion = () => reduced;
  const wrap = (node: ReactNode) => (
    <AnimationTickerContext.Provider value={vsync}>
      <ReducedMotionContext.Provider value={reducedMotion}>{node}</ReducedMotionContext.Provider>
    </AnimationTickerContext.Provider>
  );
  const result = renderStrict(wrap(ui));
  // A rerender has to be wrapped again: without the providers the tree would have a different
  // shape, and React would mount the component anew instead of updating it.
  return { vsync, ...result, rerender: (node: ReactNode) => result.rerender(wrap(node)) };
}

/**
 * The helpers put their box directly around the child, so its parent carries the animated styles.
 */
const wrapperOf = (text: string) => screen.getByText(text).parentElement as HTMLElement;
const advance = (vsync: ManualTickerProvider, ms: number) => act(() => vsync.advance(ms));

describe('animateOnPageLoad', () => {
  it('shows the start state first, plays once and stops ticking', () => {
    const { vsync } = setup(animateOnPageLoad(<span>Title</span>, titleInfo()));
    const box = wrapperOf('Title');
    // No time has passed yet: the start state must be there from the first render, or the title
    // would flash at its final place.
    expect(box.style.opacity).toBe('0');
    expect(box.style.transform).toBe('translate(0px, -4px)');
    advance(vsync, 75);
    expect(box.style.opacity).toBe('0.5');
    expect(box.style.transform).toBe('translate(0px, -2px)');
    advance(vsync, 75);
    expect(box.style.opacity).toBe('1');
    expect(box.style.transform).toBe('translate(0px, 0px)');
    expect(vsync.activeTickers).toBe(0);
  });

  it('gives the box its own compositor layer only while it plays', () => {
    const { vsync, unmount } = setup(animateOnPageLoad(<span>Layer</span>, titleInfo()));
    const box = wrapperOf('Layer');
    expect(box.style.willChange).toBe('transform, opacity');
    // One millisecond before the end the layer must still be there; it is dropped with the last
    // tick, at 150 ms.
    advance(vsync, 149);
    expect(box.style.willChange).toBe('transform, opacity');
    advance(vsync, 1);
    expect(box.style.willChange).toBe('');
    unmount();
    const looping = setup(animateOnPageLoad(<span>Loop</span>, titleInfo({ loop: true })));
    // 1000 ms is more than six passes of 150 ms, and a loop keeps its layer throughout.
    advance(looping.vsync, 1000);
    expect(wrapperOf('Loop').style.willChange).toBe('transform, opacity');
  });

  it('with loop and reverse goes 0 to 1 to 0 again and again until removed', () => {
    const { vsync, unmount } = setup(
      animateOnPageLoad(<span>Arrow</span>, titleInfo({ loop: true, reverse: true })),
    );
    const box = wrapperOf('Arrow');
    const seen: string[] = [];
    for (let i = 0; i < 6; i++) {
      advance(vsync, 75);
      seen.push(box.style.opacity);
    }
    // The steps end at 75, 150, 225, 300, 375 and 450 ms; a round trip takes 300, so the value is
    // back at 0 on the fourth.
    expect(seen).toStrictEqual(['0.5', '1', '0.5', '0', '0.5', '1']);
    unmount();
    expect(vsync.activeTickers).toBe(0);
  });

  it('with reverse only plays forward, then back once', () => {
    const { vsync } = setup(animateOnPageLoad(<span>Once</span>, titleInfo({ reverse: true })));
    const box = wrapperOf('Once');
    advance(vsync, 150);
    expect(box.style.opacity).toBe('1');
    advance(vsync, 150);
    expect(box.style.opacity).toBe('0');
    expect(vsync.activeTickers).toBe(0);
  });

  it('with reduced motion shows the end state at once and never ticks', () => {
    const { vsync } = setup(animateOnPageLoad(<span>Still</span>, titleInfo({ loop: true })), true);
    const box = wrapperOf('Still');
    // Even a looping animation rests at its end value of 1 here, as it has no last pass to wait
    // for.
    expect(box.style.opacity).toBe('1');
    expect(box.style.transform).toBe('translate(0px, 0px)');
    expect(vsync.activeTickers).toBe(0);
  });

  it('hides a component, keeping its space, until its visibility effect ends', () => {
    const info = new AnimationInfo({
      trigger: AnimationTrigger.onPageLoad,
      effectsBuilder: () => [visibilityEffect({ duration: 200 })],
    });
    const { vsync } = setup(animateOnPageLoad(<span>Late</span>, info));
    // The info asks for no initial state and has no controller, yet the component starts hidden:
    // page-load playback does not depend on either.
    expect(wrapperOf('Late').style.visibility).toBe('hidden');
    advance(vsync, 200);
    expect(wrapperOf('Late').style.visibility).toBe('');
  });
});

describe("animateOnPageLoad on the browser's frames", () => {
  // Web Animations as a browser offers them: each call is recorded and can be finished by hand.
  const runs: {
    keyframes: Keyframe[];
    timing: KeyframeAnimationOptions;
    run: { onfinish: (() => void) | null; cancel: () => void };
  }[] = [];
  const original = HTMLElement.prototype.animate;
  // The order matters: unmounting comes first, while the recorded runs can still be cancelled,
  // then the real method is put back and the shared list emptied in place.
  afterEach(() => {
    cleanup();
    HTMLElement.prototype.animate = original;
    runs.length = 0;
  });
  const installAnimate = () => {
    // Set on the prototype so that the box, which does not exist yet, picks it up. The run never
    // finishes by itself; the test calls onfinish.
    HTMLElement.prototype.animate = function (keyframes, timing) {
      const run = { onfinish: null as (() => void) | null, cancel: vi.fn() };
      runs.push({ keyframes: keyframes as Keyframe[], timing: timing as KeyframeAnimationOptions, run });
      return run as unknown as Animation;
    };
  };
  /** The run the view kept: the double mount cancels the first one it started. */
  const liveRun = () => {
    // Strict mode runs mount effects twice, so an uncancelled earlier run would keep playing over
    // the one that was kept.
    for (const earlier of runs.slice(0, -1)) expect(earlier.run.cancel).toHaveBeenCalled();
    return runs.at(-1)!;
  };

  it('hands the run to the browser as keyframes and rests at the end state once it finishes', () => {
    cleanup();
    installAnimate();
    renderStrict(animateOnPageLoad(<span>Title</span>, titleInfo()));
    const box = wrapperOf('Title');
    // The start state is also set as an inline style, not only in the first keyframe.
    expect(box.style.opacity).toBe('0');
    const { keyframes, timing, run } = liveRun();
    expect(timing).toMatchObject({ duration: 150, iterations: 1, fill: 'both' });
    expect(keyframes[0]).toMatchObject({ offset: 0, opacity: 0, transform: 'translate(0px, -4px)' });
    expect(keyframes.at(-1)).toMatchObject({ offset: 1, opacity: 1, transform: 'translate(0px, 0px)' });
    expect(box.style.willChange).toBe('transform, opacity');
    // If no handler had been attached this call would do nothing, and the end-state check below
    // would fail.
    act(() => run.onfinish?.());
    expect([box.style.opacity, box.style.transform, box.style.willChange]).toStrictEqual([
      '1',
      'translate(0px, 0px)',
      '',
    ]);
    // With fill set to both, a finished run goes on overriding the inline styles; cancelling it
    // lets the end state written there take over.
    expect(run.cancel).toHaveBeenCalled();
  });

  it('repeats without end when looping, and stops the run when the page goes', () => {
    installAnimate();
    const { unmount } = renderStrict(
      animateOnPageLoad(<span>Title</span>, titleInfo({ loop: true, reverse: true })),
    );
    const { timing, run } = liveRun();
    // One iteration holds both directions, 2 × 150 = 300 ms, so repeating it gives the back and
    // forth.
    expect(timing).toMatchObject({ duration: 300, iterations: Infinity });
    expect(run.cancel).not.toHaveBeenCalled();
    unmount();
    expect(run.cancel).toHaveBeenCalled();
  });

  it('with reduced motion shows the end state and hands nothing over', () => {
    installAnimate();
    renderStrict(
      <ReducedMotionContext.Provider value={() => true}>
        {animateOnPageLoad(<span>Title</span>, titleInfo())}
      </ReducedMotionContext.Provider>,
    );
    expect(wrapperOf('Title').style.opacity).toBe('1');
    expect(runs).toHaveLength(0);
  });
});

describe('animateOnActionTrigger', () => {
  it('shows the bare component before its first trigger without an initial state', () => {
    const info = fadeInfo(false);
    setupAnimations([info], new ManualTickerProvider());
    const { container } = setup(animateOnActionTrigger(<span>Tiles</span>, info));
    // The child sits directly in the container, so there is no box at all, not just one without
    // styles.
    expect(screen.getByText('Tiles').parentElement).toBe(container);
    expect(container.querySelector('[style*="opacity"]')).toBeNull();
  });

  it('with an initial state rests at the start until the page runs the controller, then follows it', async () => {
    const vsync = new ManualTickerProvider();
    const info = fadeInfo(true);
    setupAnimations([info], vsync);
    renderStrict(
      <AnimationTickerContext.Provider value={vsync}>
        {animateOnActionTrigger(<span>Panel</span>, info)}
      </AnimationTickerContext.Provider>,
    );
    const box = wrapperOf('Panel');
    expect(box.style.opacity).toBe('0');
    // Time alone must not start an action animation; only a call on its controller does.
    advance(vsync, 1000);
    expect(box.style.opacity).toBe('0');
    let run: Promise<void> = Promise.resolve();
    // The braces keep the promise from being returned. Given a promise, act would turn
    // asynchronous and need awaiting, yet the run cannot finish before the ticks below.
    act(() => {
      run = info.controller!.forward({ from: 0 });
    });
    advance(vsync, 50);
    expect(box.style.opacity).toBe('0.5');
    advance(vsync, 50);
    await run;
    expect(box.style.opacity).toBe('1');
    act(() => {
      void info.controller!.reverse();
    });
    advance(vsync, 100);
    expect(box.style.opacity).toBe('0');
  });

  it('once triggered, wraps even without an initial state', () => {
    const vsync = new ManualTickerProvider();
    const info = fadeInfo(false);
    setupAnimations([info], vsync);
    // The last argument says that the trigger has fired. The box then appears and shows the
    // controller's resting value 0, since nothing has run yet.
    renderStrict(<div>{animateOnActionTrigger(<span>Arrow</span>, info, true)}</div>);
    expect(wrapperOf('Arrow').style.opacity).toBe('0');
  });

  it('draws a shimmer band only while it crosses', () => {
    const vsync = new ManualTickerProvider();
    const info = new AnimationInfo({
      trigger: AnimationTrigger.onActionTrigger,
      applyInitialState: true,
      effectsBuilder: () => [shimmerEffect({ delay: 100, duration: 900, color: '#f2f4f3', angle: 0.524 })],
    });
    setupAnimations([info], vsync);
    const { container } = renderStrict(
      <div>{animateOnActionTrigger(<button>Colorize photo</button>, info)}</div>,
    );
    const band = container.querySelector<HTMLElement>('[data-shimmer]')!;
    expect(band.style.backgroundImage).toBe('none');
    act(() => void info.controller!.forward({ from: 0 }));
    // At 100 ms the delay has just passed and progress is 0, so there is still no band. At 550 ms
    // progress is 450 / 900 = 0.5 and the gradient shows; at 1000 ms it is 1 and the band is gone.
    advance(vsync, 100);
    expect(band.style.backgroundImage).toBe('none');
    advance(vsync, 450);
    expect(band.style.backgroundImage).toContain('linear-gradient');
    advance(vsync, 450);
    expect(band.style.backgroundImage).toBe('none');
    // The band must not hide the button from assistive technology or change its name.
    expect(screen.getByRole('button', { name: 'Colorize photo' })).toBeInTheDocument();
  });

  it('with reduced motion a run jumps to the end state', () => {
    const vsync = new ManualTickerProvider();
    const info = fadeInfo(true);
    // The setting is handed to the controllers here, not through the context, because the
    // controller itself decides to jump to the end.
    setupAnimations([info], vsync, () => true);
    renderStrict(<div>{animateOnActionTrigger(<span>Quick</span>, info)}</div>);
    act(() => void info.controller!.forward({ from: 0 }));
    expect(wrapperOf('Quick').style.opacity).toBe('1');
    expect(vsync.activeTickers).toBe(0);
  });
});

describe('useAnimationsMap', () => {
  // Hands the map out during render, so the test sees the map of every render and can compare
  // them.
  function Page({ onMap }: { onMap: (map: Record<string, AnimationInfo>) => void }) {
    const map = useAnimationsMap(() => ({
      textOnPageLoadAnimation: titleInfo(),
      iconOnActionTriggerAnimation: fadeInfo(false),
    }));
    onMap(map);
    return (
      <div>
        {animateOnPageLoad(<span>History</span>, map.textOnPageLoadAnimation)}
        {animateOnActionTrigger(<span>Icon</span>, map.iconOnActionTriggerAnimation, true)}
      </div>
    );
  }

  it('makes the map once, gives controllers where needed and stops them with the page', () => {
    const maps: Record<string, AnimationInfo>[] = [];
    const { vsync, rerender, unmount } = setup(<Page onMap={(m) => maps.push(m)} />);
    rerender(<Page onMap={(m) => maps.push(m)} />);
    const map = maps[0]!;
    // Identity matters: a new map on a rerender would bring new infos and controllers, and a run
    // in progress would be lost.
    expect(maps.every((m) => m === map)).toBe(true);
    // A page-load info that applies its initial state needs no controller and gets none.
    expect(map.textOnPageLoadAnimation!.controller).toBeUndefined();
    const controller = map.iconOnActionTriggerAnimation!.controller!;
    expect(controller.duration).toBe(100);
    // A repeat never ends by itself, so a ticker left over after unmounting would show in the
    // count below.
    act(() => void controller.repeat());
    unmount();
    expect(controller.isAnimating).toBe(false);
    expect(vsync.activeTickers).toBe(0);
  });

  it('keeps working through a development double mount', async () => {
    const maps: Record<string, AnimationInfo>[] = [];
    const { vsync } = setup(
      <StrictMode>
        <Page onMap={(m) => maps.push(m)} />
      </StrictMode>,
    );
    // Read from the latest render, after the simulated unmount and remount. If that unmount left a
    // disposed controller behind, forward would settle without moving and the opacity would stay
    // at 0.
    const controller = maps.at(-1)!.iconOnActionTriggerAnimation!.controller!;
    let run: Promise<void> = Promise.resolve();
    act(() => {
      run = controller.forward({ from: 0 });
    });
    advance(vsync, 100);
    await run;
    expect(wrapperOf('Icon').style.opacity).toBe('1');
  });
});
