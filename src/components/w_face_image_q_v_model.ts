import { FFModel } from '../ff/ff_model';

/** The face tile keeps no state of its own. */
export class WFaceImageQVModel extends FFModel {}
