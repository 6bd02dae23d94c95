// The home page's side menu: language, support mail, rating, sharing, the maker's pages and
// profiles. None of its rows closes it; a tap beside it, a swipe towards its edge or Escape does.
import { useRef, type MouseEvent, type PointerEvent } from 'react';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { requestAppStoreListing } from '../../custom_code/actions/request_app_store_listing';
import { getWidgetBoundingBox, launchURL } from '../../ff/ff_util';
import { useFFLocalizations, type FFLocalizations, type VariableTexts } from '../../ff/internationalization';
import { useFFRouter } from '../../ff/nav/nav';
import { useScreenSize } from '../../ff/screen_size';
import { inlineVariableTexts } from '../../ff/translations/inline/inline_texts';
import { enInline } from '../../ff/translations/inline/en';
import { lightImpact } from '../../platform/haptics';
import { shareSheet } from '../../platform/share_sheet';
import { facebookLink, instagramLink, kBuildLinks } from '../build_links';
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
} from '../icons/app_icons';
import {
  kMenuTextColor,
  MenuActionRow,
  MenuContentRow,
  MenuLanguagePicker,
  MenuRowList,
  SocialIconRow,
  type SocialIcon,
} from '../menu_rows/menu_rows';
import { showContactUsDialog } from '../w_contact_us_q_v/w_contact_us_q_v_widget';
import styles from './side_menu.module.css';
import { logger } from '../../platform/logger';

export const kSideMenuColor = '#1b1b1c';
const kDrawerWidth = 304;
const kSwipeToClose = 60;

/**
 * The share text: the current language's lead, a blank and the web-site address; the English one when
 * the current language has none.
 */
export function shareText(l10n: FFLocalizations, leads: VariableTexts, webSite: string): string {
  const lead = l10n.getVariableText(leads) || enInline.shareTextLead;
  return `${lead} ${webSite}`;
}

/** Opens a link of the build; a link the platform cannot open is logged and nothing else happens. */
export async function openBuildLink(url: string): Promise<void> {
  try {
    await launchURL(url);
  } catch (error) {
    logger.error(`[LINK] ${error instanceof Error ? error.message : String(error)}`);
  }
}

/** A row's tap, before its action: its event, the haptic event, a light impact, the action's event. */
function logRowTap(tapEvent: string, actionEvent: string): void {
  logFirebaseEvent(tapEvent);
  logFirebaseEvent('Container_haptic_feedback');
  lightImpact();
  logFirebaseEvent(actionEvent);
}

export interface SideMenuQVWidgetProps {
  open: boolean;
  onClose: () => void;
}

export function SideMenuQVWidget({ open, onClose }: SideMenuQVWidgetProps) {
  if (!open) return null;
  return <SideMenuDrawer onClose={onClose} />;
}

