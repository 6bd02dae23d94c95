// German texts, by screen in table order. A key that is not listed holds the empty text.
import type { LanguageTexts } from './table_layout';

export { deInline } from './inline/de';

export const deTexts: LanguageTexts = {
  // HomePageQVWidget
  n6m2t82h: 'Weihnachten',
  '4ziw555q': 'Warme Weihnachts\u00adporträts aus alten Fotos',
  lxahbn7i: 'Weihnachten',
  hfpdv5mm: 'Erstellen',
  ppd23kc7: 'Verbessern',
  rjsgbztl: 'Gesichter verbessern, Blur entfernen',
  i4955l3g: 'Foto verbessern',
  dzyxvs5c: 'Neu erschaffen',
  o5y27o7g: 'Stark beschädigte Porträts neu erschaffen',
  f9jtiens: 'Foto neu erschaffen',
  '10n4027v': 'Animieren',
  kk59iit5: 'Erwecken Sie Ihre Fotos zum Leben',
  p4fmxqki: 'Foto animieren',
  k6ghd0wu: 'Weihnachten',
  mwzqqxfv: 'Warme Weihnachts\u00adporträts aus alten Fotos',
  '7aq9b564': 'Weihnachten',
  drq2ecr0: 'Erstellen',
  nf9nknc6: 'Kolorieren',
  cct6rcaw: 'Farbe für Schwarz-Weiß-Fotos',
  '797h711k': 'Foto kolorieren',
  o3xqcdwz: 'Kratzer entfernen',
  awj8o6xz: 'Kratzer und Schmutz entfernen',
  qz2tfo1s: 'Kratzer im Foto entfernen',
  v6w1j88d: 'Aufhellen',
  '8qqi478d': 'Belichtung im Foto korrigieren',
  swgrh582: 'Foto aufhellen',
  ol5vbtdz: 'Zwei Fotos kombinieren',
  garug26y: 'Ein gemeinsames Foto mit Ihren Vorfahren',
  '70um91yq': 'Fotos kombinieren',
  mhwe8s2s: 'Orvane',
  '338genj6': 'E-Mail-Support',
  '4z18zbwf': 'Gefällt’s Ihnen? Bewerten Sie uns!',
  '3xcbfpkn': 'App teilen',
  '0yjz5sk4': 'Datenschutzerklärung',
  '47rdr129': 'Nutzungsbeding.',
  // HistoryQVWidget
  '44zy4sqs': 'E-Mail-Support',
  '4bef9i5c': 'Gefällt’s Ihnen? Bewerten Sie uns!',
  y506xavt: 'App teilen',
  mdk6s0qf: 'Datenschutzerklärung',
  x4oylxhg: 'Nutzungsbeding.',
  // WelcomeQVWidget
  uobyolh8: 'Orvane',
  gq5h8url: 'Erleben Sie Ihre schönsten \nMomente neu!',
  '79eae02p': 'Los geht’s',
  rokjlmn4: 'Wenn Sie fortfahren, akzeptieren Sie',
  '84a0br9f': 'die Datenschutzerkl.',
  fl75jdjj: 'und',
  '3vsle28n': 'Nutzungsbedingungen',
  // AdminPageQvWidget
  k9g384if: 'Admin page',
  '1meh4nn6': 'Is 1-st launch',
  // SettingsQVWidget
  '6gu8jhv8': 'Sprache',
  xy7yo8gu: 'Folgen Sie uns',
  lp512ccc: 'E-Mail-Support',
  wk2m6ugh: 'Datenschutzerklärung',
  h99pjudu: 'Nutzungsbeding.',
  xtaheitc: 'App-Version:',
  lwnwk61w: 'Einstellungen',
  // PreprocessingQVWidget
  l9gdpsrl: 'Laden Sie 2 Fotos hoch, jedes mit einer anderen Person und gut erkennbarem Gesicht:',
  v7ejs6i0: 'Erste Person',
  b95ep7rh: 'Zweite Person',
  x2jx1ntc:
    'Mit dem Tippen auf „Fotos kombinieren“ erklären Sie, dass Sie alle nötigen Rechte und Genehmigungen haben, um diese Bilder mit uns zu teilen, und dass Sie die erzeugten Fotos rechtmäßig verwenden.',
  '7psqwy6g': 'KI-Stärke',
  ml9rr0cg: 'Niedrig',
  p5cunwr7: 'Mittel',
  wi124qxw: 'Hoch',
  // ResultQVWidget
  n6arnyb8: 'Ergebnis',
  p5b1usyb: 'Gesichter im Detail',
  nd6c8nl8: 'Zum Vergrößern auf ein Gesicht tippen',
  '3klu8w2m': 'Qualität',
  '6vjo37hr': 'Standard',
  '11yfolhg': 'HD',
  ore4enzk: 'Für den Druck',
  qpixoddy: 'Speichern',
  l5arfgou: 'Teilen',
  // LoadingPageFirstQVWidget
  '8ctpya3c': 'Wird geladen...',
  // LoadingPageSeconQVWidget
  a1thmchi: 'Wird geladen...',
  // NoInternetQVWidget
  ez82zc06: 'Gerade keine Verbindung möglich! \nBitte versuchen Sie es später erneut.',
  x1emz9bk: 'Wenn Sie ein VPN nutzen, schalten Sie es aus und verbinden Sie sich neu.\n',
  hplshzps: 'Erneut versuchen',
  // WSavedSuccessfullyQVWidget
  k13bf54i: 'Gespeichert!',
  // SaveErrorQVWidget
  '3jg7nsj0': 'Fehler beim Speichern :(',
  '8ziqwrs2':
    'Bitte prüfen Sie die Zugriffsrechte auf Ihre Medien. Besteht das Problem weiter, teilen Sie das Foto über WhatsApp und speichern Sie es dort.',
  mnhrj7qq: 'APP-Berechtigungen prüfen',
  '22dxl0lo': 'Über WhatsApp teilen, dann speichern',
  bcjjkte4: 'Support kontaktieren',
  // CameraAccessQVWidget
  z0n76s05: 'Zugriff auf die Kamera erlauben',
  akphyt96: 'Erlauben Sie uns den Zugriff auf die Kamera Ihres Telefons, um Ihr altes Fotoalbum zu scannen.',
  mm18iq7l: 'Weiter',
  // MediaAccessQVWidget
  '59y9qfpq': 'Zugriff auf Fotos erlauben',
  vw5x2li1: 'Erlauben Sie uns den Zugriff auf Ihre Fotos, um sie zu verbessern und zu restaurieren',
  o01r4hhu: 'Weiter',
  // WNoInternetQVWidget
  '8b1ze9wm': 'Keine Internetverbindung',
  d53rjkok: 'Bitte prüfen Sie Ihre Internetverbindung und versuchen Sie es erneut.',
  // WVersionOutdatedQVWidget
  '8aaibekg': 'Ihre App ist veraltet',
  '1jcsvf9x': 'Bitte laden Sie die neueste Version der App herunter.',
  fwtadmvo: 'Jetzt herunterladen',
  // ResultDeletedQVWidget
  '2uzkx370': 'Erfolgreich gelöscht',
  // WGalleryRequestQVWidget
  '51mor3pj': 'Zugriff auf Fotos erlauben!',
  daqw9eo6: 'Bitte erlauben Sie den Zugriff auf die Fotos, die Sie verbessern möchten',
  bb9atnld: 'Zugriff erlauben',
  // WGalleryRequestCopyQVWidget
  v4eaxn4j: 'Bitte warten',
  ztr8349x: 'Ihr Foto wird hochgeladen',
  // WGenerationErrorQVWidget
  yf3kkuho: 'Fehler bei der Bearbeitung',
  '7job5wyg': 'Bitte prüfen Sie Ihre Internetverbindung, wählen Sie ein Foto und versuchen Sie es erneut.',
  // WEmpthyGalleryQVWidget
  hl4vjy5m: 'Hier ist noch nichts',
  k7x30zsf: 'Verbessern Sie Ihre ersten Fotos, dann erscheinen die Ergebnisse hier im Verlauf',
  td4pbks5: 'Foto verbessern',
  // WWorkInProgressQVWidget
  tfp4lu43: 'Wartungsarbeiten',
  '52ysp09p': 'Wir arbeiten an einem Update unserer KI. Bitte schauen Sie später wieder vorbei.',
  c2tyqgx4: 'Benachrichtigen',
  // WUhdShareQVWidget
  i0v20aj7: 'Bitte warten',
  qixsdas9: 'Ihr Foto wird hochskaliert',
  g865cjh3: 'Das dauert etwa eine Minute',
  // WUhdSaveQVWidget
  pjmveljw: 'Bitte warten',
  t4k4hkgq: 'Ihr Foto wird hochskaliert',
  rb5uma6f: 'Das dauert etwa eine Minute',
  // IOSGalleryNoAccessQVWidget
  duhwi5nt: 'Kein Zugriff auf die Galerie :(',
  j2xnc2z8: 'Bitte prüfen Sie die Zugriffsrechte auf Ihre Medien.',
  '0wq078yv': 'Überprüfen Sie die APP-Berechtigungen',
  // WEnlightenPopUpQVWidget
  hnexj0f1: 'Tipps zum Aufhellen',
  r6d2bf4k: 'Geeignet',
  calsmhw4: 'Zu dunkle oder zu helle, überbelichtete oder unterbelichtete Fotos',
  mufvwa8q: 'Ungeeignet',
  ikjw5vvt: 'Gut belichtete oder stark beschädigte Fotos',
  '60nt2r25': 'Los geht’s',
  // WColorizePopUpQVWidget
  yvx3pmru: 'Tipps zum Kolorieren',
  hagrqpbn: 'Geeignet',
  zt4lw9un: 'Schwarz-Weiß-Fotos mit klaren Konturen',
  '6jvun38e': 'Ungeeignet',
  en5s5mlq: 'Farbige oder stark beschädigte Fotos',
  n0fbqslt: 'Los geht’s',
  // WDescratchPopUpQVWidget
  '99klv13k': 'Tipps zum Entfernen von Kratzern',
  '0hivlkhk': 'Geeignet',
  kl5g14ie: 'Zerkratzte und beschädigte Fotos',
  '1yt990qz': 'Ungeeignet',
  rjtrymfu: 'Hochaufgelöste, unbeschädigte und scharfe Fotos',
  '6ter80x6': 'Los geht’s',
  // WEhancePopUpQVWidget
  xwencyia: 'Verbesserungstipps ',
  onw2toj1: 'Geeignet',
  cp1bb1te: 'Porträts und Fotos mit niedriger Auflösung, Gesichter sollten sichtbar sein',
  '7kui7mvk': 'Ungeeignet',
  e0hh4o5v: 'Hohe Auflösung, starke Schäden und kaum erkennbare Gesichter',
  '8jffy376': 'Los geht’s',
  // WRecreatePopUpQVWidget
  caksmsoa: 'Tipps zum Neuerschaffen',
  jjod0vfg: 'Geeignet',
  m0l50m6d: 'Stark beschädigte Porträtfotos, auf denen die Gesichter deutlich sichtbar sind',
  kv3azi5t: 'Ungeeignet',
  g5d9zdxv: 'Fotos, auf denen Gesichter ausgewaschen sind, überfüllte Fotos',
  sa6yhtkk: 'Los geht’s',
  // WCombinePopUpQVWidget
  f77450o8: 'Tipps zum Kombinieren',
  '4o15y74f': 'Geeignet',
  '70w6jkg1': 'Scharfe Fotos mit nur einer erwachsenen Person und gut sichtbarem Gesicht',
  vcrlwtz4: 'Ungeeignet',
  iqxmk4bg: 'Mehrere Personen, verdeckte Gesichter oder Kinder',
  z7d3xeqk: 'Los geht’s',
  // WUseAIPowerQVWidget
  '67as1xz0': 'Passen Sie die KI-Stärke an, um bessere Ergebnisse zu erhalten',
  '7uwd7i45': 'KI-Stärke',
  '3919mgi0': 'Niedr.',
  '7qy5hb1j': 'Mittel',
  lnioicjb: 'Hoch',
  // WContactUsQVWidget
  jtzecj4u: 'Kontakt',
  u6tiv9hx: 'Bitte wählen Sie Ihre Frage:',
  dlxhf89t: 'Andere Fragen',
  // WRatingRequestWidget
  tcvpgvpp: 'Gefällt Ihnen die App?',
  nwa8k966: 'Klar, ich gebe 5 Sterne!',
  '5c7ufpco': 'Ich habe einen Vorschlag',
  // WAnimatePopUpQVWidget
  '7tpiwq1w': 'Tipps zum Animieren',
  '4vr18mjr': 'Geeignet',
  '2j1aeklx': 'Farbige Porträtfotos in guter Qualität',
  dhng5hqa: 'Ungeeignet',
  fxsrwrlq: 'Schwarz-Weiß- oder stark beschädigte Fotos',
  ligbnmoa: 'Los geht’s',
  // WNotAPhotoQVWidget
  q7nopht1: 'Kein Foto',
  q7nopht2:
    'Diese Datei ist kein Foto, das die App verwenden kann. Bitte wählen Sie ein Foto im Format JPEG, PNG oder GIF.',
};
