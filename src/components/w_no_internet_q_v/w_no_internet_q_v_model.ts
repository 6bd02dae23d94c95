/*
 * Adds nothing to `FFModel`; the widget is imported for its type alone.
 */
import { FFModel } from '../../ff/ff_model';
import type { WNoInternetQVWidget } from './w_no_internet_q_v_widget';

export class WNoInternetQVModel extends FFModel<typeof WNoInternetQVWidget> {}
