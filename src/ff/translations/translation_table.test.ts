/*
 * Checks the translation table against expectations written out by hand: its layout, which entries
 * are filled, the wording of single texts, and how lookup and loading behave. A setup step loads
 * all languages into the shared table and also keeps each language's raw data, so tests can read
 * either the assembled entry or the data behind it. Lists of cases are built while the tests are
 * being collected, before that setup runs, so table texts may be read only inside test bodies. The
 * loading tests import a separate instance of the table module, which leaves the shared one
 * filled. Most checks gather the offending keys or languages and compare them with an empty list,
 * so a failure names them.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { enTexts } from './en';
import { enInline } from './inline/en';
import type { InlineTextKey, InlineTexts } from './inline/inline_texts';
import { kLanguageChunks, type LanguageChunk } from './language_chunks';
import { kTableLanguages, kTranslationGroups, type TableLanguage } from './table_layout';
import { kTranslationsMap, loadAllLanguages, lookupTranslation } from './translation_table';

// What the table must hold, written out independently of the data so that edits to the data files cannot
// quietly change it.
const kExpectedGroups: readonly (readonly [screen: string, keys: number])[] = [
  ['HomePageQVWidget', 35],
  ['GalleryQVWidget', 4],
  ['HistoryQVWidget', 6],
  ['WelcomeQVWidget', 7],
  ['AdminPageQvWidget', 10],
  ['SettingsQVWidget', 7],
  ['PreprocessingQVWidget', 8],
  ['ResultQVWidget', 9],
  ['LoadingPageFirstQVWidget', 1],
  ['LoadingPageSeconQVWidget', 1],
  ['PreprocessingPlusQVWidget', 11],
  ['NoInternetQVWidget', 3],
  ['TestPageWidget', 2],
  ['TestpagewWidget', 7],
  ['WSavedSuccessfullyQVWidget', 1],
  ['SaveErrorQVWidget', 5],
  ['CameraAccessQVWidget', 3],
  ['MediaAccessQVWidget', 3],
  ['WNoInternetQVWidget', 2],
  ['WVersionOutdatedQVWidget', 3],
  ['ResultDeletedQVWidget', 1],
  ['WGalleryRequestQVWidget', 3],
  ['WGalleryRequestCopyQVWidget', 2],
  ['WGenerationErrorQVWidget', 2],
  ['WEmpthyGalleryQVWidget', 3],
  ['WWorkInProgressQVWidget', 3],
  ['WUhdShareQVWidget', 3],
  ['WUhdSaveQVWidget', 3],
  ['IOSGalleryNoAccessQVWidget', 3],
  ['WEnlightenPopUpQVWidget', 6],
  ['WColorizePopUpQVWidget', 6],
  ['WDescratchPopUpQVWidget', 6],
  ['WEhancePopUpQVWidget', 6],
  ['WRecreatePopUpQVWidget', 6],
  ['WCombinePopUpQVWidget', 6],
  ['WUseAIPowerQVWidget', 5],
  ['WContactUsQVWidget', 3],
  ['WRatingRequestWidget', 3],
  ['WAnimatePopUpQVWidget', 6],
  // The app's own texts, which no screen of the original table holds.
  ['WNotAPhotoQVWidget', 2],
];

/**
 * The 17 screen keys that hold a text in English and the empty text in the other 29 languages. A
 * key moved to another fill in the layout must be moved here too, or the fill test fails.
 */
const kEnglishOnly = new Set([
  'i2sljlku',
  'eb8y7369',
  'hcudvig2',
  '5xrv6dy1',
  'ffbehnd4',
  'tlhzw1ub',
  'f3uujua1',
  'itktow9d',
  'uwfg1i8b',
  'e27w0qgv',
  'r96aoyt3',
  '5iki8n6c',
  '236of19b',
  '84hg6yqi',
  'ppnkbxf3',
  '1i9b0sey',
  'q03amtwx',
]);
/**
 * The 11 keys filled in English and Russian only: the four of the gallery page and seven of the
 * debug panel. The other 28 languages must give the empty text for them.
 */
const kEnglishAndRussian = new Set([
  'f0x12bn6',
  'k8vncf18',
  '7km67rgv',
  'klbr91z5',
  'mce5ohmo',
  't7zsur5p',
  'rjhcc0py',
  'bte7xqlc',
  '8449tap6',
  'ahchvdy5',
  'x0xiuc6e',
]);
/**
 * Keys that are in the table but empty in every language, English included. They account for the
 * gap between the 206 keys and the 201 English texts.
 */
const kNoText = new Set(['kvy5l3g6', 'osccm3fe', 'ckammuwe', '9iksp342', '4vg4v2ot']);

// Each language's data files exactly as they are, English included.
const chunks = new Map<TableLanguage, LanguageChunk>([['en', { texts: enTexts, inline: enInline }]]);

// Loading compiles 29 modules, which takes a while on a busy machine.
beforeAll(async () => {
  // This has to finish before any text is checked, because an entry of a language that is not
  // loaded yet reads as the empty text and would look like a missing translation.
  await loadAllLanguages();
  // The raw data is kept beside the table, since the table alone cannot show a key that a data
  // file names but the layout lacks. Object.entries gives plain strings as keys, hence the cast.
  // English is already in the map through the direct imports.
  for (const [code, load] of Object.entries(kLanguageChunks)) chunks.set(code as TableLanguage, await load());
}, 60_000);

/**
 * Gives the raw texts and inline texts of a language. It depends on the setup step, so calling it
 * while tests are being collected throws for every language but English.
 */
function chunkOf(code: TableLanguage): LanguageChunk {
  const chunk = chunks.get(code);
  // Throwing here names the language with no data, instead of letting a later property access fail
  // without saying which one it was.
  if (!chunk) throw new Error(`no data for ${code}`);
  return chunk;
}

// The accessible names are the app's own group, ahead of the screens; the rules below are the screens'.
const kAccessibleNamesScreen = 'AccessibleNames';
/**
 * The screens without the accessible names. The counts of 206 keys and 40 groups, and the fill
 * rules below, refer to this list only.
 */
const screenGroups = kTranslationGroups.filter((group) => group.screen !== kAccessibleNamesScreen);
/**
 * Taken from the layout instead of being written out, so adding an accessible name does not break
 * the checks on key order and table size that use this list.
 */
const accessibleNameKeys = kTranslationGroups
  .filter((group) => group.screen === kAccessibleNamesScreen)
  .flatMap((group) => group.keys.map(([key]) => key));
/**
 * The screen keys flattened in table order. A key that stood in two groups would appear twice
 * here, which the distinct-key test relies on to find duplicates.
 */
const allKeys = screenGroups.flatMap((group) => group.keys.map(([key]) => key));
/**
 * Decides by exclusion: a key in none of the three sets counts as filled in all 30 languages. A
 * newly added key therefore needs 30 texts unless it is put into one of the sets.
 */
const isAll30 = (key: string): boolean =>
  !kEnglishOnly.has(key) && !kEnglishAndRussian.has(key) && !kNoText.has(key);

/**
 * Reads an entry of the shared table and keeps two cases apart: an empty string is a valid entry
 * and is returned, while a key or language with no entry at all throws. lookupTranslation gives
 * the empty text in both cases, so it could not show the difference.
 */
function text(key: string, code: string): string {
  const entry = kTranslationsMap.get(key)?.get(code);
  // Compares with undefined instead of testing for a falsy value, because an empty entry must pass
  // through to the fill tests.
  if (entry === undefined) throw new Error(`no entry for ${key} in ${code}`);
  return entry;
}

