// Placeholder until the page itself is built: shows its route name.
import { useModel } from '../../ff/ff_model';
import { OnboardingVideoModel } from './onboarding_video_model';

export function OnboardingVideoWidget() {
  useModel(OnboardingVideoModel);
  return (
    <main data-page="Onboarding_Video">
      <h1>Onboarding_Video</h1>
    </main>
  );
}
