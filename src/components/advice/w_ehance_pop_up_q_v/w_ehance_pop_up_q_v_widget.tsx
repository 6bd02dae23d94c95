// The Enhance tool's tips, shown before its first photo.
import { useModel } from '../../../ff/ff_model';
import { TipsPopUp } from '../tips_pop_up';
import { kEnhanceTips } from '../tips_table';
import { WEhancePopUpQVModel } from './w_ehance_pop_up_q_v_model';

export function WEhancePopUpQVWidget() {
  const model = useModel(WEhancePopUpQVModel);
  model.onUpdate();
  return <TipsPopUp config={kEnhanceTips} />;
}
