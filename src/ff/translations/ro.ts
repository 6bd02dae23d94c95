// Romanian texts, by screen in table order. A key that is not listed holds the empty text.
import type { LanguageTexts } from './table_layout';

export { roInline } from './inline/ro';

/**
 * Gives the app its Romanian wording as one flat object that maps a text key to a string, with
 * nothing computed. Each key belongs to one place on one screen, so equal wording is stored again:
 * "Putere AI" stands under both 7psqwy6g and 7uwd7i45, and changing one leaves the other as it
 * was. Some texts lean on others: x2jx1ntc quotes "Combină fotografiile", the wording of 70um91yq,
 * so the two must change together. Keys that start with a digit need quotes to be valid
 * TypeScript. Gallery keys such as f0x12bn6, which the Russian table fills, are left out here and
 * so come out empty.
 */
export const roTexts: LanguageTexts = {
  // HomePageQVWidget
  n6m2t82h: 'Crăciun',
  '4ziw555q': 'Portrete calde de Crăciun din fotografii vechi',
  lxahbn7i: 'Crăciun',
  hfpdv5mm: 'Generează',
  ppd23kc7: 'Îmbunătățire',
  rjsgbztl: 'Îmbunătățește fețele, elimină blur-ul',
  i4955l3g: 'Îmbunătățește fotografia',
  dzyxvs5c: 'Recreare',
  o5y27o7g: 'Recreează portrete foarte deteriorate',
  f9jtiens: 'Recreează fotografia',
  '10n4027v': 'Animare',
  kk59iit5: 'Dă viață fotografiilor tale',
  p4fmxqki: 'Animează fotografia',
  k6ghd0wu: 'Crăciun',
  mwzqqxfv: 'Portrete calde de Crăciun din fotografii vechi',
  '7aq9b564': 'Crăciun',
  drq2ecr0: 'Generează',
  nf9nknc6: 'Colorare',
  cct6rcaw: 'Adaugă culoare fotografiilor alb-negru',
  '797h711k': 'Colorează fotografia',
  o3xqcdwz: 'Fără zgârieturi',
  awj8o6xz: 'Elimină zgârieturile și murdăria',
  qz2tfo1s: 'Elimină zgârieturile',
  v6w1j88d: 'Luminozitate',
  '8qqi478d': 'Corectează lumina din fotografie',
  swgrh582: 'Luminează fotografia',
  ol5vbtdz: 'Combină două fotografii',
  garug26y: 'Creează o fotografie comună cu strămoșii',
  '70um91yq': 'Combină fotografiile',
  mhwe8s2s: 'Orvane',
  '338genj6': 'Asistență prin e-mail',
  '4z18zbwf': 'Îți place? Evaluează-ne!',
  '3xcbfpkn': 'Distribuie aplicația',
  '0yjz5sk4': 'Politica de confid.',
  '47rdr129': 'Termeni de util.',
  // HistoryQVWidget
  '44zy4sqs': 'Asistență prin e-mail',
  '4bef9i5c': 'Îți place? Evaluează-ne!',
  y506xavt: 'Distribuie aplicația',
  mdk6s0qf: 'Politica de confid.',
  x4oylxhg: 'Termeni de util.',
  // WelcomeQVWidget
  uobyolh8: 'Orvane',
  gq5h8url: 'Retrăiește momentele pe care le iubești!',
  '79eae02p': 'Începe',
  rokjlmn4: 'Dacă continui, accepți',
  '84a0br9f': 'Politica de confid.',
  fl75jdjj: 'și',
  '3vsle28n': 'Termenii de utilizare',
  // AdminPageQvWidget
  k9g384if: 'Admin page',
  '1meh4nn6': 'Is 1-st launch',
  // SettingsQVWidget
  '6gu8jhv8': 'Limbă',
  xy7yo8gu: 'Urmărește-ne',
  lp512ccc: 'Asistență prin e-mail',
  wk2m6ugh: 'Politica de confidențialitate',
  h99pjudu: 'Termeni de util.',
  xtaheitc: 'Versiunea aplicației:',
  lwnwk61w: 'Setări',
  // PreprocessingQVWidget
  l9gdpsrl: 'Încarcă 2 fotografii, fiecare cu o altă persoană, cu fața bine vizibilă:',
  v7ejs6i0: 'Prima persoană',
  b95ep7rh: 'A doua persoană',
  x2jx1ntc:
    'Atingând „Combină fotografiile”, declari că deții toate drepturile și permisiunile necesare pentru a ne trimite aceste imagini și că vei folosi legal fotografiile generate.',
  '7psqwy6g': 'Putere AI',
  ml9rr0cg: 'Mică',
  p5cunwr7: 'Medie',
  wi124qxw: 'Mare',
  // ResultQVWidget
  n6arnyb8: 'Rezultat',
  p5b1usyb: 'Fețe mărite',
  nd6c8nl8: 'Atinge o față pentru a o mări',
  '3klu8w2m': 'Calitate',
  '6vjo37hr': 'Obișnuită',
  '11yfolhg': 'HD',
  ore4enzk: 'Pentru tipar',
  qpixoddy: 'Salvează',
  l5arfgou: 'Distribuie',
  // LoadingPageFirstQVWidget
  '8ctpya3c': 'Se încarcă...',
  // LoadingPageSeconQVWidget
  a1thmchi: 'Se încarcă...',
  // NoInternetQVWidget
  ez82zc06: 'Nu ne putem conecta acum! \nÎncearcă din nou mai târziu.',
  x1emz9bk: 'Dacă folosești un VPN, dezactivează-l și conectează-te din nou.\n',
  hplshzps: 'Reîncearcă',
  // WSavedSuccessfullyQVWidget
  k13bf54i: 'Reușit!',
  // SaveErrorQVWidget
  '3jg7nsj0': 'Eroare la salvare :(',
  '8ziqwrs2':
    'Verifică permisiunile de acces la fișierele media. Dacă problema persistă, distribuie fotografia prin WhatsApp și salveaz-o de acolo.',
  mnhrj7qq: 'Verifică permisiunile APP',
  '22dxl0lo': 'Distribuie prin WhatsApp, apoi salvează',
  bcjjkte4: 'Contactează asistența',
  // CameraAccessQVWidget
  z0n76s05: 'Permite accesul la cameră',
  akphyt96: 'Permite-ne accesul la camera telefonului pentru a scana albumul tău vechi de fotografii.',
  mm18iq7l: 'Continuă',
  // MediaAccessQVWidget
  '59y9qfpq': 'Permite accesul la fotografii',
  vw5x2li1: 'Permite-ne accesul la fotografiile tale pentru a le îmbunătăți și restaura',
  o01r4hhu: 'Continuă',
  // WNoInternetQVWidget
  '8b1ze9wm': 'Conexiunea la internet a eșuat',
  d53rjkok: 'Verifică conexiunea la internet și încearcă din nou.',
  // WVersionOutdatedQVWidget
  '8aaibekg': 'Aplicația ta este învechită',
  '1jcsvf9x': 'Descarcă cea mai nouă versiune a aplicației.',
  fwtadmvo: 'Descarcă acum',
  // ResultDeletedQVWidget
  '2uzkx370': 'Șters cu succes',
  // WGalleryRequestQVWidget
  '51mor3pj': 'Permite accesul la fotografii!',
  daqw9eo6: 'Permite accesul la fotografiile pe care vrei să le îmbunătățești',
  bb9atnld: 'Acordă acces',
  // WGalleryRequestCopyQVWidget
  v4eaxn4j: 'Te rugăm să aștepți',
  ztr8349x: 'Îți încărcăm fotografia',
  // WGenerationErrorQVWidget
  yf3kkuho: 'Eroare de procesare',
  '7job5wyg': 'Verifică conexiunea la internet, alege o fotografie și încearcă din nou.',
  // WEmpthyGalleryQVWidget
  hl4vjy5m: 'Încă nu e nimic aici',
  k7x30zsf: 'Începe să îți îmbunătățești fotografiile pentru a vedea rezultatele în istoric',
  td4pbks5: 'Îmbunătățește o fotografie',
  // WWorkInProgressQVWidget
  tfp4lu43: 'Lucrări în curs',
  '52ysp09p': 'Lucrăm la actualizarea AI-ului nostru, revino mai târziu.',
  c2tyqgx4: 'Anunță-mă',
  // WUhdShareQVWidget
  i0v20aj7: 'Te rugăm să aștepți',
  qixsdas9: 'Rezoluția fotografiei tale este mărită',
  g865cjh3: 'Procesul durează aproximativ un minut',
  // WUhdSaveQVWidget
  pjmveljw: 'Te rugăm să aștepți',
  t4k4hkgq: 'Rezoluția fotografiei tale este mărită',
  rb5uma6f: 'Procesul durează aproximativ un minut',
  // IOSGalleryNoAccessQVWidget
  duhwi5nt: 'Accesul la galerie nu a fost acordat :(',
  j2xnc2z8: 'Verifică permisiunile de acces la fișierele media.',
  '0wq078yv': 'Verifică permisiunile APP',
  // WEnlightenPopUpQVWidget
  hnexj0f1: 'Sfaturi pentru luminozitate',
  r6d2bf4k: 'Potrivite',
  calsmhw4: 'Fotografii prea întunecate sau prea luminoase, supraexpuse sau subexpuse',
  mufvwa8q: 'Nepotrivite',
  ikjw5vvt: 'Fotografii bine expuse sau grav deteriorate',
  '60nt2r25': 'Începe',
  // WColorizePopUpQVWidget
  yvx3pmru: 'Sfaturi pentru colorare',
  hagrqpbn: 'Potrivite',
  zt4lw9un: 'Fotografii alb-negru cu contururi clare',
  '6jvun38e': 'Nepotrivite',
  en5s5mlq: 'Fotografii color sau grav deteriorate',
  n0fbqslt: 'Începe',
  // WDescratchPopUpQVWidget
  '99klv13k': 'Sfaturi pentru zgârieturi',
  '0hivlkhk': 'Potrivite',
  kl5g14ie: 'Fotografii zgâriate și deteriorate',
  '1yt990qz': 'Nepotrivite',
  rjtrymfu: 'Fotografii clare, de înaltă rezoluție și nedeteriorate',
  '6ter80x6': 'Începe',
  // WEhancePopUpQVWidget
  xwencyia: 'Sfaturi pentru îmbunătățire',
  onw2toj1: 'Potrivite',
  cp1bb1te: 'Portrete și fotografii cu rezoluție mică, cu fețele vizibile',
  '7kui7mvk': 'Nepotrivite',
  e0hh4o5v: 'Rezoluție înaltă, deteriorări grave și fețe greu de recunoscut',
  '8jffy376': 'Începe',
  // WRecreatePopUpQVWidget
  caksmsoa: 'Sfaturi pentru recreare',
  jjod0vfg: 'Potrivite',
  m0l50m6d: 'Portrete grav deteriorate, în care fețele se văd clar',
  kv3azi5t: 'Nepotrivite',
  g5d9zdxv: 'Fotografii cu fețe estompate și fotografii aglomerate',
  sa6yhtkk: 'Începe',
  // WCombinePopUpQVWidget
  f77450o8: 'Sfaturi pentru combinare',
  '4o15y74f': 'Potrivite',
  '70w6jkg1': 'Fotografii clare cu un singur adult, cu fața bine vizibilă',
  vcrlwtz4: 'Nepotrivite',
  iqxmk4bg: 'Mai multe persoane, fețe acoperite sau copii',
  z7d3xeqk: 'Începe',
  // WUseAIPowerQVWidget
  '67as1xz0': 'Poți ajusta puterea AI pentru rezultate mai bune',
  '7uwd7i45': 'Putere AI',
  '3919mgi0': 'Mică',
  '7qy5hb1j': 'Medie',
  lnioicjb: 'Mare',
  // WContactUsQVWidget
  jtzecj4u: 'Contactează-ne',
  u6tiv9hx: 'Alege întrebarea ta:',
  dlxhf89t: 'Alte întrebări',
  // WRatingRequestWidget
  tcvpgvpp: 'Îți place aplicația?',
  nwa8k966: 'Sigur, dau 5 stele!',
  '5c7ufpco': 'Am o sugestie',
  // WAnimatePopUpQVWidget
  '7tpiwq1w': 'Sfaturi pentru animare',
  '4vr18mjr': 'Potrivite',
  '2j1aeklx': 'Portrete color de bună calitate',
  dhng5hqa: 'Nepotrivite',
  fxsrwrlq: 'Fotografii alb-negru sau grav deteriorate',
  ligbnmoa: 'Începe',
  // WNotAPhotoQVWidget
  q7nopht1: 'Nu este o fotografie',
  q7nopht2:
    'Acest fișier nu este o fotografie pe care aplicația o poate folosi. Alegeți o fotografie JPEG, PNG sau GIF.',
};
