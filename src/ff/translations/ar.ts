// Arabic texts, by screen in table order. A key that is not listed holds the empty text.
import type { LanguageTexts } from './table_layout';

export { arInline } from './inline/ar';

/**
 * Maps text keys to Arabic strings. A key that starts with a digit must be quoted, because it is
 * not a valid identifier. Wording shared by several screens is stored once per key, so a change
 * has to be made in each place: the AI strength label sits under both 7psqwy6g and 7uwd7i45. The
 * consent text x2jx1ntc quotes the button label «دمج الصور», which is the value of 70um91yq, so
 * the two must change together. On the welcome screen rokjlmn4, 84a0br9f, fl75jdjj and 3vsle28n
 * read in that order as one sentence, and none of them carries a space at its ends.
 */
export const arTexts: LanguageTexts = {
  // HomePageQVWidget
  n6m2t82h: 'عيد الميلاد',
  '4ziw555q': 'صور شخصية دافئة لعيد الميلاد من صور قديمة',
  lxahbn7i: 'عيد الميلاد',
  hfpdv5mm: 'إنشاء',
  ppd23kc7: 'تحسين',
  rjsgbztl: 'حسّن الوجوه وأزل الضبابية',
  i4955l3g: 'تحسين الصورة',
  dzyxvs5c: 'إعادة إنشاء',
  o5y27o7g: 'أعد إنشاء الصور الشخصية التالفة جدًا',
  f9jtiens: 'إعادة إنشاء الصورة',
  '10n4027v': 'تحريك',
  kk59iit5: 'أعد الحياة إلى صورك',
  p4fmxqki: 'تحريك الصورة',
  k6ghd0wu: 'عيد الميلاد',
  mwzqqxfv: 'صور شخصية دافئة لعيد الميلاد من صور قديمة',
  '7aq9b564': 'عيد الميلاد',
  drq2ecr0: 'إنشاء',
  nf9nknc6: 'تلوين',
  cct6rcaw: 'أضف الألوان إلى الصور بالأبيض والأسود',
  '797h711k': 'تلوين الصورة',
  o3xqcdwz: 'إزالة الخدوش',
  awj8o6xz: 'أزل الخدوش والأوساخ',
  qz2tfo1s: 'إزالة خدوش الصورة',
  v6w1j88d: 'إضاءة',
  '8qqi478d': 'صحّح الإضاءة في الصورة',
  swgrh582: 'تحسين إضاءة الصورة',
  ol5vbtdz: 'دمج صورتين',
  garug26y: 'أنشئ صورة مشتركة مع أجدادك',
  '70um91yq': 'دمج الصور',
  mhwe8s2s: 'Orvane',
  '338genj6': 'الدعم عبر البريد',
  '4z18zbwf': 'أعجبك التطبيق؟ قيّمنا!',
  '3xcbfpkn': 'مشاركة التطبيق',
  '0yjz5sk4': 'سياسة الخصوصية',
  '47rdr129': 'شروط الاستخدام',
  // HistoryQVWidget
  '44zy4sqs': 'الدعم عبر البريد',
  '4bef9i5c': 'أعجبك التطبيق؟ قيّمنا!',
  y506xavt: 'مشاركة التطبيق',
  mdk6s0qf: 'سياسة الخصوصية',
  x4oylxhg: 'شروط الاستخدام',
  // WelcomeQVWidget
  uobyolh8: 'Orvane',
  gq5h8url: 'استعد اللحظات التي تحبها!',
  '79eae02p': 'ابدأ الآن',
  rokjlmn4: 'بالمتابعة، فإنك توافق على',
  '84a0br9f': 'سياسة الخصوصية',
  fl75jdjj: 'و',
  '3vsle28n': 'شروط الاستخدام',
  // AdminPageQvWidget
  k9g384if: 'Admin page',
  '1meh4nn6': 'Is 1-st launch',
  // SettingsQVWidget
  '6gu8jhv8': 'اللغة',
  xy7yo8gu: 'تابعنا',
  lp512ccc: 'الدعم عبر البريد',
  wk2m6ugh: 'سياسة الخصوصية',
  h99pjudu: 'شروط الاستخدام',
  xtaheitc: 'إصدار التطبيق:',
  lwnwk61w: 'الإعدادات',
  // PreprocessingQVWidget
  l9gdpsrl: 'يُرجى رفع صورتين، كل واحدة لشخص مختلف، مع ظهور الوجه بوضوح:',
  v7ejs6i0: 'الشخص الأول',
  b95ep7rh: 'الشخص الثاني',
  x2jx1ntc:
    'بالنقر على «دمج الصور»، فإنك تقر بأنك تملك جميع الحقوق والأذونات اللازمة لمشاركة هذه الصور معنا، وبأنك ستستخدم الصور الناتجة بصورة قانونية.',
  '7psqwy6g': 'قوة الذكاء الاصطناعي',
  ml9rr0cg: 'منخفضة',
  p5cunwr7: 'متوسطة',
  wi124qxw: 'عالية',
  // ResultQVWidget
  n6arnyb8: 'النتيجة',
  p5b1usyb: 'الوجوه المكبّرة',
  nd6c8nl8: 'انقر على وجه لتكبيره',
  '3klu8w2m': 'الجودة',
  '6vjo37hr': 'عادية',
  '11yfolhg': 'HD',
  ore4enzk: 'للطباعة',
  qpixoddy: 'حفظ',
  l5arfgou: 'مشاركة',
  // LoadingPageFirstQVWidget
  '8ctpya3c': 'جارٍ التحميل...',
  // LoadingPageSeconQVWidget
  a1thmchi: 'جارٍ التحميل...',
  // NoInternetQVWidget
  ez82zc06: 'تعذّر الاتصال الآن! يُرجى المحاولة لاحقًا.',
  x1emz9bk: 'إذا كنت تستخدم VPN، فجرّب إيقافه ثم أعد الاتصال.\n',
  hplshzps: 'إعادة المحاولة',
  // WSavedSuccessfullyQVWidget
  k13bf54i: 'تم بنجاح!',
  // SaveErrorQVWidget
  '3jg7nsj0': 'خطأ في الحفظ :(',
  '8ziqwrs2':
    'يُرجى التحقق من أذونات الوصول إلى الوسائط. إذا استمرت المشكلة، فشارك الصورة عبر WhatsApp واحفظها من هناك.',
  mnhrj7qq: 'التحقق من أذونات التطبيق',
  '22dxl0lo': 'شارك عبر WhatsApp ثم احفظ',
  bcjjkte4: 'التواصل مع الدعم',
  // CameraAccessQVWidget
  z0n76s05: 'السماح بالوصول إلى الكاميرا',
  akphyt96: 'اسمح لنا بالوصول إلى كاميرا هاتفك لمسح ألبوم صورك القديم.',
  mm18iq7l: 'متابعة',
  // MediaAccessQVWidget
  '59y9qfpq': 'السماح بالوصول إلى الصور',
  vw5x2li1: 'اسمح لنا بالوصول إلى صورك لتحسينها واستعادتها',
  o01r4hhu: 'متابعة',
  // WNoInternetQVWidget
  '8b1ze9wm': 'فشل الاتصال بالإنترنت',
  d53rjkok: 'يُرجى التحقق من اتصالك بالإنترنت والمحاولة مرة أخرى.',
  // WVersionOutdatedQVWidget
  '8aaibekg': 'إصدار تطبيقك قديم',
  '1jcsvf9x': 'يُرجى تنزيل أحدث إصدار من التطبيق.',
  fwtadmvo: 'نزّل الآن',
  // ResultDeletedQVWidget
  '2uzkx370': 'تم الحذف بنجاح',
  // WGalleryRequestQVWidget
  '51mor3pj': 'اسمح بالوصول إلى الصور!',
  daqw9eo6: 'يُرجى السماح بالوصول إلى الصور التي تريد تحسينها',
  bb9atnld: 'منح الوصول',
  // WGalleryRequestCopyQVWidget
  v4eaxn4j: 'يُرجى الانتظار',
  ztr8349x: 'نقوم برفع صورتك',
  // WGenerationErrorQVWidget
  yf3kkuho: 'خطأ في المعالجة',
  '7job5wyg': 'يُرجى التحقق من اتصالك بالإنترنت، واختيار صورة، ثم المحاولة مرة أخرى.',
  // WEmpthyGalleryQVWidget
  hl4vjy5m: 'لا يوجد شيء هنا بعد',
  k7x30zsf: 'ابدأ بتحسين صورك لترى النتائج في صفحة السجل',
  td4pbks5: 'تحسين صورة',
  // WWorkInProgressQVWidget
  tfp4lu43: 'العمل جارٍ',
  '52ysp09p': 'نعمل على تحديث الذكاء الاصطناعي لدينا، يُرجى العودة لاحقًا.',
  c2tyqgx4: 'أبلغني',
  // WUhdShareQVWidget
  i0v20aj7: 'يُرجى الانتظار',
  qixsdas9: 'جارٍ رفع دقة صورتك',
  g865cjh3: 'تستغرق العملية دقيقة تقريبًا',
  // WUhdSaveQVWidget
  pjmveljw: 'يُرجى الانتظار',
  t4k4hkgq: 'جارٍ رفع دقة صورتك',
  rb5uma6f: 'تستغرق العملية دقيقة تقريبًا',
  // IOSGalleryNoAccessQVWidget
  duhwi5nt: 'لم يتم منح الوصول إلى المعرض :(',
  j2xnc2z8: 'يُرجى التحقق من أذونات الوصول إلى الوسائط.',
  '0wq078yv': 'التحقق من أذونات التطبيق',
  // WEnlightenPopUpQVWidget
  hnexj0f1: 'نصائح الإضاءة',
  r6d2bf4k: 'مناسبة',
  calsmhw4: 'صور داكنة جدًا أو فاتحة جدًا، أو زائدة التعريض أو ناقصته',
  mufvwa8q: 'غير مناسبة',
  ikjw5vvt: 'صور جيدة التعريض أو تالفة بشدة',
  '60nt2r25': 'ابدأ الآن',
  // WColorizePopUpQVWidget
  yvx3pmru: 'نصائح التلوين',
  hagrqpbn: 'مناسبة',
  zt4lw9un: 'صور بالأبيض والأسود ذات حواف واضحة',
  '6jvun38e': 'غير مناسبة',
  en5s5mlq: 'صور ملونة أو تالفة بشدة',
  n0fbqslt: 'ابدأ الآن',
  // WDescratchPopUpQVWidget
  '99klv13k': 'نصائح إزالة الخدوش',
  '0hivlkhk': 'مناسبة',
  kl5g14ie: 'صور مخدوشة وتالفة',
  '1yt990qz': 'غير مناسبة',
  rjtrymfu: 'صور واضحة وعالية الدقة وغير تالفة',
  '6ter80x6': 'ابدأ الآن',
  // WEhancePopUpQVWidget
  xwencyia: 'نصائح التحسين',
  onw2toj1: 'مناسبة',
  cp1bb1te: 'صور شخصية وصور منخفضة الدقة، مع ظهور الوجوه',
  '7kui7mvk': 'غير مناسبة',
  e0hh4o5v: 'صور عالية الدقة أو تالفة بشدة أو يصعب فيها تمييز الوجه',
  '8jffy376': 'ابدأ الآن',
  // WRecreatePopUpQVWidget
  caksmsoa: 'نصائح إعادة الإنشاء',
  jjod0vfg: 'مناسبة',
  m0l50m6d: 'صور شخصية تالفة بشدة تظهر فيها الوجوه بوضوح',
  kv3azi5t: 'غير مناسبة',
  g5d9zdxv: 'صور بوجوه باهتة، وصور مزدحمة بالأشخاص',
  sa6yhtkk: 'ابدأ الآن',
  // WCombinePopUpQVWidget
  f77450o8: 'نصائح الدمج',
  '4o15y74f': 'مناسبة',
  '70w6jkg1': 'صور واضحة لشخص بالغ واحد يظهر وجهه بوضوح',
  vcrlwtz4: 'غير مناسبة',
  iqxmk4bg: 'عدة أشخاص، أو وجوه محجوبة، أو أطفال',
  z7d3xeqk: 'ابدأ الآن',
  // WUseAIPowerQVWidget
  '67as1xz0': 'يمكنك ضبط قوة الذكاء الاصطناعي للحصول على نتائج أفضل',
  '7uwd7i45': 'قوة الذكاء الاصطناعي',
  '3919mgi0': 'منخفضة',
  '7qy5hb1j': 'متوسطة',
  lnioicjb: 'عالية',
  // WContactUsQVWidget
  jtzecj4u: 'تواصل معنا',
  u6tiv9hx: 'يُرجى اختيار سؤالك:',
  dlxhf89t: 'أسئلة أخرى',
  // WRatingRequestWidget
  tcvpgvpp: 'هل أنت راضٍ عن التطبيق؟',
  nwa8k966: 'بالتأكيد، سأمنحه 5 نجوم!',
  '5c7ufpco': 'لدي اقتراح',
  // WAnimatePopUpQVWidget
  '7tpiwq1w': 'نصائح التحريك',
  '4vr18mjr': 'مناسبة',
  '2j1aeklx': 'صور شخصية ملونة بجودة جيدة',
  dhng5hqa: 'غير مناسبة',
  fxsrwrlq: 'صور بالأبيض والأسود أو تالفة بشدة',
  ligbnmoa: 'ابدأ الآن',
  // WNotAPhotoQVWidget
  q7nopht1: 'ليست صورة',
  q7nopht2: 'هذا الملف ليس صورة يمكن للتطبيق استخدامها. يرجى اختيار صورة بتنسيق JPEG أو PNG أو GIF.',
};
