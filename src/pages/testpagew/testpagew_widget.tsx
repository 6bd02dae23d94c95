// Placeholder until the page itself is built: shows its route name.
import { useModel } from '../../ff/ff_model';
import { TestpagewModel } from './testpagew_model';

export function TestpagewWidget() {
  useModel(TestpagewModel);
  return (
    <main data-page="testpagew">
      <h1>testpagew</h1>
    </main>
  );
}
