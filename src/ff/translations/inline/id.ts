// Indonesian inline texts.
import type { InlineTexts } from './inline_texts';

/**
 * Provides the Indonesian strings, grouped by where they are shown: mail and share texts first,
 * then the onboarding slides, then the failed-load message with its retry label. On a slide, the
 * Tool entries belong to the offer and the Result entries to the outcome, where the button takes
 * `onboardingContinue` ('Lanjutkan') instead of a text of its own. 'Hapus goresan' is both title
 * and button of the scratch slide, under two separate keys. The reader is addressed as Anda, with
 * a capital. Once registered as `id`, the texts are delivered under `idText`.
 */
export const idInline: InlineTexts = {
  shareTextLead: 'Hidupkan kembali foto lama dengan aplikasi Orvane',
  supportMailSubject: 'Permintaan Dukungan Aplikasi Android Orvane',
  suggestionMailSubject: 'Saran untuk Aplikasi Android Orvane',
  mailMessagePrompt: 'Tulis pesan Anda di sini:',
  mailInformationLine:
    'Mohon jangan hapus informasi di bawah ini. Informasi ini membantu kami mengenali masalah Anda dan memberi dukungan lebih cepat. ',
  onboardingContinue: 'Lanjutkan',
  onbVideo1ToolTitle: 'Hapus goresan',
  onbVideo1ResultTitle: 'Sempurna!',
  onbVideo1ToolSubtitle: 'Hilangkan bekas usang dari foto-foto berharga Anda',
  onbVideo1ResultSubtitle: 'Goresan dan noda telah hilang, foto Anda kini mulus',
  onbVideo1ToolButton: 'Hapus goresan',
  onbVideo2ToolTitle: 'Beri warna pada kenangan',
  onbVideo2ResultTitle: 'Luar biasa!',
  onbVideo2ToolSubtitle: 'Ubah foto hitam putih menjadi kenangan penuh warna',
  onbVideo2ResultSubtitle: 'Foto Anda kini berwarna cerah dan menghidupkan kembali kenangan',
  onbVideo2ToolButton: 'Warnai foto',
  onbVideo3ToolTitle: 'Hidupkan foto Anda',
  onbVideo3ResultTitle: 'Foto Anda bergerak!',
  onbVideo3ToolSubtitle: 'Buat foto bergerak dan rasakan kembali momen itu',
  onbVideo3ResultSubtitle: 'Foto Anda kini bergerak, pas untuk dibagikan',
  onbVideo3ToolButton: 'Animasikan',
  onbTesselEnhanceToolTitle: 'Hidupkan foto lama',
  onbTesselEnhanceResultTitle: 'Mengesankan! Apa selanjutnya?',
  onbTesselEnhanceToolSubtitle: 'Hadirkan kembali kenangan berharga Anda dengan restorasi berbasis AI',
  onbTesselEnhanceResultSubtitle: 'Foto Anda dipulihkan dengan indah hanya dengan satu ketukan',
  onbTesselEnhanceToolButton: 'Pulihkan foto',
  codeLoadFailed: 'Layar ini tidak dapat dimuat. Periksa koneksi Anda dan coba lagi.',
  codeLoadRetry: 'Coba lagi',
};
