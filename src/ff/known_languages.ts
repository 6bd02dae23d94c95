// The languages the picker knows, each by its own name in its own script, and the flag that stands
// for each. Both tables are built on first read and never change; they do not depend on the app's
// language.
import arFlag from './language_flags/arab_league.svg';
import eeFlag from './language_flags/ewe.svg';
import swFlag from './language_flags/swahili.svg';
import ayFlag from './language_flags/wiphala.svg';
import yoFlag from './language_flags/yoruba.svg';

/** A known language: its own name and its code. */
export class Language {
  /**
   * Takes the name first and the code second, the reverse of the rows below; both are strings, so
   * swapped arguments would still compile. Nothing is checked here, only in `fromMap`.
   */
  constructor(
    readonly name: string,
    readonly isoCode: string,
  ) {}

  /** From a map with the texts "name" and "isoCode"; both must be there. */
  static fromMap(map: Readonly<Record<string, string | undefined>>): Language {
    const name = map['name'];
    const isoCode = map['isoCode'];
    // A missing key reads as undefined and ends here, so { name: 'Deutsch' } throws. An empty text
    // is still a string and passes.
    if (typeof name !== 'string' || typeof isoCode !== 'string')
      throw new Error('A language needs both "name" and "isoCode"');
    return new Language(name, isoCode);
  }
}

/**
 * A type alias rather than an interface: TypeScript lets an alias of an object type pass as a
 * string-keyed record, which `Language.fromMap(entry)` in `languageMap` relies on.
 */
type LanguageEntry = Readonly<{ isoCode: string; name: string }>;

/**
 * Null until the first call of `defaultLanguagesList`, then the one array that its callers share.
 */
let defaultLanguages: readonly LanguageEntry[] | null = null;

/** The known languages in the order the picker lists them. */
export function defaultLanguagesList(): readonly LanguageEntry[] {
  // Built on the first call because `kLanguageRows` is a constant further down: reading it while
  // the module is still loading, before that line has run, would throw. Since the same array goes
  // to every caller, both the array and each entry are frozen; freezing the array alone would
  // leave the entries open to change.
  defaultLanguages ??= Object.freeze(
    kLanguageRows.map(([isoCode, name]) => Object.freeze({ isoCode, name })),
  );
  return defaultLanguages;
}

