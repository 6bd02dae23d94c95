/*
 * Checks animation maths and playback with plain numbers and hand-driven time, so no test waits on
 * a real clock. A time in milliseconds is turned into an effect's progress, bent by a curve and
 * mixed between begin and end; the effects at one instant are then folded into a single frame.
 * Page-load runs are tested both as values at an elapsed time and as keyframes compared with those
 * same frames. Controllers move only when a test advances its ManualTickerProvider, so a run must
 * be started, then advanced, then awaited; awaiting before the last advance would hang.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  AnimationController,
  AnimationInfo,
  AnimationTrigger,
  animationLength,
  animationTriggerName,
  Curves,
  cubicBezier,
  effectsFrame,
  effectValue,
  fadeEffect,
  ManualTickerProvider,
  moveEffect,
  needsController,
  pageLoadFinalValue,
  pageLoadPlan,
  pageLoadValueAt,
  prefersReducedMotion,
  repeatValue,
  rotateEffect,
  scaleEffect,
  setupAnimations,
  shimmerBackground,
  shimmerEffect,
  slideEffect,
  visibilityEffect,
  type Curve,
} from './animations';

/**
 * A function rather than a shared list, so each caller gets fresh effects and it can also serve
 * directly as an effectsBuilder. Both effects span 0 to 150 ms, which makes the animation length
 * 150.
 */
const titleEffects = () => [
  fadeEffect({ curve: Curves.easeInOut, duration: 150, begin: 0, end: 1 }),
  moveEffect({ curve: Curves.easeInOut, duration: 150, begin: { x: 0, y: -4 }, end: { x: 0, y: 0 } }),
];

describe('curves', () => {
  // The four bounceOut samples lie on four different arcs of the curve, whose pieces meet at 4/11,
  // 8/11 and 10/11, so a slip in one arc's constants shows up. On the first arc the value is
  // 7.5625 × t², hence 7.5625 × 0.0625 = 0.47265625 at 0.25.
  it.each<[string, Curve, number, number]>([
    ['linear', Curves.linear, 0.3, 0.3],
    ['easeInOut', Curves.easeInOut, 0.5, 0.5],
    ['bounceOut', Curves.bounceOut, 0.25, 0.47265625],
    ['bounceOut', Curves.bounceOut, 0.5, 0.765625],
    ['bounceOut', Curves.bounceOut, 0.85, 0.945156],
    ['bounceOut', Curves.bounceOut, 0.95, 0.984531],
  ])('%s(%s) is %s', (_name, curve, t, expected) => {
    expect(curve(t)).toBeCloseTo(expected, 3);
  });

  it.each(Object.entries(Curves))('%s runs from 0 to 1', (_name, curve) => {
    // Exact equality on purpose: a curve that ended at 0.9999999 would leave a finished animation
    // slightly short of its end state.
    expect(curve(0)).toBe(0);
    expect(curve(1)).toBe(1);
  });

  // A point of the Bézier at parameter s must be on the curve the solver gives: independent of the solver.
  it.each([
    ['easeIn', Curves.easeIn, [0.42, 0, 1, 1]],
    ['easeOut', Curves.easeOut, [0, 0, 0.58, 1]],
    ['easeInOut', Curves.easeInOut, [0.42, 0, 0.58, 1]],
    ['ease', Curves.ease, [0.25, 0.1, 0.25, 1]],
  ] as const)('%s follows its control points', (_name, curve, [x1, y1, x2, y2]) => {
    // One coordinate of a cubic Bézier whose end points are fixed at 0 and 1: pass the x control
    // values to get x, the y values to get y. For easeIn at s = 0.5, x is 0.1575 + 0.375 + 0.125 =
    // 0.6575 and y is 0.375 + 0.125 = 0.5, so the curve must return 0.5 for 0.6575.
    const b = (a: number, c: number, s: number) =>
      3 * a * (1 - s) ** 2 * s + 3 * c * (1 - s) * s * s + s ** 3;
    // The curve takes x (time), not the parameter s, so s is first turned into x; passing s
    // directly would compare two different points.
    for (const s of [0.1, 0.25, 0.5, 0.75, 0.9]) expect(curve(b(x1, x2, s))).toBeCloseTo(b(y1, y2, s), 5);
  });

  it('eases in slowly and out symmetrically', () => {
    expect(Curves.easeIn(0.5)).toBeLessThan(0.35);
    // The control points (0.42, 0) and (0.58, 1) mirror each other about the centre, so the values
    // at t and 1 - t must add up to 1.
    expect(Curves.easeInOut(0.25) + Curves.easeInOut(0.75)).toBeCloseTo(1, 6);
    expect(cubicBezier(0.42, 0, 0.58, 1)(0.25)).toBeLessThan(0.25);
  });
});

