// The full offline page of the launch. It checks nothing itself: Retry hands over to the page that
// does (the first start page for a signed-out user, the home page for a signed-in one).

import { currentUserReference } from '../../auth/firebase_auth/auth_util';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { FFButtonWidget } from '../../ff/ff_button';
import { useModel } from '../../ff/ff_model';
import { EdgeInsets } from '../../ff/geometry';
import { useFFLocalizations } from '../../ff/internationalization';
import { PageTransitionType, TransitionInfo, transitionExtra, useFFRouter } from '../../ff/nav/nav';
import { useScreenView } from '../../ff/page_start';
import { useScreenSize } from '../../ff/screen_size';
import { textStyleToCss, TextStyleHelper, useTheme } from '../../ff/theme';
import { UnfocusOnTap } from '../../ff/unfocus_on_tap';
import styles from './no_internet_q_v.module.css';
import { NoInternetQVModel } from './no_internet_q_v_model';

/**
 * BASE_URL is Vite's public base path and is joined without a separator, so it has to end in a
 * slash: '/' gives '/assets/images/Icon66.png'.
 */
export const kOfflineImage = `${import.meta.env.BASE_URL}assets/images/Icon66.png`;

/**
 * With a duration of 0 the fade has no visible course and the next page stands there at once. The
 * transition is still set explicitly, so the route carries this one.
 */
const kInstantFade = new TransitionInfo({
  hasTransition: true,
  transitionType: PageTransitionType.fade,
  duration: 0,
});

/** Where Retry goes: the launch starts over for a signed-out user; a signed-in one goes home. */
export function retryRouteName(signedIn: boolean): 'LoadingPageFirst_QV' | 'HomePage_QV' {
  return signedIn ? 'HomePage_QV' : 'LoadingPageFirst_QV';
}

/**
 * The page keeps no state of its own: it lays out texts and sizes at render, and Retry is its one
 * way onward. It is built on UnfocusOnTap, so a tap on the title, the picture or the background
 * takes the focus from whatever holds it.
 */
export function NoInternetQVWidget() {
  useModel(NoInternetQVModel);
  const l10n = useFFLocalizations();
  const theme = useTheme();
  const router = useFFRouter();
  // The layout follows the screen by fractions. At 400 by 800 the top gap is 200, the side margins
  // are 20 and the button is 180 by 56; the picture stays 100 by 100 and the font sizes are fixed.
  const { width, height } = useScreenSize();

  useScreenView('No_Internet_QV');

  // Logs the tap and then the navigation before leaving, in the order the tests expect.
  const onRetry = () => {
    logFirebaseEvent('NO_INTERNET_Q_V_PAGE_RETRY_BTN_ON_TAP');
    logFirebaseEvent('Button_navigate_to');
    // The user is read at the tap and not at render, so a sign-in or sign-out while the page is
    // open still counts. goNamed replaces the stack, so going back doesn't return to the offline
    // page; a push would keep it underneath.
    router.goNamed(retryRouteName(currentUserReference !== null), { extra: transitionExtra(kInstantFade) });
  };

  const textColor = theme.accent2;
  // Both paragraphs use this margin, which keeps their edges aligned.
  const side = 0.05 * width;
  return (
    <UnfocusOnTap
      as="main"
      className={styles.page}
      style={{ background: theme.primaryBackground }}
      data-page="No_Internet_QV"
    >
      <div style={{ height: 0.25 * height, flex: 'none' }} />
      <img className={styles.image} src={kOfflineImage} alt="" width={100} height={100} />
      <p
        className={styles.text}
        style={{
          ...textStyleToCss(TextStyleHelper.override(theme.titleSmall, { color: textColor, fontSize: 18 })),
          marginTop: 0.04 * height,
          marginInline: side,
        }}
      >
        {l10n.getText('ez82zc06')}
      </p>
      <p
        className={styles.text}
        style={{
          ...textStyleToCss(
            TextStyleHelper.override(theme.bodyMedium, { color: textColor, fontSize: 16, fontWeight: 400 }),
          ),
          marginTop: 0.03 * height,
          marginBottom: 0.05 * height,
          marginInline: side,
        }}
      >
        {l10n.getText('x1emz9bk')}
      </p>
      <FFButtonWidget
        text={l10n.getText('hplshzps')}
        onPressed={onRetry}
        options={{
          width: 0.45 * width,
          height: 0.07 * height,
          padding: EdgeInsets.symmetric({ horizontal: 16 }),
          iconPadding: EdgeInsets.zero,
          color: theme.primary,
          elevation: 0,
          borderRadius: 8,
          textStyle: TextStyleHelper.override(theme.titleSmall, {
            color: theme.primaryBackground,
            fontSize: 22,
            fontWeight: 500,
          }),
        }}
      />
    </UnfocusOnTap>
  );
}
