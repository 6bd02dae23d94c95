// Placeholder until the page itself is built: shows its route name and parameter.
import { PlaceholderPage } from '../../components/placeholder_page';
import type { ResultStruct } from '../../backend/schema/structs/result_struct';
import { useModel } from '../../ff/ff_model';
import { TestPageModel } from './test_page_model';

export interface TestPageWidgetProps {
  result?: ResultStruct;
}

export function TestPageWidget({ result }: TestPageWidgetProps) {
  useModel(TestPageModel);
  return (
    <PlaceholderPage routeName="testPage">
      <p>result: {result ? 'given' : '(none)'}</p>
    </PlaceholderPage>
  );
}
