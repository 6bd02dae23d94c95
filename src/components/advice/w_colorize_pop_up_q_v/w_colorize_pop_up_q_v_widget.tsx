// The Colorize tool's tips, shown before its first photo.
import { useModel } from '../../../ff/ff_model';
import { TipsPopUp } from '../tips_pop_up';
import { kColorizeTips } from '../tips_table';
import { WColorizePopUpQVModel } from './w_colorize_pop_up_q_v_model';

export function WColorizePopUpQVWidget() {
  const model = useModel(WColorizePopUpQVModel);
  model.onUpdate();
  return <TipsPopUp config={kColorizeTips} />;
}
