import { FFModel } from '../../ff/ff_model';
import type { OnboardingVideoWidget } from './onboarding_video_widget';

export class OnboardingVideoModel extends FFModel<typeof OnboardingVideoWidget> {}
