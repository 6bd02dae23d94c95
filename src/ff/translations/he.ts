// Hebrew texts, by screen in table order. A key that is not listed holds the empty text.
import type { LanguageTexts } from './table_layout';

export { heInline } from './inline/he';

/**
 * Provides the Hebrew wording of the app's screens as a constant key-to-string table and
 * re-exports the Hebrew inline texts beside it. A lookup yields the stored string unchanged, and
 * the table carries no setting for text direction, so right-to-left display is up to whatever
 * renders the string. The layout type is used for compile-time checking alone, and the forwarded
 * inline texts are not read here.
 */
export const heTexts: LanguageTexts = {
  // HomePageQVWidget
  n6m2t82h: 'חג המולד',
  '4ziw555q': 'דיוקנאות חמים לחג המולד מתמונות ישנות',
  lxahbn7i: 'חג המולד',
  hfpdv5mm: 'יצירה',
  ppd23kc7: 'שיפור',
  rjsgbztl: 'שיפור פנים והסרת טשטוש',
  i4955l3g: 'שיפור התמונה',
  dzyxvs5c: 'יצירה מחדש',
  o5y27o7g: 'יצירה מחדש של דיוקנאות פגועים מאוד',
  f9jtiens: 'יצירת התמונה מחדש',
  '10n4027v': 'הנפשה',
  kk59iit5: 'הפיחו חיים בתמונות שלכם',
  p4fmxqki: 'הנפשת התמונה',
  k6ghd0wu: 'חג המולד',
  mwzqqxfv: 'דיוקנאות חמים לחג המולד מתמונות ישנות',
  '7aq9b564': 'חג המולד',
  drq2ecr0: 'יצירה',
  nf9nknc6: 'צביעה',
  cct6rcaw: 'הוספת צבע לתמונות בשחור-לבן',
  '797h711k': 'צביעת התמונה',
  o3xqcdwz: 'הסרת שריטות',
  awj8o6xz: 'הסרת שריטות ולכלוך',
  qz2tfo1s: 'הסרת שריטות מהתמונה',
  v6w1j88d: 'הבהרה',
  '8qqi478d': 'תיקון התאורה בתמונה',
  swgrh582: 'הבהרת התמונה',
  ol5vbtdz: 'שילוב שתי תמונות',
  garug26y: 'יצירת תמונה משותפת עם אבותיכם',
  '70um91yq': 'שילוב תמונות',
  mhwe8s2s: 'Orvane',
  '338genj6': 'תמיכה במייל',
  '4z18zbwf': 'אוהבים אותנו? דרגו אותנו!',
  '3xcbfpkn': 'שיתוף האפליקציה',
  '0yjz5sk4': 'מדיניות פרטיות',
  '47rdr129': 'תנאי השימוש',
  // HistoryQVWidget
  '44zy4sqs': 'תמיכה במייל',
  '4bef9i5c': 'אוהבים אותנו? דרגו אותנו!',
  y506xavt: 'שיתוף האפליקציה',
  mdk6s0qf: 'מדיניות פרטיות',
  x4oylxhg: 'תנאי השימוש',
  // WelcomeQVWidget
  uobyolh8: 'Orvane',
  gq5h8url: 'החזירו את הרגעים שאתם אוהבים!',
  '79eae02p': 'בואו נתחיל',
  rokjlmn4: 'בהמשך השימוש אתם מאשרים את',
  '84a0br9f': 'מדיניות הפרטיות',
  fl75jdjj: 'ואת',
  '3vsle28n': 'תנאי השימוש',
  // AdminPageQvWidget
  k9g384if: 'Admin page',
  '1meh4nn6': 'Is 1-st launch',
  // SettingsQVWidget
  '6gu8jhv8': 'שפה',
  xy7yo8gu: 'עקבו אחרינו',
  lp512ccc: 'תמיכה במייל',
  wk2m6ugh: 'מדיניות פרטיות',
  h99pjudu: 'תנאי השימוש',
  xtaheitc: 'גרסת האפליקציה:',
  lwnwk61w: 'הגדרות',
  // PreprocessingQVWidget
  l9gdpsrl: 'העלו 2 תמונות, בכל אחת אדם אחר, שהפנים בהן נראות בבירור:',
  v7ejs6i0: 'אדם ראשון',
  b95ep7rh: 'אדם שני',
  x2jx1ntc:
    'בהקשה על ״שילוב תמונות״ אתם מצהירים שיש לכם את כל הזכויות וההרשאות הדרושות כדי לשתף איתנו את התמונות האלה, ושתשתמשו בתמונות שייווצרו כחוק.',
  '7psqwy6g': 'עוצמת AI',
  ml9rr0cg: 'נמוכה',
  p5cunwr7: 'בינונית',
  wi124qxw: 'גבוהה',
  // ResultQVWidget
  n6arnyb8: 'התוצאה',
  p5b1usyb: 'פנים בהגדלה',
  nd6c8nl8: 'הקישו על פנים כדי להגדיל',
  '3klu8w2m': 'איכות',
  '6vjo37hr': 'רגילה',
  '11yfolhg': 'HD',
  ore4enzk: 'להדפסה',
  qpixoddy: 'שמירה',
  l5arfgou: 'שיתוף',
  // LoadingPageFirstQVWidget
  '8ctpya3c': 'טוען...',
  // LoadingPageSeconQVWidget
  a1thmchi: 'טוען...',
  // NoInternetQVWidget
  ez82zc06: 'מצטערים, אי אפשר להתחבר כרגע! נסו שוב מאוחר יותר.',
  x1emz9bk: 'אם אתם משתמשים ב-VPN, נסו לכבות אותו ולהתחבר מחדש.\n',
  hplshzps: 'ניסיון חוזר',
  // WSavedSuccessfullyQVWidget
  k13bf54i: 'הצלחה!',
  // SaveErrorQVWidget
  '3jg7nsj0': 'שגיאה בשמירה :(',
  '8ziqwrs2': 'בדקו את הרשאות הגישה למדיה. אם הבעיה נמשכת, נסו לשתף דרך WhatsApp ולשמור משם.',
  mnhrj7qq: 'בדיקת הרשאות האפליקציה',
  '22dxl0lo': 'שיתוף דרך WhatsApp ואז שמירה',
  bcjjkte4: 'פנייה לתמיכה',
  // CameraAccessQVWidget
  z0n76s05: 'אישור גישה למצלמה',
  akphyt96: 'אפשרו לנו גישה למצלמת הטלפון כדי לסרוק את אלבום התמונות הישן שלכם.',
  mm18iq7l: 'המשך',
  // MediaAccessQVWidget
  '59y9qfpq': 'אישור גישה לתמונות',
  vw5x2li1: 'אפשרו לנו גישה לתמונות שלכם כדי לשפר ולשחזר אותן',
  o01r4hhu: 'המשך',
  // WNoInternetQVWidget
  '8b1ze9wm': 'החיבור לאינטרנט נכשל',
  d53rjkok: 'בדקו את החיבור לאינטרנט ונסו שוב.',
  // WVersionOutdatedQVWidget
  '8aaibekg': 'גרסת האפליקציה שלכם ישנה',
  '1jcsvf9x': 'הורידו את הגרסה העדכנית של האפליקציה.',
  fwtadmvo: 'להורדה עכשיו',
  // ResultDeletedQVWidget
  '2uzkx370': 'נמחק בהצלחה',
  // WGalleryRequestQVWidget
  '51mor3pj': 'אפשרו גישה לתמונות!',
  daqw9eo6: 'אפשרו גישה לתמונות שתרצו לשפר',
  bb9atnld: 'מתן גישה',
  // WGalleryRequestCopyQVWidget
  v4eaxn4j: 'רק רגע',
  ztr8349x: 'אנחנו מעלים את התמונה שלכם',
  // WGenerationErrorQVWidget
  yf3kkuho: 'שגיאה בעיבוד',
  '7job5wyg': 'בדקו את החיבור לאינטרנט, בחרו תמונה ונסו שוב.',
  // WEmpthyGalleryQVWidget
  hl4vjy5m: 'אין כאן עדיין כלום',
  k7x30zsf: 'התחילו לשפר תמונות כדי לראות את התוצאות בדף ההיסטוריה',
  td4pbks5: 'שיפור תמונה',
  // WWorkInProgressQVWidget
  tfp4lu43: 'בעבודה',
  '52ysp09p': 'אנחנו עובדים על עדכון ה-AI שלנו, חזרו מאוחר יותר.',
  c2tyqgx4: 'עדכנו אותי',
  // WUhdShareQVWidget
  i0v20aj7: 'רק רגע',
  qixsdas9: 'הרזולוציה של התמונה שלכם משופרת',
  g865cjh3: 'התהליך נמשך כדקה',
  // WUhdSaveQVWidget
  pjmveljw: 'רק רגע',
  t4k4hkgq: 'הרזולוציה של התמונה שלכם משופרת',
  rb5uma6f: 'התהליך נמשך כדקה',
  // IOSGalleryNoAccessQVWidget
  duhwi5nt: 'לא ניתנה גישה לגלריה :(',
  j2xnc2z8: 'בדקו את הרשאות הגישה למדיה.',
  '0wq078yv': 'בדיקת הרשאות האפליקציה',
  // WEnlightenPopUpQVWidget
  hnexj0f1: 'טיפים להבהרה',
  r6d2bf4k: 'מתאימות',
  calsmhw4: 'תמונות כהות או בהירות מדי, חשופות מדי או חשופות מעט מדי',
  mufvwa8q: 'לא מתאימות',
  ikjw5vvt: 'תמונות בחשיפה טובה או פגועות מאוד',
  '60nt2r25': 'בואו נתחיל',
  // WColorizePopUpQVWidget
  yvx3pmru: 'טיפים לצביעה',
  hagrqpbn: 'מתאימות',
  zt4lw9un: 'תמונות שחור-לבן עם קווי מתאר ברורים',
  '6jvun38e': 'לא מתאימות',
  en5s5mlq: 'תמונות צבעוניות או פגועות מאוד',
  n0fbqslt: 'בואו נתחיל',
  // WDescratchPopUpQVWidget
  '99klv13k': 'טיפים להסרת שריטות',
  '0hivlkhk': 'מתאימות',
  kl5g14ie: 'תמונות שרוטות ופגועות',
  '1yt990qz': 'לא מתאימות',
  rjtrymfu: 'תמונות חדות ברזולוציה גבוהה וללא נזק',
  '6ter80x6': 'בואו נתחיל',
  // WEhancePopUpQVWidget
  xwencyia: 'טיפים לשיפור',
  onw2toj1: 'מתאימות',
  cp1bb1te: 'דיוקנאות ותמונות ברזולוציה נמוכה, עם פנים גלויות',
  '7kui7mvk': 'לא מתאימות',
  e0hh4o5v: 'רזולוציה גבוהה, נזק חמור ופנים שקשה לזהות',
  '8jffy376': 'בואו נתחיל',
  // WRecreatePopUpQVWidget
  caksmsoa: 'טיפים ליצירה מחדש',
  jjod0vfg: 'מתאימות',
  m0l50m6d: 'דיוקנאות פגועים מאוד שהפנים בהם נראות בבירור',
  kv3azi5t: 'לא מתאימות',
  g5d9zdxv: 'תמונות עם פנים דהויות ותמונות צפופות',
  sa6yhtkk: 'בואו נתחיל',
  // WCombinePopUpQVWidget
  f77450o8: 'טיפים לשילוב',
  '4o15y74f': 'מתאימות',
  '70w6jkg1': 'תמונות חדות של מבוגר אחד בלבד עם פנים גלויות',
  vcrlwtz4: 'לא מתאימות',
  iqxmk4bg: 'כמה אנשים, פנים מוסתרות או ילדים',
  z7d3xeqk: 'בואו נתחיל',
  // WUseAIPowerQVWidget
  '67as1xz0': 'אפשר לכוונן את עוצמת ה-AI לתוצאות טובות יותר',
  '7uwd7i45': 'עוצמת AI',
  '3919mgi0': 'נמוכה',
  '7qy5hb1j': 'בינונית',
  lnioicjb: 'גבוהה',
  // WContactUsQVWidget
  jtzecj4u: 'צרו קשר',
  u6tiv9hx: 'בחרו את השאלה שלכם:',
  dlxhf89t: 'שאלות אחרות',
  // WRatingRequestWidget
  tcvpgvpp: 'אתם מרוצים מהאפליקציה?',
  nwa8k966: 'בטח, אתן 5 כוכבים!',
  '5c7ufpco': 'יש לי הצעה',
  // WAnimatePopUpQVWidget
  '7tpiwq1w': 'טיפים להנפשה',
  '4vr18mjr': 'מתאימות',
  '2j1aeklx': 'דיוקנאות צבעוניים באיכות טובה',
  dhng5hqa: 'לא מתאימות',
  fxsrwrlq: 'תמונות שחור-לבן או פגועות מאוד',
  ligbnmoa: 'בואו נתחיל',
  // WNotAPhotoQVWidget
  q7nopht1: 'זו לא תמונה',
  q7nopht2: 'הקובץ הזה אינו תמונה שהאפליקציה יכולה להשתמש בה. יש לבחור תמונה בפורמט JPEG, PNG או GIF.',
};
