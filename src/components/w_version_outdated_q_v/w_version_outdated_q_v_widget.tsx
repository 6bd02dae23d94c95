// The update-required notice. Its button opens the store listing and keeps the notice open, so the
// user can still close it and go on.
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { requestAppStoreListing } from '../../custom_code/actions/request_app_store_listing';
import { FFButtonWidget } from '../../ff/ff_button';
import { useModel } from '../../ff/ff_model';
import { useFFLocalizations } from '../../ff/internationalization';
import { useCloseSelf, type FFRouter } from '../../ff/nav/nav';
import { useScreenSize } from '../../ff/screen_size';
import { useTheme } from '../../ff/theme';
import { lightImpact } from '../../platform/haptics';
import { showNoticeDialog } from '../notice_panel/notice_dialog';
import { NoticeButtonRow, noticeButtonOptions, NoticePanel } from '../notice_panel/notice_panel';
import { WVersionOutdatedQVModel } from './w_version_outdated_q_v_model';

/**
 * Takes no props: texts, theme, screen size and the close function all come from hooks, which must
 * run unconditionally and in the same order on each render.
 */
export function WVersionOutdatedQVWidget() {
  // The returned model is not kept, since nothing in the notice reads state from it.
  useModel(WVersionOutdatedQVModel);
  const l10n = useFFLocalizations();
  const theme = useTheme();
  const closeSelf = useCloseSelf();
  // Both values size the button: its height is 0.085 of the screen's, so a screen 800 high gives
  // 68, while the width goes to noticeButtonOptions as it is.
  const { width, height } = useScreenSize();

  const onDownload = () => {
    logFirebaseEvent('W_VERSION_OUTDATED_Q_V_DOWNLOAD_NOW_BTN_');
    logFirebaseEvent('Button_haptic_feedback');
    lightImpact();
    // The call's result is not used, and closeSelf is left out on purpose of the flow: onClose is
    // the one handler here that closes the notice.
    requestAppStoreListing();
  };
  const onClose = () => {
    logFirebaseEvent('W_VERSION_OUTDATED_Q_V_Icon_x85w9jxl_ON_');
    logFirebaseEvent('Icon_bottom_sheet');
    closeSelf();
  };

  // The title takes the theme's headlineLarge size and falls back to 32 only when that size is
  // null or undefined; a size of 0 would be kept.
  return (
    <NoticePanel
      testId="version-outdated"
      heightFraction={0.353}
      title={{ text: l10n.getText('8aaibekg'), fontSize: theme.headlineLarge.fontSize ?? 32 }}
      message={{ text: l10n.getText('1jcsvf9x'), fontSize: 16, maxLines: 4 }}
      onClose={onClose}
    >
      <NoticeButtonRow>
        <FFButtonWidget
          text={l10n.getText('fwtadmvo')}
          onPressed={onDownload}
          options={noticeButtonOptions(width, 0.085 * height, theme.titleLarge)}
        />
      </NoticeButtonRow>
    </NoticePanel>
  );
}

/** Shows the update-required notice and resolves when it closes. */
export function showVersionOutdatedDialog(router: FFRouter): Promise<void> {
  // The widget is passed as a builder function, and the router comes from the caller, so this can
  // be called outside a component, where hooks are not allowed.
  return showNoticeDialog(router, () => <WVersionOutdatedQVWidget />);
}
