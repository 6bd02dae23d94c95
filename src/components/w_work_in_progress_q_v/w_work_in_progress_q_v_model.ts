/*
 * Supplies the notice's model, which adds no state or behaviour to FFModel.
 */
import { FFModel } from '../../ff/ff_model';
import type { WWorkInProgressQVWidget } from './w_work_in_progress_q_v_widget';

export class WWorkInProgressQVModel extends FFModel<typeof WWorkInProgressQVWidget> {}
