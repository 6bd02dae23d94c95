// Russian texts, by screen in table order. A key that is not listed holds the empty text.
import type { LanguageTexts } from './table_layout';

export { ruInline } from './inline/ru';

export const ruTexts: LanguageTexts = {
  // HomePageQVWidget
  mhwe8s2s: 'Orvane',
  // GalleryQVWidget
  f0x12bn6: 'Галерея',
  k8vncf18: 'Подборка',
  '7km67rgv': 'Все фото',
  klbr91z5: 'Демо',
  // WelcomeQVWidget
  uobyolh8: 'Orvane',
  // AdminPageQvWidget
  k9g384if: 'Админ страница',
  '1meh4nn6': 'Первый запуск',
  mce5ohmo: 'Язык',
  t7zsur5p: 'Версия',
  rjhcc0py: 'Нет интернета',
  bte7xqlc: 'Камере доступ',
  '8449tap6': 'Медиа доступ',
  ahchvdy5: 'Ош. сохр.',
  x0xiuc6e: 'Ош. сохр.',
  // PreprocessingQVWidget
  l9gdpsrl: 'Загрузите фото двух людей. \nЛица на фото должны быть хорошо видны.',
  // ResultQVWidget
  '11yfolhg': 'HD',
  // WEmpthyGalleryQVWidget
  k7x30zsf: 'После улучшениея фото результаты появятся здесь',
  // WUseAIPowerQVWidget
  '7qy5hb1j': 'Средн.',
};
