// Czech inline texts.
import type { InlineTexts } from './inline_texts';

/**
 * Provides Czech strings under descriptive names instead of table keys, covering sharing, support
 * mail, onboarding and a failed screen load. The onboarding entries come in four groups, each with
 * a title and subtitle for the tool state, another pair for the result state, and one button
 * label. The texts of a group tell one story, so reword them together: onbVideo1 promises to
 * remove scratches, then reports them gone. The mailInformationLine value ends in a space that
 * belongs to the string, and trimming it changes what callers receive.
 */
export const csInline: InlineTexts = {
  shareTextLead: 'Oživte staré fotky pomocí aplikace Orvane',
  supportMailSubject: 'Orvane pro Android: žádost o podporu',
  suggestionMailSubject: 'Orvane pro Android: návrh',
  mailMessagePrompt: 'Sem napište svou zprávu:',
  mailInformationLine:
    'Nemažte prosím níže uvedené údaje. Pomohou nám zjistit váš problém a rychleji vám pomoci. ',
  onboardingContinue: 'Pokračovat',
  onbVideo1ToolTitle: 'Vymažte škrábance',
  onbVideo1ResultTitle: 'Dokonalé!',
  onbVideo1ToolSubtitle: 'Odstraňte stopy let ze svých vzácných fotek',
  onbVideo1ResultSubtitle: 'Škrábance a kazy zmizely a fotka je bez vady',
  onbVideo1ToolButton: 'Odstranit škrábance',
  onbVideo2ToolTitle: 'Dodejte vzpomínkám barvu',
  onbVideo2ResultTitle: 'Úžasné!',
  onbVideo2ToolSubtitle: 'Proměňte černobílé fotky v barevné památky',
  onbVideo2ResultSubtitle: 'Vaše fotka má teď živé barvy, které oživují vzpomínky',
  onbVideo2ToolButton: 'Obarvit fotku',
  onbVideo3ToolTitle: 'Oživte své fotky',
  onbVideo3ResultTitle: 'Vaše fotka se hýbe!',
  onbVideo3ToolSubtitle: 'Rozpohybujte fotku a prožijte ten okamžik znovu',
  onbVideo3ResultSubtitle: 'Vaše fotka se teď hýbe, ideální ke sdílení',
  onbVideo3ToolButton: 'Animovat',
  onbTesselEnhanceToolTitle: 'Oživte staré fotky',
  onbTesselEnhanceResultTitle: 'Působivé! Co dál?',
  onbTesselEnhanceToolSubtitle: 'Vraťte život drahým vzpomínkám díky restaurování s pomocí AI',
  onbTesselEnhanceResultSubtitle: 'Vaše fotka byla krásně obnovena jediným klepnutím',
  onbTesselEnhanceToolButton: 'Obnovit fotku',
  codeLoadFailed: 'Tuto obrazovku se nepodařilo načíst. Zkontrolujte připojení a zkuste to znovu.',
  codeLoadRetry: 'Zkusit znovu',
};
