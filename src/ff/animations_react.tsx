// Applies animation descriptors to components. Frames are written straight to the wrapper element's style,
// so a running animation never re-renders the component it moves.
import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactElement,
  type ReactNode,
  type RefObject,
} from 'react';
import {
  AnimationInfo,
  effectsFrame,
  frameTickerProvider,
  needsController,
  pageLoadFinalValue,
  pageLoadPlan,
  pageLoadValueAt,
  prefersReducedMotion,
  setupAnimations,
  shimmerBackground,
  showsActionEffects,
  type EffectsFrame,
  type TickerProvider,
} from './animations';

/** The frame ticker animations run on; tests provide a `ManualTickerProvider`. */
export const AnimationTickerContext = createContext<TickerProvider>(frameTickerProvider);

/** Whether animations jump to their end state; follows the system setting unless a test provides one. */
export const ReducedMotionContext = createContext<() => boolean>(prefersReducedMotion);

/** Layout of the element that wraps an animated component (it takes the component's place in the layout). */
export interface AnimatedWrapperProps {
  readonly className?: string;
  readonly style?: CSSProperties;
}

function frameStyle(frame: EffectsFrame): CSSProperties {
  return {
    transform: frame.transform,
    opacity: frame.opacity,
    visibility: frame.visible ? undefined : 'hidden',
  };
}

const kShimmerStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  pointerEvents: 'none',
  borderRadius: 'inherit',
};

function applyFrame(el: HTMLElement | null, shimmers: (HTMLElement | null)[], frame: EffectsFrame): void {
  if (!el) return;
  el.style.transform = frame.transform;
  el.style.opacity = String(frame.opacity);
  el.style.visibility = frame.visible ? '' : 'hidden';
  frame.shimmers.forEach((s, i) => {
    const overlay = shimmers[i];
    if (overlay) overlay.style.background = shimmerBackground(s);
  });
}

interface AnimatedBoxProps extends AnimatedWrapperProps {
  readonly info: AnimationInfo;
  readonly initial: EffectsFrame;
  readonly boxRef: RefObject<HTMLDivElement | null>;
  readonly shimmerRefs: RefObject<(HTMLElement | null)[]>;
  readonly children: ReactNode;
}

function AnimatedBox({ info, initial, boxRef, shimmerRefs, className, style, children }: AnimatedBoxProps) {
  const hasShimmer = initial.shimmers.length > 0;
  return (
    <div
      ref={boxRef}
      className={className}
      data-animation-trigger={info.trigger}
      style={{ ...(hasShimmer ? { position: 'relative' } : {}), ...style, ...frameStyle(initial) }}
    >
      {children}
      {initial.shimmers.map((s, i) => (
        <div
          key={i}
          aria-hidden
          data-shimmer=""
          ref={(el) => {
            shimmerRefs.current[i] = el;
          }}
          style={{ ...kShimmerStyle, background: shimmerBackground(s) }}
        />
      ))}
    </div>
  );
}

