import { FFModel } from '../../../ff/ff_model';
import type { HomePageQVWidget } from './home_page_q_v_widget';

export class HomePageQVModel extends FFModel<typeof HomePageQVWidget> {}
