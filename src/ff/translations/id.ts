// Indonesian texts, by screen in table order. A key that is not listed holds the empty text.
import type { LanguageTexts } from './table_layout';

export { idInline } from './inline/id';

/**
 * Holds the Indonesian screen strings under their text keys and hands on the Indonesian inline
 * texts from the same module. Nothing is shared between entries, so a repeated word is a separate
 * literal each time: "Mulai" stands under 79eae02p and again as the last entry of the seven tips
 * pop-ups, and the strength levels "Rendah", "Sedang" and "Tinggi" occur once under ml9rr0cg,
 * p5cunwr7 and wi124qxw and again under 3919mgi0, 7qy5hb1j and lnioicjb. Changing one copy leaves
 * the others as they were. The consent text x2jx1ntc names the label in 70um91yq, "Gabungkan
 * foto", so a new label needs a new consent text too.
 */
export const idTexts: LanguageTexts = {
  // HomePageQVWidget
  n6m2t82h: 'Natal',
  '4ziw555q': 'Potret Natal yang hangat dari foto lama',
  lxahbn7i: 'Natal',
  hfpdv5mm: 'Buat',
  ppd23kc7: 'Perjelas',
  rjsgbztl: 'Perbaiki wajah, hilangkan blur',
  i4955l3g: 'Perjelas foto',
  dzyxvs5c: 'Buat ulang',
  o5y27o7g: 'Buat ulang potret yang rusak parah',
  f9jtiens: 'Buat ulang foto',
  '10n4027v': 'Animasikan',
  kk59iit5: 'Hidupkan foto Anda',
  p4fmxqki: 'Animasikan foto',
  k6ghd0wu: 'Natal',
  mwzqqxfv: 'Potret Natal yang hangat dari foto lama',
  '7aq9b564': 'Natal',
  drq2ecr0: 'Buat',
  nf9nknc6: 'Warnai',
  cct6rcaw: 'Beri warna pada foto hitam putih',
  '797h711k': 'Warnai foto',
  o3xqcdwz: 'Hapus goresan',
  awj8o6xz: 'Hapus goresan dan kotoran',
  qz2tfo1s: 'Hapus goresan foto',
  v6w1j88d: 'Cerahkan',
  '8qqi478d': 'Perbaiki pencahayaan foto',
  swgrh582: 'Cerahkan foto',
  ol5vbtdz: 'Gabungkan dua foto',
  garug26y: 'Buat foto bersama leluhur',
  '70um91yq': 'Gabungkan foto',
  mhwe8s2s: 'Orvane',
  '338genj6': 'Dukungan lewat email',
  '4z18zbwf': 'Suka kami? Beri kami nilai!',
  '3xcbfpkn': 'Bagikan aplikasi',
  '0yjz5sk4': 'Kebijakan Privasi',
  '47rdr129': 'Ketentuan Penggunaan',
  // HistoryQVWidget
  '44zy4sqs': 'Dukungan lewat email',
  '4bef9i5c': 'Suka kami? Beri kami nilai!',
  y506xavt: 'Bagikan aplikasi',
  mdk6s0qf: 'Kebijakan Privasi',
  x4oylxhg: 'Ketentuan Penggunaan',
  // WelcomeQVWidget
  uobyolh8: 'Orvane',
  gq5h8url: 'Hadirkan kembali momen yang Anda cintai!',
  '79eae02p': 'Mulai',
  rokjlmn4: 'Dengan melanjutkan, Anda menyetujui',
  '84a0br9f': 'Kebijakan Privasi',
  fl75jdjj: 'dan',
  '3vsle28n': 'Ketentuan Penggunaan',
  // AdminPageQvWidget
  k9g384if: 'Admin page',
  '1meh4nn6': 'Is 1-st launch',
  // SettingsQVWidget
  '6gu8jhv8': 'Bahasa',
  xy7yo8gu: 'Ikuti kami',
  lp512ccc: 'Dukungan lewat email',
  wk2m6ugh: 'Kebijakan Privasi',
  h99pjudu: 'Ketentuan Penggunaan',
  xtaheitc: 'Versi aplikasi:',
  lwnwk61w: 'Pengaturan',
  // PreprocessingQVWidget
  l9gdpsrl: 'Unggah 2 foto, masing-masing berisi orang yang berbeda, dengan wajah terlihat jelas:',
  v7ejs6i0: 'Orang pertama',
  b95ep7rh: 'Orang kedua',
  x2jx1ntc:
    'Dengan mengetuk “Gabungkan foto”, Anda menyatakan bahwa Anda memiliki semua hak dan izin yang diperlukan untuk membagikan gambar ini kepada kami dan akan menggunakan foto yang dihasilkan secara sah.',
  '7psqwy6g': 'Kekuatan AI',
  ml9rr0cg: 'Rendah',
  p5cunwr7: 'Sedang',
  wi124qxw: 'Tinggi',
  // ResultQVWidget
  n6arnyb8: 'Hasil',
  p5b1usyb: 'Wajah diperbesar',
  nd6c8nl8: 'Ketuk wajah untuk memperbesar',
  '3klu8w2m': 'Kualitas',
  '6vjo37hr': 'Biasa',
  '11yfolhg': 'HD',
  ore4enzk: 'Untuk dicetak',
  qpixoddy: 'Simpan',
  l5arfgou: 'Bagikan',
  // LoadingPageFirstQVWidget
  '8ctpya3c': 'Memuat...',
  // LoadingPageSeconQVWidget
  a1thmchi: 'Memuat...',
  // NoInternetQVWidget
  ez82zc06: 'Maaf, tidak dapat terhubung saat ini! \nSilakan coba lagi nanti.',
  x1emz9bk: 'Jika Anda memakai VPN, coba matikan lalu sambungkan kembali.\n',
  hplshzps: 'Coba lagi',
  // WSavedSuccessfullyQVWidget
  k13bf54i: 'Berhasil!',
  // SaveErrorQVWidget
  '3jg7nsj0': 'Gagal menyimpan :(',
  '8ziqwrs2':
    'Periksa izin akses media Anda. Jika masalah berlanjut, coba bagikan lewat WhatsApp lalu simpan dari sana.',
  mnhrj7qq: 'Periksa izin APP',
  '22dxl0lo': 'Bagikan lewat WhatsApp, lalu simpan',
  bcjjkte4: 'Hubungi dukungan',
  // CameraAccessQVWidget
  z0n76s05: 'Izinkan akses ke kamera',
  akphyt96: 'Izinkan kami mengakses kamera ponsel Anda untuk memindai album foto lama Anda.',
  mm18iq7l: 'Lanjutkan',
  // MediaAccessQVWidget
  '59y9qfpq': 'Izinkan akses ke foto',
  vw5x2li1: 'Izinkan kami mengakses foto Anda untuk memperjelas dan memulihkannya',
  o01r4hhu: 'Lanjutkan',
  // WNoInternetQVWidget
  '8b1ze9wm': 'Koneksi internet gagal',
  d53rjkok: 'Periksa koneksi internet Anda lalu coba lagi.',
  // WVersionOutdatedQVWidget
  '8aaibekg': 'Aplikasi Anda sudah usang',
  '1jcsvf9x': 'Silakan unduh versi terbaru aplikasi ini.',
  fwtadmvo: 'Unduh sekarang',
  // ResultDeletedQVWidget
  '2uzkx370': 'Berhasil dihapus',
  // WGalleryRequestQVWidget
  '51mor3pj': 'Izinkan akses ke foto!',
  daqw9eo6: 'Izinkan akses ke foto yang ingin Anda perjelas',
  bb9atnld: 'Beri akses',
  // WGalleryRequestCopyQVWidget
  v4eaxn4j: 'Mohon tunggu',
  ztr8349x: 'Kami sedang mengunggah foto Anda',
  // WGenerationErrorQVWidget
  yf3kkuho: 'Gagal memproses',
  '7job5wyg': 'Periksa koneksi internet Anda, pilih foto, lalu coba lagi.',
  // WEmpthyGalleryQVWidget
  hl4vjy5m: 'Belum ada apa-apa di sini',
  k7x30zsf: 'Mulailah memperjelas foto Anda untuk melihat hasilnya di halaman riwayat',
  td4pbks5: 'Perjelas foto',
  // WWorkInProgressQVWidget
  tfp4lu43: 'Sedang dalam pengerjaan',
  '52ysp09p': 'Kami sedang memperbarui AI kami, silakan kembali nanti.',
  c2tyqgx4: 'Beri tahu saya',
  // WUhdShareQVWidget
  i0v20aj7: 'Mohon tunggu',
  qixsdas9: 'Resolusi foto Anda sedang ditingkatkan',
  g865cjh3: 'Prosesnya sekitar satu menit',
  // WUhdSaveQVWidget
  pjmveljw: 'Mohon tunggu',
  t4k4hkgq: 'Resolusi foto Anda sedang ditingkatkan',
  rb5uma6f: 'Prosesnya sekitar satu menit',
  // IOSGalleryNoAccessQVWidget
  duhwi5nt: 'Akses galeri tidak diberikan :(',
  j2xnc2z8: 'Periksa izin akses media Anda.',
  '0wq078yv': 'Periksa izin APP',
  // WEnlightenPopUpQVWidget
  hnexj0f1: 'Tips mencerahkan',
  r6d2bf4k: 'Cocok',
  calsmhw4: 'Foto yang terlalu gelap atau terang, kelebihan atau kekurangan cahaya',
  mufvwa8q: 'Tidak cocok',
  ikjw5vvt: 'Foto dengan pencahayaan baik atau rusak parah',
  '60nt2r25': 'Mulai',
  // WColorizePopUpQVWidget
  yvx3pmru: 'Tips mewarnai',
  hagrqpbn: 'Cocok',
  zt4lw9un: 'Foto hitam putih dengan garis tepi yang jelas',
  '6jvun38e': 'Tidak cocok',
  en5s5mlq: 'Foto berwarna atau rusak parah',
  n0fbqslt: 'Mulai',
  // WDescratchPopUpQVWidget
  '99klv13k': 'Tips menghapus goresan',
  '0hivlkhk': 'Cocok',
  kl5g14ie: 'Foto yang tergores dan rusak',
  '1yt990qz': 'Tidak cocok',
  rjtrymfu: 'Foto beresolusi tinggi, tidak rusak, dan jelas',
  '6ter80x6': 'Mulai',
  // WEhancePopUpQVWidget
  xwencyia: 'Tips memperjelas',
  onw2toj1: 'Cocok',
  cp1bb1te: 'Potret dan foto beresolusi rendah, wajah harus terlihat',
  '7kui7mvk': 'Tidak cocok',
  e0hh4o5v: 'Resolusi tinggi, rusak parah, dan wajah sulit dikenali',
  '8jffy376': 'Mulai',
  // WRecreatePopUpQVWidget
  caksmsoa: 'Tips membuat ulang',
  jjod0vfg: 'Cocok',
  m0l50m6d: 'Foto potret yang rusak parah dengan wajah yang terlihat jelas',
  kv3azi5t: 'Tidak cocok',
  g5d9zdxv: 'Foto dengan wajah yang pudar dan foto yang ramai',
  sa6yhtkk: 'Mulai',
  // WCombinePopUpQVWidget
  f77450o8: 'Tips menggabungkan',
  '4o15y74f': 'Cocok',
  '70w6jkg1': 'Foto jelas berisi satu orang dewasa dengan wajah terlihat jelas',
  vcrlwtz4: 'Tidak cocok',
  iqxmk4bg: 'Banyak orang, wajah tertutup, atau anak-anak',
  z7d3xeqk: 'Mulai',
  // WUseAIPowerQVWidget
  '67as1xz0': 'Anda dapat mengatur kekuatan AI untuk hasil yang lebih baik',
  '7uwd7i45': 'Kekuatan AI',
  '3919mgi0': 'Rendah',
  '7qy5hb1j': 'Sedang',
  lnioicjb: 'Tinggi',
  // WContactUsQVWidget
  jtzecj4u: 'Hubungi kami',
  u6tiv9hx: 'Silakan pilih pertanyaan Anda:',
  dlxhf89t: 'Pertanyaan lain',
  // WRatingRequestWidget
  tcvpgvpp: 'Apakah Anda puas dengan aplikasi ini?',
  nwa8k966: 'Tentu, saya beri 5 bintang!',
  '5c7ufpco': 'Saya punya saran',
  // WAnimatePopUpQVWidget
  '7tpiwq1w': 'Tips menganimasikan',
  '4vr18mjr': 'Cocok',
  '2j1aeklx': 'Foto potret berwarna berkualitas baik',
  dhng5hqa: 'Tidak cocok',
  fxsrwrlq: 'Foto hitam putih atau rusak parah',
  ligbnmoa: 'Mulai',
  // WNotAPhotoQVWidget
  q7nopht1: 'Bukan foto',
  q7nopht2: 'File ini bukan foto yang dapat digunakan aplikasi. Pilih foto JPEG, PNG, atau GIF.',
};
