// The page title's entrance: it fades in while it comes down 4 px, over 150 ms, as the page loads.
import { AnimationInfo, AnimationTrigger, Curves, fadeEffect, moveEffect } from './animations';

/** A new descriptor each call: a page's animations own their controllers. */
export function titleOnPageLoadAnimation(): AnimationInfo {
  return new AnimationInfo({
    trigger: AnimationTrigger.onPageLoad,
    applyInitialState: true,
    effectsBuilder: () => [
      fadeEffect({ curve: Curves.easeInOut, duration: 150, begin: 0, end: 1 }),
      moveEffect({ curve: Curves.easeInOut, duration: 150, begin: { x: 0, y: -4 }, end: { x: 0, y: 0 } }),
    ],
  });
}
