// Finnish texts, by screen in table order. A key that is not listed holds the empty text.
import type { LanguageTexts } from './table_layout';

export { fiInline } from './inline/fi';

/**
 * Supplies the Finnish wording for the app's screens as one constant lookup from text key to
 * string, next to a re-export of the Finnish inline texts. No code runs beyond building the object
 * when the module loads. The keys are the link between a screen and its text, so a translator may
 * change a value freely, but a changed key no longer answers the lookup that uses it. The
 * annotation ties the object to the layout type at compile time only.
 */
export const fiTexts: LanguageTexts = {
  // HomePageQVWidget
  n6m2t82h: 'Joulu',
  '4ziw555q': 'Lämpimiä joulumuotokuvia vanhoista valokuvista',
  lxahbn7i: 'Joulukuva',
  hfpdv5mm: 'Luo',
  ppd23kc7: 'Paranna',
  rjsgbztl: 'Paranna kasvoja, poista blur',
  i4955l3g: 'Paranna kuvaa',
  dzyxvs5c: 'Luo uudelleen',
  o5y27o7g: 'Luo pahoin vaurioituneet muotokuvat uudelleen',
  f9jtiens: 'Luo kuva uudelleen',
  '10n4027v': 'Animoi',
  kk59iit5: 'Herätä kuvasi eloon',
  p4fmxqki: 'Animoi kuva',
  k6ghd0wu: 'Joulu',
  mwzqqxfv: 'Lämpimiä joulumuotokuvia vanhoista valokuvista',
  '7aq9b564': 'Joulukuva',
  drq2ecr0: 'Luo',
  nf9nknc6: 'Väritä',
  cct6rcaw: 'Lisää värit mustavalkoisiin kuviin',
  '797h711k': 'Väritä kuva',
  o3xqcdwz: 'Poista naarmut',
  awj8o6xz: 'Poista naarmut ja lika',
  qz2tfo1s: 'Poista kuvan naarmut',
  v6w1j88d: 'Kirkasta',
  '8qqi478d': 'Korjaa kuvan valaistus',
  swgrh582: 'Kirkasta kuvaa',
  ol5vbtdz: 'Yhdistä kaksi kuvaa',
  garug26y: 'Luo yhteiskuva esivanhempiesi kanssa',
  '70um91yq': 'Yhdistä kuvat',
  mhwe8s2s: 'Orvane',
  '338genj6': 'Tuki sähköpostitse',
  '4z18zbwf': 'Pidätkö meistä? Arvioi meidät!',
  '3xcbfpkn': 'Jaa sovellus',
  '0yjz5sk4': 'Tietosuojakäytäntö',
  '47rdr129': 'Käyttöehd.',
  // HistoryQVWidget
  '44zy4sqs': 'Tuki sähköpostitse',
  '4bef9i5c': 'Pidätkö meistä? Arvioi meidät!',
  y506xavt: 'Jaa sovellus',
  mdk6s0qf: 'Tietosuojakäytäntö',
  x4oylxhg: 'Käyttöehd.',
  // WelcomeQVWidget
  uobyolh8: 'Orvane',
  gq5h8url: 'Tuo rakkaat hetket takaisin!',
  '79eae02p': 'Aloita',
  rokjlmn4: 'Jatkamalla hyväksyt',
  '84a0br9f': 'tietosuojakäyt.',
  fl75jdjj: 'ja',
  '3vsle28n': 'käyttöehdot',
  // AdminPageQvWidget
  k9g384if: 'Admin page',
  '1meh4nn6': 'Is 1-st launch',
  // SettingsQVWidget
  '6gu8jhv8': 'Kieli',
  xy7yo8gu: 'Seuraa meitä',
  lp512ccc: 'Tuki sähköpostitse',
  wk2m6ugh: 'Tietosuojakäytäntö',
  h99pjudu: 'Käyttöehd.',
  xtaheitc: 'Sovelluksen versio:',
  lwnwk61w: 'Asetukset',
  // PreprocessingQVWidget
  l9gdpsrl: 'Lataa 2 kuvaa, joissa kummassakin on eri henkilö ja kasvot näkyvät selvästi:',
  v7ejs6i0: 'Ensimmäinen henkilö',
  b95ep7rh: 'Toinen henkilö',
  x2jx1ntc:
    'Napauttamalla ”Yhdistä kuvat” vakuutat, että sinulla on kaikki tarvittavat oikeudet ja luvat jakaa nämä kuvat kanssamme ja että käytät luotuja kuvia laillisesti.',
  '7psqwy6g': 'Tekoälyn teho',
  ml9rr0cg: 'Matala',
  p5cunwr7: 'Keski',
  wi124qxw: 'Korkea',
  // ResultQVWidget
  n6arnyb8: 'Tulos',
  p5b1usyb: 'Lähennetyt kasvot',
  nd6c8nl8: 'Lähennä napauttamalla kasvoja',
  '3klu8w2m': 'Laatu',
  '6vjo37hr': 'Tavallinen',
  '11yfolhg': 'HD',
  ore4enzk: 'Tulostukseen',
  qpixoddy: 'Tallenna',
  l5arfgou: 'Jaa',
  // LoadingPageFirstQVWidget
  '8ctpya3c': 'Ladataan...',
  // LoadingPageSeconQVWidget
  a1thmchi: 'Ladataan...',
  // NoInternetQVWidget
  ez82zc06: 'Yhteyttä ei juuri nyt saada! \nYritä myöhemmin uudelleen.',
  x1emz9bk: 'Jos käytät VPN:ää, kokeile sulkea se ja yhdistää uudelleen.\n',
  hplshzps: 'Yritä uudelleen',
  // WSavedSuccessfullyQVWidget
  k13bf54i: 'Onnistui!',
  // SaveErrorQVWidget
  '3jg7nsj0': 'Tallennusvirhe :(',
  '8ziqwrs2':
    'Tarkista median käyttöoikeudet. Jos ongelma jatkuu, jaa kuva WhatsAppin kautta ja tallenna se sieltä.',
  mnhrj7qq: 'Tarkista APP-luvat',
  '22dxl0lo': 'Jaa WhatsAppissa ja tallenna',
  bcjjkte4: 'Ota yhteyttä tukeen',
  // CameraAccessQVWidget
  z0n76s05: 'Salli kameran käyttö',
  akphyt96: 'Salli meidän käyttää puhelimesi kameraa, jotta voit skannata vanhan valokuva-albumisi.',
  mm18iq7l: 'Jatka',
  // MediaAccessQVWidget
  '59y9qfpq': 'Salli kuvien käyttö',
  vw5x2li1: 'Salli meidän käyttää kuviasi, jotta voimme parantaa ja entisöidä niitä',
  o01r4hhu: 'Jatka',
  // WNoInternetQVWidget
  '8b1ze9wm': 'Internetyhteys epäonnistui',
  d53rjkok: 'Tarkista internetyhteys ja yritä uudelleen.',
  // WVersionOutdatedQVWidget
  '8aaibekg': 'Sovelluksesi on vanhentunut',
  '1jcsvf9x': 'Lataa sovelluksen uusin versio.',
  fwtadmvo: 'Lataa nyt',
  // ResultDeletedQVWidget
  '2uzkx370': 'Poistettu',
  // WGalleryRequestQVWidget
  '51mor3pj': 'Salli kuvien käyttö!',
  daqw9eo6: 'Salli niiden kuvien käyttö, joita haluat parantaa',
  bb9atnld: 'Myönnä käyttöoikeus',
  // WGalleryRequestCopyQVWidget
  v4eaxn4j: 'Odota hetki',
  ztr8349x: 'Lähetämme kuvaasi',
  // WGenerationErrorQVWidget
  yf3kkuho: 'Käsittelyvirhe',
  '7job5wyg': 'Tarkista internetyhteys, valitse kuva ja yritä uudelleen.',
  // WEmpthyGalleryQVWidget
  hl4vjy5m: 'Täällä ei ole vielä mitään',
  k7x30zsf: 'Aloita kuvien parantaminen, niin näet tulokset historiasivulla',
  td4pbks5: 'Paranna kuvaa',
  // WWorkInProgressQVWidget
  tfp4lu43: 'Työ kesken',
  '52ysp09p': 'Päivitämme tekoälyämme, palaa myöhemmin.',
  c2tyqgx4: 'Ilmoita minulle',
  // WUhdShareQVWidget
  i0v20aj7: 'Odota hetki',
  qixsdas9: 'Kuvasi tarkkuutta suurennetaan',
  g865cjh3: 'Käsittely kestää noin minuutin',
  // WUhdSaveQVWidget
  pjmveljw: 'Odota hetki',
  t4k4hkgq: 'Kuvasi tarkkuutta suurennetaan',
  rb5uma6f: 'Käsittely kestää noin minuutin',
  // IOSGalleryNoAccessQVWidget
  duhwi5nt: 'Galleriaan ei saatu käyttöoikeutta :(',
  j2xnc2z8: 'Tarkista median käyttöoikeudet.',
  '0wq078yv': 'Tarkista APP-luvat',
  // WEnlightenPopUpQVWidget
  hnexj0f1: 'Vinkit kirkastamiseen',
  r6d2bf4k: 'Sopivat',
  calsmhw4: 'Liian tummat tai vaaleat, yli- tai alivalottuneet kuvat',
  mufvwa8q: 'Sopimattomat',
  ikjw5vvt: 'Hyvin valottuneet tai pahoin vaurioituneet kuvat',
  '60nt2r25': 'Aloita',
  // WColorizePopUpQVWidget
  yvx3pmru: 'Vinkit värittämiseen',
  hagrqpbn: 'Sopivat',
  zt4lw9un: 'Mustavalkoiset kuvat, joissa on selkeät ääriviivat',
  '6jvun38e': 'Sopimattomat',
  en5s5mlq: 'Värikuvat tai pahoin vaurioituneet kuvat',
  n0fbqslt: 'Aloita',
  // WDescratchPopUpQVWidget
  '99klv13k': 'Vinkit naarmujen poistoon',
  '0hivlkhk': 'Sopivat',
  kl5g14ie: 'Naarmuuntuneet ja vaurioituneet kuvat',
  '1yt990qz': 'Sopimattomat',
  rjtrymfu: 'Tarkat, vahingoittumattomat kuvat suurella tarkkuudella',
  '6ter80x6': 'Aloita',
  // WEhancePopUpQVWidget
  xwencyia: 'Vinkit parantamiseen',
  onw2toj1: 'Sopivat',
  cp1bb1te: 'Muotokuvat ja pienen tarkkuuden kuvat, joissa kasvot näkyvät',
  '7kui7mvk': 'Sopimattomat',
  e0hh4o5v: 'Suuri tarkkuus, pahat vauriot ja vaikeasti tunnistettavat kasvot',
  '8jffy376': 'Aloita',
  // WRecreatePopUpQVWidget
  caksmsoa: 'Vinkit uudelleenluontiin',
  jjod0vfg: 'Sopivat',
  m0l50m6d: 'Pahoin vaurioituneet muotokuvat, joissa kasvot näkyvät selvästi',
  kv3azi5t: 'Sopimattomat',
  g5d9zdxv: 'Kuvat, joissa kasvot ovat haalistuneet, ja ruuhkaiset kuvat',
  sa6yhtkk: 'Aloita',
  // WCombinePopUpQVWidget
  f77450o8: 'Vinkit yhdistämiseen',
  '4o15y74f': 'Sopivat',
  '70w6jkg1': 'Tarkat kuvat yhdestä aikuisesta, jonka kasvot näkyvät selvästi',
  vcrlwtz4: 'Sopimattomat',
  iqxmk4bg: 'Useita ihmisiä, peittyneet kasvot tai lapsia',
  z7d3xeqk: 'Aloita',
  // WUseAIPowerQVWidget
  '67as1xz0': 'Voit säätää tekoälyn tehoa parempien tulosten saamiseksi',
  '7uwd7i45': 'Tekoälyn teho',
  '3919mgi0': 'Matala',
  '7qy5hb1j': 'Keski',
  lnioicjb: 'Korkea',
  // WContactUsQVWidget
  jtzecj4u: 'Ota yhteyttä',
  u6tiv9hx: 'Valitse kysymyksesi:',
  dlxhf89t: 'Muut kysymykset',
  // WRatingRequestWidget
  tcvpgvpp: 'Oletko tyytyväinen sovellukseen?',
  nwa8k966: 'Totta kai, annan 5 tähteä!',
  '5c7ufpco': 'Minulla on ehdotus',
  // WAnimatePopUpQVWidget
  '7tpiwq1w': 'Vinkit animointiin',
  '4vr18mjr': 'Sopivat',
  '2j1aeklx': 'Laadukkaat värilliset muotokuvat',
  dhng5hqa: 'Sopimattomat',
  fxsrwrlq: 'Mustavalkoiset tai pahoin vaurioituneet kuvat',
  ligbnmoa: 'Aloita',
  // WNotAPhotoQVWidget
  q7nopht1: 'Ei valokuva',
  q7nopht2: 'Tämä tiedosto ei ole valokuva, jota sovellus voi käyttää. Valitse JPEG-, PNG- tai GIF-kuva.',
};
