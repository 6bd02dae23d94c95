// The settings page: language, the maker's profiles, support mail, the two legal documents and the
// installed version. No control of the app opens it; a location or a push message does.

import { useFFAppState } from '../../../app_state';
import { logFirebaseEvent } from '../../../backend/firebase_analytics/analytics';
import { facebookLink, instagramLink, kBuildLinks } from '../../../components/build_links';
import {
  DoubleCheckIcon,
  FacebookIcon,
  InstagramIcon,
  LanguageIcon,
  MailStackIcon,
  PeopleIcon,
  PinterestIcon,
  PolicyIcon,
} from '../../../components/icons/app_icons';
import { openBuildLink } from '../../../components/menu_panel/menu_panel';
import {
  kMenuTextColor,
  MenuActionRow,
  MenuContentRow,
  MenuLanguagePicker,
  MenuRowList,
  SocialIconRow,
  type SocialIcon,
} from '../../../components/menu_rows/menu_rows';
import { showContactUsDialog } from '../../../components/w_contact_us_q_v/w_contact_us_q_v_widget';
import { AnimationInfo, AnimationTrigger, Curves, fadeEffect, moveEffect } from '../../../ff/animations';
import { animateOnPageLoad, useAnimationsMap } from '../../../ff/animations_react';
import { safeSetState, useModel, useViewState } from '../../../ff/ff_model';
import { useFFLocalizations } from '../../../ff/internationalization';
import { useFFRouter } from '../../../ff/nav/nav';
import { useOnPageLoad, useScreenView } from '../../../ff/page_start';
import { useScreenSize } from '../../../ff/screen_size';
import { ShrinkToFitText } from '../../../ff/shrink_to_fit_text';
import { textStyleToCss, TextStyleHelper, useTheme } from '../../../ff/theme';
import { lightImpact } from '../../../platform/haptics';
import styles from './settings_q_v.module.css';
import { SettingsQVModel } from './settings_q_v_model';

/**
 * Used behind both the page and its title bar, so the bar shows no edge of its own.
 */
const kPageColor = '#141413';

/**
 * Runs the steps shared by the mail, privacy and terms rows in a fixed order: the row's own event,
 * the haptic event, the vibration itself, then the event that names the coming action. It doesn't
 * start that action; each caller does so right after. Both document rows pass the same
 * actionEvent, so only tapEvent tells them apart in the analytics.
 */
function logRowTap(tapEvent: string, actionEvent: string): void {
  logFirebaseEvent(tapEvent);
  logFirebaseEvent('Container_haptic_feedback');
  lightImpact();
  logFirebaseEvent(actionEvent);
}

/**
 * Texts come from l10n by key, styles from the theme and the version from model.appVersionText.
 * That field is read during render, so a changed value shows only after a redraw through view. The
 * hooks stay at the top, outside any condition, because React needs the same hook order on each
 * render.
 */
