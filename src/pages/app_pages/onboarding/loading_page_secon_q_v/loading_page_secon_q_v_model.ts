import { FFModel } from '../../../../ff/ff_model';
import type { LoadingPageSeconQVWidget } from './loading_page_secon_q_v_widget';

export class LoadingPageSeconQVModel extends FFModel<typeof LoadingPageSeconQVWidget> {}
