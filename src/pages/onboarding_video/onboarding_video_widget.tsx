// Placeholder until the page itself is built: shows its route name.
import { PlaceholderPage } from '../../components/placeholder_page';
import { useModel } from '../../ff/ff_model';
import { OnboardingVideoModel } from './onboarding_video_model';

export function OnboardingVideoWidget() {
  useModel(OnboardingVideoModel);
  return <PlaceholderPage routeName="Onboarding_Video"></PlaceholderPage>;
}
