// The contact dialog: opens the user's mail app with a prepared support mail and stays open.
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { FFButtonWidget } from '../../ff/ff_button';
import { useModel } from '../../ff/ff_model';
import { EdgeInsets } from '../../ff/geometry';
import { useFFLocalizations } from '../../ff/internationalization';
import { useCloseSelf, type FFRouter } from '../../ff/nav/nav';
import { useScreenSize } from '../../ff/screen_size';
import { TextStyleHelper, useTheme } from '../../ff/theme';
import { lightImpact } from '../../platform/haptics';
import { logger } from '../../platform/logger';
import { launchUrl } from '../../platform/url_launcher';
import { MailIcon } from '../icons/app_icons';
import { showNoticeDialog } from '../notice_panel/notice_dialog';
import {
  byScreenWidth,
  NoticeButtonRow,
  noticeButtonOptions,
  NoticePanel,
} from '../notice_panel/notice_panel';
import { currentSupportMailLink, type SupportMailKind } from '../support_mail';
import { WContactUsQVModel } from './w_contact_us_q_v_model';

/**
 * Opens a prepared support mail. The launcher's answer is not checked; a launcher error is logged
 * without the link (it carries the user's ids) and goes no further.
 */
export async function openSupportMail(kind: SupportMailKind): Promise<boolean> {
  try {
    // The link is built inside the try as well, so an error while gathering the texts or ids is
    // handled like a launch error. The await is needed for a rejected launch to reach the catch.
    await launchUrl(currentSupportMailLink(kind));
    return true;
  } catch (error) {
    // Only the error's name is written, because its message could quote the link. A thrown value
    // that is not an Error is logged as plain "error".
    logger.error(`[MAIL] the mail app could not be opened: ${error instanceof Error ? error.name : 'error'}`);
    // Callers get false instead of a rejection, so a press handler awaiting this call needs no
    // catch of its own.
    return false;
  }
}

/**
 * Offers two ways on: the icon closes the dialog, while the button opens the mail app and leaves
 * the dialog where it is. The mail is put together at the press, so it carries the user, language
 * and version of that moment.
 */
export function WContactUsQVWidget() {
  useModel(WContactUsQVModel);
  const l10n = useFFLocalizations();
  const theme = useTheme();
  const closeSelf = useCloseSelf();
  const { width, height } = useScreenSize();

  const onClose = () => {
    logFirebaseEvent('W_CONTACT_US_Q_V_Icon_mew1hp3d_ON_TAP');
    logFirebaseEvent('Icon_bottom_sheet');
    closeSelf();
  };
  // The promise must last as long as the launch: the button ignores further presses until it
  // settles, so dropping the await below would let a quick second tap open a second mail.
  const onOtherQuestions = async () => {
    logFirebaseEvent('W_CONTACT_US_Q_V_OTHER_QUESTIONS_BTN_ON_');
    logFirebaseEvent('Button_haptic_feedback');
    lightImpact();
    logFirebaseEvent('Button_send_email');
    // The result is not used, because the dialog stays open whether or not the mail app came up.
    await openSupportMail('support');
  };

  // The second argument is 6.5% of the screen height, 52 on a screen 800 high. `iconPadding`
  // follows the spread so that it replaces any value from the shared options; the gap beside the
  // icon comes from the 8 pixel margin on its wrapper.
  const options = {
    ...noticeButtonOptions(
      width,
      0.065 * height,
      TextStyleHelper.override(theme.titleMedium, { fontSize: byScreenWidth(width, 16, 20) }),
    ),
    iconPadding: EdgeInsets.zero,
  };
  return (
    <NoticePanel
      testId="contact-us"
      heightFraction={0.39}
      title={{ text: l10n.getText('jtzecj4u'), fontSize: theme.headlineLarge.fontSize ?? 32 }}
      message={{ text: l10n.getText('u6tiv9hx'), fontSize: 17, minFontSize: 12, maxLines: 1 }}
      onClose={onClose}
    >
      <NoticeButtonRow>
        <FFButtonWidget
          text={l10n.getText('dlxhf89t')}
          icon={
            <span style={{ display: 'inline-flex', marginInlineEnd: 8 }}>
              <MailIcon size={15} />
            </span>
          }
          onPressed={onOtherQuestions}
          options={{ ...options, iconColor: theme.primaryText }}
        />
      </NoticeButtonRow>
    </NoticePanel>
  );
}

/** The contact dialog opener the menus share: resolves when the dialog closes. */
export function showContactUsDialog(router: FFRouter): Promise<void> {
  // The caller supplies only the router. The returned promise tells when the dialog is gone, not
  // whether a mail was opened.
  return showNoticeDialog(router, () => <WContactUsQVWidget />);
}
