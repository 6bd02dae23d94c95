// The translation table: text key -> language map. Built in full on the first lookup and kept. English
// is part of the start-up code; every other language is a chunk of its own, loaded before it is shown
// (see loadLanguage), whose entries are filled in once when it arrives. Lookups stay synchronous: a
// language that has not loaded yet reads as the empty text.
import { enTexts } from './en';
import { registerInlineTexts } from './inline/inline_texts';
import { kLanguageChunks, type LoadableLanguage } from './language_chunks';
import { kTableLanguages, kTranslationGroups, type LanguageTexts, type TableLanguage } from './table_layout';

/** The texts of one key: all 30 table languages, in table order; a language without a text holds "". */
export type LanguageMap = ReadonlyMap<string, string>;

const loaded = new Map<TableLanguage, LanguageTexts>([['en', enTexts]]);
const loading = new Map<TableLanguage, Promise<void>>();

let table: Map<string, Map<string, string>> | undefined;
let builds = 0;

function textOf(texts: LanguageTexts | undefined, key: string): string {
  return texts && Object.hasOwn(texts, key) ? (texts[key] ?? '') : '';
}

function buildTable(): Map<string, Map<string, string>> {
  builds += 1;
  const built = new Map<string, Map<string, string>>();
  for (const group of kTranslationGroups) {
    for (const [key] of group.keys) {
      built.set(key, new Map(kTableLanguages.map((code) => [code, textOf(loaded.get(code), key)] as const)));
    }
  }
  return built;
}

function theTable(): Map<string, Map<string, string>> {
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

function isLoadable(code: string): code is LoadableLanguage {
  return Object.hasOwn(kLanguageChunks, code);
}

/** Whether `code`'s texts can be read now; a code outside the table has nothing to load and counts as loaded. */
export function isLanguageLoaded(code: string): boolean {
  return !isLoadable(code) || loaded.has(code);
}

function register(code: LoadableLanguage, texts: LanguageTexts): void {
  loaded.set(code, texts);
  if (!table) return;
  for (const [key, map] of table) map.set(code, textOf(texts, key));
}

/**
 * Loads `code`'s chunk once and adds its texts to the table and its inline texts to theirs. Concurrent
 * calls share one load; a failed load is forgotten, so a later call tries again.
 */
export function loadLanguage(code: string): Promise<void> {
  if (isLanguageLoaded(code) || !isLoadable(code)) return Promise.resolve();
  let pending = loading.get(code);
  if (!pending) {
    pending = kLanguageChunks[code]()
      .then((chunk) => {
        register(code, chunk.texts);
        registerInlineTexts(code, chunk.inline);
      })
      .finally(() => loading.delete(code));
    loading.set(code, pending);
  }
  return pending;
}

/** Loads every language; for the data tests and tools that read the whole table. */
export async function loadAllLanguages(): Promise<void> {
  await Promise.all(kTableLanguages.map(loadLanguage));
}
