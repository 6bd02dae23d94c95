// The effects a component's animation is made of, and each effect's value at a moment. Plain functions of
// time in milliseconds (no DOM, no React).
import { Curves, type Curve } from './animation_curves';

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
