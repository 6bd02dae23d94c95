import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  createMemoryPreferences,
  setPreferencesForTesting,
  type PreferenceStore,
  type PreferenceValue,
} from '../platform/preferences';
import {
  createLocale,
  FFLocalizations,
  getStoredLocale,
  kLocaleStorageKey,
  localeStore,
  setAppLanguage,
  useFFLocalizations,
} from './internationalization';
import { renderStrict } from './testing/strict_render';

// Switching loads language modules, which a busy machine compiles slowly.
vi.setConfig({ testTimeout: 30_000 });

let deviceLanguages: string[] = [];

/** Starts the app's language handling anew over a store holding `stored` and a device preferring `device`. */
async function restart(stored: Record<string, PreferenceValue>, device: string[]): Promise<PreferenceStore> {
  const store = createMemoryPreferences(stored);
  setPreferencesForTesting(store);
  deviceLanguages = device;
  await localeStore.restore();
  return store;
}

const current = () => FFLocalizations.current();

beforeEach(() => {
  vi.spyOn(navigator, 'languages', 'get').mockImplementation(() => deviceLanguages);
});

afterEach(() => {
  cleanup();
  setPreferencesForTesting(null);
});

describe('start-up language', () => {
  it.each([
    ['a stored "uk"', { [kLocaleStorageKey]: 'uk' }, ['de'], 'uk'],
    ['nothing stored, device "de" then "fr"', {}, ['de', 'fr'], 'de'],
    ['nothing stored, device with a region', {}, ['pt-BR', 'en-US'], 'pt'],
    ['nothing stored, first device language unsupported', {}, ['zz', 'fr'], 'fr'],
    ['nothing stored, device language unsupported only', {}, ['zh-CN'], 'en'],
    ['nothing stored, no device languages', {}, [], 'en'],
    ['an empty stored text', { [kLocaleStorageKey]: '' }, ['de'], 'de'],
    ['a stored code outside the 30', { [kLocaleStorageKey]: 'zh_Hant' }, ['de'], 'en'],
    ['a stored value that is not a text', { [kLocaleStorageKey]: 7 }, ['de'], 'de'],
  ])('with %s shows %s', async (_case, stored, device, expected) => {
    await restart(stored, device);
    expect(current().languageCode).toBe(expected);
  });

  it('applies the stored language once the start-up has opened the store', async () => {
    await restart({}, ['en']);
    setPreferencesForTesting(createMemoryPreferences({ [kLocaleStorageKey]: 'de' }));
    await FFLocalizations.initialize();
    expect(current().languageCode).toBe('de');
  });

  it('follows the device until the store is open, showing its texts once they have loaded', async () => {
    vi.resetModules();
    const fresh = await import('./internationalization');
    deviceLanguages = ['ru'];
    const notified = vi.fn();
    const unsubscribe = fresh.localeStore.subscribe(notified);
    expect(fresh.FFLocalizations.current().languageCode).toBe('ru');
    await vi.waitFor(() => expect(fresh.FFLocalizations.current().getText('f0x12bn6')).toBe('Галерея'), {
      timeout: 20_000,
    });
    expect(notified).toHaveBeenCalledTimes(1);
    unsubscribe();
  });

  it('treats an empty stored text as no stored language', async () => {
    await restart({ [kLocaleStorageKey]: '' }, []);
    expect(getStoredLocale()).toBeUndefined();
  });

  it('with "uk" stored gives the empty text for a key without a Ukrainian text, not the English one', async () => {
    await restart({ [kLocaleStorageKey]: 'uk' }, ['en']);
    expect(current().getText('f0x12bn6')).toBe('');
    expect(current().getText('mhwe8s2s')).toBe('Orvane');
  });

  it("has the stored language's texts loaded once the start-up is done", async () => {
    setPreferencesForTesting(createMemoryPreferences({ [kLocaleStorageKey]: 'ru' }));
    await FFLocalizations.initialize();
    expect(current().getText('f0x12bn6')).toBe('Галерея');
    expect(current().getText('mhwe8s2s')).toBe('Orvane');
  });

  it('follows a change of the device languages while no language is chosen', async () => {
    await restart({}, ['de']);
    const unsubscribe = localeStore.subscribe(() => undefined);
    deviceLanguages = ['ru'];
    window.dispatchEvent(new Event('languagechange'));
    await vi.waitFor(() => expect(current().languageCode).toBe('ru'), { timeout: 20_000 });
    await setAppLanguage('fr');
    deviceLanguages = ['de'];
    window.dispatchEvent(new Event('languagechange'));
    await Promise.resolve();
    expect(current().languageCode).toBe('fr');
    unsubscribe();
  });
});

