// The photo-access prompt keeps nothing of its own.
import { FFModel } from '../ff/ff_model';

export class MediaAccessQVModel extends FFModel {}
