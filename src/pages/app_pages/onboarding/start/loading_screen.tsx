// The screen both start pages show while they work.
import { useFFAppState } from '../../../../app_state';
import { useFFLocalizations } from '../../../../ff/internationalization';
import { LottieAnimation } from '../../../../ff/lottie_animation';
import { isSmallScreen, useScreenSize } from '../../../../ff/screen_size';
import { textStyleToCss, useTheme } from '../../../../ff/theme';
import { UnfocusOnTap } from '../../../../ff/unfocus_on_tap';
import styles from './loading_screen.module.css';

export const kLoadingAnimation = 'assets/jsons/Animation_1708785855292_(1).json';

export function LoadingScreen({ routeName, textKey }: { routeName: string; textKey: string }) {
  useFFAppState();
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
