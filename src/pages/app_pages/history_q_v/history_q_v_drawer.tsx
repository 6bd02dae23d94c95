// The history page's drawer: the side menu's rows (language, support mail, rating, sharing, the legal
// pages and the maker's profiles) under the history page's own events.
import { useEffect, useRef, type MouseEvent } from 'react';
import { facebookLink, instagramLink, kBuildLinks } from '../../../components/build_links';
import {
  FacebookIcon,
  InstagramIcon,
  LanguageIcon,
  PinterestIcon,
  TikTokIcon,
  YouTubeIcon,
} from '../../../components/icons/app_icons';
import {
  kMenuRowColor,
  kMenuTextColor,
  MenuContentRow,
  MenuLanguagePicker,
  MenuRowList,
  SocialIconRow,
  type SocialIcon,
} from '../../../components/menu_rows/menu_rows';
import { MenuActionRows, openBuildLink } from '../../../components/side_menu/side_menu_q_v_widget';
import { logFirebaseEvent } from '../../../backend/firebase_analytics/analytics';
import { lightImpact } from '../../../platform/haptics';
import styles from './history_q_v_widget.module.css';
import { useFFLocalizations } from '../../../ff/internationalization';

/** The drawer's outside links: only from the build's settings, never from stored or outside data. */
export const kHistoryDrawerLinks = {
  privacyPolicy: kBuildLinks.privacyPolicyPage,
  termsOfUse: kBuildLinks.termsOfUsePage,
  instagram: instagramLink(kBuildLinks.menu.instagramAccount),
  facebook: facebookLink(kBuildLinks.menu.facebookProfileId),
  pinterest: kBuildLinks.menu.pinterestBoard,
  tiktok: kBuildLinks.tiktokProfile,
  youtube: kBuildLinks.youtubeChannel,
} as const;

export function HistoryDrawer({ onClose }: { onClose: () => void }) {
  const l10n = useFFLocalizations();
  const panel = useRef<HTMLElement>(null);

  useEffect(() => {
    panel.current?.focus();
  }, []);

  // Taps that no control takes: the background, the gaps, the social row between its icons.
  const onBackgroundTap = (event: MouseEvent<HTMLElement>) => {
    const target = event.target as Element;
    if (!panel.current?.contains(target)) return;
    if (target.closest('button, [role="listbox"], [role="option"]')) return;
    logFirebaseEvent('HISTORY_Q_V_PAGE_Drawer_13b7ng4p_ON_TAP');
    logFirebaseEvent('Drawer_haptic_feedback');
    lightImpact();
  };

  const links = kHistoryDrawerLinks;
  const socialIcons: SocialIcon[] = (
    [
      ['Instagram', InstagramIcon, 'HISTORY_Q_V_PAGE_Icon_93e2t6is_ON_TAP', links.instagram],
      ['Facebook', FacebookIcon, 'HISTORY_Q_V_PAGE_Icon_mb8lbvnr_ON_TAP', links.facebook],
      ['Pinterest', PinterestIcon, 'HISTORY_Q_V_PAGE_Icon_pcwucefa_ON_TAP', links.pinterest],
      ['TikTok', TikTokIcon, 'HISTORY_Q_V_PAGE_Icon_473hhhj5_ON_TAP', links.tiktok],
      ['YouTube', YouTubeIcon, 'HISTORY_Q_V_PAGE_Icon_s0qnt0cf_ON_TAP', links.youtube],
    ] as const
  ).map(([name, Icon, event, link]) => ({
    name,
    icon: <Icon size={40} color={kMenuTextColor} />,
    // No haptic feedback on the social icons.
    onTap: () => {
      logFirebaseEvent(event);
      logFirebaseEvent('Icon_launch_u_r_l');
      void openBuildLink(link);
    },
  }));

  const rowIcon = (Icon: typeof LanguageIcon) => <Icon size={24} color={kMenuTextColor} />;

  return (
    <>
      <button
        type="button"
        className={styles.scrim}
        aria-label={l10n.getText('a11yclmn')}
        tabIndex={-1}
        onClick={onClose}
      />
      {/* The background tap only logs and vibrates; every action has its own button. */}
      {/* eslint-disable-next-line jsx-a11y/no-noninteractive-element-interactions */}
      <nav
        ref={panel}
        className={styles.drawer}
        aria-label={l10n.getText('a11ymenu')}
        tabIndex={-1}
        style={{ background: kMenuRowColor }}
        onClick={onBackgroundTap}
        onKeyDown={(event) => {
          if (event.key === 'Escape') onClose();
        }}
      >
        <MenuRowList label={l10n.getText('a11ymenu')}>
          <MenuContentRow icon={rowIcon(LanguageIcon)} languageRow>
            <MenuLanguagePicker />
          </MenuContentRow>
          <MenuActionRows
            rows={{
              contact: { labelKey: '44zy4sqs', tapEvent: 'HISTORY_Q_V_Container_fm41dphh_ON_TAP' },
              rate: { labelKey: '4bef9i5c', tapEvent: 'HISTORY_Q_V_Container_62acamlp_ON_TAP' },
              share: { labelKey: 'y506xavt', tapEvent: 'HISTORY_Q_V_Container_v04dme3c_ON_TAP' },
              privacy: { labelKey: 'mdk6s0qf', tapEvent: 'HISTORY_Q_V_Container_r068qcfj_ON_TAP' },
              terms: { labelKey: 'x4oylxhg', tapEvent: 'HISTORY_Q_V_Container_8qxyek2x_ON_TAP' },
            }}
            privacyPolicy={links.privacyPolicy}
            termsOfUse={links.termsOfUse}
          />
          <SocialIconRow icons={socialIcons} />
        </MenuRowList>
      </nav>
    </>
  );
}