function SideMenuDrawer({ onClose }: { onClose: () => void }) {
  const l10n = useFFLocalizations();
  const { width } = useScreenSize();
  const drawerRef = useRef<HTMLElement>(null);
  const swipeStart = useRef<number | null>(null);

  // Taps that no control takes: the background, the gaps, the social row between its icons.
  const onBackgroundTap = (e: MouseEvent<HTMLElement>) => {
    const target = e.target as Element;
    if (!drawerRef.current?.contains(target)) return; // the picker's menu lies outside
    if (target.closest('button, [role="listbox"], [role="option"]')) return;
    logFirebaseEvent('HOME_Q_V_Drawer_l8p40fv4_ON_TAP');
    logFirebaseEvent('Drawer_haptic_feedback');
    lightImpact();
  };

  const rtl = () => document.documentElement.dir === 'rtl';
  const onPointerDown = (e: PointerEvent) => {
    swipeStart.current = e.clientX;
  };
  const onPointerUp = (e: PointerEvent) => {
    const start = swipeStart.current;
    swipeStart.current = null;
    if (start === null) return;
    const towardsEdge = rtl() ? e.clientX - start : start - e.clientX;
    if (towardsEdge > kSwipeToClose) onClose();
  };

  const socialIcons: SocialIcon[] = [
    [
      'Instagram',
      <InstagramIcon key="i" size={40} color={kMenuTextColor} />,
      'HOME_PAGE_Q_V_PAGE_Icon_zavbbxpz_ON_TAP',
      instagramLink(kBuildLinks.menu.instagramAccount),
    ],
    [
      'Facebook',
      <FacebookIcon key="f" size={40} color={kMenuTextColor} />,
      'HOME_PAGE_Q_V_PAGE_Icon_r1njl4ck_ON_TAP',
      facebookLink(kBuildLinks.menu.facebookProfileId),
    ],
    [
      'Pinterest',
      <PinterestIcon key="p" size={40} color={kMenuTextColor} />,
      'HOME_PAGE_Q_V_PAGE_Icon_79mpmmtw_ON_TAP',
      kBuildLinks.menu.pinterestBoard,
    ],
    [
      'TikTok',
      <TikTokIcon key="t" size={40} color={kMenuTextColor} />,
      'HOME_PAGE_Q_V_PAGE_Icon_a5fz0rn7_ON_TAP',
      kBuildLinks.tiktokProfile,
    ],
    [
      'YouTube',
      <YouTubeIcon key="y" size={40} color={kMenuTextColor} />,
      'HOME_PAGE_Q_V_PAGE_Icon_xy7y4s4q_ON_TAP',
      kBuildLinks.youtubeChannel,
    ],
  ].map(([name, icon, event, link]) => ({
    name: name as string,
    icon,
    // No haptic feedback on the social icons.
    onTap: () => {
      logFirebaseEvent(event as string);
      logFirebaseEvent('Icon_launch_u_r_l');
      void openBuildLink(link as string);
    },
  }));

  const rowIcon = (Icon: typeof LanguageIcon) => <Icon size={24} color={kMenuTextColor} />;

  return (
    <div className={styles.layer}>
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
        ref={drawerRef}
        className={styles.drawer}
        aria-label={l10n.getText('a11ymenu')}
        data-side-menu=""
        tabIndex={-1}
        style={{ width: Math.min(kDrawerWidth, width - 56), background: kSideMenuColor }}
        onClick={onBackgroundTap}
        onPointerDown={onPointerDown}
        onPointerUp={onPointerUp}
        onKeyDown={(e) => {
          if (e.key === 'Escape') onClose();
        }}
      >
        <MenuRowList label={l10n.getText('a11ymenu')}>
          <MenuContentRow icon={rowIcon(LanguageIcon)} languageRow>
            <MenuLanguagePicker />
          </MenuContentRow>
          <MenuActionRows
            rows={{
              contact: { labelKey: '338genj6', tapEvent: 'HOME_Q_V_Container_npuvzdpj_ON_TAP' },
              rate: { labelKey: '4z18zbwf', tapEvent: 'HOME_Q_V_Container_amo83nrg_ON_TAP' },
              share: { labelKey: '3xcbfpkn', tapEvent: 'HOME_Q_V_Container_mqmdrs9y_ON_TAP' },
              privacy: { labelKey: '0yjz5sk4', tapEvent: 'HOME_Q_V_Container_p9nqic92_ON_TAP' },
              terms: { labelKey: '47rdr129', tapEvent: 'HOME_Q_V_Container_mskhv56t_ON_TAP' },
            }}
            privacyPolicy={kBuildLinks.privacyPolicyPage}
            termsOfUse={kBuildLinks.termsOfUsePage}
          />
          <SocialIconRow icons={socialIcons} />
        </MenuRowList>
      </nav>
    </div>
  );
}

interface MenuRowTexts {
  readonly labelKey: string;
  readonly tapEvent: string;
}

export interface MenuActionRowsProps {
  /** Each row's label key and tap event; the menus differ only in these. */
  rows: Readonly<Record<'contact' | 'rate' | 'share' | 'privacy' | 'terms', MenuRowTexts>>;
  privacyPolicy: string;
  termsOfUse: string;
}

/** The menu rows shared by the side menu and the history page's drawer, from support mail to the terms. */
export function MenuActionRows({ rows, privacyPolicy, termsOfUse }: MenuActionRowsProps) {
  const l10n = useFFLocalizations();
  const router = useFFRouter();
  const shareRowRef = useRef<HTMLButtonElement>(null);
  const rowIcon = (Icon: typeof LanguageIcon) => <Icon size={24} color={kMenuTextColor} />;
  return (
    <>
      <MenuActionRow
        icon={rowIcon(MailStackIcon)}
        label={l10n.getText(rows.contact.labelKey)}
        onTap={() => {
          logRowTap(rows.contact.tapEvent, 'Container_alert_dialog');
          void showContactUsDialog(router);
        }}
      />
      <MenuActionRow
        icon={rowIcon(StarOutlineIcon)}
        label={l10n.getText(rows.rate.labelKey)}
        onTap={() => {
          logRowTap(rows.rate.tapEvent, 'Container_custom_action');
          requestAppStoreListing();
        }}
      />
      <MenuActionRow
        ref={shareRowRef}
        icon={rowIcon(ShareNodesIcon)}
        label={l10n.getText(rows.share.labelKey)}
        onTap={() => {
          logRowTap(rows.share.tapEvent, 'Container_share');
          shareSheet()
            .shareText(
              shareText(l10n, inlineVariableTexts('shareTextLead'), kBuildLinks.webSite),
              getWidgetBoundingBox(shareRowRef.current),
            )
            .catch((error: unknown) => logger.error(`[SHARE] ${String(error)}`));
        }}
      />
      <MenuActionRow
        icon={rowIcon(PolicyIcon)}
        label={l10n.getText(rows.privacy.labelKey)}
        onTap={() => {
          logRowTap(rows.privacy.tapEvent, 'Container_launch_u_r_l');
          void openBuildLink(privacyPolicy);
        }}
      />
      <MenuActionRow
        icon={rowIcon(DoubleCheckIcon)}
        label={l10n.getText(rows.terms.labelKey)}
        onTap={() => {
          logRowTap(rows.terms.tapEvent, 'Container_launch_u_r_l');
          void openBuildLink(termsOfUse);
        }}
      />
    </>
  );
}