/**
 * Says whether a key should hold a text in a language, from the hand-written sets and not from the
 * layout's own fill. For example, i2sljlku is true for 'en' and false for 'ru'; f0x12bn6 is true
 * for 'en' and 'ru' and false for 'de'; kvy5l3g6 is false for all three.
 */
function expectedFilled(key: string, code: TableLanguage): boolean {
  if (kNoText.has(key)) return false;
  if (kEnglishOnly.has(key)) return code === 'en';
  if (kEnglishAndRussian.has(key)) return code === 'en' || code === 'ru';
  // The remaining keys are those of fill 'all 30', so the language does not matter.
  return true;
}

describe('translation table layout', () => {
  it('has the accessible names first, then the 40 screen groups in table order with their key counts', () => {
    // Checked separately because screenGroups drops this group wherever it stands and so could not
    // show that it had moved from first place.
    expect(kTranslationGroups[0]?.screen).toBe(kAccessibleNamesScreen);
    // Comparing the whole list of pairs fixes the order of the groups, their names and their sizes
    // at once.
    expect(screenGroups.map((group) => [group.screen, group.keys.length])).toEqual(kExpectedGroups);
  });

  it('has 206 distinct 8-character keys, in table order', () => {
    expect(allKeys).toHaveLength(206);
    // The length counts repeated keys and the set does not, so both being 206 proves that no key
    // is used by two entries.
    expect(new Set(allKeys).size).toBe(206);
    for (const key of allKeys) expect(key).toMatch(/^[a-z0-9]{8}$/);
    // A Map keeps insertion order, so this compares the order in which the table was built with
    // the layout: the accessible names, then the screens.
    expect([...kTranslationsMap.keys()]).toEqual([...accessibleNameKeys, ...allKeys]);
  });

  // Compares the fill in the layout with the one derived from the hand-written sets. The four
  // counts add up to the whole: 173 + 17 + 11 + 5 = 206.
  it('gives each key the fill it is documented with: 173 all 30, 17 en, 11 en+ru, 5 none', () => {
    // The layout's entries are already [key, fill] pairs, which is the form the Map constructor
    // takes.
    const fillOf = new Map(screenGroups.flatMap((group) => group.keys));
    const expectedFill = (key: string) =>
      kNoText.has(key)
        ? 'none'
        : kEnglishOnly.has(key)
          ? 'en'
          : kEnglishAndRussian.has(key)
            ? 'en, ru'
            : 'all 30';
    // The key is part of the compared pair so that a failure shows which key has the wrong fill.
    for (const key of allKeys) expect([key, fillOf.get(key)]).toEqual([key, expectedFill(key)]);
    expect(allKeys.filter(isAll30)).toHaveLength(173);
  });

  it('lists every language in every language map, English first and then by code', () => {
    // Written out again instead of reusing kTableLanguages, so a change to that list is noticed
    // here. These 15 codes and the 15 pushed on the next line make up the 30 languages.
    const order = ['en', 'ar', 'cs', 'da', 'de', 'el', 'es', 'fi', 'fr', 'he', 'hr', 'hu', 'id', 'it', 'ja'];
    order.push('ko', 'ms', 'nl', 'no', 'pl', 'pt', 'ro', 'ru', 'sk', 'sv', 'th', 'tl', 'tr', 'uk', 'vi');
    // Goes through every key of the table, accessible names included, so each inner map must list
    // all 30 languages even where the text is empty.
    for (const map of kTranslationsMap.values()) expect([...map.keys()]).toEqual(order);
  });

  it.each(kTableLanguages)(
    '%s: its data files name only keys of the table and known inline texts',
    (code) => {
      // The texts are typed as a record with any string as key, so the compiler accepts a
      // misspelled one. Looking it up in the assembled table is what reveals it; accessible names
      // are accepted as well, being keys of that table.
      const unknown = Object.keys(chunkOf(code).texts).filter((key) => !kTranslationsMap.has(key));
      expect(unknown).toEqual([]);
      // The English inline texts serve as the list of known names for the other languages.
      const inlineNames = new Set(Object.keys(enInline));
      expect(Object.keys(chunkOf(code).inline).filter((name) => !inlineNames.has(name))).toEqual([]);
    },
  );
});

describe('translation table fills', () => {
  it.each(kTableLanguages)('%s: holds no text where the fill says the entry is empty', (code) => {
    // Looks for surplus texts, such as a German text for the English-only key i2sljlku. The next
    // test covers the opposite case, and only together do they prove that the fills match exactly.
    const unexpected = allKeys.filter((key) => !expectedFilled(key, code) && text(key, code) !== '');
    expect(unexpected).toEqual([]);
  });

  it.each(kTableLanguages)('%s: holds a text for every key its fill covers', (code) => {
    // Looks for gaps: keys that should be filled in this language but read as empty. A text made
    // of blanks alone would pass here, since only the empty string counts as missing.
    const missing = allKeys.filter((key) => expectedFilled(key, code) && text(key, code) === '');
    expect(missing).toEqual([]);
  });

  it('holds the 201 English texts and a Russian text for every English-and-Russian key', () => {
    // 206 keys less the 5 that hold no text in any language leave 201.
    expect(allKeys.filter((key) => text(key, 'en') !== '')).toHaveLength(201);
    // Starts from the set instead of the table, so a key listed in the set but absent from the
    // table makes text() throw.
    expect([...kEnglishAndRussian].filter((key) => text(key, 'ru') === '')).toEqual([]);
  });

  it('holds no tab and no backslash in any text', () => {
    for (const map of kTranslationsMap.values()) {
      // The pattern runs on the finished strings. A proper \n escape has become a line break by
      // then and passes, while one escaped twice leaves a real backslash in the text and fails.
      for (const entry of map.values()) expect(entry).not.toMatch(/[\t\\]/);
    }
  });
});

