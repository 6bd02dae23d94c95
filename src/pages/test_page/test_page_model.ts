/*
 * Gives the result page its model without adding to FFModel; the type-only import avoids a
 * run-time cycle with the widget.
 */
import { FFModel } from '../../ff/ff_model';
import type { TestPageWidget } from './test_page_widget';

export class TestPageModel extends FFModel<typeof TestPageWidget> {}
