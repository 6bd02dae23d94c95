import { FFModel } from '../../../ff/ff_model';
import type { SettingsQVWidget } from './settings_q_v_widget';

export class SettingsQVModel extends FFModel<typeof SettingsQVWidget> {}
