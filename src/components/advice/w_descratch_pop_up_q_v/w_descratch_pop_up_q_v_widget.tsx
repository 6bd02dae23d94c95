// The Descratch tool's tips, shown before its first photo.
import { useModel } from '../../../ff/ff_model';
import { TipsPopUp } from '../tips_pop_up';
import { kDescratchTips } from '../tips_table';
import { WDescratchPopUpQVModel } from './w_descratch_pop_up_q_v_model';

export function WDescratchPopUpQVWidget() {
  const model = useModel(WDescratchPopUpQVModel);
  model.onUpdate();
  return <TipsPopUp config={kDescratchTips} />;
}
