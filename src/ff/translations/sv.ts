// Swedish texts, by screen in table order. A key that is not listed holds the empty text.
import type { LanguageTexts } from './table_layout';

export { svInline } from './inline/sv';

/**
 * Supplies the Swedish wording as constant data, one string per key, with no logic or fallback of
 * its own. Screens with the same message keep separate entries that may differ: the wait text is
 * "Vänligen vänta" in i0v20aj7 for sharing, "Vänta" in pjmveljw for saving and "Vänta lite" in
 * v4eaxn4j for the upload, so a change of wording has to be made at each key. The welcome sentence
 * is split over rokjlmn4, 84a0br9f, fl75jdjj and 3vsle28n, which is why "integritetspolicyn" is
 * lower case and definite there but "Integritetspolicy" in the settings. x2jx1ntc repeats the
 * label of 70um91yq, "Kombinera foton", and must stay equal to it.
 */
export const svTexts: LanguageTexts = {
  // HomePageQVWidget
  n6m2t82h: 'Jul',
  '4ziw555q': 'Varma julporträtt av gamla foton',
  lxahbn7i: 'Jul',
  hfpdv5mm: 'Skapa',
  ppd23kc7: 'Förbättra',
  rjsgbztl: 'Förbättra ansikten, ta bort blur',
  i4955l3g: 'Förbättra foto',
  dzyxvs5c: 'Återskapa',
  o5y27o7g: 'Återskapa svårt skadade porträtt',
  f9jtiens: 'Återskapa foto',
  '10n4027v': 'Animera',
  kk59iit5: 'Väck dina foton till liv',
  p4fmxqki: 'Animera foto',
  k6ghd0wu: 'Jul',
  mwzqqxfv: 'Varma julporträtt av gamla foton',
  '7aq9b564': 'Jul',
  drq2ecr0: 'Skapa',
  nf9nknc6: 'Färglägg',
  cct6rcaw: 'Ge svartvita foton färg',
  '797h711k': 'Färglägg foto',
  o3xqcdwz: 'Ta bort repor',
  awj8o6xz: 'Ta bort repor och smuts',
  qz2tfo1s: 'Ta bort repor på foto',
  v6w1j88d: 'Ljusa upp',
  '8qqi478d': 'Korrigera ljuset i fotot',
  swgrh582: 'Ljusa upp foto',
  ol5vbtdz: 'Kombinera två foton',
  garug26y: 'Skapa ett gemensamt foto med dina förfäder',
  '70um91yq': 'Kombinera foton',
  mhwe8s2s: 'Orvane',
  '338genj6': 'Support via e-post',
  '4z18zbwf': 'Gillar du oss? Betygsätt oss!',
  '3xcbfpkn': 'Dela appen',
  '0yjz5sk4': 'Integritetspolicy',
  '47rdr129': 'Användarvillkor',
  // HistoryQVWidget
  '44zy4sqs': 'Support via e-post',
  '4bef9i5c': 'Gillar du oss? Betygsätt oss!',
  y506xavt: 'Dela appen',
  mdk6s0qf: 'Integritetspolicy',
  x4oylxhg: 'Användarvillkor',
  // WelcomeQVWidget
  uobyolh8: 'Orvane',
  gq5h8url: 'Få tillbaka ögonblicken du älskar!',
  '79eae02p': 'Kom igång',
  rokjlmn4: 'Genom att fortsätta godkänner du',
  '84a0br9f': 'integritetspolicyn',
  fl75jdjj: 'och',
  '3vsle28n': 'Användarvillkor',
  // AdminPageQvWidget
  k9g384if: 'Admin page',
  '1meh4nn6': 'Is 1-st launch',
  // SettingsQVWidget
  '6gu8jhv8': 'Språk',
  xy7yo8gu: 'Följ oss',
  lp512ccc: 'Support via e-post',
  wk2m6ugh: 'Integritetspolicy',
  h99pjudu: 'Användarvillkor',
  xtaheitc: 'Appversion:',
  lwnwk61w: 'Inställningar',
  // PreprocessingQVWidget
  l9gdpsrl: 'Ladda upp 2 foton, med en annan person på vart och ett och tydligt synliga ansikten:',
  v7ejs6i0: 'Första personen',
  b95ep7rh: 'Andra personen',
  x2jx1ntc:
    'Genom att trycka på ”Kombinera foton” intygar du att du har alla rättigheter och tillstånd som krävs för att dela bilderna med oss och att du använder de skapade fotona på ett lagligt sätt.',
  '7psqwy6g': 'AI-styrka',
  ml9rr0cg: 'Låg',
  p5cunwr7: 'Mellan',
  wi124qxw: 'Hög',
  // ResultQVWidget
  n6arnyb8: 'Resultat',
  p5b1usyb: 'Inzoomade ansikten',
  nd6c8nl8: 'Tryck på ett ansikte för att zooma',
  '3klu8w2m': 'Kvalitet',
  '6vjo37hr': 'Vanlig',
  '11yfolhg': 'HD',
  ore4enzk: 'För utskrift',
  qpixoddy: 'Spara',
  l5arfgou: 'Dela',
  // LoadingPageFirstQVWidget
  '8ctpya3c': 'Laddar...',
  // LoadingPageSeconQVWidget
  a1thmchi: 'Laddar...',
  // NoInternetQVWidget
  ez82zc06: 'Det går inte att ansluta just nu!\n Försök igen senare.',
  x1emz9bk: 'Om du använder en VPN, stäng av den och anslut igen.\n',
  hplshzps: 'Försök igen',
  // WSavedSuccessfullyQVWidget
  k13bf54i: 'Klart!',
  // SaveErrorQVWidget
  '3jg7nsj0': 'FEL vid sparande :(',
  '8ziqwrs2':
    'Kontrollera behörigheterna för åtkomst till media. Om problemet kvarstår kan du dela via WhatsApp och spara därifrån.',
  mnhrj7qq: 'Kontrollera APP-behörigheter',
  '22dxl0lo': 'Dela via WhatsApp och spara',
  bcjjkte4: 'Kontakta supporten',
  // CameraAccessQVWidget
  z0n76s05: 'Tillåt åtkomst till kameran',
  akphyt96: 'Ge oss åtkomst till telefonens kamera så att du kan skanna ditt gamla fotoalbum.',
  mm18iq7l: 'Fortsätt',
  // MediaAccessQVWidget
  '59y9qfpq': 'Tillåt åtkomst till foton',
  vw5x2li1: 'Ge oss åtkomst till dina foton så att vi kan förbättra och restaurera dem',
  o01r4hhu: 'Fortsätt',
  // WNoInternetQVWidget
  '8b1ze9wm': 'Internetanslutningen misslyckades',
  d53rjkok: 'Kontrollera din internetanslutning och försök igen.',
  // WVersionOutdatedQVWidget
  '8aaibekg': 'Din app är inaktuell',
  '1jcsvf9x': 'Ladda ned den senaste versionen av appen.',
  fwtadmvo: 'Ladda ned nu',
  // ResultDeletedQVWidget
  '2uzkx370': 'Borttaget',
  // WGalleryRequestQVWidget
  '51mor3pj': 'Ge åtkomst till foton!',
  daqw9eo6: 'Ge åtkomst till fotona du vill förbättra',
  bb9atnld: 'Ge åtkomst',
  // WGalleryRequestCopyQVWidget
  v4eaxn4j: 'Vänta lite',
  ztr8349x: 'Vi laddar upp ditt foto',
  // WGenerationErrorQVWidget
  yf3kkuho: 'Bearbetningsfel',
  '7job5wyg': 'Kontrollera din internetanslutning, välj ett foto och försök igen.',
  // WEmpthyGalleryQVWidget
  hl4vjy5m: 'Här finns inget än',
  k7x30zsf: 'Börja förbättra dina foton för att se resultaten på historiksidan',
  td4pbks5: 'Förbättra foto',
  // WWorkInProgressQVWidget
  tfp4lu43: 'Arbete pågår',
  '52ysp09p': 'Vi arbetar med en uppdatering av vår AI, kom tillbaka senare.',
  c2tyqgx4: 'Meddela mig',
  // WUhdShareQVWidget
  i0v20aj7: 'Vänligen vänta',
  qixsdas9: 'Ditt foto skalas upp',
  g865cjh3: 'Det tar ungefär en minut',
  // WUhdSaveQVWidget
  pjmveljw: 'Vänta',
  t4k4hkgq: 'Fotot skalas upp',
  rb5uma6f: 'Det tar cirka en minut',
  // IOSGalleryNoAccessQVWidget
  duhwi5nt: 'Ingen åtkomst till galleriet :(',
  j2xnc2z8: 'Kontrollera behörigheterna för åtkomst till media.',
  '0wq078yv': 'Kontrollera APP-behörigheter',
  // WEnlightenPopUpQVWidget
  hnexj0f1: 'Tips för ljusare foton',
  r6d2bf4k: 'Lämpliga',
  calsmhw4: 'För mörka eller för ljusa, överexponerade eller underexponerade foton',
  mufvwa8q: 'Olämpliga',
  ikjw5vvt: 'Välexponerade eller svårt skadade foton',
  '60nt2r25': 'Kom igång',
  // WColorizePopUpQVWidget
  yvx3pmru: 'Tips för färgläggning',
  hagrqpbn: 'Lämpliga',
  zt4lw9un: 'Svartvita foton med tydliga konturer',
  '6jvun38e': 'Olämpliga',
  en5s5mlq: 'Färgfoton eller svårt skadade foton',
  n0fbqslt: 'Kom igång',
  // WDescratchPopUpQVWidget
  '99klv13k': 'Tips mot repor',
  '0hivlkhk': 'Lämpliga',
  kl5g14ie: 'Repiga och skadade foton',
  '1yt990qz': 'Olämpliga',
  rjtrymfu: 'Skarpa, oskadade foton med hög upplösning',
  '6ter80x6': 'Kom igång',
  // WEhancePopUpQVWidget
  xwencyia: 'Tips för förbättring',
  onw2toj1: 'Lämpliga',
  cp1bb1te: 'Porträtt och foton med låg upplösning där ansiktena syns',
  '7kui7mvk': 'Olämpliga',
  e0hh4o5v: 'Hög upplösning, svåra skador och svårigenkännliga ansikten',
  '8jffy376': 'Kom igång',
  // WRecreatePopUpQVWidget
  caksmsoa: 'Tips för återskapande',
  jjod0vfg: 'Lämpliga',
  m0l50m6d: 'Svårt skadade porträttfoton där ansiktena syns tydligt',
  kv3azi5t: 'Olämpliga',
  g5d9zdxv: 'Foton med urblekta ansikten och foton med många människor',
  sa6yhtkk: 'Kom igång',
  // WCombinePopUpQVWidget
  f77450o8: 'Tips för kombinering',
  '4o15y74f': 'Lämpliga',
  '70w6jkg1': 'Skarpa foton av en enda vuxen med tydligt synligt ansikte',
  vcrlwtz4: 'Olämpliga',
  iqxmk4bg: 'Flera personer, skymda ansikten eller barn',
  z7d3xeqk: 'Kom igång',
  // WUseAIPowerQVWidget
  '67as1xz0': 'Du kan justera AI-styrkan för bättre resultat',
  '7uwd7i45': 'AI-styrka',
  '3919mgi0': 'Låg',
  '7qy5hb1j': 'Mellan',
  lnioicjb: 'Hög',
  // WContactUsQVWidget
  jtzecj4u: 'Kontakta oss',
  u6tiv9hx: 'Välj din fråga:',
  dlxhf89t: 'Andra frågor',
  // WRatingRequestWidget
  tcvpgvpp: 'Är du nöjd med appen?',
  nwa8k966: 'Självklart, jag ger 5 stjärnor!',
  '5c7ufpco': 'Jag har ett förslag',
  // WAnimatePopUpQVWidget
  '7tpiwq1w': 'Tips för animering',
  '4vr18mjr': 'Lämpliga',
  '2j1aeklx': 'Porträtt i färg av god kvalitet',
  dhng5hqa: 'Olämpliga',
  fxsrwrlq: 'Svartvita eller svårt skadade foton',
  ligbnmoa: 'Kom igång',
  // WNotAPhotoQVWidget
  q7nopht1: 'Inte ett foto',
  q7nopht2: 'Den här filen är inte ett foto som appen kan använda. Välj ett foto i JPEG, PNG eller GIF.',
};
