// Declarative animations: a descriptor lists a component's effects and says when they play.
//
// All timeline maths lives here as plain functions of time (no DOM, no React), so it can be checked without
// a browser; `animations_react.tsx` applies the resulting frames to an element. Times are milliseconds.

export const AnimationTrigger = {
  onPageLoad: 'onPageLoad',
  onActionTrigger: 'onActionTrigger',
} as const;
export type AnimationTrigger = (typeof AnimationTrigger)[keyof typeof AnimationTrigger];

/** Text form of a trigger, e.g. "AnimationTrigger.onPageLoad". */
export function animationTriggerName(trigger: AnimationTrigger): string {
  return `AnimationTrigger.${trigger}`;
}

// ---------------------------------------------------------------------------------------------------------
// Curves

/** Maps linear progress in [0, 1] to eased progress; 0 gives 0 and 1 gives 1. */
export type Curve = (t: number) => number;

/** A cubic Bézier easing curve through (0, 0), (x1, y1), (x2, y2), (1, 1), as CSS `cubic-bezier`. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): Curve {
  const bez = (a: number, b: number, s: number) =>
    3 * a * (1 - s) * (1 - s) * s + 3 * b * (1 - s) * s * s + s * s * s;
  const slope = (a: number, b: number, s: number) =>
    3 * a * (1 - s) * (1 - s) + 6 * (b - a) * (1 - s) * s + 3 * (1 - b) * s * s;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // Newton steps from a good start, bisection when the slope is too flat to trust.
    let s = t;
    for (let i = 0; i < 8; i++) {
      const err = bez(x1, x2, s) - t;
      if (Math.abs(err) < 1e-7) return bez(y1, y2, s);
      const d = slope(x1, x2, s);
      if (Math.abs(d) < 1e-6) break;
      s -= err / d;
    }
    let lo = 0;
    let hi = 1;
    s = t;
    for (let i = 0; i < 60; i++) {
      const x = bez(x1, x2, s);
      if (Math.abs(x - t) < 1e-7) break;
      if (x < t) lo = s;
      else hi = s;
      s = (lo + hi) / 2;
    }
    return bez(y1, y2, s);
  };
}

function bounce(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) {
    const u = t - 1.5 / 2.75;
    return 7.5625 * u * u + 0.75;
  }
  if (t < 2.5 / 2.75) {
    const u = t - 2.25 / 2.75;
    return 7.5625 * u * u + 0.9375;
  }
  const u = t - 2.625 / 2.75;
  return 7.5625 * u * u + 0.984375;
}

export const Curves = {
  linear: ((t) => t) as Curve,
  ease: cubicBezier(0.25, 0.1, 0.25, 1),
  easeIn: cubicBezier(0.42, 0, 1, 1),
  easeOut: cubicBezier(0, 0, 0.58, 1),
  easeInOut: cubicBezier(0.42, 0, 0.58, 1),
  /** Falls to the end and bounces there three times, each bounce smaller. */
  bounceOut: ((t) => (t <= 0 ? 0 : t >= 1 ? 1 : bounce(t))) as Curve,
} as const;

// ---------------------------------------------------------------------------------------------------------
// Effects

export interface Offset {
  readonly x: number;
  readonly y: number;
}

export interface EffectTiming {
  /** Before it the effect holds its start value. */
  readonly delay?: number;
  readonly duration: number;
  /** Linear unless given. */
  readonly curve?: Curve;
}

interface Timed {
  readonly delay: number;
  readonly duration: number;
  readonly curve: Curve;
}

