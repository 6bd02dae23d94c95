/*
 * Gives the Descratch tips their own FFModel without added state; the type-only import avoids a
 * runtime cycle.
 */
import { FFModel } from '../../../ff/ff_model';
import type { WDescratchPopUpQVWidget } from './w_descratch_pop_up_q_v_widget';

export class WDescratchPopUpQVModel extends FFModel<typeof WDescratchPopUpQVWidget> {}
