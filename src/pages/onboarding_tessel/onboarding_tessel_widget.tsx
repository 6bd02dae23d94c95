// Placeholder until the page itself is built: shows its route name.
import { PlaceholderPage } from '../../components/placeholder_page';
import { useModel } from '../../ff/ff_model';
import { OnboardingTesselModel } from './onboarding_tessel_model';

export function OnboardingTesselWidget() {
  useModel(OnboardingTesselModel);
  return <PlaceholderPage routeName="Onboarding_tessel"></PlaceholderPage>;
}
