// The second tool-options page: a row of tool buttons under "Choose feature". Reached only through
// its route; the buttons only write a debug line and the back arrow opens the home page.

import { useFFAppState } from '../../../app_state';
import { logFirebaseEvent } from '../../../backend/firebase_analytics/analytics';
import {
  ChevronBackIcon,
  CropIcon,
  PaletteIcon,
  RestartIcon,
  ScratchIcon,
  SparkleIcon,
  SunIcon,
  type AppIconProps,
} from '../../../components/icons/app_icons';
import { animateOnPageLoad, useAnimationsMap } from '../../../ff/animations_react';
import { FFButtonWidget } from '../../../ff/ff_button';
import { safeSetState, useModel, useViewState } from '../../../ff/ff_model';
import { EdgeInsets } from '../../../ff/geometry';
import { useFFLocalizations } from '../../../ff/internationalization';
import { PageTransitionType, TransitionInfo, transitionExtra, useFFRouter } from '../../../ff/nav/nav';
import { useOnPageLoad, useScreenView } from '../../../ff/page_start';
import { isSmallScreen, useScreenSize } from '../../../ff/screen_size';
import { textStyleToCss, useTheme } from '../../../ff/theme';
import { titleOnPageLoadAnimation } from '../../../ff/title_animation';
import { logger } from '../../../platform/logger';
import { PreprocessingPlusQVModel } from './preprocessing_plus_q_v_model';
import styles from './preprocessing_plus_q_v_widget.module.css';

/**
 * Both keys are localization keys: buttonKey gives the text on the button, captionKey the text
 * under it. buttonKey is also the React key of the item, so it must stay unique within the list.
 * Array order is the order on screen.
 */
const kTools: { buttonKey: string; captionKey: string; Icon: (p: AppIconProps) => React.ReactNode }[] = [
  { buttonKey: 'kvy5l3g6', captionKey: '5xrv6dy1', Icon: SparkleIcon },
  { buttonKey: 'osccm3fe', captionKey: 'ffbehnd4', Icon: PaletteIcon },
  { buttonKey: 'ckammuwe', captionKey: 'tlhzw1ub', Icon: ScratchIcon },
  { buttonKey: '9iksp342', captionKey: 'f3uujua1', Icon: SunIcon },
  { buttonKey: '4vg4v2ot', captionKey: 'itktow9d', Icon: RestartIcon },
];

/**
 * Kept at module level and handed to useAnimationsMap as a function, so its identity is the same
 * on every render. The property name is what the page uses to look up the title's animation.
 */
function makeAnimations() {
  return {
    textOnPageLoadAnimation: titleOnPageLoadAnimation(),
  };
}

/**
 * Builds the whole page from hooks at the top and sizes taken from the screen. The header holds
 * the back arrow, the animated title and a trailing slot that is rendered whether or not isTest is
 * set; only the crop icon inside it depends on the flag. The panel below maps kTools to buttons
 * with captions.
 */
