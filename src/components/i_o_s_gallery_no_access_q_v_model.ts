// The gallery-no-access notice keeps nothing of its own.
import { FFModel } from '../ff/ff_model';

export class IOSGalleryNoAccessQVModel extends FFModel {}
