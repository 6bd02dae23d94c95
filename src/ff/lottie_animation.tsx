// A Lottie animation from the app's assets ("assets/jsons/<name>"), drawn by lottie-web's light SVG
// player. Both the player and the animation's data load only when the view first shows, so neither
// weighs on start-up. Decorative: hidden from assistive technology.
import { useEffect, useRef, type CSSProperties } from 'react';

const kAnimations = import.meta.glob<unknown>('../assets/jsons/*.json', { import: 'default' });

export type LottieFit = 'contain' | 'fitWidth' | 'cover';

export interface LottieAnimationProps {
  /** The asset path as the app names it, e.g. "assets/jsons/tochki_4_QV.json". */
  asset: string;
  width: number | string;
  height: number | string;
  fit?: LottieFit;
  /** Plays forwards, then backwards, over and over. */
  reverse?: boolean;
  /** Repeats (forwards only) when `reverse` is off. */
  repeat?: boolean;
  /** Size of the drawn animation inside its box; the box size when absent. */
  innerSize?: { width: number; height: number };
}

function preserveAspectRatio(fit: LottieFit): string {
  if (fit === 'cover') return 'xMidYMid slice';
  return 'xMidYMid meet';
}

export function LottieAnimation({
  asset,
  width,
  height,
  fit = 'contain',
  reverse = false,
  repeat = true,
  innerSize,
}: LottieAnimationProps) {
  const ref = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const container = ref.current;
    const loader = kAnimations[`../${asset}`];
    if (!container || !loader) return undefined;
    let disposed = false;
    let destroy: (() => void) | null = null;
    void (async () => {
      try {
        const [{ default: lottie }, animationData] = await Promise.all([
          import('lottie-web/build/player/lottie_light'),
          loader(),
        ]);
        if (disposed) return;
        const animation = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop: !reverse && repeat,
          autoplay: true,
          animationData: structuredClone(animationData),
          rendererSettings: { preserveAspectRatio: preserveAspectRatio(fit) },
        });
        if (reverse) {
          let direction: 1 | -1 = 1;
          animation.addEventListener('complete', () => {
            direction = direction === 1 ? -1 : 1;
            animation.setDirection(direction);
            animation.play();
          });
        }
        destroy = () => animation.destroy();
      } catch (error) {
        // An animation that cannot load leaves its box empty; the page around it still works.
        console.log(`[Lottie] ${asset} could not load: ${String(error)}`);
      }
    })();
    return () => {
      disposed = true;
      destroy?.();
    };
  }, [asset, fit, reverse, repeat]);

  const box: CSSProperties = {
    width,
    height,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    flex: 'none',
  };
  const inner: CSSProperties = innerSize
    ? { width: innerSize.width, height: innerSize.height, flex: 'none' }
    : { width: '100%', height: '100%' };
  return (
    <div style={box} aria-hidden="true" data-lottie={asset}>
      <div ref={ref} style={inner} />
    </div>
  );
}
