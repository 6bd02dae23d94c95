// Swedish inline texts.
import type { InlineTexts } from './inline_texts';

/**
 * Holds the Swedish side of the texts for sharing, support and suggestion mails, onboarding, and a
 * failed screen load. Nothing here runs; the values reach a caller only as the inline half of what
 * the sv loader resolves to, picked by the name svInline. The texts address the reader informally
 * (ditt foto, dina minnen), and both titles and buttons use the imperative, as in Sudda ut repor
 * and Ta bort repor, so new wording should keep that tone. The sentence in mailInformationLine
 * ends with a space inside the quotes, which is part of the text.
 */
export const svInline: InlineTexts = {
  shareTextLead: 'Ge nytt liv åt gamla foton med Orvane-appen',
  supportMailSubject: 'Orvane för Android: supportärende',
  suggestionMailSubject: 'Orvane för Android: förslag',
  mailMessagePrompt: 'Skriv ditt meddelande här:',
  mailInformationLine:
    'Radera inte informationen nedan. Den hjälper oss att hitta problemet och ge dig snabbare support. ',
  onboardingContinue: 'Fortsätt',
  onbVideo1ToolTitle: 'Sudda ut repor',
  onbVideo1ResultTitle: 'Perfekt!',
  onbVideo1ToolSubtitle: 'Ta bort årens slitage från dina älskade foton',
  onbVideo1ResultSubtitle: 'Repor och fläckar är borta och fotot är felfritt',
  onbVideo1ToolButton: 'Ta bort repor',
  onbVideo2ToolTitle: 'Ge minnena färg',
  onbVideo2ResultTitle: 'Fantastiskt!',
  onbVideo2ToolSubtitle: 'Förvandla svartvita foton till färgstarka minnen',
  onbVideo2ResultSubtitle: 'Ditt foto har nu livfulla färger som väcker minnena till liv',
  onbVideo2ToolButton: 'Färglägg foto',
  onbVideo3ToolTitle: 'Väck foton till liv',
  onbVideo3ResultTitle: 'Ditt foto rör sig!',
  onbVideo3ToolSubtitle: 'Få fotot att röra sig och upplev ögonblicket igen',
  onbVideo3ResultSubtitle: 'Nu rör sig ditt foto, perfekt att dela',
  onbVideo3ToolButton: 'Animera',
  onbTesselEnhanceToolTitle: 'Ge gamla foton nytt liv',
  onbTesselEnhanceResultTitle: 'Imponerande! Vad härnäst?',
  onbTesselEnhanceToolSubtitle: 'Väck dina kära minnen till liv med vår AI-drivna restaurering',
  onbTesselEnhanceResultSubtitle: 'Ditt foto har restaurerats vackert med ett enda tryck',
  onbTesselEnhanceToolButton: 'Restaurera foto',
  codeLoadFailed: 'Den här skärmen kunde inte läsas in. Kontrollera anslutningen och försök igen.',
  codeLoadRetry: 'Försök igen',
};