/** Offset in logical pixels. */
export interface MoveEffect extends Timed {
  readonly kind: 'move';
  readonly begin: Offset;
  readonly end: Offset;
}
/** Offset in fractions of the component's own width and height. */
export interface SlideEffect extends Timed {
  readonly kind: 'slide';
  readonly begin: Offset;
  readonly end: Offset;
}
/** Opacity. */
export interface FadeEffect extends Timed {
  readonly kind: 'fade';
  readonly begin: number;
  readonly end: number;
}
/** Horizontal and vertical factors, about the centre. */
export interface ScaleEffect extends Timed {
  readonly kind: 'scale';
  readonly begin: Offset;
  readonly end: Offset;
}
/** Turns, about the centre; positive is clockwise. */
export interface RotateEffect extends Timed {
  readonly kind: 'rotate';
  readonly begin: number;
  readonly end: number;
}
/** A light band of `color` crossing the component at `angle` (radians); values are the band's progress. */
export interface ShimmerEffect extends Timed {
  readonly kind: 'shimmer';
  readonly begin: number;
  readonly end: number;
  readonly color: string;
  readonly angle: number;
  /** Width of the band as a fraction of the component. */
  readonly bandWidth: number;
}
/** The component is hidden, keeping its space, while the value is false. */
export interface VisibilityEffect extends Timed {
  readonly kind: 'visibility';
  readonly begin: boolean;
  readonly end: boolean;
}

export type AnimationEffect =
  MoveEffect | SlideEffect | FadeEffect | ScaleEffect | RotateEffect | ShimmerEffect | VisibilityEffect;

function timed(t: EffectTiming): Timed {
  return { delay: t.delay ?? 0, duration: t.duration, curve: t.curve ?? Curves.linear };
}

export function moveEffect(o: EffectTiming & { begin: Offset; end: Offset }): MoveEffect {
  return { kind: 'move', ...timed(o), begin: o.begin, end: o.end };
}
export function slideEffect(o: EffectTiming & { begin: Offset; end: Offset }): SlideEffect {
  return { kind: 'slide', ...timed(o), begin: o.begin, end: o.end };
}
export function fadeEffect(o: EffectTiming & { begin: number; end: number }): FadeEffect {
  return { kind: 'fade', ...timed(o), begin: o.begin, end: o.end };
}
export function scaleEffect(o: EffectTiming & { begin: Offset; end: Offset }): ScaleEffect {
  return { kind: 'scale', ...timed(o), begin: o.begin, end: o.end };
}
export function rotateEffect(o: EffectTiming & { begin: number; end: number }): RotateEffect {
  return { kind: 'rotate', ...timed(o), begin: o.begin, end: o.end };
}
export function shimmerEffect(
  o: EffectTiming & { color: string; angle: number; begin?: number; end?: number; bandWidth?: number },
): ShimmerEffect {
  return {
    kind: 'shimmer',
    ...timed(o),
    begin: o.begin ?? 0,
    end: o.end ?? 1,
    color: o.color,
    angle: o.angle,
    bandWidth: o.bandWidth ?? 0.5,
  };
}
/** Hidden for the effect's delay plus duration, then shown (unless other values are given). */
export function visibilityEffect(o: EffectTiming & { begin?: boolean; end?: boolean }): VisibilityEffect {
  return { kind: 'visibility', ...timed(o), begin: o.begin ?? false, end: o.end ?? true };
}

// ---------------------------------------------------------------------------------------------------------
// Timeline maths

/** The latest end (delay plus duration) of the effects; 0 without effects. */
export function animationLength(effects: readonly AnimationEffect[]): number {
  return effects.reduce((max, e) => Math.max(max, e.delay + Math.max(0, e.duration)), 0);
}

/** Linear progress of one effect at `position` ms into the animation: 0 until its delay, 1 from its end. */
export function effectProgress(effect: AnimationEffect, position: number): number {
  if (position < effect.delay) return 0;
  if (effect.duration <= 0 || position >= effect.delay + effect.duration) return 1;
  return (position - effect.delay) / effect.duration;
}

function lerp(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}

function lerpOffset(a: Offset, b: Offset, t: number): Offset {
  return { x: lerp(a.x, b.x, t), y: lerp(a.y, b.y, t) };
}

