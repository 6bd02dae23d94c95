// Placeholder until the page itself is built: shows its route name and parameters.

export interface ResultQVWidgetProps {
  feature?: string;
  isProcessing?: boolean;
  taskIndex: number;
}

export function ResultQVWidget({ feature, isProcessing, taskIndex }: ResultQVWidgetProps) {
  return (
    <main data-page="Result_QV">
      <h1>Result_QV</h1>
      <p>feature: {feature ?? '(none)'}</p>
      <p>isProcessing: {isProcessing === undefined ? '(none)' : String(isProcessing)}</p>
      <p>taskIndex: {taskIndex}</p>
    </main>
  );
}
