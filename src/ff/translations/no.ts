// Norwegian texts, by screen in table order. A key that is not listed holds the empty text.
import type { LanguageTexts } from './table_layout';

export { noInline } from './inline/no';

/**
 * Supplies the Norwegian wording under the same keys as the Dutch table, so a key renamed in one
 * language has to be renamed in the others too. The welcome notice is split over rokjlmn4,
 * 84a0br9f, fl75jdjj and 3vsle28n, which read in that order as one sentence: Ved å fortsette
 * godtar du, personvernerklæringen, og, Vilkår for bruk. That is why 84a0br9f has the definite
 * form while the settings entry wk2m6ugh says Personvernerklæring. None of these pieces carries a
 * space at its ends, so spacing has to come from whatever joins them. The consent text x2jx1ntc
 * repeats the label Kombiner bilder from 70um91yq.
 */
export const noTexts: LanguageTexts = {
  // HomePageQVWidget
  n6m2t82h: 'Jul',
  '4ziw555q': 'Varme juleportretter fra gamle bilder',
  lxahbn7i: 'Julebilde',
  hfpdv5mm: 'Lag',
  ppd23kc7: 'Forbedre',
  rjsgbztl: 'Forbedre ansikter, fjern blur',
  i4955l3g: 'Forbedre bilde',
  dzyxvs5c: 'Gjenskap',
  o5y27o7g: 'Gjenskap sterkt skadde portretter',
  f9jtiens: 'Gjenskap bilde',
  '10n4027v': 'Animer',
  kk59iit5: 'Gi bildene dine liv',
  p4fmxqki: 'Animer bilde',
  k6ghd0wu: 'Jul',
  mwzqqxfv: 'Varme juleportretter fra gamle bilder',
  '7aq9b564': 'Julebilde',
  drq2ecr0: 'Lag',
  nf9nknc6: 'Fargelegg',
  cct6rcaw: 'Gi svart-hvitt-bilder farge',
  '797h711k': 'Fargelegg bilde',
  o3xqcdwz: 'Fjern riper',
  awj8o6xz: 'Fjern riper og skitt',
  qz2tfo1s: 'Fjern riper i bildet',
  v6w1j88d: 'Lys opp',
  '8qqi478d': 'Korriger lyset i bildet',
  swgrh582: 'Lys opp bilde',
  ol5vbtdz: 'Kombiner to bilder',
  garug26y: 'Lag et felles bilde med forfedrene dine',
  '70um91yq': 'Kombiner bilder',
  mhwe8s2s: 'Orvane',
  '338genj6': 'Støtte via e-post',
  '4z18zbwf': 'Liker du oss? Gi oss en vurdering!',
  '3xcbfpkn': 'Del appen',
  '0yjz5sk4': 'Personvernerklæring',
  '47rdr129': 'Vilkår for bruk',
  // HistoryQVWidget
  '44zy4sqs': 'Støtte via e-post',
  '4bef9i5c': 'Liker du oss? Gi oss en vurdering!',
  y506xavt: 'Del appen',
  mdk6s0qf: 'Personvernerklæring',
  x4oylxhg: 'Vilkår for bruk',
  // WelcomeQVWidget
  uobyolh8: 'Orvane',
  gq5h8url: 'Få tilbake øyeblikkene du er glad i!',
  '79eae02p': 'Kom i gang',
  rokjlmn4: 'Ved å fortsette godtar du',
  '84a0br9f': 'personvernerklæringen',
  fl75jdjj: 'og',
  '3vsle28n': 'Vilkår for bruk',
  // AdminPageQvWidget
  k9g384if: 'Admin page',
  '1meh4nn6': 'Is 1-st launch',
  // SettingsQVWidget
  '6gu8jhv8': 'Språk',
  xy7yo8gu: 'Følg oss',
  lp512ccc: 'Støtte via e-post',
  wk2m6ugh: 'Personvernerklæring',
  h99pjudu: 'Vilkår for bruk',
  xtaheitc: 'Appversjon:',
  lwnwk61w: 'Innstillinger',
  // PreprocessingQVWidget
  l9gdpsrl: 'Last opp 2 bilder med en ulik person på hvert, der ansiktene er godt synlige:',
  v7ejs6i0: 'Første person',
  b95ep7rh: 'Andre person',
  x2jx1ntc:
    'Ved å trykke på «Kombiner bilder» bekrefter du at du har alle nødvendige rettigheter og tillatelser til å dele disse bildene med oss, og at du vil bruke de genererte bildene på lovlig vis.',
  '7psqwy6g': 'AI-styrke',
  ml9rr0cg: 'Lav',
  p5cunwr7: 'Middels',
  wi124qxw: 'Høy',
  // ResultQVWidget
  n6arnyb8: 'Resultat',
  p5b1usyb: 'Forstørrede ansikter',
  nd6c8nl8: 'Trykk på et ansikt for å zoome',
  '3klu8w2m': 'Kvalitet',
  '6vjo37hr': 'Vanlig',
  '11yfolhg': 'HD',
  ore4enzk: 'For utskrift',
  qpixoddy: 'Lagre',
  l5arfgou: 'Del',
  // LoadingPageFirstQVWidget
  '8ctpya3c': 'Laster inn...',
  // LoadingPageSeconQVWidget
  a1thmchi: 'Laster inn...',
  // NoInternetQVWidget
  ez82zc06: 'Kan ikke koble til akkurat nå! \nPrøv igjen senere.',
  x1emz9bk: 'Hvis du bruker VPN, kan du prøve å slå den av og koble til på nytt.\n',
  hplshzps: 'Prøv igjen',
  // WSavedSuccessfullyQVWidget
  k13bf54i: 'Lagret!',
  // SaveErrorQVWidget
  '3jg7nsj0': 'FEIL ved lagring :(',
  '8ziqwrs2':
    'Sjekk tillatelsene for tilgang til medier. Hvis problemet vedvarer, kan du dele via WhatsApp og lagre derfra.',
  mnhrj7qq: 'Sjekk APP-tillatelser',
  '22dxl0lo': 'Del via WhatsApp, og lagre',
  bcjjkte4: 'Kontakt kundestøtte',
  // CameraAccessQVWidget
  z0n76s05: 'Gi tilgang til kameraet',
  akphyt96: 'Gi oss tilgang til kameraet på telefonen slik at du kan skanne det gamle fotoalbumet ditt.',
  mm18iq7l: 'Fortsett',
  // MediaAccessQVWidget
  '59y9qfpq': 'Gi tilgang til bilder',
  vw5x2li1: 'Gi oss tilgang til bildene dine slik at vi kan forbedre og restaurere dem',
  o01r4hhu: 'Fortsett',
  // WNoInternetQVWidget
  '8b1ze9wm': 'Internettilkoblingen mislyktes',
  d53rjkok: 'Sjekk internettilkoblingen og prøv igjen.',
  // WVersionOutdatedQVWidget
  '8aaibekg': 'Appen din er utdatert',
  '1jcsvf9x': 'Last ned den nyeste versjonen av appen.',
  fwtadmvo: 'Last ned nå',
  // ResultDeletedQVWidget
  '2uzkx370': 'Slettet',
  // WGalleryRequestQVWidget
  '51mor3pj': 'Gi tilgang til bilder!',
  daqw9eo6: 'Gi tilgang til bildene du vil forbedre',
  bb9atnld: 'Gi tilgang',
  // WGalleryRequestCopyQVWidget
  v4eaxn4j: 'Vent litt',
  ztr8349x: 'Vi laster opp bildet ditt',
  // WGenerationErrorQVWidget
  yf3kkuho: 'Behandlingsfeil',
  '7job5wyg': 'Sjekk internettilkoblingen, velg et bilde og prøv igjen.',
  // WEmpthyGalleryQVWidget
  hl4vjy5m: 'Her er det ingenting ennå',
  k7x30zsf: 'Begynn å forbedre bildene dine for å se resultatene på historikksiden',
  td4pbks5: 'Forbedre bilde',
  // WWorkInProgressQVWidget
  tfp4lu43: 'Arbeid pågår',
  '52ysp09p': 'Vi jobber med en oppdatering av AI-en vår, kom tilbake senere.',
  c2tyqgx4: 'Varsle meg',
  // WUhdShareQVWidget
  i0v20aj7: 'Vent litt',
  qixsdas9: 'Bildet ditt skaleres opp',
  g865cjh3: 'Det tar omtrent ett minutt',
  // WUhdSaveQVWidget
  pjmveljw: 'Vent litt',
  t4k4hkgq: 'Bildet ditt skaleres opp',
  rb5uma6f: 'Det tar omtrent ett minutt',
  // IOSGalleryNoAccessQVWidget
  duhwi5nt: 'Ingen tilgang til galleriet :(',
  j2xnc2z8: 'Sjekk tillatelsene for tilgang til medier.',
  '0wq078yv': 'Sjekk APP-tillatelser',
  // WEnlightenPopUpQVWidget
  hnexj0f1: 'Tips for lysere bilder',
  r6d2bf4k: 'Egnet',
  calsmhw4: 'For mørke eller for lyse, overeksponerte eller undereksponerte bilder',
  mufvwa8q: 'Uegnet',
  ikjw5vvt: 'Godt eksponerte eller sterkt skadde bilder',
  '60nt2r25': 'Kom i gang',
  // WColorizePopUpQVWidget
  yvx3pmru: 'Tips for fargelegging',
  hagrqpbn: 'Egnet',
  zt4lw9un: 'Svart-hvitt-bilder med tydelige konturer',
  '6jvun38e': 'Uegnet',
  en5s5mlq: 'Fargebilder eller sterkt skadde bilder',
  n0fbqslt: 'Kom i gang',
  // WDescratchPopUpQVWidget
  '99klv13k': 'Tips mot riper',
  '0hivlkhk': 'Egnet',
  kl5g14ie: 'Ripete og skadde bilder',
  '1yt990qz': 'Uegnet',
  rjtrymfu: 'Skarpe, uskadde bilder med høy oppløsning',
  '6ter80x6': 'Kom i gang',
  // WEhancePopUpQVWidget
  xwencyia: 'Tips for forbedring',
  onw2toj1: 'Egnet',
  cp1bb1te: 'Portretter og bilder med lav oppløsning der ansiktene synes',
  '7kui7mvk': 'Uegnet',
  e0hh4o5v: 'Høy oppløsning, store skader og ansikter som er vanskelige å kjenne igjen',
  '8jffy376': 'Kom i gang',
  // WRecreatePopUpQVWidget
  caksmsoa: 'Tips for gjenskaping',
  jjod0vfg: 'Egnet',
  m0l50m6d: 'Sterkt skadde portrettbilder der ansiktene er tydelig synlige',
  kv3azi5t: 'Uegnet',
  g5d9zdxv: 'Bilder med bleke ansikter og bilder med mange mennesker',
  sa6yhtkk: 'Kom i gang',
  // WCombinePopUpQVWidget
  f77450o8: 'Tips for kombinering',
  '4o15y74f': 'Egnet',
  '70w6jkg1': 'Skarpe bilder av én voksen med tydelig synlig ansikt',
  vcrlwtz4: 'Uegnet',
  iqxmk4bg: 'Flere personer, skjulte ansikter eller barn',
  z7d3xeqk: 'Kom i gang',
  // WUseAIPowerQVWidget
  '67as1xz0': 'Du kan justere AI-styrken for bedre resultater',
  '7uwd7i45': 'AI-styrke',
  '3919mgi0': 'Lav',
  '7qy5hb1j': 'Middels',
  lnioicjb: 'Høy',
  // WContactUsQVWidget
  jtzecj4u: 'Kontakt oss',
  u6tiv9hx: 'Velg spørsmålet ditt:',
  dlxhf89t: 'Andre spørsmål',
  // WRatingRequestWidget
  tcvpgvpp: 'Er du fornøyd med appen?',
  nwa8k966: 'Klart, jeg gir 5 stjerner!',
  '5c7ufpco': 'Jeg har et forslag',
  // WAnimatePopUpQVWidget
  '7tpiwq1w': 'Tips for animering',
  '4vr18mjr': 'Egnet',
  '2j1aeklx': 'Portretter i farger av god kvalitet',
  dhng5hqa: 'Uegnet',
  fxsrwrlq: 'Svart-hvitt-bilder eller sterkt skadde bilder',
  ligbnmoa: 'Kom i gang',
  // WNotAPhotoQVWidget
  q7nopht1: 'Ikke et bilde',
  q7nopht2: 'Denne filen er ikke et bilde appen kan bruke. Velg et bilde i JPEG, PNG eller GIF.',
};
