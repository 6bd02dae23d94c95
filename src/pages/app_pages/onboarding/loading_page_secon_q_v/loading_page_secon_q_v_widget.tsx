// Placeholder until the page itself is built: shows its route name.
import { PlaceholderPage } from '../../../../components/placeholder_page';
import { useModel } from '../../../../ff/ff_model';
import { LoadingPageSeconQVModel } from './loading_page_secon_q_v_model';

export function LoadingPageSeconQVWidget() {
  useModel(LoadingPageSeconQVModel);
  return <PlaceholderPage routeName="LoadingPageSecon_QV"></PlaceholderPage>;
}
