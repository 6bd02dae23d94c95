// The second onboarding: Enhance, Descratch and Colorize slides.
import { OnboardingSlides } from '../../components/onboarding_slides/onboarding_slides';
import { kTesselOnboarding, OnboardingTesselModel } from './onboarding_tessel_model';

export function OnboardingTesselWidget() {
  return <OnboardingSlides variant={kTesselOnboarding} modelClass={OnboardingTesselModel} />;
}
