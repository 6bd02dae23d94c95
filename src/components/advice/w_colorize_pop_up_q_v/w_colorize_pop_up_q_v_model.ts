/*
 * Gives the Colorize tips their own FFModel without added state; the type-only import avoids a
 * runtime cycle.
 */
import { FFModel } from '../../../ff/ff_model';
import type { WColorizePopUpQVWidget } from './w_colorize_pop_up_q_v_widget';

export class WColorizePopUpQVModel extends FFModel<typeof WColorizePopUpQVWidget> {}
