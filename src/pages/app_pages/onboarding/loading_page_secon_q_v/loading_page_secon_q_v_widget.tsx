// Placeholder until the page itself is built: shows its route name.
import { useModel } from '../../../../ff/ff_model';
import { LoadingPageSeconQVModel } from './loading_page_secon_q_v_model';

export function LoadingPageSeconQVWidget() {
  useModel(LoadingPageSeconQVModel);
  return (
    <main data-page="LoadingPageSecon_QV">
      <h1>LoadingPageSecon_QV</h1>
    </main>
  );
}
