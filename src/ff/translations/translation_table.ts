// The translation table: text key -> language map. Built in full on the first lookup, then kept and
// never changed; switching the language only changes the code it is read with.
import { enTexts } from './en';
import { arTexts } from './ar';
import { csTexts } from './cs';
import { daTexts } from './da';
import { deTexts } from './de';
import { elTexts } from './el';
import { esTexts } from './es';
import { fiTexts } from './fi';
import { frTexts } from './fr';
import { heTexts } from './he';
import { hrTexts } from './hr';
import { huTexts } from './hu';
import { idTexts } from './id';
import { itTexts } from './it';
import { jaTexts } from './ja';
import { koTexts } from './ko';
import { msTexts } from './ms';
import { nlTexts } from './nl';
import { noTexts } from './no';
import { plTexts } from './pl';
import { ptTexts } from './pt';
import { roTexts } from './ro';
import { ruTexts } from './ru';
import { skTexts } from './sk';
import { svTexts } from './sv';
import { thTexts } from './th';
import { tlTexts } from './tl';
import { trTexts } from './tr';
import { ukTexts } from './uk';
import { viTexts } from './vi';
import { kTableLanguages, kTranslationGroups, type LanguageTexts, type TableLanguage } from './table_layout';

/** The texts of one key: all 30 table languages, in table order; a language without a text holds "". */
export type LanguageMap = ReadonlyMap<string, string>;

/** Each language's texts by key, as the data files give them. */
export const kLanguageTexts: Readonly<Record<TableLanguage, LanguageTexts>> = {
  en: enTexts,
  ar: arTexts,
  cs: csTexts,
  da: daTexts,
  de: deTexts,
  el: elTexts,
  es: esTexts,
  fi: fiTexts,
  fr: frTexts,
  he: heTexts,
  hr: hrTexts,
  hu: huTexts,
  id: idTexts,
  it: itTexts,
  ja: jaTexts,
  ko: koTexts,
  ms: msTexts,
  nl: nlTexts,
  no: noTexts,
  pl: plTexts,
  pt: ptTexts,
  ro: roTexts,
  ru: ruTexts,
  sk: skTexts,
  sv: svTexts,
  th: thTexts,
  tl: tlTexts,
  tr: trTexts,
  uk: ukTexts,
  vi: viTexts,
};

let table: Map<string, LanguageMap> | undefined;
let builds = 0;

function textOf(texts: LanguageTexts, key: string): string {
  return Object.hasOwn(texts, key) ? (texts[key] ?? '') : '';
}

function buildTable(): Map<string, LanguageMap> {
  builds += 1;
  const built = new Map<string, LanguageMap>();
  for (const group of kTranslationGroups) {
    for (const [key] of group.keys) {
      built.set(
        key,
        new Map(kTableLanguages.map((code) => [code, textOf(kLanguageTexts[code], key)] as const)),
      );
    }
  }
  return built;
}

function theTable(): Map<string, LanguageMap> {
  table ??= buildTable();
  return table;
}

/** Read-only view of the table that builds it on first use. */
class TranslationTable implements ReadonlyMap<string, LanguageMap> {
  get size(): number {
    return theTable().size;
  }
  get(key: string): LanguageMap | undefined {
    return theTable().get(key);
  }
  has(key: string): boolean {
    return theTable().has(key);
  }
  forEach(callback: (value: LanguageMap, key: string, map: ReadonlyMap<string, LanguageMap>) => void): void {
    for (const [key, value] of theTable()) callback(value, key, this);
  }
  entries(): MapIterator<[string, LanguageMap]> {
    return theTable().entries();
  }
  keys(): MapIterator<string> {
    return theTable().keys();
  }
  values(): MapIterator<LanguageMap> {
    return theTable().values();
  }
  [Symbol.iterator](): MapIterator<[string, LanguageMap]> {
    return theTable().entries();
  }
}

export const kTranslationsMap: ReadonlyMap<string, LanguageMap> = new TranslationTable();

/** The text of `key` for `languageCode`, exactly as stored; "" for an unknown key or language. */
export function lookupTranslation(key: string, languageCode: string): string {
  return kTranslationsMap.get(key)?.get(languageCode) ?? '';
}

/** How many times the table has been built in this process (0 before the first lookup, then 1). */
export function translationTableBuildCount(): number {
  return builds;
}
