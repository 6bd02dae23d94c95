// Danish inline texts.
import type { InlineTexts } from './inline_texts';

/**
 * Provides the Danish strings for sharing, support mail, onboarding and a failed screen load, read
 * by property name. Within an onboarding group, the tool texts invite an action and the result
 * texts describe its outcome, so a change to one side has to suit the other: onbVideo3 offers to
 * make the picture move, then says that it moves. Title and button are separate entries even when
 * equal, as with "Fjern ridser" in onbVideo1ToolTitle and onbVideo1ToolButton, so editing one
 * leaves the other unchanged. The space that ends mailInformationLine is part of its value.
 */
export const daInline: InlineTexts = {
  shareTextLead: 'Bring gamle billeder til live med Orvane-appen',
  supportMailSubject: 'Orvane til Android: supportanmodning',
  suggestionMailSubject: 'Orvane til Android: forslag',
  mailMessagePrompt: 'Skriv din besked her:',
  mailInformationLine:
    'Slet ikke oplysningerne nedenfor. De hjælper os med at finde dit problem og give dig hurtigere support. ',
  onboardingContinue: 'Fortsæt',
  onbVideo1ToolTitle: 'Fjern ridser',
  onbVideo1ResultTitle: 'Perfekt!',
  onbVideo1ToolSubtitle: 'Fjern årenes slid fra dine kære billeder',
  onbVideo1ResultSubtitle: 'Ridser og pletter er væk, og dit billede er fejlfrit',
  onbVideo1ToolButton: 'Fjern ridser',
  onbVideo2ToolTitle: 'Giv minderne farve',
  onbVideo2ResultTitle: 'Fantastisk!',
  onbVideo2ToolSubtitle: 'Forvandl sort-hvide billeder til farverige minder',
  onbVideo2ResultSubtitle: 'Dit billede har nu levende farver, der vækker minderne til live',
  onbVideo2ToolButton: 'Farvelæg billede',
  onbVideo3ToolTitle: 'Giv billeder liv',
  onbVideo3ResultTitle: 'Dit billede bevæger sig!',
  onbVideo3ToolSubtitle: 'Få billedet til at bevæge sig, og genoplev øjeblikket',
  onbVideo3ResultSubtitle: 'Nu bevæger dit billede sig, perfekt til deling',
  onbVideo3ToolButton: 'Animér',
  onbTesselEnhanceToolTitle: 'Giv gamle billeder nyt liv',
  onbTesselEnhanceResultTitle: 'Imponerende! Hvad nu?',
  onbTesselEnhanceToolSubtitle: 'Væk dine kære minder til live med vores AI-drevne restaurering',
  onbTesselEnhanceResultSubtitle: 'Dit billede er smukt gendannet med et enkelt tryk',
  onbTesselEnhanceToolButton: 'Gendan billede',
  codeLoadFailed: 'Denne skærm kunne ikke indlæses. Tjek din forbindelse, og prøv igen.',
  codeLoadRetry: 'Prøv igen',
};
