// Placeholder until the page itself is built: shows its route name.
import { useModel } from '../../../../ff/ff_model';
import { LoadingPageFirstQVModel } from './loading_page_first_q_v_model';

export function LoadingPageFirstQVWidget() {
  useModel(LoadingPageFirstQVModel);
  return (
    <main data-page="LoadingPageFirst_QV">
      <h1>LoadingPageFirst_QV</h1>
    </main>
  );
}
