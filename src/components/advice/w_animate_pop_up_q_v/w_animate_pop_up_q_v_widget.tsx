// The Animate tool's tips, shown before its first photo.
import { useModel } from '../../../ff/ff_model';
import { TipsPopUp } from '../tips_pop_up';
import { kAnimateTips } from '../tips_table';
import { WAnimatePopUpQVModel } from './w_animate_pop_up_q_v_model';

export function WAnimatePopUpQVWidget() {
  const model = useModel(WAnimatePopUpQVModel);
  model.onUpdate();
  return <TipsPopUp config={kAnimateTips} />;
}
