// Czech texts, by screen in table order. A key that is not listed holds the empty text.
import type { LanguageTexts } from './table_layout';

export { csInline } from './inline/cs';

/**
 * Czech strings are looked up by key, so wording can change freely but a renamed key would no
 * longer match its lookup. Some labels exist in two lengths: the privacy policy is shortened to
 * "os. údajů" on the home and history screens (0yjz5sk4, mdk6s0qf) and written out in settings
 * (wk2m6ugh). On the welcome screen 84a0br9f and 3vsle28n start in lower case because they
 * continue the sentence opened by rokjlmn4, with fl75jdjj as the "and" between them. The legal
 * text x2jx1ntc names the button „Spojit fotky“ and must match 70um91yq. The \n in ez82zc06 splits
 * the message into two lines.
 */
export const csTexts: LanguageTexts = {
  // HomePageQVWidget
  n6m2t82h: 'Vánoce',
  '4ziw555q': 'Hřejivé vánoční portréty ze starých fotek',
  lxahbn7i: 'Vánoce',
  hfpdv5mm: 'Vytvořit',
  ppd23kc7: 'Vylepšit',
  rjsgbztl: 'Vylepšete tváře, odstraňte blur',
  i4955l3g: 'Vylepšit fotku',
  dzyxvs5c: 'Obnovit',
  o5y27o7g: 'Obnovte velmi poškozené portréty',
  f9jtiens: 'Obnovit fotku',
  '10n4027v': 'Animovat',
  kk59iit5: 'Vdechněte svým fotkám život',
  p4fmxqki: 'Animovat fotku',
  k6ghd0wu: 'Vánoce',
  mwzqqxfv: 'Hřejivé vánoční portréty ze starých fotek',
  '7aq9b564': 'Vánoce',
  drq2ecr0: 'Vytvořit',
  nf9nknc6: 'Obarvit',
  cct6rcaw: 'Přidejte barvy černobílým fotkám',
  '797h711k': 'Obarvit fotku',
  o3xqcdwz: 'Bez škrábanců',
  awj8o6xz: 'Odstraňte škrábance a nečistoty',
  qz2tfo1s: 'Odstranit škrábance',
  v6w1j88d: 'Prosvětlit',
  '8qqi478d': 'Opravte osvětlení fotky',
  swgrh582: 'Prosvětlit fotku',
  ol5vbtdz: 'Spojit dvě fotky',
  garug26y: 'Vytvořte společnou fotku s předky',
  '70um91yq': 'Spojit fotky',
  mhwe8s2s: 'Orvane',
  '338genj6': 'Podpora e-mailem',
  '4z18zbwf': 'Líbíme se vám? Ohodnoťte nás!',
  '3xcbfpkn': 'Sdílet aplikaci',
  '0yjz5sk4': 'Zásady ochrany os. údajů',
  '47rdr129': 'Podmínky použ.',
  // HistoryQVWidget
  '44zy4sqs': 'Podpora e-mailem',
  '4bef9i5c': 'Líbíme se vám? Ohodnoťte nás!',
  y506xavt: 'Sdílet aplikaci',
  mdk6s0qf: 'Zásady ochrany os. údajů',
  x4oylxhg: 'Podmínky použ.',
  // WelcomeQVWidget
  uobyolh8: 'Orvane',
  gq5h8url: 'Vraťte se k chvílím, které milujete!',
  '79eae02p': 'Začít',
  rokjlmn4: 'Pokračováním přijímáte',
  '84a0br9f': 'zásady ochrany soukr.',
  fl75jdjj: 'a',
  '3vsle28n': 'podmínky použití',
  // AdminPageQvWidget
  k9g384if: 'Admin page',
  '1meh4nn6': 'Is 1-st launch',
  // SettingsQVWidget
  '6gu8jhv8': 'Jazyk',
  xy7yo8gu: 'Sledujte nás',
  lp512ccc: 'Podpora e-mailem',
  wk2m6ugh: 'Zásady ochrany osobních údajů',
  h99pjudu: 'Podmínky použ.',
  xtaheitc: 'Verze aplikace:',
  lwnwk61w: 'Nastavení',
  // PreprocessingQVWidget
  l9gdpsrl: 'Nahrajte 2 fotky, na každé jiného člověka, s dobře viditelným obličejem:',
  v7ejs6i0: 'První osoba',
  b95ep7rh: 'Druhá osoba',
  x2jx1ntc:
    'Klepnutím na „Spojit fotky“ prohlašujete, že máte všechna potřebná práva a oprávnění sdílet s námi tyto obrázky a že vytvořené fotky budete používat v souladu se zákonem.',
  '7psqwy6g': 'Síla AI',
  ml9rr0cg: 'Nízká',
  p5cunwr7: 'Střední',
  wi124qxw: 'Vysoká',
  // ResultQVWidget
  n6arnyb8: 'Výsledek',
  p5b1usyb: 'Přiblížené tváře',
  nd6c8nl8: 'Klepnutím na tvář ji přiblížíte',
  '3klu8w2m': 'Kvalita',
  '6vjo37hr': 'Běžná',
  '11yfolhg': 'HD',
  ore4enzk: 'Pro tisk',
  qpixoddy: 'Uložit',
  l5arfgou: 'Sdílet',
  // LoadingPageFirstQVWidget
  '8ctpya3c': 'Načítání...',
  // LoadingPageSeconQVWidget
  a1thmchi: 'Načítání...',
  // NoInternetQVWidget
  ez82zc06: 'Teď se nelze připojit! \nZkuste to prosím později.',
  x1emz9bk: 'Pokud používáte VPN, zkuste ji vypnout a znovu se připojit.\n',
  hplshzps: 'Zkusit znovu',
  // WSavedSuccessfullyQVWidget
  k13bf54i: 'Hotovo!',
  // SaveErrorQVWidget
  '3jg7nsj0': 'CHYBA ukládání :(',
  '8ziqwrs2':
    'Zkontrolujte oprávnění k přístupu k médiím. Pokud problém přetrvá, zkuste fotku sdílet přes WhatsApp a uložit ji odtud.',
  mnhrj7qq: 'Zkontrolovat oprávnění APP',
  '22dxl0lo': 'Sdílet přes WhatsApp a uložit',
  bcjjkte4: 'Kontaktovat podporu',
  // CameraAccessQVWidget
  z0n76s05: 'Povolte přístup k fotoaparátu',
  akphyt96: 'Povolte nám přístup k fotoaparátu telefonu, abychom mohli naskenovat vaše staré fotoalbum.',
  mm18iq7l: 'Pokračovat',
  // MediaAccessQVWidget
  '59y9qfpq': 'Povolte přístup k fotkám',
  vw5x2li1: 'Povolte nám přístup k vašim fotkám, abychom je mohli vylepšit a obnovit',
  o01r4hhu: 'Pokračovat',
  // WNoInternetQVWidget
  '8b1ze9wm': 'Připojení k internetu selhalo',
  d53rjkok: 'Zkontrolujte připojení k internetu a zkuste to znovu.',
  // WVersionOutdatedQVWidget
  '8aaibekg': 'Vaše aplikace je zastaralá',
  '1jcsvf9x': 'Stáhněte si prosím nejnovější verzi aplikace.',
  fwtadmvo: 'Stáhnout',
  // ResultDeletedQVWidget
  '2uzkx370': 'Úspěšně smazáno',
  // WGalleryRequestQVWidget
  '51mor3pj': 'Povolte přístup k fotkám!',
  daqw9eo6: 'Povolte přístup k fotkám, které chcete vylepšit',
  bb9atnld: 'Udělit přístup',
  // WGalleryRequestCopyQVWidget
  v4eaxn4j: 'Čekejte prosím',
  ztr8349x: 'Nahráváme vaši fotku',
  // WGenerationErrorQVWidget
  yf3kkuho: 'Chyba zpracování',
  '7job5wyg': 'Zkontrolujte připojení k internetu, vyberte fotku a zkuste to znovu.',
  // WEmpthyGalleryQVWidget
  hl4vjy5m: 'Zatím tu nic není',
  k7x30zsf: 'Začněte vylepšovat fotky a výsledky uvidíte na stránce historie',
  td4pbks5: 'Vylepšit fotku',
  // WWorkInProgressQVWidget
  tfp4lu43: 'Probíhají práce',
  '52ysp09p': 'Pracujeme na aktualizaci naší AI, vraťte se prosím později.',
  c2tyqgx4: 'Upozornit mě',
  // WUhdShareQVWidget
  i0v20aj7: 'Čekejte prosím',
  qixsdas9: 'Zvyšujeme rozlišení vaší fotky',
  g865cjh3: 'Proces trvá asi minutu',
  // WUhdSaveQVWidget
  pjmveljw: 'Čekejte prosím',
  t4k4hkgq: 'Zvyšujeme rozlišení vaší fotky',
  rb5uma6f: 'Proces trvá asi minutu',
  // IOSGalleryNoAccessQVWidget
  duhwi5nt: 'Přístup ke galerii nebyl udělen :(',
  j2xnc2z8: 'Zkontrolujte oprávnění k přístupu k médiím.',
  '0wq078yv': 'Zkontrolovat oprávnění APP',
  // WEnlightenPopUpQVWidget
  hnexj0f1: 'Tipy pro prosvětlení',
  r6d2bf4k: 'Vhodné',
  calsmhw4: 'Příliš tmavé nebo světlé, přeexponované či podexponované fotky',
  mufvwa8q: 'Nevhodné',
  ikjw5vvt: 'Správně exponované nebo silně poškozené fotky',
  '60nt2r25': 'Začít',
  // WColorizePopUpQVWidget
  yvx3pmru: 'Tipy pro obarvení',
  hagrqpbn: 'Vhodné',
  zt4lw9un: 'Černobílé fotky s jasnými obrysy',
  '6jvun38e': 'Nevhodné',
  en5s5mlq: 'Barevné nebo silně poškozené fotky',
  n0fbqslt: 'Začít',
  // WDescratchPopUpQVWidget
  '99klv13k': 'Tipy pro odstranění škrábanců',
  '0hivlkhk': 'Vhodné',
  kl5g14ie: 'Poškrábané a poškozené fotky',
  '1yt990qz': 'Nevhodné',
  rjtrymfu: 'Ostré nepoškozené fotky ve vysokém rozlišení',
  '6ter80x6': 'Začít',
  // WEhancePopUpQVWidget
  xwencyia: 'Tipy pro vylepšení',
  onw2toj1: 'Vhodné',
  cp1bb1te: 'Portréty a fotky v nízkém rozlišení s viditelnými tvářemi',
  '7kui7mvk': 'Nevhodné',
  e0hh4o5v: 'Vysoké rozlišení, vážné poškození a těžko rozpoznatelné tváře',
  '8jffy376': 'Začít',
  // WRecreatePopUpQVWidget
  caksmsoa: 'Tipy pro "Recreate"',
  jjod0vfg: 'Vhodné',
  m0l50m6d: 'Silně poškozené portrétní fotky, na kterých jsou tváře dobře vidět',
  kv3azi5t: 'Nevhodné',
  g5d9zdxv: 'Fotky s vybledlými tvářemi a přeplněné skupinové fotky',
  sa6yhtkk: 'Začít',
  // WCombinePopUpQVWidget
  f77450o8: 'Tipy pro spojení',
  '4o15y74f': 'Vhodné',
  '70w6jkg1': 'Ostré fotky jediného dospělého s dobře viditelnou tváří',
  vcrlwtz4: 'Nevhodné',
  iqxmk4bg: 'Více lidí, zakryté tváře nebo děti',
  z7d3xeqk: 'Začít',
  // WUseAIPowerQVWidget
  '67as1xz0': 'Pro lepší výsledky můžete upravit sílu AI',
  '7uwd7i45': 'Síla AI',
  '3919mgi0': 'Nízká',
  '7qy5hb1j': 'Střední',
  lnioicjb: 'Vysoká',
  // WContactUsQVWidget
  jtzecj4u: 'Kontaktujte nás',
  u6tiv9hx: 'Vyberte svůj dotaz:',
  dlxhf89t: 'Jiné dotazy',
  // WRatingRequestWidget
  tcvpgvpp: 'Jste s aplikací spokojeni?',
  nwa8k966: 'Jasně, dám 5 hvězdiček!',
  '5c7ufpco': 'Mám návrh',
  // WAnimatePopUpQVWidget
  '7tpiwq1w': 'Tipy pro animaci',
  '4vr18mjr': 'Vhodné',
  '2j1aeklx': 'Kvalitní barevné portrétní fotky',
  dhng5hqa: 'Nevhodné',
  fxsrwrlq: 'Černobílé nebo silně poškozené fotky',
  ligbnmoa: 'Začít',
  // WNotAPhotoQVWidget
  q7nopht1: 'Není to fotografie',
  q7nopht2:
    'Tento soubor není fotografie, kterou aplikace může použít. Vyberte fotografii ve formátu JPEG, PNG nebo GIF.',
};
