// The Recreate tool's tips, shown before its first photo.
import { useModel } from '../../../ff/ff_model';
import { TipsPopUp } from '../tips_pop_up';
import { kRecreateTips } from '../tips_table';
import { WRecreatePopUpQVModel } from './w_recreate_pop_up_q_v_model';

export function WRecreatePopUpQVWidget() {
  const model = useModel(WRecreatePopUpQVModel);
  model.onUpdate();
  return <TipsPopUp config={kRecreateTips} />;
}
