/*
 * Gives the Recreate tips their own FFModel without added state; the type-only import avoids a
 * runtime cycle.
 */
import { FFModel } from '../../../ff/ff_model';
import type { WRecreatePopUpQVWidget } from './w_recreate_pop_up_q_v_widget';

export class WRecreatePopUpQVModel extends FFModel<typeof WRecreatePopUpQVWidget> {}
