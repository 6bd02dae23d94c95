// The Combine tool's tips, shown before its first photo.
import { useModel } from '../../../ff/ff_model';
import { TipsPopUp } from '../tips_pop_up';
import { kCombineTips } from '../tips_table';
import { WCombinePopUpQVModel } from './w_combine_pop_up_q_v_model';

export function WCombinePopUpQVWidget() {
  const model = useModel(WCombinePopUpQVModel);
  model.onUpdate();
  return <TipsPopUp config={kCombineTips} />;
}
