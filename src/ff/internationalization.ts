// Localisation: the current language, its texts, and how it is chosen, stored and switched.
//
// The chosen language (stored under "__locale_key__") wins; without one the device's preferred languages are
// matched against the 30 supported ones, and English is used when none matches. A text that the table lacks
// for the current language is the empty text: there is no fallback language.
import { useSyncExternalStore } from 'react';
import { logger } from '../platform/logger';
import { getPreferences, openPreferences } from '../platform/preferences';
import { isRtlLanguage } from './text_direction';
import { isLanguageLoaded, loadLanguage, lookupTranslation } from './translations/translation_table';

export const kLocaleStorageKey = '__locale_key__';

/** A language, optionally with a script and a region, as the app stores and shows it. */
export interface Locale {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

/** Text form of a locale: language, then "_" and the script, then "_" and the region where present. */
export function localeToString(locale: Locale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter((part) => !!part).join('_');
}

const kLanguages = [
  'en',
  'ru',
  'uk',
  'es',
  'pt',
  'de',
  'fr',
  'it',
  'nl',
  'ja',
  'ar',
  'th',
  'ro',
  'tr',
  'id',
  'vi',
  'hu',
  'he',
  'ms',
  'pl',
  'cs',
  'el',
  'ko',
  'sv',
  'no',
  'da',
  'sk',
  'fi',
  'hr',
  'tl',
] as const;

export type SupportedLanguage = (typeof kLanguages)[number];

/** One optional text per supported language, named by its code: `enText`, `ruText`, ... */
export type VariableTexts = { readonly [C in SupportedLanguage as `${C}Text`]?: string };

export class FFLocalizations {
  /** The 30 supported language codes; a language's position here is its index. */
  static readonly languages: readonly SupportedLanguage[] = kLanguages;

  /**
   * Opens the preference store and loads and applies the stored (or the device's) language; await it
   * before the first frame. Should that language fail to load, English shows.
   */
  static async initialize(): Promise<void> {
    await openPreferences();
    try {
      await localeStore.restore();
    } catch (error) {
      logLoadFailure(error);
      localeStore.showEnglish();
    }
  }

  /** The localisations of the current language, for code outside a view (a view uses the hook). */
  static current(): FFLocalizations {
    return localeStore.getLocalizations();
  }

  readonly languageCode: string;
  readonly languageIndex: number;

  constructor(readonly locale: Locale) {
    this.languageCode = localeToString(locale);
    const index = FFLocalizations.languages.indexOf(this.languageCode as SupportedLanguage);
    this.languageIndex = index < 0 ? 0 : index;
  }

  /** The key's text in this language; "" when the table has none. */
  getText(key: string): string {
    return lookupTranslation(key, this.languageCode);
  }

  /** The text given for this language's index; "" when it is absent. */
  getVariableText(texts: VariableTexts): string {
    const code = FFLocalizations.languages[this.languageIndex] ?? 'en';
    return texts[`${code}Text`] ?? '';
  }
}

/** "zh_Hant" -> zh + Hant; a code with several "_" takes the part before the first and after the last. */
export function createLocale(code: string): Locale {
  const first = code.indexOf('_');
  if (first < 0) return { languageCode: code };
  return { languageCode: code.slice(0, first), scriptCode: code.slice(code.lastIndexOf('_') + 1) };
}

/** The stored language, or undefined when none (or an empty text) is stored. */
export function getStoredLocale(): Locale | undefined {
  let code: string | undefined;
  try {
    code = getPreferences().getString(kLocaleStorageKey);
  } catch (error) {
    // A value of another type under the key counts as no stored language.
    logger.info(`[LOCALE] stored language unreadable: ${String(error)}`);
    return undefined;
  }
  return code ? createLocale(code) : undefined;
}

export function storeLocale(code: string): Promise<void> {
  return getPreferences().setString(kLocaleStorageKey, code);
}

function isSupported(languageCode: string): languageCode is SupportedLanguage {
  return (FFLocalizations.languages as readonly string[]).includes(languageCode);
}

/** The device's preferred languages as language codes, most preferred first ("de-AT" -> "de"). */
export function deviceLanguageCodes(): string[] {
  if (typeof navigator === 'undefined') return [];
  const tags = navigator.languages?.length
    ? navigator.languages
    : navigator.language
      ? [navigator.language]
      : [];
  return tags.map((tag) => (tag.split(/[-_]/)[0] ?? '').toLowerCase()).filter((code) => code !== '');
}

/**
 * The supported locale to show: the first preferred language code that is supported, English when none is.
 * A chosen locale is the only preference, so a chosen language outside the 30 shows English.
 */
export function resolveSupportedLocale(
  chosen: Locale | undefined,
  deviceLanguages: readonly string[],
): Locale {
  const preferences = chosen ? [chosen.languageCode] : deviceLanguages;
  const match = preferences.find(isSupported);
  return { languageCode: match ?? FFLocalizations.languages[0] ?? 'en' };
}

function applyToDocument(languageCode: string): void {
  if (typeof document === 'undefined') return;
  const root = document.documentElement;
  root.lang = languageCode;
  root.dir = isRtlLanguage(languageCode) ? 'rtl' : 'ltr';
}

/**
 * The app's current language. Views subscribe to it, so a switch redraws every open page at once. A
 * language is shown only once its texts have loaded: until then the previous one stays on screen.
 */
class LocaleStore {
  private chosen: Locale | undefined;
  private restored = false;
  private localizations: FFLocalizations | undefined;
  /** Whether the shown language's texts had loaded when it was shown. */
  private shownLoaded = false;
  /** The language being loaded to be shown next; a later request replaces it. */
  private target: string | undefined;
  private readonly listeners = new Set<() => void>();
  private readonly onDeviceLanguagesChanged = (): void => {
    if (!this.chosen) this.update().catch(logLoadFailure);
  };

