// German texts, by screen in table order. A key that is not listed holds the empty text.
import type { LanguageTexts } from './table_layout';

export { deInline } from './inline/de';

export const deTexts: LanguageTexts = {
  // HomePageQVWidget
  mhwe8s2s: 'Orvane',
  '47rdr129': 'Nutzungsbeding.',
  // HistoryQVWidget
  x4oylxhg: 'Nutzungsbeding.',
  // WelcomeQVWidget
  uobyolh8: 'Orvane',
  // AdminPageQvWidget
  k9g384if: 'Admin page',
  '1meh4nn6': 'Is 1-st launch',
  // SettingsQVWidget
  h99pjudu: 'Nutzungsbeding.',
  // ResultQVWidget
  '11yfolhg': 'HD',
  // IOSGalleryNoAccessQVWidget
  '0wq078yv': 'Überprüfen Sie die APP-Berechtigungen',
  // WEhancePopUpQVWidget
  xwencyia: 'Verbesserungstipps ',
  // WRecreatePopUpQVWidget
  m0l50m6d: 'Stark beschädigte Porträtfotos, auf denen die Gesichter deutlich sichtbar sind',
  g5d9zdxv: 'Fotos, auf denen Gesichter ausgewaschen sind, überfüllte Fotos',
  // WUseAIPowerQVWidget
  '3919mgi0': 'Niedr.',
};
