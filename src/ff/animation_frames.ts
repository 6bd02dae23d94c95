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

/** One sampled moment of a page-load run, as a Web Animations keyframe. */
export interface PageLoadKeyframe {
  readonly offset: number;
  readonly transform: string;
  readonly opacity: number;
  readonly visibility?: 'visible' | 'hidden';
}

/** A page-load run handed to the browser: one pass of `duration` ms, repeated `iterations` times. */
export interface PageLoadPlan {
  readonly keyframes: readonly PageLoadKeyframe[];
  readonly duration: number;
  readonly iterations: number;
}

/** Samples a 60 Hz frame would see; the browser interpolates linearly between the ones kept. */
export const kKeyframeStepMs = 1000 / 60;

// How far a played frame may stray from the drawn one, per kind of number: well under a pixel on screen.
const kPx = 0.2;
const kFraction = 0.0005;
const kScale = 0.001;
const kTurn = 0.0002;
const kOpacity = 0.002;

/** What each number of an effect's state may stray by; the frame's numbers in `effectNumbers` order. */
function tolerancesOf(effects: readonly AnimationEffect[]): number[] {
  const out: number[] = [kOpacity];
  for (const e of effects) {
    if (e.kind === 'move') out.push(kPx, kPx);
    else if (e.kind === 'slide') out.push(kFraction, kFraction);
    else if (e.kind === 'scale') out.push(kScale, kScale);
    else if (e.kind === 'rotate') out.push(kTurn);
    // A switch is never blended: it stays between two neighbouring samples.
    else if (e.kind === 'visibility') out.push(0);
  }
  return out;
}

function effectNumbers(effects: readonly AnimationEffect[], position: number, out: number[]): void {
  let opacity = 1;
  let k = 1;
  for (const e of effects) {
    switch (e.kind) {
      case 'move':
      case 'slide':
      case 'scale': {
        const v = effectValue(e, position);
        out[k++] = v.x;
        out[k++] = v.y;
        break;
      }
      case 'rotate':
        out[k++] = effectValue(e, position);
        break;
      case 'visibility':
        out[k++] = effectValue(e, position) ? 1 : 0;
        break;
      case 'fade':
        opacity *= Math.min(1, Math.max(0, effectValue(e, position)));
        break;
      case 'shimmer':
        break;
    }
  }
  out[0] = opacity;
}

/**
 * The sample positions a linear run through the kept ones reproduces within tolerance: each split keeps
 * the sample that strays most, until none strays.
 */
function keptSamples(
  times: readonly number[],
  values: readonly number[][],
  tolerances: readonly number[],
): number[] {
  const keep = new Set<number>([0, values.length - 1]);
  const split = (a: number, b: number) => {
    if (b - a < 2) return;
    const [va, vb] = [values[a]!, values[b]!];
    let worst = -1;
    let worstBy = 1;
    for (let i = a + 1; i < b; i++) {
      const v = values[i]!;
      const f = (times[i]! - times[a]!) / (times[b]! - times[a]!);
      for (let j = 0; j < v.length; j++) {
        const by = Math.abs(v[j]! - (va[j]! + (vb[j]! - va[j]!) * f));
        const scaled = tolerances[j] === 0 ? (by > 0 ? Infinity : 0) : by / tolerances[j]!;
        if (scaled > worstBy) [worst, worstBy] = [i, scaled];
      }
    }
    if (worst < 0) return;
    keep.add(worst);
    split(a, worst);
    split(worst, b);
  };
  split(0, values.length - 1);
  return [...keep].sort((x, y) => x - y);
}

/**
 * A page-load run (once forward; with `reverse` then back; with `loop` repeating that pass) as keyframes the
 * browser plays off the main thread. Null when the run has no length (it rests at its end at once) or has
 * a shimmer, which only a per-frame painter can draw.
 */
export function pageLoadPlan(
  effects: readonly AnimationEffect[],
  length: number,
  { loop, reverse }: { loop: boolean; reverse: boolean },
  stepMs = kKeyframeStepMs,
): PageLoadPlan | null {
  if (length <= 0 || effects.some((e) => e.kind === 'shimmer')) return null;
  const span = reverse ? 2 * length : length;
  const withVisibility = effects.some((e) => e.kind === 'visibility');
  const positionAt = (t: number) => (t <= length ? t : 2 * length - t);
  const steps = Math.max(1, Math.ceil(span / stepMs));
  const times = Array.from({ length: steps + 1 }, (_, i) => (i === steps ? span : i * stepMs));
  const tolerances = tolerancesOf(effects);
  const values = times.map((t) => {
    const out: number[] = new Array<number>(tolerances.length);
    effectNumbers(effects, positionAt(t), out);
    return out;
  });
  const keyframes = keptSamples(times, values, tolerances).map((i): PageLoadKeyframe => {
    const t = times[i]!;
    const frame = effectsFrame(effects, positionAt(t));
    const keyframe = { offset: t / span, transform: frame.transform, opacity: frame.opacity };
    return withVisibility ? { ...keyframe, visibility: frame.visible ? 'visible' : 'hidden' } : keyframe;
  });
  return { keyframes, duration: span, iterations: loop ? Infinity : 1 };
}
