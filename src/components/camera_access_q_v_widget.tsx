// The camera-access prompt, shown in a bottom sheet.
import { useModel } from '../ff/ff_model';
import { cameraPermission } from '../ff/upload_data';
import { AccessPrompt, CameraIcon, type AccessPromptData } from './access_prompt';
import { CameraAccessQVModel } from './camera_access_q_v_model';

/**
 * Built once at module level, so each render passes the same object. The permission to ask for
 * travels with the texts and event names, which keeps the prompt component free of camera details.
 */
const kCameraPrompt: AccessPromptData = {
  heightFraction: 0.502,
  icon: <CameraIcon />,
  titleKey: 'z0n76s05',
  bodyKey: 'akphyt96',
  buttonKey: 'mm18iq7l',
  permission: cameraPermission,
  buttonEvent: 'CAMERA_ACCESS_Q_V_CONTINUE_BTN_ON_TAP',
  closeEvent: 'CAMERA_ACCESS_Q_V_Icon_x8p91v6r_ON_TAP',
};

export function CameraAccessQVWidget() {
  // The model is needed only for this per-render update, so it is not kept in a variable.
  useModel(CameraAccessQVModel).onUpdate();
  return <AccessPrompt data={kCameraPrompt} />;
}