// [code, own name]
const kLanguageRows: ReadonlyArray<readonly [string, string]> = [
  ['aa', 'Afaraf'],
  ['af', 'Afrikaans'],
  ['ak', 'Akan'],
  ['sq', 'Shqip'],
  ['am', 'አማርኛ'],
  ['ar', 'العربية'],
  ['hy', 'Հայերեն'],
  ['as', 'অসমীয়া'],
  ['ay', 'Aymar aru'],
  ['az', 'Azərbaycan dili'],
  ['bm', 'Bamanankan'],
  ['ba', 'Башҡорт теле'],
  ['eu', 'Euskara'],
  ['be', 'Беларуская мова'],
  ['bn', 'বাংলা'],
  ['bh', 'भोजपुरी'],
  ['bi', 'Bislama'],
  ['nb', 'Norsk bokmål'],
  ['bs', 'Bosanski jezik'],
  ['br', 'Brezhoneg'],
  ['bg', 'Български език'],
  ['my', 'ဗမာစာ'],
  ['ca', 'Català'],
  ['km', 'ខ្មែរ'],
  ['ch', 'Chamoru'],
  ['ce', 'Нохчийн мотт'],
  ['ny', 'ChiCheŵa'],
  ['zh_Hans', '中文 (简体)'],
  ['zh_Hant', '中文 (繁體)'],
  ['cv', 'Чӑваш чӗлхи'],
  ['cr', 'ᓀᐦᐃᔭᐍᐏᐣ'],
  ['hr', 'Hrvatski jezik'],
  ['cs', 'Čeština'],
  ['da', 'Dansk'],
  ['dv', 'ދިވެހި'],
  ['nl', 'Nederlands'],
  ['dz', 'རྫོང་ཁ'],
  ['en', 'English'],
  ['eo', 'Esperanto'],
  ['et', 'Eesti'],
  ['ee', 'Eʋegbe'],
  ['fo', 'Føroyskt'],
  ['fj', 'Vosa Vakaviti'],
  ['fi', 'Suomi'],
  ['fr', 'Français'],
  ['ff', 'Fulfulde'],
  ['gd', 'Gàidhlig'],
  ['gl', 'Galego'],
  ['lg', 'Luganda'],
  ['ka', 'ქართული'],
  ['de', 'Deutsch'],
  ['el', 'ελληνικά'],
  ['gn', "Avañe'ẽ"],
  ['gu', 'ગુજરાતી'],
  ['ht', 'Kreyòl ayisyen'],
  ['ha', 'Hausa'],
  ['he', 'עברית'],
  ['hz', 'Otjiherero'],
  ['hi', 'हिन्दी'],
  ['ho', 'Hiri Motu'],
  ['hu', 'Magyar'],
  ['is', 'Íslenska'],
  ['io', 'Ido'],
  ['ig', 'Asụsụ Igbo'],
  ['id', 'Bahasa Indonesia'],
  ['ia', 'Interlingua'],
  ['ie', 'Interlingue'],
  ['iu', 'ᐃᓄᒃᑎᑐᑦ'],
  ['ik', 'Iñupiaq'],
  ['ga', 'Gaeilge'],
  ['it', 'Italiano'],
  ['ja', '日本語 (にほんご)'],
  ['jv', 'Basa Jawa'],
  ['kl', 'Kalaallisut'],
  ['kn', 'ಕನ್ನಡ'],
  ['kr', 'Kanuri'],
  ['ks', 'कॉशुर'],
  ['kk', 'Қазақ тілі'],
  ['ki', 'Gĩkũyũ'],
  ['rw', 'Ikinyarwanda'],
  ['ky', 'Кыргызча'],
  ['kv', 'Коми кыв'],
  ['kg', 'Kikongo'],
  ['ko', '한국어'],
  ['kj', 'Oshikwanyama'],
  ['ku', 'Kurdî'],
  ['lo', 'ພາສາລາວ'],
  ['la', 'Latine'],
  ['lv', 'Latviešu valoda'],
  ['li', 'Limburgs'],
  ['ln', 'Lingála'],
  ['lt', 'Lietuvių kalba'],
  ['lu', 'Tshiluba'],
  ['lb', 'Lëtzebuergesch'],
  ['mk', 'Македонски јазик'],
  ['mg', 'Fiteny malagasy'],
  ['ms', 'Bahasa Melayu'],
  ['ml', 'മലയാളം'],
  ['mt', 'Malti'],
  ['gv', 'Gaelg'],
  ['mi', 'Te reo Māori'],
  ['mr', 'मराठी'],
  ['mh', 'Kajin M̧ajeļ'],
  ['mn', 'Монгол хэл'],
  ['na', 'Dorerin Naoero'],
  ['nv', 'Diné bizaad'],
  ['nd', 'IsiNdebele (North)'],
  ['nr', 'IsiNdebele (South)'],
  ['ng', 'Owambo'],
  ['ne', 'नेपाली'],
  ['se', 'Davvisámegiella'],
  ['no', 'Norsk'],
  ['nn', 'Norsk nynorsk'],
  ['oc', 'Occitan'],
  ['oj', 'ᐊᓂᔑᓈᐯᒧᐎᓐ'],
  ['or', 'ଓଡ଼ିଆ'],
  ['om', 'Afaan Oromoo'],
  ['os', 'Ирон æвзаг'],
  ['pi', 'पाऴि'],
  ['pa', 'ਪੰਜਾਬੀ'],
  ['fa', 'فارسی'],
  ['pl', 'Polski'],
  ['pt', 'Português'],
  ['ps', 'پښتو'],
  ['qu', 'Runa Simi'],
  ['ro', 'Română'],
  ['rm', 'Rumantsch grischun'],
  ['rn', 'Ikirundi'],
  ['ru', 'Русский'],
  ['sm', "Gagana fa'a Samoa"],
  ['sg', 'Yângâ tî sängö'],
  ['sa', 'संस्कृतम्'],
  ['sc', 'Sardu'],
  ['sr', 'Српски језик'],
  ['sn', 'ChiShona'],
  ['ii', 'ꆈꌠ꒿ Nuosuhxop'],
  ['sd', 'सिन्धी'],
  ['si', 'සිංහල'],
  ['sk', 'Slovenský jazyk'],
  ['sl', 'Slovenski jezik'],
  ['so', 'Soomaaliga'],
  ['st', 'Sesotho'],
  ['es', 'Español'],
  ['su', 'Basa Sunda'],
  ['sw', 'Kiswahili'],
  ['ss', 'SiSwati'],
  ['sv', 'Svenska'],
  ['tl', 'Tagalog'],
  ['ty', 'Reo Tahiti'],
  ['tg', 'Тоҷикӣ'],
  ['ta', 'தமிழ்'],
  ['tt', 'Татар теле'],
  ['te', 'తెలుగు'],
  ['th', 'ไทย'],
  ['bo', 'བོད་ཡིག'],
  ['ti', 'ትግርኛ'],
  ['to', 'Faka Tonga'],
  ['ts', 'Xitsonga'],
  ['tn', 'Setswana'],
  ['tr', 'Türkçe'],
  ['tk', 'Türkmen'],
  ['tw', 'Twi'],
  ['ug', 'ئۇيغۇرچە'],
  ['uk', 'Українська'],
  ['ur', 'اردو'],
  ['uz', 'Oʻzbek'],
  ['ve', 'Tshivenḓa'],
  ['vi', 'Tiếng Việt'],
  ['vo', 'Volapük'],
  ['wa', 'Walon'],
  ['cy', 'Cymraeg'],
  ['fy', 'Frysk'],
  ['wo', 'Wollof'],
  ['xh', 'IsiXhosa'],
  ['yi', 'ייִדיש'],
  ['yo', 'Yorùbá'],
  ['za', 'Saɯ cueŋƅ'],
  ['zu', 'IsiZulu'],
];

