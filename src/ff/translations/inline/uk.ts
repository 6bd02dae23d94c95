// Ukrainian inline texts.
import type { InlineTexts } from './inline_texts';

/**
 * Contains the Ukrainian phrases for sharing, mails to support, the onboarding steps and a screen
 * that could not be loaded. The uk loader in kLanguageChunks picks the object up as ukInline and
 * returns it with the table texts, so both arrive together. Words such as пам’ятні and з’єднання
 * use the typographic apostrophe; a straight one would close the single-quoted string unless it
 * were escaped. Titles are polite imperatives (Зітріть подряпини) and buttons are infinitives
 * (Прибрати подряпини). The final space in mailInformationLine is part of the string.
 */
export const ukInline: InlineTexts = {
  shareTextLead: 'Оживіть старі фото з додатком Orvane',
  supportMailSubject: 'Orvane для Android: запит до підтримки',
  suggestionMailSubject: 'Orvane для Android: пропозиція',
  mailMessagePrompt: 'Введіть ваше повідомлення:',
  mailInformationLine:
    'Будь ласка, не видаляйте інформацію нижче. Вона допоможе нам знайти причину проблеми та швидше вам допомогти. ',
  onboardingContinue: 'Продовжити',
  onbVideo1ToolTitle: 'Зітріть подряпини',
  onbVideo1ResultTitle: 'Ідеально!',
  onbVideo1ToolSubtitle: 'Приберіть сліди часу з ваших найдорожчих фото',
  onbVideo1ResultSubtitle: 'Подряпини й вади зникли, і ваше фото бездоганне',
  onbVideo1ToolButton: 'Прибрати подряпини',
  onbVideo2ToolTitle: 'Додайте кольору спогадам',
  onbVideo2ResultTitle: 'Неймовірно!',
  onbVideo2ToolSubtitle: 'Перетворіть чорно-білі фото на яскраві пам’ятні знімки',
  onbVideo2ResultSubtitle: 'Ваше фото тепер у яскравих кольорах, і спогади ожили',
  onbVideo2ToolButton: 'Розфарбувати фото',
  onbVideo3ToolTitle: 'Оживіть фотографії',
  onbVideo3ResultTitle: 'Ваше фото рухається!',
  onbVideo3ToolSubtitle: 'Приведіть фото в рух і переживіть мить знову',
  onbVideo3ResultSubtitle: 'Тепер ваше фото рухається — ним так і хочеться поділитися',
  onbVideo3ToolButton: 'Оживити',
  onbTesselEnhanceToolTitle: 'Оживіть старі фото',
  onbTesselEnhanceResultTitle: 'Вражає! Що далі?',
  onbTesselEnhanceToolSubtitle: 'Поверніть до життя найдорожчі спогади завдяки реставрації на основі ШІ',
  onbTesselEnhanceResultSubtitle: 'Ваше фото чудово відновлено лише одним дотиком',
  onbTesselEnhanceToolButton: 'Відновити фото',
  codeLoadFailed: 'Не вдалося завантажити цей екран. Перевірте з’єднання та спробуйте ще раз.',
  codeLoadRetry: 'Спробувати ще раз',
};
