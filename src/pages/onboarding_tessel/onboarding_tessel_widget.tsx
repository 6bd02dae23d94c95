// Placeholder until the page itself is built: shows its route name.
import { useModel } from '../../ff/ff_model';
import { OnboardingTesselModel } from './onboarding_tessel_model';

export function OnboardingTesselWidget() {
  useModel(OnboardingTesselModel);
  return (
    <main data-page="Onboarding_tessel">
      <h1>Onboarding_tessel</h1>
    </main>
  );
}
