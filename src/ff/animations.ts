// Declarative animations: a descriptor lists a component's effects and says when they play.
//
// All timeline maths is plain functions of time (no DOM, no React), so it can be checked without a browser;
// `animations_react.tsx` applies the resulting frames to an element. Times are milliseconds. The parts live
// in their own modules and are all reachable from here.
export * from './animation_curves';
export * from './animation_effects';
export * from './animation_frames';
export * from './animation_tickers';
export * from './animation_controller';
export * from './animation_descriptors';
