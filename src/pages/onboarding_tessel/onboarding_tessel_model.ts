/*
 * Supplies what the shared onboarding slides need for this variant: a model class and a data
 * record with the route name, the product event and the slides in order. The widget passes both to
 * OnboardingSlides, so a change of content is made here and not in a component.
 */
import {
  OnboardingSlidesModel,
  type OnboardingVariant,
} from '../../components/onboarding_slides/onboarding_slides_model';

export class OnboardingTesselModel extends OnboardingSlidesModel {}

/**
 * Shared by all three slides, so this event alone doesn't tell which slide was tapped.
 */
const kTap = 'ONBOARDING_TESSEL_GET_STARTED_BTN_ON_TAP';

/**
 * The second and third slides use the onbVideo1 and onbVideo2 text keys, which the video
 * onboarding uses too; rewording those texts changes both onboardings.
 */
export const kTesselOnboarding: OnboardingVariant = {
  routeName: 'Onboarding_tessel',
  productEvent: 'Onboarding pressed',
  slides: [
    {
      animation: 'assets/jsons/01_Enhance_onb_3.json',
      loops: false,
      toolTitle: 'onbTesselEnhanceToolTitle',
      resultTitle: 'onbTesselEnhanceResultTitle',
      toolSubtitle: 'onbTesselEnhanceToolSubtitle',
      resultSubtitle: 'onbTesselEnhanceResultSubtitle',
      toolButton: 'onbTesselEnhanceToolButton',
      tapEvent: kTap,
      furtherWaitMs: 0,
    },
    {
      animation: 'assets/jsons/02_Descratch_onb_3.json',
      loops: false,
      toolTitle: 'onbVideo1ToolTitle',
      resultTitle: 'onbVideo1ResultTitle',
      toolSubtitle: 'onbVideo1ToolSubtitle',
      resultSubtitle: 'onbVideo1ResultSubtitle',
      toolButton: 'onbVideo1ToolButton',
      tapEvent: kTap,
      furtherWaitMs: 0,
    },
    {
      animation: 'assets/jsons/03_Colorize_onb_3.json',
      loops: false,
      toolTitle: 'onbVideo2ToolTitle',
      resultTitle: 'onbVideo2ResultTitle',
      toolSubtitle: 'onbVideo2ToolSubtitle',
      resultSubtitle: 'onbVideo2ResultSubtitle',
      toolButton: 'onbVideo2ToolButton',
      tapEvent: kTap,
      furtherWaitMs: 0,
    },
  ],
};
