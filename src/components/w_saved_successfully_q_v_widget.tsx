// The saved notice: tags the user, counts the save, asks for a rating on the 2nd, 7th and 15th save,
// then closes itself.
import { FFAppState, useFFAppState } from '../app_state';
import { currentUserUid } from '../auth/firebase_auth/auth_util';
import { logFirebaseEvent } from '../backend/firebase_analytics/analytics';
import { oneSignalTag } from '../custom_code/actions/one_signal_tag';
import { safeSetState, useModel, useViewState, type ViewState } from '../ff/ff_model';
import { useFFLocalizations } from '../ff/internationalization';
import { useCloseSelf, useFFRouter, type FFRouter } from '../ff/nav/nav';
import { useOnPageLoad } from '../ff/page_start';
import { getRemoteConfigBool } from '../ff/remote_config_util';
import { isSmallScreen, useScreenSize } from '../ff/screen_size';
import { ShrinkToFitText } from '../ff/shrink_to_fit_text';
import { useTheme } from '../ff/theme';
import { lightImpact } from '../platform/haptics';
import { showRatingRequestDialog } from './w_rating_request/w_rating_request_widget';
import { WSavedSuccessfullyQVModel } from './w_saved_successfully_q_v_model';

/** The count stops rising here, so the rating request can come at most three times. */
export const kSaveCountLimit = 21;
/**
 * Compared with the count after it has been raised: a stored 1 becomes 2 during the save and asks,
 * while a stored 2 becomes 3 and does not.
 */
export const kRatingAskCounts: readonly number[] = [2, 7, 15];

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * What the timeline needs from the outside. The view's mounted flag tells whether the notice is
 * still showing, and a test can replace ratingRequest to control how long the request stays open.
 */
export interface SavedNoticeSteps {
  view: ViewState;
  router: FFRouter;
  closeSelf: () => boolean;
  /** Shows the rating request and resolves when it has closed. */
  ratingRequest?: (router: FFRouter) => Promise<void>;
}

/** The notice's on-load steps, in order; split from the view so the timeline can be tested. */
export async function runSavedNotice({
  view,
  router,
  closeSelf,
  ratingRequest = showRatingRequestDialog,
}: SavedNoticeSteps): Promise<void> {
  const appState = FFAppState.instance();
  logFirebaseEvent('W_SAVED_SUCCESSFULLY_Q_V_wSavedSuccessfu');
  logFirebaseEvent('wSavedSuccessfully_QV_haptic_feedback');
  lightImpact();
  logFirebaseEvent('wSavedSuccessfully_QV_custom_action');
  // Awaited, so the count and the 500 ms wait begin only after the tag call has resolved.
  await oneSignalTag('photo_saved', currentUserUid, 'true');
  // The last rise is from 20 to 21, in step with kSaveCountLimit. The resting value must not be
  // one of kRatingAskCounts: a count that stopped at 15 would ask again on every later save.
  if (appState.saveCount <= 20) {
    logFirebaseEvent('wSavedSuccessfully_QV_update_app_state');
    appState.saveCount = appState.saveCount + 1;
    safeSetState(view);
  }
  logFirebaseEvent('wSavedSuccessfully_QV_wait__delay');
  await wait(500);
  // Reads the count again after the wait. The remote switch blocks just the request; the count has
  // already risen by then.
  if (getRemoteConfigBool('enableAppReviewDialog') && kRatingAskCounts.includes(appState.saveCount)) {
    logFirebaseEvent('wSavedSuccessfully_QV_alert_dialog');
    // The notice may have been closed by a tap during the wait. Ending here keeps the rating
    // request from appearing afterwards, though the save stays counted.
    if (!view.mounted) return;
    await ratingRequest(router);
    logFirebaseEvent('wSavedSuccessfully_QV_wait__delay');
    // Counted from the closing of the request, so with a request open for 2 s the notice closes
    // itself 3.5 s after the tag: 0.5 + 2 + 1.
    await wait(1000);
  }
  logFirebaseEvent('wSavedSuccessfully_QV_bottom_sheet');
  // Checked again because the notice can also go away during either wait or the request; closeSelf
  // must not run for a notice that has already left.
  if (!view.mounted) return;
  closeSelf();
}

/**
 * Hidden from screen readers, because the text beside it carries the message.
 */
function CheckCircleIcon({ size, color }: { size: number; color: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill={color} aria-hidden="true">
      <path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm-1.7 14.3-4-4a1 1 0 0 1 1.4-1.4l3.3 3.29 6.3-6.3a1 1 0 1 1 1.4 1.42l-7 7a1 1 0 0 1-1.4 0z" />
    </svg>
  );
}

export function WSavedSuccessfullyQVWidget() {
  const model = useModel(WSavedSuccessfullyQVModel);
  model.onUpdate();
  const view = useViewState();
  useFFAppState();
  const l10n = useFFLocalizations();
  const theme = useTheme();
  const router = useFFRouter();
  const closeSelf = useCloseSelf();
  const screen = useScreenSize();
  const small = isSmallScreen(screen.width);
  // ratingRequest is left out, so the default shows the real dialog.
  useOnPageLoad(() => runSavedNotice({ view, router, closeSelf }));
  const text = l10n.getText('k13bf54i');

  // On a 400 px wide screen the box is about 184 px wide and the 50 to 120 split gives the icon
  // about 54 px, enough for its 45 px. minWidth 0 lets the text column get narrower than its text,
  // which then shrinks.
  return (
    <div
      role="status"
      style={{
        boxSizing: 'border-box',
        width: screen.width * 0.461,
        height: screen.height * 0.08,
        display: 'flex',
        alignItems: 'center',
        borderRadius: 12,
        background: theme.primary,
        color: theme.primaryText,
        boxShadow: '0 2px 4px rgb(0 0 0 / 0.35)',
      }}
    >
      <div style={{ flex: 50, display: 'flex', justifyContent: 'center' }}>
        <CheckCircleIcon size={45} color={theme.primaryText} />
      </div>
      <div style={{ flex: 120, minWidth: 0 }}>
        <ShrinkToFitText
          text={text}
          fontSize={small ? 24 : 32}
          minFontSize={10}
          style={{ fontWeight: 600 }}
        />
      </div>
    </div>
  );
}
