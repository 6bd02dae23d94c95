// Placeholder until the page itself is built: shows its route name and parameters.
import { PlaceholderPage } from '../../../components/placeholder_page';
import { useModel } from '../../../ff/ff_model';
import { HomePageQVModel } from './home_page_q_v_model';

export interface HomePageQVWidgetProps {
  utmApp?: string;
}

export function HomePageQVWidget({ utmApp }: HomePageQVWidgetProps) {
  useModel(HomePageQVModel);
  return (
    <PlaceholderPage routeName="HomePage_QV">
      <p>utmApp: {utmApp ?? '(none)'}</p>
    </PlaceholderPage>
  );
}
