/*
 * Supplies the notice's model, which adds no state or behaviour to FFModel.
 */
import { FFModel } from '../../ff/ff_model';
import type { WVersionOutdatedQVWidget } from './w_version_outdated_q_v_widget';

export class WVersionOutdatedQVModel extends FFModel<typeof WVersionOutdatedQVWidget> {}
