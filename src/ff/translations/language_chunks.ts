// Every language but English is its own chunk, loaded on demand: its texts and, in the same chunk, its
// inline texts (each language file re-exports its inline file).
import type { InlineTexts } from './inline/inline_texts';
import type { LanguageTexts, TableLanguage } from './table_layout';

/**
 * Loads the texts of one language on request and gives them a uniform shape. A caller picks a
 * loader by language code and calls it; the dynamic import fetches that module, and the callback
 * copies its two language-specific exports into the common fields, so later code need not know
 * names such as itTexts. Both parts come in one promise, so table texts are not available without
 * the inline ones. A failed import rejects that promise, and nothing here catches it, so the
 * caller must handle it.
 */
export interface LanguageChunk {
  readonly texts: LanguageTexts;
  readonly inline: InlineTexts;
}

/**
 * Leaving out 'en' means that indexing the loaders with a plain TableLanguage does not compile
 * until English has been ruled out.
 */
export type LoadableLanguage = Exclude<TableLanguage, 'en'>;

/**
 * The Record type demands a loader for each code in LoadableLanguage, so adding a language to
 * TableLanguage fails to compile here until its line is added. The values are functions because a
 * bare import() would start loading all languages as soon as this module is evaluated.
 */
export const kLanguageChunks: Readonly<Record<LoadableLanguage, () => Promise<LanguageChunk>>> = {
  // The path is a literal in each entry so that a bundler can see it and split off a chunk; a path
  // built from the language code at run time would hide which file is meant. Calling a loader
  // again reuses the module already loaded, but the callback builds a new wrapper object, so
  // compare the texts inside and not the wrappers.
  ar: () => import('./ar').then((m) => ({ texts: m.arTexts, inline: m.arInline })),
  cs: () => import('./cs').then((m) => ({ texts: m.csTexts, inline: m.csInline })),
  da: () => import('./da').then((m) => ({ texts: m.daTexts, inline: m.daInline })),
  de: () => import('./de').then((m) => ({ texts: m.deTexts, inline: m.deInline })),
  el: () => import('./el').then((m) => ({ texts: m.elTexts, inline: m.elInline })),
  es: () => import('./es').then((m) => ({ texts: m.esTexts, inline: m.esInline })),
  fi: () => import('./fi').then((m) => ({ texts: m.fiTexts, inline: m.fiInline })),
  fr: () => import('./fr').then((m) => ({ texts: m.frTexts, inline: m.frInline })),
  he: () => import('./he').then((m) => ({ texts: m.heTexts, inline: m.heInline })),
  hr: () => import('./hr').then((m) => ({ texts: m.hrTexts, inline: m.hrInline })),
  hu: () => import('./hu').then((m) => ({ texts: m.huTexts, inline: m.huInline })),
  id: () => import('./id').then((m) => ({ texts: m.idTexts, inline: m.idInline })),
  // For example, kLanguageChunks.it() imports ./it and resolves to an object whose texts.hfpdv5mm
  // is 'Genera' and whose inline is the itInline that ./it re-exports. Without that re-export,
  // m.itInline would not compile.
  it: () => import('./it').then((m) => ({ texts: m.itTexts, inline: m.itInline })),
  ja: () => import('./ja').then((m) => ({ texts: m.jaTexts, inline: m.jaInline })),
  ko: () => import('./ko').then((m) => ({ texts: m.koTexts, inline: m.koInline })),
  ms: () => import('./ms').then((m) => ({ texts: m.msTexts, inline: m.msInline })),
  nl: () => import('./nl').then((m) => ({ texts: m.nlTexts, inline: m.nlInline })),
  no: () => import('./no').then((m) => ({ texts: m.noTexts, inline: m.noInline })),
  pl: () => import('./pl').then((m) => ({ texts: m.plTexts, inline: m.plInline })),
  pt: () => import('./pt').then((m) => ({ texts: m.ptTexts, inline: m.ptInline })),
  ro: () => import('./ro').then((m) => ({ texts: m.roTexts, inline: m.roInline })),
  ru: () => import('./ru').then((m) => ({ texts: m.ruTexts, inline: m.ruInline })),
  sk: () => import('./sk').then((m) => ({ texts: m.skTexts, inline: m.skInline })),
  sv: () => import('./sv').then((m) => ({ texts: m.svTexts, inline: m.svInline })),
  th: () => import('./th').then((m) => ({ texts: m.thTexts, inline: m.thInline })),
  tl: () => import('./tl').then((m) => ({ texts: m.tlTexts, inline: m.tlInline })),
  tr: () => import('./tr').then((m) => ({ texts: m.trTexts, inline: m.trInline })),
  uk: () => import('./uk').then((m) => ({ texts: m.ukTexts, inline: m.ukInline })),
  // Path, texts export and inline export must name the same language. The compiler checks only
  // shapes, so a ./vi entry that pointed at another language's module and exports would still
  // compile and show the wrong language.
  vi: () => import('./vi').then((m) => ({ texts: m.viTexts, inline: m.viInline })),
};
