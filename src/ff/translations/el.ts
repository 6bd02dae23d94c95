// Greek texts, by screen in table order. A key that is not listed holds the empty text.
import type { LanguageTexts } from './table_layout';

export { elInline } from './inline/el';

export const elTexts: LanguageTexts = {
  // HomePageQVWidget
  mhwe8s2s: 'Orvane',
  // WelcomeQVWidget
  uobyolh8: 'Orvane',
  // AdminPageQvWidget
  k9g384if: 'Admin page',
  '1meh4nn6': 'Is 1-st launch',
  // ResultQVWidget
  '11yfolhg': 'HD',
};