describe('translation table content', () => {
  // Texts whose blanks, breaks, apostrophes and spellings are easy to "correct" by mistake.
  it.each([
    ['ppd23kc7', 'en', 'Enhance '],
    ['eb8y7369', 'en', 'Is test '],
    ['bte7xqlc', 'en', ' Camera access'],
    ['gq5h8url', 'en', 'Bring Back \nthe Moments You Love!'],
    ['ez82zc06', 'en', 'Sorry, can\u2019t connect right now! \nPlease try again later. '],
    ['x1emz9bk', 'en', 'If you\u2019re using a VPN, try turning it off and reconnecting.'],
    ['k7x30zsf', 'en', 'Please start enhancing  your photos to see results on the history page'],
    ['tcvpgvpp', 'en', 'Are you happy\n with the app?'],
    ['duhwi5nt', 'en', 'Gallerry access not granted :( '],
    ['e0hh4o5v', 'en', 'High resulotion, Severaly damaged and Difficult to recognize the face'],
    ['2j1aeklx', 'en', 'Good quality portrair color photos'],
    ['nwa8k966', 'en', "Sure, i'll give 5 stars!"],
    [
      'x2jx1ntc',
      'en',
      'By tapping "Combine photos", you declare that you have all necessary rights and permissions to share these images with us and that you will use the photos generated lawfully.',
    ],
    ['l9gdpsrl', 'ru', 'Загрузите фото двух людей. \nЛица на фото должны быть хорошо видны.'],
    ['k7x30zsf', 'ru', 'После улучшениея фото результаты появятся здесь'],
    ['7km67rgv', 'ru', 'Все фото'],
    ['x0xiuc6e', 'ru', 'Ош. сохр.'],
    ['en5s5mlq', 'tr', 'Renkli veya ciddi şekilde hasarlı '],
    ['xwencyia', 'de', 'Verbesserungstipps '],
    ['0yjz5sk4', 'fr', 'Politique de confident.'],
    ['mdk6s0qf', 'fr', 'Politique de confident.'],
    ['wk2m6ugh', 'fr', 'Politique de confidentialité'],
    ['47rdr129', 'de', 'Nutzungsbeding.'],
    ['i0v20aj7', 'sv', 'Vänligen vänta'],
    ['pjmveljw', 'sv', 'Vänta'],
    ['0wq078yv', 'de', 'Überprüfen Sie die APP-Berechtigungen'],
    ['m0l50m6d', 'de', 'Stark beschädigte Porträtfotos, auf denen die Gesichter deutlich sichtbar sind'],
    ['g5d9zdxv', 'de', 'Fotos, auf denen Gesichter ausgewaschen sind, überfüllte Fotos'],
    ['g5d9zdxv', 'pt', 'Alta resolução, muito danificadas, rostos irreconhecíveis'],
    ['7uwd7i45', 'fr', 'Puiss. IA'],
    ['3919mgi0', 'de', 'Niedr.'],
    ['7qy5hb1j', 'ru', 'Средн.'],
  ])('%s in %s is stored exactly', (key, code, expected) => {
    // An exact comparison with no trimming. The blanks, double blanks and odd spellings in the
    // list above are part of the expected value, so tidying them in the data fails this test.
    expect(text(key, code)).toBe(expected);
  });

  it.each([
    ['mhwe8s2s', 'Orvane'],
    ['uobyolh8', 'Orvane'],
    ['11yfolhg', 'HD'],
  ])('%s reads %s in every language', (key, expected) => {
    // The code is compared along with the text so that a failure names the language.
    for (const code of kTableLanguages) expect([code, text(key, code)]).toEqual([code, expected]);
  });

  it.each([
    ['k9g384if', 'Admin page', 'Админ страница'],
    ['1meh4nn6', 'Is 1-st launch', 'Первый запуск'],
  ])('%s holds the English text in every language but Russian', (key, english, russian) => {
    // Russian is the single exception for these two debug labels. The other 29 languages repeat
    // the English text, which is also why both keys are exempt from the check for untranslated
    // copies.
    for (const code of kTableLanguages) {
      expect([code, text(key, code)]).toEqual([code, code === 'ru' ? russian : english]);
    }
  });

  // Picks the tips pop-ups by the ending of their screen name, so a new screen with the same
  // ending joins all the tips checks. A later test fixes the resulting list at seven.
  const tipsScreens = kTranslationGroups.filter((group) => group.screen.endsWith('PopUpQVWidget'));
  // Collects the key at one position of each tips pop-up, counting from 0. Slot 1 gives r6d2bf4k,
  // hagrqpbn, 0hivlkhk and so on, the 'Suitable' headings; slots 3 and 5 give 'Unsuitable' and
  // 'Get Started'. It reads only the layout, so it can be used in a case list. A pop-up with too
  // few keys yields a made-up key naming the screen, and text() then throws with that name.
  const tipsSlot = (slot: number) =>
    tipsScreens.map((group) => group.keys[slot]?.[0] ?? `missing slot ${slot} of ${group.screen}`);
  // Keys that hold the same text in every language: the first of each list and every other one.
  it.each([
    ['the two Christmas card titles', ['n6m2t82h', 'k6ghd0wu']],
    ['the two Christmas card subtitles', ['4ziw555q', 'mwzqqxfv']],
    ['the two Christmas tool-options titles', ['lxahbn7i', '7aq9b564']],
    ['the two Christmas start buttons', ['hfpdv5mm', 'drq2ecr0']],
    ['E-mail Support (home, history, settings)', ['338genj6', '44zy4sqs', 'lp512ccc']],
    ['Like US? Rate us! (home, history)', ['4z18zbwf', '4bef9i5c']],
    ['Share App (home, history)', ['3xcbfpkn', 'y506xavt']],
    ['Privacy Policy (home, history)', ['0yjz5sk4', 'mdk6s0qf']],
    ['Terms of Use (home, history, settings)', ['47rdr129', 'x4oylxhg', 'h99pjudu']],
    ['the two start pages', ['8ctpya3c', 'a1thmchi']],
    ['the two access sheets\u2019 Continue', ['mm18iq7l', 'o01r4hhu']],
    ['the Enhance caption and tile', ['5xrv6dy1', 'r96aoyt3']],
    ['the Colorize caption and tile', ['ffbehnd4', '5iki8n6c']],
    ['the Descratch caption and tile', ['tlhzw1ub', '236of19b']],
    ['the Enlighten caption and tile', ['f3uujua1', '84hg6yqi']],
    ['the Recreate caption and tile', ['itktow9d', 'ppnkbxf3']],
    ['the two debug page titles', ['e27w0qgv', 'q03amtwx']],
    ['the tips pop-ups\u2019 Suitable', tipsSlot(1)],
    ['the tips pop-ups\u2019 Unsuitable', tipsSlot(3)],
    ['the tips pop-ups\u2019 Get Started', tipsSlot(5)],
  ])('%s hold equal texts in every language', (_name, keys) => {
    // The first key is the reference for the others, so equality with it makes the whole list
    // equal.
    const [first, ...rest] = keys;
    // An empty list would run no comparison and pass; throwing prevents that, and it also narrows
    // the type of the first key to a string.
    if (first === undefined) throw new Error('empty list');
    for (const code of kTableLanguages) {
      // For English-only keys such as 5xrv6dy1 and r96aoyt3, the other languages compare the empty
      // text with itself, which counts as equal.
      for (const key of rest) expect([code, key, text(key, code)]).toEqual([code, key, text(first, code)]);
    }
  });

  // Guards the name filter above: if a pop-up were renamed and dropped out of tipsScreens, the
  // other tips checks would quietly cover fewer screens.
  it('has the seven tips pop-ups, in table order', () => {
    expect(tipsScreens.map((group) => group.screen)).toEqual([
      'WEnlightenPopUpQVWidget',
      'WColorizePopUpQVWidget',
      'WDescratchPopUpQVWidget',
      'WEhancePopUpQVWidget',
      'WRecreatePopUpQVWidget',
      'WCombinePopUpQVWidget',
      'WAnimatePopUpQVWidget',
    ]);
  });

  // Per-language forms of single texts.
  const withBreak = new Set(['en', 'de', 'es', 'it', 'pt', 'uk']);
  // Languages whose offline message must stay on one line. The rule that uses this set asks
  // nothing of the other languages.
  const unbrokenOffline = new Set(['ar', 'he', 'hr', 'th']);
  // Languages whose VPN line has no line break at its end. In the other 27 the text must end with
  // one.
  const plainVpnLine = new Set(['en', 'ru', 'uk']);
  type Rule = [key: string, holds: (code: string, value: string) => boolean];
  // Builds a rule that lets English end with a blank and forbids it elsewhere. English is
  // permitted the blank, not required to have it; the list of exact English texts fixes that.
  const englishOnlyTrailingBlank = (key: string): Rule => [
    key,
    (code, value) => code === 'en' || !value.endsWith(' '),
  ];
  // Each rule is called once per language and must return true. Comparing two booleans with === or
  // !== makes a rule work in both directions: gq5h8url must contain a break in the withBreak
  // languages and must not in the rest. A rule written with || limits only one side, so ez82zc06
  // is restricted just for the four unbroken languages.
  const rules: Rule[] = [
    ...['k13bf54i', '3jg7nsj0', 'd53rjkok', '1jcsvf9x', 'duhwi5nt', 'j2xnc2z8'].map(englishOnlyTrailingBlank),
    ['tcvpgvpp', (code, value) => code === 'en' || !value.includes('\n')],
    ['gq5h8url', (code, value) => withBreak.has(code) === value.includes('\n')],
    ['ez82zc06', (code, value) => !unbrokenOffline.has(code) || !value.includes('\n')],
    ['x1emz9bk', (code, value) => plainVpnLine.has(code) !== value.endsWith('\n')],
    ['l9gdpsrl', (code, value) => code !== 'en' || !value.includes('\n')],
  ];
  it.each(rules)('%s keeps its per-language form', (key, holds) => {
    // Gathers the languages that break the rule, so one run reports all of them instead of
    // stopping at the first.
    const broken = kTableLanguages.filter((code) => !holds(code, text(key, code)));
    expect(broken).toEqual([]);
  });

  it('holds no line break in the tips pop-ups', () => {
    for (const group of tipsScreens) {
      for (const [key] of group.keys) {
        // Covers all keys of each tips pop-up, its title and button as well as the advice.
        for (const code of kTableLanguages) expect(text(key, code)).not.toContain('\n');
      }
    }
  });

  // Pairs that must differ in the named languages.
  it.each([
    ['wk2m6ugh', 'mdk6s0qf', ['cs', 'fr', 'ro', 'ru', 'sk', 'uk']],
    ['i0v20aj7', 'pjmveljw', ['sv']],
    ['m0l50m6d', 'cp1bb1te', kTableLanguages.filter((code) => code !== 'en')],
    ['g5d9zdxv', 'e0hh4o5v', kTableLanguages.filter((code) => code !== 'en' && code !== 'pt')],
  ])('%s differs from %s in the languages that word it apart', (key, other, codes) => {
    // Keeps the languages where the two texts are equal, which must be none. For m0l50m6d and
    // cp1bb1te English is left out of the list because both English texts are identical.
    const same = codes.filter((code) => text(key, code) === text(other, code));
    expect(same).toEqual([]);
  });

  it.each([
    [
      'wk2m6ugh',
      'mdk6s0qf',
      kTableLanguages.filter((code) => !['cs', 'fr', 'ro', 'ru', 'sk', 'uk'].includes(code)),
    ],
    ['g5d9zdxv', 'e0hh4o5v', ['en', 'pt']],
    ['m0l50m6d', 'cp1bb1te', ['en']],
  ])('%s equals %s in %j', (key, other, codes) => {
    // The counterpart of the test above: these are the languages left out there, and in them the
    // texts must be equal. For the two privacy labels that is 30 - 6 = 24 languages.
    for (const code of codes) expect([code, text(key, code)]).toEqual([code, text(other, code)]);
  });
});

