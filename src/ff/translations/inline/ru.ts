// Russian inline texts.
import type { InlineTexts } from './inline_texts';

/**
 * Supplies the Russian wording for share and mail texts, the onboarding screens and the notice for
 * a screen that failed to load. It is plain data with no logic: the ru entry of kLanguageChunks
 * reads it as m.ruInline from the ./ru module and hands it on as the chunk's inline part, so the
 * export name must stay in step there. Within an onboarding step, titles address the user with a
 * polite imperative (Сотрите царапины), while buttons use the infinitive (Убрать царапины). The
 * space that ends mailInformationLine belongs to the value.
 */
export const ruInline: InlineTexts = {
  shareTextLead: 'Оживите старые фото с приложением Orvane',
  supportMailSubject: 'Orvane для Android: запрос в поддержку',
  suggestionMailSubject: 'Orvane для Android: предложение',
  mailMessagePrompt: 'Введите ваше сообщение:',
  mailInformationLine:
    'Пожалуйста, не удаляйте информацию ниже. Она поможет нам найти причину проблемы и быстрее помочь вам. ',
  onboardingContinue: 'Продолжить',
  onbVideo1ToolTitle: 'Сотрите царапины',
  onbVideo1ResultTitle: 'Идеально!',
  onbVideo1ToolSubtitle: 'Уберите следы времени с ваших любимых фотографий',
  onbVideo1ResultSubtitle: 'Царапины и дефекты исчезли, фото стало безупречным',
  onbVideo1ToolButton: 'Убрать царапины',
  onbVideo2ToolTitle: 'Добавьте цвета воспоминаниям',
  onbVideo2ResultTitle: 'Потрясающе!',
  onbVideo2ToolSubtitle: 'Превратите чёрно-белые снимки в яркие памятные фото',
  onbVideo2ResultSubtitle: 'Ваше фото теперь в ярких красках, и воспоминания ожили',
  onbVideo2ToolButton: 'Раскрасить фото',
  onbVideo3ToolTitle: 'Оживите фотографии',
  onbVideo3ResultTitle: 'Ваше фото движется!',
  onbVideo3ToolSubtitle: 'Приведите фото в движение и переживите момент заново',
  onbVideo3ResultSubtitle: 'Теперь ваше фото движется — им так и хочется поделиться',
  onbVideo3ToolButton: 'Оживить',
  onbTesselEnhanceToolTitle: 'Оживите старые фото',
  onbTesselEnhanceResultTitle: 'Впечатляет! Что дальше?',
  onbTesselEnhanceToolSubtitle:
    'Верните к жизни дорогие сердцу воспоминания с помощью реставрации на основе ИИ',
  onbTesselEnhanceResultSubtitle: 'Ваше фото прекрасно восстановлено всего одним касанием',
  onbTesselEnhanceToolButton: 'Восстановить фото',
  codeLoadFailed: 'Не удалось загрузить этот экран. Проверьте подключение и попробуйте ещё раз.',
  codeLoadRetry: 'Повторить',
};
