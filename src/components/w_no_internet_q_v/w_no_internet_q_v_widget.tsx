// The offline dialog: tells the user the connection failed; its close icon can lead home.
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { useModel } from '../../ff/ff_model';
import { useFFLocalizations } from '../../ff/internationalization';
import { useCloseSelf, useFFRouter, type FFRouter } from '../../ff/nav/nav';
import { useScreenSize } from '../../ff/screen_size';
import { showNoticeDialog, type NoticeDialogOptions } from '../notice_panel/notice_dialog';
import { byScreenWidth, NoticePanel } from '../notice_panel/notice_panel';
import { WNoInternetQVModel } from './w_no_internet_q_v_model';

export interface WNoInternetQVWidgetProps {
  /** True: closing only closes the dialog. False: closing then goes to the home page. */
  stayOnClose: boolean;
}

export function WNoInternetQVWidget({ stayOnClose }: WNoInternetQVWidgetProps) {
  useModel(WNoInternetQVModel);
  const l10n = useFFLocalizations();
  const router = useFFRouter();
  const closeSelf = useCloseSelf();
  const { width } = useScreenSize();

  const onClose = () => {
    logFirebaseEvent('W_NO_INTERNET_Q_V_Icon_h9u16sg6_ON_TAP');
    logFirebaseEvent('Icon_close_dialog_drawer_etc');
    closeSelf();
    if (stayOnClose) return;
    logFirebaseEvent('Icon_navigate_to');
    router.goNamed('HomePage_QV');
  };

  return (
    <NoticePanel
      testId="no-internet"
      heightFraction={0.251}
      title={{ text: l10n.getText('8b1ze9wm'), fontSize: byScreenWidth(width, 32, 42) }}
      message={{ text: l10n.getText('d53rjkok'), fontSize: byScreenWidth(width, 16, 24), maxLines: 4 }}
      onClose={onClose}
    />
  );
}

/** Shows the offline dialog and resolves when it closes. */
export function showNoInternetDialog(
  router: FFRouter,
  stayOnClose: boolean,
  options: NoticeDialogOptions = {},
): Promise<void> {
  return showNoticeDialog(router, () => <WNoInternetQVWidget stayOnClose={stayOnClose} />, options);
}
