// The history page's drawer: the side menu's rows (language, support mail, rating, sharing, the legal
// pages and the maker's profiles) under the history page's own events.
import { useEffect, useRef, type MouseEvent } from 'react';
import { facebookLink, instagramLink, kBuildLinks } from '../../../components/build_links';
import {
  DoubleCheckIcon,
  FacebookIcon,
  InstagramIcon,
  LanguageIcon,
  MailStackIcon,
  PinterestIcon,
  PolicyIcon,
  ShareNodesIcon,
  StarOutlineIcon,
  TikTokIcon,
  YouTubeIcon,
} from '../../../components/icons/app_icons';
import {
  kMenuRowColor,
  kMenuTextColor,
  MenuActionRow,
  MenuContentRow,
  MenuLanguagePicker,
  MenuRowList,
  SocialIconRow,
  type SocialIcon,
} from '../../../components/menu_rows/menu_rows';
import { openBuildLink, shareText } from '../../../components/side_menu/side_menu_q_v_widget';
import { showContactUsDialog } from '../../../components/w_contact_us_q_v/w_contact_us_q_v_widget';
import { logFirebaseEvent } from '../../../backend/firebase_analytics/analytics';
import { requestAppStoreListing } from '../../../custom_code/actions/request_app_store_listing';
import { getWidgetBoundingBox } from '../../../ff/ff_util';
import { useFFLocalizations } from '../../../ff/internationalization';
import { useFFRouter } from '../../../ff/nav/nav';
import { inlineVariableTexts } from '../../../ff/translations/inline/inline_texts';
import { lightImpact } from '../../../platform/haptics';
import { shareSheet } from '../../../platform/share_sheet';
import styles from './history_q_v_widget.module.css';

/** The drawer's outside links: only from the build's settings, never from stored or outside data. */
export const kHistoryDrawerLinks = {
  privacyPolicy: `${kBuildLinks.webSite}privacy-policy/`,
  termsOfUse: `${kBuildLinks.webSite}terms-of-use/`,
  instagram: instagramLink(kBuildLinks.menu.instagramAccount),
  facebook: facebookLink(kBuildLinks.menu.facebookProfileId),
  pinterest: kBuildLinks.menu.pinterestBoard,
  tiktok: kBuildLinks.tiktokProfile,
  youtube: kBuildLinks.youtubeChannel,
} as const;

/** A row's tap, before its action: its event, the haptic event, a light impact, the action's event. */
function logRowTap(tapEvent: string, actionEvent: string): void {
  logFirebaseEvent(tapEvent);
  logFirebaseEvent('Container_haptic_feedback');
  lightImpact();
  logFirebaseEvent(actionEvent);
}

export function HistoryDrawer({ onClose }: { onClose: () => void }) {
  const l10n = useFFLocalizations();
  const router = useFFRouter();
  const panel = useRef<HTMLElement>(null);
  const shareRow = useRef<HTMLButtonElement>(null);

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
        aria-label="Close menu"
        tabIndex={-1}
        onClick={onClose}
      />
      {/* The background tap only logs and vibrates; every action has its own button. */}
      {/* eslint-disable-next-line jsx-a11y/no-noninteractive-element-interactions */}
      <nav
        ref={panel}
        className={styles.drawer}
        aria-label="Menu"
        tabIndex={-1}
        style={{ background: kMenuRowColor }}
        onClick={onBackgroundTap}
        onKeyDown={(event) => {
          if (event.key === 'Escape') onClose();
        }}
      >
        <MenuRowList label="Menu">
          <MenuContentRow icon={rowIcon(LanguageIcon)} languageRow>
            <MenuLanguagePicker />
          </MenuContentRow>
          <MenuActionRow
            icon={rowIcon(MailStackIcon)}
            label={l10n.getText('44zy4sqs')}
            onTap={() => {
              logRowTap('HISTORY_Q_V_Container_fm41dphh_ON_TAP', 'Container_alert_dialog');
              void showContactUsDialog(router);
            }}
          />
          <MenuActionRow
            icon={rowIcon(StarOutlineIcon)}
            label={l10n.getText('4bef9i5c')}
            onTap={() => {
              logRowTap('HISTORY_Q_V_Container_62acamlp_ON_TAP', 'Container_custom_action');
              requestAppStoreListing();
            }}
          />
          <MenuActionRow
            ref={shareRow}
            icon={rowIcon(ShareNodesIcon)}
            label={l10n.getText('y506xavt')}
            onTap={() => {
              logRowTap('HISTORY_Q_V_Container_v04dme3c_ON_TAP', 'Container_share');
              shareSheet()
                .shareText(
                  shareText(l10n, inlineVariableTexts('shareTextLead'), kBuildLinks.webSite),
                  getWidgetBoundingBox(shareRow.current),
                )
                .catch((error: unknown) => console.error(`[SHARE] ${String(error)}`));
            }}
          />
          <MenuActionRow
            icon={rowIcon(PolicyIcon)}
            label={l10n.getText('mdk6s0qf')}
            onTap={() => {
              logRowTap('HISTORY_Q_V_Container_r068qcfj_ON_TAP', 'Container_launch_u_r_l');
              void openBuildLink(links.privacyPolicy);
            }}
          />
          <MenuActionRow
            icon={rowIcon(DoubleCheckIcon)}
            label={l10n.getText('x4oylxhg')}
            onTap={() => {
              logRowTap('HISTORY_Q_V_Container_8qxyek2x_ON_TAP', 'Container_launch_u_r_l');
              void openBuildLink(links.termsOfUse);
            }}
          />
          <SocialIconRow icons={socialIcons} />
        </MenuRowList>
      </nav>
    </>
  );
}