describe('translation lookup', () => {
  // Covers the lazy build and the later arrival of a language. The order of steps matters: the
  // build count must be read before the first lookup, and Russian must be read as empty before it
  // is loaded.
  it('builds the table on the first lookup only, and fills a language in when it loads', async () => {
    // Clears the module cache so that the import below runs the table module again, with a build
    // count of 0 and Russian not loaded. The instance imported at the top of the file keeps its
    // loaded languages.
    vi.resetModules();
    const fresh = await import('./translation_table');
    expect(fresh.translationTableBuildCount()).toBe(0);
    expect(fresh.lookupTranslation('f0x12bn6', 'en')).toBe('Gallery');
    expect(fresh.translationTableBuildCount()).toBe(1);
    // Keeps the inner map of one key from before the load, to compare it by identity afterwards.
    const russian = fresh.kTranslationsMap.get('f0x12bn6');
    expect(fresh.isLanguageLoaded('ru')).toBe(false);
    // A language that is not loaded already has an entry, but an empty one; it is not undefined.
    expect(russian?.get('ru')).toBe('');

    await fresh.loadLanguage('ru');
    expect(fresh.isLanguageLoaded('ru')).toBe(true);
    expect(fresh.lookupTranslation('f0x12bn6', 'ru')).toBe('Галерея');
    // toBe checks that it is the same Map object: loading writes into the existing map, so code
    // that already holds a reference sees the new texts.
    expect(fresh.kTranslationsMap.get('f0x12bn6')).toBe(russian);
    // The 206 screen keys plus the accessible names; loading a language adds no keys.
    expect(fresh.kTranslationsMap.size).toBe(206 + accessibleNameKeys.length);
    // Still 1, so loading Russian filled the existing table and did not cause a second build.
    expect(fresh.translationTableBuildCount()).toBe(1);
  });

  // Covers the other order, where a language arrives before the table exists. The load must not
  // build the table, and the first lookup must still find the Russian text.
  it('takes in a language loaded before the first lookup, and shares one load between callers', async () => {
    vi.resetModules();
    const fresh = await import('./translation_table');
    const first = fresh.loadLanguage('ru');
    // The second call must return the very same promise, not merely an equal result. That is why
    // the first call is not awaited until after this line.
    expect(fresh.loadLanguage('ru')).toBe(first);
    await first;
    expect(fresh.translationTableBuildCount()).toBe(0);
    expect(fresh.lookupTranslation('k9g384if', 'ru')).toBe('Админ страница');
    // k9g384if has a text in all 30 languages, but German was not loaded in this instance, so the
    // lookup gives the empty text.
    expect(fresh.lookupTranslation('k9g384if', 'de')).toBe('');
  });

  // Codes outside the table count as loaded and resolve without an error, so a caller need not
  // check the code first. 'toString' is in the list because a plain object inherits a property of
  // that name, which a careless lookup by code would mistake for a loader.
  it.each(['zh_Hans', '', 'xx', 'toString'])('loads nothing and fails not for the code %j', async (code) => {
    const fresh = await import('./translation_table');
    await expect(fresh.loadLanguage(code)).resolves.toBeUndefined();
    expect(fresh.isLanguageLoaded(code)).toBe(true);
  });

  // There is no fallback between languages. A caller that wants the English text in place of an
  // empty one has to ask for it separately.
  it('gives the empty text for a language without a text, never the English one', () => {
    expect(lookupTranslation('f0x12bn6', 'de')).toBe('');
    expect(lookupTranslation('i2sljlku', 'ru')).toBe('');
    expect(lookupTranslation('i2sljlku', 'en')).toBe('History');
  });

  it.each([
    ['a key of fill none', 'kvy5l3g6'],
    ['a key the table does not hold', 'zzzzzzzz'],
    ['a held key in other letter case', 'F0X12BN6'],
    ['an object property name', 'constructor'],
  ])('gives the empty text for %s in every language', (_name, key) => {
    // Keys are matched exactly, including letter case, and an unknown key gives the empty text
    // instead of throwing. 'constructor' would find an inherited property if the texts were read
    // from a plain object without a check.
    for (const code of kTableLanguages) expect(lookupTranslation(key, code)).toBe('');
  });

  it.each(['zh_Hans', 'EN', '', 'toString'])('gives the empty text for the language code %j', (code) => {
    // Language codes are matched exactly too: 'EN' is not 'en', and 'zh_Hans' does not fall back
    // to another language.
    for (const key of allKeys) expect(lookupTranslation(key, code)).toBe('');
  });
});

