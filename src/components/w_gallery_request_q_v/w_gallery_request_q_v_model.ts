// Keeps nothing of its own.
import { FFModel } from '../../ff/ff_model';

export class WGalleryRequestQVModel extends FFModel {}
