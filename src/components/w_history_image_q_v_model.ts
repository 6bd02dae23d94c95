import { FFModel } from '../ff/ff_model';

/** The history tile keeps no state of its own. */
export class WHistoryImageQVModel extends FFModel {}
