// Placeholder until the page itself is built: shows its route name.
import { useModel } from '../../../../ff/ff_model';
import { WelcomeQVModel } from './welcome_q_v_model';

export function WelcomeQVWidget() {
  useModel(WelcomeQVModel);
  return (
    <main data-page="Welcome_QV">
      <h1>Welcome_QV</h1>
    </main>
  );
}
