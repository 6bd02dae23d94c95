// The wait card ("Please wait"): runs its caller's action as soon as it shows. It never closes
// itself; the action gets the card's own close handle, which closes this card and nothing above it.
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { useModel } from '../../ff/ff_model';
import { useFFLocalizations } from '../../ff/internationalization';
import { LottieAnimation } from '../../ff/lottie_animation';
import { useCloseSelf } from '../../ff/nav/nav';
import { useOnPageLoad } from '../../ff/page_start';
import { isSmallScreen, useScreenSize } from '../../ff/screen_size';
import { ShrinkToFitText } from '../../ff/shrink_to_fit_text';
import { useTheme } from '../../ff/theme';
import { NoticeBody } from '../notice_card';
import { WGalleryRequestCopyQVModel } from './w_gallery_request_copy_q_v_model';

/**
 * The name must match the asset exactly, including the parentheses.
 */
export const kWaitAnimation = 'assets/jsons/Animation_1708785855292_(1).json';

export interface WGalleryRequestCopyQVWidgetProps {
  /** Runs once the card shows; `close` closes this card only (and only once). */
  onShown: (close: () => boolean) => Promise<void>;
}

export function WGalleryRequestCopyQVWidget({ onShown }: WGalleryRequestCopyQVWidgetProps) {
  // Called during rendering, so it runs again whenever the card renders.
  useModel(WGalleryRequestCopyQVModel).onUpdate();
  const l10n = useFFLocalizations();
  const theme = useTheme();
  const closeSelf = useCloseSelf();
  const screen = useScreenSize();
  const small = isSmallScreen(screen.width);
  // Both events are logged before the caller's action starts. The action is awaited, so this
  // callback ends only when the action does, and an error in it rejects the callback too.
  useOnPageLoad(async () => {
    logFirebaseEvent('W_GALLERY_REQUEST_COPY_Q_V_wGalleryReque');
    logFirebaseEvent('wGalleryRequestCopy_QV_execute_callback');
    // The flag belongs to this one run of the callback and lives on in the closure, so rendering
    // the card again does not reset it.
    let closed = false;
    await onShown(() => {
      // The first call returns whatever `closeSelf` answers; later calls return false and close
      // nothing. The flag is set before closing, so a call made during the close is refused too.
      if (closed) return false;
      closed = true;
      return closeSelf();
    });
  });
  // Read once because the same text names the section for screen readers and appears as the
  // heading.
  const title = l10n.getText('v4eaxn4j');
  // The card covers the whole screen, and the animation takes a quarter of its height, 200 on a
  // screen 800 high. It is marked busy throughout, since it is shown only while its caller's
  // action is pending.
  return (
    <section
      aria-label={title}
      aria-busy="true"
      style={{
        boxSizing: 'border-box',
        width: screen.width,
        height: screen.height,
        borderRadius: 8,
        background: theme.primaryBackground,
        color: theme.secondaryText,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        paddingInline: 16,
      }}
    >
      <LottieAnimation
        path={kWaitAnimation}
        width={150}
        height={screen.height * 0.25}
        fit="contain"
        reverse
      />
      <div style={{ height: 50 }} />
      <h2 style={{ margin: 0, width: '100%', fontWeight: 600 }}>
        <ShrinkToFitText text={title} fontSize={small ? 28 : 32} minFontSize={10} />
      </h2>
      <NoticeBody text={l10n.getText('ztr8349x')} fontSize={small ? 16 : 23} maxLines={2} />
    </section>
  );
}
