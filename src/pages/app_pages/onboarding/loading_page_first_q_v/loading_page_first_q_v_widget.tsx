// Placeholder until the page itself is built: shows its route name.
import { PlaceholderPage } from '../../../../components/placeholder_page';
import { useModel } from '../../../../ff/ff_model';
import { LoadingPageFirstQVModel } from './loading_page_first_q_v_model';

export function LoadingPageFirstQVWidget() {
  useModel(LoadingPageFirstQVModel);
  return <PlaceholderPage routeName="LoadingPageFirst_QV"></PlaceholderPage>;
}
