// The three-slide onboarding: which slide shows what, and what its button does. A slide is revealed
// by a run that plays its animation and a shimmer over its button, and switches its texts to the
// result texts 800 ms in; "Continue" then moves on, and on the last slide leads home.
import { FFAppState } from '../../app_state';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { amplTrackEmpty } from '../../custom_code/actions/ampl_track_empty';
import { Curves } from '../../ff/animations';
import { FFModel } from '../../ff/ff_model';
import { PageController } from '../../ff/page_view';
import { getRemoteConfigString } from '../../ff/remote_config_util';
import type { InlineTextKey } from '../../ff/translations/inline/inline_texts';
import { heavyImpact } from '../../platform/haptics';

export interface SlideConfig {
  animation: string;
  /** Played back and forth while a run plays; otherwise once forward. */
  loops: boolean;
  toolTitle: InlineTextKey;
  resultTitle: InlineTextKey;
  toolSubtitle: InlineTextKey;
  resultSubtitle: InlineTextKey;
  toolButton: InlineTextKey;
  tapEvent: string;
  /** Wait after the result texts show before the run ends. */
  furtherWaitMs: number;
}

export interface OnboardingVariant {
  routeName: string;
  /** The product-analytics event of a tap on the first slide. */
  productEvent: string;
  slides: readonly [SlideConfig, SlideConfig, SlideConfig];
}

export interface OnboardingSlidesServices {
  logEvent(name: string): void;
  /** Waited for; bounded by its own limits and never fails. */
  trackProduct(event: string, experimentGroup: string): Promise<void>;
  remoteString(key: string): string;
  heavyImpact(): void;
}

export const realOnboardingServices: OnboardingSlidesServices = {
  logEvent: (name) => logFirebaseEvent(name),
  trackProduct: amplTrackEmpty,
  remoteString: getRemoteConfigString,
  heavyImpact,
};

/** What the page gives the handler. */
export interface OnboardingPage {
  redraw(): void;
  /** Plays slide `slide`'s button shimmer from its start; resolves when it has ended. */
  shimmer(slide: number): Promise<void>;
  goHome(): void;
}

export const kRevealTextsMs = 800;
export const kContinueMoveMs = 300;
export const kDotMoveMs = 500;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export class OnboardingSlidesModel extends FFModel {
  isSlideAnimating = false;
  pageViewController: PageController | undefined;
  /** Set from a tap until its handler has ended: taps meanwhile do nothing. */
  private handling = false;

  /** The slide in view, rounded; 0 before the page view exists. */
  get pageViewOnboardingTesselCurrentIndex(): number {
    return this.pageViewController?.currentIndex ?? 0;
  }

  /** The page view's controller, made on first use (the page's first build). */
  controller(): PageController {
    this.pageViewController ??= new PageController(0, 3);
    return this.pageViewController;
  }

  /** Whether a tap would be taken now. */
  get acceptsTaps(): boolean {
    return !this.isSlideAnimating && !this.handling;
  }

  /**
   * The button of slide `slide` (0-based). A tap while another tap is still being handled does
   * nothing, so runs never overlap and the first slide's event is sent once per handled tap.
   */
  async onButton(
    slide: number,
    variant: OnboardingVariant,
    services: OnboardingSlidesServices,
    page: OnboardingPage,
    appState: { onboardingContinueEnabled: boolean } = FFAppState.instance(),
  ): Promise<void> {
    if (this.handling || this.isSlideAnimating) return;
    this.handling = true;
    try {
      const config = variant.slides[slide]!;
      services.logEvent(config.tapEvent);
      if (this.pageViewOnboardingTesselCurrentIndex === 0) {
        services.logEvent('Button_Sendeventtoampl');
        await services.trackProduct(variant.productEvent, services.remoteString('expName'));
      }
      if (!appState.onboardingContinueEnabled) {
        await this.reveal(slide, config, services, page, appState);
        services.logEvent('Button_update_page_state');
        this.isSlideAnimating = false;
        page.redraw();
        return;
      }
      if (this.pageViewOnboardingTesselCurrentIndex === 2) {
        services.logEvent('Button_navigate_to');
        page.goHome();
      }
      services.logEvent('Button_page_view');
      void this.controller().nextPage(kContinueMoveMs, Curves.ease);
      if (this.pageViewOnboardingTesselCurrentIndex !== 2) {
        services.logEvent('Button_update_app_state');
        appState.onboardingContinueEnabled = false;
        page.redraw();
      }
    } finally {
      this.handling = false;
    }
  }

  private async reveal(
    slide: number,
    config: SlideConfig,
    services: OnboardingSlidesServices,
    page: OnboardingPage,
    appState: { onboardingContinueEnabled: boolean },
  ): Promise<void> {
    const effects = async () => {
      services.logEvent('Button_update_page_state');
      this.isSlideAnimating = true;
      page.redraw();
      services.logEvent('Button_widget_animation');
      await page.shimmer(slide);
      services.logEvent('Button_haptic_feedback');
      services.heavyImpact();
    };
    const texts = async () => {
      services.logEvent('Button_wait__delay');
      await wait(kRevealTextsMs);
      services.logEvent('Button_update_app_state');
      appState.onboardingContinueEnabled = true;
      page.redraw();
      if (config.furtherWaitMs > 0) {
        services.logEvent('Button_wait__delay');
        await wait(config.furtherWaitMs);
      }
    };
    await Promise.all([effects(), texts()]);
  }

  /** A dot other than the current one: move there, then redraw. */
  async onDot(index: number, redraw: () => void): Promise<void> {
    await this.controller().animateToPage(index, kDotMoveMs, Curves.ease);
    redraw();
  }

  override dispose(): void {
    this.pageViewController?.dispose();
  }
}