  /** Reads the stored language again (as at a start) and shows it once its texts have loaded. */
  restore(): Promise<void> {
    this.restored = true;
    this.chosen = getStoredLocale();
    return this.update();
  }

  /** The language the user chose, or undefined while the device's language is followed. */
  getChosenLocale(): Locale | undefined {
    this.ensureRestored();
    return this.chosen;
  }

  getLocalizations(): FFLocalizations {
    this.ensureRestored();
    if (!this.localizations) {
      // Only before the start-up has loaded the language (a test, a harness): show it as its texts arrive.
      const locale = this.resolve();
      this.localizations = new FFLocalizations(locale);
      applyToDocument(this.localizations.languageCode);
      this.shownLoaded = isLanguageLoaded(locale.languageCode);
      if (!this.shownLoaded) this.update().catch(logLoadFailure);
    }
    return this.localizations;
  }

  /**
   * Loads `code`'s texts, then switches to it and redraws, then stores the code without waiting for the
   * write. When the texts cannot be loaded the current language stays and nothing is stored.
   */
  async setLocale(code: string): Promise<void> {
    const previous = this.chosen;
    const next = createLocale(code);
    this.restored = true;
    this.chosen = next;
    try {
      await this.update();
    } catch (error) {
      if (this.chosen === next) this.chosen = previous;
      throw error;
    }
    if (this.chosen !== next) return;
    storeLocale(code).catch((error: unknown) => {
      logger.error('[LOCALE] storing the language failed:', error);
    });
  }

  /** Shows English, which needs no loading; the start-up's way out when the stored language fails to load. */
  showEnglish(): void {
    this.target = undefined;
    this.show({ languageCode: 'en' });
  }

  subscribe = (listener: () => void): (() => void) => {
    if (this.listeners.size === 0 && typeof window !== 'undefined') {
      window.addEventListener('languagechange', this.onDeviceLanguagesChanged);
    }
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0 && typeof window !== 'undefined') {
        window.removeEventListener('languagechange', this.onDeviceLanguagesChanged);
      }
    };
  };

  readonly getSnapshot = (): FFLocalizations => this.getLocalizations();

  // Reads the stored language on first use without notifying (this may run during a render).
  private ensureRestored(): void {
    if (this.restored) return;
    try {
      this.chosen = getStoredLocale();
      this.restored = true;
    } catch {
      // The store is not open yet (start-up opens it first); follow the device until it is.
    }
  }

  private resolve(): Locale {
    return resolveSupportedLocale(this.chosen, deviceLanguageCodes());
  }

  // Shows the resolved language at once when its texts are loaded, else after they load; a request
  // made meanwhile wins over this one.
  private update(): Promise<void> {
    const locale = this.resolve();
    const code = locale.languageCode;
    this.target = code;
    if (isLanguageLoaded(code)) {
      this.show(locale);
      return Promise.resolve();
    }
    return loadLanguage(code).then(
      () => {
        if (this.target === code) this.show(locale);
      },
      (error: unknown) => {
        if (this.target === code) this.target = undefined;
        throw error;
      },
    );
  }

  private show(locale: Locale): void {
    const code = localeToString(locale);
    const current = this.localizations;
    // A language shown before its texts had loaded is shown again, so that views redraw with them.
    if (current?.languageCode === code && this.shownLoaded) return;
    this.localizations = new FFLocalizations(locale);
    this.shownLoaded = true;
    applyToDocument(code);
    for (const listener of [...this.listeners]) listener();
  }
}

function logLoadFailure(error: unknown): void {
  logger.error('[LOCALE] loading the language failed:', error);
}

export const localeStore = new LocaleStore();

/**
 * The language handler of every picker: switches the app's language at run time and stores the choice.
 * Resolves once the new language shows, or, when its texts cannot be loaded, once that is logged and the
 * current language stays. A code that is not one of the supported languages leaves the language as it is.
 */
export function setAppLanguage(code: string): Promise<void> {
  if (!isSupported(code)) {
    logger.info(`[LOCALE] not a supported language, left unchanged: ${code.slice(0, 16)}`);
    return Promise.resolve();
  }
  return localeStore.setLocale(code).catch(logLoadFailure);
}

/** The current language's localisations; the calling view redraws when the language changes. */
export function useFFLocalizations(): FFLocalizations {
  return useSyncExternalStore(localeStore.subscribe, localeStore.getSnapshot, localeStore.getSnapshot);
}

/** The current (resolved) locale; the calling view redraws when the language changes. */
export function useLocale(): Locale {
  return useFFLocalizations().locale;
}
