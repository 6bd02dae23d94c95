/*
 * Adds nothing to `FFModel`; the type-only widget import is erased, avoiding a runtime cycle.
 */
import { FFModel } from '../../ff/ff_model';
import type { WContactUsQVWidget } from './w_contact_us_q_v_widget';

export class WContactUsQVModel extends FFModel<typeof WContactUsQVWidget> {}
