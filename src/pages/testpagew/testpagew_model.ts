/*
 * Gives the tips preview page its model without adding to FFModel; the type-only import avoids a
 * run-time cycle with the widget.
 */
import { FFModel } from '../../ff/ff_model';
import type { TestpagewWidget } from './testpagew_widget';

export class TestpagewModel extends FFModel<typeof TestpagewWidget> {}