// The languages that the per-language rules below name; where a count of languages is given without
// naming them, these lists decide which, and the translator's notes name the same ones.
const kLatinScript: readonly TableLanguage[] = [
  'cs',
  'da',
  'de',
  'es',
  'fi',
  'fr',
  'hr',
  'hu',
  'id',
  'it',
  'ms',
];
/**
 * The second part of the Latin-script list, ten codes after the eleven above.
 */
const kLatinScriptMore: readonly TableLanguage[] = [
  'nl',
  'no',
  'pl',
  'pt',
  'ro',
  'sk',
  'sv',
  'tl',
  'tr',
  'vi',
];
/**
 * 21 languages in all. English is not among them, so rules that include it add 'en' themselves.
 */
const kLatin = [...kLatinScript, ...kLatinScriptMore];
/**
 * Languages whose side-menu Terms of Use label is cut short and ends with a full stop. The same
 * list, with Polish added, names those that word the consent line differently from the history
 * page.
 */
const kShortTermsOfUse: TableLanguage[] = ['cs', 'de', 'el', 'fi', 'fr', 'hu', 'it', 'nl', 'pt', 'ro', 'ru'];
/**
 * Languages whose Privacy policy label in the consent line is shortened. It is a part of the list
 * above, without Italian, Portuguese and Russian.
 */
const kShortConsentPrivacy: TableLanguage[] = ['cs', 'de', 'el', 'fi', 'fr', 'hu', 'nl', 'ro'];
/**
 * Languages that keep the English word blur in the Enhance subtitle. Four more are pushed on the
 * next line, which gives 16; English is added where the list is used.
 */
const kKeepBlur: TableLanguage[] = ['cs', 'da', 'de', 'fi', 'hr', 'hu', 'id', 'ms', 'nl', 'no', 'pl', 'ro'];
kKeepBlur.push('sk', 'sv', 'tl', 'tr');
/**
 * Languages whose side-menu privacy label is shortened with full stops, as in the French
 * 'Politique de confident.'. They are also the six whose settings page words it differently.
 */
const kShortPrivacy: TableLanguage[] = ['cs', 'fr', 'ro', 'ru', 'sk', 'uk'];

describe('per-language properties', () => {
  // A slip in one of the lists above, such as a code dropped during an edit, changes its length
  // and fails here before it can confuse the rules that use the list.
  it('names as many languages as each stated count', () => {
    expect([kLatin.length, kShortTermsOfUse.length, kShortConsentPrivacy.length, kKeepBlur.length]).toEqual([
      21, 11, 8, 16,
    ]);
  });

  // Turns a list of codes into a test for one code, so that a list and a hand-written condition
  // can both serve as the second half of a rule.
  const isIn = (codes: readonly string[]) => (code: string) => codes.includes(code);
  // Each rule holds for `key` exactly in the languages `applies` picks.
  type Property = [name: string, key: string, has: (value: string, code: TableLanguage) => boolean];
  // Each entry pairs a property of a text with the languages that must have it, and the rule fails
  // in either direction. For ol5vbtdz, Tagalog contains the digit 2 and is listed, and Turkish
  // writes the number as a word and is not listed, so both agree. The properties that call text()
  // are functions, so the table is not read until the tests run.
  const iff: [Property, (code: string) => boolean][] = [
    [['writes the digit 2', 'ol5vbtdz', (v) => v.includes('2')], isIn(['ru', 'uk', 'tl'])],
    [
      [
        'words the handed-on Christmas title apart from the card title',
        '7aq9b564',
        (v, c) => v !== text('n6m2t82h', c),
      ],
      isIn(['da', 'fi', 'hu', 'no']),
    ],
    [
      ['shortens the side-menu Privacy Policy with full stops', '0yjz5sk4', (v) => v.includes('.')],
      isIn(kShortPrivacy),
    ],
    [
      ['shortens the side-menu Terms of Use with a full stop', '47rdr129', (v) => v.endsWith('.')],
      isIn(kShortTermsOfUse),
    ],
    [
      ['shortens the consent Privacy policy with a full stop', '84a0br9f', (v) => v.endsWith('.')],
      isIn(kShortConsentPrivacy),
    ],
    [
      [
        'words the consent Terms of Use apart from the side menu',
        '3vsle28n',
        (v, c) => v !== text('x4oylxhg', c),
      ],
      isIn([...kShortTermsOfUse, 'pl']),
    ],
    [['keeps the word blur', 'rjsgbztl', (v) => /blur/i.test(v)], isIn(['en', ...kKeepBlur])],
    [
      ['keeps APP in capitals (gallery sheet)', '0wq078yv', (v) => v.includes('APP')],
      isIn(['en', ...kLatin.filter((c) => c !== 'vi')]),
    ],
    [
      ['keeps APP in capitals (save error)', 'mnhrj7qq', (v) => v.includes('APP')],
      isIn(['en', 'ja', ...kLatin]),
    ],
    [['keeps the word Animate', '7tpiwq1w', (v) => v.includes('Animate')], isIn(['en', 'nl', 'th', 'vi'])],
    [
      ['breaks the offline line', 'ez82zc06', (v) => v.includes('\n')],
      (c) => !['ar', 'he', 'hr', 'th'].includes(c),
    ],
    [
      ['has a blank before the offline break', 'ez82zc06', (v) => v.includes(' \n')],
      (c) => !['ar', 'he', 'hr', 'th', 'ja', 'sv'].includes(c),
    ],
    [['has a blank after the offline break', 'ez82zc06', (v) => v.includes('\n ')], isIn(['sv'])],
  ];
  // Flattens the nested pairs so that the name and key come first and fill the two placeholders in
  // the test title.
  it.each(iff.map(([[name, key, has], applies]) => [name, key, has, applies] as const))(
    '%s (%s) in exactly the languages named',
    (_name, key, has, applies) => {
      // Keeps a language when exactly one side is true: it has the property without being listed,
      // or is listed without having it.
      const wrong = kTableLanguages.filter((code) => has(text(key, code), code) !== applies(code));
      expect(wrong).toEqual([]);
    },
  );

  it.each([
    ['8ziqwrs2', kTableLanguages, 'WhatsApp'],
    ['caksmsoa', ['cs', 'sk'], '"Recreate"'],
    ['x2jx1ntc', ['de'], '\u201e'],
    ['x2jx1ntc', ['de'], '\u201c'],
    ['x2jx1ntc', ['ru'], '\u00ab'],
    ['x2jx1ntc', ['ru'], '\u00bb'],
    ['4z18zbwf', ['ru'], 'отзыв'],
    ['4z18zbwf', ['uk'], 'відгук'],
    ['51mor3pj', ['fr'], '\u00a0!'],
  ] as const)('%s holds its stated mark in %j', (key, codes, mark) => {
    // This checks one direction only: the listed languages must contain the mark, but others may
    // contain it as well.
    const lacking = codes.filter((code) => !text(key, code).includes(mark));
    expect(lacking).toEqual([]);
  });

  it('sets the Polish tips title for Recreate between double quotes', () => {
    const value = text('caksmsoa', 'pl');
    // Splitting at each double quote gives one part more than there are quotes, so 3 parts mean
    // exactly two quotes.
    expect(value.split('"')).toHaveLength(3);
  });

  it('inflects the consent Privacy policy in Russian and Ukrainian, unlike the side menu', () => {
    for (const code of ['ru', 'uk'] as const) {
      // Russian and Ukrainian need another case ending after the words before the link, so the
      // label cannot be copied from the settings page.
      expect(text('84a0br9f', code)).not.toBe(text('wk2m6ugh', code));
    }
  });

  // Lists every screen text as a [key, code, text] triple, 206 keys times 30 languages, or 6180
  // entries, in table order. It is a function because the table is not yet filled when this block
  // is collected; a plain constant would hold empty texts or throw.
  const everyText = () =>
    allKeys.flatMap((key) => kTableLanguages.map((code) => [key, code, text(key, code)] as const));

  it('holds a soft hyphen only in the two German Christmas subtitles, and there', () => {
    // A soft hyphen is usually invisible in an editor, so one pasted in by accident is hard to
    // notice without this search.
    const withSoftHyphen = everyText().filter(([, , value]) => value.includes('\u00ad'));
    // The expected order follows the table order, in which 4ziw555q comes before mwzqqxfv.
    expect(withSoftHyphen.map(([key, code]) => [key, code])).toEqual([
      ['4ziw555q', 'de'],
      ['mwzqqxfv', 'de'],
    ]);
  });

  it('holds a no-break space in French texts only', () => {
    // Looks only outside French, so it does not demand the character there; the test for stated
    // marks does that for 51mor3pj.
    const elsewhere = everyText().filter(([, code, value]) => code !== 'fr' && value.includes('\u00a0'));
    expect(elsewhere).toEqual([]);
  });

  it('breaks lines only in the texts that are stated to break', () => {
    // Keys that may contain a line break in some language. Which languages do so is left to the
    // per-language rules.
    const breaking = new Set(['gq5h8url', 'ez82zc06', 'x1emz9bk', 'tcvpgvpp', 'l9gdpsrl']);
    const elsewhere = everyText().filter(([key, , value]) => !breaking.has(key) && value.includes('\n'));
    expect(elsewhere).toEqual([]);
  });

  it('begins and ends no text but the English ones and the two stated with a blank', () => {
    const stated = new Set(['xwencyia de', 'en5s5mlq tr']);
    // The pattern matches a blank at the very start or the very end. A final line break is not a
    // blank, so the VPN line passes. The exceptions are written as key and code together, so
    // en5s5mlq may be padded in Turkish but in no other translation.
    const padded = everyText().filter(
      ([key, code, value]) => code !== 'en' && !stated.has(`${key} ${code}`) && /^ | $/.test(value),
    );
    expect(padded).toEqual([]);
  });

  // Texts that are the English one on purpose: the product name, "HD" and the two debug labels everywhere.
  const kSameAsEnglish = new Set(['mhwe8s2s', 'uobyolh8', '11yfolhg', 'k9g384if', '1meh4nn6']);
  // Exceptions for a single language would go here as "key code", the form the filter below
  // builds. With the set empty, only the five keys above may match English.
  const kKeptAsInEnglish = new Set<string>([]);
  // Removes outer blanks and letter case before comparing, so 'Enhance ' and 'enhance' count as
  // the same text and a copy with small changes is still found.
  const comparable = (value: string) => value.trim().toLowerCase();

  it('holds no untranslated copy of an English text', () => {
    // Empty texts have to be skipped: a key of fill 'none' is empty in English too and would
    // otherwise be reported as a copy in every language.
    const copies = everyText().filter(
      ([key, code, value]) =>
        code !== 'en' &&
        value !== '' &&
        !kSameAsEnglish.has(key) &&
        !kKeptAsInEnglish.has(`${key} ${code}`) &&
        comparable(value) === comparable(text(key, 'en')),
    );
    expect(copies.map(([key, code]) => `${key} ${code}`)).toEqual([]);
  });
});

