// A one-time hint, shown by the result page on its way back, that the AI power can be changed.
import { useFFAppState } from '../../../app_state';
import { AnimationInfo, AnimationTrigger, Curves, moveEffect } from '../../../ff/animations';
import { animateOnPageLoad, useAnimationsMap } from '../../../ff/animations_react';
import { safeSetState, useModel, useViewState } from '../../../ff/ff_model';
import { FFLocalizations, useFFLocalizations } from '../../../ff/internationalization';
import { useCloseSelf, useFFRouter, type FFRouter } from '../../../ff/nav/nav';
import { useOnPageLoad } from '../../../ff/page_start';
import { isSmallScreen, useScreenSize } from '../../../ff/screen_size';
import { ShrinkToFitLines } from '../../../ff/shrink_to_fit_lines';
import { TextStyleHelper, textStyleToCss, themeFont, useTheme } from '../../../ff/theme';
import { ArrowDownIcon, CloseIcon } from '../../icons/app_icons';
import styles from './w_use_a_i_power_q_v.module.css';
import { WUseAIPowerQVModel, type AIPowerHelpNavigation } from './w_use_a_i_power_q_v_model';

/**
 * Draws a still picture of the AI power row with a hint above it. The only working controls are
 * the two buttons at the end of the markup, and their taps go to the model, which does the
 * logging, the state changes and the navigation.
 */
export function WUseAIPowerQVWidget() {
  const model = useModel(WUseAIPowerQVModel);
  const view = useViewState();
  useFFAppState();
  const theme = useTheme();
  const t = useFFLocalizations();
  const router = useFFRouter();
  const closeSelf = useCloseSelf();
  const { width, height } = useScreenSize();
  const animations = useAnimationsMap(() => ({
    iconOnPageLoadAnimation: new AnimationInfo({
      trigger: AnimationTrigger.onPageLoad,
      loop: true,
      // On each loop the arrow starts 10 above its resting place and drops onto it with a bounce.
      // It ends at offset 0, where the layout puts it.
      effectsBuilder: () => [
        moveEffect({ duration: 1200, curve: Curves.bounceOut, begin: { x: 0, y: -10 }, end: { x: 0, y: 0 } }),
      ],
    }),
  }));

  useOnPageLoad(() => {
    // onLoad returns true only on its first call for this model, so a repeated mount neither logs
    // again nor asks for another redraw.
    if (model.onLoad()) safeSetState(view);
  });

  // Adapts the router to the interface the model expects. The result of closeSelf is discarded, so
  // the model goes on to safePop without waiting for the dialog to finish closing.
  const nav: AIPowerHelpNavigation = { closeSelf: () => void closeSelf(), safePop: () => router.safePop() };
  const font = textStyleToCss(themeFont());
  // Builds one label of the pictured row as a plain div, so it cannot be pressed or focused. The
  // chosen one gets an extra class and the primary colour; below, only the middle call passes
  // true, which pictures Mid as selected whatever the user's real setting is.
  const choice = (key: string, chosen: boolean) => (
    <div className={chosen ? `${styles.choice} ${styles.chosen}` : styles.choice}>
      <span
        style={textStyleToCss(
          TextStyleHelper.override(theme.bodyMedium, { color: chosen ? theme.primary : theme.secondaryText }),
        )}
      >
        {t.getText(key)}
      </span>
    </div>
  );

  model.onUpdate();
  // Sizes are fractions of the screen. At 400 by 800 the hint is 160 high, the sheet 200 and its
  // bar 68, the picture is 360 wide, and the close area measures 80 by 96. The close button comes
  // after the rest area and is its sibling, not its child, so a click on the cross does not bubble
  // into onRestAreaTap.
  return (
    <div className={styles.root} style={{ width, height, ...font }}>
      <div className={styles.area}>
        <div className={styles.hint} style={{ height: height * 0.2 }}>
          <ShrinkToFitLines
            className={styles.hintText}
            text={t.getText('67as1xz0')}
            fontSize={22}
            minFontSize={5}
            maxLines={3}
          />
          {animateOnPageLoad(
            <ArrowDownIcon size={32} color={theme.secondaryText} />,
            animations.iconOnPageLoadAnimation,
          )}
        </div>
        <div className={styles.sheet} style={{ height: height * 0.25 }}>
          <div className={styles.picture} style={{ width: width * 0.9 }}>
            <span
              className={styles.label}
              style={textStyleToCss(
                TextStyleHelper.override(theme.bodyMedium, { color: theme.primary, lineHeight: 1.5 }),
              )}
            >
              {t.getText('7uwd7i45')}
            </span>
            <div className={styles.choices}>
              {choice('3919mgi0', false)}
              {choice('7qy5hb1j', true)}
              {choice('lnioicjb', false)}
            </div>
          </div>
          <div className={styles.bar} style={{ width: width * 0.9, height: height * 0.085 }} />
        </div>
      </div>
      <button
        type="button"
        className={styles.restArea}
        aria-label={t.getText('67as1xz0')}
        onClick={() => void model.onRestAreaTap(nav, () => safeSetState(view))}
      />
      <button
        type="button"
        className={styles.closeArea}
        aria-label={t.getText('a11yclos')}
        style={{ width: width * 0.2, height: height * 0.12 }}
        onClick={() => model.onCloseAreaTap(nav)}
      >
        <span className={styles.closeIcon}>
          <CloseIcon size={isSmallScreen(width) ? 28 : 34} color={theme.secondaryText} />
        </span>
      </button>
    </div>
  );
}

/**
 * Shows the overlay in a transparent, centred dialog without inset over the default barrier, and
 * resolves once it has closed. The overlay then has moved the page stack back by itself.
 */
export async function showWUseAIPowerQV(router: FFRouter): Promise<void> {
  // The label is read through FFLocalizations.current() because hooks cannot be used outside a
  // component. The dialog's result is dropped, so a caller learns that the overlay has closed but
  // not which way.
  await router.showDialog(() => <WUseAIPowerQVWidget />, {
    label: FFLocalizations.current().getText('7uwd7i45'),
  });
}
