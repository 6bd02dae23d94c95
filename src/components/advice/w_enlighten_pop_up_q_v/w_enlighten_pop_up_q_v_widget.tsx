// The Enlighten tool's tips, shown before its first photo.
import { useModel } from '../../../ff/ff_model';
import { TipsPopUp } from '../tips_pop_up';
import { kEnlightenTips } from '../tips_table';
import { WEnlightenPopUpQVModel } from './w_enlighten_pop_up_q_v_model';

export function WEnlightenPopUpQVWidget() {
  const model = useModel(WEnlightenPopUpQVModel);
  model.onUpdate();
  return <TipsPopUp config={kEnlightenTips} />;
}
