/*
 * Gives the Combine tips their own FFModel without added state; the type-only import avoids a
 * runtime cycle.
 */
import { FFModel } from '../../../ff/ff_model';
import type { WCombinePopUpQVWidget } from './w_combine_pop_up_q_v_widget';

export class WCombinePopUpQVModel extends FFModel<typeof WCombinePopUpQVWidget> {}
