// The tab controller that a page owns and its tab bar and tab view follow, and the bar's own
// selection fade.
import { Color } from './color';
import type { FontWeight, TextStyle } from './theme';

type Listener = () => void;

const now = (): number => (typeof performance !== 'undefined' ? performance.now() : Date.now());

/**
 * Runs a linear tween from `from` to `to` over `durationMs`, calling `onValue` on every animation
 * frame and once with `to` at the end. Returns a function that stops it where it stands.
 */
export function startTween(
  from: number,
  to: number,
  durationMs: number,
  onValue: (v: number) => void,
): () => void {
  const start = now();
  let handle: number | ReturnType<typeof setTimeout> | null = null;
  let stopped = false;
  const schedule = (fn: () => void) => {
    handle = typeof requestAnimationFrame === 'function' ? requestAnimationFrame(fn) : setTimeout(fn, 16);
  };
  const tick = () => {
    if (stopped) return;
    const t = durationMs <= 0 ? 1 : Math.min(1, (now() - start) / durationMs);
    onValue(from + (to - from) * t);
    if (t < 1) schedule(tick);
  };
  schedule(tick);
  return () => {
    stopped = true;
    if (handle === null) return;
    if (typeof cancelAnimationFrame === 'function' && typeof handle === 'number')
      cancelAnimationFrame(handle);
    else clearTimeout(handle);
  };
}

class Notifier {
  private readonly listeners = new Set<Listener>();

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  protected notifyListeners(): void {
    for (const l of [...this.listeners]) l();
  }
}

/** The controller's position as a number of tabs: the index at rest, in between while it moves. */
export class TabAnimation extends Notifier {
  private _value: number;

  constructor(value: number) {
    super();
    this._value = value;
  }

  get value(): number {
    return this._value;
  }

  set(value: number): void {
    if (value === this._value) return;
    this._value = value;
    this.notifyListeners();
  }
}

export const kTabScrollMs = 300;

export class TabController extends Notifier {
  readonly length: number;
  readonly animation: TabAnimation;
  private _index: number;
  private _previousIndex: number;
  private stopTween: (() => void) | null = null;
  private _indexIsChanging = false;

  constructor({ length, initialIndex = 0 }: { length: number; initialIndex?: number }) {
    super();
    if (length < 0 || initialIndex < 0 || (length > 0 && initialIndex >= length)) {
      throw new RangeError('The initial tab must be one of the tabs');
    }
    this.length = length;
    this._index = initialIndex;
    this._previousIndex = initialIndex;
    this.animation = new TabAnimation(initialIndex);
  }

  get index(): number {
    return this._index;
  }

  /** Jumps to a tab without animating. */
  set index(value: number) {
    this.change(value, 0);
  }

  get previousIndex(): number {
    return this._previousIndex;
  }

  /** True while an `animateTo` is moving the animation to the new index. */
  get indexIsChanging(): boolean {
    return this._indexIsChanging;
  }

  animateTo(value: number, durationMs: number = kTabScrollMs): void {
    this.change(value, durationMs);
  }

  /** Moves the animation without changing the index (a tab view being dragged). */
  set offsetValue(value: number) {
    this.animation.set(value);
  }

  dispose(): void {
    this.stopTween?.();
    this.stopTween = null;
  }

  private change(value: number, durationMs: number): void {
    if (!Number.isInteger(value) || value < 0 || value >= this.length)
      throw new RangeError(`No tab ${value}`);
    if (value === this._index && !this._indexIsChanging && this.animation.value === value) return;
    this.stopTween?.();
    this._previousIndex = this._index;
    this._index = value;
    if (durationMs > 0) {
      this._indexIsChanging = true;
      this.notifyListeners();
      this.stopTween = startTween(this.animation.value, value, durationMs, (v) => {
        this.animation.set(v);
        if (v === value && this._indexIsChanging) {
          this._indexIsChanging = false;
          this.stopTween = null;
        }
      });
    } else {
      this._indexIsChanging = false;
      this.animation.set(value);
      this.notifyListeners();
    }
  }
}

export const kTabBarFadeMs = 200;

/**
 * The bar's selection: the current and the previous tab and a fade value from 0 to 1 (1 at rest).
 * A tab's selection value is the fade for the current tab, one minus it for the previous, else 0.
 */
export class TabSelectionFade {
  private _current = 0;
  private _previous = -1;
  private _value = 1;
  private version = 0;
  private stop: (() => void) | null = null;
  private readonly listeners = new Set<Listener>();

  constructor(private readonly durationMs: number = kTabBarFadeMs) {}

  get currentIndex(): number {
    return this._current;
  }

  get previousIndex(): number {
    return this._previous;
  }

  get value(): number {
    return this._value;
  }

  /** Takes a newly attached controller's index as the current tab, without a fade. */
  attach(index: number): void {
    this._current = index;
    this.bump();
  }

  /** The controller notified: a new index starts the fade again from 0. */
  indexChanged(index: number): void {
    if (index !== this._current) {
      this._previous = this._current;
      this._current = index;
      this.stop?.();
      this._value = 0;
      this.stop = startTween(0, 1, this.durationMs, (v) => {
        this._value = v;
        if (v === 1) this.stop = null;
        this.bump();
      });
    }
    this.bump();
  }

  selectionValue(tab: number): number {
    if (tab === this._current) return this._value;
    if (tab === this._previous) return 1 - this._value;
    return 0;
  }

  dispose(): void {
    this.stop?.();
    this.stop = null;
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getVersion = (): number => this.version;

  private bump(): void {
    this.version++;
    for (const l of [...this.listeners]) l();
  }
}

function lerp(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}

/** The colour between two CSS colours; `a` or `b` unchanged when either cannot be read. */
export function lerpColor(a: string, b: string, t: number): string {
  if (t <= 0) return a;
  if (t >= 1) return b;
  const ca = Color.fromCssString(a);
  const cb = Color.fromCssString(b);
  if (!ca || !cb) return t < 0.5 ? a : b;
  return Color.fromARGB(
    lerp(ca.alpha, cb.alpha, t),
    lerp(ca.red, cb.red, t),
    lerp(ca.green, cb.green, t),
    lerp(ca.blue, cb.blue, t),
  ).toCssString();
}

const kWeights: readonly FontWeight[] = [100, 200, 300, 400, 500, 600, 700, 800, 900];

/** Sizes, spacing, weight and colour blend; the other fields switch halfway. */
export function lerpTextStyle(a: TextStyle, b: TextStyle, t: number): TextStyle {
  if (t <= 0) return a;
  if (t >= 1) return b;
  const base = t < 0.5 ? a : b;
  const num = (x: number | undefined, y: number | undefined) =>
    x !== undefined && y !== undefined ? lerp(x, y, t) : t < 0.5 ? x : y;
  const wa = kWeights.indexOf(a.fontWeight ?? 400);
  const wb = kWeights.indexOf(b.fontWeight ?? 400);
  const result: { -readonly [K in keyof TextStyle]: TextStyle[K] } = { ...base };
  const fontSize = num(a.fontSize, b.fontSize);
  const letterSpacing = num(a.letterSpacing, b.letterSpacing);
  if (fontSize !== undefined) result.fontSize = fontSize;
  if (letterSpacing !== undefined) result.letterSpacing = letterSpacing;
  if (a.fontWeight !== undefined || b.fontWeight !== undefined) {
    result.fontWeight = kWeights[Math.round(lerp(wa, wb, t))] ?? base.fontWeight;
  }
  if (a.color !== undefined && b.color !== undefined) result.color = lerpColor(a.color, b.color, t);
  return result;
}
