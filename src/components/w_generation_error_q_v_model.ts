// The generation-error pop-up keeps nothing of its own.
import { FFModel } from '../ff/ff_model';

export class WGenerationErrorQVModel extends FFModel {}
