// Slovak inline texts.
import type { InlineTexts } from './inline_texts';

/**
 * Gives Slovak users their sharing, mail, onboarding and load-failure wording as one constant
 * object. The annotation makes the compiler check its keys against InlineTexts, and the sk loader
 * in kLanguageChunks passes the object on under the name skInline. An onboarding step pairs Tool
 * texts, which invite an action, with Result texts, which speak as if it is done: Vymažte
 * škrabance leads to Dokonalé!. Titles use the polite imperative and buttons the infinitive, as in
 * Odstrániť škrabance. Keep the space at the end of mailInformationLine when rewording it.
 */
export const skInline: InlineTexts = {
  shareTextLead: 'Oživte staré fotky s aplikáciou Orvane',
  supportMailSubject: 'Orvane pre Android: žiadosť o podporu',
  suggestionMailSubject: 'Orvane pre Android: návrh',
  mailMessagePrompt: 'Sem napíšte svoju správu:',
  mailInformationLine:
    'Nemažte, prosím, údaje nižšie. Pomôžu nám zistiť váš problém a rýchlejšie vám pomôcť. ',
  onboardingContinue: 'Pokračovať',
  onbVideo1ToolTitle: 'Vymažte škrabance',
  onbVideo1ResultTitle: 'Dokonalé!',
  onbVideo1ToolSubtitle: 'Odstráňte stopy rokov zo svojich vzácnych fotiek',
  onbVideo1ResultSubtitle: 'Škrabance a kazy zmizli a fotka je bez chyby',
  onbVideo1ToolButton: 'Odstrániť škrabance',
  onbVideo2ToolTitle: 'Dodajte spomienkam farbu',
  onbVideo2ResultTitle: 'Úžasné!',
  onbVideo2ToolSubtitle: 'Premeňte čiernobiele fotky na farebné pamiatky',
  onbVideo2ResultSubtitle: 'Vaša fotka má teraz živé farby, ktoré oživujú spomienky',
  onbVideo2ToolButton: 'Vyfarbiť fotku',
  onbVideo3ToolTitle: 'Oživte svoje fotky',
  onbVideo3ResultTitle: 'Vaša fotka sa hýbe!',
  onbVideo3ToolSubtitle: 'Rozhýbte fotku a prežite ten okamih znova',
  onbVideo3ResultSubtitle: 'Vaša fotka sa teraz hýbe, ideálna na zdieľanie',
  onbVideo3ToolButton: 'Animovať',
  onbTesselEnhanceToolTitle: 'Oživte staré fotky',
  onbTesselEnhanceResultTitle: 'Pôsobivé! Čo ďalej?',
  onbTesselEnhanceToolSubtitle: 'Vráťte život drahým spomienkam vďaka reštaurovaniu s pomocou AI',
  onbTesselEnhanceResultSubtitle: 'Vaša fotka bola krásne obnovená jediným ťuknutím',
  onbTesselEnhanceToolButton: 'Obnoviť fotku',
  codeLoadFailed: 'Túto obrazovku sa nepodarilo načítať. Skontrolujte pripojenie a skúste to znova.',
  codeLoadRetry: 'Skúsiť znova',
};
