// Spanish texts, by screen in table order. A key that is not listed holds the empty text.
import type { LanguageTexts } from './table_layout';

export { esInline } from './inline/es';

/**
 * Maps short text keys to the Spanish wording shown on each screen and passes the Spanish inline
 * texts through from their own module. The map is plain data: nothing is computed, and a reader
 * gets a string by looking up its key. The type annotation has the compiler check the map against
 * the shape imported from table_layout, and that import leaves no trace at run time. The inline
 * re-export creates no local name, so the two exports stay independent and the map draws nothing
 * from the inline texts.
 */
export const esTexts: LanguageTexts = {
  // HomePageQVWidget
  n6m2t82h: 'Navidad',
  '4ziw555q': 'Cálidos retratos navideños a partir de fotos antiguas',
  lxahbn7i: 'Navidad',
  hfpdv5mm: 'Generar',
  ppd23kc7: 'Mejorar',
  rjsgbztl: 'Mejora rostros, elimina el desenfoque, añade detalles',
  i4955l3g: 'Mejorar foto',
  dzyxvs5c: 'Recrear',
  o5y27o7g: 'Recrea retratos muy dañados',
  f9jtiens: 'Recrear foto',
  '10n4027v': 'Animar',
  kk59iit5: 'Da vida a tus fotos',
  p4fmxqki: 'Animar foto',
  k6ghd0wu: 'Navidad',
  mwzqqxfv: 'Cálidos retratos navideños a partir de fotos antiguas',
  '7aq9b564': 'Navidad',
  drq2ecr0: 'Generar',
  nf9nknc6: 'Colorear',
  cct6rcaw: 'Añade color a fotos en blanco y negro',
  '797h711k': 'Colorear foto',
  o3xqcdwz: 'Sin arañazos',
  awj8o6xz: 'Elimina arañazos y suciedad',
  qz2tfo1s: 'Quitar arañazos',
  v6w1j88d: 'Iluminar',
  '8qqi478d': 'Corrige la luz de la foto',
  swgrh582: 'Iluminar foto',
  ol5vbtdz: 'Combinar dos fotos',
  garug26y: 'Crea una foto conjunta con tus antepasados',
  '70um91yq': 'Combinar fotos',
  mhwe8s2s: 'Orvane',
  '338genj6': 'Soporte por correo',
  '4z18zbwf': '¿Te gustamos? ¡Valóranos!',
  '3xcbfpkn': 'Compartir app',
  '0yjz5sk4': 'Política de privacidad',
  '47rdr129': 'Términos de uso',
  // HistoryQVWidget
  '44zy4sqs': 'Soporte por correo',
  '4bef9i5c': '¿Te gustamos? ¡Valóranos!',
  y506xavt: 'Compartir app',
  mdk6s0qf: 'Política de privacidad',
  x4oylxhg: 'Términos de uso',
  // WelcomeQVWidget
  uobyolh8: 'Orvane',
  gq5h8url: '¡Recupera los momentos \nque más quieres!',
  '79eae02p': 'Empezar',
  rokjlmn4: 'Al continuar, aceptas',
  '84a0br9f': 'la Política de privacidad',
  fl75jdjj: 'y los',
  '3vsle28n': 'Términos de uso',
  // AdminPageQvWidget
  k9g384if: 'Admin page',
  '1meh4nn6': 'Is 1-st launch',
  // SettingsQVWidget
  '6gu8jhv8': 'Idioma',
  xy7yo8gu: 'Síguenos',
  lp512ccc: 'Soporte por correo',
  wk2m6ugh: 'Política de privacidad',
  h99pjudu: 'Términos de uso',
  xtaheitc: 'Versión de la app:',
  lwnwk61w: 'Ajustes',
  // PreprocessingQVWidget
  l9gdpsrl: 'Sube 2 fotos, cada una de una persona distinta, con la cara bien visible:',
  v7ejs6i0: 'Primera persona',
  b95ep7rh: 'Segunda persona',
  x2jx1ntc:
    'Al pulsar «Combinar fotos», declaras que tienes todos los derechos y permisos necesarios para compartir estas imágenes con nosotros y que usarás las fotos generadas de forma legal.',
  '7psqwy6g': 'Potencia IA',
  ml9rr0cg: 'Baja',
  p5cunwr7: 'Media',
  wi124qxw: 'Alta',
  // ResultQVWidget
  n6arnyb8: 'Resultado',
  p5b1usyb: 'Caras ampliadas',
  nd6c8nl8: 'Toca una cara para ampliarla',
  '3klu8w2m': 'Calidad',
  '6vjo37hr': 'Normal',
  '11yfolhg': 'HD',
  ore4enzk: 'Para imprimir',
  qpixoddy: 'Guardar',
  l5arfgou: 'Compartir',
  // LoadingPageFirstQVWidget
  '8ctpya3c': 'Cargando...',
  // LoadingPageSeconQVWidget
  a1thmchi: 'Cargando...',
  // NoInternetQVWidget
  ez82zc06: '¡Ahora mismo no podemos conectar! \nInténtalo de nuevo más tarde.',
  x1emz9bk: 'Si usas una VPN, desactívala y vuelve a conectarte.\n',
  hplshzps: 'Reintentar',
  // WSavedSuccessfullyQVWidget
  k13bf54i: '¡Listo!',
  // SaveErrorQVWidget
  '3jg7nsj0': 'Error al guardar :(',
  '8ziqwrs2':
    'Comprueba los permisos de acceso a tus archivos multimedia. Si el problema continúa, comparte la foto por WhatsApp y guárdala desde allí.',
  mnhrj7qq: 'Comprobar permisos de la APP',
  '22dxl0lo': 'Compartir por WhatsApp y guardar',
  bcjjkte4: 'Contactar con soporte',
  // CameraAccessQVWidget
  z0n76s05: 'Permitir acceso a la cámara',
  akphyt96: 'Permítenos acceder a la cámara de tu teléfono para escanear tu álbum de fotos antiguo.',
  mm18iq7l: 'Continuar',
  // MediaAccessQVWidget
  '59y9qfpq': 'Permitir acceso a las fotos',
  vw5x2li1: 'Permítenos acceder a tus fotos para mejorarlas y restaurarlas',
  o01r4hhu: 'Continuar',
  // WNoInternetQVWidget
  '8b1ze9wm': 'Error de conexión a Internet',
  d53rjkok: 'Comprueba tu conexión a Internet e inténtalo de nuevo.',
  // WVersionOutdatedQVWidget
  '8aaibekg': 'Tu app está desactualizada',
  '1jcsvf9x': 'Descarga la última versión de la app.',
  fwtadmvo: 'Descargar ahora',
  // ResultDeletedQVWidget
  '2uzkx370': 'Eliminado correctamente',
  // WGalleryRequestQVWidget
  '51mor3pj': '¡Permite el acceso a las fotos!',
  daqw9eo6: 'Permite el acceso a las fotos que quieres mejorar',
  bb9atnld: 'Permitir acceso',
  // WGalleryRequestCopyQVWidget
  v4eaxn4j: 'Espera un momento',
  ztr8349x: 'Estamos subiendo tu foto',
  // WGenerationErrorQVWidget
  yf3kkuho: 'Error de procesamiento',
  '7job5wyg': 'Comprueba tu conexión a Internet, elige una foto e inténtalo de nuevo.',
  // WEmpthyGalleryQVWidget
  hl4vjy5m: 'Aún no hay nada aquí',
  k7x30zsf: 'Empieza a mejorar tus fotos para ver los resultados en el historial',
  td4pbks5: 'Mejorar foto',
  // WWorkInProgressQVWidget
  tfp4lu43: 'En mantenimiento',
  '52ysp09p': 'Estamos actualizando nuestra IA, vuelve más tarde.',
  c2tyqgx4: 'Avisarme',
  // WUhdShareQVWidget
  i0v20aj7: 'Espera un momento',
  qixsdas9: 'Estamos aumentando la resolución de tu foto',
  g865cjh3: 'El proceso tarda alrededor de un minuto',
  // WUhdSaveQVWidget
  pjmveljw: 'Espera un momento',
  t4k4hkgq: 'Estamos aumentando la resolución de tu foto',
  rb5uma6f: 'El proceso tarda alrededor de un minuto',
  // IOSGalleryNoAccessQVWidget
  duhwi5nt: 'Sin acceso a la galería :(',
  j2xnc2z8: 'Comprueba los permisos de acceso a tus archivos multimedia.',
  '0wq078yv': 'Comprobar permisos de la APP',
  // WEnlightenPopUpQVWidget
  hnexj0f1: 'Consejos para iluminar',
  r6d2bf4k: 'Adecuadas',
  calsmhw4: 'Fotos demasiado oscuras o claras, sobreexpuestas o subexpuestas',
  mufvwa8q: 'No adecuadas',
  ikjw5vvt: 'Fotos bien expuestas o muy dañadas',
  '60nt2r25': 'Empezar',
  // WColorizePopUpQVWidget
  yvx3pmru: 'Consejos para colorear',
  hagrqpbn: 'Adecuadas',
  zt4lw9un: 'Fotos en blanco y negro con contornos nítidos',
  '6jvun38e': 'No adecuadas',
  en5s5mlq: 'Fotos en color o muy dañadas',
  n0fbqslt: 'Empezar',
  // WDescratchPopUpQVWidget
  '99klv13k': 'Consejos para quitar arañazos',
  '0hivlkhk': 'Adecuadas',
  kl5g14ie: 'Fotos rayadas y dañadas',
  '1yt990qz': 'No adecuadas',
  rjtrymfu: 'Fotos nítidas, de alta resolución y sin daños',
  '6ter80x6': 'Empezar',
  // WEhancePopUpQVWidget
  xwencyia: 'Consejos para mejorar',
  onw2toj1: 'Adecuadas',
  cp1bb1te: 'Retratos y fotos de baja resolución con caras visibles',
  '7kui7mvk': 'No adecuadas',
  e0hh4o5v: 'Alta resolución, daños graves y caras difíciles de reconocer',
  '8jffy376': 'Empezar',
  // WRecreatePopUpQVWidget
  caksmsoa: 'Consejos para recrear',
  jjod0vfg: 'Adecuadas',
  m0l50m6d: 'Retratos muy dañados en los que las caras se ven con claridad',
  kv3azi5t: 'No adecuadas',
  g5d9zdxv: 'Fotos con caras desvaídas y fotos con mucha gente',
  sa6yhtkk: 'Empezar',
  // WCombinePopUpQVWidget
  f77450o8: 'Consejos para combinar',
  '4o15y74f': 'Adecuadas',
  '70w6jkg1': 'Fotos nítidas de un solo adulto con la cara bien visible',
  vcrlwtz4: 'No adecuadas',
  iqxmk4bg: 'Varias personas, caras tapadas o niños',
  z7d3xeqk: 'Empezar',
  // WUseAIPowerQVWidget
  '67as1xz0': 'Ajusta la potencia de la IA para obtener mejores resultados',
  '7uwd7i45': 'Potencia IA',
  '3919mgi0': 'Baja',
  '7qy5hb1j': 'Media',
  lnioicjb: 'Alta',
  // WContactUsQVWidget
  jtzecj4u: 'Contáctanos',
  u6tiv9hx: 'Elige tu pregunta:',
  dlxhf89t: 'Otras preguntas',
  // WRatingRequestWidget
  tcvpgvpp: '¿Te gusta la app?',
  nwa8k966: '¡Claro, le doy 5 estrellas!',
  '5c7ufpco': 'Tengo una sugerencia',
  // WAnimatePopUpQVWidget
  '7tpiwq1w': 'Consejos para animar',
  '4vr18mjr': 'Adecuadas',
  '2j1aeklx': 'Retratos en color de buena calidad',
  dhng5hqa: 'No adecuadas',
  fxsrwrlq: 'Fotos en blanco y negro o muy dañadas',
  ligbnmoa: 'Empezar',
  // WNotAPhotoQVWidget
  q7nopht1: 'No es una foto',
  q7nopht2: 'Este archivo no es una foto que la aplicación pueda usar. Elige una foto JPEG, PNG o GIF.',
};
