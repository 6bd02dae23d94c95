// The settings panel that slides in from the start edge: language, support mail, rating, sharing,
// the maker's pages and profiles. The home page's side menu and the history page's drawer are this
// panel under their own text keys and analytics events. None of its rows closes it; a tap beside it,
// a swipe towards its edge or Escape does.
import { useEffect, useRef, type MouseEvent, type PointerEvent } from 'react';
import { logFirebaseEvent } from '../../backend/firebase_analytics/analytics';
import { requestAppStoreListing } from '../../custom_code/actions/request_app_store_listing';
import { getWidgetBoundingBox, launchURL } from '../../ff/ff_util';
import { useFFLocalizations, type FFLocalizations, type VariableTexts } from '../../ff/internationalization';
import { useFFRouter } from '../../ff/nav/nav';
import { useScreenSize } from '../../ff/screen_size';
import { isRightToLeft } from '../../ff/text_direction';
import { enInline } from '../../ff/translations/inline/en';
import { inlineVariableTexts } from '../../ff/translations/inline/inline_texts';
import { lightImpact } from '../../platform/haptics';
import { logger } from '../../platform/logger';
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
} from '../menu_rows/menu_rows';
import { showContactUsDialog } from '../w_contact_us_q_v/w_contact_us_q_v_widget';
import styles from './menu_panel.module.css';

const kPanelWidth = 304;
const kSwipeToClose = 60;

/** The panel's outside links: only from the build's settings, never from stored or outside data. */
export const kMenuLinks = {
  privacyPolicy: kBuildLinks.privacyPolicyPage,
  termsOfUse: kBuildLinks.termsOfUsePage,
  instagram: instagramLink(kBuildLinks.menu.instagramAccount),
  facebook: facebookLink(kBuildLinks.menu.facebookProfileId),
  pinterest: kBuildLinks.menu.pinterestBoard,
  tiktok: kBuildLinks.tiktokProfile,
  youtube: kBuildLinks.youtubeChannel,
} as const;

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

interface MenuRowTexts {
  readonly labelKey: string;
  readonly tapEvent: string;
}

/** What tells one placement of the panel from the other: its text keys and analytics events. */
export interface MenuPanelTable {
  /** A tap on the panel that no control takes. */
  readonly backgroundTapEvent: string;
  readonly rows: Readonly<Record<'contact' | 'rate' | 'share' | 'privacy' | 'terms', MenuRowTexts>>;
  readonly socialTapEvents: Readonly<
    Record<'instagram' | 'facebook' | 'pinterest' | 'tiktok' | 'youtube', string>
  >;
}

export interface MenuPanelProps {
  table: MenuPanelTable;
  background: string;
  onClose: () => void;
}

/** A row's tap, before its action: its event, the haptic event, a light impact, the action's event. */
function logRowTap(tapEvent: string, actionEvent: string): void {
  logFirebaseEvent(tapEvent);
  logFirebaseEvent('Container_haptic_feedback');
  lightImpact();
  logFirebaseEvent(actionEvent);
}

const kSocial = [
  ['Instagram', InstagramIcon, 'instagram'],
  ['Facebook', FacebookIcon, 'facebook'],
  ['Pinterest', PinterestIcon, 'pinterest'],
  ['TikTok', TikTokIcon, 'tiktok'],
  ['YouTube', YouTubeIcon, 'youtube'],
] as const;

export function MenuPanel({ table, background, onClose }: MenuPanelProps) {
  const l10n = useFFLocalizations();
  const { width } = useScreenSize();
  const panel = useRef<HTMLElement>(null);
  const swipeStart = useRef<number | null>(null);

  // Escape and the keyboard reach the panel at once.
  useEffect(() => {
    panel.current?.focus();
  }, []);

  // Taps that no control takes: the background, the gaps, the social row between its icons.
  const onBackgroundTap = (e: MouseEvent<HTMLElement>) => {
    const target = e.target as Element;
    if (!panel.current?.contains(target)) return; // the picker's menu lies outside
    if (target.closest('button, [role="listbox"], [role="option"]')) return;
    logFirebaseEvent(table.backgroundTapEvent);
    logFirebaseEvent('Drawer_haptic_feedback');
    lightImpact();
  };

  const onPointerDown = (e: PointerEvent) => {
    swipeStart.current = e.clientX;
  };
  const onPointerUp = (e: PointerEvent) => {
    const start = swipeStart.current;
    swipeStart.current = null;
    if (start === null) return;
    const towardsEdge = isRightToLeft(panel.current) ? e.clientX - start : start - e.clientX;
    if (towardsEdge > kSwipeToClose) onClose();
  };

  const socialIcons = kSocial.map(([name, Icon, site]) => ({
    name,
    icon: <Icon size={40} color={kMenuTextColor} />,
    // No haptic feedback on the social icons.
    onTap: () => {
      logFirebaseEvent(table.socialTapEvents[site]);
      logFirebaseEvent('Icon_launch_u_r_l');
      void openBuildLink(kMenuLinks[site]);
    },
  }));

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
        ref={panel}
        className={styles.drawer}
        aria-label={l10n.getText('a11ymenu')}
        data-side-menu=""
        tabIndex={-1}
        style={{ width: Math.min(kPanelWidth, width - 56), background }}
        onClick={onBackgroundTap}
        onPointerDown={onPointerDown}
        onPointerUp={onPointerUp}
        onKeyDown={(e) => {
          if (e.key === 'Escape') onClose();
        }}
      >
        <MenuRowList label={l10n.getText('a11ymenu')}>
          <MenuContentRow icon={<LanguageIcon size={24} color={kMenuTextColor} />} languageRow>
            <MenuLanguagePicker />
          </MenuContentRow>
          <MenuActionRows rows={table.rows} />
          <SocialIconRow icons={socialIcons} />
        </MenuRowList>
      </nav>
    </div>
  );
}

/** The rows from support mail to the terms. */
function MenuActionRows({ rows }: { rows: MenuPanelTable['rows'] }) {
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
          void openBuildLink(kMenuLinks.privacyPolicy);
        }}
      />
      <MenuActionRow
        icon={rowIcon(DoubleCheckIcon)}
        label={l10n.getText(rows.terms.labelKey)}
        onTap={() => {
          logRowTap(rows.terms.tapEvent, 'Container_launch_u_r_l');
          void openBuildLink(kMenuLinks.termsOfUse);
        }}
      />
    </>
  );
}
