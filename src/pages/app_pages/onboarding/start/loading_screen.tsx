// The screen both start pages show while they work.
import { useEffect } from 'react';
import { preload } from 'react-dom';
import { FFAppState, useFFAppState } from '../../../../app_state';
import { assetUrl } from '../../../../ff/assets';
import { useFFLocalizations } from '../../../../ff/internationalization';
import { LottieAnimation } from '../../../../ff/lottie_animation';
import { prefetchPages } from '../../../../ff/nav/page_fetch';
import { isSmallScreen, useScreenSize } from '../../../../ff/screen_size';
import { textStyleToCss, useTheme } from '../../../../ff/theme';
import { UnfocusOnTap } from '../../../../ff/unfocus_on_tap';
import { toolCard } from '../../home_page_q_v/home_page_q_v_rules';
import { kCollagePictures } from '../welcome_q_v/welcome_q_v_collage';
import styles from './loading_screen.module.css';
import { kHomeRoute, kWelcomeRoute, likelyStartTarget } from './start_steps';

export const kLoadingAnimation = 'assets/jsons/Animation_1708785855292_(1).json';

const enhance = toolCard('enhance').background;

/**
 * The largest content of the page a start leads to, fetched while the start page works so that it shows
 * with that page's first frame: the welcome collage; the home page's first tool card.
 */
export const kPicturesAhead: Readonly<Record<string, readonly string[]>> = {
  [kWelcomeRoute]: kCollagePictures,
  [kHomeRoute]: enhance.kind === 'image' ? [enhance.path] : [],
};

/** The faces the page a start leads to draws its first text in (its name in Lobster, its labels). */
export const kFontsAhead: Readonly<Record<string, readonly string[]>> = {
  [kWelcomeRoute]: ['400 1em Lobster', '500 1em Roboto'],
  [kHomeRoute]: ['400 1em Lobster', '500 1em Roboto'],
};

/**
 * Fetches the code, pictures and faces of the page a start most likely leads to. Asked for again by
 * each screen on the way there; every fetch is made once.
 */
export function fetchStartTargetAhead(appState: Pick<FFAppState, 'isLaunchFirstTime'>): void {
  const next = likelyStartTarget(appState);
  prefetchPages([next]);
  for (const picture of kPicturesAhead[next] ?? []) preload(assetUrl(picture), { as: 'image' });
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (fonts) for (const font of kFontsAhead[next] ?? []) void fonts.load(font).catch(() => undefined);
}

export function LoadingScreen({ routeName, textKey }: { routeName: string; textKey: string }) {
  useFFAppState();
  useEffect(() => fetchStartTargetAhead(FFAppState.instance()), []);
  const theme = useTheme();
  const localizations = useFFLocalizations();
  const { width } = useScreenSize();
  return (
    <UnfocusOnTap as="main" className={styles.screen} data-page={routeName} aria-busy="true">
      <LottieAnimation path={kLoadingAnimation} width={150} height={150} fit="fill" />
      <p
        className={styles.label}
        role="status"
        style={{
          ...textStyleToCss(theme.titleLarge),
          color: '#f2f4f3',
          fontSize: isSmallScreen(width) ? 22 : 26,
        }}
      >
        {localizations.getText(textKey)}
      </p>
    </UnfocusOnTap>
  );
}
