// German inline texts.
import type { InlineTexts } from './inline_texts';

/**
 * Provides the German strings for sharing, support mail, onboarding and a failed screen load, as
 * plain constants with no placeholders to fill in. The app name is therefore written out inside
 * shareTextLead and both mail subjects, and a new name means editing each of them. Each onboarding
 * group pairs tool texts with result texts, and the result has to answer the offer: onbVideo2
 * offers colour for black-and-white photos, then describes the strong colours. The curly
 * apostrophe in onbTesselEnhanceResultTitle does not end the single-quoted literal; a straight one
 * would need escaping. The space at the end of mailInformationLine is part of the text.
 */
export const deInline: InlineTexts = {
  shareTextLead: 'Erwecke alte Fotos mit der Orvane-App zum Leben',
  supportMailSubject: 'Orvane Android-App: Supportanfrage',
  suggestionMailSubject: 'Orvane Android-App: Vorschlag',
  mailMessagePrompt: 'Geben Sie hier Ihre Nachricht ein:',
  mailInformationLine:
    'Bitte löschen Sie die folgenden Angaben nicht. Sie helfen uns, Ihr Problem zu erkennen und Ihnen schneller zu helfen. ',
  onboardingContinue: 'Weiter',
  onbVideo1ToolTitle: 'Kratzer entfernen',
  onbVideo1ResultTitle: 'Perfekt!',
  onbVideo1ToolSubtitle: 'Entfernen Sie die Spuren der Jahre von Ihren wertvollen Fotos',
  onbVideo1ResultSubtitle: 'Kratzer und Makel sind verschwunden, Ihr Foto ist makellos',
  onbVideo1ToolButton: 'Kratzer entfernen',
  onbVideo2ToolTitle: 'Farbe für Erinnerungen',
  onbVideo2ResultTitle: 'Großartig!',
  onbVideo2ToolSubtitle: 'Machen Sie aus Schwarz-Weiß-Fotos farbenfrohe Erinnerungsstücke',
  onbVideo2ResultSubtitle: 'Ihr Foto leuchtet jetzt in kräftigen Farben und lässt Erinnerungen aufleben',
  onbVideo2ToolButton: 'Foto kolorieren',
  onbVideo3ToolTitle: 'Fotos zum Leben erwecken',
  onbVideo3ResultTitle: 'Ihr Foto bewegt sich!',
  onbVideo3ToolSubtitle: 'Bringen Sie Bewegung ins Foto und erleben Sie den Moment noch einmal',
  onbVideo3ResultSubtitle: 'Ihr Foto bewegt sich jetzt – perfekt zum Teilen',
  onbVideo3ToolButton: 'Animieren',
  onbTesselEnhanceToolTitle: 'Alte Fotos wiederbeleben',
  onbTesselEnhanceResultTitle: 'Beeindruckend! Wie geht’s weiter?',
  onbTesselEnhanceToolSubtitle: 'Holen Sie Ihre liebsten Erinnerungen mit KI-gestützter Restaurierung zurück',
  onbTesselEnhanceResultSubtitle: 'Ihr Foto wurde mit nur einem Tippen wunderschön restauriert',
  onbTesselEnhanceToolButton: 'Foto restaurieren',
  codeLoadFailed:
    'Dieser Bildschirm konnte nicht geladen werden. Prüfe deine Verbindung und versuche es erneut.',
  codeLoadRetry: 'Erneut versuchen',
};
