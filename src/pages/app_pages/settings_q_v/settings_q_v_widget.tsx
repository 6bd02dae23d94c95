// Placeholder until the page itself is built: shows its route name.
import { PlaceholderPage } from '../../../components/placeholder_page';
import { useModel } from '../../../ff/ff_model';
import { SettingsQVModel } from './settings_q_v_model';

export function SettingsQVWidget() {
  useModel(SettingsQVModel);
  return <PlaceholderPage routeName="Settings_QV"></PlaceholderPage>;
}
