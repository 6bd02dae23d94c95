// The onboarding page of either variant: three full-screen slides in a page view with dots.
import { useMemo, useState } from 'react';
import { FFAppState, useFFAppState } from '../../app_state';
import {
  AnimationInfo,
  AnimationTrigger,
  Curves,
  fadeEffect,
  moveEffect,
  shimmerEffect,
  visibilityEffect,
} from '../../ff/animations';
import { animateOnActionTrigger, animateOnPageLoad, useAnimationsMap } from '../../ff/animations_react';
import { FFButtonWidget } from '../../ff/ff_button';
import { safeSetState, useModel, useViewState, type ModelClass } from '../../ff/ff_model';
import { EdgeInsets } from '../../ff/geometry';
import { useFFLocalizations } from '../../ff/internationalization';
import { LottieAnimation } from '../../ff/lottie_animation';
import { PageTransitionType, TransitionInfo, transitionExtra, useFFRouter } from '../../ff/nav/nav';
import { useScreenView } from '../../ff/page_start';
import { PageDots, PageView } from '../../ff/page_view';
import { isSmallScreen, useScreenSize } from '../../ff/screen_size';
import { ShrinkToFitLines } from '../../ff/shrink_to_fit_lines';
import { ShrinkToFitText } from '../../ff/shrink_to_fit_text';
import { textStyleToCss, useTheme } from '../../ff/theme';
import { inlineVariableTexts } from '../../ff/translations/inline/inline_texts';
import { UnfocusOnTap } from '../../ff/unfocus_on_tap';
import styles from './onboarding_slides.module.css';
import {
  OnboardingSlidesModel,
  realOnboardingServices,
  type OnboardingSlidesServices,
  type OnboardingVariant,
} from './onboarding_slides_model';

/**
 * Fill of a button that shows "Continue" with no run playing; in every other state the button
 * takes kBusyFill.
 */
const kIdleFill = '#ffdc9f';
/**
 * Also the fill before a reveal, when the button can already be tapped, so this colour alone does
 * not mean that taps are ignored.
 */
const kBusyFill = 'rgba(255, 220, 159, 0.635)';
const kBorder = 'rgba(255, 220, 159, 0.804)';

/**
 * Module-wide, so it applies to every onboarding page. It is read while rendering: a page already
 * on screen takes a change at its next render.
 */
let servicesOverride: OnboardingSlidesServices | null = null;

/**
 * Passing null brings back realOnboardingServices.
 */
export function setOnboardingServicesForTesting(services: OnboardingSlidesServices | null): void {
  servicesOverride = services;
}

/**
 * A factory rather than a constant, so that each slide gets an AnimationInfo of its own.
 */
const textBlock = () =>
  new AnimationInfo({
    trigger: AnimationTrigger.onPageLoad,
    applyInitialState: true,
    // The fade and the move share their delay and length: both start at 200 ms and end at 200 +
    // 600 = 800 ms, while the block rises by 20.
    effectsBuilder: () => [
      visibilityEffect({ duration: 200 }),
      fadeEffect({ delay: 200, duration: 600, curve: Curves.easeInOut, begin: 0, end: 1 }),
      moveEffect({
        delay: 200,
        duration: 600,
        curve: Curves.easeInOut,
        begin: { x: 0, y: 20 },
        end: { x: 0, y: 0 },
      }),
    ],
  });

/**
 * Runs only when page.shimmer starts it. It ends at 100 + 900 = 1000 ms, later than kRevealTextsMs
 * (800), so the texts change while the shimmer is still playing.
 */
const buttonShimmer = () =>
  new AnimationInfo({
    trigger: AnimationTrigger.onActionTrigger,
    applyInitialState: true,
    effectsBuilder: () => [
      shimmerEffect({ delay: 100, duration: 900, curve: Curves.easeInOut, color: '#f2f4f3', angle: 0.524 }),
    ],
  });

/**
 * The names are looked up by number: shimmer and slide build them from the 0-based slide plus 1,
 * so slide 0 uses the two ending in 1. The casts there hide a renamed key from the type checker.
 */
function slideAnimations() {
  return {
    columnOnPageLoadAnimation1: textBlock(),
    buttonOnActionTriggerAnimation1: buttonShimmer(),
    columnOnPageLoadAnimation2: textBlock(),
    buttonOnActionTriggerAnimation2: buttonShimmer(),
    columnOnPageLoadAnimation3: textBlock(),
    buttonOnActionTriggerAnimation3: buttonShimmer(),
  };
}

type SlideAnimations = ReturnType<typeof slideAnimations>;

/**
 * Two flags steer what is drawn: the app state's onboardingContinueEnabled picks tool or result
 * texts, and the model's isSlideAnimating marks a run. A tap goes to model.onButton, which changes
 * both and calls back through `page` to redraw, shimmer or go home.
 */
