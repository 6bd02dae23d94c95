// Texts that pages give inline per language (mail subjects and body lines, the share text, the onboarding
// slides) rather than as translation keys. One data file per language; a page reads them through
// `inlineVariableTexts`, which hands `FFLocalizations.getVariableText` one text per loaded language.
import type { SupportedLanguage, VariableTexts } from '../../internationalization';
import { enInline } from './en';

/** Every inline text, by name. A language file gives all of them; none is empty. */
export interface InlineTexts {
  /** Share text before the blank and the web-site address, which the caller appends. */
  readonly shareTextLead: string;
  readonly supportMailSubject: string;
  readonly suggestionMailSubject: string;
  readonly mailMessagePrompt: string;
  readonly mailInformationLine: string;
  /** Result button label of every onboarding slide. */
  readonly onboardingContinue: string;
  // "Onboarding_Video" slides 1-3; "Onboarding_tessel" reuses slides 1 and 2 for its Descratch and Colorize.
  readonly onbVideo1ToolTitle: string;
  readonly onbVideo1ResultTitle: string;
  readonly onbVideo1ToolSubtitle: string;
  readonly onbVideo1ResultSubtitle: string;
  readonly onbVideo1ToolButton: string;
  readonly onbVideo2ToolTitle: string;
  readonly onbVideo2ResultTitle: string;
  readonly onbVideo2ToolSubtitle: string;
  readonly onbVideo2ResultSubtitle: string;
  readonly onbVideo2ToolButton: string;
  readonly onbVideo3ToolTitle: string;
  readonly onbVideo3ResultTitle: string;
  readonly onbVideo3ToolSubtitle: string;
  readonly onbVideo3ResultSubtitle: string;
  readonly onbVideo3ToolButton: string;
  // "Onboarding_tessel" Enhance slide.
  readonly onbTesselEnhanceToolTitle: string;
  readonly onbTesselEnhanceResultTitle: string;
  readonly onbTesselEnhanceToolSubtitle: string;
  readonly onbTesselEnhanceResultSubtitle: string;
  readonly onbTesselEnhanceToolButton: string;
  // A screen or pop-up whose code did not arrive, and its button that fetches it again.
  readonly codeLoadFailed: string;
  readonly codeLoadRetry: string;
}

export type InlineTextKey = keyof InlineTexts;

const kLoaded: Partial<Record<SupportedLanguage, InlineTexts>> = { en: enInline };

/** Registers a language's inline texts once its chunk has loaded (English is always there). */
export function registerInlineTexts(language: SupportedLanguage, texts: InlineTexts): void {
  kLoaded[language] = texts;
}

/** One text per loaded language for `key`, in the form `getVariableText` takes. */
export function inlineVariableTexts(key: InlineTextKey): VariableTexts {
  const result: Record<string, string> = Object.create(null) as Record<string, string>;
  for (const [language, texts] of Object.entries(kLoaded)) {
    if (texts) result[`${language}Text`] = texts[key];
  }
  return result as VariableTexts;
}
