// Dutch texts, by screen in table order. A key that is not listed holds the empty text.
import type { LanguageTexts } from './table_layout';

export { nlInline } from './inline/nl';

/**
 * Maps opaque text keys to the Dutch wording shown on each screen, as plain data with no logic,
 * and the module also passes on nlInline so both sets come from one import. Keys that start with a
 * digit need quotes, and the curly ’ in words like foto’s keeps the single-quoted literals from
 * ending early. Wording repeats under separate keys, so changing Gebruiksvoorw. in one place
 * leaves 47rdr129, x4oylxhg or h99pjudu as they were. The consent text x2jx1ntc quotes the label
 * in 70um91yq, Foto’s combineren, so the two must change together.
 */
export const nlTexts: LanguageTexts = {
  // HomePageQVWidget
  n6m2t82h: 'Kerst',
  '4ziw555q': 'Warme kerstportretten van oude foto’s',
  lxahbn7i: 'Kerst',
  hfpdv5mm: 'Genereren',
  ppd23kc7: 'Verbeteren',
  rjsgbztl: 'Gezichten verbeteren, blur verwijderen',
  i4955l3g: 'Foto verbeteren',
  dzyxvs5c: 'Herscheppen',
  o5y27o7g: 'Zwaar beschadigde portretten herscheppen',
  f9jtiens: 'Foto herscheppen',
  '10n4027v': 'Animeren',
  kk59iit5: 'Breng je foto’s tot leven',
  p4fmxqki: 'Foto animeren',
  k6ghd0wu: 'Kerst',
  mwzqqxfv: 'Warme kerstportretten van oude foto’s',
  '7aq9b564': 'Kerst',
  drq2ecr0: 'Genereren',
  nf9nknc6: 'Inkleuren',
  cct6rcaw: 'Geef zwart-witfoto’s kleur',
  '797h711k': 'Foto inkleuren',
  o3xqcdwz: 'Krassen weg',
  awj8o6xz: 'Verwijder krassen en vuil',
  qz2tfo1s: 'Krassen verwijderen',
  v6w1j88d: 'Belichten',
  '8qqi478d': 'Corrigeer het licht op je foto',
  swgrh582: 'Foto belichten',
  ol5vbtdz: 'Twee foto’s combineren',
  garug26y: 'Maak een gezamenlijke foto met je voorouders',
  '70um91yq': 'Foto’s combineren',
  mhwe8s2s: 'Orvane',
  '338genj6': 'Support per e-mail',
  '4z18zbwf': 'Vind je ons leuk? Beoordeel ons!',
  '3xcbfpkn': 'App delen',
  '0yjz5sk4': 'Privacybeleid',
  '47rdr129': 'Gebruiksvoorw.',
  // HistoryQVWidget
  '44zy4sqs': 'Support per e-mail',
  '4bef9i5c': 'Vind je ons leuk? Beoordeel ons!',
  y506xavt: 'App delen',
  mdk6s0qf: 'Privacybeleid',
  x4oylxhg: 'Gebruiksvoorw.',
  // WelcomeQVWidget
  uobyolh8: 'Orvane',
  gq5h8url: 'Haal de momenten terug waar je van houdt!',
  '79eae02p': 'Aan de slag',
  rokjlmn4: 'Door verder te gaan, ga je akkoord met',
  '84a0br9f': 'de privacyverkl.',
  fl75jdjj: 'en',
  '3vsle28n': 'de gebruiksvoorwaarden',
  // AdminPageQvWidget
  k9g384if: 'Admin page',
  '1meh4nn6': 'Is 1-st launch',
  // SettingsQVWidget
  '6gu8jhv8': 'Taal',
  xy7yo8gu: 'Volg ons',
  lp512ccc: 'Support per e-mail',
  wk2m6ugh: 'Privacybeleid',
  h99pjudu: 'Gebruiksvoorw.',
  xtaheitc: 'App-versie:',
  lwnwk61w: 'Instellingen',
  // PreprocessingQVWidget
  l9gdpsrl: 'Upload 2 foto’s, elk van een andere persoon, met goed zichtbare gezichten:',
  v7ejs6i0: 'Eerste persoon',
  b95ep7rh: 'Tweede persoon',
  x2jx1ntc:
    'Door op ‘Foto’s combineren’ te tikken, verklaar je dat je alle benodigde rechten en toestemmingen hebt om deze afbeeldingen met ons te delen en dat je de gemaakte foto’s rechtmatig gebruikt.',
  '7psqwy6g': 'AI-kracht',
  ml9rr0cg: 'Laag',
  p5cunwr7: 'Middel',
  wi124qxw: 'Hoog',
  // ResultQVWidget
  n6arnyb8: 'Resultaat',
  p5b1usyb: 'Ingezoomde gezichten',
  nd6c8nl8: 'Tik op een gezicht om in te zoomen',
  '3klu8w2m': 'Kwaliteit',
  '6vjo37hr': 'Normaal',
  '11yfolhg': 'HD',
  ore4enzk: 'Om te printen',
  qpixoddy: 'Opslaan',
  l5arfgou: 'Delen',
  // LoadingPageFirstQVWidget
  '8ctpya3c': 'Laden...',
  // LoadingPageSeconQVWidget
  a1thmchi: 'Laden...',
  // NoInternetQVWidget
  ez82zc06: 'Verbinden lukt nu niet! \nProbeer het later opnieuw.',
  x1emz9bk: 'Gebruik je een VPN? Zet die uit en maak opnieuw verbinding.\n',
  hplshzps: 'Opnieuw',
  // WSavedSuccessfullyQVWidget
  k13bf54i: 'Gelukt!',
  // SaveErrorQVWidget
  '3jg7nsj0': 'Fout bij opslaan :(',
  '8ziqwrs2':
    'Controleer de toegangsrechten voor media. Blijft het probleem bestaan, deel de foto dan via WhatsApp en sla hem daar op.',
  mnhrj7qq: 'APP-rechten controleren',
  '22dxl0lo': 'Delen via WhatsApp, dan opslaan',
  bcjjkte4: 'Contact met support',
  // CameraAccessQVWidget
  z0n76s05: 'Toegang tot camera toestaan',
  akphyt96: 'Geef ons toegang tot de camera van je telefoon om je oude fotoalbum te scannen.',
  mm18iq7l: 'Doorgaan',
  // MediaAccessQVWidget
  '59y9qfpq': 'Toegang tot foto’s toestaan',
  vw5x2li1: 'Geef ons toegang tot je foto’s om ze te verbeteren en te herstellen',
  o01r4hhu: 'Doorgaan',
  // WNoInternetQVWidget
  '8b1ze9wm': 'Geen internetverbinding',
  d53rjkok: 'Controleer je internetverbinding en probeer het opnieuw.',
  // WVersionOutdatedQVWidget
  '8aaibekg': 'Je app is verouderd',
  '1jcsvf9x': 'Download de nieuwste versie van de app.',
  fwtadmvo: 'Nu downloaden',
  // ResultDeletedQVWidget
  '2uzkx370': 'Verwijderd',
  // WGalleryRequestQVWidget
  '51mor3pj': 'Geef toegang tot je foto’s!',
  daqw9eo6: 'Geef toegang tot de foto’s die je wilt verbeteren',
  bb9atnld: 'Toegang geven',
  // WGalleryRequestCopyQVWidget
  v4eaxn4j: 'Even geduld',
  ztr8349x: 'We uploaden je foto',
  // WGenerationErrorQVWidget
  yf3kkuho: 'Fout bij verwerken',
  '7job5wyg': 'Controleer je internetverbinding, kies een foto en probeer het opnieuw.',
  // WEmpthyGalleryQVWidget
  hl4vjy5m: 'Hier staat nog niets',
  k7x30zsf: 'Verbeter je foto’s om de resultaten in je geschiedenis te zien',
  td4pbks5: 'Foto verbeteren',
  // WWorkInProgressQVWidget
  tfp4lu43: 'Werk in uitvoering',
  '52ysp09p': 'We werken aan een update van onze AI, kom later terug.',
  c2tyqgx4: 'Houd me op de hoogte',
  // WUhdShareQVWidget
  i0v20aj7: 'Even geduld',
  qixsdas9: 'Je foto wordt opgeschaald',
  g865cjh3: 'Dit duurt ongeveer een minuut',
  // WUhdSaveQVWidget
  pjmveljw: 'Even geduld',
  t4k4hkgq: 'Je foto wordt opgeschaald',
  rb5uma6f: 'Dit duurt ongeveer een minuut',
  // IOSGalleryNoAccessQVWidget
  duhwi5nt: 'Geen toegang tot de galerij :(',
  j2xnc2z8: 'Controleer de toegangsrechten voor media.',
  '0wq078yv': 'APP-rechten controleren',
  // WEnlightenPopUpQVWidget
  hnexj0f1: 'Tips voor belichten',
  r6d2bf4k: 'Geschikt',
  calsmhw4: 'Te donkere of te lichte, overbelichte of onderbelichte foto’s',
  mufvwa8q: 'Ongeschikt',
  ikjw5vvt: 'Goed belichte of zwaar beschadigde foto’s',
  '60nt2r25': 'Aan de slag',
  // WColorizePopUpQVWidget
  yvx3pmru: 'Tips voor inkleuren',
  hagrqpbn: 'Geschikt',
  zt4lw9un: 'Zwart-witfoto’s met duidelijke contouren',
  '6jvun38e': 'Ongeschikt',
  en5s5mlq: 'Kleurenfoto’s of zwaar beschadigde foto’s',
  n0fbqslt: 'Aan de slag',
  // WDescratchPopUpQVWidget
  '99klv13k': 'Tips tegen krassen',
  '0hivlkhk': 'Geschikt',
  kl5g14ie: 'Bekraste en beschadigde foto’s',
  '1yt990qz': 'Ongeschikt',
  rjtrymfu: 'Scherpe, onbeschadigde foto’s met hoge resolutie',
  '6ter80x6': 'Aan de slag',
  // WEhancePopUpQVWidget
  xwencyia: 'Tips voor verbeteren',
  onw2toj1: 'Geschikt',
  cp1bb1te: 'Portretten en foto’s met lage resolutie, gezichten goed zichtbaar',
  '7kui7mvk': 'Ongeschikt',
  e0hh4o5v: 'Hoge resolutie, zware schade en moeilijk herkenbare gezichten',
  '8jffy376': 'Aan de slag',
  // WRecreatePopUpQVWidget
  caksmsoa: 'Tips voor herscheppen',
  jjod0vfg: 'Geschikt',
  m0l50m6d: 'Zwaar beschadigde portretfoto’s waarop de gezichten duidelijk zichtbaar zijn',
  kv3azi5t: 'Ongeschikt',
  g5d9zdxv: 'Foto’s met vervaagde gezichten en drukke groepsfoto’s',
  sa6yhtkk: 'Aan de slag',
  // WCombinePopUpQVWidget
  f77450o8: 'Tips voor combineren',
  '4o15y74f': 'Geschikt',
  '70w6jkg1': 'Scherpe foto’s van één volwassene met een goed zichtbaar gezicht',
  vcrlwtz4: 'Ongeschikt',
  iqxmk4bg: 'Meerdere personen, bedekte gezichten of kinderen',
  z7d3xeqk: 'Aan de slag',
  // WUseAIPowerQVWidget
  '67as1xz0': 'Pas de AI-kracht aan voor betere resultaten',
  '7uwd7i45': 'AI-kracht',
  '3919mgi0': 'Laag',
  '7qy5hb1j': 'Middel',
  lnioicjb: 'Hoog',
  // WContactUsQVWidget
  jtzecj4u: 'Neem contact op',
  u6tiv9hx: 'Kies je vraag:',
  dlxhf89t: 'Andere vragen',
  // WRatingRequestWidget
  tcvpgvpp: 'Ben je blij met de app?',
  nwa8k966: 'Zeker, ik geef 5 sterren!',
  '5c7ufpco': 'Ik heb een suggestie',
  // WAnimatePopUpQVWidget
  '7tpiwq1w': 'Animate-tips',
  '4vr18mjr': 'Geschikt',
  '2j1aeklx': 'Kleurenportretten van goede kwaliteit',
  dhng5hqa: 'Ongeschikt',
  fxsrwrlq: 'Zwart-witfoto’s of zwaar beschadigde foto’s',
  ligbnmoa: 'Aan de slag',
  // WNotAPhotoQVWidget
  q7nopht1: 'Geen foto',
  q7nopht2: 'Dit bestand is geen foto die de app kan gebruiken. Kies een foto in JPEG, PNG of GIF.',
};