/** The value of one effect at `position` ms, after its curve. */
export function effectValue(effect: MoveEffect | SlideEffect | ScaleEffect, position: number): Offset;
export function effectValue(effect: FadeEffect | RotateEffect | ShimmerEffect, position: number): number;
export function effectValue(effect: VisibilityEffect, position: number): boolean;
export function effectValue(effect: AnimationEffect, position: number): Offset | number | boolean;
export function effectValue(effect: AnimationEffect, position: number): Offset | number | boolean {
  const p = effectProgress(effect, position);
  switch (effect.kind) {
    case 'visibility':
      return p >= 1 ? effect.end : effect.begin;
    case 'move':
    case 'slide':
    case 'scale':
      return lerpOffset(effect.begin, effect.end, effect.curve(p));
    default:
      return lerp(effect.begin, effect.end, effect.curve(p));
  }
}

export interface ShimmerFrame {
  readonly progress: number;
  readonly color: string;
  readonly angle: number;
  readonly bandWidth: number;
}

/** What the effects do to the component at one moment. */
export interface EffectsFrame {
  /** A CSS transform ("none" when no effect moves, scales or turns it). */
  readonly transform: string;
  readonly opacity: number;
  readonly visible: boolean;
  readonly shimmers: readonly ShimmerFrame[];
}

function num(n: number): string {
  const r = Math.round(n * 1e4) / 1e4;
  return Object.is(r, -0) ? '0' : String(r);
}

/**
 * The combined state of `effects` at `position` ms. Effects nest in list order, the first one innermost,
 * so a later move shifts the result of an earlier scale in screen pixels.
 */
export function effectsFrame(effects: readonly AnimationEffect[], position: number): EffectsFrame {
  const transforms: string[] = [];
  let opacity = 1;
  let visible = true;
  const shimmers: ShimmerFrame[] = [];
  for (const effect of effects) {
    switch (effect.kind) {
      case 'move': {
        const v = effectValue(effect, position);
        transforms.push(`translate(${num(v.x)}px, ${num(v.y)}px)`);
        break;
      }
      case 'slide': {
        const v = effectValue(effect, position);
        transforms.push(`translate(${num(v.x * 100)}%, ${num(v.y * 100)}%)`);
        break;
      }
      case 'scale': {
        const v = effectValue(effect, position);
        transforms.push(`scale(${num(v.x)}, ${num(v.y)})`);
        break;
      }
      case 'rotate':
        transforms.push(`rotate(${num(effectValue(effect, position))}turn)`);
        break;
      case 'fade':
        opacity *= Math.min(1, Math.max(0, effectValue(effect, position)));
        break;
      case 'visibility':
        visible = visible && effectValue(effect, position);
        break;
      case 'shimmer':
        shimmers.push({
          progress: effectValue(effect, position),
          color: effect.color,
          angle: effect.angle,
          bandWidth: effect.bandWidth,
        });
        break;
    }
  }
  return {
    transform: transforms.length === 0 ? 'none' : transforms.reverse().join(' '),
    opacity,
    visible,
    shimmers,
  };
}

/**
 * CSS background for a shimmer band at `progress`: at 0 the band lies wholly before the component and at
 * 1 wholly past it, so neither end shows any light ("none").
 */
export function shimmerBackground(s: ShimmerFrame): string {
  if (s.progress <= 0 || s.progress >= 1) return 'none';
  const half = s.bandWidth / 2;
  const centre = -half + s.progress * (1 + 2 * half);
  const deg = 90 + (s.angle * 180) / Math.PI;
  return (
    `linear-gradient(${num(deg)}deg, transparent ${num((centre - half) * 100)}%, ` +
    `${s.color} ${num(centre * 100)}%, transparent ${num((centre + half) * 100)}%)`
  );
}

/** Controller value (0 to 1) of a repeating run `elapsed` ms after it started at 0; back and forth with `reverse`. */
export function repeatValue(elapsed: number, duration: number, reverse: boolean): number {
  if (duration <= 0) return 1;
  const e = Math.max(0, elapsed);
  if (!reverse) return (e % duration) / duration;
  const phase = e % (2 * duration);
  return phase <= duration ? phase / duration : (2 * duration - phase) / duration;
}