describe('effects on the timeline', () => {
  // The effect's window is 200 to 800 ms. At 500 ms the progress is (500 - 200) / 600 = 0.5;
  // before the window the begin value holds, after it the end value.
  const fade = fadeEffect({ delay: 200, duration: 600, begin: 0, end: 1 });

  it.each([
    [0, 0],
    [199, 0],
    [200, 0],
    [500, 0.5],
    [800, 1],
    [5000, 1],
  ])('a fade held until its delay: at %i ms it is %d', (t, opacity) => {
    expect(effectValue(fade, t)).toBeCloseTo(opacity, 6);
  });

  it('applies the curve inside the effect window only', () => {
    const e = fadeEffect({ delay: 100, duration: 200, curve: Curves.easeIn, begin: 0, end: 1 });
    // Progress is taken relative to the delay before the curve sees it: (200 - 100) / 200 = 0.5.
    expect(effectValue(e, 200)).toBeCloseTo(Curves.easeIn(0.5), 6);
    const m = moveEffect({
      duration: 1200,
      curve: Curves.bounceOut,
      begin: { x: 0, y: -10 },
      end: { x: 0, y: 0 },
    });
    // Halfway through 1200 ms bounceOut gives 0.765625, so y is -10 + 7.65625 = -2.34375. Each
    // axis of a vector is mixed between its own begin and end.
    expect(effectValue(m, 600).y).toBeCloseTo(-10 + 10 * 0.765625, 6);
  });

  it('a zero-length effect switches at its delay', () => {
    const e = rotateEffect({ delay: 50, duration: 0, begin: 0, end: 0.5 });
    // With no duration there is no progress to divide out, so the effect is a step: begin up to 49
    // ms, and the end value already at the delay itself.
    expect(effectValue(e, 49)).toBe(0);
    expect(effectValue(e, 50)).toBe(0.5);
  });

  it.each([
    [0, false],
    [0.5, false],
    [1, true],
    [100, true],
  ])('"hidden until 1 ms": at %d ms visible is %s', (t, visible) => {
    // A boolean cannot be mixed, so it keeps its begin value until progress reaches 1. At 0.5 ms
    // the effect is half done and the component still hidden. Left out, begin and end act as false
    // and true.
    expect(effectValue(visibilityEffect({ duration: 1 }), t)).toBe(visible);
  });

  it('the animation lasts until its latest effect ends', () => {
    const collage = [
      scaleEffect({ duration: 900, begin: { x: 2, y: 2 }, end: { x: 0.9, y: 0.9 } }),
      rotateEffect({ delay: 1600, duration: 900, begin: 0, end: -0.04 }),
      scaleEffect({ delay: 2700, duration: 11000, begin: { x: 1, y: 1 }, end: { x: 0.7, y: 0.7 } }),
      moveEffect({ delay: 3200, duration: 11000, begin: { x: 0, y: 0 }, end: { x: 50, y: -50 } }),
    ];
    // The length is the largest delay plus duration, not a sum: the four effects end at 900, 2500,
    // 13700 and 14200 ms.
    expect(animationLength(collage)).toBe(14200);
    expect(animationLength([shimmerEffect({ delay: 100, duration: 900, color: '#fff', angle: 0.524 })])).toBe(
      1000,
    );
    // An animation without effects has length 0, a case that the playback functions have to handle
    // apart because progress is a division by the length.
    expect(animationLength([])).toBe(0);
  });
});