function PageLoadAnimated({
  info,
  children,
  ...wrapper
}: { info: AnimationInfo; children: ReactNode } & AnimatedWrapperProps) {
  const vsync = useContext(AnimationTickerContext);
  const reducedMotion = useContext(ReducedMotionContext);
  const boxRef = useRef<HTMLDivElement>(null);
  const shimmerRefs = useRef<(HTMLElement | null)[]>([]);
  // The start state (or, with reduced motion, the end state) is what the first paint shows.
  const [initial] = useState(() => {
    const reduced = reducedMotion();
    return { reduced, frame: effectsFrame(info.effects, reduced ? restPosition(info) : 0) };
  });

  useLayoutEffect(() => {
    const length = info.length;
    if (initial.reduced) return;
    // While it plays, the box gets a compositor layer of its own, so a frame moves it instead of
    // painting it (and what it covers) again; the layer is given back once it rests.
    const promote = (on: boolean) => {
      if (boxRef.current) boxRef.current.style.willChange = on ? 'transform, opacity' : '';
    };
    const box = boxRef.current;
    // On the browser's own frames the run is handed over as keyframes: it then plays off the main
    // thread, so the page's scripts and a busy start do not make it stutter, nor it them.
    const plan =
      vsync === frameTickerProvider && typeof box?.animate === 'function'
        ? pageLoadPlan(info.effects, length, info)
        : null;
    if (box && plan) {
      promote(true);
      const run = box.animate(
        plan.keyframes.map((k): Keyframe => ({ ...k })),
        {
          duration: plan.duration,
          iterations: plan.iterations,
          fill: 'both',
        },
      );
      run.onfinish = () => {
        applyFrame(box, [], effectsFrame(info.effects, restPosition(info)));
        run.cancel();
        promote(false);
      };
      return () => {
        run.onfinish = null;
        run.cancel();
        promote(false);
      };
    }
    const ticker = vsync.createTicker((elapsed) => {
      const { value, done } = pageLoadValueAt(elapsed, length, info);
      applyFrame(boxRef.current, shimmerRefs.current, effectsFrame(info.effects, value * length));
      if (done) {
        ticker.stop();
        promote(false);
      }
    });
    promote(true);
    ticker.start();
    return () => {
      ticker.stop();
      promote(false);
    };
  }, [info, vsync, initial.reduced]);

  return (
    <AnimatedBox info={info} initial={initial.frame} boxRef={boxRef} shimmerRefs={shimmerRefs} {...wrapper}>
      {children}
    </AnimatedBox>
  );
}

function restPosition(info: AnimationInfo): number {
  return pageLoadFinalValue(info) * info.length;
}

function ActionAnimated({
  info,
  children,
  ...wrapper
}: { info: AnimationInfo; children: ReactNode } & AnimatedWrapperProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const shimmerRefs = useRef<(HTMLElement | null)[]>([]);
  const controller = info.controller;
  const [initial] = useState(() => effectsFrame(info.effects, (controller?.value ?? 0) * info.length));

  useLayoutEffect(() => {
    if (!controller) return;
    const length = info.length;
    const paint = () =>
      applyFrame(boxRef.current, shimmerRefs.current, effectsFrame(info.effects, controller.value * length));
    paint();
    return controller.addListener(paint);
  }, [info, controller]);

  return (
    <AnimatedBox info={info} initial={initial} boxRef={boxRef} shimmerRefs={shimmerRefs} {...wrapper}>
      {children}
    </AnimatedBox>
  );
}

/** `component` with `info`'s effects, played once it is first shown (see `AnimationInfo` for loop/reverse). */
export function animateOnPageLoad(
  component: ReactNode,
  info: AnimationInfo,
  wrapper: AnimatedWrapperProps = {},
): ReactElement {
  return (
    <PageLoadAnimated info={info} {...wrapper}>
      {component}
    </PageLoadAnimated>
  );
}

/**
 * `component` with `info`'s effects driven by `info.controller`, which only the page starts. Until the
 * first trigger the component is shown bare, unless `applyInitialState` asks for the effects' start state.
 */
export function animateOnActionTrigger(
  component: ReactNode,
  info: AnimationInfo,
  hasBeenTriggered = false,
  wrapper: AnimatedWrapperProps = {},
): ReactNode {
  if (!showsActionEffects(info, hasBeenTriggered)) return component;
  return (
    <ActionAnimated info={info} {...wrapper}>
      {component}
    </ActionAnimated>
  );
}

/**
 * A page's animation descriptors by name, made once for the page's life. The action-triggered ones (and
 * those without an initial state) get controllers on the page's ticker; leaving the page stops them.
 */
export function useAnimationsMap<M extends Record<string, AnimationInfo>>(build: () => M): M {
  const vsync = useContext(AnimationTickerContext);
  const reducedMotion = useContext(ReducedMotionContext);
  const [map] = useState(() => {
    const infos = build();
    setupAnimations(Object.values(infos).filter(needsController), vsync, reducedMotion);
    return infos;
  });
  useEffect(
    () => () => {
      // Stopping is enough: an idle controller holds no ticker. Not disposing keeps the controllers usable
      // when React mounts the page a second time with the same state (development double mount).
      for (const info of Object.values(map)) info.controller?.stop();
    },
    [map],
  );
  return map;
}
