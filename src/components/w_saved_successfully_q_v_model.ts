// The saved notice keeps nothing of its own.
import { FFModel } from '../ff/ff_model';

export class WSavedSuccessfullyQVModel extends FFModel {}
