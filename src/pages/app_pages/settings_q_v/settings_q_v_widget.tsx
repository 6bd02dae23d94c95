// Placeholder until the page itself is built: shows its route name.
import { useModel } from '../../../ff/ff_model';
import { SettingsQVModel } from './settings_q_v_model';

export function SettingsQVWidget() {
  useModel(SettingsQVModel);
  return (
    <main data-page="Settings_QV">
      <h1>Settings_QV</h1>
    </main>
  );
}
