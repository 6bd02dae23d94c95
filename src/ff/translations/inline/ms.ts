// Malay inline texts.
import type { InlineTexts } from './inline_texts';

/**
 * Offers the Malay texts under the same keys as the other languages, so pages choose a message by
 * key and leave the choice of language to `getVariableText`. With this object registered as `ms`,
 * asking for `codeLoadRetry` gives a result that holds `enText` 'Try again' beside `msText` 'Cuba
 * lagi', plus one entry for any further language loaded. The wording is close to Indonesian but
 * not interchangeable: the reader is anda in lower case, and scratches are 'calar', not 'goresan'.
 * Edits to one of the two objects therefore should not simply be copied to the other.
 */
export const msInline: InlineTexts = {
  shareTextLead: 'Hidupkan semula foto lama dengan aplikasi Orvane',
  supportMailSubject: 'Permintaan Sokongan Aplikasi Android Orvane',
  suggestionMailSubject: 'Cadangan untuk Aplikasi Android Orvane',
  mailMessagePrompt: 'Tulis mesej anda di sini:',
  mailInformationLine:
    'Sila jangan padam maklumat di bawah. Ia membantu kami mengenal pasti masalah anda dan memberi sokongan dengan lebih pantas. ',
  onboardingContinue: 'Teruskan',
  onbVideo1ToolTitle: 'Padam calar',
  onbVideo1ResultTitle: 'Sempurna!',
  onbVideo1ToolSubtitle: 'Buang kesan usia daripada foto kesayangan anda',
  onbVideo1ResultSubtitle: 'Calar dan cela telah hilang, foto anda kini sempurna',
  onbVideo1ToolButton: 'Buang calar',
  onbVideo2ToolTitle: 'Warnakan kenangan',
  onbVideo2ResultTitle: 'Menakjubkan!',
  onbVideo2ToolSubtitle: 'Tukar foto hitam putih menjadi kenangan yang penuh warna',
  onbVideo2ResultSubtitle: 'Foto anda kini berwarna terang dan menghidupkan semula kenangan',
  onbVideo2ToolButton: 'Warnakan foto',
  onbVideo3ToolTitle: 'Hidupkan foto',
  onbVideo3ResultTitle: 'Foto anda bergerak!',
  onbVideo3ToolSubtitle: 'Jadikan foto bergerak dan rasai detik itu sekali lagi',
  onbVideo3ResultSubtitle: 'Foto anda kini bergerak, sesuai untuk dikongsi',
  onbVideo3ToolButton: 'Animasikan',
  onbTesselEnhanceToolTitle: 'Hidupkan semula foto lama',
  onbTesselEnhanceResultTitle: 'Mengagumkan! Apa seterusnya?',
  onbTesselEnhanceToolSubtitle: 'Kembalikan kenangan tersayang dengan pemulihan berkuasa AI',
  onbTesselEnhanceResultSubtitle: 'Foto anda dipulihkan dengan cantik hanya dengan satu ketikan',
  onbTesselEnhanceToolButton: 'Pulihkan foto',
  codeLoadFailed: 'Skrin ini tidak dapat dimuatkan. Semak sambungan anda dan cuba lagi.',
  codeLoadRetry: 'Cuba lagi',
};
