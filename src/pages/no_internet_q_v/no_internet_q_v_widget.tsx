// Placeholder until the page itself is built: shows its route name.
import { PlaceholderPage } from '../../components/placeholder_page';
import { useModel } from '../../ff/ff_model';
import { NoInternetQVModel } from './no_internet_q_v_model';

export function NoInternetQVWidget() {
  useModel(NoInternetQVModel);
  return <PlaceholderPage routeName="No_Internet_QV"></PlaceholderPage>;
}
