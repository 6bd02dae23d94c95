// The two-button bar between the home page and the history; it marks neither as the current page.
import { useFFAppState } from '../../app_state';
import { FFIconButton } from '../../ff/ff_button';
import { useModel } from '../../ff/ff_model';
import { useFFLocalizations } from '../../ff/internationalization';
import { useFFRouter } from '../../ff/nav/nav';
import { isSmallScreen, useScreenSize } from '../../ff/screen_size';
import { useTheme } from '../../ff/theme';
import { HistoryIcon, HomeIcon } from '../icons/app_icons';
import styles from './nav_bar_with_middle_button_q_v.module.css';
import { NavBarWithMiddleButtonQVModel } from './nav_bar_with_middle_button_q_v_model';

/**
 * Both buttons share one model, which keeps no state of its own, so the router and the target go
 * in with every tap. Each onPressed returns the promise of onButtonTap instead of dropping it,
 * which lets the button tell how long a tap is still running; the model itself would navigate
 * twice on a double tap.
 */
export function NavBarWithMiddleButtonQVWidget() {
  const l10n = useFFLocalizations();
  const model = useModel(NavBarWithMiddleButtonQVModel);
  useFFAppState();
  const router = useFFRouter();
  const theme = useTheme();
  const { width } = useScreenSize();
  // The icon has two fixed sizes: 35 up to a width of 478, 40 from 479 on.
  const iconSize = isSmallScreen(width) ? 35 : 40;
  // Unlike the icon, the button grows steadily with the screen and has no upper bound: 50.7 pixels
  // at a width of 390, 130 at 1000.
  const buttonSize = width * 0.13;
  return (
    <nav className={styles.bar} aria-label={l10n.getText('a11ymain')}>
      <div className={styles.strip} />
      <div className={styles.buttons}>
        <FFIconButton
          ariaLabel={l10n.getText('a11yhome')}
          icon={<HomeIcon size={iconSize} color={theme.secondaryText} />}
          borderRadius={30}
          buttonSize={buttonSize}
          borderColor="transparent"
          borderWidth={1}
          onPressed={() => model.onButtonTap(router, 'HomePage_QV')}
        />
        <FFIconButton
          ariaLabel={l10n.getText('a11yhist')}
          icon={<HistoryIcon size={iconSize} color={theme.secondaryText} />}
          borderRadius={30}
          buttonSize={buttonSize}
          borderColor="transparent"
          borderWidth={1}
          onPressed={() => model.onButtonTap(router, 'History_QV')}
        />
      </div>
    </nav>
  );
}
