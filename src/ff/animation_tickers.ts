// Frame tickers: the browser's animation frames, or frames delivered by hand in tests.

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
