// Malay texts, by screen in table order. A key that is not listed holds the empty text.
import type { LanguageTexts } from './table_layout';

export { msInline } from './inline/ms';

/**
 * Maps the opaque text keys to Malay strings, delivered with msInline by the ms loader. A tip
 * pop-up takes six entries in a fixed order: title, Sesuai with its description, Tidak sesuai with
 * its description, and the Mula button; swapping the descriptions would reverse the advice. The
 * strength levels Rendah, Sederhana and Tinggi occur under two sets of keys, in
 * PreprocessingQVWidget and WUseAIPowerQVWidget, so reword both sets alike. The consent pieces
 * read on as “Dengan meneruskan, anda menerima Dasar Privasi dan Terma Penggunaan”. x2jx1ntc
 * quotes Gabungkan foto, the label under 70um91yq, and must follow it.
 */
export const msTexts: LanguageTexts = {
  // HomePageQVWidget
  n6m2t82h: 'Krismas',
  '4ziw555q': 'Potret Krismas yang mesra daripada foto lama',
  lxahbn7i: 'Krismas',
  hfpdv5mm: 'Jana',
  ppd23kc7: 'Tingkatkan',
  rjsgbztl: 'Perbaiki wajah, buang blur',
  i4955l3g: 'Tingkatkan foto',
  dzyxvs5c: 'Cipta semula',
  o5y27o7g: 'Cipta semula potret yang rosak teruk',
  f9jtiens: 'Cipta semula foto',
  '10n4027v': 'Animasikan',
  kk59iit5: 'Hidupkan foto anda',
  p4fmxqki: 'Animasikan foto',
  k6ghd0wu: 'Krismas',
  mwzqqxfv: 'Potret Krismas yang mesra daripada foto lama',
  '7aq9b564': 'Krismas',
  drq2ecr0: 'Jana',
  nf9nknc6: 'Warnakan',
  cct6rcaw: 'Tambah warna pada foto hitam putih',
  '797h711k': 'Warnakan foto',
  o3xqcdwz: 'Buang calar',
  awj8o6xz: 'Buang calar dan kotoran',
  qz2tfo1s: 'Buang calar foto',
  v6w1j88d: 'Cerahkan',
  '8qqi478d': 'Betulkan pencahayaan foto',
  swgrh582: 'Cerahkan foto',
  ol5vbtdz: 'Gabungkan dua foto',
  garug26y: 'Cipta foto bersama nenek moyang',
  '70um91yq': 'Gabungkan foto',
  mhwe8s2s: 'Orvane',
  '338genj6': 'Sokongan melalui e-mel',
  '4z18zbwf': 'Suka kami? Beri penilaian!',
  '3xcbfpkn': 'Kongsi aplikasi',
  '0yjz5sk4': 'Dasar Privasi',
  '47rdr129': 'Terma Penggunaan',
  // HistoryQVWidget
  '44zy4sqs': 'Sokongan melalui e-mel',
  '4bef9i5c': 'Suka kami? Beri penilaian!',
  y506xavt: 'Kongsi aplikasi',
  mdk6s0qf: 'Dasar Privasi',
  x4oylxhg: 'Terma Penggunaan',
  // WelcomeQVWidget
  uobyolh8: 'Orvane',
  gq5h8url: 'Kembalikan detik-detik yang anda sayangi!',
  '79eae02p': 'Mula',
  rokjlmn4: 'Dengan meneruskan, anda menerima',
  '84a0br9f': 'Dasar Privasi',
  fl75jdjj: 'dan',
  '3vsle28n': 'Terma Penggunaan',
  // AdminPageQvWidget
  k9g384if: 'Admin page',
  '1meh4nn6': 'Is 1-st launch',
  // SettingsQVWidget
  '6gu8jhv8': 'Bahasa',
  xy7yo8gu: 'Ikuti kami',
  lp512ccc: 'Sokongan melalui e-mel',
  wk2m6ugh: 'Dasar Privasi',
  h99pjudu: 'Terma Penggunaan',
  xtaheitc: 'Versi aplikasi:',
  lwnwk61w: 'Tetapan',
  // PreprocessingQVWidget
  l9gdpsrl: 'Sila muat naik 2 foto, setiap satu dengan orang yang berbeza, dan wajah jelas kelihatan:',
  v7ejs6i0: 'Orang pertama',
  b95ep7rh: 'Orang kedua',
  x2jx1ntc:
    'Dengan mengetik “Gabungkan foto”, anda mengisytiharkan bahawa anda mempunyai semua hak dan kebenaran yang perlu untuk berkongsi imej ini dengan kami dan akan menggunakan foto yang dijana secara sah.',
  '7psqwy6g': 'Kuasa AI',
  ml9rr0cg: 'Rendah',
  p5cunwr7: 'Sederhana',
  wi124qxw: 'Tinggi',
  // ResultQVWidget
  n6arnyb8: 'Hasil',
  p5b1usyb: 'Wajah dizum',
  nd6c8nl8: 'Ketik wajah untuk zum',
  '3klu8w2m': 'Kualiti',
  '6vjo37hr': 'Biasa',
  '11yfolhg': 'HD',
  ore4enzk: 'Untuk dicetak',
  qpixoddy: 'Simpan',
  l5arfgou: 'Kongsi',
  // LoadingPageFirstQVWidget
  '8ctpya3c': 'Memuatkan...',
  // LoadingPageSeconQVWidget
  a1thmchi: 'Memuatkan...',
  // NoInternetQVWidget
  ez82zc06: 'Maaf, tidak dapat bersambung sekarang! \nSila cuba lagi nanti.',
  x1emz9bk: 'Jika anda menggunakan VPN, cuba matikannya dan sambung semula.\n',
  hplshzps: 'Cuba lagi',
  // WSavedSuccessfullyQVWidget
  k13bf54i: 'Berjaya!',
  // SaveErrorQVWidget
  '3jg7nsj0': 'Ralat simpan :(',
  '8ziqwrs2':
    'Sila semak kebenaran akses media anda. Jika masalah berterusan, cuba kongsi melalui WhatsApp dan simpan dari sana.',
  mnhrj7qq: 'Semak kebenaran APP',
  '22dxl0lo': 'Kongsi melalui WhatsApp, kemudian simpan',
  bcjjkte4: 'Hubungi sokongan',
  // CameraAccessQVWidget
  z0n76s05: 'Benarkan akses kepada kamera',
  akphyt96: 'Benarkan kami mengakses kamera telefon anda untuk mengimbas album foto lama anda.',
  mm18iq7l: 'Teruskan',
  // MediaAccessQVWidget
  '59y9qfpq': 'Benarkan akses kepada foto',
  vw5x2li1: 'Benarkan kami mengakses foto anda untuk meningkatkan dan memulihkannya',
  o01r4hhu: 'Teruskan',
  // WNoInternetQVWidget
  '8b1ze9wm': 'Sambungan internet gagal',
  d53rjkok: 'Sila semak sambungan internet anda dan cuba lagi.',
  // WVersionOutdatedQVWidget
  '8aaibekg': 'Aplikasi anda sudah lapuk',
  '1jcsvf9x': 'Sila muat turun versi terkini aplikasi ini.',
  fwtadmvo: 'Muat turun sekarang',
  // ResultDeletedQVWidget
  '2uzkx370': 'Berjaya dipadam',
  // WGalleryRequestQVWidget
  '51mor3pj': 'Benarkan akses kepada foto!',
  daqw9eo6: 'Sila benarkan akses kepada foto yang ingin anda tingkatkan',
  bb9atnld: 'Beri akses',
  // WGalleryRequestCopyQVWidget
  v4eaxn4j: 'Sila tunggu',
  ztr8349x: 'Kami sedang memuat naik foto anda',
  // WGenerationErrorQVWidget
  yf3kkuho: 'Ralat pemprosesan',
  '7job5wyg': 'Sila semak sambungan internet anda, pilih foto dan cuba lagi.',
  // WEmpthyGalleryQVWidget
  hl4vjy5m: 'Belum ada apa-apa di sini',
  k7x30zsf: 'Mula tingkatkan foto anda untuk melihat hasil di halaman sejarah',
  td4pbks5: 'Tingkatkan foto',
  // WWorkInProgressQVWidget
  tfp4lu43: 'Kerja sedang dijalankan',
  '52ysp09p': 'Kami sedang mengemas kini AI kami, sila kembali kemudian.',
  c2tyqgx4: 'Maklumkan saya',
  // WUhdShareQVWidget
  i0v20aj7: 'Sila tunggu',
  qixsdas9: 'Resolusi foto anda sedang dinaikkan',
  g865cjh3: 'Proses ini mengambil kira-kira seminit',
  // WUhdSaveQVWidget
  pjmveljw: 'Sila tunggu',
  t4k4hkgq: 'Resolusi foto anda sedang dinaikkan',
  rb5uma6f: 'Proses ini mengambil kira-kira seminit',
  // IOSGalleryNoAccessQVWidget
  duhwi5nt: 'Akses galeri tidak diberikan :(',
  j2xnc2z8: 'Sila semak kebenaran akses media anda.',
  '0wq078yv': 'Semak kebenaran APP',
  // WEnlightenPopUpQVWidget
  hnexj0f1: 'Petua mencerahkan',
  r6d2bf4k: 'Sesuai',
  calsmhw4: 'Foto terlalu gelap atau terlalu cerah, terlebih atau terkurang dedahan',
  mufvwa8q: 'Tidak sesuai',
  ikjw5vvt: 'Foto dengan dedahan baik atau rosak teruk',
  '60nt2r25': 'Mula',
  // WColorizePopUpQVWidget
  yvx3pmru: 'Petua mewarnakan',
  hagrqpbn: 'Sesuai',
  zt4lw9un: 'Foto hitam putih dengan garis luar yang jelas',
  '6jvun38e': 'Tidak sesuai',
  en5s5mlq: 'Foto berwarna atau rosak teruk',
  n0fbqslt: 'Mula',
  // WDescratchPopUpQVWidget
  '99klv13k': 'Petua membuang calar',
  '0hivlkhk': 'Sesuai',
  kl5g14ie: 'Foto yang bercalar dan rosak',
  '1yt990qz': 'Tidak sesuai',
  rjtrymfu: 'Foto beresolusi tinggi, tidak rosak dan jelas',
  '6ter80x6': 'Mula',
  // WEhancePopUpQVWidget
  xwencyia: 'Petua meningkatkan',
  onw2toj1: 'Sesuai',
  cp1bb1te: 'Potret dan foto beresolusi rendah, wajah perlu kelihatan',
  '7kui7mvk': 'Tidak sesuai',
  e0hh4o5v: 'Resolusi tinggi, rosak teruk dan wajah sukar dikenali',
  '8jffy376': 'Mula',
  // WRecreatePopUpQVWidget
  caksmsoa: 'Petua mencipta semula',
  jjod0vfg: 'Sesuai',
  m0l50m6d: 'Foto potret yang rosak teruk dengan wajah yang jelas kelihatan',
  kv3azi5t: 'Tidak sesuai',
  g5d9zdxv: 'Foto dengan wajah pudar dan foto yang sesak',
  sa6yhtkk: 'Mula',
  // WCombinePopUpQVWidget
  f77450o8: 'Petua menggabungkan',
  '4o15y74f': 'Sesuai',
  '70w6jkg1': 'Foto jelas seorang dewasa sahaja dengan wajah yang jelas kelihatan',
  vcrlwtz4: 'Tidak sesuai',
  iqxmk4bg: 'Ramai orang, wajah terlindung atau kanak-kanak',
  z7d3xeqk: 'Mula',
  // WUseAIPowerQVWidget
  '67as1xz0': 'Anda boleh melaraskan kuasa AI untuk hasil yang lebih baik',
  '7uwd7i45': 'Kuasa AI',
  '3919mgi0': 'Rendah',
  '7qy5hb1j': 'Sederhana',
  lnioicjb: 'Tinggi',
  // WContactUsQVWidget
  jtzecj4u: 'Hubungi kami',
  u6tiv9hx: 'Sila pilih soalan anda:',
  dlxhf89t: 'Soalan lain',
  // WRatingRequestWidget
  tcvpgvpp: 'Adakah anda berpuas hati dengan aplikasi ini?',
  nwa8k966: 'Tentu, saya beri 5 bintang!',
  '5c7ufpco': 'Saya ada cadangan',
  // WAnimatePopUpQVWidget
  '7tpiwq1w': 'Petua menganimasikan',
  '4vr18mjr': 'Sesuai',
  '2j1aeklx': 'Foto potret berwarna berkualiti baik',
  dhng5hqa: 'Tidak sesuai',
  fxsrwrlq: 'Foto hitam putih atau rosak teruk',
  ligbnmoa: 'Mula',
  // WNotAPhotoQVWidget
  q7nopht1: 'Bukan foto',
  q7nopht2: 'Fail ini bukan foto yang boleh digunakan oleh aplikasi. Sila pilih foto JPEG, PNG atau GIF.',
};
