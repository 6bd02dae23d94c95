// The work-in-progress notice for a tool that is switched off. "Notify me" only acknowledges the tap.
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { FFButtonWidget } from '../../ff/ff_button';
import { useModel } from '../../ff/ff_model';
import { useFFLocalizations } from '../../ff/internationalization';
import { useCloseSelf, type FFRouter } from '../../ff/nav/nav';
import { useScreenSize } from '../../ff/screen_size';
import { TextStyleHelper, useTheme } from '../../ff/theme';
import { lightImpact } from '../../platform/haptics';
import { showNoticeDialog } from '../notice_panel/notice_dialog';
import {
  byScreenWidth,
  NoticeButtonRow,
  noticeButtonOptions,
  NoticePanel,
} from '../notice_panel/notice_panel';
import { WWorkInProgressQVModel } from './w_work_in_progress_q_v_model';

/**
 * Built like the update-required notice, but its title, message and button text sizes all depend
 * on the screen width. The hooks must run unconditionally and in the same order on each render.
 */
export function WWorkInProgressQVWidget() {
  // Called without keeping the model, as the notice has no state of its own to read.
  useModel(WWorkInProgressQVModel);
  const l10n = useFFLocalizations();
  const theme = useTheme();
  const closeSelf = useCloseSelf();
  // The width goes to byScreenWidth with a pair of sizes for each text: 32 and 40 for the title,
  // 16 and 24 for the message, 22 and 30 for the button. The button's height is 0.085 of the
  // screen's, so 1000 gives 85.
  const { width, height } = useScreenSize();

  // Logs the tap and gives haptic feedback, but stores no request and leaves the notice open; a
  // repeated tap just does the same again.
  const onNotify = () => {
    logFirebaseEvent('W_WORK_IN_PROGRESS_Q_V_NOTIFY_ME_BTN_ON_');
    logFirebaseEvent('Button_haptic_feedback');
    lightImpact();
  };
  // Closing goes through closeSelf, after both events have been logged.
  const onClose = () => {
    logFirebaseEvent('W_WORK_IN_PROGRESS_Q_V_Icon_v6k62046_ON_');
    logFirebaseEvent('Icon_bottom_sheet');
    closeSelf();
  };

  // The button keeps the theme's titleLarge style with only its font size overridden, so other
  // theme changes to that style still reach it.
  return (
    <NoticePanel
      testId="work-in-progress"
      heightFraction={0.353}
      title={{ text: l10n.getText('tfp4lu43'), fontSize: byScreenWidth(width, 32, 40) }}
      message={{ text: l10n.getText('52ysp09p'), fontSize: byScreenWidth(width, 16, 24), maxLines: 4 }}
      onClose={onClose}
    >
      <NoticeButtonRow>
        <FFButtonWidget
          text={l10n.getText('c2tyqgx4')}
          onPressed={onNotify}
          options={noticeButtonOptions(
            width,
            0.085 * height,
            TextStyleHelper.override(theme.titleLarge, { fontSize: byScreenWidth(width, 22, 30) }),
          )}
        />
      </NoticeButtonRow>
    </NoticePanel>
  );
}

/** Shows the work-in-progress notice and resolves when it closes. */
export function showWorkInProgressDialog(router: FFRouter): Promise<void> {
  // The caller supplies the router because useCloseSelf and the other hooks work only inside the
  // widget, which the builder function creates.
  return showNoticeDialog(router, () => <WWorkInProgressQVWidget />);
}
