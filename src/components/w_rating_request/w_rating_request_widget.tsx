// The rating request after a save: the store listing for a rating, or a suggestion mail to support.
import { useRef } from 'react';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { requestAppStoreListing } from '../../custom_code/actions/request_app_store_listing';
import { FFButtonWidget } from '../../ff/ff_button';
import { useModel } from '../../ff/ff_model';
import { useFFLocalizations } from '../../ff/internationalization';
import { useCloseSelf, type FFRouter } from '../../ff/nav/nav';
import { useScreenSize } from '../../ff/screen_size';
import { textStyleToCss, TextStyleHelper, useTheme } from '../../ff/theme';
import { lightImpact } from '../../platform/haptics';
import { showNoticeDialog } from '../notice_panel/notice_dialog';
import {
  kNoticeButtonColor,
  NoticeButtonRow,
  noticeButtonOptions,
  NoticePanel,
} from '../notice_panel/notice_panel';
import { openSupportMail } from '../w_contact_us_q_v/w_contact_us_q_v_widget';
import { WRatingRequestModel } from './w_rating_request_model';

/**
 * The three ways out differ in their work but share one ending, closeSelf without a value. That
 * settles the promise which showRatingRequestDialog returned, so the caller learns that the
 * request closed, not how.
 */
export function WRatingRequestWidget() {
  useModel(WRatingRequestModel);
  const l10n = useFFLocalizations();
  const theme = useTheme();
  const closeSelf = useCloseSelf();
  const { width, height } = useScreenSize();
  // The link is a plain text button; a second tap while its mail launch runs is ignored.
  const suggesting = useRef(false);

  // Belongs to the close icon alone; leaving with the back action logs neither of these events.
  const onClose = () => {
    logFirebaseEvent('W_RATING_REQUEST_Icon_4dwgswik_ON_TAP');
    logFirebaseEvent('Icon_bottom_sheet');
    closeSelf();
  };
  // Each event is logged just before the step it names, so the order of the lines is the order
  // seen in analytics. The store request is not awaited, and the request closes without waiting
  // for the listing.
  const onRate = () => {
    logFirebaseEvent('W_RATING_REQUEST_SURE_ILL_GIVE_5_STARS_B');
    logFirebaseEvent('Button_haptic_feedback');
    lightImpact();
    logFirebaseEvent('Button_custom_action');
    requestAppStoreListing();
    logFirebaseEvent('Button_bottom_sheet');
    closeSelf();
  };
  const onSuggest = async () => {
    if (suggesting.current) return;
    // Set before the first await. A ref changes at once, whereas state would reach the handler
    // only after another render, leaving time for a second tap.
    suggesting.current = true;
    try {
      // Logged after the guard, so an ignored tap adds no event.
      logFirebaseEvent('W_RATING_REQUEST_Text_zo7yr6ma_ON_TAP');
      logFirebaseEvent('Text_haptic_feedback');
      lightImpact();
      logFirebaseEvent('Text_send_email');
      // A launcher error ends the action here, so the request stays open.
      if (!(await openSupportMail('suggestion'))) return;
      logFirebaseEvent('Text_bottom_sheet');
      closeSelf();
    } finally {
      // Runs on the early return as well, so after a failed launch the link in the still open
      // dialog can be tapped again.
      suggesting.current = false;
    }
  };

  // Sizes follow the screen: on one 800 px high, the panel is given the fraction 0.4 and the
  // rating button a height of 64 px. The title starts at 32 px and may shrink to 10 px to fit two
  // lines.
  return (
    <NoticePanel
      testId="rating-request"
      heightFraction={0.4}
      title={{ text: l10n.getText('tcvpgvpp'), fontSize: 32, maxLines: 2, minFontSize: 10 }}
      onClose={onClose}
    >
      <NoticeButtonRow>
        <FFButtonWidget
          text={l10n.getText('nwa8k966')}
          onPressed={onRate}
          options={noticeButtonOptions(
            width,
            0.08 * height,
            TextStyleHelper.override(theme.titleMedium, { fontSize: 22 }),
          )}
        />
      </NoticeButtonRow>
      <NoticeButtonRow>
        <button
          type="button"
          onClick={() => void onSuggest()}
          style={{
            ...textStyleToCss(
              TextStyleHelper.override(theme.bodyMedium, {
                color: kNoticeButtonColor,
                fontSize: 18,
                fontWeight: 500,
              }),
            ),
            background: 'transparent',
            border: 0,
            padding: 0,
            cursor: 'pointer',
            WebkitTapHighlightColor: 'transparent',
          }}
        >
          {l10n.getText('5c7ufpco')}
        </button>
      </NoticeButtonRow>
    </NoticePanel>
  );
}

/** Shows the rating request and resolves when it closes. */
export function showRatingRequestDialog(router: FFRouter): Promise<void> {
  // runSavedNotice awaits this promise before it starts its last one-second wait, so it must not
  // resolve while the request is still showing.
  return showNoticeDialog(router, () => <WRatingRequestWidget />);
}
