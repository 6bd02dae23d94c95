/*
 * Gives the offline page its model, which adds nothing to FFModel; the widget is imported as a
 * type only, so the two files form no import cycle at run time.
 */
import { FFModel } from '../../ff/ff_model';
import type { NoInternetQVWidget } from './no_internet_q_v_widget';

export class NoInternetQVModel extends FFModel<typeof NoInternetQVWidget> {}
