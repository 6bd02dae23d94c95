// The save-error pop-up: saving to the gallery failed; three ways out, none of which closes it.
import { useRef } from 'react';
import { logFirebaseEvent } from '../backend/firebase_analytics/analytics';
import { sharedMimeType } from '../custom_code/file_actions_support';
import { FFButtonWidget } from '../ff/ff_button';
import { useModel } from '../ff/ff_model';
import { getWidgetBoundingBox, launchURL } from '../ff/ff_util';
import { useFFLocalizations } from '../ff/internationalization';
import { useCloseSelf } from '../ff/nav/nav';
import { isSmallScreen, useScreenSize } from '../ff/screen_size';
import { photoLibraryPermission, requestPermission } from '../ff/upload_data';
import { lightImpact } from '../platform/haptics';
import { logger } from '../platform/logger';
import { shareSheet } from '../platform/share_sheet';
import { kBuildLinks } from './build_links';
import { NoticeBody, NoticeButtons, NoticeCard, NoticeTitle, useAmberButtonOptions } from './notice_card';
import { SaveErrorQVModel } from './save_error_q_v_model';
import { mailtoLink } from './support_mail';

/** The support mail link: subject and body fixed in every language. */
export function saveErrorMailLink(supportAddress: string = kBuildLinks.supportAddress): string {
  return mailtoLink(supportAddress, [
    ['subject', 'Orvane Save error!'],
    ['body', 'Please help me with this issue. '],
  ]);
}

export interface SaveErrorQVWidgetProps {
  /** The photo that could not be saved; the share button hands it to the share sheet. */
  imagePath?: string;
}

/**
 * Each of the three buttons logs its tap, vibrates lightly and then acts, and leaves the pop-up
 * open, so another one can be tried afterwards.
 */
export function SaveErrorQVWidget({ imagePath }: SaveErrorQVWidgetProps = {}) {
  const model = useModel(SaveErrorQVModel);
  model.onUpdate();
  const l10n = useFFLocalizations();
  const closeSelf = useCloseSelf();
  const small = isSmallScreen(useScreenSize().width);
  const buttonOptions = useAmberButtonOptions(0.75, 0.065);
  // Wraps the share button only, so that its place on the screen can be measured when it is
  // tapped.
  const shareBox = useRef<HTMLDivElement>(null);
  const title = l10n.getText('3jg7nsj0');

  // The answer to the request is not used: the pop-up looks the same whether access was given or
  // refused, and no new save starts from here.
  const checkPermissions = async () => {
    logFirebaseEvent('SAVE_ERROR_Q_V_CHECK_A_P_P_PERMISSIONS_B');
    logFirebaseEvent('Button_haptic_feedback');
    lightImpact();
    logFirebaseEvent('Button_request_permissions');
    await requestPermission(photoLibraryPermission);
  };

  // Shares the photo when there is a path, otherwise a text.
  const share = async () => {
    logFirebaseEvent('SAVE_ERROR_Q_V_SHARE_VIA_WHATSAPP_THEN_S');
    logFirebaseEvent('Button_haptic_feedback');
    lightImpact();
    logFirebaseEvent('Button_share');
    // Measured before the first await, while the button is where the user tapped it. Without a box
    // the `anchor` key is left out of the call instead of being passed as undefined.
    const anchor = getWidgetBoundingBox(shareBox.current);
    const text = l10n.getText('22dxl0lo');
    try {
      // An empty path counts as none and leads to the text as well.
      if (imagePath) {
        // The MIME type is worked out before the sheet is called. Both awaits are inside the try,
        // so a failure of either ends in the log.
        await shareSheet().shareFile({
          path: imagePath,
          mimeType: await sharedMimeType(imagePath),
          text: '',
          ...(anchor ? { anchor } : {}),
        });
      } else {
        await shareSheet().shareText(text);
      }
    } catch (error) {
      // A failed share is only logged; nothing is thrown on to the button, and the user sees no
      // message.
      logger.info(`[SaveError] share failed: ${String(error)}`);
    }
  };

  // Opens the mail link made by saveErrorMailLink with its default support address. The link is
  // built inside the try too, so an error there is logged like a failed launch.
  const contactSupport = async () => {
    logFirebaseEvent('SAVE_ERROR_Q_V_CONTACT_SUPPORT_BTN_ON_TA');
    logFirebaseEvent('Button_haptic_feedback');
    lightImpact();
    logFirebaseEvent('Button_send_email');
    try {
      await launchURL(saveErrorMailLink());
    } catch (error) {
      // No mail app: nothing to tell the user.
      logger.info(String(error));
    }
  };

  // The one handler here that calls closeSelf; the card gets it as onClose.
  const onClose = () => {
    logFirebaseEvent('SAVE_ERROR_Q_V_COMP_Icon_y4k3z5jk_ON_TAP');
    logFirebaseEvent('Icon_bottom_sheet');
    closeSelf();
  };

  // The title is also the card's label, so both change together with the language.
  return (
    <NoticeCard widthFraction={0.9} heightFraction={0.588} label={title} onClose={onClose}>
      <NoticeTitle text={title} fontSize={small ? 24 : 32} />
      <NoticeBody text={l10n.getText('8ziqwrs2')} />
      <NoticeButtons>
        <FFButtonWidget
          text={l10n.getText('mnhrj7qq')}
          onPressed={checkPermissions}
          options={buttonOptions}
        />
        <div ref={shareBox}>
          <FFButtonWidget text={l10n.getText('22dxl0lo')} onPressed={share} options={buttonOptions} />
        </div>
        <FFButtonWidget text={l10n.getText('bcjjkte4')} onPressed={contactSupport} options={buttonOptions} />
      </NoticeButtons>
    </NoticeCard>
  );
}
