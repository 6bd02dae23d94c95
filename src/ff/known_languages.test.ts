/*
 * Pins the language and flag tables as data, and the helpers that read them. The hand-written rows
 * above the tests are a second copy of the supported languages, so an edit to the real tables has
 * to be made here too before the tests agree. Menu order is checked by comparing arrays, which
 * fail on a swapped pair as well as on a missing one. The flag tests share one map, read once
 * while the tests are collected, and leave it unchanged.
 */
import { describe, expect, it } from 'vitest';
import { FFLocalizations } from './internationalization';
import {
  defaultLanguagesList,
  flagEmoji,
  Language,
  languageMap,
  languageToCountryInfo,
} from './known_languages';

// The supported languages in menu order, with their own names and flags (a country, or a picture).
const kSupported: ReadonlyArray<readonly [string, string, string]> = [
  ['ar', 'العربية', 'picture'],
  ['hr', 'Hrvatski jezik', 'hr'],
  ['cs', 'Čeština', 'cz'],
  ['da', 'Dansk', 'dk'],
  ['nl', 'Nederlands', 'nl'],
  ['en', 'English', 'gb'],
  ['fi', 'Suomi', 'fi'],
  ['fr', 'Français', 'fr'],
  ['de', 'Deutsch', 'de'],
  ['el', 'ελληνικά', 'gr'],
  ['he', 'עברית', 'il'],
  ['hu', 'Magyar', 'hu'],
  ['id', 'Bahasa Indonesia', 'id'],
  ['it', 'Italiano', 'it'],
  ['ja', '日本語 (にほんご)', 'jp'],
  ['ko', '한국어', 'kr'],
  ['ms', 'Bahasa Melayu', 'my'],
  ['no', 'Norsk', 'no'],
  ['pl', 'Polski', 'pl'],
  ['pt', 'Português', 'pt'],
  ['ro', 'Română', 'ro'],
  ['ru', 'Русский', 'ru'],
  ['sk', 'Slovenský jazyk', 'sk'],
  ['es', 'Español', 'es'],
  ['sv', 'Svenska', 'se'],
  ['tl', 'Tagalog', 'ph'],
  ['th', 'ไทย', 'th'],
  ['tr', 'Türkçe', 'tr'],
  ['uk', 'Українська', 'ua'],
  ['vi', 'Tiếng Việt', 'vn'],
];

describe('the known languages', () => {
  it('are 178 distinct codes, each with a non-empty own name', () => {
    const list = defaultLanguagesList();
    expect(list).toHaveLength(178);
    // The set drops repeats, so equal sizes prove that no code occurs twice; in `languageMap` a
    // second row with the same code would replace the name of the first.
    expect(new Set(list.map((l) => l.isoCode)).size).toBe(178);
    expect(list.every((l) => l.name.trim() !== '')).toBe(true);
    // Identity, not equality: the second call must hand back the cached array, not build a new
    // one.
    expect(defaultLanguagesList()).toBe(list);
  });

  it('give the 30 supported languages in menu order with their names, whatever order they come in', () => {
    const map = languageMap(new Set(FFLocalizations.languages));
    // Map entries come in insertion order, so this compares order and names together.
    expect([...map.entries()].map(([code, l]) => [code, l.name])).toEqual(
      kSupported.map(([code, name]) => [code, name]),
    );
  });

  // The repeated "en" is already merged by the `Set`; "xx" drops out as unknown. Plain "zh" gives
  // nothing because the list holds only the two script codes, although the flag table does have a
  // "zh" key.
  it.each([
    { codes: ['vi', 'en', 'ar'], expected: ['ar', 'en', 'vi'] },
    { codes: ['en', 'en', 'xx'], expected: ['en'] },
    { codes: ['zh'], expected: [] },
    { codes: ['zh_Hans'], expected: ['zh_Hans'] },
    { codes: [], expected: [] },
  ])('languageMap of $codes has $expected', ({ codes, expected }) => {
    expect([...languageMap(new Set(codes)).keys()]).toEqual(expected);
  });

  it('names the two Chinese scripts', () => {
    const map = languageMap(new Set(['zh_Hant', 'zh_Hans']));
    expect(map.get('zh_Hans')?.name).toBe('中文 (简体)');
    expect(map.get('zh_Hant')?.name).toBe('中文 (繁體)');
  });

  it('fromMap needs both fields', () => {
    expect(Language.fromMap({ name: 'Deutsch', isoCode: 'de' })).toEqual(new Language('Deutsch', 'de'));
    expect(() => Language.fromMap({ name: 'Deutsch' })).toThrow();
    expect(() => Language.fromMap({ isoCode: 'de' })).toThrow();
  });
});

