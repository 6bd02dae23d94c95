/*
 * Gives the Enhance tips their own FFModel without added state; the type-only import avoids a
 * runtime cycle.
 */
import { FFModel } from '../../../ff/ff_model';
import type { WEhancePopUpQVWidget } from './w_ehance_pop_up_q_v_widget';

export class WEhancePopUpQVModel extends FFModel<typeof WEhancePopUpQVWidget> {}