export function OnboardingSlides<M extends OnboardingSlidesModel>({
  variant,
  modelClass,
}: {
  variant: OnboardingVariant;
  modelClass: ModelClass<M>;
}) {
  const model = useModel(modelClass);
  const view = useViewState();
  const router = useFFRouter();
  const theme = useTheme();
  const loc = useFFLocalizations();
  const appState = useFFAppState();
  const { width: W, height: H } = useScreenSize();
  const small = isSmallScreen(W);
  const anims: SlideAnimations = useAnimationsMap(slideAnimations);
  // One Set for the life of the component, changed in place. Adding a slide does not render by
  // itself.
  const [triggered] = useState(() => new Set<number>());
  useScreenView(variant.routeName);
  const controller = model.controller();
  const services = servicesOverride ?? realOnboardingServices;
  const redraw = () => safeSetState(view);
  const text = (key: Parameters<typeof inlineVariableTexts>[0]) =>
    loc.getVariableText(inlineVariableTexts(key));

  // The handler holds on to this object across its awaits, so it reaches the view, the animations
  // and the router through it and not through values of one render.
  const page = useMemo(
    () => ({
      redraw: () => safeSetState(view),
      shimmer: (slide: number) => {
        // Slide 2, for example, gives buttonOnActionTriggerAnimation3.
        const info = anims[`buttonOnActionTriggerAnimation${slide + 1}` as keyof SlideAnimations];
        triggered.add(slide);
        // Starting from 0 lets a later run on the same slide play in full. Without a controller
        // there is nothing to wait for, and the handler goes straight on to its haptic feedback.
        return info.controller?.forward({ from: 0 }) ?? Promise.resolve();
      },
      goHome: () =>
        router.goNamed('HomePage_QV', {
          extra: transitionExtra(
            new TransitionInfo({
              hasTransition: true,
              transitionType: PageTransitionType.rightToLeft,
              duration: 300,
            }),
          ),
        }),
    }),
    [view, anims, triggered, router],
  );

  // One flag for all three slides, not one each: "Continue" sets it back to false when it moves
  // on, so the next slide starts with its tool texts.
  const revealed = appState.onboardingContinueEnabled;
  const busy = model.isSlideAnimating;
  const index = model.pageViewOnboardingTesselCurrentIndex;
  const fill = revealed && !busy ? kIdleFill : kBusyFill;

  // Builds slide `k`, counted from 0. PageView calls it, with count 3 matching the three entries
  // of variant.slides.
  const slide = (k: number) => {
    const config = variant.slides[k]!;
    // During a run the button has no handler. Before the run, while the handler still waits for
    // trackProduct, isSlideAnimating is false, and it is the model's own `handling` check that
    // drops a second tap.
    const button = (
      <FFButtonWidget
        text={revealed ? text('onboardingContinue') : text(config.toolButton)}
        onPressed={busy ? undefined : () => model.onButton(k, variant, services, page, FFAppState.instance())}
        showLoadingIndicator={false}
        options={{
          width: 0.9 * W,
          height: 0.085 * H,
          color: fill,
          textStyle: { ...theme.titleLarge, color: '#050505', fontSize: small ? 22 : 30 },
          elevation: 0,
          borderSide: { color: kBorder, width: 2 },
          borderRadius: 12,
          padding: EdgeInsets.zero,
          iconPadding: EdgeInsets.zero,
        }}
      />
    );
    // Must match the bottom offset of the dots below, since the text block's padding is built on
    // it. On a 400 x 800 screen it is 0.15 * 800 = 120, which gives a padding of 120 + 12 + 20 =
    // 152; from a width of 479 on it is 104 at the same height.
    const dotsLift = (W >= 479 ? 0.13 : 0.15) * H;
    // The animation plays only on the slide in view and only during a run.
    return (
      <div className={styles.slide}>
        <LottieAnimation
          className={styles.animation}
          path={config.animation}
          fit="fill"
          animate={index === k && busy}
          repeat={config.loops}
          reverse={config.loops}
        />
        <div className={styles.shade} />
        {animateOnPageLoad(
          <>
            <h2 className={styles.title} aria-live="polite">
              <ShrinkToFitText
                text={revealed ? text(config.resultTitle) : text(config.toolTitle)}
                fontSize={small ? 30 : 40}
                minFontSize={20}
                style={{
                  ...textStyleToCss(theme.headlineLarge),
                  color: '#f2f4f3',
                  fontWeight: 500,
                  letterSpacing: 0,
                }}
              />
            </h2>
            <p className={styles.subtitle}>
              <ShrinkToFitLines
                text={revealed ? text(config.resultSubtitle) : text(config.toolSubtitle)}
                fontSize={small ? 18 : 27}
                minFontSize={14}
                maxLines={2}
                lineHeight={1.2}
                style={{
                  ...textStyleToCss(theme.titleMedium),
                  color: '#f2f4f3',
                  fontWeight: 500,
                  letterSpacing: 0,
                }}
              />
            </p>
            {animateOnActionTrigger(
              button,
              anims[`buttonOnActionTriggerAnimation${k + 1}` as keyof SlideAnimations],
              triggered.has(k),
              { style: { borderRadius: 12, alignSelf: 'center' } },
            )}
          </>,
          anims[`columnOnPageLoadAnimation${k + 1}` as keyof SlideAnimations],
          { className: styles.block, style: { paddingBottom: dotsLift + 12 + 20 } },
        )}
      </div>
    );
  };

  // PageView and PageDots share one controller, so swipes, dots and "Continue" all move the same
  // position. The redraw on a page change brings `index` up to date.
  return (
    <UnfocusOnTap as="main" className={styles.page} data-page={variant.routeName}>
      <PageView
        controller={controller}
        count={3}
        page={slide}
        onPageChanged={redraw}
        label={variant.routeName}
      />
      <div className={styles.dots} style={{ bottom: (W >= 479 ? 0.13 : 0.15) * H }}>
        <PageDots
          controller={controller}
          count={3}
          activeColor="#ffdc9f"
          dotColor="#d5b654"
          onDotTap={(i) => void model.onDot(i, redraw)}
        />
      </div>
    </UnfocusOnTap>
  );
}
