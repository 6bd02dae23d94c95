// Tagalog texts, by screen in table order. A key that is not listed holds the empty text.
import type { LanguageTexts } from './table_layout';

export { tlInline } from './inline/tl';

/**
 * Supplies the Tagalog side of the translation table as a flat record from screen key to text, and
 * re-exports tlInline, so that one import of this module gives both sets of Tagalog texts. The
 * record holds data only: which languages a key must cover is declared by the fills in
 * table_layout, and the tests compare the two. Among the screen groups it lists the 173 keys of
 * fill 'all 30'. Keys of fill 'en', 'en, ru' or 'none', such as i2sljlku, f0x12bn6 and kvy5l3g6,
 * are left out and read as the empty text.
 */
export const tlTexts: LanguageTexts = {
  // HomePageQVWidget
  n6m2t82h: 'Pasko',
  '4ziw555q': 'Maiinit na larawang pamasko mula sa lumang litrato',
  lxahbn7i: 'Pasko',
  hfpdv5mm: 'Gumawa',
  ppd23kc7: 'Pagandahin',
  rjsgbztl: 'Pagandahin ang mukha, alisin ang blur',
  i4955l3g: 'Pagandahin ang larawan',
  dzyxvs5c: 'Muling likhain',
  o5y27o7g: 'Muling likhain ang sirang-sirang portrait',
  f9jtiens: 'Muling likhain ang larawan',
  '10n4027v': 'Pagalawin',
  kk59iit5: 'Bigyang-buhay ang iyong mga larawan',
  p4fmxqki: 'Pagalawin ang larawan',
  k6ghd0wu: 'Pasko',
  mwzqqxfv: 'Maiinit na larawang pamasko mula sa lumang litrato',
  '7aq9b564': 'Pasko',
  drq2ecr0: 'Gumawa',
  nf9nknc6: 'Kulayan',
  cct6rcaw: 'Kulayan ang mga black-and-white na larawan',
  '797h711k': 'Kulayan ang larawan',
  o3xqcdwz: 'Alisin ang gasgas',
  awj8o6xz: 'Alisin ang mga gasgas at dumi',
  qz2tfo1s: 'Alisin ang gasgas sa larawan',
  v6w1j88d: 'Paliwanagin',
  '8qqi478d': 'Ayusin ang ilaw sa larawan',
  swgrh582: 'Paliwanagin ang larawan',
  ol5vbtdz: 'Pagsamahin ang 2 larawan',
  garug26y: 'Gumawa ng larawang kasama ang iyong mga ninuno',
  '70um91yq': 'Pagsamahin ang mga larawan',
  mhwe8s2s: 'Orvane',
  '338genj6': 'Suporta sa email',
  '4z18zbwf': 'Gusto mo kami? I-rate kami!',
  '3xcbfpkn': 'Ibahagi ang app',
  '0yjz5sk4': 'Patakaran sa Privacy',
  '47rdr129': 'Mga Tuntunin ng Paggamit',
  // HistoryQVWidget
  '44zy4sqs': 'Suporta sa email',
  '4bef9i5c': 'Gusto mo kami? I-rate kami!',
  y506xavt: 'Ibahagi ang app',
  mdk6s0qf: 'Patakaran sa Privacy',
  x4oylxhg: 'Mga Tuntunin ng Paggamit',
  // WelcomeQVWidget
  uobyolh8: 'Orvane',
  gq5h8url: 'Balikan ang mga sandaling mahal mo!',
  '79eae02p': 'Magsimula',
  rokjlmn4: 'Sa pagpapatuloy, tinatanggap mo ang',
  '84a0br9f': 'Patakaran sa Privacy',
  fl75jdjj: 'at',
  '3vsle28n': 'Mga Tuntunin ng Paggamit',
  // AdminPageQvWidget
  k9g384if: 'Admin page',
  '1meh4nn6': 'Is 1-st launch',
  // SettingsQVWidget
  '6gu8jhv8': 'Wika',
  xy7yo8gu: 'Sundan kami',
  lp512ccc: 'Suporta sa email',
  wk2m6ugh: 'Patakaran sa Privacy',
  h99pjudu: 'Mga Tuntunin ng Paggamit',
  xtaheitc: 'Bersyon ng app:',
  lwnwk61w: 'Mga Setting',
  // PreprocessingQVWidget
  l9gdpsrl: 'Mag-upload ng 2 larawan, bawat isa ay ibang tao, at malinaw na kita ang mukha:',
  v7ejs6i0: 'Unang tao',
  b95ep7rh: 'Ikalawang tao',
  x2jx1ntc:
    'Sa pag-tap sa “Pagsamahin ang mga larawan”, ipinapahayag mo na mayroon kang lahat ng kinakailangang karapatan at pahintulot para ibahagi sa amin ang mga larawang ito at gagamitin mo nang naaayon sa batas ang mga nabuong larawan.',
  '7psqwy6g': 'Lakas ng AI',
  ml9rr0cg: 'Mababa',
  p5cunwr7: 'Katamtaman',
  wi124qxw: 'Mataas',
  // ResultQVWidget
  n6arnyb8: 'Resulta',
  p5b1usyb: 'Pinalaking mukha',
  nd6c8nl8: 'I-tap ang mukha para palakihin',
  '3klu8w2m': 'Kalidad',
  '6vjo37hr': 'Karaniwan',
  '11yfolhg': 'HD',
  ore4enzk: 'Para sa pag-print',
  qpixoddy: 'I-save',
  l5arfgou: 'Ibahagi',
  // LoadingPageFirstQVWidget
  '8ctpya3c': 'Naglo-load...',
  // LoadingPageSeconQVWidget
  a1thmchi: 'Naglo-load...',
  // NoInternetQVWidget
  ez82zc06: 'Paumanhin, hindi makakonekta ngayon! \nSubukang muli mamaya.',
  x1emz9bk: 'Kung gumagamit ka ng VPN, subukang i-off ito at kumonekta muli.\n',
  hplshzps: 'Subukang muli',
  // WSavedSuccessfullyQVWidget
  k13bf54i: 'Tagumpay!',
  // SaveErrorQVWidget
  '3jg7nsj0': 'ERROR sa pag-save :(',
  '8ziqwrs2':
    'Pakisuri ang mga pahintulot sa media. Kung magpatuloy ang problema, subukang ibahagi sa WhatsApp at doon i-save.',
  mnhrj7qq: 'Suriin ang mga pahintulot ng APP',
  '22dxl0lo': 'Ibahagi sa WhatsApp, saka i-save',
  bcjjkte4: 'Makipag-ugnayan sa suporta',
  // CameraAccessQVWidget
  z0n76s05: 'Payagan ang access sa camera',
  akphyt96: 'Payagan kaming ma-access ang camera ng iyong telepono para ma-scan ang luma mong photo album.',
  mm18iq7l: 'Magpatuloy',
  // MediaAccessQVWidget
  '59y9qfpq': 'Payagan ang access sa mga larawan',
  vw5x2li1: 'Payagan kaming ma-access ang iyong mga larawan para mapaganda at maibalik ang mga ito',
  o01r4hhu: 'Magpatuloy',
  // WNoInternetQVWidget
  '8b1ze9wm': 'Nabigo ang koneksyon sa internet',
  d53rjkok: 'Pakisuri ang iyong koneksyon sa internet at subukang muli.',
  // WVersionOutdatedQVWidget
  '8aaibekg': 'Luma na ang iyong app',
  '1jcsvf9x': 'Paki-download ang pinakabagong bersyon ng app.',
  fwtadmvo: 'I-download ngayon',
  // ResultDeletedQVWidget
  '2uzkx370': 'Matagumpay na nabura',
  // WGalleryRequestQVWidget
  '51mor3pj': 'Payagan ang access sa mga larawan!',
  daqw9eo6: 'Pakipayagan ang access sa mga larawang gusto mong pagandahin',
  bb9atnld: 'Magbigay ng access',
  // WGalleryRequestCopyQVWidget
  v4eaxn4j: 'Pakihintay',
  ztr8349x: 'Ina-upload namin ang iyong larawan',
  // WGenerationErrorQVWidget
  yf3kkuho: 'Nagka-error sa pagproseso',
  '7job5wyg': 'Pakisuri ang iyong koneksyon sa internet, pumili ng larawan, at subukang muli.',
  // WEmpthyGalleryQVWidget
  hl4vjy5m: 'Wala pang laman dito',
  k7x30zsf: 'Simulang pagandahin ang iyong mga larawan para makita ang resulta sa history',
  td4pbks5: 'Pagandahin ang larawan',
  // WWorkInProgressQVWidget
  tfp4lu43: 'Kasalukuyang inaayos',
  '52ysp09p': 'Ina-update namin ang aming AI, pakibalikan mamaya.',
  c2tyqgx4: 'Abisuhan ako',
  // WUhdShareQVWidget
  i0v20aj7: 'Pakihintay',
  qixsdas9: 'Pinapataas ang resolusyon ng iyong larawan',
  g865cjh3: 'Tatagal ito nang mga isang minuto',
  // WUhdSaveQVWidget
  pjmveljw: 'Pakihintay',
  t4k4hkgq: 'Pinapataas ang resolusyon ng iyong larawan',
  rb5uma6f: 'Tatagal ito nang mga isang minuto',
  // IOSGalleryNoAccessQVWidget
  duhwi5nt: 'Walang pahintulot sa gallery :(',
  j2xnc2z8: 'Pakisuri ang mga pahintulot sa media.',
  '0wq078yv': 'Suriin ang mga pahintulot ng APP',
  // WEnlightenPopUpQVWidget
  hnexj0f1: 'Mga tip sa pagpapaliwanag',
  r6d2bf4k: 'Angkop',
  calsmhw4: 'Sobrang dilim o sobrang liwanag, overexposed o underexposed na larawan',
  mufvwa8q: 'Hindi angkop',
  ikjw5vvt: 'Larawang maayos ang liwanag o sirang-sira',
  '60nt2r25': 'Magsimula',
  // WColorizePopUpQVWidget
  yvx3pmru: 'Mga tip sa pagkulay',
  hagrqpbn: 'Angkop',
  zt4lw9un: 'Black-and-white na larawang malinaw ang balangkas',
  '6jvun38e': 'Hindi angkop',
  en5s5mlq: 'Makulay o sirang-sirang larawan',
  n0fbqslt: 'Magsimula',
  // WDescratchPopUpQVWidget
  '99klv13k': 'Mga tip sa pag-alis ng gasgas',
  '0hivlkhk': 'Angkop',
  kl5g14ie: 'Larawang may gasgas at sira',
  '1yt990qz': 'Hindi angkop',
  rjtrymfu: 'Malinaw at walang sirang larawan na mataas ang resolusyon',
  '6ter80x6': 'Magsimula',
  // WEhancePopUpQVWidget
  xwencyia: 'Mga tip sa pagpapaganda',
  onw2toj1: 'Angkop',
  cp1bb1te: 'Portrait at larawang mababa ang resolusyon, dapat kita ang mukha',
  '7kui7mvk': 'Hindi angkop',
  e0hh4o5v: 'Mataas ang resolusyon, sirang-sira, at mahirap makilala ang mukha',
  '8jffy376': 'Magsimula',
  // WRecreatePopUpQVWidget
  caksmsoa: 'Mga tip sa muling paglikha',
  jjod0vfg: 'Angkop',
  m0l50m6d: 'Sirang-sirang portrait na malinaw pa ring kita ang mukha',
  kv3azi5t: 'Hindi angkop',
  g5d9zdxv: 'Larawang kupas ang mukha at larawang maraming tao',
  sa6yhtkk: 'Magsimula',
  // WCombinePopUpQVWidget
  f77450o8: 'Mga tip sa pagsasama',
  '4o15y74f': 'Angkop',
  '70w6jkg1': 'Malinaw na larawan ng iisang nasa hustong gulang na kita ang mukha',
  vcrlwtz4: 'Hindi angkop',
  iqxmk4bg: 'Maraming tao, natatakpang mukha, o mga bata',
  z7d3xeqk: 'Magsimula',
  // WUseAIPowerQVWidget
  '67as1xz0': 'Maaari mong ayusin ang lakas ng AI para sa mas magandang resulta',
  '7uwd7i45': 'Lakas ng AI',
  '3919mgi0': 'Mababa',
  '7qy5hb1j': 'Katamtaman',
  lnioicjb: 'Mataas',
  // WContactUsQVWidget
  jtzecj4u: 'Makipag-ugnayan sa amin',
  u6tiv9hx: 'Pakipili ang iyong tanong:',
  dlxhf89t: 'Iba pang tanong',
  // WRatingRequestWidget
  tcvpgvpp: 'Masaya ka ba sa app?',
  nwa8k966: 'Oo naman, bibigyan ko ng 5 bituin!',
  '5c7ufpco': 'May mungkahi ako',
  // WAnimatePopUpQVWidget
  '7tpiwq1w': 'Mga tip sa pagpapagalaw',
  '4vr18mjr': 'Angkop',
  '2j1aeklx': 'De-kalidad na portrait na may kulay',
  dhng5hqa: 'Hindi angkop',
  fxsrwrlq: 'Black-and-white o sirang-sirang larawan',
  ligbnmoa: 'Magsimula',
  // WNotAPhotoQVWidget
  q7nopht1: 'Hindi ito larawan',
  q7nopht2: 'Ang file na ito ay hindi larawang magagamit ng app. Pumili ng larawang JPEG, PNG o GIF.',
};
