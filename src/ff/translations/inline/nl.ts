// Dutch inline texts.
import type { InlineTexts } from './inline_texts';

/**
 * Lists the Dutch strings for mails, sharing, onboarding and screens that could not be loaded.
 * Plurals such as 'foto’s' use the typographic apostrophe; a straight one would end the
 * single-quoted literal early unless escaped. Headings and sentences address the reader as je and
 * use the imperative ('Wis krassen'), while buttons put the infinitive last ('Krassen
 * verwijderen', 'Opnieuw proberen'). The object has no behaviour of its own: `registerInlineTexts`
 * stores a reference to it, and registered as `nl` it supplies the `nlText` entry of each later
 * lookup.
 */
export const nlInline: InlineTexts = {
  shareTextLead: 'Breng oude foto’s tot leven met de Orvane-app',
  supportMailSubject: 'Orvane Android-app: supportverzoek',
  suggestionMailSubject: 'Orvane Android-app: suggestie',
  mailMessagePrompt: 'Typ hier je bericht:',
  mailInformationLine:
    'Verwijder de informatie hieronder niet. Die helpt ons je probleem te vinden en je sneller te helpen. ',
  onboardingContinue: 'Doorgaan',
  onbVideo1ToolTitle: 'Wis krassen',
  onbVideo1ResultTitle: 'Perfect!',
  onbVideo1ToolSubtitle: 'Verwijder de sporen van de tijd van je dierbare foto’s',
  onbVideo1ResultSubtitle: 'Krassen en vlekken zijn verdwenen, je foto is smetteloos',
  onbVideo1ToolButton: 'Krassen verwijderen',
  onbVideo2ToolTitle: 'Geef herinneringen kleur',
  onbVideo2ResultTitle: 'Geweldig!',
  onbVideo2ToolSubtitle: 'Maak van zwart-witfoto’s kleurrijke herinneringen',
  onbVideo2ResultSubtitle: 'Je foto heeft nu levendige kleuren die herinneringen tot leven brengen',
  onbVideo2ToolButton: 'Foto inkleuren',
  onbVideo3ToolTitle: 'Breng foto’s tot leven',
  onbVideo3ResultTitle: 'Je foto beweegt!',
  onbVideo3ToolSubtitle: 'Laat je foto bewegen en beleef het moment opnieuw',
  onbVideo3ResultSubtitle: 'Je foto beweegt nu, perfect om te delen',
  onbVideo3ToolButton: 'Animeren',
  onbTesselEnhanceToolTitle: 'Laat oude foto’s herleven',
  onbTesselEnhanceResultTitle: 'Indrukwekkend! Wat nu?',
  onbTesselEnhanceToolSubtitle: 'Breng je dierbaarste herinneringen terug met onze restauratie met AI',
  onbTesselEnhanceResultSubtitle: 'Je foto is met één tik prachtig hersteld',
  onbTesselEnhanceToolButton: 'Foto herstellen',
  codeLoadFailed: 'Dit scherm kon niet worden geladen. Controleer je verbinding en probeer het opnieuw.',
  codeLoadRetry: 'Opnieuw proberen',
};
