// Layout of the translation table: the screens in table order, each with its keys in group order
// and the fill of each key (which languages hold a text). The texts live in one file per language.

/** The 30 table languages: English first, then the others by code. Every language map lists them in this order. */
export const kTableLanguages = [
  'en',
  'ar',
  'cs',
  'da',
  'de',
  'el',
  'es',
  'fi',
  'fr',
  'he',
  'hr',
  'hu',
  'id',
  'it',
  'ja',
  'ko',
  'ms',
  'nl',
  'no',
  'pl',
  'pt',
  'ro',
  'ru',
  'sk',
  'sv',
  'th',
  'tl',
  'tr',
  'uk',
  'vi',
] as const;

export type TableLanguage = (typeof kTableLanguages)[number];

/** Texts of one language, by key. A key that is absent holds the empty text. */
export type LanguageTexts = Readonly<Record<string, string>>;

/** Which entries of a key hold a text: all 30 languages, English only, English and Russian, or none. */
export type TextFill = 'all 30' | 'en' | 'en, ru' | 'none';

export interface TranslationGroup {
  /** The screen (page or pop-up) class whose texts these are. */
  readonly screen: string;
  readonly keys: readonly (readonly [key: string, fill: TextFill])[];
}

export const kTranslationGroups: readonly TranslationGroup[] = [
  // accessible names of controls and pictures, for assistive technology (no screen of their own)
  {
    screen: 'AccessibleNames',
    keys: [
      ['a11ymenu', 'all 30'],
      ['a11yclmn', 'all 30'],
      ['a11yhome', 'all 30'],
      ['a11yhist', 'all 30'],
      ['a11ymain', 'all 30'],
      ['a11yback', 'all 30'],
      ['a11ydele', 'all 30'],
      ['a11ywhol', 'all 30'],
      ['a11yface', 'all 30'],
      ['a11yrest', 'all 30'],
      ['a11yorig', 'all 30'],
      ['a11ydivi', 'all 30'],
      ['a11yclos', 'all 30'],
      ['a11ydism', 'all 30'],
      ['a11yload', 'all 30'],
      ['a11ytool', 'all 30'],
      ['a11ysamp', 'all 30'],
      ['a11ycama', 'all 30'],
      ['a11yopts', 'all 30'],
      ['a11yphot', 'all 30'],
      ['a11yunav', 'all 30'],
      ['a11yaddp', 'all 30'],
      ['a11yremp', 'all 30'],
      ['a11yopen', 'all 30'],
      ['a11yprog', 'all 30'],
      ['a11yfail', 'all 30'],
      ['a11yslid', 'all 30'],
      ['a11ysugg', 'all 30'],
      ['a11ygall', 'all 30'],
      ['a11ydemo', 'all 30'],
      ['a11yupsc', 'all 30'],
      ['a11ysavd', 'all 30'],
      ['a11ylngs', 'all 30'],
    ],
  },
  // home page
  {
    screen: 'HomePageQVWidget',
    keys: [
      ['n6m2t82h', 'all 30'],
      ['4ziw555q', 'all 30'],
      ['lxahbn7i', 'all 30'],
      ['hfpdv5mm', 'all 30'],
      ['ppd23kc7', 'all 30'],
      ['rjsgbztl', 'all 30'],
      ['i4955l3g', 'all 30'],
      ['dzyxvs5c', 'all 30'],
      ['o5y27o7g', 'all 30'],
      ['f9jtiens', 'all 30'],
      ['10n4027v', 'all 30'],
      ['kk59iit5', 'all 30'],
      ['p4fmxqki', 'all 30'],
      ['k6ghd0wu', 'all 30'],
      ['mwzqqxfv', 'all 30'],
      ['7aq9b564', 'all 30'],
      ['drq2ecr0', 'all 30'],
      ['nf9nknc6', 'all 30'],
      ['cct6rcaw', 'all 30'],
      ['797h711k', 'all 30'],
      ['o3xqcdwz', 'all 30'],
      ['awj8o6xz', 'all 30'],
      ['qz2tfo1s', 'all 30'],
      ['v6w1j88d', 'all 30'],
      ['8qqi478d', 'all 30'],
      ['swgrh582', 'all 30'],
      ['ol5vbtdz', 'all 30'],
      ['garug26y', 'all 30'],
      ['70um91yq', 'all 30'],
      ['mhwe8s2s', 'all 30'],
      ['338genj6', 'all 30'],
      ['4z18zbwf', 'all 30'],
      ['3xcbfpkn', 'all 30'],
      ['0yjz5sk4', 'all 30'],
      ['47rdr129', 'all 30'],
    ],
  },
  // gallery page
  {
    screen: 'GalleryQVWidget',
    keys: [
      ['f0x12bn6', 'en, ru'],
      ['k8vncf18', 'en, ru'],
      ['7km67rgv', 'en, ru'],
      ['klbr91z5', 'en, ru'],
    ],
  },
  // history page
  {
    screen: 'HistoryQVWidget',
    keys: [
      ['i2sljlku', 'en'],
      ['44zy4sqs', 'all 30'],
      ['4bef9i5c', 'all 30'],
      ['y506xavt', 'all 30'],
      ['mdk6s0qf', 'all 30'],
      ['x4oylxhg', 'all 30'],
    ],
  },
  // welcome page
  {
    screen: 'WelcomeQVWidget',
    keys: [
      ['uobyolh8', 'all 30'],
      ['gq5h8url', 'all 30'],
      ['79eae02p', 'all 30'],
      ['rokjlmn4', 'all 30'],
      ['84a0br9f', 'all 30'],
      ['fl75jdjj', 'all 30'],
      ['3vsle28n', 'all 30'],
    ],
  },
  // debug panel
  {
    screen: 'AdminPageQvWidget',
    keys: [
      ['k9g384if', 'all 30'],
      ['1meh4nn6', 'all 30'],
      ['eb8y7369', 'en'],
      ['mce5ohmo', 'en, ru'],
      ['t7zsur5p', 'en, ru'],
      ['rjhcc0py', 'en, ru'],
      ['bte7xqlc', 'en, ru'],
      ['8449tap6', 'en, ru'],
      ['ahchvdy5', 'en, ru'],
      ['x0xiuc6e', 'en, ru'],
    ],
  },
  // settings page
  {
    screen: 'SettingsQVWidget',
    keys: [
      ['6gu8jhv8', 'all 30'],
      ['xy7yo8gu', 'all 30'],
      ['lp512ccc', 'all 30'],
      ['wk2m6ugh', 'all 30'],
      ['h99pjudu', 'all 30'],
      ['xtaheitc', 'all 30'],
      ['lwnwk61w', 'all 30'],
    ],
  },
  // tool-options page
  {
    screen: 'PreprocessingQVWidget',
    keys: [
      ['l9gdpsrl', 'all 30'],
      ['v7ejs6i0', 'all 30'],
      ['b95ep7rh', 'all 30'],
      ['x2jx1ntc', 'all 30'],
      ['7psqwy6g', 'all 30'],
      ['ml9rr0cg', 'all 30'],
      ['p5cunwr7', 'all 30'],
      ['wi124qxw', 'all 30'],
    ],
  },
  // result page
  {
    screen: 'ResultQVWidget',
    keys: [
      ['n6arnyb8', 'all 30'],
      ['p5b1usyb', 'all 30'],
      ['nd6c8nl8', 'all 30'],
      ['3klu8w2m', 'all 30'],
      ['6vjo37hr', 'all 30'],
      ['11yfolhg', 'all 30'],
      ['ore4enzk', 'all 30'],
      ['qpixoddy', 'all 30'],
      ['l5arfgou', 'all 30'],
    ],
  },
  // start page for a user who is not signed in
  {
    screen: 'LoadingPageFirstQVWidget',
    keys: [['8ctpya3c', 'all 30']],
  },
  // start page for a signed-in user
  {
    screen: 'LoadingPageSeconQVWidget',
    keys: [['a1thmchi', 'all 30']],
  },
  // tool-choice page
  {
    screen: 'PreprocessingPlusQVWidget',
    keys: [
      ['hcudvig2', 'en'],
      ['kvy5l3g6', 'none'],
      ['5xrv6dy1', 'en'],
      ['osccm3fe', 'none'],
      ['ffbehnd4', 'en'],
      ['ckammuwe', 'none'],
      ['tlhzw1ub', 'en'],
      ['9iksp342', 'none'],
      ['f3uujua1', 'en'],
      ['4vg4v2ot', 'none'],
      ['itktow9d', 'en'],
    ],
  },
  // offline page
  {
    screen: 'NoInternetQVWidget',
    keys: [
      ['ez82zc06', 'all 30'],
      ['x1emz9bk', 'all 30'],
      ['hplshzps', 'all 30'],
    ],
  },
  // test page
  {
    screen: 'TestPageWidget',
    keys: [
      ['uwfg1i8b', 'en'],
      ['e27w0qgv', 'en'],
    ],
  },
  // tips preview page
  {
    screen: 'TestpagewWidget',
    keys: [
      ['r96aoyt3', 'en'],
      ['5iki8n6c', 'en'],
      ['236of19b', 'en'],
      ['84hg6yqi', 'en'],
      ['ppnkbxf3', 'en'],
      ['1i9b0sey', 'en'],
      ['q03amtwx', 'en'],
    ],
  },
  // saved card
  {
    screen: 'WSavedSuccessfullyQVWidget',
    keys: [['k13bf54i', 'all 30']],
  },
  // save-error pop-up
  {
    screen: 'SaveErrorQVWidget',
    keys: [
      ['3jg7nsj0', 'all 30'],
      ['8ziqwrs2', 'all 30'],
      ['mnhrj7qq', 'all 30'],
      ['22dxl0lo', 'all 30'],
      ['bcjjkte4', 'all 30'],
    ],
  },
  // camera-access sheet
  {
    screen: 'CameraAccessQVWidget',
    keys: [
      ['z0n76s05', 'all 30'],
      ['akphyt96', 'all 30'],
      ['mm18iq7l', 'all 30'],
    ],
  },
  // photo-access sheet
  {
    screen: 'MediaAccessQVWidget',
    keys: [
      ['59y9qfpq', 'all 30'],
      ['vw5x2li1', 'all 30'],
      ['o01r4hhu', 'all 30'],
    ],
  },
  // offline dialog
  {
    screen: 'WNoInternetQVWidget',
    keys: [
      ['8b1ze9wm', 'all 30'],
      ['d53rjkok', 'all 30'],
    ],
  },
  // update-required notice
  {
    screen: 'WVersionOutdatedQVWidget',
    keys: [
      ['8aaibekg', 'all 30'],
      ['1jcsvf9x', 'all 30'],
      ['fwtadmvo', 'all 30'],
    ],
  },
  // deleted notice
  {
    screen: 'ResultDeletedQVWidget',
    keys: [['2uzkx370', 'all 30']],
  },
  // gallery request card
  {
    screen: 'WGalleryRequestQVWidget',
    keys: [
      ['51mor3pj', 'all 30'],
      ['daqw9eo6', 'all 30'],
      ['bb9atnld', 'all 30'],
    ],
  },
  // upload wait card
  {
    screen: 'WGalleryRequestCopyQVWidget',
    keys: [
      ['v4eaxn4j', 'all 30'],
      ['ztr8349x', 'all 30'],
    ],
  },
  // generation-error pop-up
  {
    screen: 'WGenerationErrorQVWidget',
    keys: [
      ['yf3kkuho', 'all 30'],
      ['7job5wyg', 'all 30'],
    ],
  },
  // empty-history card
  {
    screen: 'WEmpthyGalleryQVWidget',
    keys: [
      ['hl4vjy5m', 'all 30'],
      ['k7x30zsf', 'all 30'],
      ['td4pbks5', 'all 30'],
    ],
  },
  // work-in-progress notice
  {
    screen: 'WWorkInProgressQVWidget',
    keys: [
      ['tfp4lu43', 'all 30'],
      ['52ysp09p', 'all 30'],
      ['c2tyqgx4', 'all 30'],
    ],
  },
  // upscale-and-share wait card
  {
    screen: 'WUhdShareQVWidget',
    keys: [
      ['i0v20aj7', 'all 30'],
      ['qixsdas9', 'all 30'],
      ['g865cjh3', 'all 30'],
    ],
  },
  // upscale-and-save wait card
  {
    screen: 'WUhdSaveQVWidget',
    keys: [
      ['pjmveljw', 'all 30'],
      ['t4k4hkgq', 'all 30'],
      ['rb5uma6f', 'all 30'],
    ],
  },
  // gallery-no-access sheet
  {
    screen: 'IOSGalleryNoAccessQVWidget',
    keys: [
      ['duhwi5nt', 'all 30'],
      ['j2xnc2z8', 'all 30'],
      ['0wq078yv', 'all 30'],
    ],
  },
  // Enlighten tips pop-up
  {
    screen: 'WEnlightenPopUpQVWidget',
    keys: [
      ['hnexj0f1', 'all 30'],
      ['r6d2bf4k', 'all 30'],
      ['calsmhw4', 'all 30'],
      ['mufvwa8q', 'all 30'],
      ['ikjw5vvt', 'all 30'],
      ['60nt2r25', 'all 30'],
    ],
  },
  // Colorize tips pop-up
  {
    screen: 'WColorizePopUpQVWidget',
    keys: [
      ['yvx3pmru', 'all 30'],
      ['hagrqpbn', 'all 30'],
      ['zt4lw9un', 'all 30'],
      ['6jvun38e', 'all 30'],
      ['en5s5mlq', 'all 30'],
      ['n0fbqslt', 'all 30'],
    ],
  },
  // Descratch tips pop-up
  {
    screen: 'WDescratchPopUpQVWidget',
    keys: [
      ['99klv13k', 'all 30'],
      ['0hivlkhk', 'all 30'],
      ['kl5g14ie', 'all 30'],
      ['1yt990qz', 'all 30'],
      ['rjtrymfu', 'all 30'],
      ['6ter80x6', 'all 30'],
    ],
  },
  // Enhance tips pop-up
  {
    screen: 'WEhancePopUpQVWidget',
    keys: [
      ['xwencyia', 'all 30'],
      ['onw2toj1', 'all 30'],
      ['cp1bb1te', 'all 30'],
      ['7kui7mvk', 'all 30'],
      ['e0hh4o5v', 'all 30'],
      ['8jffy376', 'all 30'],
    ],
  },
  // Recreate tips pop-up
  {
    screen: 'WRecreatePopUpQVWidget',
    keys: [
      ['caksmsoa', 'all 30'],
      ['jjod0vfg', 'all 30'],
      ['m0l50m6d', 'all 30'],
      ['kv3azi5t', 'all 30'],
      ['g5d9zdxv', 'all 30'],
      ['sa6yhtkk', 'all 30'],
    ],
  },
  // Combine tips pop-up
  {
    screen: 'WCombinePopUpQVWidget',
    keys: [
      ['f77450o8', 'all 30'],
      ['4o15y74f', 'all 30'],
      ['70w6jkg1', 'all 30'],
      ['vcrlwtz4', 'all 30'],
      ['iqxmk4bg', 'all 30'],
      ['z7d3xeqk', 'all 30'],
    ],
  },
  // AI power help overlay
  {
    screen: 'WUseAIPowerQVWidget',
    keys: [
      ['67as1xz0', 'all 30'],
      ['7uwd7i45', 'all 30'],
      ['3919mgi0', 'all 30'],
      ['7qy5hb1j', 'all 30'],
      ['lnioicjb', 'all 30'],
    ],
  },
  // contact dialog
  {
    screen: 'WContactUsQVWidget',
    keys: [
      ['jtzecj4u', 'all 30'],
      ['u6tiv9hx', 'all 30'],
      ['dlxhf89t', 'all 30'],
    ],
  },
  // rating request
  {
    screen: 'WRatingRequestWidget',
    keys: [
      ['tcvpgvpp', 'all 30'],
      ['nwa8k966', 'all 30'],
      ['5c7ufpco', 'all 30'],
    ],
  },
  // Animate tips pop-up
  {
    screen: 'WAnimatePopUpQVWidget',
    keys: [
      ['7tpiwq1w', 'all 30'],
      ['4vr18mjr', 'all 30'],
      ['2j1aeklx', 'all 30'],
      ['dhng5hqa', 'all 30'],
      ['fxsrwrlq', 'all 30'],
      ['ligbnmoa', 'all 30'],
    ],
  },
  // the notice for a picked file that is no photo the app can use
  {
    screen: 'WNotAPhotoQVWidget',
    keys: [
      ['q7nopht1', 'all 30'],
      ['q7nopht2', 'all 30'],
    ],
  },
];
