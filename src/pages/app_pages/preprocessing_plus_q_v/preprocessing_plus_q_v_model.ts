/*
 * Empty state holder that ties the shared model base to this page's widget.
 */
import { FFModel } from '../../../ff/ff_model';
import type { PreprocessingPlusQVWidget } from './preprocessing_plus_q_v_widget';

export class PreprocessingPlusQVModel extends FFModel<typeof PreprocessingPlusQVWidget> {}
