// The save-error pop-up keeps nothing of its own.
import { FFModel } from '../ff/ff_model';

export class SaveErrorQVModel extends FFModel {}
