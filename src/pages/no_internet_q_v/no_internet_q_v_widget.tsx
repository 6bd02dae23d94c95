// Placeholder until the page itself is built: shows its route name.
import { useModel } from '../../ff/ff_model';
import { NoInternetQVModel } from './no_internet_q_v_model';

export function NoInternetQVWidget() {
  useModel(NoInternetQVModel);
  return (
    <main data-page="No_Internet_QV">
      <h1>No_Internet_QV</h1>
    </main>
  );
}
