// A vector animation (Lottie JSON) from the app's assets, drawn by the light SVG player, which is
// loaded on first use so that it stays out of the start-up bundle.
//
// Playback follows the props at every render of the component:
//   animate off            -> stands at the frame reached (a new player stands at the first frame)
//   animate, repeat off    -> plays forward from where it stands to the end and stays at the last frame
//   animate, repeat on     -> loops forward, or forward then backward when reverse is on
// Each render first pauses the player and then goes on from the frame it stands at.
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { assetUrl } from './assets';

/** How the animation fills its box. */
export type LottieFit = 'fill' | 'cover' | 'contain' | 'fitWidth';

export interface LottieAnimationProps {
  /** Asset name, e.g. "assets/jsons/Descratch_Video.json". */
  path?: string;
  /** The same as `path` (the name some callers give it). */
  asset?: string;
  /** Size of the drawn animation inside its box; the box size when absent. */
  innerSize?: { width: number; height: number };
  /** Box size in px or any CSS length; default: fill the parent. */
  width?: number | string;
  height?: number | string;
  fit?: LottieFit;
  /** Play now; default true. */
  animate?: boolean;
  /** Default true. */
  repeat?: boolean;
  /** Back and forth while repeating; default false. */
  reverse?: boolean;
  className?: string;
  style?: CSSProperties;
  /** A name makes the animation an image for assistive technology; without one it is decoration. */
  label?: string;
}

/** The part of the player's animation object that playback uses. */
export interface LottiePlayer {
  readonly currentFrame: number;
  readonly totalFrames: number;
  readonly playDirection: number;
  readonly isPaused: boolean;
  readonly isLoaded: boolean;
  play(): void;
  pause(): void;
  goToAndStop(value: number, isFrame?: boolean): void;
  setDirection(direction: 1 | -1): void;
  setLoop(loop: boolean): void;
  addEventListener(name: 'complete' | 'DOMLoaded', callback: () => void): () => void;
  destroy(): void;
}

export interface LottieLoadOptions {
  container: HTMLElement;
  url: string;
  preserveAspectRatio: string;
}

export type LottieLoader = (options: LottieLoadOptions) => Promise<LottiePlayer>;

const kPreserveAspectRatio: Record<LottieFit, string> = {
  fill: 'none',
  cover: 'xMidYMid slice',
  contain: 'xMidYMid meet',
  fitWidth: 'xMidYMid meet',
};

const realLoader: LottieLoader = async ({ container, url, preserveAspectRatio }) => {
  const { default: lottie } = await import('lottie-web/build/player/lottie_light');
  const item = lottie.loadAnimation({
    container,
    renderer: 'svg',
    loop: false,
    autoplay: false,
    path: url,
    rendererSettings: { preserveAspectRatio, progressiveLoad: true },
  });
  return item as unknown as LottiePlayer;
};

let loader: LottieLoader = realLoader;

export function setLottieLoaderForTesting(next: LottieLoader | null): void {
  loader = next ?? realLoader;
}

export interface Playback {
  animate: boolean;
  repeat: boolean;
  reverse: boolean;
}

/**
 * Drives one player: `apply` is called on every render with the current props; the player's own
 * "complete" event (the end of a pass in the current direction) is handled here too.
 */
export class LottiePlayback {
  private playback: Playback = { animate: false, repeat: true, reverse: false };

  constructor(private readonly player: LottiePlayer) {
    player.setLoop(false);
    player.addEventListener('complete', () => this.onComplete());
  }

  apply(next: Playback): void {
    this.playback = next;
    this.player.pause();
    if (!next.animate) return;
    if (!(next.repeat && next.reverse) && this.player.playDirection < 0) this.player.setDirection(1);
    if (!this.atEnd()) this.player.play();
    // A single pass that has ended stays at its last frame; a repeat starts the next pass.
    else if (next.repeat) this.startNextPass();
  }

  private atEnd(): boolean {
    const last = Math.max(0, this.player.totalFrames - 1);
    return this.player.playDirection < 0 ? this.player.currentFrame <= 0 : this.player.currentFrame >= last;
  }

  private onComplete(): void {
    if (this.playback.animate && this.playback.repeat) this.startNextPass();
  }

  private startNextPass(): void {
    if (this.playback.reverse) this.player.setDirection(this.player.playDirection < 0 ? 1 : -1);
    else this.player.goToAndStop(0, true);
    this.player.play();
  }
}

// Animations generated into the source tree are bundled as files of their own; the others are served
// from the public assets.
const kBundled = import.meta.glob<string>('../assets/jsons/*.json', {
  query: '?url',
  import: 'default',
  eager: true,
});

/** Where the animation's JSON is fetched from. */
export function lottieUrl(name: string): string {
  return kBundled[`../${name}`] ?? assetUrl(name);
}

function cssSize(value: number | string | undefined): string {
  if (value === undefined) return '100%';
  return typeof value === 'number' ? `${value}px` : value;
}

export function LottieAnimation({
  path: pathProp,
  asset,
  innerSize,
  width,
  height,
  fit = 'contain',
  animate = true,
  repeat = true,
  reverse = false,
  className,
  style,
  label,
}: LottieAnimationProps) {
  const path = pathProp ?? asset ?? '';
  const containerRef = useRef<HTMLDivElement>(null);
  const [playback, setPlayback] = useState<LottiePlayback | null>(null);
  const preserveAspectRatio = kPreserveAspectRatio[fit];

  useLayoutEffect(() => {
    const container = containerRef.current;
    if (!container) return;
    let cancelled = false;
    let player: LottiePlayer | null = null;
    loader({ container, url: lottieUrl(path), preserveAspectRatio }).then(
      (loaded) => {
        if (cancelled) {
          loaded.destroy();
          return;
        }
        player = loaded;
        // Playback starts once the player knows the animation's frames.
        const start = () => {
          if (!cancelled) setPlayback(new LottiePlayback(loaded));
        };
        if (loaded.isLoaded) start();
        else loaded.addEventListener('DOMLoaded', start);
      },
      () => {
        // No animation then: the box stays empty rather than breaking the page.
      },
    );
    return () => {
      cancelled = true;
      player?.destroy();
      setPlayback(null);
    };
  }, [path, preserveAspectRatio]);

  // Every render restates the playback: pause, then go on as the props say.
  useEffect(() => {
    playback?.apply({ animate, repeat, reverse });
  });

  const a11y = {
    role: label ? 'img' : undefined,
    'aria-label': label,
    'aria-hidden': label ? undefined : true,
  };
  if (innerSize) {
    return (
      <div
        className={className}
        {...a11y}
        data-lottie={path}
        style={{
          width: cssSize(width),
          height: cssSize(height),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
          flex: 'none',
          ...style,
        }}
      >
        <div ref={containerRef} style={{ width: innerSize.width, height: innerSize.height, flex: 'none' }} />
      </div>
    );
  }
  return (
    <div
      ref={containerRef}
      className={className}
      {...a11y}
      data-lottie={path}
      style={{ width: cssSize(width), height: cssSize(height), overflow: 'hidden', ...style }}
    />
  );
}
