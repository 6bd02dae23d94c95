// Descriptors: a component's effects, when they play (on page load or on an action) and its controller.
import { AnimationController } from './animation_controller';
import { animationLength, type AnimationEffect } from './animation_effects';
import type { TickerProvider } from './animation_tickers';

export const AnimationTrigger = {
  onPageLoad: 'onPageLoad',
  onActionTrigger: 'onActionTrigger',
} as const;
export type AnimationTrigger = (typeof AnimationTrigger)[keyof typeof AnimationTrigger];

/** Text form of a trigger, e.g. "AnimationTrigger.onPageLoad". */
export function animationTriggerName(trigger: AnimationTrigger): string {
  return `AnimationTrigger.${trigger}`;
}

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