describe('inline texts', () => {
  // The English inline texts define the names that all languages must have. Object.keys returns
  // plain strings, hence the cast.
  const names = Object.keys(enInline) as InlineTextKey[];
  // Inline texts that are the English word on purpose, as "name code".
  const kInlineKeptAsInEnglish = new Set(['onbVideo1ResultTitle nl', 'onbVideo1ResultTitle ro']);
  // Reads from the raw data, because inline texts are not part of the key table.
  const inlineOf = (code: TableLanguage): InlineTexts => chunkOf(code).inline;

  it.each(kTableLanguages)('%s: holds every inline text', (code) => {
    // Trims first, so a text of blanks alone counts as missing, unlike in the fill test for the
    // table.
    const missing = names.filter((name) => !inlineOf(code)[name].trim());
    expect(missing).toEqual([]);
  });

  it.each([
    ['onbVideo3ToolTitle', 'Bring Photos to Life '],
    ['suggestionMailSubject', 'Orvane  Android App Suggestion'],
    ['onbTesselEnhanceResultTitle', 'Impressive! What\u2019s Next?'],
    [
      'mailInformationLine',
      'Please do not delete the information below. It helps us identify your issue and provide faster support. ',
    ],
  ] as const)('keeps the English %s exactly', (name, expected) => {
    // Compared exactly, including the blank at the end of two of these texts and the double blank
    // in the mail subject.
    expect(enInline[name]).toBe(expected);
  });

  it.each([
    ['de', 'Erwecke alte Fotos mit der Orvane-App zum Leben'],
    ['hu', 'Keltsd életre régi fotóidat a Orvane alkalmazással'],
    ['nl', 'Breng oude foto\u2019s tot leven met de Orvane-app'],
    ['ja', 'Orvaneアプリで古い写真を蘇らせましょう'],
  ] as const)('keeps the %s share sentence exactly as given', (code, expected) => {
    // Fixes the sentence as a whole, since the way the product name is joined to the word for app
    // differs: with a hyphen in German and Dutch, with no space in Japanese.
    expect(inlineOf(code).shareTextLead).toBe(expected);
  });

  it.each(kTableLanguages)('%s: names the product in the share text and the mail subjects', (code) => {
    for (const name of ['shareTextLead', 'supportMailSubject', 'suggestionMailSubject'] as const) {
      const value = inlineOf(code)[name];
      // The name of the text is compared beside the pattern so that a failure shows which of the
      // three lacks the product name.
      expect([name, value]).toEqual([name, expect.stringContaining('Orvane')]);
    }
  });

  it.each(kTableLanguages.filter((code) => code !== 'en'))(
    "%s: translates every inline text and pads none with blanks but the information line's end",
    (code) => {
      const wrong = names.filter((name) => {
        const value = inlineOf(code)[name];
        // The information line is the one text that may end with a blank, as the English one does;
        // a blank at its start is still an error.
        const padded = name === 'mailInformationLine' ? /^ /.test(value) : /^ | $/.test(value);
        // Treats a text as untranslated when it equals the English one apart from outer blanks and
        // letter case, unless the pair of name and language is listed as intended.
        const copy =
          !kInlineKeptAsInEnglish.has(`${name} ${code}`) &&
          value.trim().toLowerCase() === enInline[name].trim().toLowerCase();
        // Any one of the three faults is enough to report the name: padding, a line break or an
        // English copy.
        return padded || value.includes('\n') || copy;
      });
      expect(wrong).toEqual([]);
    },
  );
});