export function SettingsQVWidget() {
  const model = useModel(SettingsQVModel);
  const view = useViewState();
  useFFAppState();
  const l10n = useFFLocalizations();
  const theme = useTheme();
  const router = useFFRouter();
  // The title bar takes 6% of this height: a screen 800 high gives a bar of 48.
  const { height } = useScreenSize();
  const animationsMap = useAnimationsMap(() => ({
    textOnPageLoadAnimation: new AnimationInfo({
      trigger: AnimationTrigger.onPageLoad,
      // Over 150 ms the title fades in while it slides down from 4 units above its place. Both
      // effects share delay, duration and curve, so they end together; change them as a pair.
      effectsBuilder: () => [
        fadeEffect({ curve: Curves.easeInOut, delay: 0, duration: 150, begin: 0, end: 1 }),
        moveEffect({
          curve: Curves.easeInOut,
          delay: 0,
          duration: 150,
          begin: { x: 0, y: -4 },
          end: { x: 0, y: 0 },
        }),
      ],
    }),
  }));

  useScreenView('Settings_QV');
  useOnPageLoad(() => {
    // Not awaited, so the page doesn't wait for the load. The callback lets onLoad ask for a
    // redraw later, which is how a value stored on the model can reach the version line.
    void model.onLoad(() => safeSetState(view));
    // Redraws at once as well, whether or not onLoad has called back yet.
    safeSetState(view);
  });

  // Shared by the follow label and both parts of the version line. The version caption spreads it
  // first and sets color afterwards, so theme.accent1 wins there and the other text styles stay.
  const labelCss = textStyleToCss(TextStyleHelper.override(theme.bodyMedium, { color: kMenuTextColor }));
  // Each entry holds name, icon component, tap event and link, in that order. Without "as const"
  // TypeScript would widen an entry to an array of mixed values, and the destructuring below would
  // lose the separate types of Icon and link.
  const followIcons: SocialIcon[] = (
    [
      [
        'Instagram',
        InstagramIcon,
        'SETTINGS_Q_V_PAGE_Icon_b6f4hvz7_ON_TAP',
        instagramLink(kBuildLinks.settings.instagramAccount),
      ],
      [
        'Facebook',
        FacebookIcon,
        'SETTINGS_Q_V_PAGE_Icon_8uod8sin_ON_TAP',
        facebookLink(kBuildLinks.settings.facebookProfileId),
      ],
      [
        'Pinterest',
        PinterestIcon,
        'SETTINGS_Q_V_PAGE_Icon_y5wyod7u_ON_TAP',
        kBuildLinks.settings.pinterestBoard,
      ],
    ] as const
  ).map(([name, Icon, event, link]) => ({
    name,
    icon: <Icon size={40} color={kMenuTextColor} />,
    onTap: () => {
      // Both events go out before the link is opened, so the tap is logged whatever becomes of the
      // link.
      logFirebaseEvent(event);
      logFirebaseEvent('Icon_launch_u_r_l');
      void openBuildLink(link);
    },
  }));
  const rowIcon = (Icon: typeof LanguageIcon) => <Icon size={24} color={kMenuTextColor} />;

  // The list label reuses the title's text and falls back to 'Settings' when that text is empty;
  // the heading has no such fallback.
  return (
    <main className={styles.page} style={{ background: kPageColor }} data-page="Settings_QV">
      <header className={styles.titleBar} style={{ height: 0.06 * height, background: kPageColor }}>
        {animateOnPageLoad(
          <h1
            className={styles.title}
            style={textStyleToCss(TextStyleHelper.override(theme.headlineSmall, { color: kMenuTextColor }))}
          >
            {l10n.getText('lwnwk61w')}
          </h1>,
          animationsMap.textOnPageLoadAnimation,
        )}
      </header>
      <div className={styles.body}>
        <MenuRowList label={l10n.getText('lwnwk61w') || 'Settings'}>
          <MenuContentRow icon={rowIcon(LanguageIcon)} label={l10n.getText('6gu8jhv8')} languageRow>
            <MenuLanguagePicker />
          </MenuContentRow>
          <MenuContentRow
            icon={rowIcon(PeopleIcon)}
            label={
              <ShrinkToFitText
                text={l10n.getText('xy7yo8gu')}
                fontSize={14}
                minFontSize={10}
                style={labelCss}
              />
            }
          >
            <span className={styles.follow}>
              <SocialIconRow icons={followIcons} boxed />
            </span>
          </MenuContentRow>
          <MenuActionRow
            icon={rowIcon(MailStackIcon)}
            label={l10n.getText('lp512ccc')}
            onTap={() => {
              logRowTap('SETTINGS_Q_V_Container_d9xhn7s8_ON_TAP', 'Container_alert_dialog');
              void showContactUsDialog(router);
            }}
          />
          <MenuActionRow
            icon={rowIcon(PolicyIcon)}
            label={l10n.getText('wk2m6ugh')}
            onTap={() => {
              logRowTap('SETTINGS_Q_V_Container_ezhv199y_ON_TAP', 'Container_launch_u_r_l');
              void openBuildLink(kBuildLinks.privacyPolicyDocument);
            }}
          />
          <MenuActionRow
            icon={rowIcon(DoubleCheckIcon)}
            label={l10n.getText('h99pjudu')}
            onTap={() => {
              logRowTap('SETTINGS_Q_V_Container_uqhtc4m8_ON_TAP', 'Container_launch_u_r_l');
              void openBuildLink(kBuildLinks.termsOfUseDocument);
            }}
          />
          <div role="listitem" className={styles.versionLine}>
            <span style={{ ...labelCss, color: theme.accent1 }}>{l10n.getText('xtaheitc')}</span>
            <span style={labelCss} data-testid="app-version">
              {model.appVersionText}
            </span>
          </div>
        </MenuRowList>
      </div>
    </main>
  );
}
