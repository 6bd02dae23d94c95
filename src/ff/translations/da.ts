// Danish texts, by screen in table order. A key that is not listed holds the empty text.
import type { LanguageTexts } from './table_layout';

export { daInline } from './inline/da';

/**
 * Holds the Danish wording, with entries grouped by the screen named above them. The seven tip
 * pop-ups share one pattern: a title, "Egnede" with the photos that suit, "Uegnede" with those
 * that do not, then the start button. Both headings are plural to agree with "billeder", so a new
 * description should also speak of photos in the plural. "Kom i gang" is stored under eight keys,
 * the welcome button 79eae02p and one per pop-up, and rewording it means editing all eight. The
 * consent text x2jx1ntc quotes »Kombinér billeder«, the label in 70um91yq, and has to follow it if
 * that label changes.
 */
export const daTexts: LanguageTexts = {
  // HomePageQVWidget
  n6m2t82h: 'Jul',
  '4ziw555q': 'Varme juleportrætter fra gamle billeder',
  lxahbn7i: 'Julebillede',
  hfpdv5mm: 'Generér',
  ppd23kc7: 'Forbedr',
  rjsgbztl: 'Forbedr ansigter, fjern blur',
  i4955l3g: 'Forbedr billede',
  dzyxvs5c: 'Genskab',
  o5y27o7g: 'Genskab meget beskadigede portrætter',
  f9jtiens: 'Genskab billede',
  '10n4027v': 'Animér',
  kk59iit5: 'Giv dine billeder liv',
  p4fmxqki: 'Animér billede',
  k6ghd0wu: 'Jul',
  mwzqqxfv: 'Varme juleportrætter fra gamle billeder',
  '7aq9b564': 'Julebillede',
  drq2ecr0: 'Generér',
  nf9nknc6: 'Farvelæg',
  cct6rcaw: 'Giv sort-hvide billeder farve',
  '797h711k': 'Farvelæg billede',
  o3xqcdwz: 'Fjern ridser',
  awj8o6xz: 'Fjern ridser og snavs',
  qz2tfo1s: 'Fjern ridser i billedet',
  v6w1j88d: 'Lys op',
  '8qqi478d': 'Ret lyset i billedet',
  swgrh582: 'Lys billedet op',
  ol5vbtdz: 'Kombinér to billeder',
  garug26y: 'Lav et fælles billede med dine forfædre',
  '70um91yq': 'Kombinér billeder',
  mhwe8s2s: 'Orvane',
  '338genj6': 'Support via e-mail',
  '4z18zbwf': 'Kan du lide os? Bedøm os!',
  '3xcbfpkn': 'Del appen',
  '0yjz5sk4': 'Privatlivspolitik',
  '47rdr129': 'Vilkår for brug',
  // HistoryQVWidget
  '44zy4sqs': 'Support via e-mail',
  '4bef9i5c': 'Kan du lide os? Bedøm os!',
  y506xavt: 'Del appen',
  mdk6s0qf: 'Privatlivspolitik',
  x4oylxhg: 'Vilkår for brug',
  // WelcomeQVWidget
  uobyolh8: 'Orvane',
  gq5h8url: 'Få de øjeblikke tilbage, du holder af!',
  '79eae02p': 'Kom i gang',
  rokjlmn4: 'Ved at fortsætte accepterer du',
  '84a0br9f': 'privatlivspolitikken',
  fl75jdjj: 'og',
  '3vsle28n': 'Vilkår for brug',
  // AdminPageQvWidget
  k9g384if: 'Admin page',
  '1meh4nn6': 'Is 1-st launch',
  // SettingsQVWidget
  '6gu8jhv8': 'Sprog',
  xy7yo8gu: 'Følg os',
  lp512ccc: 'Support via e-mail',
  wk2m6ugh: 'Privatlivspolitik',
  h99pjudu: 'Vilkår for brug',
  xtaheitc: 'Appversion:',
  lwnwk61w: 'Indstillinger',
  // PreprocessingQVWidget
  l9gdpsrl: 'Upload 2 billeder med en forskellig person på hvert og tydeligt synlige ansigter:',
  v7ejs6i0: 'Første person',
  b95ep7rh: 'Anden person',
  x2jx1ntc:
    'Ved at trykke på »Kombinér billeder« erklærer du, at du har alle nødvendige rettigheder og tilladelser til at dele disse billeder med os, og at du vil bruge de genererede billeder lovligt.',
  '7psqwy6g': 'AI-styrke',
  ml9rr0cg: 'Lav',
  p5cunwr7: 'Mellem',
  wi124qxw: 'Høj',
  // ResultQVWidget
  n6arnyb8: 'Resultat',
  p5b1usyb: 'Forstørrede ansigter',
  nd6c8nl8: 'Tryk på et ansigt for at zoome',
  '3klu8w2m': 'Kvalitet',
  '6vjo37hr': 'Normal',
  '11yfolhg': 'HD',
  ore4enzk: 'Til udskrift',
  qpixoddy: 'Gem',
  l5arfgou: 'Del',
  // LoadingPageFirstQVWidget
  '8ctpya3c': 'Indlæser...',
  // LoadingPageSeconQVWidget
  a1thmchi: 'Indlæser...',
  // NoInternetQVWidget
  ez82zc06: 'Kan ikke oprette forbindelse lige nu! \nPrøv igen senere.',
  x1emz9bk: 'Hvis du bruger en VPN, så prøv at slå den fra og oprette forbindelse igen.\n',
  hplshzps: 'Prøv igen',
  // WSavedSuccessfullyQVWidget
  k13bf54i: 'Gemt!',
  // SaveErrorQVWidget
  '3jg7nsj0': 'FEJL ved lagring :(',
  '8ziqwrs2':
    'Tjek dine tilladelser til medieadgang. Hvis problemet fortsætter, så prøv at dele via WhatsApp og gemme derfra.',
  mnhrj7qq: 'Tjek APP-tilladelser',
  '22dxl0lo': 'Del via WhatsApp, og gem',
  bcjjkte4: 'Kontakt support',
  // CameraAccessQVWidget
  z0n76s05: 'Giv adgang til kameraet',
  akphyt96: 'Giv os adgang til telefonens kamera, så du kan scanne dit gamle fotoalbum.',
  mm18iq7l: 'Fortsæt',
  // MediaAccessQVWidget
  '59y9qfpq': 'Giv adgang til billeder',
  vw5x2li1: 'Giv os adgang til dine billeder, så vi kan forbedre og gendanne dem',
  o01r4hhu: 'Fortsæt',
  // WNoInternetQVWidget
  '8b1ze9wm': 'Internetforbindelsen mislykkedes',
  d53rjkok: 'Tjek din internetforbindelse, og prøv igen.',
  // WVersionOutdatedQVWidget
  '8aaibekg': 'Din app er forældet',
  '1jcsvf9x': 'Download den nyeste version af appen.',
  fwtadmvo: 'Download nu',
  // ResultDeletedQVWidget
  '2uzkx370': 'Slettet',
  // WGalleryRequestQVWidget
  '51mor3pj': 'Giv adgang til billeder!',
  daqw9eo6: 'Giv adgang til de billeder, du vil forbedre',
  bb9atnld: 'Giv adgang',
  // WGalleryRequestCopyQVWidget
  v4eaxn4j: 'Vent venligst',
  ztr8349x: 'Vi uploader dit billede',
  // WGenerationErrorQVWidget
  yf3kkuho: 'Behandlingsfejl',
  '7job5wyg': 'Tjek din internetforbindelse, vælg et billede, og prøv igen.',
  // WEmpthyGalleryQVWidget
  hl4vjy5m: 'Her er ikke noget endnu',
  k7x30zsf: 'Begynd at forbedre dine billeder for at se resultaterne på historiksiden',
  td4pbks5: 'Forbedr billede',
  // WWorkInProgressQVWidget
  tfp4lu43: 'Arbejde i gang',
  '52ysp09p': 'Vi arbejder på en opdatering af vores AI, kom tilbage senere.',
  c2tyqgx4: 'Giv mig besked',
  // WUhdShareQVWidget
  i0v20aj7: 'Vent venligst',
  qixsdas9: 'Dit billede opskaleres',
  g865cjh3: 'Det tager cirka et minut',
  // WUhdSaveQVWidget
  pjmveljw: 'Vent venligst',
  t4k4hkgq: 'Dit billede opskaleres',
  rb5uma6f: 'Det tager cirka et minut',
  // IOSGalleryNoAccessQVWidget
  duhwi5nt: 'Ingen adgang til galleriet :(',
  j2xnc2z8: 'Tjek dine tilladelser til medieadgang.',
  '0wq078yv': 'Tjek APP-tilladelser',
  // WEnlightenPopUpQVWidget
  hnexj0f1: 'Tips til lysere billeder',
  r6d2bf4k: 'Egnede',
  calsmhw4: 'For mørke eller for lyse, overeksponerede eller undereksponerede billeder',
  mufvwa8q: 'Uegnede',
  ikjw5vvt: 'Velbelyste eller meget beskadigede billeder',
  '60nt2r25': 'Kom i gang',
  // WColorizePopUpQVWidget
  yvx3pmru: 'Tips til farvelægning',
  hagrqpbn: 'Egnede',
  zt4lw9un: 'Sort-hvide billeder med tydelige konturer',
  '6jvun38e': 'Uegnede',
  en5s5mlq: 'Farvebilleder eller meget beskadigede billeder',
  n0fbqslt: 'Kom i gang',
  // WDescratchPopUpQVWidget
  '99klv13k': 'Tips mod ridser',
  '0hivlkhk': 'Egnede',
  kl5g14ie: 'Ridsede og beskadigede billeder',
  '1yt990qz': 'Uegnede',
  rjtrymfu: 'Skarpe, ubeskadigede billeder i høj opløsning',
  '6ter80x6': 'Kom i gang',
  // WEhancePopUpQVWidget
  xwencyia: 'Tips til forbedring',
  onw2toj1: 'Egnede',
  cp1bb1te: 'Portrætter og billeder i lav opløsning, hvor ansigterne er synlige',
  '7kui7mvk': 'Uegnede',
  e0hh4o5v: 'Høj opløsning, store skader og ansigter, der er svære at genkende',
  '8jffy376': 'Kom i gang',
  // WRecreatePopUpQVWidget
  caksmsoa: 'Tips til genskabelse',
  jjod0vfg: 'Egnede',
  m0l50m6d: 'Meget beskadigede portrætbilleder, hvor ansigterne ses tydeligt',
  kv3azi5t: 'Uegnede',
  g5d9zdxv: 'Billeder med blege ansigter og billeder med mange mennesker',
  sa6yhtkk: 'Kom i gang',
  // WCombinePopUpQVWidget
  f77450o8: 'Tips til kombination',
  '4o15y74f': 'Egnede',
  '70w6jkg1': 'Skarpe billeder af én voksen med et tydeligt synligt ansigt',
  vcrlwtz4: 'Uegnede',
  iqxmk4bg: 'Flere personer, skjulte ansigter eller børn',
  z7d3xeqk: 'Kom i gang',
  // WUseAIPowerQVWidget
  '67as1xz0': 'Du kan justere AI-styrken for at få bedre resultater',
  '7uwd7i45': 'AI-styrke',
  '3919mgi0': 'Lav',
  '7qy5hb1j': 'Mellem',
  lnioicjb: 'Høj',
  // WContactUsQVWidget
  jtzecj4u: 'Kontakt os',
  u6tiv9hx: 'Vælg dit spørgsmål:',
  dlxhf89t: 'Andre spørgsmål',
  // WRatingRequestWidget
  tcvpgvpp: 'Er du glad for appen?',
  nwa8k966: 'Selvfølgelig, jeg giver 5 stjerner!',
  '5c7ufpco': 'Jeg har et forslag',
  // WAnimatePopUpQVWidget
  '7tpiwq1w': 'Tips til animering',
  '4vr18mjr': 'Egnede',
  '2j1aeklx': 'Farveportrætter i god kvalitet',
  dhng5hqa: 'Uegnede',
  fxsrwrlq: 'Sort-hvide eller meget beskadigede billeder',
  ligbnmoa: 'Kom i gang',
  // WNotAPhotoQVWidget
  q7nopht1: 'Ikke et foto',
  q7nopht2: 'Denne fil er ikke et foto, som appen kan bruge. Vælg et foto i JPEG, PNG eller GIF.',
};
