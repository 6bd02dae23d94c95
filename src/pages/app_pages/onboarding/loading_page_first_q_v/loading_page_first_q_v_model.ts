import { FFModel } from '../../../../ff/ff_model';
import type { LoadingPageFirstQVWidget } from './loading_page_first_q_v_widget';

export class LoadingPageFirstQVModel extends FFModel<typeof LoadingPageFirstQVWidget> {}