describe('switching the language', () => {
  function Page() {
    const texts = useFFLocalizations();
    return <h1>{texts.getText('f0x12bn6') || `(no text in ${texts.languageCode})`}</h1>;
  }

  it('keeps the current language on screen while the next one loads, then redraws and stores it', async () => {
    const store = await restart({}, ['en']);
    renderStrict(<Page />);
    expect(screen.getByRole('heading')).toHaveTextContent('Gallery');

    // No other test of this file loads Greek, so its texts are still to load here.
    let switched: Promise<void> = Promise.resolve();
    act(() => {
      switched = setAppLanguage('el');
    });
    expect(screen.getByRole('heading')).toHaveTextContent('Gallery');
    expect(document.documentElement.lang).toBe('en');
    await act(() => switched);
    expect(screen.getByRole('heading')).toHaveTextContent('(no text in el)');
    expect(document.documentElement.lang).toBe('el');
    await act(() => setAppLanguage('ru'));
    expect(screen.getByRole('heading')).toHaveTextContent('Галерея');
    await act(() => setAppLanguage('pt'));
    expect(screen.getByRole('heading')).toHaveTextContent('(no text in pt)');

    await vi.waitFor(() => expect(store.getString(kLocaleStorageKey)).toBe('pt'));
    await localeStore.restore();
    expect(current().languageCode).toBe('pt');
  });

  it('switches to a loaded language within the call', async () => {
    await restart({}, ['en']);
    await setAppLanguage('ru');
    await setAppLanguage('en');
    renderStrict(<Page />);
    act(() => void setAppLanguage('ru'));
    expect(screen.getByRole('heading')).toHaveTextContent('Галерея');
  });

  it('shows the last of two quick switches, whichever loads first', async () => {
    const store = await restart({}, ['en']);
    await Promise.all([setAppLanguage('fi'), setAppLanguage('ko')]);
    expect(current().languageCode).toBe('ko');
    await vi.waitFor(() => expect(store.getString(kLocaleStorageKey)).toBe('ko'));
  });
  it.each(['xx', 'zh_Hans', '', 'EN', 'en_US'])(
    'leaves the language and the stored choice as they are for the code "%s"',
    async (code) => {
      const store = await restart({ [kLocaleStorageKey]: 'de' }, ['en']);
      const written = vi.spyOn(store, 'setString');
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      await setAppLanguage(code);
      expect(current().languageCode).toBe('de');
      await Promise.resolve();
      expect(written).not.toHaveBeenCalled();
    },
  );

  it('still switches when storing the choice fails', async () => {
    const store = await restart({}, ['en']);
    vi.spyOn(store, 'setString').mockRejectedValue(new Error('disk full'));
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await setAppLanguage('de');
    expect(current().languageCode).toBe('de');
    await vi.waitFor(() => expect(logged).toHaveBeenCalled());
  });

  it.each([
    ['ar', 'rtl'],
    ['he', 'rtl'],
    ['de', 'ltr'],
    ['en', 'ltr'],
  ])('sets the document language %s with direction %s', async (code, dir) => {
    await restart({}, ['en']);
    await setAppLanguage(code);
    expect(document.documentElement.lang).toBe(code);
    expect(document.documentElement.dir).toBe(dir);
  });

  it('sets the document language at start-up too', async () => {
    await restart({ [kLocaleStorageKey]: 'he' }, ['en']);
    expect(document.documentElement.lang).toBe('he');
    expect(document.documentElement.dir).toBe('rtl');
  });
});