export interface PlayOptions {
  readonly loop: boolean;
  readonly reverse: boolean;
}

/**
 * Controller value (0 to 1) of a page-load animation `elapsed` ms after its component was built, and whether
 * it has finished: once forward; with `reverse`, then once backward; with `loop`, without end (back and forth
 * with `reverse`).
 */
export function pageLoadValueAt(
  elapsed: number,
  length: number,
  { loop, reverse }: PlayOptions,
): { value: number; done: boolean } {
  if (length <= 0) return { value: reverse && !loop ? 0 : 1, done: true };
  const e = Math.max(0, elapsed);
  if (loop) return { value: repeatValue(e, length, reverse), done: false };
  if (!reverse) return e >= length ? { value: 1, done: true } : { value: e / length, done: false };
  if (e >= 2 * length) return { value: 0, done: true };
  return { value: e <= length ? e / length : (2 * length - e) / length, done: false };
}

/** Where a page-load animation rests once played; with reduced motion it is shown there at once. */
export function pageLoadFinalValue({ loop, reverse }: PlayOptions): number {
  return !loop && reverse ? 0 : 1;
}

// ---------------------------------------------------------------------------------------------------------
// Reduced motion

/** True when the user asked the system for less motion; animations then jump to their end state. */
export function prefersReducedMotion(): boolean {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return false;
  return window.matchMedia('(prefers-reduced-motion: reduce)').matches;
}

// ---------------------------------------------------------------------------------------------------------
// Frame tickers

/** Calls back once per drawn frame while started, with the ms elapsed since `start`. */
export interface Ticker {
  start(): void;
  stop(): void;
}

export interface TickerProvider {
  createTicker(onTick: (elapsed: number) => void): Ticker;
}

/** Ticks on the browser's animation frames (a 16 ms timer where there are none). */
export const frameTickerProvider: TickerProvider = {
  createTicker(onTick) {
    const hasRaf = typeof requestAnimationFrame === 'function';
    let handle: ReturnType<typeof setTimeout> | number | undefined;
    let startedAt: number | undefined;
    const schedule = (cb: (now: number) => void) =>
      hasRaf ? requestAnimationFrame(cb) : setTimeout(() => cb(performance.now()), 16);
    const cancel = () => {
      if (handle === undefined) return;
      if (hasRaf) cancelAnimationFrame(handle as number);
      else clearTimeout(handle as ReturnType<typeof setTimeout>);
      handle = undefined;
    };
    const frame = (now: number) => {
      startedAt ??= now;
      // Schedule before calling back, so a callback that stops the ticker cancels the next frame.
      handle = schedule(frame);
      onTick(now - startedAt);
    };
    return {
      start() {
        cancel();
        startedAt = undefined;
        handle = schedule(frame);
      },
      stop: cancel,
    };
  },
};

/** A ticker provider driven by hand, for tests: `advance(ms)` delivers one frame to every started ticker. */
export class ManualTickerProvider implements TickerProvider {
  private now = 0;
  private readonly running = new Map<object, { startedAt: number; onTick: (elapsed: number) => void }>();

  createTicker(onTick: (elapsed: number) => void): Ticker {
    const key = {};
    return {
      start: () => {
        this.running.set(key, { startedAt: this.now, onTick });
        onTick(0);
      },
      stop: () => {
        this.running.delete(key);
      },
    };
  }

  /** Moves time on by `ms` and delivers a frame. */
  advance(ms: number): void {
    this.now += ms;
    for (const [key, t] of [...this.running]) if (this.running.has(key)) t.onTick(this.now - t.startedAt);
  }

  get activeTickers(): number {
    return this.running.size;
  }
}

// ---------------------------------------------------------------------------------------------------------
// Controller

export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

interface Run {
  readonly from: number;
  readonly to?: number;
  readonly repeatReverse?: boolean;
  readonly resolve: () => void;
}

