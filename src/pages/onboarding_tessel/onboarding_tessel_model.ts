import { FFModel } from '../../ff/ff_model';
import type { OnboardingTesselWidget } from './onboarding_tessel_widget';

export class OnboardingTesselModel extends FFModel<typeof OnboardingTesselWidget> {}
