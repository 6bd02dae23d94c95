// Placeholder until the page itself is built: shows its route name and parameters.
import { PlaceholderPage } from '../../../components/placeholder_page';

export interface ResultQVWidgetProps {
  feature?: string;
  isProcessing?: boolean;
  taskIndex: number;
}

export function ResultQVWidget({ feature, isProcessing, taskIndex }: ResultQVWidgetProps) {
  return (
    <PlaceholderPage routeName="Result_QV">
      <p>feature: {feature ?? '(none)'}</p>
      <p>isProcessing: {isProcessing === undefined ? '(none)' : String(isProcessing)}</p>
      <p>taskIndex: {taskIndex}</p>
    </PlaceholderPage>
  );
}
