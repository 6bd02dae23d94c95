// Placeholder until the page itself is built: shows its route name.
import { PlaceholderPage } from '../../../../components/placeholder_page';
import { useModel } from '../../../../ff/ff_model';
import { WelcomeQVModel } from './welcome_q_v_model';

export function WelcomeQVWidget() {
  useModel(WelcomeQVModel);
  return <PlaceholderPage routeName="Welcome_QV"></PlaceholderPage>;
}