export function PreprocessingPlusQVWidget() {
  const appState = useFFAppState();
  useModel(PreprocessingPlusQVModel);
  // The handle that the back arrow's handler passes to safeSetState; nothing else on the page uses
  // it.
  const view = useViewState();
  const router = useFFRouter();
  const theme = useTheme();
  const l10n = useFFLocalizations();
  const { width, height } = useScreenSize();
  // Decided by width alone; it switches the header icons between 28 and 36 and the title between
  // 20 and 26.
  const small = isSmallScreen(width);
  const animations = useAnimationsMap(makeAnimations);

  useScreenView('PreprocessingPlus_QV');
  // Runs after the first frame, later than the screen_view event, so the log order is screen_view,
  // the page-load event, then the animation event if the user came back from a result.
  useOnPageLoad(() => {
    logFirebaseEvent('PREPROCESSING_PLUS_Q_V_PreprocessingPlus');
    // Only a return from the result page adds this second event. The flag is read here and not
    // cleared, so this page leaves it as it found it.
    if (appState.returnedFromResult) logFirebaseEvent('PreprocessingPlus_QV_widget_animation');
  });

  // The row takes 13 % of the screen height inside a panel of 20 %. At a height of 800 the row is
  // 104, the panel 160 and each item 109.2 wide, so the five items need 546 and can be wider than
  // a phone's screen.
  const boxHeight = height * 0.13;
  // A one-row grid with child aspect ratio 1.05: each item is that much wider than the row is high.
  const itemWidth = boxHeight * 1.05;

  return (
    <main
      className={styles.page}
      data-page="PreprocessingPlus_QV"
      style={{ background: theme.primaryBackground }}
    >
      <div
        className={styles.gradient}
        style={{ background: `linear-gradient(${theme.primaryBackground}, ${theme.secondaryBackground})` }}
      />
      <header className={styles.header}>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={l10n.getText('a11yback')}
          onClick={() => {
            // The events are logged in the order of the steps they announce, with the navigation
            // event just before the push. Moving a log call changes the sequence that analytics
            // receives.
            logFirebaseEvent('PREPROCESSING_PLUS_Q_V_Icon_ks8e2gr6_ON_');
            logFirebaseEvent('Icon_update_app_state');
            safeSetState(view);
            logFirebaseEvent('Icon_navigate_to');
            // The promise is dropped on purpose with void, as nothing in this handler depends on
            // the navigation finishing. The home page is pushed with a left-to-right transition of
            // 300, which makes the move look like going back.
            void router.pushNamed('HomePage_QV', {
              extra: transitionExtra(
                new TransitionInfo({
                  hasTransition: true,
                  transitionType: PageTransitionType.leftToRight,
                  duration: 300,
                }),
              ),
            });
          }}
        >
          <ChevronBackIcon size={small ? 28 : 36} color={theme.secondaryText} />
        </button>
        {animateOnPageLoad(
          <h1
            className={styles.title}
            style={{
              ...textStyleToCss(theme.headlineSmall),
              fontSize: small ? 20 : 26,
              color: theme.secondaryText,
            }}
          >
            {l10n.getText('hcudvig2')}
          </h1>,
          animations.textOnPageLoadAnimation,
          { style: { flex: 1 } },
        )}
        {appState.isTest ? (
          <span className={styles.spacer} data-testid="crop-icon" aria-hidden="true">
            <CropIcon size={small ? 28 : 36} color={theme.secondaryText} />
          </span>
        ) : (
          <span className={styles.spacer} />
        )}
      </header>
      <section
        className={styles.panel}
        style={{ height: height * 0.2, background: theme.primaryBackground }}
        aria-label={l10n.getText('hcudvig2')}
      >
        <div className={styles.row} style={{ width, height: boxHeight }}>
          {kTools.map((tool) => {
            // Looked up once and used twice, as the visible caption and as the button's accessible
            // label, so the two cannot drift apart.
            const caption = l10n.getText(tool.captionKey);
            return (
              <div key={tool.buttonKey} className={styles.item} style={{ width: itemWidth }}>
                <FFButtonWidget
                  text={l10n.getText(tool.buttonKey)}
                  ariaLabel={caption}
                  icon={<tool.Icon size={27} color={theme.accent2} />}
                  showLoadingIndicator={false}
                  onPressed={() => logger.debug('Button pressed ...')}
                  options={{
                    width: width * 0.19,
                    height: height * 0.085,
                    elevation: 3,
                    color: 'transparent',
                    textStyle: { ...theme.titleSmall, color: theme.accent2 },
                    padding: EdgeInsets.zero,
                    iconPadding: EdgeInsets.zero,
                    iconColor: theme.accent2,
                    borderRadius: 12,
                    borderSide: { color: theme.accent2, width: 1.5 },
                  }}
                />
                <p
                  className={styles.caption}
                  style={{ ...textStyleToCss(theme.bodyMedium), color: theme.accent2 }}
                >
                  {caption}
                </p>
              </div>
            );
          })}
        </div>
      </section>
    </main>
  );
}