/**
 * Drives an animation's value from 0 (start state) to 1 (end state) over `duration` ms on a frame ticker.
 * Every run returns a promise that settles when the run ends: reached its target, stopped, replaced by
 * another run or disposed (an awaiting action is never left hanging). With reduced motion a run jumps
 * straight to its target.
 */
export class AnimationController {
  readonly duration: number;
  private _value = 0;
  private _status: AnimationStatus = 'dismissed';
  private run: Run | undefined;
  private readonly ticker: Ticker;
  private readonly listeners = new Set<() => void>();
  private readonly reducedMotion: () => boolean;
  private _disposed = false;

  constructor(options: { duration: number; vsync: TickerProvider; reducedMotion?: () => boolean }) {
    this.duration = Math.max(0, options.duration);
    this.reducedMotion = options.reducedMotion ?? prefersReducedMotion;
    this.ticker = options.vsync.createTicker((elapsed) => this.tick(elapsed));
  }

  get value(): number {
    return this._value;
  }

  get status(): AnimationStatus {
    return this._status;
  }

  get isAnimating(): boolean {
    return this.run !== undefined;
  }

  get disposed(): boolean {
    return this._disposed;
  }

  /** Called on every change of the value. */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Runs to the end state, from `from` when given, else from where it stands. */
  forward(options: { from?: number } = {}): Promise<void> {
    return this.runTo(1, options.from, 'forward', 'completed');
  }

  /** Runs back to the start state, from `from` when given, else from where it stands. */
  reverse(options: { from?: number } = {}): Promise<void> {
    return this.runTo(0, options.from, 'reverse', 'dismissed');
  }

  /** Repeats from where it stands until stopped; back and forth with `reverse`. */
  repeat(options: { reverse?: boolean } = {}): Promise<void> {
    if (this._disposed) return Promise.resolve();
    this.endRun();
    if (this.duration === 0 || this.reducedMotion()) {
      this.setValue(1, 'completed');
      return Promise.resolve();
    }
    return new Promise<void>((resolve) => {
      this.run = { from: this._value, repeatReverse: options.reverse ?? false, resolve };
      this._status = 'forward';
      this.ticker.start();
    });
  }

  /** Sets the start state at once. */
  reset(): void {
    if (this._disposed) return;
    this.endRun();
    this.setValue(0, 'dismissed');
  }

  /** Stops where it stands. */
  stop(): void {
    this.endRun();
  }

  dispose(): void {
    this.endRun();
    this.listeners.clear();
    this._disposed = true;
  }

  private runTo(
    target: 0 | 1,
    from: number | undefined,
    moving: AnimationStatus,
    reached: AnimationStatus,
  ): Promise<void> {
    if (this._disposed) return Promise.resolve();
    this.endRun();
    if (from !== undefined) this.setValue(clamp01(from), this._status);
    if (this._value === target || this.duration === 0 || this.reducedMotion()) {
      this.setValue(target, reached);
      return Promise.resolve();
    }
    return new Promise<void>((resolve) => {
      this.run = { from: this._value, to: target, resolve };
      this._status = moving;
      this.ticker.start();
    });
  }

  private tick(elapsed: number): void {
    const run = this.run;
    if (!run) return;
    if (run.to === undefined) {
      const offset = run.from * this.duration;
      const status = run.repeatReverse && (elapsed + offset) % (2 * this.duration) > this.duration;
      this.setValue(
        repeatValue(elapsed + offset, this.duration, run.repeatReverse ?? false),
        status ? 'reverse' : 'forward',
      );
      return;
    }
    const step = elapsed / this.duration;
    const value = run.to > run.from ? Math.min(run.to, run.from + step) : Math.max(run.to, run.from - step);
    if (value === run.to) {
      this.endRun();
      this.setValue(value, run.to === 1 ? 'completed' : 'dismissed');
    } else {
      this.setValue(value, this._status);
    }
  }