describe('effectsFrame', () => {
  it.each([
    [0, 0, 'translate(0px, -4px)'],
    [75, 0.5, 'translate(0px, -2px)'],
    [150, 1, 'translate(0px, 0px)'],
  ])('the title entrance at %i ms: opacity %d, %s', (t, opacity, transform) => {
    // At 75 of 150 ms easeInOut gives 0.5, so opacity is 0.5 and y is -4 + 0.5 × 4 = -2.
    const frame = effectsFrame(titleEffects(), t);
    expect(frame.opacity).toBeCloseTo(opacity, 6);
    expect(frame.transform).toBe(transform);
    // Without a visibility effect a frame counts as visible.
    expect(frame.visible).toBe(true);
  });

  it('nests effects in list order, the first innermost', () => {
    const frame = effectsFrame(
      [
        scaleEffect({ duration: 0, begin: { x: 2, y: 2 }, end: { x: 0.5, y: 2 } }),
        rotateEffect({ duration: 0, begin: 0.25, end: 0.25 }),
        slideEffect({ duration: 0, begin: { x: 0, y: 0 }, end: { x: -1, y: 0.5 } }),
        moveEffect({ duration: 0, begin: { x: 50, y: -50 }, end: { x: 50, y: -50 } }),
      ],
      0,
    );
    // CSS applies the rightmost function to the content first, so the first effect in the list is
    // written last. Reordering would change the picture: a scale outside the translate would also
    // scale the distance moved. Slides are fractions of the component's own size (-1 becomes
    // -100%), moves are pixels and rotations are turns.
    expect(frame.transform).toBe(
      'translate(50px, -50px) translate(-100%, 50%) rotate(0.25turn) scale(0.5, 2)',
    );
  });

  it('multiplies fades, ands visibilities and collects shimmers', () => {
    const frame = effectsFrame(
      [
        fadeEffect({ duration: 0, begin: 0.5, end: 0.5 }),
        fadeEffect({ duration: 0, begin: 0.5, end: 0.5 }),
        visibilityEffect({ duration: 10, begin: false, end: true }),
        visibilityEffect({ duration: 0, begin: true, end: true }),
        shimmerEffect({ delay: 100, duration: 900, color: '#f2f4f3', angle: 0.524 }),
      ],
      5,
    );
    expect(frame.opacity).toBeCloseTo(0.25, 6);
    // At 5 ms the 10 ms visibility effect is still false, and one false is enough to hide the
    // whole component.
    expect(frame.visible).toBe(false);
    expect(frame.transform).toBe('none');
    // A shimmer still waiting for its delay is reported too, with progress 0, and a band width of
    // 0.5 is filled in when the effect names none.
    expect(frame.shimmers).toStrictEqual([{ progress: 0, color: '#f2f4f3', angle: 0.524, bandWidth: 0.5 }]);
  });
});

