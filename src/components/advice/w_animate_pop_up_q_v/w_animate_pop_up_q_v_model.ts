/*
 * Gives the Animate tips their own FFModel without added state; the type-only import avoids a
 * runtime cycle.
 */
import { FFModel } from '../../../ff/ff_model';
import type { WAnimatePopUpQVWidget } from './w_animate_pop_up_q_v_widget';

export class WAnimatePopUpQVModel extends FFModel<typeof WAnimatePopUpQVWidget> {}