  private endRun(): void {
    const run = this.run;
    if (!run) return;
    this.run = undefined;
    this.ticker.stop();
    if (this._status === 'forward' || this._status === 'reverse') {
      this._status = this._value === 0 ? 'dismissed' : this._value === 1 ? 'completed' : this._status;
    }
    run.resolve();
  }

  private setValue(value: number, status: AnimationStatus): void {
    this._status = status;
    if (value === this._value) return;
    this._value = value;
    for (const l of [...this.listeners]) l();
  }
}

function clamp01(v: number): number {
  return Math.min(1, Math.max(0, v));
}

// ---------------------------------------------------------------------------------------------------------
// Descriptors

export interface AnimationInfoOptions {
  readonly trigger: AnimationTrigger;
  readonly effectsBuilder: () => readonly AnimationEffect[];
  readonly applyInitialState?: boolean;
  readonly loop?: boolean;
  readonly reverse?: boolean;
}

/** One component's animation: its effects, when they play and (for action-triggered ones) its controller. */
export class AnimationInfo {
  readonly trigger: AnimationTrigger;
  readonly effectsBuilder: () => readonly AnimationEffect[];
  /** An action-triggered component shows its effects' start state before it is first triggered. */
  readonly applyInitialState: boolean;
  /** A page-load animation repeats. */
  readonly loop: boolean;
  /** With `loop`, back and forth; without, once backwards after playing. */
  readonly reverse: boolean;
  controller: AnimationController | undefined;
  private built: readonly AnimationEffect[] | undefined;

  constructor(options: AnimationInfoOptions) {
    this.trigger = options.trigger;
    this.effectsBuilder = options.effectsBuilder;
    this.applyInitialState = options.applyInitialState ?? false;
    this.loop = options.loop ?? false;
    this.reverse = options.reverse ?? false;
  }

  /** Built on first read and kept. */
  get effects(): readonly AnimationEffect[] {
    this.built ??= this.effectsBuilder();
    return this.built;
  }

  /** Milliseconds from start to the latest effect end. */
  get length(): number {
    return animationLength(this.effects);
  }
}

/** Gives `info` a new controller on `vsync` (disposing any earlier one) and returns it. */
export function createAnimation(
  info: AnimationInfo,
  vsync: TickerProvider,
  reducedMotion?: () => boolean,
): AnimationController {
  info.controller?.dispose();
  const controller = new AnimationController({
    duration: info.length,
    vsync,
    ...(reducedMotion ? { reducedMotion } : {}),
  });
  info.controller = controller;
  return controller;
}

/** `createAnimation` for each of `infos` (a list or a map by name). */
export function setupAnimations(
  infos: Iterable<AnimationInfo> | Readonly<Record<string, AnimationInfo>>,
  vsync: TickerProvider,
  reducedMotion?: () => boolean,
): void {
  for (const info of iterate(infos)) createAnimation(info, vsync, reducedMotion);
}

/** Disposes the controllers of `infos`; for the page's end. */
export function disposeAnimations(
  infos: Iterable<AnimationInfo> | Readonly<Record<string, AnimationInfo>>,
): void {
  for (const info of iterate(infos)) {
    info.controller?.dispose();
    info.controller = undefined;
  }
}

/** The infos a page gives controllers to: the action-triggered ones and those without an initial state. */
export function needsController(info: AnimationInfo): boolean {
  return info.trigger === AnimationTrigger.onActionTrigger || !info.applyInitialState;
}

function iterate(
  infos: Iterable<AnimationInfo> | Readonly<Record<string, AnimationInfo>>,
): Iterable<AnimationInfo> {
  return Symbol.iterator in infos
    ? (infos as Iterable<AnimationInfo>)
    : Object.values(infos as Record<string, AnimationInfo>);
}

/** Whether an action-triggered component is wrapped in its effects (otherwise it is shown bare). */
export function showsActionEffects(info: AnimationInfo, hasBeenTriggered: boolean): boolean {
  return hasBeenTriggered || info.applyInitialState;
}