/** A flag that belongs to no country: a picture that ships with the app. */
export interface PictureFlag {
  /**
   * Two lower-case letters, the same shape as a country code, so the text alone does not tell a
   * picture from a country. The kind of `FlagSource` does: a string is a country, an object is a
   * picture.
   */
  readonly proposed_iso_3166: string;
  /** Where the bundled picture is served from. */
  readonly flag: string;
  /**
   * Names what the picture shows, which need not be the language: the one for "ar" is "Arab
   * League" and the one for "ay" is "Wiphala".
   */
  readonly name: string;
}

/** A lower-case country code whose flag stands for the language, or a picture flag. */
export type FlagSource = string | PictureFlag;

/**
 * Null until the first call of `languageToCountryInfo`; the map is then kept for the life of the
 * module.
 */
let countryInfo: ReadonlyMap<string, FlagSource> | null = null;

/** Language code to flag source, in a fixed order; some keys are codes the list does not know. */
export function languageToCountryInfo(): ReadonlyMap<string, FlagSource> {
  // The map keeps the order of the rows, and callers that walk it see that order. A code repeated
  // in the rows would raise no error: it would keep its first place and take its last flag.
  // Callers share this one map, and its read-only type is what keeps them from writing to it.
  countryInfo ??= new Map<string, FlagSource>(kFlagRows);
  return countryInfo;
}

/**
 * Must stay above `kFlagRows`, which reads these entries while the module loads. `satisfies`
 * checks each entry against `PictureFlag` yet keeps the exact keys, so a misspelt key in a row
 * below fails to compile.
 */
const kPictureFlags = {
  ar: { proposed_iso_3166: 'aa', flag: arFlag, name: 'Arab League' },
  ay: { proposed_iso_3166: 'wh', flag: ayFlag, name: 'Wiphala' },
  ee: { proposed_iso_3166: 'ew', flag: eeFlag, name: 'Ewe' },
  sw: { proposed_iso_3166: 'sw', flag: swFlag, name: 'Swahili' },
  yo: { proposed_iso_3166: 'yo', flag: yoFlag, name: 'Yoruba' },
} as const satisfies Record<string, PictureFlag>;

/**
 * Each row is [language code, flag source]. The two kinds of code look alike but do not match up:
 * language "my" has the flag "mm", while country "my" is the flag of language "ms"; likewise "et"
 * maps to "ee", while the language "ee" has a picture. Check which side a code stands on before
 * editing a row. A language may have no row at all, so a lookup can give undefined.
 */
