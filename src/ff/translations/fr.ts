// French texts, by screen in table order. A key that is not listed holds the empty text.
import type { LanguageTexts } from './table_layout';

export { frInline } from './inline/fr';

export const frTexts: LanguageTexts = {
  // HomePageQVWidget
  mhwe8s2s: 'Orvane',
  '0yjz5sk4': 'Politique de confident.',
  // HistoryQVWidget
  mdk6s0qf: 'Politique de confident.',
  // WelcomeQVWidget
  uobyolh8: 'Orvane',
  // AdminPageQvWidget
  k9g384if: 'Admin page',
  '1meh4nn6': 'Is 1-st launch',
  // SettingsQVWidget
  wk2m6ugh: 'Politique de confidentialité',
  // ResultQVWidget
  '11yfolhg': 'HD',
  // WUseAIPowerQVWidget
  '7uwd7i45': 'Puiss. IA',
};
