// The gallery-no-access notice: sends the user to the app's system settings and stays open.
import { logFirebaseEvent } from '../backend/firebase_analytics/analytics';
import { FFButtonWidget } from '../ff/ff_button';
import { useModel } from '../ff/ff_model';
import { useFFLocalizations } from '../ff/internationalization';
import { useCloseSelf } from '../ff/nav/nav';
import { isSmallScreen, useScreenSize } from '../ff/screen_size';
import { lightImpact } from '../platform/haptics';
import { systemScreens } from '../platform/system_screens';
import { IOSGalleryNoAccessQVModel } from './i_o_s_gallery_no_access_q_v_model';
import { NoticeBody, NoticeCard, NoticeTitle, useAmberButtonOptions } from './notice_card';

/**
 * Holds no state of its own: the texts, sizes and button options are worked out again on each
 * render, so a change of language or screen width shows on the next one.
 */
export function IOSGalleryNoAccessQVWidget() {
  useModel(IOSGalleryNoAccessQVModel).onUpdate();
  const l10n = useFFLocalizations();
  const closeSelf = useCloseSelf();
  const small = isSmallScreen(useScreenSize().width);
  const buttonOptions = useAmberButtonOptions(0.75, 0.065, [16, 22]);
  // Serves as both the card's label and its visible heading, so the two cannot differ.
  const title = l10n.getText('duhwi5nt');

  // Never calls closeSelf, so the notice is still there when the user comes back from the
  // settings. The impact comes before the await, so it does not wait for the settings to open.
  const onCheck = async () => {
    logFirebaseEvent('I_O_S_GALLERY_NO_ACCESS_Q_V_CHECK_A_P_P_');
    logFirebaseEvent('Button_haptic_feedback');
    lightImpact();
    logFirebaseEvent('Button_custom_action');
    // A rejection is swallowed here, so onCheck still resolves and the user simply stays on the
    // notice.
    await systemScreens()
      .openAppSettings()
      .catch(() => undefined);
  };
  const onClose = () => {
    logFirebaseEvent('I_O_S_GALLERY_NO_ACCESS_Q_V_Icon_qbeyxj5');
    logFirebaseEvent('Icon_bottom_sheet');
    closeSelf();
  };

  return (
    <NoticeCard widthFraction={0.9} heightFraction={0.303} label={title} onClose={onClose}>
      <NoticeTitle text={title} fontSize={small ? 24 : 32} />
      <NoticeBody text={l10n.getText('j2xnc2z8')} />
      <FFButtonWidget text={l10n.getText('0wq078yv')} onPressed={onCheck} options={buttonOptions} />
    </NoticeCard>
  );
}
