// What the drawer takes from the rest of the app: the maker's settings, the contact dialog, the
// share sheet, haptics and the language picker.
import type { ReactNode } from 'react';
import { showContactUsDialog } from '../../../components/w_contact_us_q_v/w_contact_us_q_v_widget';
import { FFLanguageSelector } from '../../../ff/ff_language_selector';
import type { BoundingBox } from '../../../ff/ff_util';
import { FFLocalizations, setAppLanguage } from '../../../ff/internationalization';
import type { FFRouter } from '../../../ff/nav/nav';
import type { FFTheme } from '../../../ff/theme';
import { inlineVariableTexts } from '../../../ff/translations/inline/inline_texts';
import { lightImpact } from '../../../platform/haptics';
import { shareSheet } from '../../../platform/share_sheet';
import { makerSettings, type MakerLinkSettings } from './history_q_v_links';

/**
 * The drawer reaches the app through these members alone. drawerServices binds the router and the
 * settings beforehand, so callers pass only what varies per call.
 */
export interface DrawerServices {
  readonly settings: MakerLinkSettings;
  openContactDialog(): Promise<void>;
  shareMessage(l10n: FFLocalizations): string;
  shareText(text: string, origin: BoundingBox | undefined): Promise<void>;
  lightImpact(): void;
  languagePicker(l10n: FFLocalizations, theme: FFTheme): ReactNode;
}

/** The share text: the language's lead (English when it has none), a blank and the web-site address. */
export function shareMessage(l10n: FFLocalizations, webUrl: string): string {
  // The fallback uses "||", so an empty text leads to English just as a missing one does. If
  // English is missing too, the result is a blank followed by the address.
  const texts = inlineVariableTexts('shareTextLead');
  const lead = l10n.getVariableText(texts) || (texts.enText ?? '');
  return `${lead} ${webUrl}`;
}

/**
 * One colour for the picker's background, border and dropdown, so no edge shows between them.
 */
const kFill = '#141413';

/**
 * Without a second argument the build's settings are read at the time of the call. The router is
 * needed only for the contact dialog.
 */
export function drawerServices(
  router: FFRouter,
  settings: MakerLinkSettings = makerSettings(),
): DrawerServices {
  return {
    settings,
    openContactDialog: () => showContactUsDialog(router),
    shareMessage: (l10n) => shareMessage(l10n, settings.webUrl),
    // The share sheet is looked up when the user shares, not when this object is built.
    shareText: (text, origin) => shareSheet().shareText(text, origin),
    lightImpact,
    // The colour follows the spread so that it overrides the one in the theme's style. The
    // language change is started without waiting for it.
    languagePicker: (l10n, theme) => (
      <FFLanguageSelector
        currentLanguage={l10n.languageCode}
        languageCodes={FFLocalizations.languages}
        onLanguageChanged={(code) => void setAppLanguage(code)}
        backgroundColor={kFill}
        borderColor={kFill}
        borderRadius={0}
        textStyle={{ ...theme.titleSmall, color: '#f2f4f3' }}
        dropdownColor={kFill}
      />
    ),
  };
}
