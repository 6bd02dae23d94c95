// Portuguese inline texts.
import type { InlineTexts } from './inline_texts';

/**
 * Holds the Portuguese wording, in Brazilian usage: a screen is 'tela', sharing is 'compartilhar',
 * and the reader is addressed through sua and suas. New entries should keep to that variety so
 * that the slides and messages read alike. Headings use the imperative ('Apague os riscos') and
 * buttons the infinitive ('Remover riscos', 'Tentar novamente'). The object is inert until
 * `registerInlineTexts` adds it to the table; registered as `pt`, `onbVideo2ToolButton` is then
 * returned as `ptText` with 'Colorir foto'. `codeLoadFailed` and `codeLoadRetry` belong together,
 * as message and button of the same failure.
 */
export const ptInline: InlineTexts = {
  shareTextLead: 'Dê vida às suas fotos antigas com o Orvane',
  supportMailSubject: 'Orvane para Android: pedido de suporte',
  suggestionMailSubject: 'Orvane para Android: sugestão',
  mailMessagePrompt: 'Escreva sua mensagem aqui:',
  mailInformationLine:
    'Não apague as informações abaixo. Elas nos ajudam a identificar o seu problema e a oferecer suporte mais rápido. ',
  onboardingContinue: 'Continuar',
  onbVideo1ToolTitle: 'Apague os riscos',
  onbVideo1ResultTitle: 'Perfeito!',
  onbVideo1ToolSubtitle: 'Remova as marcas do tempo das suas fotos mais queridas',
  onbVideo1ResultSubtitle: 'Riscos e manchas sumiram e sua foto ficou impecável',
  onbVideo1ToolButton: 'Remover riscos',
  onbVideo2ToolTitle: 'Dê cor às suas memórias',
  onbVideo2ResultTitle: 'Incrível!',
  onbVideo2ToolSubtitle: 'Transforme fotos em preto e branco em lembranças coloridas',
  onbVideo2ResultSubtitle: 'Sua foto agora tem cores vivas que trazem as memórias de volta à vida',
  onbVideo2ToolButton: 'Colorir foto',
  onbVideo3ToolTitle: 'Dê vida às suas fotos',
  onbVideo3ResultTitle: 'Sua foto se mexe!',
  onbVideo3ToolSubtitle: 'Coloque sua foto em movimento e reviva o momento',
  onbVideo3ResultSubtitle: 'Agora sua foto se mexe, perfeita para compartilhar',
  onbVideo3ToolButton: 'Animar',
  onbTesselEnhanceToolTitle: 'Reviva fotos antigas',
  onbTesselEnhanceResultTitle: 'Impressionante! E agora?',
  onbTesselEnhanceToolSubtitle:
    'Traga suas memórias mais queridas de volta à vida com nossa restauração por IA',
  onbTesselEnhanceResultSubtitle: 'Sua foto foi restaurada lindamente com um só toque',
  onbTesselEnhanceToolButton: 'Restaurar foto',
  codeLoadFailed: 'Não foi possível carregar esta tela. Verifique sua conexão e tente novamente.',
  codeLoadRetry: 'Tentar novamente',
};
