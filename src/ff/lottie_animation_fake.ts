// A frame-stepping stand-in for the SVG player, for unit tests: frames advance only on `tick`,
// and the ends of a pass behave as the real player's do with looping off.
import type { LottieLoader, LottieLoadOptions, LottiePlayer } from './lottie_animation';

export class FakeLottiePlayer implements LottiePlayer {
  currentFrame = 0;
  playDirection = 1;
  isPaused = true;
  isLoaded = false;
  loop = false;
  destroyed = false;
  private readonly listeners = new Map<string, Set<() => void>>();

  constructor(
    readonly options: LottieLoadOptions,
    readonly totalFrames = 60,
  ) {}

  play(): void {
    this.isPaused = false;
  }
  pause(): void {
    this.isPaused = true;
  }
  goToAndStop(value: number): void {
    this.currentFrame = value;
    this.isPaused = true;
  }
  setDirection(direction: 1 | -1): void {
    this.playDirection = direction;
  }
  setLoop(loop: boolean): void {
    this.loop = loop;
  }
  addEventListener(name: string, callback: () => void): () => void {
    const set = this.listeners.get(name) ?? new Set();
    set.add(callback);
    this.listeners.set(name, set);
    return () => set.delete(callback);
  }
  destroy(): void {
    this.destroyed = true;
  }

  /** The animation data has arrived. */
  load(): void {
    this.isLoaded = true;
    this.emit('DOMLoaded');
  }

  get playing(): boolean {
    return !this.isPaused;
  }

  /** Advances the given number of frames one at a time, as the display would. */
  tick(frames = 1): void {
    const last = this.totalFrames - 1;
    for (let i = 0; i < frames && !this.isPaused; i++) {
      const next = this.currentFrame + this.playDirection;
      if (next >= last || next <= 0) {
        this.currentFrame = next >= last ? last : 0;
        this.isPaused = true;
        this.emit('complete');
      } else {
        this.currentFrame = next;
      }
    }
  }

  private emit(name: string): void {
    for (const callback of [...(this.listeners.get(name) ?? [])]) callback();
  }
}

/** A loader that hands out fake players (already loaded unless `autoLoad` is false). */
export function fakeLottieLoader(totalFrames = 60, autoLoad = true) {
  const players: FakeLottiePlayer[] = [];
  const loader: LottieLoader = async (options) => {
    const player = new FakeLottiePlayer(options, totalFrames);
    players.push(player);
    if (autoLoad) queueMicrotask(() => player.load());
    return player;
  };
  const byPath = (path: string) => players.filter((p) => p.options.url.endsWith(path) && !p.destroyed);
  return { loader, players, byPath };
}
