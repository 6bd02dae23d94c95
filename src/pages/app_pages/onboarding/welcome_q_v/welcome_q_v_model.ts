import { FFModel } from '../../../../ff/ff_model';
import type { WelcomeQVWidget } from './welcome_q_v_widget';

export class WelcomeQVModel extends FFModel<typeof WelcomeQVWidget> {}
