// French texts, by screen in table order. A key that is not listed holds the empty text.
// French sets a no-break space (\u00a0) before ! ? : and inside « ».
import type { LanguageTexts } from './table_layout';

export { frInline } from './inline/fr';

/**
 * Holds the French wording of the app's screens as a constant table read by key, and forwards the
 * French inline texts under their own export. Values are finished strings with no slots to fill,
 * so what a lookup returns is the whole text, including its line breaks and no-break spaces. The
 * table and the forwarded texts share no data, and the layout type constrains the table only while
 * compiling.
 */
export const frTexts: LanguageTexts = {
  // HomePageQVWidget
  n6m2t82h: 'Noël',
  '4ziw555q': 'De chaleureux portraits de Noël à partir de vieilles photos',
  lxahbn7i: 'Noël',
  hfpdv5mm: 'Générer',
  ppd23kc7: 'Améliorer',
  rjsgbztl: 'Améliorer les visages, supprimer le flou',
  i4955l3g: 'Améliorer la photo',
  dzyxvs5c: 'Recréer',
  o5y27o7g: 'Recréer des portraits très abîmés',
  f9jtiens: 'Recréer la photo',
  '10n4027v': 'Animer',
  kk59iit5: 'Donnez vie à vos photos',
  p4fmxqki: 'Animer la photo',
  k6ghd0wu: 'Noël',
  mwzqqxfv: 'De chaleureux portraits de Noël à partir de vieilles photos',
  '7aq9b564': 'Noël',
  drq2ecr0: 'Générer',
  nf9nknc6: 'Coloriser',
  cct6rcaw: 'Ajoutez des couleurs aux photos en noir et blanc',
  '797h711k': 'Coloriser la photo',
  o3xqcdwz: 'Rayures',
  awj8o6xz: 'Supprimer les rayures et la saleté',
  qz2tfo1s: 'Supprimer les rayures',
  v6w1j88d: 'Éclaircir',
  '8qqi478d': 'Corriger la lumière de la photo',
  swgrh582: 'Éclaircir la photo',
  ol5vbtdz: 'Combiner deux photos',
  garug26y: 'Créez une photo commune avec vos ancêtres',
  '70um91yq': 'Combiner les photos',
  mhwe8s2s: 'Orvane',
  '338genj6': 'Assistance par e-mail',
  '4z18zbwf': 'Vous nous aimez\u00a0? Notez-nous\u00a0!',
  '3xcbfpkn': 'Partager l’app',
  '0yjz5sk4': 'Politique de confident.',
  '47rdr129': 'Conditions d’util.',
  // HistoryQVWidget
  '44zy4sqs': 'Assistance par e-mail',
  '4bef9i5c': 'Vous nous aimez\u00a0? Notez-nous\u00a0!',
  y506xavt: 'Partager l’app',
  mdk6s0qf: 'Politique de confident.',
  x4oylxhg: 'Conditions d’util.',
  // WelcomeQVWidget
  uobyolh8: 'Orvane',
  gq5h8url: 'Retrouvez les moments que vous aimez\u00a0!',
  '79eae02p': 'Commencer',
  rokjlmn4: 'En continuant, vous acceptez',
  '84a0br9f': 'la Politique de confident.',
  fl75jdjj: 'et les',
  '3vsle28n': 'Conditions d’utilisation',
  // AdminPageQvWidget
  k9g384if: 'Admin page',
  '1meh4nn6': 'Is 1-st launch',
  // SettingsQVWidget
  '6gu8jhv8': 'Langue',
  xy7yo8gu: 'Suivez-nous',
  lp512ccc: 'Assistance par e-mail',
  wk2m6ugh: 'Politique de confidentialité',
  h99pjudu: 'Conditions d’util.',
  xtaheitc: 'Version de l’app\u00a0:',
  lwnwk61w: 'Paramètres',
  // PreprocessingQVWidget
  l9gdpsrl: 'Importez 2 photos, chacune montrant une personne différente, avec un visage bien visible\u00a0:',
  v7ejs6i0: 'Première personne',
  b95ep7rh: 'Deuxième personne',
  x2jx1ntc:
    'En appuyant sur «\u00a0Combiner les photos\u00a0», vous déclarez disposer de tous les droits et autorisations nécessaires pour partager ces images avec nous et vous engagez à utiliser légalement les photos générées.',
  '7psqwy6g': 'Puissance IA',
  ml9rr0cg: 'Faible',
  p5cunwr7: 'Moyenne',
  wi124qxw: 'Élevée',
  // ResultQVWidget
  n6arnyb8: 'Résultat',
  p5b1usyb: 'Visages en gros plan',
  nd6c8nl8: 'Touchez un visage pour zoomer',
  '3klu8w2m': 'Qualité',
  '6vjo37hr': 'Standard',
  '11yfolhg': 'HD',
  ore4enzk: 'Pour l’impression',
  qpixoddy: 'Enregistrer',
  l5arfgou: 'Partager',
  // LoadingPageFirstQVWidget
  '8ctpya3c': 'Chargement...',
  // LoadingPageSeconQVWidget
  a1thmchi: 'Chargement...',
  // NoInternetQVWidget
  ez82zc06: 'Connexion impossible pour le moment\u00a0! \nVeuillez réessayer plus tard.',
  x1emz9bk: 'Si vous utilisez un VPN, désactivez-le puis reconnectez-vous.\n',
  hplshzps: 'Réessayer',
  // WSavedSuccessfullyQVWidget
  k13bf54i: 'C’est fait\u00a0!',
  // SaveErrorQVWidget
  '3jg7nsj0': 'Échec de l’enregistrement :(',
  '8ziqwrs2':
    'Vérifiez les autorisations d’accès aux médias. Si le problème persiste, partagez la photo via WhatsApp et enregistrez-la depuis l’application.',
  mnhrj7qq: 'Vérifier les autorisations de l’APP',
  '22dxl0lo': 'Partager via WhatsApp, puis enregistrer',
  bcjjkte4: 'Contacter l’assistance',
  // CameraAccessQVWidget
  z0n76s05: 'Autoriser l’accès à l’appareil photo',
  akphyt96:
    'Autorisez-nous à accéder à l’appareil photo de votre téléphone pour numériser votre vieil album photo.',
  mm18iq7l: 'Continuer',
  // MediaAccessQVWidget
  '59y9qfpq': 'Autoriser l’accès aux photos',
  vw5x2li1: 'Autorisez-nous à accéder à vos photos pour les améliorer et les restaurer',
  o01r4hhu: 'Continuer',
  // WNoInternetQVWidget
  '8b1ze9wm': 'Échec de la connexion Internet',
  d53rjkok: 'Vérifiez votre connexion Internet et réessayez.',
  // WVersionOutdatedQVWidget
  '8aaibekg': 'Votre application est obsolète',
  '1jcsvf9x': 'Veuillez télécharger la dernière version de l’application.',
  fwtadmvo: 'Télécharger',
  // ResultDeletedQVWidget
  '2uzkx370': 'Supprimé avec succès',
  // WGalleryRequestQVWidget
  '51mor3pj': 'Autorisez l’accès aux photos\u00a0!',
  daqw9eo6: 'Autorisez l’accès aux photos que vous souhaitez améliorer',
  bb9atnld: 'Autoriser l’accès',
  // WGalleryRequestCopyQVWidget
  v4eaxn4j: 'Veuillez patienter',
  ztr8349x: 'Nous importons votre photo',
  // WGenerationErrorQVWidget
  yf3kkuho: 'Erreur de traitement',
  '7job5wyg': 'Vérifiez votre connexion Internet, choisissez une photo et réessayez.',
  // WEmpthyGalleryQVWidget
  hl4vjy5m: 'Rien pour l’instant',
  k7x30zsf: 'Améliorez vos photos pour voir les résultats dans l’historique',
  td4pbks5: 'Améliorer une photo',
  // WWorkInProgressQVWidget
  tfp4lu43: 'Travaux en cours',
  '52ysp09p': 'Nous mettons à jour notre IA, revenez un peu plus tard.',
  c2tyqgx4: 'Me prévenir',
  // WUhdShareQVWidget
  i0v20aj7: 'Veuillez patienter',
  qixsdas9: 'Votre photo est en cours d’agrandissement',
  g865cjh3: 'Cela prend environ une minute',
  // WUhdSaveQVWidget
  pjmveljw: 'Veuillez patienter',
  t4k4hkgq: 'Votre photo est en cours d’agrandissement',
  rb5uma6f: 'Cela prend environ une minute',
  // IOSGalleryNoAccessQVWidget
  duhwi5nt: 'Accès à la galerie refusé :(',
  j2xnc2z8: 'Vérifiez les autorisations d’accès aux médias.',
  '0wq078yv': 'Vérifier les autorisations de l’APP',
  // WEnlightenPopUpQVWidget
  hnexj0f1: 'Conseils pour éclaircir',
  r6d2bf4k: 'Adaptées',
  calsmhw4: 'Photos trop sombres ou trop claires, surexposées ou sous-exposées',
  mufvwa8q: 'Inadaptées',
  ikjw5vvt: 'Photos bien exposées ou très abîmées',
  '60nt2r25': 'C’est parti',
  // WColorizePopUpQVWidget
  yvx3pmru: 'Conseils pour coloriser',
  hagrqpbn: 'Adaptées',
  zt4lw9un: 'Photos en noir et blanc aux contours nets',
  '6jvun38e': 'Inadaptées',
  en5s5mlq: 'Photos en couleur ou très abîmées',
  n0fbqslt: 'C’est parti',
  // WDescratchPopUpQVWidget
  '99klv13k': 'Conseils contre les rayures',
  '0hivlkhk': 'Adaptées',
  kl5g14ie: 'Photos rayées et abîmées',
  '1yt990qz': 'Inadaptées',
  rjtrymfu: 'Photos nettes, en haute résolution et intactes',
  '6ter80x6': 'C’est parti',
  // WEhancePopUpQVWidget
  xwencyia: 'Conseils pour améliorer',
  onw2toj1: 'Adaptées',
  cp1bb1te: 'Portraits et photos en basse résolution, visages visibles',
  '7kui7mvk': 'Inadaptées',
  e0hh4o5v: 'Haute résolution, photos très abîmées, visages difficiles à reconnaître',
  '8jffy376': 'C’est parti',
  // WRecreatePopUpQVWidget
  caksmsoa: 'Conseils pour recréer',
  jjod0vfg: 'Adaptées',
  m0l50m6d: 'Portraits très abîmés sur lesquels les visages sont bien visibles',
  kv3azi5t: 'Inadaptées',
  g5d9zdxv: 'Photos aux visages délavés, photos de groupe chargées',
  sa6yhtkk: 'C’est parti',
  // WCombinePopUpQVWidget
  f77450o8: 'Conseils pour combiner',
  '4o15y74f': 'Adaptées',
  '70w6jkg1': 'Photos nettes d’un seul adulte au visage bien visible',
  vcrlwtz4: 'Inadaptées',
  iqxmk4bg: 'Plusieurs personnes, visages masqués ou enfants',
  z7d3xeqk: 'C’est parti',
  // WUseAIPowerQVWidget
  '67as1xz0': 'Réglez la puissance de l’IA pour de meilleurs résultats',
  '7uwd7i45': 'Puiss. IA',
  '3919mgi0': 'Faible',
  '7qy5hb1j': 'Moy.',
  lnioicjb: 'Élevée',
  // WContactUsQVWidget
  jtzecj4u: 'Nous contacter',
  u6tiv9hx: 'Choisissez votre question\u00a0:',
  dlxhf89t: 'Autres questions',
  // WRatingRequestWidget
  tcvpgvpp: 'L’application vous plaît\u00a0?',
  nwa8k966: 'Bien sûr, je mets 5 étoiles\u00a0!',
  '5c7ufpco': 'J’ai une suggestion',
  // WAnimatePopUpQVWidget
  '7tpiwq1w': 'Conseils pour animer',
  '4vr18mjr': 'Adaptées',
  '2j1aeklx': 'Portraits en couleur de bonne qualité',
  dhng5hqa: 'Inadaptées',
  fxsrwrlq: 'Photos en noir et blanc ou très abîmées',
  ligbnmoa: 'C’est parti',
  // WNotAPhotoQVWidget
  q7nopht1: 'Ce n’est pas une photo',
  q7nopht2:
    'Ce fichier n’est pas une photo utilisable par l’application. Choisissez une photo JPEG, PNG ou GIF.',
};
