// Turkish inline texts.
import type { InlineTexts } from './inline_texts';

/**
 * Provides Turkish share, mail, onboarding and load-failure texts as static strings. They are
 * compiled against InlineTexts, so a required key that is dropped or misspelt stops the build
 * instead of leaving a gap on screen. The tr loader reads trInline and places it beside the table
 * texts. Onboarding titles use the polite plural imperative (Çizikleri silin), whereas the buttons
 * use the short form (Çizikleri gider), so a title cannot simply be copied to a button. The
 * strings are whole sentences without placeholders, and mailInformationLine keeps a space after
 * its full stop.
 */
export const trInline: InlineTexts = {
  shareTextLead: 'Eski fotoğraflarınıza Orvane ile hayat verin',
  supportMailSubject: 'Orvane Android Uygulaması Destek Talebi',
  suggestionMailSubject: 'Orvane Android Uygulaması Önerisi',
  mailMessagePrompt: 'Mesajınızı buraya yazın:',
  mailInformationLine:
    'Lütfen aşağıdaki bilgileri silmeyin. Sorununuzu belirlememize ve size daha hızlı destek vermemize yardımcı olur. ',
  onboardingContinue: 'Devam',
  onbVideo1ToolTitle: 'Çizikleri silin',
  onbVideo1ResultTitle: 'Mükemmel!',
  onbVideo1ToolSubtitle: 'Değerli fotoğraflarınızdaki yılların izlerini silin',
  onbVideo1ResultSubtitle: 'Çizikler ve lekeler kayboldu, fotoğrafınız kusursuz',
  onbVideo1ToolButton: 'Çizikleri gider',
  onbVideo2ToolTitle: 'Anılarınıza renk katın',
  onbVideo2ResultTitle: 'Harika!',
  onbVideo2ToolSubtitle: 'Siyah beyaz fotoğrafları renkli hatıralara dönüştürün',
  onbVideo2ResultSubtitle: 'Fotoğrafınız artık canlı renklerle dolu ve anılar yeniden hayat buluyor',
  onbVideo2ToolButton: 'Fotoğrafı renklendir',
  onbVideo3ToolTitle: 'Fotoğraflara hayat verin',
  onbVideo3ResultTitle: 'Fotoğrafınız hareket ediyor!',
  onbVideo3ToolSubtitle: 'Fotoğrafı hareketlendirin ve o anı yeniden yaşayın',
  onbVideo3ResultSubtitle: 'Fotoğrafınız artık hareket ediyor; paylaşmak için harika',
  onbVideo3ToolButton: 'Canlandır',
  onbTesselEnhanceToolTitle: 'Eski fotoğrafları canlandırın',
  onbTesselEnhanceResultTitle: 'Etkileyici! Sırada ne var?',
  onbTesselEnhanceToolSubtitle: 'Yapay zekâ destekli restorasyonla değerli anılarınızı yeniden canlandırın',
  onbTesselEnhanceResultSubtitle: 'Fotoğrafınız tek dokunuşla güzelce onarıldı',
  onbTesselEnhanceToolButton: 'Fotoğrafı onar',
  codeLoadFailed: 'Bu ekran yüklenemedi. Bağlantını kontrol edip tekrar dene.',
  codeLoadRetry: 'Tekrar dene',
};