describe('FFLocalizations', () => {
  it('lists the 30 languages in their fixed order', () => {
    expect(FFLocalizations.languages.join(' ')).toBe(
      'en ru uk es pt de fr it nl ja ar th ro tr id vi hu he ms pl cs el ko sv no da sk fi hr tl',
    );
  });

  it.each([
    ['uk', { enText: 'Hello', ruText: 'Привет' }, ''],
    ['uk', { enText: 'Hello', ukText: 'Привіт' }, 'Привіт'],
    ['tl', { enText: 'Hello', tlText: 'Kumusta' }, 'Kumusta'],
    ['zh_Hant', { enText: 'Hello', ukText: 'Привіт' }, 'Hello'],
    ['en', { ruText: 'Привет' }, ''],
  ])('in %s, getVariableText(%j) gives %j', (code, texts, expected) => {
    expect(new FFLocalizations(createLocale(code)).getVariableText(texts)).toBe(expected);
  });

  it.each([
    ['tl', 29],
    ['he', 17],
    ['zz', 0],
    ['zh_Hant', 0],
  ])('gives %s the language index %i', (code, index) => {
    expect(new FFLocalizations(createLocale(code)).languageIndex).toBe(index);
  });

  it.each([
    ['zh_Hant', { languageCode: 'zh', scriptCode: 'Hant' }, 'zh_Hant'],
    ['en', { languageCode: 'en' }, 'en'],
    ['a_b_c', { languageCode: 'a', scriptCode: 'c' }, 'a_c'],
  ])('createLocale(%j) gives %j, written %j', (code, locale, written) => {
    expect(createLocale(code)).toEqual(locale);
    expect(new FFLocalizations(createLocale(code)).languageCode).toBe(written);
  });

  it('gives the empty text for a key the table does not hold', () => {
    expect(new FFLocalizations(createLocale('en')).getText('nokey000')).toBe('');
  });
});

describe('a language whose texts fail to load', () => {
  async function freshWithBrokenGerman() {
    vi.resetModules();
    vi.doMock('./translations/language_chunks', async (importOriginal) => {
      const original = await importOriginal<typeof import('./translations/language_chunks')>();
      return {
        kLanguageChunks: {
          ...original.kLanguageChunks,
          de: () => Promise.reject(new Error('chunk missing')),
        },
      };
    });
    const preferences = await import('../platform/preferences');
    const i18n = await import('./internationalization');
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    return { preferences, i18n, logged };
  }

  afterEach(() => {
    vi.doUnmock('./translations/language_chunks');
  });

  it('leaves the current language shown and stores nothing; another language still loads', async () => {
    const { preferences, i18n, logged } = await freshWithBrokenGerman();
    const store = preferences.createMemoryPreferences({ [kLocaleStorageKey]: 'ru' });
    preferences.setPreferencesForTesting(store);
    await i18n.FFLocalizations.initialize();
    await i18n.setAppLanguage('de');
    expect(i18n.FFLocalizations.current().languageCode).toBe('ru');
    expect(i18n.FFLocalizations.current().getText('f0x12bn6')).toBe('Галерея');
    expect(store.getString(kLocaleStorageKey)).toBe('ru');
    expect(logged).toHaveBeenCalled();
    await i18n.setAppLanguage('fr');
    expect(i18n.FFLocalizations.current().languageCode).toBe('fr');
    preferences.setPreferencesForTesting(null);
  });

  it('shows English at start-up when the stored language fails to load', async () => {
    const { preferences, i18n } = await freshWithBrokenGerman();
    preferences.setPreferencesForTesting(preferences.createMemoryPreferences({ [kLocaleStorageKey]: 'de' }));
    await i18n.FFLocalizations.initialize();
    expect(i18n.FFLocalizations.current().languageCode).toBe('en');
    expect(i18n.FFLocalizations.current().getText('f0x12bn6')).toBe('Gallery');
    preferences.setPreferencesForTesting(null);
  });
});
