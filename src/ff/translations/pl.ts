// Polish texts, by screen in table order. A key that is not listed holds the empty text.
import type { LanguageTexts } from './table_layout';

export { plInline } from './inline/pl';

/**
 * Holds the Polish wording per screen, where grammar decides why similar entries differ and should
 * not be merged. In the welcome sentence 84a0br9f is Politykę prywatności, the object of
 * akceptujesz, while the standalone label wk2m6ugh keeps the nominative Polityka prywatności. The
 * levels Niska, Średnia and Wysoka are feminine to agree with Moc AI, and they appear twice, in
 * ml9rr0cg, p5cunwr7, wi124qxw and again in 3919mgi0, 7qy5hb1j, lnioicjb, so a new wording belongs
 * in both groups. The quoted „Połącz zdjęcia” in x2jx1ntc must stay equal to 70um91yq.
 */
export const plTexts: LanguageTexts = {
  // HomePageQVWidget
  n6m2t82h: 'Boże Narodzenie',
  '4ziw555q': 'Ciepłe świąteczne portrety ze starych zdjęć',
  lxahbn7i: 'Boże Narodzenie',
  hfpdv5mm: 'Generuj',
  ppd23kc7: 'Ulepsz',
  rjsgbztl: 'Popraw twarze, usuń blur',
  i4955l3g: 'Ulepsz zdjęcie',
  dzyxvs5c: 'Odtwórz',
  o5y27o7g: 'Odtwórz mocno zniszczone portrety',
  f9jtiens: 'Odtwórz zdjęcie',
  '10n4027v': 'Animuj',
  kk59iit5: 'Ożyw swoje zdjęcia',
  p4fmxqki: 'Animuj zdjęcie',
  k6ghd0wu: 'Boże Narodzenie',
  mwzqqxfv: 'Ciepłe świąteczne portrety ze starych zdjęć',
  '7aq9b564': 'Boże Narodzenie',
  drq2ecr0: 'Generuj',
  nf9nknc6: 'Koloryzuj',
  cct6rcaw: 'Dodaj kolory do czarno-białych zdjęć',
  '797h711k': 'Koloryzuj zdjęcie',
  o3xqcdwz: 'Usuń rysy',
  awj8o6xz: 'Usuń rysy i zabrudzenia',
  qz2tfo1s: 'Usuń rysy ze zdjęcia',
  v6w1j88d: 'Rozjaśnij',
  '8qqi478d': 'Popraw oświetlenie zdjęcia',
  swgrh582: 'Rozjaśnij zdjęcie',
  ol5vbtdz: 'Połącz dwa zdjęcia',
  garug26y: 'Stwórz wspólne zdjęcie z przodkami',
  '70um91yq': 'Połącz zdjęcia',
  mhwe8s2s: 'Orvane',
  '338genj6': 'Pomoc przez e-mail',
  '4z18zbwf': 'Podoba się? Oceń nas!',
  '3xcbfpkn': 'Udostępnij aplikację',
  '0yjz5sk4': 'Polityka prywatności',
  '47rdr129': 'Warunki użytkowania',
  // HistoryQVWidget
  '44zy4sqs': 'Pomoc przez e-mail',
  '4bef9i5c': 'Podoba się? Oceń nas!',
  y506xavt: 'Udostępnij aplikację',
  mdk6s0qf: 'Polityka prywatności',
  x4oylxhg: 'Warunki użytkowania',
  // WelcomeQVWidget
  uobyolh8: 'Orvane',
  gq5h8url: 'Przywróć chwile, które kochasz!',
  '79eae02p': 'Zaczynamy',
  rokjlmn4: 'Kontynuując, akceptujesz',
  '84a0br9f': 'Politykę prywatności',
  fl75jdjj: 'i',
  '3vsle28n': 'Regulamin',
  // AdminPageQvWidget
  k9g384if: 'Admin page',
  '1meh4nn6': 'Is 1-st launch',
  // SettingsQVWidget
  '6gu8jhv8': 'Język',
  xy7yo8gu: 'Obserwuj nas',
  lp512ccc: 'Pomoc przez e-mail',
  wk2m6ugh: 'Polityka prywatności',
  h99pjudu: 'Warunki użytkowania',
  xtaheitc: 'Wersja aplikacji:',
  lwnwk61w: 'Ustawienia',
  // PreprocessingQVWidget
  l9gdpsrl: 'Prześlij 2 zdjęcia, każde z inną osobą, z dobrze widoczną twarzą:',
  v7ejs6i0: 'Pierwsza osoba',
  b95ep7rh: 'Druga osoba',
  x2jx1ntc:
    'Klikając „Połącz zdjęcia”, oświadczasz, że masz wszystkie niezbędne prawa i zgody, aby udostępnić nam te obrazy, oraz że będziesz korzystać z wygenerowanych zdjęć zgodnie z prawem.',
  '7psqwy6g': 'Moc AI',
  ml9rr0cg: 'Niska',
  p5cunwr7: 'Średnia',
  wi124qxw: 'Wysoka',
  // ResultQVWidget
  n6arnyb8: 'Wynik',
  p5b1usyb: 'Powiększone twarze',
  nd6c8nl8: 'Dotknij twarzy, aby powiększyć',
  '3klu8w2m': 'Jakość',
  '6vjo37hr': 'Zwykła',
  '11yfolhg': 'HD',
  ore4enzk: 'Do druku',
  qpixoddy: 'Zapisz',
  l5arfgou: 'Udostępnij',
  // LoadingPageFirstQVWidget
  '8ctpya3c': 'Wczytywanie...',
  // LoadingPageSeconQVWidget
  a1thmchi: 'Wczytywanie...',
  // NoInternetQVWidget
  ez82zc06: 'Nie można teraz nawiązać połączenia! \nSpróbuj ponownie później.',
  x1emz9bk: 'Jeśli korzystasz z VPN, wyłącz go i połącz się ponownie.\n',
  hplshzps: 'Ponów',
  // WSavedSuccessfullyQVWidget
  k13bf54i: 'Gotowe!',
  // SaveErrorQVWidget
  '3jg7nsj0': 'BŁĄD zapisu :(',
  '8ziqwrs2':
    'Sprawdź uprawnienia dostępu do multimediów. Jeśli problem nie ustąpi, udostępnij zdjęcie przez WhatsApp i zapisz je stamtąd.',
  mnhrj7qq: 'Sprawdź uprawnienia APP',
  '22dxl0lo': 'Udostępnij przez WhatsApp i zapisz',
  bcjjkte4: 'Skontaktuj się z pomocą',
  // CameraAccessQVWidget
  z0n76s05: 'Zezwól na dostęp do aparatu',
  akphyt96: 'Zezwól nam na dostęp do aparatu telefonu, aby zeskanować Twój stary album ze zdjęciami.',
  mm18iq7l: 'Dalej',
  // MediaAccessQVWidget
  '59y9qfpq': 'Zezwól na dostęp do zdjęć',
  vw5x2li1: 'Zezwól nam na dostęp do Twoich zdjęć, aby je ulepszać i odnawiać',
  o01r4hhu: 'Dalej',
  // WNoInternetQVWidget
  '8b1ze9wm': 'Brak połączenia z internetem',
  d53rjkok: 'Sprawdź połączenie z internetem i spróbuj ponownie.',
  // WVersionOutdatedQVWidget
  '8aaibekg': 'Twoja aplikacja jest nieaktualna',
  '1jcsvf9x': 'Pobierz najnowszą wersję aplikacji.',
  fwtadmvo: 'Pobierz teraz',
  // ResultDeletedQVWidget
  '2uzkx370': 'Usunięto',
  // WGalleryRequestQVWidget
  '51mor3pj': 'Zezwól na dostęp do zdjęć!',
  daqw9eo6: 'Zezwól na dostęp do zdjęć, które chcesz ulepszyć',
  bb9atnld: 'Przyznaj dostęp',
  // WGalleryRequestCopyQVWidget
  v4eaxn4j: 'Proszę czekać',
  ztr8349x: 'Przesyłamy Twoje zdjęcie',
  // WGenerationErrorQVWidget
  yf3kkuho: 'Błąd przetwarzania',
  '7job5wyg': 'Sprawdź połączenie z internetem, wybierz zdjęcie i spróbuj ponownie.',
  // WEmpthyGalleryQVWidget
  hl4vjy5m: 'Na razie nic tu nie ma',
  k7x30zsf: 'Zacznij ulepszać zdjęcia, a wyniki zobaczysz na stronie historii',
  td4pbks5: 'Ulepsz zdjęcie',
  // WWorkInProgressQVWidget
  tfp4lu43: 'Trwają prace',
  '52ysp09p': 'Aktualizujemy naszą AI, wróć później.',
  c2tyqgx4: 'Powiadom mnie',
  // WUhdShareQVWidget
  i0v20aj7: 'Proszę czekać',
  qixsdas9: 'Zwiększamy rozdzielczość zdjęcia',
  g865cjh3: 'To potrwa około minuty',
  // WUhdSaveQVWidget
  pjmveljw: 'Proszę czekać',
  t4k4hkgq: 'Zwiększamy rozdzielczość zdjęcia',
  rb5uma6f: 'To potrwa około minuty',
  // IOSGalleryNoAccessQVWidget
  duhwi5nt: 'Brak dostępu do galerii :(',
  j2xnc2z8: 'Sprawdź uprawnienia dostępu do multimediów.',
  '0wq078yv': 'Sprawdź uprawnienia APP',
  // WEnlightenPopUpQVWidget
  hnexj0f1: 'Wskazówki: rozjaśnianie',
  r6d2bf4k: 'Odpowiednie',
  calsmhw4: 'Zbyt ciemne lub zbyt jasne, prześwietlone lub niedoświetlone zdjęcia',
  mufvwa8q: 'Nieodpowiednie',
  ikjw5vvt: 'Dobrze naświetlone lub mocno zniszczone zdjęcia',
  '60nt2r25': 'Zaczynamy',
  // WColorizePopUpQVWidget
  yvx3pmru: 'Wskazówki: koloryzacja',
  hagrqpbn: 'Odpowiednie',
  zt4lw9un: 'Czarno-białe zdjęcia o wyraźnych konturach',
  '6jvun38e': 'Nieodpowiednie',
  en5s5mlq: 'Kolorowe lub mocno zniszczone zdjęcia',
  n0fbqslt: 'Zaczynamy',
  // WDescratchPopUpQVWidget
  '99klv13k': 'Wskazówki: usuwanie rys',
  '0hivlkhk': 'Odpowiednie',
  kl5g14ie: 'Porysowane i zniszczone zdjęcia',
  '1yt990qz': 'Nieodpowiednie',
  rjtrymfu: 'Ostre, niezniszczone zdjęcia w wysokiej rozdzielczości',
  '6ter80x6': 'Zaczynamy',
  // WEhancePopUpQVWidget
  xwencyia: 'Wskazówki: ulepszanie',
  onw2toj1: 'Odpowiednie',
  cp1bb1te: 'Portrety i zdjęcia w niskiej rozdzielczości, z widocznymi twarzami',
  '7kui7mvk': 'Nieodpowiednie',
  e0hh4o5v: 'Wysoka rozdzielczość, poważne zniszczenia i trudne do rozpoznania twarze',
  '8jffy376': 'Zaczynamy',
  // WRecreatePopUpQVWidget
  caksmsoa: 'Wskazówki: "Odtwórz"',
  jjod0vfg: 'Odpowiednie',
  m0l50m6d: 'Mocno zniszczone zdjęcia portretowe z wyraźnie widocznymi twarzami',
  kv3azi5t: 'Nieodpowiednie',
  g5d9zdxv: 'Zdjęcia z wyblakłymi twarzami i zatłoczone zdjęcia',
  sa6yhtkk: 'Zaczynamy',
  // WCombinePopUpQVWidget
  f77450o8: 'Wskazówki: łączenie',
  '4o15y74f': 'Odpowiednie',
  '70w6jkg1': 'Ostre zdjęcia jednej dorosłej osoby z dobrze widoczną twarzą',
  vcrlwtz4: 'Nieodpowiednie',
  iqxmk4bg: 'Wiele osób, zasłonięte twarze lub dzieci',
  z7d3xeqk: 'Zaczynamy',
  // WUseAIPowerQVWidget
  '67as1xz0': 'Możesz dostosować moc AI, aby uzyskać lepsze wyniki',
  '7uwd7i45': 'Moc AI',
  '3919mgi0': 'Niska',
  '7qy5hb1j': 'Średnia',
  lnioicjb: 'Wysoka',
  // WContactUsQVWidget
  jtzecj4u: 'Kontakt',
  u6tiv9hx: 'Wybierz swoje pytanie:',
  dlxhf89t: 'Inne pytania',
  // WRatingRequestWidget
  tcvpgvpp: 'Podoba Ci się aplikacja?',
  nwa8k966: 'Jasne, daję 5 gwiazdek!',
  '5c7ufpco': 'Mam sugestię',
  // WAnimatePopUpQVWidget
  '7tpiwq1w': 'Wskazówki: animacja',
  '4vr18mjr': 'Odpowiednie',
  '2j1aeklx': 'Kolorowe zdjęcia portretowe dobrej jakości',
  dhng5hqa: 'Nieodpowiednie',
  fxsrwrlq: 'Czarno-białe lub mocno zniszczone zdjęcia',
  ligbnmoa: 'Zaczynamy',
  // WNotAPhotoQVWidget
  q7nopht1: 'To nie jest zdjęcie',
  q7nopht2:
    'Ten plik nie jest zdjęciem, którego aplikacja może użyć. Wybierz zdjęcie w formacie JPEG, PNG lub GIF.',
};
