// Croatian inline texts.
import type { InlineTexts } from './inline_texts';

/**
 * Supplies the Croatian side of the per-key lookup done by `inlineVariableTexts`, which reads one
 * property of this object per call and skips the language until it has been registered. Two forms
 * of address are used by role: headings and sentences take the polite plural ('Izbrišite
 * ogrebotine', 'Provjerite vezu'), while buttons take the short singular imperative ('Ukloni
 * ogrebotine', 'Pokušaj ponovno'). Keep that split when editing. The first two slide groups serve
 * both onboarding flows, so a change to `onbVideo1ToolTitle` or `onbVideo2ToolTitle` shows up in
 * each of them.
 */
export const hrInline: InlineTexts = {
  shareTextLead: 'Oživite stare fotografije uz aplikaciju Orvane',
  supportMailSubject: 'Orvane za Android: zahtjev za podršku',
  suggestionMailSubject: 'Orvane za Android: prijedlog',
  mailMessagePrompt: 'Ovdje upišite svoju poruku:',
  mailInformationLine:
    'Molimo ne brišite podatke u nastavku. Pomažu nam prepoznati vaš problem i brže vam pomoći. ',
  onboardingContinue: 'Nastavi',
  onbVideo1ToolTitle: 'Izbrišite ogrebotine',
  onbVideo1ResultTitle: 'Savršeno!',
  onbVideo1ToolSubtitle: 'Uklonite tragove godina sa svojih dragocjenih fotografija',
  onbVideo1ResultSubtitle: 'Ogrebotine i mrlje su nestale, a fotografija je besprijekorna',
  onbVideo1ToolButton: 'Ukloni ogrebotine',
  onbVideo2ToolTitle: 'Dodajte boju uspomenama',
  onbVideo2ResultTitle: 'Nevjerojatno!',
  onbVideo2ToolSubtitle: 'Pretvorite crno-bijele fotografije u šarene uspomene',
  onbVideo2ResultSubtitle: 'Vaša fotografija sada ima žive boje koje oživljavaju uspomene',
  onbVideo2ToolButton: 'Oboji fotografiju',
  onbVideo3ToolTitle: 'Oživite fotografije',
  onbVideo3ResultTitle: 'Vaša se fotografija miče!',
  onbVideo3ToolSubtitle: 'Pokrenite fotografiju i ponovno proživite trenutak',
  onbVideo3ResultSubtitle: 'Vaša se fotografija sada miče, savršeno za dijeljenje',
  onbVideo3ToolButton: 'Animiraj',
  onbTesselEnhanceToolTitle: 'Oživite stare fotografije',
  onbTesselEnhanceResultTitle: 'Impresivno! Što sada?',
  onbTesselEnhanceToolSubtitle: 'Vratite u život drage uspomene uz restauraciju pomoću AI-ja',
  onbTesselEnhanceResultSubtitle: 'Vaša je fotografija prekrasno obnovljena jednim dodirom',
  onbTesselEnhanceToolButton: 'Obnovi fotografiju',
  codeLoadFailed: 'Ovaj zaslon nije moguće učitati. Provjerite vezu i pokušajte ponovno.',
  codeLoadRetry: 'Pokušaj ponovno',
};