describe('shimmerBackground', () => {
  const band = { color: '#f2f4f3', angle: 0.524, bandWidth: 0.5 };

  // The two ends count as no light, just like values outside 0 to 1, so a resting component shows
  // no trace of the band.
  it.each([0, 1, -0.2, 1.3])('shows no light at progress %d', (progress) => {
    expect(shimmerBackground({ ...band, progress })).toBe('none');
  });

  it('puts the band across the middle half way', () => {
    // The angle is in radians: 0.524 is about 30.023 degrees, and 90 is added for the CSS
    // direction. At progress 0.5 the centre is at 50%, and a band width of 0.5 reaches 25% to
    // either side.
    expect(shimmerBackground({ ...band, progress: 0.5 })).toBe(
      'linear-gradient(120.023deg, transparent 25%, #f2f4f3 50%, transparent 75%)',
    );
  });

  it('moves the band forward with progress', () => {
    // Reads the position of the coloured stop back out of the gradient. The sign is optional
    // because the centre may lie outside the box; without a match the result is NaN, which fails
    // both comparisons.
    const centre = (p: number) =>
      Number(/#f2f4f3 (-?[\d.]+)%/.exec(shimmerBackground({ ...band, progress: p }))?.[1]);
    expect(centre(0.1)).toBeLessThan(centre(0.5));
    expect(centre(0.5)).toBeLessThan(centre(0.9));
  });
});

describe('page-load playback', () => {
  const L = 1000;

  // Each sample is elapsed time, expected value and whether the run is over.
  it.each<[string, { loop: boolean; reverse: boolean }, [number, number, boolean][]]>([
    [
      'once',
      { loop: false, reverse: false },
      [
        [0, 0, false],
        [500, 0.5, false],
        [1000, 1, true],
        [3000, 1, true],
      ],
    ],
    [
      'once, then backwards once',
      { loop: false, reverse: true },
      [
        [0, 0, false],
        [1000, 1, false],
        [1500, 0.5, false],
        [2000, 0, true],
        [9000, 0, true],
      ],
    ],
    [
      'repeating from the start',
      { loop: true, reverse: false },
      [
        [250, 0.25, false],
        [1000, 0, false],
        [1250, 0.25, false],
        [7500, 0.5, false],
      ],
    ],
    [
      'back and forth without end',
      { loop: true, reverse: true },
      [
        [0, 0, false],
        [500, 0.5, false],
        [1000, 1, false],
        [1500, 0.5, false],
        [2000, 0, false],
        [2500, 0.5, false],
        [3000, 1, false],
      ],
    ],
  ])('%s', (_name, options, samples) => {
    for (const [elapsed, value, done] of samples) {
      // A single pass clamps at its end, while a loop wraps: 7500 ms leaves 500, hence 0.5, and
      // exactly 1000 is already the start of the next pass. With reverse the period is 2000 ms, so
      // 1500 lies halfway back. Reverse without loop is not done at 1000, only at 2000, where it
      // rests at 0.
      expect(pageLoadValueAt(elapsed, L, options)).toStrictEqual({ value, done });
    }
  });

  it('an empty animation is done at once', () => {
    // Even a loop must report done here, since there is no period to wrap around and a caller
    // waiting for the end would tick forever.
    expect(pageLoadValueAt(0, 0, { loop: true, reverse: true })).toStrictEqual({ value: 1, done: true });
  });

  it.each([
    [{ loop: false, reverse: false }, 1],
    [{ loop: false, reverse: true }, 0],
    [{ loop: true, reverse: false }, 1],
    [{ loop: true, reverse: true }, 1],
  ])('rests at the right end with %o', (options, value) => {
    // Only the single run that plays backwards ends at the start. A loop has no end of its own and
    // rests at 1, with or without reverse.
    expect(pageLoadFinalValue(options)).toBe(value);
  });

  it('repeatValue follows the same shapes', () => {
    // 1750 ms is 750 ms into the second pass; going backwards that is 1 - 0.75 = 0.25, going
    // forwards 0.75.
    expect(repeatValue(1750, 1000, true)).toBeCloseTo(0.25, 9);
    expect(repeatValue(1750, 1000, false)).toBeCloseTo(0.75, 9);
  });
});

describe('page-load runs handed to the browser', () => {
  // The shared delay makes the run 900 ms long with a motionless first 300 ms, so the keyframes
  // have to hold the start state before the curve sets in.
  const effects = [
    fadeEffect({ delay: 300, duration: 600, curve: Curves.easeInOut, begin: 0, end: 1 }),
    moveEffect({
      delay: 300,
      duration: 600,
      curve: Curves.easeInOut,
      begin: { x: 0, y: 20 },
      end: { x: 0, y: 0 },
    }),
  ];
  const L = animationLength(effects);

  // What the per-frame path draws `t` ms into one pass of the run.
  const drawnAt = (t: number, options: { loop: boolean; reverse: boolean }) => {
    const span = options.reverse ? 2 * L : L;
    // At the very end of a repeating pass pageLoadValueAt has already wrapped to 0, but the last
    // keyframe must show the end of the pass. The value is therefore set to 1 there; otherwise the
    // comparison at offset 1 would expect the start frame.
    const value = options.loop && !options.reverse && t >= span ? 1 : pageLoadValueAt(t, L, options).value;
    return effectsFrame(effects, value * L);
  };

  const numbers = (s: string) => (s.match(/-?[\d.]+(?:e-?\d+)?/g) ?? []).map(Number);
  // Flattens a frame into opacity followed by the transform's numbers, in the order written:
  // opacity 0 with translate(0px, 20px) becomes [0, 0, 20].
  const vector = (f: { transform: string; opacity: number }) => [f.opacity, ...numbers(f.transform)];

  // What the browser plays at `t` ms: each number runs linearly between the neighbouring keyframes.
  const played = (plan: NonNullable<ReturnType<typeof pageLoadPlan>>, t: number) => {
    const o = t / plan.duration;
    // Finds the keyframe at or after the offset. At offset 0 that is index 0, which has no
    // predecessor, so at least 1 is used to keep a valid pair.
    const next = Math.max(
      1,
      plan.keyframes.findIndex((k) => k.offset >= o),
    );
    const [a, b] = [plan.keyframes[next - 1]!, plan.keyframes[next]!];
    const f = Math.min(1, Math.max(0, (o - a.offset) / (b.offset - a.offset)));
    const [va, vb] = [vector(a), vector(b)];
    return va.map((v, i) => v + (vb[i]! - v) * f);
  };

  // Within a fifth of a pixel of the drawn frame (a scale within a thousandth, opacity within 0.002).
  const units = (f: { transform: string }) => [
    '',
    ...[...f.transform.matchAll(/-?[\d.]+(px|%|turn)?/g)].map((m) => m[1] ?? ''),
  ];
  const slack: Record<string, number> = { px: 0.21, '%': 0.051, turn: 0.00021, '': 0.0021 };
  const expectClose = (got: number[], want: number[], of: { transform: string }) => {
    // units starts with an empty entry for the opacity, so its indexes line up with those of
    // vector and each number gets the tolerance of its own unit.
    const u = units(of);
    got.forEach((v, i) => expect(Math.abs(v - want[i]!)).toBeLessThanOrEqual(slack[u[i]!]!));
  };

  it.each([
    ['once', { loop: false, reverse: false }, L, 1],
    ['once, then backwards', { loop: false, reverse: true }, 2 * L, 1],
    ['repeating', { loop: true, reverse: false }, L, Infinity],
    ['back and forth without end', { loop: true, reverse: true }, 2 * L, Infinity],
  ])(
    '%s: every keyframe is the frame drawn then, and the motion between them matches',
    (_n, options, duration, iterations) => {
      const plan = pageLoadPlan(effects, L, options)!;
      // With reverse, both directions are written into the keyframes: 2 × 900 = 1800 ms for one
      // iteration. Looping changes only the iteration count.
      expect(plan.duration).toBe(duration);
      expect(plan.iterations).toBe(iterations);
      expect(plan.keyframes[0]!.offset).toBe(0);
      expect(plan.keyframes.at(-1)!.offset).toBe(1);
      for (const k of plan.keyframes) {
        const drawn = drawnAt(k.offset * duration, options);
        // With the digits masked, the list of functions and units must be identical. The
        // number-by-number mixing in played relies on this.
        expect(k.transform.replace(/[-\d.]+/g, '#')).toBe(drawn.transform.replace(/[-\d.]+/g, '#'));
        expectClose(vector(k), vector(drawn), drawn);
      }
      // Matching at the keyframes alone would also pass with far too few of them; walking the time
      // in between catches a curve cut short by a straight line.
      for (let t = 0; t <= duration; t += 7) {
        const drawn = drawnAt(t, options);
        expectClose(played(plan, t), vector(drawn), drawn);
      }
    },
  );

  it('hands over a few keyframes for a long slow run, and still stretches as their two ends', () => {
    const slow = [
      scaleEffect({ duration: 900, curve: Curves.easeIn, begin: { x: 2, y: 2 }, end: { x: 0.9, y: 0.9 } }),
      rotateEffect({ delay: 1600, duration: 900, curve: Curves.linear, begin: 0, end: -0.04 }),
      moveEffect({
        delay: 3200,
        duration: 11000,
        curve: Curves.easeInOut,
        begin: { x: 0, y: 0 },
        end: { x: 50, y: -50 },
      }),
    ];
    const length = animationLength(slow);
    const plan = pageLoadPlan(slow, length, { loop: false, reverse: false })!;
    // The length is 3200 + 11000 = 14200 ms, so the bound is about 106 keyframes for the whole
    // run.
    expect(plan.keyframes.length).toBeLessThan(length / 16.7 / 8);
    for (let t = 0; t <= length; t += 5) {
      const drawn = effectsFrame(slow, t);
      expectClose(played(plan, t), vector(drawn), drawn);
    }
    // Between the end of the turn and the start of the move nothing changes: no keyframe in between.
    expect(plan.keyframes.filter((k) => k.offset * length > 2520 && k.offset * length < 3180)).toEqual([]);
  });

  it('carries visibility only when an effect changes it', () => {
    // The key itself must be absent, not merely undefined.
    expect(pageLoadPlan(effects, L, { loop: false, reverse: false })!.keyframes[0]!).not.toHaveProperty(
      'visibility',
    );
    const hidden = [visibilityEffect({ delay: 0, duration: 100 })];
    const plan = pageLoadPlan(hidden, 100, { loop: false, reverse: false })!;
    expect([plan.keyframes[0]!.visibility, plan.keyframes.at(-1)!.visibility]).toStrictEqual([
      'hidden',
      'visible',
    ]);
  });

  it('leaves to the per-frame painter what the browser cannot play: a shimmer; and nothing to play without length', () => {
    const shine = [shimmerEffect({ delay: 0, duration: 500, color: '#fff', angle: 0 })];
    // null tells the caller that there is no keyframe plan. A looping animation of length 0 gets
    // null as well, instead of an endless run of zero duration.
    expect(pageLoadPlan(shine, 500, { loop: false, reverse: false })).toBeNull();
    expect(pageLoadPlan([], 0, { loop: true, reverse: false })).toBeNull();
  });
});

describe('AnimationController', () => {
  // Each test gets its own ticker provider, so activeTickers counts this controller alone.
  const make = (duration = 1000, reduced = false) => {
    const vsync = new ManualTickerProvider();
    const c = new AnimationController({ duration, vsync, reducedMotion: () => reduced });
    return { vsync, c };
  };

  it('runs forward over its duration, then stops ticking', async () => {
    const { vsync, c } = make();
    const seen: number[] = [];
    c.addListener(() => seen.push(c.value));
    let done = false;
    const run = c.forward().then(() => (done = true));
    vsync.advance(250);
    expect(c.value).toBeCloseTo(0.25, 9);
    expect(c.status).toBe('forward');
    vsync.advance(750);
    await run;
    expect(done).toBe(true);
    expect(c.value).toBe(1);
    expect(c.status).toBe('completed');
    expect(vsync.activeTickers).toBe(0);
    // Listeners hear one value per tick and nothing for the start at 0.
    expect(seen).toStrictEqual([0.25, 1]);
  });

  it('forward from the start restarts; reverse returns to the start', async () => {
    const { vsync, c } = make();
    const first = c.forward();
    vsync.advance(1000);
    await first;
    const again = c.forward({ from: 0 });
    // from takes effect immediately, before any tick, so no frame with the old value can slip in.
    expect(c.value).toBe(0);
    vsync.advance(400);
    expect(c.value).toBeCloseTo(0.4, 9);
    const back = c.reverse();
    await again; // replaced runs settle
    // A run that starts partway keeps the speed of a full one: from 0.4, 100 ms of 1000 lead to
    // 0.3, and the remaining 300 ms to 0.
    vsync.advance(100);
    expect(c.value).toBeCloseTo(0.3, 9);
    vsync.advance(300);
    await back;
    expect(c.value).toBe(0);
    expect(c.status).toBe('dismissed');
  });

  it('forward from where it stands finishes at once when already at the end', async () => {
    const { vsync, c } = make();
    const run = c.forward();
    vsync.advance(1000);
    await run;
    // Nothing advances the ticker from here on, so this await would hang if the controller started
    // a run with no distance to cover.
    await c.forward();
    expect(vsync.activeTickers).toBe(0);
  });

  it('stop keeps the value and settles the run; reset goes to the start', async () => {
    const { vsync, c } = make();
    const run = c.forward();
    vsync.advance(600);
    c.stop();
    // Stopping settles the promise instead of rejecting it or leaving it pending, so code that
    // awaits a run goes on even when the run was cut short.
    await run;
    vsync.advance(300);
    expect(c.value).toBeCloseTo(0.6, 9);
    c.reset();
    expect(c.value).toBe(0);
    expect(c.status).toBe('dismissed');
  });

  it('repeats back and forth until stopped', async () => {
    const { vsync, c } = make();
    const run = c.repeat({ reverse: true });
    const values: number[] = [];
    for (let i = 0; i < 8; i++) {
      vsync.advance(500);
      values.push(c.value);
    }
    // One round trip takes 2000 ms, so each step of 500 ms moves the value by a half and the
    // turning points 1 and 0 are hit exactly. Rounding removes floating-point noise.
    expect(values.map((v) => Math.round(v * 100) / 100)).toStrictEqual([0.5, 1, 0.5, 0, 0.5, 1, 0.5, 0]);
    c.stop();
    await run;
    expect(vsync.activeTickers).toBe(0);
  });

  it('after dispose it neither runs nor notifies', async () => {
    const { vsync, c } = make();
    const listener = vi.fn();
    c.addListener(listener);
    const run = c.forward();
    c.dispose();
    // Both the pending run and one started after disposal must settle, or a caller awaiting them
    // would be stuck.
    await run;
    await c.forward();
    vsync.advance(1000);
    expect(c.value).toBe(0);
    expect(listener).not.toHaveBeenCalled();
    expect(c.disposed).toBe(true);
  });

  // An endless repeat has no end to jump to, so it settles at 1 even with reverse, the same rest
  // value that pageLoadFinalValue gives for a loop.
  it.each([
    ['forward', (c: AnimationController) => c.forward({ from: 0 }), 1],
    ['reverse', (c: AnimationController) => c.reverse({ from: 1 }), 0],
    ['repeat', (c: AnimationController) => c.repeat({ reverse: true }), 1],
  ])('with reduced motion, %s jumps to its end without ticking', async (_name, start, value) => {
    const { vsync, c } = make(1000, true);
    await start(c);
    expect(c.value).toBe(value);
    expect(c.isAnimating).toBe(false);
    expect(vsync.activeTickers).toBe(0);
  });
});

describe('AnimationInfo and set-up', () => {
  it('builds its effects once and defaults its flags to false', () => {
    const builder = vi.fn(titleEffects);
    const info = new AnimationInfo({ trigger: AnimationTrigger.onPageLoad, effectsBuilder: builder });
    expect(builder).not.toHaveBeenCalled();
    // Two reads must give the same array, not just equal ones: the builder runs on first use and
    // its result is kept. The length is derived from that same list.
    expect(info.effects).toBe(info.effects);
    expect(info.length).toBe(150);
    expect(builder).toHaveBeenCalledTimes(1);
    expect([info.applyInitialState, info.loop, info.reverse]).toStrictEqual([false, false, false]);
    expect(animationTriggerName(info.trigger)).toBe('AnimationTrigger.onPageLoad');
    expect(animationTriggerName(AnimationTrigger.onActionTrigger)).toBe('AnimationTrigger.onActionTrigger');
  });

  it('setupAnimations gives each info a new controller as long as its effects, disposing the old one', () => {
    const vsync = new ManualTickerProvider();
    const a = new AnimationInfo({ trigger: AnimationTrigger.onActionTrigger, effectsBuilder: titleEffects });
    const b = new AnimationInfo({
      trigger: AnimationTrigger.onActionTrigger,
      effectsBuilder: () => [
        shimmerEffect({ delay: 1000, duration: 2400, color: '#ffffff80', angle: 0.524 }),
      ],
    });
    setupAnimations({ a, b }, vsync);
    const first = a.controller;
    expect(first?.duration).toBe(150);
    expect(b.controller?.duration).toBe(3400);
    // Takes a plain list as well as a named map. Only the infos passed in are renewed, and whoever
    // still holds the old controller now has a disposed one that no longer runs.
    setupAnimations([a], vsync);
    expect(a.controller).not.toBe(first);
    expect(first?.disposed).toBe(true);
  });

  // Only a page-load animation that applies its initial state does without a controller.
  it.each([
    [AnimationTrigger.onActionTrigger, true, true],
    [AnimationTrigger.onActionTrigger, false, true],
    [AnimationTrigger.onPageLoad, false, true],
    [AnimationTrigger.onPageLoad, true, false],
  ])('needsController(%s, applyInitialState %s) is %s', (trigger, applyInitialState, expected) => {
    expect(needsController(new AnimationInfo({ trigger, applyInitialState, effectsBuilder: () => [] }))).toBe(
      expected,
    );
  });
});

describe('prefersReducedMotion', () => {
  // The stubbed window has to go after each test, or the last test would find one.
  afterEach(() => vi.unstubAllGlobals());

  it('follows the system setting', () => {
    vi.stubGlobal('window', {
      // Matches only this exact query, so asking for a different media feature would return false
      // and fail the test.
      matchMedia: (query: string) => ({ matches: query === '(prefers-reduced-motion: reduce)' }),
    });
    expect(prefersReducedMotion()).toBe(true);
    vi.stubGlobal('window', { matchMedia: () => ({ matches: false }) });
    expect(prefersReducedMotion()).toBe(false);
  });

  it('is false where there is no window', () => {
    // Here window is not defined at all, and reading it unguarded would throw instead of giving
    // false.
    expect(prefersReducedMotion()).toBe(false);
  });
});
