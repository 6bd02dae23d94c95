// The thumbnail of a history entry, filling its grid cell. Taps belong to the history grid.
import { useFFAppState } from '../app_state';
import { FileImageWidget } from '../custom_code/widgets/file_image_widget';
import { useModel } from '../ff/ff_model';
import { WHistoryImageQVModel } from './w_history_image_q_v_model';

export interface WHistoryImageQVWidgetProps {
  taskIndex: number;
}

export function WHistoryImageQVWidget({ taskIndex }: WHistoryImageQVWidgetProps) {
  useModel(WHistoryImageQVModel);
  const appState = useFFAppState();
  const path = taskIndex >= 0 ? appState.history[taskIndex]?.thumbnail : undefined;
  return (
    <FileImageWidget key={path ?? ''} width={Infinity} height={Infinity} imagePath={path} borderRadius={10} />
  );
}