// Every English text as written, and the Russian texts that are fixed, so that any edit to them fails here.
const kEnglishTexts: readonly (readonly [key: string, text: string])[] = [
  ['n6m2t82h', 'Christmas'],
  ['4ziw555q', 'Warm Christmas portraits from old photos'],
  ['lxahbn7i', 'Christmas'],
  ['hfpdv5mm', 'Generate'],
  ['ppd23kc7', 'Enhance '],
  ['rjsgbztl', 'Improve faces, remove blur, add details'],
  ['i4955l3g', 'Enhance photo'],
  ['dzyxvs5c', 'Recreate'],
  ['o5y27o7g', 'Recreate very damaged portraits'],
  ['f9jtiens', 'Recreate photo'],
  ['10n4027v', 'Animate'],
  ['kk59iit5', 'Bring your photos to life'],
  ['p4fmxqki', 'Animate photo'],
  ['k6ghd0wu', 'Christmas'],
  ['mwzqqxfv', 'Warm Christmas portraits from old photos'],
  ['7aq9b564', 'Christmas'],
  ['drq2ecr0', 'Generate'],
  ['nf9nknc6', 'Colorize'],
  ['cct6rcaw', 'Add colors to black-and-white photos'],
  ['797h711k', 'Colorize photo'],
  ['o3xqcdwz', 'Descratch'],
  ['awj8o6xz', 'Remove scratches and dirt'],
  ['qz2tfo1s', 'Descratch photo'],
  ['v6w1j88d', 'Enlighten'],
  ['8qqi478d', 'Correct lights on photo'],
  ['swgrh582', 'Enlighten photo'],
  ['ol5vbtdz', 'Combine'],
  ['garug26y', 'Create Common Photo with Ancestors'],
  ['70um91yq', 'Combine photos'],
  ['mhwe8s2s', 'Orvane'],
  ['338genj6', 'E-mail Support'],
  ['4z18zbwf', 'Like US? Rate us!'],
  ['3xcbfpkn', 'Share App'],
  ['0yjz5sk4', 'Privacy Policy'],
  ['47rdr129', 'Terms of Use'],
  ['f0x12bn6', 'Gallery'],
  ['k8vncf18', 'Suggested'],
  ['7km67rgv', 'Gallery'],
  ['klbr91z5', 'Demos'],
  ['i2sljlku', 'History'],
  ['44zy4sqs', 'E-mail Support'],
  ['4bef9i5c', 'Like US? Rate us!'],
  ['y506xavt', 'Share App'],
  ['mdk6s0qf', 'Privacy Policy'],
  ['x4oylxhg', 'Terms of Use'],
  ['uobyolh8', 'Orvane'],
  ['gq5h8url', 'Bring Back \nthe Moments You Love!'],
  ['79eae02p', 'Get Started'],
  ['rokjlmn4', 'By continuing, you accept'],
  ['84a0br9f', 'Privacy policy'],
  ['fl75jdjj', 'and'],
  ['3vsle28n', 'Terms of Use'],
  ['k9g384if', 'Admin page'],
  ['1meh4nn6', 'Is 1-st launch'],
  ['eb8y7369', 'Is test '],
  ['mce5ohmo', 'Lang.'],
  ['t7zsur5p', 'Version'],
  ['rjhcc0py', 'Internet'],
  ['bte7xqlc', ' Camera access'],
  ['8449tap6', 'Media access'],
  ['ahchvdy5', 'Save error'],
  ['x0xiuc6e', 'Exp'],
  ['6gu8jhv8', 'Language'],
  ['xy7yo8gu', 'Follow Us'],
  ['lp512ccc', 'E-mail Support'],
  ['wk2m6ugh', 'Privacy Policy'],
  ['h99pjudu', 'Terms of Use'],
  ['xtaheitc', 'App version:'],
  ['lwnwk61w', 'Settings'],
  ['l9gdpsrl', 'Please upload 2 photos, each featuring a different person, with faces clearly visible:'],
  ['v7ejs6i0', 'First person'],
  ['b95ep7rh', 'Second person'],
  [
    'x2jx1ntc',
    'By tapping "Combine photos", you declare that you have all necessary rights and permissions to share these images with us and that you will use the photos generated lawfully.',
  ],
  ['7psqwy6g', 'AI Power'],
  ['ml9rr0cg', 'Low'],
  ['p5cunwr7', 'Mid'],
  ['wi124qxw', 'High'],
  ['n6arnyb8', 'Result'],
  ['p5b1usyb', 'Zoomed faces'],
  ['nd6c8nl8', 'Tap face to Zoom'],
  ['3klu8w2m', 'Quality'],
  ['6vjo37hr', 'Regular'],
  ['11yfolhg', 'HD'],
  ['ore4enzk', 'for Printing'],
  ['qpixoddy', 'Save'],
  ['l5arfgou', 'Share'],
  ['8ctpya3c', 'Loading...'],
  ['a1thmchi', 'Loading...'],
  ['hcudvig2', 'Choose feature'],
  ['5xrv6dy1', 'Enhance'],
  ['ffbehnd4', 'Colorize'],
  ['tlhzw1ub', 'Descratch'],
  ['f3uujua1', 'Enlighten'],
  ['itktow9d', 'Recreate'],
  ['ez82zc06', 'Sorry, can\u2019t connect right now! \nPlease try again later. '],
  ['x1emz9bk', 'If you\u2019re using a VPN, try turning it off and reconnecting.'],
  ['hplshzps', 'Retry'],
  ['uwfg1i8b', 'Back'],
  ['e27w0qgv', 'Page Title'],
  ['r96aoyt3', 'Enhance'],
  ['5iki8n6c', 'Colorize'],
  ['236of19b', 'Descratch'],
  ['84hg6yqi', 'Enlighten'],
  ['ppnkbxf3', 'Recreate'],
  ['1i9b0sey', 'Combine'],
  ['q03amtwx', 'Page Title'],
  ['k13bf54i', 'Success! '],
  ['3jg7nsj0', 'Save ERROR :( '],
  [
    '8ziqwrs2',
    'Please check your media access permissions. If the problem persists, try to share via WhatsApp and save from there.',
  ],
  ['mnhrj7qq', 'Check APP permissions'],
  ['22dxl0lo', 'Share via Whatsapp, then save'],
  ['bcjjkte4', 'Contact Support'],
  ['z0n76s05', 'Allow access to Camera'],
  ['akphyt96', 'Allow us access to your phones camera to scan your old photo album.'],
  ['mm18iq7l', 'Continue'],
  ['59y9qfpq', 'Allow access to Photos'],
  ['vw5x2li1', 'Allow us access to your photos to enhance and restore them'],
  ['o01r4hhu', 'Continue'],
  ['8b1ze9wm', 'Internet connection failed'],
  ['d53rjkok', 'Please check your internet connection and try again. '],
  ['8aaibekg', 'Your app is outdated'],
  ['1jcsvf9x', 'Please download the latest version of the app. '],
  ['fwtadmvo', 'Download now'],
  ['2uzkx370', 'Deleted successfully'],
  ['51mor3pj', 'Allow access to photos!'],
  ['daqw9eo6', 'Please allow access to photos you want to enhance'],
  ['bb9atnld', 'Grant Access'],
  ['v4eaxn4j', 'Please wait'],
  ['ztr8349x', 'We upload your photo'],
  ['yf3kkuho', 'Processing error'],
  ['7job5wyg', 'Please check your internet connection, select photo and try again.'],
  ['hl4vjy5m', "There's nothing here yet"],
  ['k7x30zsf', 'Please start enhancing  your photos to see results on the history page'],
  ['td4pbks5', 'Enhance photo'],
  ['tfp4lu43', 'Work in progress'],
  ['52ysp09p', 'We are working on our AI update, please come back later.'],
  ['c2tyqgx4', 'Notify me'],
  ['i0v20aj7', 'Please wait'],
  ['qixsdas9', 'Your photo is being upscaled'],
  ['g865cjh3', 'Process takes about a minute'],
  ['pjmveljw', 'Please wait'],
  ['t4k4hkgq', 'Your photo is being upscaled'],
  ['rb5uma6f', 'Process takes about a minute'],
  ['duhwi5nt', 'Gallerry access not granted :( '],
  ['j2xnc2z8', 'Please check your media access permissions. '],
  ['0wq078yv', 'Check APP permissions'],
  ['hnexj0f1', 'Enlighten Tips'],
  ['r6d2bf4k', 'Suitable'],
  ['calsmhw4', 'Over-dark or over-light, overexposed, or underexposed photos'],
  ['mufvwa8q', 'Unsuitable'],
  ['ikjw5vvt', 'Well-exposed or severely damaged photos'],
  ['60nt2r25', 'Get Started'],
  ['yvx3pmru', 'Colorize Tips'],
  ['hagrqpbn', 'Suitable'],
  ['zt4lw9un', 'Clear outline black-and-white photos'],
  ['6jvun38e', 'Unsuitable'],
  ['en5s5mlq', 'Colorful or Severely damaged photos'],
  ['n0fbqslt', 'Get Started'],
  ['99klv13k', 'Descratch Tips'],
  ['0hivlkhk', 'Suitable'],
  ['kl5g14ie', 'Scratched and Damaged photos'],
  ['1yt990qz', 'Unsuitable'],
  ['rjtrymfu', 'High-resolution, Not damaged, and Clear photos'],
  ['6ter80x6', 'Get Started'],
  ['xwencyia', 'Enhance Tips'],
  ['onw2toj1', 'Suitable'],
  ['cp1bb1te', 'Portraits, Low-resolution and photos, faces should be visible'],
  ['7kui7mvk', 'Unsuitable'],
  ['e0hh4o5v', 'High resulotion, Severaly damaged and Difficult to recognize the face'],
  ['8jffy376', 'Get Started'],
  ['caksmsoa', 'Recreate Tips'],
  ['jjod0vfg', 'Suitable'],
  ['m0l50m6d', 'Portraits, Low-resolution and photos, faces should be visible'],
  ['kv3azi5t', 'Unsuitable'],
  ['g5d9zdxv', 'High resulotion, Severaly damaged and Difficult to recognize the face'],
  ['sa6yhtkk', 'Get Started'],
  ['f77450o8', 'Combine tips'],
  ['4o15y74f', 'Suitable'],
  ['70w6jkg1', 'Clear photos featuring a single adult person with a clearly visible face'],
  ['vcrlwtz4', 'Unsuitable'],
  ['iqxmk4bg', 'Multiple people, obscured faces, or children'],
  ['z7d3xeqk', 'Get Started'],
  ['67as1xz0', 'You can adjust AI Power for better results'],
  ['7uwd7i45', 'AI Power'],
  ['3919mgi0', 'Low'],
  ['7qy5hb1j', 'Mid'],
  ['lnioicjb', 'High'],
  ['jtzecj4u', 'Contact Us'],
  ['u6tiv9hx', 'Please choose your question:'],
  ['dlxhf89t', 'Other Questions'],
  ['tcvpgvpp', 'Are you happy\n with the app?'],
  ['nwa8k966', "Sure, i'll give 5 stars!"],
  ['5c7ufpco', 'I have a suggestion'],
  ['7tpiwq1w', 'Animate Tips'],
  ['4vr18mjr', 'Suitable'],
  ['2j1aeklx', 'Good quality portrair color photos'],
  ['dhng5hqa', 'Unsuitable'],
  ['fxsrwrlq', 'B&W or Severely damaged photos'],
  ['ligbnmoa', 'Get Started'],
  ['q7nopht1', 'Not a photo'],
  ['q7nopht2', 'This file is not a photo the app can use. Please choose a JPEG, PNG or GIF photo.'],
];
/**
 * Only a selection of the Russian texts: the 11 of the keys filled in English and Russian alone,
 * plus five others. A Russian text outside this list is not held to an exact wording here.
 */
