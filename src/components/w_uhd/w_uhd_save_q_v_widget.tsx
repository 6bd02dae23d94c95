// Upscales the shown result and saves it to the gallery; closes with "saved", "saveError" or "genError".
import { useModel } from '../../ff/ff_model';
import { defaultUpscaleActions } from './w_uhd_actions';
import { UpscaleDialogView } from './w_uhd_dialog_view';
import { WUhdSaveQVModel } from './w_uhd_save_q_v_model';
import type { UpscaleDialogParams } from './w_uhd_upscale_job';

export type WUhdSaveQVWidgetProps = Omit<UpscaleDialogParams, 'qualityText'>;

const kTexts = { pleaseWait: 'pjmveljw', upscaling: 't4k4hkgq', duration: 'rb5uma6f' };

export function WUhdSaveQVWidget(props: WUhdSaveQVWidgetProps) {
  const model = useModel(WUhdSaveQVModel);
  return <UpscaleDialogView model={model} params={props} actions={defaultUpscaleActions} texts={kTexts} />;
}
