// Croatian texts, by screen in table order. A key that is not listed holds the empty text.
import type { LanguageTexts } from './table_layout';

export { hrInline } from './inline/hr';

/**
 * Supplies the Croatian wording for the app's screens as one constant object from text key to
 * string, and passes on the Croatian inline texts, so one import reaches both sets. Each screen
 * has its own keys even where the wording is the same: "Pravila privatnosti" sits under 0yjz5sk4,
 * mdk6s0qf, 84a0br9f and wk2m6ugh, so rewording it takes four edits. Some entries depend on each
 * other. The consent text x2jx1ntc quotes the label held in 70um91yq, "Spoji fotografije", and
 * must change with it. Keys that begin with a digit need quotes, since a bare identifier cannot
 * start with one.
 */
export const hrTexts: LanguageTexts = {
  // HomePageQVWidget
  n6m2t82h: 'Božić',
  '4ziw555q': 'Topli božićni portreti od starih fotografija',
  lxahbn7i: 'Božić',
  hfpdv5mm: 'Generiraj',
  ppd23kc7: 'Poboljšaj',
  rjsgbztl: 'Poboljšajte lica, uklonite blur',
  i4955l3g: 'Poboljšaj fotografiju',
  dzyxvs5c: 'Ponovno stvori',
  o5y27o7g: 'Ponovno stvorite jako oštećene portrete',
  f9jtiens: 'Ponovno stvori fotografiju',
  '10n4027v': 'Animiraj',
  kk59iit5: 'Udahnite život svojim fotografijama',
  p4fmxqki: 'Animiraj fotografiju',
  k6ghd0wu: 'Božić',
  mwzqqxfv: 'Topli božićni portreti od starih fotografija',
  '7aq9b564': 'Božić',
  drq2ecr0: 'Generiraj',
  nf9nknc6: 'Oboji',
  cct6rcaw: 'Dodajte boje crno-bijelim fotografijama',
  '797h711k': 'Oboji fotografiju',
  o3xqcdwz: 'Ukloni ogrebotine',
  awj8o6xz: 'Uklonite ogrebotine i prljavštinu',
  qz2tfo1s: 'Ukloni ogrebotine s fotografije',
  v6w1j88d: 'Posvijetli',
  '8qqi478d': 'Ispravite osvjetljenje fotografije',
  swgrh582: 'Posvijetli fotografiju',
  ol5vbtdz: 'Spoji dvije fotografije',
  garug26y: 'Stvorite zajedničku fotografiju s precima',
  '70um91yq': 'Spoji fotografije',
  mhwe8s2s: 'Orvane',
  '338genj6': 'Podrška e-poštom',
  '4z18zbwf': 'Sviđamo vam se? Ocijenite nas!',
  '3xcbfpkn': 'Podijeli aplikaciju',
  '0yjz5sk4': 'Pravila privatnosti',
  '47rdr129': 'Uvjeti korištenja',
  // HistoryQVWidget
  '44zy4sqs': 'Podrška e-poštom',
  '4bef9i5c': 'Sviđamo vam se? Ocijenite nas!',
  y506xavt: 'Podijeli aplikaciju',
  mdk6s0qf: 'Pravila privatnosti',
  x4oylxhg: 'Uvjeti korištenja',
  // WelcomeQVWidget
  uobyolh8: 'Orvane',
  gq5h8url: 'Vratite trenutke koje volite!',
  '79eae02p': 'Započni',
  rokjlmn4: 'Nastavkom prihvaćate',
  '84a0br9f': 'Pravila privatnosti',
  fl75jdjj: 'i',
  '3vsle28n': 'Uvjeti korištenja',
  // AdminPageQvWidget
  k9g384if: 'Admin page',
  '1meh4nn6': 'Is 1-st launch',
  // SettingsQVWidget
  '6gu8jhv8': 'Jezik',
  xy7yo8gu: 'Pratite nas',
  lp512ccc: 'Podrška e-poštom',
  wk2m6ugh: 'Pravila privatnosti',
  h99pjudu: 'Uvjeti korištenja',
  xtaheitc: 'Verzija aplikacije:',
  lwnwk61w: 'Postavke',
  // PreprocessingQVWidget
  l9gdpsrl: 'Učitajte 2 fotografije, na svakoj druga osoba, s jasno vidljivim licem:',
  v7ejs6i0: 'Prva osoba',
  b95ep7rh: 'Druga osoba',
  x2jx1ntc:
    'Dodirom na „Spoji fotografije” izjavljujete da imate sva potrebna prava i dopuštenja za dijeljenje ovih slika s nama te da ćete izrađene fotografije koristiti zakonito.',
  '7psqwy6g': 'Snaga AI-ja',
  ml9rr0cg: 'Niska',
  p5cunwr7: 'Srednja',
  wi124qxw: 'Visoka',
  // ResultQVWidget
  n6arnyb8: 'Rezultat',
  p5b1usyb: 'Uvećana lica',
  nd6c8nl8: 'Dodirnite lice za uvećanje',
  '3klu8w2m': 'Kvaliteta',
  '6vjo37hr': 'Obična',
  '11yfolhg': 'HD',
  ore4enzk: 'Za ispis',
  qpixoddy: 'Spremi',
  l5arfgou: 'Podijeli',
  // LoadingPageFirstQVWidget
  '8ctpya3c': 'Učitavanje...',
  // LoadingPageSeconQVWidget
  a1thmchi: 'Učitavanje...',
  // NoInternetQVWidget
  ez82zc06: 'Trenutačno se nije moguće povezati! Pokušajte ponovno kasnije.',
  x1emz9bk: 'Ako koristite VPN, isključite ga i ponovno se povežite.\n',
  hplshzps: 'Pokušaj ponovno',
  // WSavedSuccessfullyQVWidget
  k13bf54i: 'Uspjeh!',
  // SaveErrorQVWidget
  '3jg7nsj0': 'POGREŠKA pri spremanju :(',
  '8ziqwrs2':
    'Provjerite dopuštenja za pristup medijima. Ako se problem nastavi, podijelite fotografiju putem WhatsAppa i spremite je odande.',
  mnhrj7qq: 'Provjeri APP dopuštenja',
  '22dxl0lo': 'Podijeli putem WhatsAppa, pa spremi',
  bcjjkte4: 'Kontaktiraj podršku',
  // CameraAccessQVWidget
  z0n76s05: 'Dopustite pristup kameri',
  akphyt96: 'Dopustite nam pristup kameri telefona kako biste skenirali svoj stari fotoalbum.',
  mm18iq7l: 'Nastavi',
  // MediaAccessQVWidget
  '59y9qfpq': 'Dopustite pristup fotografijama',
  vw5x2li1: 'Dopustite nam pristup vašim fotografijama kako bismo ih poboljšali i obnovili',
  o01r4hhu: 'Nastavi',
  // WNoInternetQVWidget
  '8b1ze9wm': 'Internetska veza nije uspjela',
  d53rjkok: 'Provjerite internetsku vezu i pokušajte ponovno.',
  // WVersionOutdatedQVWidget
  '8aaibekg': 'Vaša je aplikacija zastarjela',
  '1jcsvf9x': 'Preuzmite najnoviju verziju aplikacije.',
  fwtadmvo: 'Preuzmi sada',
  // ResultDeletedQVWidget
  '2uzkx370': 'Uspješno izbrisano',
  // WGalleryRequestQVWidget
  '51mor3pj': 'Dopustite pristup fotografijama!',
  daqw9eo6: 'Dopustite pristup fotografijama koje želite poboljšati',
  bb9atnld: 'Dopusti pristup',
  // WGalleryRequestCopyQVWidget
  v4eaxn4j: 'Pričekajte',
  ztr8349x: 'Učitavamo vašu fotografiju',
  // WGenerationErrorQVWidget
  yf3kkuho: 'Pogreška obrade',
  '7job5wyg': 'Provjerite internetsku vezu, odaberite fotografiju i pokušajte ponovno.',
  // WEmpthyGalleryQVWidget
  hl4vjy5m: 'Ovdje još nema ničega',
  k7x30zsf: 'Počnite poboljšavati fotografije i rezultate ćete vidjeti na stranici povijesti',
  td4pbks5: 'Poboljšaj fotografiju',
  // WWorkInProgressQVWidget
  tfp4lu43: 'Radovi u tijeku',
  '52ysp09p': 'Radimo na nadogradnji našeg AI-ja, vratite se kasnije.',
  c2tyqgx4: 'Obavijesti me',
  // WUhdShareQVWidget
  i0v20aj7: 'Pričekajte',
  qixsdas9: 'Povećavamo razlučivost vaše fotografije',
  g865cjh3: 'Postupak traje oko minutu',
  // WUhdSaveQVWidget
  pjmveljw: 'Pričekajte',
  t4k4hkgq: 'Povećavamo razlučivost vaše fotografije',
  rb5uma6f: 'Postupak traje oko minutu',
  // IOSGalleryNoAccessQVWidget
  duhwi5nt: 'Pristup galeriji nije odobren :(',
  j2xnc2z8: 'Provjerite dopuštenja za pristup medijima.',
  '0wq078yv': 'Provjeri APP dopuštenja',
  // WEnlightenPopUpQVWidget
  hnexj0f1: 'Savjeti za posvjetljivanje',
  r6d2bf4k: 'Prikladne',
  calsmhw4: 'Pretamne ili presvijetle, preeksponirane ili podeksponirane fotografije',
  mufvwa8q: 'Neprikladne',
  ikjw5vvt: 'Dobro eksponirane ili jako oštećene fotografije',
  '60nt2r25': 'Započni',
  // WColorizePopUpQVWidget
  yvx3pmru: 'Savjeti za bojenje',
  hagrqpbn: 'Prikladne',
  zt4lw9un: 'Crno-bijele fotografije jasnih obrisa',
  '6jvun38e': 'Neprikladne',
  en5s5mlq: 'Fotografije u boji ili jako oštećene',
  n0fbqslt: 'Započni',
  // WDescratchPopUpQVWidget
  '99klv13k': 'Savjeti za uklanjanje ogrebotina',
  '0hivlkhk': 'Prikladne',
  kl5g14ie: 'Izgrebene i oštećene fotografije',
  '1yt990qz': 'Neprikladne',
  rjtrymfu: 'Oštre, neoštećene fotografije visoke razlučivosti',
  '6ter80x6': 'Započni',
  // WEhancePopUpQVWidget
  xwencyia: 'Savjeti za poboljšanje',
  onw2toj1: 'Prikladne',
  cp1bb1te: 'Portreti i fotografije niske razlučivosti s vidljivim licima',
  '7kui7mvk': 'Neprikladne',
  e0hh4o5v: 'Visoka razlučivost, teška oštećenja i teško prepoznatljiva lica',
  '8jffy376': 'Započni',
  // WRecreatePopUpQVWidget
  caksmsoa: 'Savjeti za ponovno stvaranje',
  jjod0vfg: 'Prikladne',
  m0l50m6d: 'Jako oštećene portretne fotografije na kojima se lica jasno vide',
  kv3azi5t: 'Neprikladne',
  g5d9zdxv: 'Fotografije s izblijedjelim licima i pretrpane fotografije',
  sa6yhtkk: 'Započni',
  // WCombinePopUpQVWidget
  f77450o8: 'Savjeti za spajanje',
  '4o15y74f': 'Prikladne',
  '70w6jkg1': 'Oštre fotografije jedne odrasle osobe s jasno vidljivim licem',
  vcrlwtz4: 'Neprikladne',
  iqxmk4bg: 'Više osoba, prekrivena lica ili djeca',
  z7d3xeqk: 'Započni',
  // WUseAIPowerQVWidget
  '67as1xz0': 'Za bolje rezultate možete prilagoditi snagu AI-ja',
  '7uwd7i45': 'Snaga AI-ja',
  '3919mgi0': 'Niska',
  '7qy5hb1j': 'Srednja',
  lnioicjb: 'Visoka',
  // WContactUsQVWidget
  jtzecj4u: 'Kontaktirajte nas',
  u6tiv9hx: 'Odaberite svoje pitanje:',
  dlxhf89t: 'Ostala pitanja',
  // WRatingRequestWidget
  tcvpgvpp: 'Jeste li zadovoljni aplikacijom?',
  nwa8k966: 'Naravno, dajem 5 zvjezdica!',
  '5c7ufpco': 'Imam prijedlog',
  // WAnimatePopUpQVWidget
  '7tpiwq1w': 'Savjeti za animiranje',
  '4vr18mjr': 'Prikladne',
  '2j1aeklx': 'Kvalitetne portretne fotografije u boji',
  dhng5hqa: 'Neprikladne',
  fxsrwrlq: 'Crno-bijele ili jako oštećene fotografije',
  ligbnmoa: 'Započni',
  // WNotAPhotoQVWidget
  q7nopht1: 'Nije fotografija',
  q7nopht2:
    'Ova datoteka nije fotografija koju aplikacija može koristiti. Odaberite fotografiju u formatu JPEG, PNG ili GIF.',
};
