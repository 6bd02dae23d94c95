// Slovak texts, by screen in table order. A key that is not listed holds the empty text.
import type { LanguageTexts } from './table_layout';

export { skInline } from './inline/sk';

/**
 * Holds the Slovak wording as a plain lookup object under the same keys as the other languages, so
 * a key may be reworded here but not renamed. The welcome line is cut into pieces: rokjlmn4,
 * 84a0br9f, fl75jdjj and 3vsle28n read in turn as "Pokračovaním prijímate", "zásady ochrany
 * súkromia", "a", "Podmienky používania", so each piece has to fit its neighbours in grammar and
 * case. The consent text x2jx1ntc quotes the label in 70um91yq, "Spojiť fotky", and must follow it
 * if that label changes. The \n escapes in ez82zc06 and x1emz9bk are real line breaks within the
 * text.
 */
export const skTexts: LanguageTexts = {
  // HomePageQVWidget
  n6m2t82h: 'Vianoce',
  '4ziw555q': 'Hrejivé vianočné portréty zo starých fotiek',
  lxahbn7i: 'Vianoce',
  hfpdv5mm: 'Vytvoriť',
  ppd23kc7: 'Vylepšiť',
  rjsgbztl: 'Vylepšite tváre, odstráňte blur',
  i4955l3g: 'Vylepšiť fotku',
  dzyxvs5c: 'Obnoviť',
  o5y27o7g: 'Obnovte veľmi poškodené portréty',
  f9jtiens: 'Obnoviť fotku',
  '10n4027v': 'Animovať',
  kk59iit5: 'Vdýchnite svojim fotkám život',
  p4fmxqki: 'Animovať fotku',
  k6ghd0wu: 'Vianoce',
  mwzqqxfv: 'Hrejivé vianočné portréty zo starých fotiek',
  '7aq9b564': 'Vianoce',
  drq2ecr0: 'Vytvoriť',
  nf9nknc6: 'Vyfarbiť',
  cct6rcaw: 'Pridajte farby čiernobielym fotkám',
  '797h711k': 'Vyfarbiť fotku',
  o3xqcdwz: 'Bez škrabancov',
  awj8o6xz: 'Odstráňte škrabance a nečistoty',
  qz2tfo1s: 'Odstrániť škrabance',
  v6w1j88d: 'Presvetliť',
  '8qqi478d': 'Opravte osvetlenie fotky',
  swgrh582: 'Presvetliť fotku',
  ol5vbtdz: 'Spojiť dve fotky',
  garug26y: 'Vytvorte spoločnú fotku s predkami',
  '70um91yq': 'Spojiť fotky',
  mhwe8s2s: 'Orvane',
  '338genj6': 'Podpora e-mailom',
  '4z18zbwf': 'Páčime sa vám? Ohodnoťte nás!',
  '3xcbfpkn': 'Zdieľať aplikáciu',
  '0yjz5sk4': 'Zásady ochrany os. údajov',
  '47rdr129': 'Podmienky používania',
  // HistoryQVWidget
  '44zy4sqs': 'Podpora e-mailom',
  '4bef9i5c': 'Páčime sa vám? Ohodnoťte nás!',
  y506xavt: 'Zdieľať aplikáciu',
  mdk6s0qf: 'Zásady ochrany os. údajov',
  x4oylxhg: 'Podmienky používania',
  // WelcomeQVWidget
  uobyolh8: 'Orvane',
  gq5h8url: 'Vráťte sa k chvíľam, ktoré milujete!',
  '79eae02p': 'Začať',
  rokjlmn4: 'Pokračovaním prijímate',
  '84a0br9f': 'zásady ochrany súkromia',
  fl75jdjj: 'a',
  '3vsle28n': 'Podmienky používania',
  // AdminPageQvWidget
  k9g384if: 'Admin page',
  '1meh4nn6': 'Is 1-st launch',
  // SettingsQVWidget
  '6gu8jhv8': 'Jazyk',
  xy7yo8gu: 'Sledujte nás',
  lp512ccc: 'Podpora e-mailom',
  wk2m6ugh: 'Zásady ochrany osobných údajov',
  h99pjudu: 'Podmienky používania',
  xtaheitc: 'Verzia aplikácie:',
  lwnwk61w: 'Nastavenia',
  // PreprocessingQVWidget
  l9gdpsrl: 'Nahrajte 2 fotky, na každej inú osobu, s dobre viditeľnou tvárou:',
  v7ejs6i0: 'Prvá osoba',
  b95ep7rh: 'Druhá osoba',
  x2jx1ntc:
    'Ťuknutím na „Spojiť fotky“ vyhlasujete, že máte všetky potrebné práva a povolenia na zdieľanie týchto obrázkov s nami a že vytvorené fotky budete používať v súlade so zákonom.',
  '7psqwy6g': 'Sila AI',
  ml9rr0cg: 'Nízka',
  p5cunwr7: 'Stredná',
  wi124qxw: 'Vysoká',
  // ResultQVWidget
  n6arnyb8: 'Výsledok',
  p5b1usyb: 'Priblížené tváre',
  nd6c8nl8: 'Ťuknutím na tvár ju priblížite',
  '3klu8w2m': 'Kvalita',
  '6vjo37hr': 'Bežná',
  '11yfolhg': 'HD',
  ore4enzk: 'Na tlač',
  qpixoddy: 'Uložiť',
  l5arfgou: 'Zdieľať',
  // LoadingPageFirstQVWidget
  '8ctpya3c': 'Načítava sa...',
  // LoadingPageSeconQVWidget
  a1thmchi: 'Načítava sa...',
  // NoInternetQVWidget
  ez82zc06: 'Teraz sa nedá pripojiť! \nSkúste to neskôr.',
  x1emz9bk: 'Ak používate VPN, skúste ju vypnúť a znova sa pripojiť.\n',
  hplshzps: 'Skúsiť znova',
  // WSavedSuccessfullyQVWidget
  k13bf54i: 'Hotovo!',
  // SaveErrorQVWidget
  '3jg7nsj0': 'CHYBA ukladania :(',
  '8ziqwrs2':
    'Skontrolujte povolenia na prístup k médiám. Ak problém pretrváva, skúste fotku zdieľať cez WhatsApp a uložiť ju odtiaľ.',
  mnhrj7qq: 'Skontrolovať povolenia APP',
  '22dxl0lo': 'Zdieľať cez WhatsApp a uložiť',
  bcjjkte4: 'Kontaktovať podporu',
  // CameraAccessQVWidget
  z0n76s05: 'Povoľte prístup k fotoaparátu',
  akphyt96: 'Povoľte nám prístup k fotoaparátu telefónu, aby sme mohli naskenovať váš starý fotoalbum.',
  mm18iq7l: 'Pokračovať',
  // MediaAccessQVWidget
  '59y9qfpq': 'Povoľte prístup k fotkám',
  vw5x2li1: 'Povoľte nám prístup k vašim fotkám, aby sme ich mohli vylepšiť a obnoviť',
  o01r4hhu: 'Pokračovať',
  // WNoInternetQVWidget
  '8b1ze9wm': 'Pripojenie k internetu zlyhalo',
  d53rjkok: 'Skontrolujte pripojenie k internetu a skúste to znova.',
  // WVersionOutdatedQVWidget
  '8aaibekg': 'Vaša aplikácia je zastaraná',
  '1jcsvf9x': 'Stiahnite si najnovšiu verziu aplikácie.',
  fwtadmvo: 'Stiahnuť',
  // ResultDeletedQVWidget
  '2uzkx370': 'Úspešne odstránené',
  // WGalleryRequestQVWidget
  '51mor3pj': 'Povoľte prístup k fotkám!',
  daqw9eo6: 'Povoľte prístup k fotkám, ktoré chcete vylepšiť',
  bb9atnld: 'Udeliť prístup',
  // WGalleryRequestCopyQVWidget
  v4eaxn4j: 'Čakajte, prosím',
  ztr8349x: 'Nahrávame vašu fotku',
  // WGenerationErrorQVWidget
  yf3kkuho: 'Chyba spracovania',
  '7job5wyg': 'Skontrolujte pripojenie k internetu, vyberte fotku a skúste to znova.',
  // WEmpthyGalleryQVWidget
  hl4vjy5m: 'Zatiaľ tu nič nie je',
  k7x30zsf: 'Začnite vylepšovať fotky a výsledky uvidíte na stránke histórie',
  td4pbks5: 'Vylepšiť fotku',
  // WWorkInProgressQVWidget
  tfp4lu43: 'Prebiehajú práce',
  '52ysp09p': 'Pracujeme na aktualizácii našej AI, vráťte sa neskôr.',
  c2tyqgx4: 'Upozorniť ma',
  // WUhdShareQVWidget
  i0v20aj7: 'Čakajte, prosím',
  qixsdas9: 'Zvyšujeme rozlíšenie vašej fotky',
  g865cjh3: 'Proces trvá asi minútu',
  // WUhdSaveQVWidget
  pjmveljw: 'Čakajte, prosím',
  t4k4hkgq: 'Zvyšujeme rozlíšenie vašej fotky',
  rb5uma6f: 'Proces trvá asi minútu',
  // IOSGalleryNoAccessQVWidget
  duhwi5nt: 'Prístup ku galérii nebol udelený :(',
  j2xnc2z8: 'Skontrolujte povolenia na prístup k médiám.',
  '0wq078yv': 'Skontrolovať povolenia APP',
  // WEnlightenPopUpQVWidget
  hnexj0f1: 'Tipy na presvetlenie',
  r6d2bf4k: 'Vhodné',
  calsmhw4: 'Príliš tmavé alebo svetlé, preexponované či podexponované fotky',
  mufvwa8q: 'Nevhodné',
  ikjw5vvt: 'Správne exponované alebo silno poškodené fotky',
  '60nt2r25': 'Začať',
  // WColorizePopUpQVWidget
  yvx3pmru: 'Tipy na vyfarbenie',
  hagrqpbn: 'Vhodné',
  zt4lw9un: 'Čiernobiele fotky s jasnými obrysmi',
  '6jvun38e': 'Nevhodné',
  en5s5mlq: 'Farebné alebo silno poškodené fotky',
  n0fbqslt: 'Začať',
  // WDescratchPopUpQVWidget
  '99klv13k': 'Tipy na odstránenie škrabancov',
  '0hivlkhk': 'Vhodné',
  kl5g14ie: 'Poškriabané a poškodené fotky',
  '1yt990qz': 'Nevhodné',
  rjtrymfu: 'Ostré nepoškodené fotky vo vysokom rozlíšení',
  '6ter80x6': 'Začať',
  // WEhancePopUpQVWidget
  xwencyia: 'Tipy na vylepšenie',
  onw2toj1: 'Vhodné',
  cp1bb1te: 'Portréty a fotky v nízkom rozlíšení s viditeľnými tvárami',
  '7kui7mvk': 'Nevhodné',
  e0hh4o5v: 'Vysoké rozlíšenie, vážne poškodenie a ťažko rozpoznateľné tváre',
  '8jffy376': 'Začať',
  // WRecreatePopUpQVWidget
  caksmsoa: 'Tipy pre "Recreate"',
  jjod0vfg: 'Vhodné',
  m0l50m6d: 'Silno poškodené portrétne fotky, na ktorých sú tváre dobre vidieť',
  kv3azi5t: 'Nevhodné',
  g5d9zdxv: 'Fotky s vyblednutými tvárami a preplnené skupinové fotky',
  sa6yhtkk: 'Začať',
  // WCombinePopUpQVWidget
  f77450o8: 'Tipy na spojenie',
  '4o15y74f': 'Vhodné',
  '70w6jkg1': 'Ostré fotky jediného dospelého s dobre viditeľnou tvárou',
  vcrlwtz4: 'Nevhodné',
  iqxmk4bg: 'Viac ľudí, zakryté tváre alebo deti',
  z7d3xeqk: 'Začať',
  // WUseAIPowerQVWidget
  '67as1xz0': 'Pre lepšie výsledky môžete upraviť silu AI',
  '7uwd7i45': 'Sila AI',
  '3919mgi0': 'Nízka',
  '7qy5hb1j': 'Stredná',
  lnioicjb: 'Vysoká',
  // WContactUsQVWidget
  jtzecj4u: 'Kontaktujte nás',
  u6tiv9hx: 'Vyberte svoju otázku:',
  dlxhf89t: 'Iné otázky',
  // WRatingRequestWidget
  tcvpgvpp: 'Ste s aplikáciou spokojní?',
  nwa8k966: 'Jasné, dám 5 hviezdičiek!',
  '5c7ufpco': 'Mám návrh',
  // WAnimatePopUpQVWidget
  '7tpiwq1w': 'Tipy na animáciu',
  '4vr18mjr': 'Vhodné',
  '2j1aeklx': 'Kvalitné farebné portrétne fotky',
  dhng5hqa: 'Nevhodné',
  fxsrwrlq: 'Čiernobiele alebo silno poškodené fotky',
  ligbnmoa: 'Začať',
  // WNotAPhotoQVWidget
  q7nopht1: 'Nie je to fotografia',
  q7nopht2:
    'Tento súbor nie je fotografia, ktorú môže aplikácia použiť. Vyberte fotografiu vo formáte JPEG, PNG alebo GIF.',
};
