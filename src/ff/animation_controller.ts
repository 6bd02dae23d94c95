// Playback: the controller that drives an animation's value from 0 to 1 on a ticker, the values of
// repeating and page-load runs, and the reduced-motion setting that makes runs jump to their end.
import type { TickerProvider, Ticker } from './animation_tickers';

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

/** True when the user asked the system for less motion; animations then jump to their end state. */
export function prefersReducedMotion(): boolean {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return false;
  return window.matchMedia('(prefers-reduced-motion: reduce)').matches;
}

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
