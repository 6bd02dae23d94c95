import { FFModel } from '../../../../ff/ff_model';
import type { AdminPageQvWidget } from './admin_page_qv_widget';

export class AdminPageQvModel extends FFModel<typeof AdminPageQvWidget> {}
