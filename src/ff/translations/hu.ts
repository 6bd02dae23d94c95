// Hungarian texts, by screen in table order. A key that is not listed holds the empty text.
import type { LanguageTexts } from './table_layout';

export { huInline } from './inline/hu';

/**
 * Maps text keys to Hungarian strings for the screens and re-exports the Hungarian inline texts
 * beside them. Grammar ties some entries together: rokjlmn4, 84a0br9f, fl75jdjj and 3vsle28n read
 * in that order as one sentence. The article "az" fits the vowel of "Adatvédelmi", "a" fits the
 * consonant of "Felhasználási", and the last piece carries the object ending "-et". That is why
 * 3vsle28n differs from the short label "Felhasználási felt." in 47rdr129, x4oylxhg and h99pjudu;
 * copying one over the other breaks the sentence. The consent text x2jx1ntc quotes the label in
 * 70um91yq, so both change together. The \n escapes in ez82zc06 and x1emz9bk are real line breaks.
 */
export const huTexts: LanguageTexts = {
  // HomePageQVWidget
  n6m2t82h: 'Karácsony',
  '4ziw555q': 'Meleg hangulatú karácsonyi portrék régi fotókból',
  lxahbn7i: 'Karácsonyi kép',
  hfpdv5mm: 'Létrehozás',
  ppd23kc7: 'Javítás',
  rjsgbztl: 'Arcok javítása, blur eltávolítása',
  i4955l3g: 'Fotó javítása',
  dzyxvs5c: 'Újraalkotás',
  o5y27o7g: 'Erősen sérült portrék újraalkotása',
  f9jtiens: 'Fotó újraalkotása',
  '10n4027v': 'Animálás',
  kk59iit5: 'Keltsd életre a fotóidat',
  p4fmxqki: 'Fotó animálása',
  k6ghd0wu: 'Karácsony',
  mwzqqxfv: 'Meleg hangulatú karácsonyi portrék régi fotókból',
  '7aq9b564': 'Karácsonyi kép',
  drq2ecr0: 'Létrehozás',
  nf9nknc6: 'Színezés',
  cct6rcaw: 'Színek fekete-fehér fotókhoz',
  '797h711k': 'Fotó színezése',
  o3xqcdwz: 'Karcmentesítés',
  awj8o6xz: 'Karcok és szennyeződések eltávolítása',
  qz2tfo1s: 'Karcok eltávolítása',
  v6w1j88d: 'Világosítás',
  '8qqi478d': 'A fotó fényeinek korrigálása',
  swgrh582: 'Fotó világosítása',
  ol5vbtdz: 'Két fotó egyesítése',
  garug26y: 'Közös fotó az őseiddel',
  '70um91yq': 'Fotók egyesítése',
  mhwe8s2s: 'Orvane',
  '338genj6': 'E-mailes támogatás',
  '4z18zbwf': 'Tetszünk? Értékelj minket!',
  '3xcbfpkn': 'Alkalmazás megosztása',
  '0yjz5sk4': 'Adatvédelmi irányelvek',
  '47rdr129': 'Felhasználási felt.',
  // HistoryQVWidget
  '44zy4sqs': 'E-mailes támogatás',
  '4bef9i5c': 'Tetszünk? Értékelj minket!',
  y506xavt: 'Alkalmazás megosztása',
  mdk6s0qf: 'Adatvédelmi irányelvek',
  x4oylxhg: 'Felhasználási felt.',
  // WelcomeQVWidget
  uobyolh8: 'Orvane',
  gq5h8url: 'Hozd vissza a kedves pillanataidat!',
  '79eae02p': 'Kezdjük',
  rokjlmn4: 'A folytatással elfogadod az',
  '84a0br9f': 'Adatvédelmi nyil.',
  fl75jdjj: 'és a',
  '3vsle28n': 'Felhasználási feltételeket',
  // AdminPageQvWidget
  k9g384if: 'Admin page',
  '1meh4nn6': 'Is 1-st launch',
  // SettingsQVWidget
  '6gu8jhv8': 'Nyelv',
  xy7yo8gu: 'Kövess minket',
  lp512ccc: 'E-mailes támogatás',
  wk2m6ugh: 'Adatvédelmi irányelvek',
  h99pjudu: 'Felhasználási felt.',
  xtaheitc: 'Alkalmazásverzió:',
  lwnwk61w: 'Beállítások',
  // PreprocessingQVWidget
  l9gdpsrl: 'Tölts fel 2 fotót, mindegyiken egy másik személlyel, jól látható arccal:',
  v7ejs6i0: 'Első személy',
  b95ep7rh: 'Második személy',
  x2jx1ntc:
    'A „Fotók egyesítése” gomb megérintésével kijelented, hogy rendelkezel minden szükséges joggal és engedéllyel ahhoz, hogy ezeket a képeket megoszd velünk, és hogy a létrehozott fotókat jogszerűen használod.',
  '7psqwy6g': 'MI-erősség',
  ml9rr0cg: 'Alacsony',
  p5cunwr7: 'Közepes',
  wi124qxw: 'Magas',
  // ResultQVWidget
  n6arnyb8: 'Eredmény',
  p5b1usyb: 'Nagyított arcok',
  nd6c8nl8: 'Koppints egy arcra a nagyításhoz',
  '3klu8w2m': 'Minőség',
  '6vjo37hr': 'Normál',
  '11yfolhg': 'HD',
  ore4enzk: 'Nyomtatáshoz',
  qpixoddy: 'Mentés',
  l5arfgou: 'Megosztás',
  // LoadingPageFirstQVWidget
  '8ctpya3c': 'Betöltés...',
  // LoadingPageSeconQVWidget
  a1thmchi: 'Betöltés...',
  // NoInternetQVWidget
  ez82zc06: 'Most nem sikerül csatlakozni! \nPróbáld újra később.',
  x1emz9bk: 'Ha VPN-t használsz, kapcsold ki, majd csatlakozz újra.\n',
  hplshzps: 'Újra',
  // WSavedSuccessfullyQVWidget
  k13bf54i: 'Sikerült!',
  // SaveErrorQVWidget
  '3jg7nsj0': 'Mentési HIBA :(',
  '8ziqwrs2':
    'Ellenőrizd a médiafájlokhoz való hozzáférési engedélyeket. Ha a hiba továbbra is fennáll, oszd meg a fotót WhatsAppon, és onnan mentsd el.',
  mnhrj7qq: 'APP-engedélyek ellenőrzése',
  '22dxl0lo': 'Megosztás WhatsAppon, majd mentés',
  bcjjkte4: 'Kapcsolat a támogatással',
  // CameraAccessQVWidget
  z0n76s05: 'Kamera-hozzáférés engedélyezése',
  akphyt96: 'Engedélyezd a telefonod kamerájához való hozzáférést, hogy beszkennelhesd a régi fotóalbumodat.',
  mm18iq7l: 'Tovább',
  // MediaAccessQVWidget
  '59y9qfpq': 'Fotókhoz való hozzáférés engedélyezése',
  vw5x2li1: 'Engedélyezd a fotóidhoz való hozzáférést, hogy javíthassuk és helyreállíthassuk őket',
  o01r4hhu: 'Tovább',
  // WNoInternetQVWidget
  '8b1ze9wm': 'Nincs internetkapcsolat',
  d53rjkok: 'Ellenőrizd az internetkapcsolatot, és próbáld újra.',
  // WVersionOutdatedQVWidget
  '8aaibekg': 'Az alkalmazásod elavult',
  '1jcsvf9x': 'Töltsd le az alkalmazás legújabb verzióját.',
  fwtadmvo: 'Letöltés most',
  // ResultDeletedQVWidget
  '2uzkx370': 'Sikeresen törölve',
  // WGalleryRequestQVWidget
  '51mor3pj': 'Engedélyezd a fotókhoz való hozzáférést!',
  daqw9eo6: 'Engedélyezd a hozzáférést a javítani kívánt fotókhoz',
  bb9atnld: 'Hozzáférés megadása',
  // WGalleryRequestCopyQVWidget
  v4eaxn4j: 'Kis türelmet',
  ztr8349x: 'Feltöltjük a fotódat',
  // WGenerationErrorQVWidget
  yf3kkuho: 'Feldolgozási hiba',
  '7job5wyg': 'Ellenőrizd az internetkapcsolatot, válassz fotót, és próbáld újra.',
  // WEmpthyGalleryQVWidget
  hl4vjy5m: 'Itt még nincs semmi',
  k7x30zsf: 'Kezdd el javítani a fotóidat, és az eredményeket az előzményeknél látod',
  td4pbks5: 'Fotó javítása',
  // WWorkInProgressQVWidget
  tfp4lu43: 'Fejlesztés alatt',
  '52ysp09p': 'Frissítjük a mesterséges intelligenciánkat, nézz vissza később.',
  c2tyqgx4: 'Értesíts',
  // WUhdShareQVWidget
  i0v20aj7: 'Kis türelmet',
  qixsdas9: 'A fotód felbontását növeljük',
  g865cjh3: 'A folyamat nagyjából egy percig tart',
  // WUhdSaveQVWidget
  pjmveljw: 'Kis türelmet',
  t4k4hkgq: 'A fotód felbontását növeljük',
  rb5uma6f: 'A folyamat nagyjából egy percig tart',
  // IOSGalleryNoAccessQVWidget
  duhwi5nt: 'Nincs hozzáférés a galériához :(',
  j2xnc2z8: 'Ellenőrizd a médiafájlokhoz való hozzáférési engedélyeket.',
  '0wq078yv': 'APP-engedélyek ellenőrzése',
  // WEnlightenPopUpQVWidget
  hnexj0f1: 'Tippek a világosításhoz',
  r6d2bf4k: 'Megfelelő',
  calsmhw4: 'Túl sötét vagy túl világos, túl- vagy alulexponált fotók',
  mufvwa8q: 'Nem megfelelő',
  ikjw5vvt: 'Jól exponált vagy erősen sérült fotók',
  '60nt2r25': 'Kezdjük',
  // WColorizePopUpQVWidget
  yvx3pmru: 'Tippek a színezéshez',
  hagrqpbn: 'Megfelelő',
  zt4lw9un: 'Tiszta körvonalú fekete-fehér fotók',
  '6jvun38e': 'Nem megfelelő',
  en5s5mlq: 'Színes vagy erősen sérült fotók',
  n0fbqslt: 'Kezdjük',
  // WDescratchPopUpQVWidget
  '99klv13k': 'Tippek a karcmentesítéshez',
  '0hivlkhk': 'Megfelelő',
  kl5g14ie: 'Karcos és sérült fotók',
  '1yt990qz': 'Nem megfelelő',
  rjtrymfu: 'Nagy felbontású, sértetlen és éles fotók',
  '6ter80x6': 'Kezdjük',
  // WEhancePopUpQVWidget
  xwencyia: 'Tippek a javításhoz',
  onw2toj1: 'Megfelelő',
  cp1bb1te: 'Portrék és alacsony felbontású fotók, látható arcokkal',
  '7kui7mvk': 'Nem megfelelő',
  e0hh4o5v: 'Nagy felbontás, súlyos sérülés és nehezen felismerhető arcok',
  '8jffy376': 'Kezdjük',
  // WRecreatePopUpQVWidget
  caksmsoa: 'Tippek az újraalkotáshoz',
  jjod0vfg: 'Megfelelő',
  m0l50m6d: 'Erősen sérült portréfotók, amelyeken az arcok jól láthatók',
  kv3azi5t: 'Nem megfelelő',
  g5d9zdxv: 'Fakó arcú fotók és zsúfolt csoportképek',
  sa6yhtkk: 'Kezdjük',
  // WCombinePopUpQVWidget
  f77450o8: 'Tippek az egyesítéshez',
  '4o15y74f': 'Megfelelő',
  '70w6jkg1': 'Éles fotók egyetlen felnőttről, jól látható arccal',
  vcrlwtz4: 'Nem megfelelő',
  iqxmk4bg: 'Több ember, takart arcok vagy gyerekek',
  z7d3xeqk: 'Kezdjük',
  // WUseAIPowerQVWidget
  '67as1xz0': 'A jobb eredményért állíthatsz az MI erősségén',
  '7uwd7i45': 'MI-erősség',
  '3919mgi0': 'Alacsony',
  '7qy5hb1j': 'Közepes',
  lnioicjb: 'Magas',
  // WContactUsQVWidget
  jtzecj4u: 'Kapcsolat',
  u6tiv9hx: 'Válaszd ki a kérdésedet:',
  dlxhf89t: 'Egyéb kérdések',
  // WRatingRequestWidget
  tcvpgvpp: 'Elégedett vagy az alkalmazással?',
  nwa8k966: 'Persze, adok 5 csillagot!',
  '5c7ufpco': 'Van egy javaslatom',
  // WAnimatePopUpQVWidget
  '7tpiwq1w': 'Tippek az animáláshoz',
  '4vr18mjr': 'Megfelelő',
  '2j1aeklx': 'Jó minőségű színes portréfotók',
  dhng5hqa: 'Nem megfelelő',
  fxsrwrlq: 'Fekete-fehér vagy erősen sérült fotók',
  ligbnmoa: 'Kezdjük',
  // WNotAPhotoQVWidget
  q7nopht1: 'Nem fénykép',
  q7nopht2:
    'Ez a fájl nem olyan fénykép, amelyet az alkalmazás használni tud. Válasszon JPEG, PNG vagy GIF formátumú fényképet.',
};
