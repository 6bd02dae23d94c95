// Placeholder until the page itself is built: shows its route name and parameters.
import { useModel } from '../../../ff/ff_model';
import { HomePageQVModel } from './home_page_q_v_model';

export interface HomePageQVWidgetProps {
  utmApp?: string;
}

export function HomePageQVWidget({ utmApp }: HomePageQVWidgetProps) {
  useModel(HomePageQVModel);
  return (
    <main data-page="HomePage_QV">
      <h1>HomePage_QV</h1>
      <p>utmApp: {utmApp ?? '(none)'}</p>
    </main>
  );
}