const kFlagRows: ReadonlyArray<readonly [string, FlagSource]> = [
  ['aa', 'dj'],
  ['af', 'za'],
  ['ak', 'gh'],
  ['sq', 'al'],
  ['am', 'et'],
  ['ar', kPictureFlags.ar],
  ['hy', 'am'],
  ['ay', kPictureFlags.ay],
  ['az', 'az'],
  ['bm', 'ml'],
  ['be', 'by'],
  ['bn', 'bd'],
  ['bi', 'vu'],
  ['bs', 'ba'],
  ['bg', 'bg'],
  ['my', 'mm'],
  ['ca', 'ad'],
  ['zh', 'cn'],
  ['hr', 'hr'],
  ['cs', 'cz'],
  ['da', 'dk'],
  ['dv', 'mv'],
  ['nl', 'nl'],
  ['dz', 'bt'],
  ['en', 'gb'],
  ['et', 'ee'],
  ['ee', kPictureFlags.ee],
  ['fj', 'fj'],
  ['fil', 'ph'],
  ['fi', 'fi'],
  ['fr', 'fr'],
  ['gaa', 'gh'],
  ['ka', 'ge'],
  ['kl', 'gl'],
  ['de', 'de'],
  ['el', 'gr'],
  ['gu', 'in'],
  ['ht', 'ht'],
  ['he', 'il'],
  ['hi', 'in'],
  ['ho', 'pg'],
  ['hu', 'hu'],
  ['is', 'is'],
  ['ig', 'ng'],
  ['id', 'id'],
  ['ga', 'ie'],
  ['it', 'it'],
  ['ja', 'jp'],
  ['kr', 'ne'],
  ['kk', 'kz'],
  ['km', 'kh'],
  ['kmb', 'ao'],
  ['rw', 'rw'],
  ['kg', 'cg'],
  ['ko', 'kr'],
  ['kj', 'ao'],
  ['ku', 'iq'],
  ['ky', 'kg'],
  ['lo', 'la'],
  ['la', 'va'],
  ['lv', 'lv'],
  ['ln', 'cg'],
  ['lt', 'lt'],
  ['lu', 'cd'],
  ['lb', 'lu'],
  ['mk', 'mk'],
  ['mg', 'mg'],
  ['ms', 'my'],
  ['mt', 'mt'],
  ['mi', 'nz'],
  ['mh', 'mh'],
  ['mn', 'mn'],
  ['mos', 'bf'],
  ['ne', 'np'],
  ['nd', 'zw'],
  ['nso', 'za'],
  ['no', 'no'],
  ['nb', 'no'],
  ['nn', 'no'],
  ['ny', 'mw'],
  ['pap', 'aw'],
  ['ps', 'af'],
  ['fa', 'ir'],
  ['pl', 'pl'],
  ['pt', 'pt'],
  ['pa', 'in'],
  ['qu', 'wh'],
  ['ro', 'ro'],
  ['rm', 'ch'],
  ['rn', 'bi'],
  ['ru', 'ru'],
  ['sg', 'cf'],
  ['sr', 'rs'],
  ['srr', 'sn'],
  ['sn', 'zw'],
  ['si', 'lk'],
  ['sk', 'sk'],
  ['sl', 'si'],
  ['so', 'so'],
  ['snk', 'sn'],
  ['nr', 'za'],
  ['st', 'ls'],
  ['es', 'es'],
  ['sw', kPictureFlags.sw],
  ['ss', 'sz'],
  ['sv', 'se'],
  ['tl', 'ph'],
  ['tg', 'tj'],
  ['ta', 'lk'],
  ['te', 'in'],
  ['tet', 'tl'],
  ['th', 'th'],
  ['ti', 'er'],
  ['tpi', 'pg'],
  ['ts', 'za'],
  ['tn', 'bw'],
  ['tr', 'tr'],
  ['tk', 'tm'],
  ['uk', 'ua'],
  ['umb', 'ao'],
  ['ur', 'pk'],
  ['uz', 'uz'],
  ['ve', 'za'],
  ['vi', 'vn'],
  ['cy', 'gb'],
  ['wo', 'sn'],
  ['xh', 'za'],
  ['yo', kPictureFlags.yo],
  ['zu', 'za'],
  ['zh_Hans', 'cn'],
  ['zh_Hant', 'cn'],
  ['fo', 'fo'],
  ['bo', 'bo'],
  ['to', 'to'],
];

/** The known languages among `codes`, keyed by code, in the list's order (not the order given). */
export function languageMap(codes: ReadonlySet<string>): Map<string, Language> {
  const result = new Map<string, Language>();
  // Walks the list and asks the set, not the other way round; that gives the result the list's
  // order. For {vi, en, ar} the map holds ar, en, vi. Codes the list does not have are never met
  // and drop out without an error, so unknown or empty input gives an empty map.
  for (const entry of defaultLanguagesList()) {
    // Makes a new `Language` per match, so callers get their own objects and their own map, not
    // the frozen entries.
    if (codes.has(entry.isoCode)) result.set(entry.isoCode, Language.fromMap(entry));
  }
  return result;
}

/**
 * The distance from a capital letter to its regional indicator symbol: "A" is 65, and 65 + 127397
 * = 127462, which is U+1F1E6; "Z" is 90 and lands on U+1F1FF.
 */
const kRegionalIndicatorOffset = 127397;

/** The flag emoji of a two-letter country code: two regional indicator symbols. */
export function flagEmoji(countryCode: string): string {
  // Measured before upper-casing, which can lengthen a text: "ß" is one character but becomes
  // "SS", which would pass the letter check below.
  if (countryCode.length !== 2) throw new Error(`A country code has two letters: "${countryCode}"`);
  // The flag table holds lower-case codes while the offset counts from the capitals, so "gb" and
  // "GB" must meet here to give the same emoji.
  const upper = countryCode.toUpperCase();
  // Keeps the sum below inside the 26 indicators; a digit such as the one in "g1" would land
  // outside them.
  if (!/^[A-Z]{2}$/.test(upper)) throw new Error(`A country code has two letters A to Z: "${countryCode}"`);
  // For "gb": G is 71 and gives 127468 (U+1F1EC), B is 66 and gives 127463 (U+1F1E7). These values
  // do not fit in 16 bits, so `fromCharCode` would cut them short. Whether the pair belongs to a
  // country is not looked up: "wh" gives its two symbols as well.
  return String.fromCodePoint(...[...upper].map((c) => c.charCodeAt(0) + kRegionalIndicatorOffset));
}
