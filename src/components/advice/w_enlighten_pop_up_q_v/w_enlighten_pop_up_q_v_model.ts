/*
 * Gives the Enlighten tips their own FFModel without added state; the type-only import avoids a
 * runtime cycle.
 */
import { FFModel } from '../../../ff/ff_model';
import type { WEnlightenPopUpQVWidget } from './w_enlighten_pop_up_q_v_widget';

export class WEnlightenPopUpQVModel extends FFModel<typeof WEnlightenPopUpQVWidget> {}
