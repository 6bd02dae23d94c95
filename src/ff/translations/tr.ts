// Turkish texts, by screen in table order. A key that is not listed holds the empty text.
import type { LanguageTexts } from './table_layout';

export { trInline } from './inline/tr';

/**
 * Supplies the Turkish side of the translation table as a flat record from screen key to text, and
 * re-exports trInline, so that one import of this module gives both sets of Turkish texts. It
 * covers the same 173 screen keys as the Tagalog record, those of fill 'all 30', and has no logic
 * of its own. A key of a narrower fill, such as eb8y7369 (English only) or mce5ohmo (English and
 * Russian), must stay out: the tests fail when a language holds a text that the fill says is
 * empty.
 */
export const trTexts: LanguageTexts = {
  // HomePageQVWidget
  n6m2t82h: 'Noel',
  '4ziw555q': 'Eski fotoğraflardan sıcacık Noel portreleri',
  lxahbn7i: 'Noel',
  hfpdv5mm: 'Oluştur',
  ppd23kc7: 'İyileştir',
  rjsgbztl: 'Yüzleri iyileştirin, blur’u kaldırın',
  i4955l3g: 'Fotoğrafı iyileştir',
  dzyxvs5c: 'Yeniden oluştur',
  o5y27o7g: 'Çok hasarlı portreleri yeniden oluşturun',
  f9jtiens: 'Fotoğrafı yeniden oluştur',
  '10n4027v': 'Canlandır',
  kk59iit5: 'Fotoğraflarınıza hayat verin',
  p4fmxqki: 'Fotoğrafı canlandır',
  k6ghd0wu: 'Noel',
  mwzqqxfv: 'Eski fotoğraflardan sıcacık Noel portreleri',
  '7aq9b564': 'Noel',
  drq2ecr0: 'Oluştur',
  nf9nknc6: 'Renklendir',
  cct6rcaw: 'Siyah beyaz fotoğraflara renk katın',
  '797h711k': 'Fotoğrafı renklendir',
  o3xqcdwz: 'Çizik gider',
  awj8o6xz: 'Çizikleri ve kiri giderin',
  qz2tfo1s: 'Çizikleri gider',
  v6w1j88d: 'Aydınlat',
  '8qqi478d': 'Fotoğraftaki ışığı düzeltin',
  swgrh582: 'Fotoğrafı aydınlat',
  ol5vbtdz: 'İki fotoğrafı birleştir',
  garug26y: 'Atalarınızla ortak bir fotoğraf oluşturun',
  '70um91yq': 'Fotoğrafları birleştir',
  mhwe8s2s: 'Orvane',
  '338genj6': 'E-posta desteği',
  '4z18zbwf': 'Beğendiniz mi? Bizi puanlayın!',
  '3xcbfpkn': 'Uygulamayı paylaş',
  '0yjz5sk4': 'Gizlilik Politikası',
  '47rdr129': 'Kullanım Koşulları',
  // HistoryQVWidget
  '44zy4sqs': 'E-posta desteği',
  '4bef9i5c': 'Beğendiniz mi? Bizi puanlayın!',
  y506xavt: 'Uygulamayı paylaş',
  mdk6s0qf: 'Gizlilik Politikası',
  x4oylxhg: 'Kullanım Koşulları',
  // WelcomeQVWidget
  uobyolh8: 'Orvane',
  gq5h8url: 'Sevdiğiniz anları geri getirin!',
  '79eae02p': 'Başlayın',
  rokjlmn4: 'Devam ederek şunları kabul edersiniz:',
  '84a0br9f': 'Gizlilik Politikası',
  fl75jdjj: 've',
  '3vsle28n': 'Kullanım Koşulları',
  // AdminPageQvWidget
  k9g384if: 'Admin page',
  '1meh4nn6': 'Is 1-st launch',
  // SettingsQVWidget
  '6gu8jhv8': 'Dil',
  xy7yo8gu: 'Bizi takip edin',
  lp512ccc: 'E-posta desteği',
  wk2m6ugh: 'Gizlilik Politikası',
  h99pjudu: 'Kullanım Koşulları',
  xtaheitc: 'Uygulama sürümü:',
  lwnwk61w: 'Ayarlar',
  // PreprocessingQVWidget
  l9gdpsrl: 'Her birinde farklı bir kişinin yüzü net görünen 2 fotoğraf yükleyin:',
  v7ejs6i0: 'Birinci kişi',
  b95ep7rh: 'İkinci kişi',
  x2jx1ntc:
    '“Fotoğrafları birleştir” düğmesine dokunarak bu görselleri bizimle paylaşmak için gerekli tüm haklara ve izinlere sahip olduğunuzu ve oluşturulan fotoğrafları yasalara uygun şekilde kullanacağınızı beyan edersiniz.',
  '7psqwy6g': 'YZ gücü',
  ml9rr0cg: 'Düşük',
  p5cunwr7: 'Orta',
  wi124qxw: 'Yüksek',
  // ResultQVWidget
  n6arnyb8: 'Sonuç',
  p5b1usyb: 'Yakınlaştırılmış yüzler',
  nd6c8nl8: 'Yakınlaştırmak için yüze dokunun',
  '3klu8w2m': 'Kalite',
  '6vjo37hr': 'Normal',
  '11yfolhg': 'HD',
  ore4enzk: 'Baskı için',
  qpixoddy: 'Kaydet',
  l5arfgou: 'Paylaş',
  // LoadingPageFirstQVWidget
  '8ctpya3c': 'Yükleniyor...',
  // LoadingPageSeconQVWidget
  a1thmchi: 'Yükleniyor...',
  // NoInternetQVWidget
  ez82zc06: 'Şu anda bağlanılamıyor! \nLütfen daha sonra tekrar deneyin.',
  x1emz9bk: 'VPN kullanıyorsanız kapatıp yeniden bağlanmayı deneyin.\n',
  hplshzps: 'Tekrar dene',
  // WSavedSuccessfullyQVWidget
  k13bf54i: 'Başarılı!',
  // SaveErrorQVWidget
  '3jg7nsj0': 'Kaydetme HATASI :(',
  '8ziqwrs2':
    'Lütfen medya erişim izinlerinizi kontrol edin. Sorun devam ederse fotoğrafı WhatsApp ile paylaşıp oradan kaydedin.',
  mnhrj7qq: 'APP izinlerini kontrol et',
  '22dxl0lo': 'WhatsApp ile paylaş, sonra kaydet',
  bcjjkte4: 'Destekle iletişime geç',
  // CameraAccessQVWidget
  z0n76s05: 'Kameraya erişime izin verin',
  akphyt96: 'Eski fotoğraf albümünüzü taramak için telefonunuzun kamerasına erişmemize izin verin.',
  mm18iq7l: 'Devam',
  // MediaAccessQVWidget
  '59y9qfpq': 'Fotoğraflara erişime izin verin',
  vw5x2li1: 'Fotoğraflarınızı iyileştirip onarabilmemiz için onlara erişmemize izin verin',
  o01r4hhu: 'Devam',
  // WNoInternetQVWidget
  '8b1ze9wm': 'İnternet bağlantısı kurulamadı',
  d53rjkok: 'Lütfen internet bağlantınızı kontrol edip tekrar deneyin.',
  // WVersionOutdatedQVWidget
  '8aaibekg': 'Uygulamanız güncel değil',
  '1jcsvf9x': 'Lütfen uygulamanın en son sürümünü indirin.',
  fwtadmvo: 'Şimdi indir',
  // ResultDeletedQVWidget
  '2uzkx370': 'Başarıyla silindi',
  // WGalleryRequestQVWidget
  '51mor3pj': 'Fotoğraflara erişime izin verin!',
  daqw9eo6: 'Lütfen iyileştirmek istediğiniz fotoğraflara erişim izni verin',
  bb9atnld: 'Erişim ver',
  // WGalleryRequestCopyQVWidget
  v4eaxn4j: 'Lütfen bekleyin',
  ztr8349x: 'Fotoğrafınızı yüklüyoruz',
  // WGenerationErrorQVWidget
  yf3kkuho: 'İşleme hatası',
  '7job5wyg': 'Lütfen internet bağlantınızı kontrol edin, bir fotoğraf seçin ve tekrar deneyin.',
  // WEmpthyGalleryQVWidget
  hl4vjy5m: 'Burada henüz bir şey yok',
  k7x30zsf: 'Sonuçları geçmiş sayfasında görmek için fotoğraflarınızı iyileştirmeye başlayın',
  td4pbks5: 'Fotoğrafı iyileştir',
  // WWorkInProgressQVWidget
  tfp4lu43: 'Çalışma sürüyor',
  '52ysp09p': 'Yapay zekâmızı güncelliyoruz, lütfen daha sonra tekrar gelin.',
  c2tyqgx4: 'Bana haber ver',
  // WUhdShareQVWidget
  i0v20aj7: 'Lütfen bekleyin',
  qixsdas9: 'Fotoğrafınızın çözünürlüğü artırılıyor',
  g865cjh3: 'İşlem yaklaşık bir dakika sürer',
  // WUhdSaveQVWidget
  pjmveljw: 'Lütfen bekleyin',
  t4k4hkgq: 'Fotoğrafınızın çözünürlüğü artırılıyor',
  rb5uma6f: 'İşlem yaklaşık bir dakika sürer',
  // IOSGalleryNoAccessQVWidget
  duhwi5nt: 'Galeri erişimi verilmedi :(',
  j2xnc2z8: 'Lütfen medya erişim izinlerinizi kontrol edin.',
  '0wq078yv': 'APP izinlerini kontrol et',
  // WEnlightenPopUpQVWidget
  hnexj0f1: 'Aydınlatma ipuçları',
  r6d2bf4k: 'Uygun',
  calsmhw4: 'Çok karanlık veya çok aydınlık, aşırı ya da az pozlanmış fotoğraflar',
  mufvwa8q: 'Uygun değil',
  ikjw5vvt: 'Doğru pozlanmış veya ciddi şekilde hasarlı fotoğraflar',
  '60nt2r25': 'Başlayın',
  // WColorizePopUpQVWidget
  yvx3pmru: 'Renklendirme ipuçları',
  hagrqpbn: 'Uygun',
  zt4lw9un: 'Hatları net siyah beyaz fotoğraflar',
  '6jvun38e': 'Uygun değil',
  en5s5mlq: 'Renkli veya ciddi şekilde hasarlı ',
  n0fbqslt: 'Başlayın',
  // WDescratchPopUpQVWidget
  '99klv13k': 'Çizik giderme ipuçları',
  '0hivlkhk': 'Uygun',
  kl5g14ie: 'Çizik ve hasarlı fotoğraflar',
  '1yt990qz': 'Uygun değil',
  rjtrymfu: 'Yüksek çözünürlüklü, hasarsız ve net fotoğraflar',
  '6ter80x6': 'Başlayın',
  // WEhancePopUpQVWidget
  xwencyia: 'İyileştirme ipuçları',
  onw2toj1: 'Uygun',
  cp1bb1te: 'Portreler ve düşük çözünürlüklü fotoğraflar, yüzler görünür olmalı',
  '7kui7mvk': 'Uygun değil',
  e0hh4o5v: 'Yüksek çözünürlük, ağır hasar ve zor tanınan yüzler',
  '8jffy376': 'Başlayın',
  // WRecreatePopUpQVWidget
  caksmsoa: 'Yeniden oluşturma ipuçları',
  jjod0vfg: 'Uygun',
  m0l50m6d: 'Yüzlerin net göründüğü, ciddi şekilde hasarlı portre fotoğrafları',
  kv3azi5t: 'Uygun değil',
  g5d9zdxv: 'Yüzlerin soluk göründüğü fotoğraflar ve kalabalık fotoğraflar',
  sa6yhtkk: 'Başlayın',
  // WCombinePopUpQVWidget
  f77450o8: 'Birleştirme ipuçları',
  '4o15y74f': 'Uygun',
  '70w6jkg1': 'Yüzü net görünen tek bir yetişkinin bulunduğu net fotoğraflar',
  vcrlwtz4: 'Uygun değil',
  iqxmk4bg: 'Birden çok kişi, kapalı yüzler veya çocuklar',
  z7d3xeqk: 'Başlayın',
  // WUseAIPowerQVWidget
  '67as1xz0': 'Daha iyi sonuçlar için YZ gücünü ayarlayabilirsiniz',
  '7uwd7i45': 'YZ gücü',
  '3919mgi0': 'Düşük',
  '7qy5hb1j': 'Orta',
  lnioicjb: 'Yüksek',
  // WContactUsQVWidget
  jtzecj4u: 'Bize ulaşın',
  u6tiv9hx: 'Lütfen sorunuzu seçin:',
  dlxhf89t: 'Diğer sorular',
  // WRatingRequestWidget
  tcvpgvpp: 'Uygulamadan memnun musunuz?',
  nwa8k966: 'Elbette, 5 yıldız vereceğim!',
  '5c7ufpco': 'Bir önerim var',
  // WAnimatePopUpQVWidget
  '7tpiwq1w': 'Canlandırma ipuçları',
  '4vr18mjr': 'Uygun',
  '2j1aeklx': 'Kaliteli renkli portre fotoğrafları',
  dhng5hqa: 'Uygun değil',
  fxsrwrlq: 'Siyah beyaz veya ciddi şekilde hasarlı fotoğraflar',
  ligbnmoa: 'Başlayın',
  // WNotAPhotoQVWidget
  q7nopht1: 'Fotoğraf değil',
  q7nopht2:
    'Bu dosya, uygulamanın kullanabileceği bir fotoğraf değil. Lütfen JPEG, PNG veya GIF biçiminde bir fotoğraf seçin.',
};
