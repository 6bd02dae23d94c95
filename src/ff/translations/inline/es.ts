// Spanish inline texts.
import type { InlineTexts } from './inline_texts';

/**
 * Holds the Spanish strings that pages look up by key for mails, sharing, onboarding and failed
 * loads. Nothing here runs; the object waits to be handed to `registerInlineTexts`, and from then
 * on each lookup through `inlineVariableTexts` includes its text. Registered as `es`,
 * `onbVideo3ToolButton` yields `esText` with 'Animar'. Headings and sentences speak to the reader
 * as tú, whereas button labels are infinitives ('Quitar arañazos', 'Reintentar'), so new entries
 * should follow the role of their key. Exclamations and questions need both marks, the inverted
 * one opening the phrase, as in '¡Impresionante! ¿Y ahora qué?'.
 */
export const esInline: InlineTexts = {
  shareTextLead: 'Da vida a tus fotos antiguas con Orvane',
  supportMailSubject: 'Orvane para Android: solicitud de soporte',
  suggestionMailSubject: 'Orvane para Android: sugerencia',
  mailMessagePrompt: 'Escribe tu mensaje aquí:',
  mailInformationLine:
    'Por favor, no borres la información de abajo. Nos ayuda a identificar tu problema y a darte soporte más rápido. ',
  onboardingContinue: 'Continuar',
  onbVideo1ToolTitle: 'Borra los arañazos',
  onbVideo1ResultTitle: '¡Perfecto!',
  onbVideo1ToolSubtitle: 'Elimina el desgaste de los años de tus fotos más queridas',
  onbVideo1ResultSubtitle: 'Los arañazos y las manchas han desaparecido y tu foto luce impecable',
  onbVideo1ToolButton: 'Quitar arañazos',
  onbVideo2ToolTitle: 'Da color a tus recuerdos',
  onbVideo2ResultTitle: '¡Increíble!',
  onbVideo2ToolSubtitle: 'Convierte fotos en blanco y negro en recuerdos llenos de color',
  onbVideo2ResultSubtitle: 'Tu foto ya tiene colores vivos que devuelven la vida a tus recuerdos',
  onbVideo2ToolButton: 'Colorear foto',
  onbVideo3ToolTitle: 'Da vida a tus fotos',
  onbVideo3ResultTitle: '¡Tu foto se mueve!',
  onbVideo3ToolSubtitle: 'Pon tu foto en movimiento y vuelve a sentir ese momento',
  onbVideo3ResultSubtitle: 'Ahora tu foto se mueve: perfecta para compartir',
  onbVideo3ToolButton: 'Animar',
  onbTesselEnhanceToolTitle: 'Revive tus fotos antiguas',
  onbTesselEnhanceResultTitle: '¡Impresionante! ¿Y ahora qué?',
  onbTesselEnhanceToolSubtitle:
    'Devuelve la vida a tus recuerdos más queridos con nuestra restauración con IA',
  onbTesselEnhanceResultSubtitle: 'Tu foto se ha restaurado de maravilla con un solo toque',
  onbTesselEnhanceToolButton: 'Restaurar foto',
  codeLoadFailed: 'No se pudo cargar esta pantalla. Comprueba tu conexión e inténtalo de nuevo.',
  codeLoadRetry: 'Reintentar',
};
