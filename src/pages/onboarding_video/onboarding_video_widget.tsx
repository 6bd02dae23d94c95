// The video onboarding: Descratch, Colorize and Animate slides.
import { OnboardingSlides } from '../../components/onboarding_slides/onboarding_slides';
import { kVideoOnboarding, OnboardingVideoModel } from './onboarding_video_model';

export function OnboardingVideoWidget() {
  return <OnboardingSlides variant={kVideoOnboarding} modelClass={OnboardingVideoModel} />;
}
