// What a set of effects does to a component at one moment, as CSS values (transform, opacity, the
// shimmer's background); `animations_react.tsx` applies them to an element.
import { effectValue, type AnimationEffect } from './animation_effects';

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
