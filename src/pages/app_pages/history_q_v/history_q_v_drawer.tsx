// The history page's drawer: language, support mail, rating, sharing, the legal pages and the
// maker's social profiles.
import { useEffect, useRef, type ReactNode } from 'react';
import { logFirebaseEvent } from '../../../backend/firebase_analytics/analytics';
import { requestAppStoreListing } from '../../../custom_code/actions/request_app_store_listing';
import { getWidgetBoundingBox, launchURL } from '../../../ff/ff_util';
import { useFFLocalizations } from '../../../ff/internationalization';
import {
  ChevronForwardIcon,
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
  type AppIconProps,
} from '../../../components/icons/app_icons';
import { argbToCss, textStyleToCss, useTheme } from '../../../ff/theme';
import { drawerLinks } from './history_q_v_links';
import { useFFRouter } from '../../../ff/nav/nav';
import { drawerServices, type DrawerServices } from './history_q_v_services';
import styles from './history_q_v_widget.module.css';

const kFill = argbToCss(0xff141413);
const kText = argbToCss(0xfff2f4f3);

/** Opens a link; a failure is logged and ends the tap (nothing else happens). */
async function launchLogged(url: string): Promise<void> {
  try {
    await launchURL(url);
  } catch (error) {
    console.warn(String(error instanceof Error ? error.message : error));
  }
}

interface ActionRow {
  key: string;
  textKey: string;
  Icon: (p: AppIconProps) => ReactNode;
  tapEvent: string;
  actionEvent: string;
  run: (row: HTMLElement) => Promise<void> | void;
}

export function HistoryDrawer({
  onClose,
  services: given,
}: {
  onClose: () => void;
  services?: DrawerServices;
}) {
  const router = useFFRouter();
  const services = given ?? drawerServices(router);
  const links = drawerLinks(services.settings);
  const theme = useTheme();
  const l10n = useFFLocalizations();
  const panel = useRef<HTMLDivElement>(null);

  useEffect(() => {
    panel.current?.focus();
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onClose();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [onClose]);

  const rows: ActionRow[] = [
    {
      key: 'mail',
      textKey: '44zy4sqs',
      Icon: MailStackIcon,
      tapEvent: 'HISTORY_Q_V_Container_fm41dphh_ON_TAP',
      actionEvent: 'Container_alert_dialog',
      run: () => services.openContactDialog(),
    },
    {
      key: 'rate',
      textKey: '4bef9i5c',
      Icon: StarOutlineIcon,
      tapEvent: 'HISTORY_Q_V_Container_62acamlp_ON_TAP',
      actionEvent: 'Container_custom_action',
      run: () => requestAppStoreListing(),
    },
    {
      key: 'share',
      textKey: 'y506xavt',
      Icon: ShareNodesIcon,
      tapEvent: 'HISTORY_Q_V_Container_v04dme3c_ON_TAP',
      actionEvent: 'Container_share',
      run: (row) => services.shareText(services.shareMessage(l10n), getWidgetBoundingBox(row)),
    },
    {
      key: 'privacy',
      textKey: 'mdk6s0qf',
      Icon: PolicyIcon,
      tapEvent: 'HISTORY_Q_V_Container_r068qcfj_ON_TAP',
      actionEvent: 'Container_launch_u_r_l',
      run: () => launchLogged(links.privacyPolicy),
    },
    {
      key: 'terms',
      textKey: 'x4oylxhg',
      Icon: DoubleCheckIcon,
      tapEvent: 'HISTORY_Q_V_Container_8qxyek2x_ON_TAP',
      actionEvent: 'Container_launch_u_r_l',
      run: () => launchLogged(links.termsOfUse),
    },
  ];

  const socials: { name: string; Icon: (p: AppIconProps) => ReactNode; tapEvent: string; url: string }[] = [
    {
      name: 'Instagram',
      Icon: InstagramIcon,
      tapEvent: 'HISTORY_Q_V_PAGE_Icon_93e2t6is_ON_TAP',
      url: links.instagram,
    },
    {
      name: 'Facebook',
      Icon: FacebookIcon,
      tapEvent: 'HISTORY_Q_V_PAGE_Icon_mb8lbvnr_ON_TAP',
      url: links.facebook,
    },
    {
      name: 'Pinterest',
      Icon: PinterestIcon,
      tapEvent: 'HISTORY_Q_V_PAGE_Icon_pcwucefa_ON_TAP',
      url: links.pinterest,
    },
    {
      name: 'TikTok',
      Icon: TikTokIcon,
      tapEvent: 'HISTORY_Q_V_PAGE_Icon_473hhhj5_ON_TAP',
      url: links.tiktok,
    },
    {
      name: 'YouTube',
      Icon: YouTubeIcon,
      tapEvent: 'HISTORY_Q_V_PAGE_Icon_s0qnt0cf_ON_TAP',
      url: links.youtube,
    },
  ];

  const textCss = { ...textStyleToCss(theme.bodyLarge), color: kText };

  return (
    <>
      {/* A tap beside the drawer closes it, as Escape does for the keyboard. */}
      {/* eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions */}
      <div className={styles.scrim} data-testid="drawer-scrim" onClick={onClose} />
      {/* A tap on the drawer's background only gives haptic feedback; it has no keyboard equivalent. */}
      {/* eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-noninteractive-element-interactions */}
      <div
        ref={panel}
        className={styles.drawer}
        role="dialog"
        aria-modal="true"
        aria-label="Menu"
        tabIndex={-1}
        style={{ background: kFill }}
        onClick={(event) => {
          if (event.target !== event.currentTarget && (event.target as HTMLElement).closest('button, select'))
            return;
          logFirebaseEvent('HISTORY_Q_V_PAGE_Drawer_13b7ng4p_ON_TAP');
          logFirebaseEvent('Drawer_haptic_feedback');
          services.lightImpact();
        }}
      >
        <div className={styles.drawerRows}>
          <div className={`${styles.row} ${styles.languageRow}`}>
            <LanguageIcon size={24} color={kText} />
            {services.languagePicker(l10n, theme)}
          </div>
          {rows.map((row) => (
            <button
              key={row.key}
              type="button"
              className={styles.row}
              data-row={row.key}
              onClick={(event) => {
                const element = event.currentTarget;
                logFirebaseEvent(row.tapEvent);
                logFirebaseEvent('Container_haptic_feedback');
                services.lightImpact();
                logFirebaseEvent(row.actionEvent);
                void Promise.resolve(row.run(element)).catch((error: unknown) => console.warn(String(error)));
              }}
            >
              <row.Icon size={24} color={kText} />
              <span className={styles.rowText} style={textCss}>
                {l10n.getText(row.textKey)}
              </span>
              <ChevronForwardIcon size={20} color={kText} mirrorInRtl />
            </button>
          ))}
          <div className={styles.social}>
            {socials.map((social) => (
              <button
                key={social.name}
                type="button"
                aria-label={social.name}
                onClick={() => {
                  logFirebaseEvent(social.tapEvent);
                  logFirebaseEvent('Icon_launch_u_r_l');
                  void launchLogged(social.url);
                }}
              >
                <social.Icon size={40} color={kText} />
              </button>
            ))}
          </div>
        </div>
      </div>
    </>
  );
}
