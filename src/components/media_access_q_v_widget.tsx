// The photo-access prompt, shown in a bottom sheet.
import { useModel } from '../ff/ff_model';
import { photoLibraryPermission } from '../ff/upload_data';
import { AccessPrompt, PhotoLibraryIcon, type AccessPromptData } from './access_prompt';
import { MediaAccessQVModel } from './media_access_q_v_model';

/**
 * Built once at module load, so each render hands AccessPrompt the same object. The title, body
 * and button entries are text keys, not the texts themselves.
 */
const kPhotoPrompt: AccessPromptData = {
  heightFraction: 0.489,
  icon: <PhotoLibraryIcon />,
  titleKey: '59y9qfpq',
  bodyKey: 'vw5x2li1',
  buttonKey: 'o01r4hhu',
  permission: photoLibraryPermission,
  buttonEvent: 'MEDIA_ACCESS_Q_V_CONTINUE_BTN_ON_TAP',
  closeEvent: 'MEDIA_ACCESS_Q_V_Icon_l7825h62_ON_TAP',
};

/**
 * Takes no props: what sets this prompt apart is all in the table above.
 */
export function MediaAccessQVWidget() {
  useModel(MediaAccessQVModel).onUpdate();
  return <AccessPrompt data={kPhotoPrompt} />;
}