describe('flags', () => {
  const info = languageToCountryInfo();

  it('holds 134 sources: 129 countries of two lower-case letters and 5 bundled pictures', () => {
    const values = [...info.values()];
    expect(values).toHaveLength(134);
    const countries = values.filter((v) => typeof v === 'string');
    expect(countries).toHaveLength(129);
    expect(countries.every((c) => /^[a-z]{2}$/.test(c))).toBe(true);
    // The pictures come out in the order of the flag rows, so moving a row changes this result
    // too.
    const pictures = [...info.entries()].filter(([, v]) => typeof v !== 'string');
    expect(
      pictures.map(([code, v]) => [code, typeof v === 'string' ? v : [v.proposed_iso_3166, v.name]]),
    ).toEqual([
      ['ar', ['aa', 'Arab League']],
      ['ay', ['wh', 'Wiphala']],
      ['ee', ['ew', 'Ewe']],
      ['sw', ['sw', 'Swahili']],
      ['yo', ['yo', 'Yoruba']],
    ]);
    // Bundled with the app, never fetched from another host.
    for (const [, v] of pictures) if (typeof v !== 'string') expect(v.flag).not.toMatch(/^https?:/);
  });

  // The own name is passed only to fill the second place in the test title.
  it.each(kSupported)('%s (%s) has the flag %s', (code, _name, flag) => {
    const source = info.get(code);
    if (flag === 'picture') expect(typeof source).toBe('object');
    else expect(source).toBe(flag);
  });

  it('leaves 56 known languages without a flag and keeps 12 keys the list does not know', () => {
    const known = new Set(defaultLanguagesList().map((l) => l.isoCode));
    // 134 keys less the 12 unknown ones leave 122 languages with a flag, and 178 - 122 = 56.
    expect(defaultLanguagesList().filter((l) => !info.has(l.isoCode))).toHaveLength(56);
    expect([...info.keys()].filter((k) => !known.has(k))).toEqual([
      'zh',
      'fil',
      'gaa',
      'kmb',
      'mos',
      'nso',
      'pap',
      'srr',
      'snk',
      'tet',
      'tpi',
      'umb',
    ]);
    expect(info.get('en')).toBe(info.get('cy'));
    expect([info.get('no'), info.get('nb'), info.get('nn')]).toEqual(['no', 'no', 'no']);
    expect(info.get('zh_Hans')).toBe('cn');
    expect(info.get('rw')).toBe('rw');
  });

  it.each([
    ['gb', [0x1f1ec, 0x1f1e7]],
    ['GB', [0x1f1ec, 0x1f1e7]],
    ['wh', [0x1f1fc, 0x1f1ed]],
    ['az', [0x1f1e6, 0x1f1ff]],
  ])('the emoji of %s is two regional indicators', (code, points) => {
    // Spreading splits the text by code point. Each indicator takes two UTF-16 units, so going by
    // index would give four halves instead of two symbols.
    expect([...flagEmoji(code)].map((c) => c.codePointAt(0))).toEqual(points);
  });

  // "g", "gbr" and "" fail on length; "g1" has two characters and fails only at the letter check.
  it.each(['g', 'gbr', 'g1', 'é1', ''])('refuses "%s"', (code) => {
    expect(() => flagEmoji(code)).toThrow();
  });
});
