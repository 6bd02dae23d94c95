// What the drawer takes from the rest of the app: the maker's settings, the contact dialog, the
// share sheet, haptics and the language picker.
import type { ReactNode } from 'react';
import type { BoundingBox } from '../../../ff/ff_util';
import type { FFLocalizations } from '../../../ff/internationalization';
import { inlineVariableTexts } from '../../../ff/translations/inline/inline_texts';
import { lightImpact } from '../../../platform/haptics';
import { shareSheet } from '../../../platform/share_sheet';
import type { MakerLinkSettings } from './history_q_v_links';

export interface DrawerServices {
  readonly settings: MakerLinkSettings;
  openContactDialog(): Promise<void>;
  shareMessage(l10n: FFLocalizations): string;
  shareText(text: string, origin: BoundingBox | undefined): Promise<void>;
  lightImpact(): void;
  languagePicker(): ReactNode;
}

function setting(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

export function makerSettings(): MakerLinkSettings {
  const env = import.meta.env;
  return {
    webUrl: setting(env.VITE_WEB_URL),
    instagramAccount: setting(env.VITE_INSTAGRAM_ACCOUNT),
    facebookProfileId: setting(env.VITE_FACEBOOK_PROFILE_ID),
    pinterestBoardUrl: setting(env.VITE_PINTEREST_BOARD_URL),
    tiktokAccount: setting(env.VITE_TIKTOK_ACCOUNT),
    youtubeChannel: setting(env.VITE_YOUTUBE_CHANNEL),
  };
}

/** The share text: the language's lead (English when it has none), a blank and the web-site address. */
export function shareMessage(l10n: FFLocalizations, webUrl: string): string {
  const texts = inlineVariableTexts('shareTextLead');
  const lead = l10n.getVariableText(texts) || (texts.enText ?? '');
  return `${lead} ${webUrl}`;
}

export function drawerServices(): DrawerServices {
  const settings = makerSettings();
  const pending = (name: string) => () => Promise.reject(new Error(`${name} is not available yet`));
  return {
    settings,
    openContactDialog: pending('The contact dialog'),
    shareMessage: (l10n) => shareMessage(l10n, settings.webUrl),
    shareText: (text, origin) => shareSheet().shareText(text, origin),
    lightImpact,
    languagePicker: () => null,
  };
}
