/*
 * Holds the data that turns the shared onboarding slides into the video variant, along with the
 * model class they run on. The widget hands both to OnboardingSlides and adds no logic.
 */
import {
  OnboardingSlidesModel,
  type OnboardingVariant,
} from '../../components/onboarding_slides/onboarding_slides_model';

export class OnboardingVideoModel extends OnboardingSlidesModel {}

/**
 * The first two slides play once, share a tap event and add no wait. The third differs in all
 * three: it loops, has its own tap event and sets furtherWaitMs to 4000. Texts of the first two
 * slides are shared with the tessel onboarding, so edits to them show in both.
 */
export const kVideoOnboarding: OnboardingVariant = {
  routeName: 'Onboarding_Video',
  productEvent: 'Onboarding video pressed',
  slides: [
    {
      animation: 'assets/jsons/Descratch_Video.json',
      loops: false,
      toolTitle: 'onbVideo1ToolTitle',
      resultTitle: 'onbVideo1ResultTitle',
      toolSubtitle: 'onbVideo1ToolSubtitle',
      resultSubtitle: 'onbVideo1ResultSubtitle',
      toolButton: 'onbVideo1ToolButton',
      tapEvent: 'ONBOARDING_VIDEO_GET_STARTED_BTN_ON_TAP',
      furtherWaitMs: 0,
    },
    {
      animation: 'assets/jsons/Colorize_Video.json',
      loops: false,
      toolTitle: 'onbVideo2ToolTitle',
      resultTitle: 'onbVideo2ResultTitle',
      toolSubtitle: 'onbVideo2ToolSubtitle',
      resultSubtitle: 'onbVideo2ResultSubtitle',
      toolButton: 'onbVideo2ToolButton',
      tapEvent: 'ONBOARDING_VIDEO_GET_STARTED_BTN_ON_TAP',
      furtherWaitMs: 0,
    },
    {
      animation: 'assets/jsons/animation_(1).json',
      loops: true,
      toolTitle: 'onbVideo3ToolTitle',
      resultTitle: 'onbVideo3ResultTitle',
      toolSubtitle: 'onbVideo3ToolSubtitle',
      resultSubtitle: 'onbVideo3ResultSubtitle',
      toolButton: 'onbVideo3ToolButton',
      tapEvent: 'ONBOARDING_VIDEO_Button_m7dz8b46_ON_TAP',
      furtherWaitMs: 4000,
    },
  ],
};
