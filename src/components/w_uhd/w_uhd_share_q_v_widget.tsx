// Upscales the shown result and shares it; closes with "genError" when the upscale failed, else without a value.
import { useModel } from '../../ff/ff_model';
import { defaultUpscaleActions } from './w_uhd_actions';
import { UpscaleDialogView } from './w_uhd_dialog_view';
import { WUhdShareQVModel } from './w_uhd_share_q_v_model';
import type { UpscaleDialogParams } from './w_uhd_upscale_job';

export type WUhdShareQVWidgetProps = UpscaleDialogParams & { qualityText: string };

const kTexts = { pleaseWait: 'i0v20aj7', upscaling: 'qixsdas9', duration: 'g865cjh3' };

export function WUhdShareQVWidget(props: WUhdShareQVWidgetProps) {
  const model = useModel(WUhdShareQVModel);
  return <UpscaleDialogView model={model} params={props} actions={defaultUpscaleActions} texts={kTexts} />;
}
