import { act, render, screen } from '@testing-library/react';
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

let deviceLanguages: string[] = [];

/** Starts the app's language handling anew over a store holding `stored` and a device preferring `device`. */
function restart(stored: Record<string, PreferenceValue>, device: string[]): PreferenceStore {
  const store = createMemoryPreferences(stored);
  setPreferencesForTesting(store);
  deviceLanguages = device;
  localeStore.restore();
  return store;
}

const current = () => FFLocalizations.current();

beforeEach(() => {
  vi.spyOn(navigator, 'languages', 'get').mockImplementation(() => deviceLanguages);
});

afterEach(() => {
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
  ])('with %s shows %s', (_case, stored, device, expected) => {
    restart(stored, device);
    expect(current().languageCode).toBe(expected);
  });

  it('applies the stored language once the start-up has opened the store', async () => {
    restart({}, ['en']);
    setPreferencesForTesting(createMemoryPreferences({ [kLocaleStorageKey]: 'de' }));
    await FFLocalizations.initialize();
    expect(current().languageCode).toBe('de');
  });

  it('follows the device until the store is open', async () => {
    vi.resetModules();
    const fresh = await import('./internationalization');
    deviceLanguages = ['it'];
    expect(fresh.FFLocalizations.current().languageCode).toBe('it');
  });

  it('treats an empty stored text as no stored language', () => {
    restart({ [kLocaleStorageKey]: '' }, []);
    expect(getStoredLocale()).toBeUndefined();
  });

  it('with "uk" stored gives the empty text for a key without a Ukrainian text, not the English one', () => {
    restart({ [kLocaleStorageKey]: 'uk' }, ['en']);
    expect(current().getText('f0x12bn6')).toBe('');
    expect(current().getText('mhwe8s2s')).toBe('Orvane');
  });

  it('follows a change of the device languages while no language is chosen', () => {
    restart({}, ['de']);
    const unsubscribe = localeStore.subscribe(() => undefined);
    deviceLanguages = ['ru'];
    window.dispatchEvent(new Event('languagechange'));
    expect(current().languageCode).toBe('ru');
    setAppLanguage('fr');
    deviceLanguages = ['de'];
    window.dispatchEvent(new Event('languagechange'));
    expect(current().languageCode).toBe('fr');
    unsubscribe();
  });
});

describe('switching the language', () => {
  function Page() {
    const texts = useFFLocalizations();
    return <h1>{texts.getText('f0x12bn6') || `(no text in ${texts.languageCode})`}</h1>;
  }

  it('redraws open pages at once and stores the choice for the next start', async () => {
    const store = restart({}, ['en']);
    render(<Page />);
    expect(screen.getByRole('heading')).toHaveTextContent('Gallery');

    act(() => setAppLanguage('ru'));
    expect(screen.getByRole('heading')).toHaveTextContent('Галерея');
    act(() => setAppLanguage('pt'));
    expect(screen.getByRole('heading')).toHaveTextContent('(no text in pt)');

    await vi.waitFor(() => expect(store.getString(kLocaleStorageKey)).toBe('pt'));
    localeStore.restore();
    expect(current().languageCode).toBe('pt');
  });

  it.each(['xx', 'zh_Hans', '', 'EN', 'en_US'])(
    'leaves the language and the stored choice as they are for the code "%s"',
    async (code) => {
      const store = restart({ [kLocaleStorageKey]: 'de' }, ['en']);
      const written = vi.spyOn(store, 'setString');
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      setAppLanguage(code);
      expect(current().languageCode).toBe('de');
      await Promise.resolve();
      expect(written).not.toHaveBeenCalled();
    },
  );

  it('still switches when storing the choice fails', async () => {
    const store = restart({}, ['en']);
    vi.spyOn(store, 'setString').mockRejectedValue(new Error('disk full'));
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    setAppLanguage('de');
    expect(current().languageCode).toBe('de');
    await vi.waitFor(() => expect(logged).toHaveBeenCalled());
  });

  it.each([
    ['ar', 'rtl'],
    ['he', 'rtl'],
    ['de', 'ltr'],
    ['en', 'ltr'],
  ])('sets the document language %s with direction %s', (code, dir) => {
    restart({}, ['en']);
    setAppLanguage(code);
    expect(document.documentElement.lang).toBe(code);
    expect(document.documentElement.dir).toBe(dir);
  });

  it('sets the document language at start-up too', () => {
    restart({ [kLocaleStorageKey]: 'he' }, ['en']);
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