const kRussianTexts: readonly (readonly [key: string, text: string])[] = [
  ['f0x12bn6', 'Галерея'],
  ['k8vncf18', 'Подборка'],
  ['7km67rgv', 'Все фото'],
  ['klbr91z5', 'Демо'],
  ['k9g384if', 'Админ страница'],
  ['1meh4nn6', 'Первый запуск'],
  ['mce5ohmo', 'Язык'],
  ['t7zsur5p', 'Версия'],
  ['rjhcc0py', 'Нет интернета'],
  ['bte7xqlc', 'Камере доступ'],
  ['8449tap6', 'Медиа доступ'],
  ['ahchvdy5', 'Ош. сохр.'],
  ['x0xiuc6e', 'Ош. сохр.'],
  ['l9gdpsrl', 'Загрузите фото двух людей. \nЛица на фото должны быть хорошо видны.'],
  ['k7x30zsf', 'После улучшениея фото результаты появятся здесь'],
  ['7qy5hb1j', 'Средн.'],
];

describe('texts as written', () => {
  it('lists every key that holds an English text, in table order', () => {
    // Checks the hand-written list itself: a new English text that is not added to it, or is added
    // out of order, fails here. Without this, the exact comparison below would simply pass over
    // the new key.
    expect(kEnglishTexts.map(([key]) => key)).toEqual(allKeys.filter((key) => text(key, 'en') !== ''));
  });

  it.each([
    ['en', kEnglishTexts],
    ['ru', kRussianTexts],
  ] as const)('holds each fixed %s text exactly', (code, table) => {
    // Reads back just the keys that the fixed list names, so the Russian selection can be checked
    // the same way as the full English list.
    const stored = Object.fromEntries(table.map(([key]) => [key, text(key, code)]));
    // Comparing whole objects shows all differing texts in one failure. Order plays no part in it;
    // for English the test above takes care of that.
    expect(stored).toEqual(Object.fromEntries(table));
  });

  // Keys that share a text only in the languages named; elsewhere they may be worded apart.
  it.each([
    [
      'the wait headlines (upscale share, upscale save, upload)',
      ['en'],
      ['i0v20aj7', 'pjmveljw', 'v4eaxn4j'],
    ],
    ['the upscale cards\u2019 line under the headline', ['en'], ['qixsdas9', 't4k4hkgq']],
    ['the upscale cards\u2019 note', ['en'], ['g865cjh3', 'rb5uma6f']],
    ['Check APP permissions (gallery sheet, save error)', ['en'], ['0wq078yv', 'mnhrj7qq']],
    ['the AI power label (help overlay, tool options)', ['en'], ['7uwd7i45', '7psqwy6g']],
    ['the Low choice (help overlay, tool options)', ['en'], ['3919mgi0', 'ml9rr0cg']],
    ['the Mid choice (help overlay, tool options)', ['en'], ['7qy5hb1j', 'p5cunwr7']],
    ['the High choice (help overlay, tool options)', ['en'], ['lnioicjb', 'wi124qxw']],
    ['the debug panel\u2019s fifth and sixth buttons', ['ru'], ['ahchvdy5', 'x0xiuc6e']],
  ] as const)('%s hold equal texts in %j', (_name, codes, keys) => {
    for (const code of codes) {
      const values = keys.map((key) => text(key, code));
      // Compares the values with a list that repeats the first one. For the wait headlines in
      // English, 'Please wait' must therefore appear three times; a differing text shows up at the
      // position of its key.
      expect([code, ...values]).toEqual([code, ...keys.map(() => values[0])]);
    }
  });
});
