// Placeholder until the page itself is built: shows its route name.
import { PlaceholderPage } from '../../components/placeholder_page';
import { useModel } from '../../ff/ff_model';
import { TestpagewModel } from './testpagew_model';

export function TestpagewWidget() {
  useModel(TestpagewModel);
  return <PlaceholderPage routeName="testpagew"></PlaceholderPage>;
}
