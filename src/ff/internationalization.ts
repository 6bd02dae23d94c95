// Localisation: the current language, its texts, and how it is chosen, stored and switched.
//
// The chosen language (stored under "__locale_key__") wins; without one the device's preferred languages are
// matched against the 30 supported ones, and English is used when none matches. A text that the table lacks
// for the current language is the empty text: there is no fallback language.
import { useSyncExternalStore } from 'react';
import { getPreferences, openPreferences } from '../platform/preferences';
import { lookupTranslation } from './translations/translation_table';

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

  /** Opens the preference store and applies the stored language; await it before the first frame. */
  static async initialize(): Promise<void> {
    await openPreferences();
    localeStore.restore();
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
    console.log(`[LOCALE] stored language unreadable: ${String(error)}`);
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
  root.dir = languageCode === 'ar' || languageCode === 'he' ? 'rtl' : 'ltr';
}

/** The app's current language. Views subscribe to it, so a switch redraws every open page at once. */
class LocaleStore {
  private chosen: Locale | undefined;
  private restored = false;
  private localizations: FFLocalizations | undefined;
  private readonly listeners = new Set<() => void>();
  private readonly onDeviceLanguagesChanged = (): void => {
    if (!this.chosen) this.update();
  };

  /** Reads the stored language again (as at a start) and applies it. */
  restore(): void {
    this.restored = true;
    this.chosen = getStoredLocale();
    this.update();
  }

  /** The language the user chose, or undefined while the device's language is followed. */
  getChosenLocale(): Locale | undefined {
    this.ensureRestored();
    return this.chosen;
  }

  getLocalizations(): FFLocalizations {
    this.ensureRestored();
    this.localizations ??= this.resolve();
    return this.localizations;
  }

  /** Switches to `code` and redraws, then stores the code without waiting for the write. */
  setLocale(code: string): void {
    this.restored = true;
    this.chosen = createLocale(code);
    this.update();
    storeLocale(code).catch((error: unknown) => {
      console.error('[LOCALE] storing the language failed: ', error);
    });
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

  private resolve(): FFLocalizations {
    const localizations = new FFLocalizations(resolveSupportedLocale(this.chosen, deviceLanguageCodes()));
    applyToDocument(localizations.languageCode);
    return localizations;
  }

  private update(): void {
    const next = this.resolve();
    if (this.localizations?.languageCode === next.languageCode) return;
    this.localizations = next;
    for (const listener of [...this.listeners]) listener();
  }
}

export const localeStore = new LocaleStore();

/**
 * The language handler of every picker: switches the app's language at run time and stores the choice.
 * A code that is not one of the supported languages leaves the language as it is.
 */
export function setAppLanguage(code: string): void {
  if (!isSupported(code)) {
    console.log(`[LOCALE] not a supported language, left unchanged: ${code.slice(0, 16)}`);
    return;
  }
  localeStore.setLocale(code);
}

/** The current language's localisations; the calling view redraws when the language changes. */
export function useFFLocalizations(): FFLocalizations {
  return useSyncExternalStore(localeStore.subscribe, localeStore.getSnapshot, localeStore.getSnapshot);
}

/** The current (resolved) locale; the calling view redraws when the language changes. */
export function useLocale(): Locale {
  return useFFLocalizations().locale;
}
