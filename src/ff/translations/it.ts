// Italian texts, by screen in table order. A key that is not listed holds the empty text.
import type { LanguageTexts } from './table_layout';

export { itInline } from './inline/it';

/**
 * Maps opaque text keys to Italian strings; the it loader returns this map with itInline,
 * re-exported above so one import yields both. Keys that start with a digit need quotes, because a
 * bare property name cannot. Repeated wording keeps separate keys: Natale stands under four. Some
 * entries are fragments that read on: rokjlmn4, 84a0br9f, fl75jdjj and 3vsle28n give “Continuando,
 * accetti l’Informativa sulla privacy e i Termini di utilizzo”, so articles sit inside them.
 * x2jx1ntc quotes the label Combina foto from 70um91yq, so change both together. Line breaks in
 * gq5h8url, ez82zc06 and x1emz9bk are part of the text.
 */
export const itTexts: LanguageTexts = {
  // HomePageQVWidget
  n6m2t82h: 'Natale',
  '4ziw555q': 'Caldi ritratti natalizi da vecchie foto',
  lxahbn7i: 'Natale',
  hfpdv5mm: 'Genera',
  ppd23kc7: 'Migliora',
  rjsgbztl: 'Migliora i volti, elimina la sfocatura',
  i4955l3g: 'Migliora foto',
  dzyxvs5c: 'Ricrea',
  o5y27o7g: 'Ricrea ritratti molto danneggiati',
  f9jtiens: 'Ricrea foto',
  '10n4027v': 'Anima',
  kk59iit5: 'Dai vita alle tue foto',
  p4fmxqki: 'Anima foto',
  k6ghd0wu: 'Natale',
  mwzqqxfv: 'Caldi ritratti natalizi da vecchie foto',
  '7aq9b564': 'Natale',
  drq2ecr0: 'Genera',
  nf9nknc6: 'Colora',
  cct6rcaw: 'Aggiungi colore alle foto in bianco e nero',
  '797h711k': 'Colora foto',
  o3xqcdwz: 'Via i graffi',
  awj8o6xz: 'Rimuovi graffi e sporco',
  qz2tfo1s: 'Rimuovi graffi',
  v6w1j88d: 'Illumina',
  '8qqi478d': 'Correggi la luce della foto',
  swgrh582: 'Illumina foto',
  ol5vbtdz: 'Combina due foto',
  garug26y: 'Crea una foto insieme ai tuoi antenati',
  '70um91yq': 'Combina foto',
  mhwe8s2s: 'Orvane',
  '338genj6': 'Supporto via e-mail',
  '4z18zbwf': 'Ti piacciamo? Valutaci!',
  '3xcbfpkn': 'Condividi l’app',
  '0yjz5sk4': 'Informativa sulla privacy',
  '47rdr129': 'Termini e cond.',
  // HistoryQVWidget
  '44zy4sqs': 'Supporto via e-mail',
  '4bef9i5c': 'Ti piacciamo? Valutaci!',
  y506xavt: 'Condividi l’app',
  mdk6s0qf: 'Informativa sulla privacy',
  x4oylxhg: 'Termini e cond.',
  // WelcomeQVWidget
  uobyolh8: 'Orvane',
  gq5h8url: 'Rivivi i momenti \nche ami!',
  '79eae02p': 'Inizia',
  rokjlmn4: 'Continuando, accetti',
  '84a0br9f': 'l’Informativa sulla privacy',
  fl75jdjj: 'e i',
  '3vsle28n': 'Termini di utilizzo',
  // AdminPageQvWidget
  k9g384if: 'Admin page',
  '1meh4nn6': 'Is 1-st launch',
  // SettingsQVWidget
  '6gu8jhv8': 'Lingua',
  xy7yo8gu: 'Seguici',
  lp512ccc: 'Supporto via e-mail',
  wk2m6ugh: 'Informativa sulla privacy',
  h99pjudu: 'Termini e cond.',
  xtaheitc: 'Versione dell’app:',
  lwnwk61w: 'Impostazioni',
  // PreprocessingQVWidget
  l9gdpsrl: 'Carica 2 foto, ciascuna con una persona diversa e con il volto ben visibile:',
  v7ejs6i0: 'Prima persona',
  b95ep7rh: 'Seconda persona',
  x2jx1ntc:
    'Toccando «Combina foto» dichiari di avere tutti i diritti e le autorizzazioni necessari per condividere con noi queste immagini e di usare le foto generate nel rispetto della legge.',
  '7psqwy6g': 'Potenza IA',
  ml9rr0cg: 'Bassa',
  p5cunwr7: 'Media',
  wi124qxw: 'Alta',
  // ResultQVWidget
  n6arnyb8: 'Risultato',
  p5b1usyb: 'Volti ingranditi',
  nd6c8nl8: 'Tocca un volto per ingrandirlo',
  '3klu8w2m': 'Qualità',
  '6vjo37hr': 'Normale',
  '11yfolhg': 'HD',
  ore4enzk: 'Per la stampa',
  qpixoddy: 'Salva',
  l5arfgou: 'Condividi',
  // LoadingPageFirstQVWidget
  '8ctpya3c': 'Caricamento...',
  // LoadingPageSeconQVWidget
  a1thmchi: 'Caricamento...',
  // NoInternetQVWidget
  ez82zc06: 'Impossibile connettersi al momento! \nRiprova più tardi.',
  x1emz9bk: 'Se usi una VPN, prova a disattivarla e a riconnetterti.\n',
  hplshzps: 'Riprova',
  // WSavedSuccessfullyQVWidget
  k13bf54i: 'Fatto!',
  // SaveErrorQVWidget
  '3jg7nsj0': 'Errore di salvataggio :(',
  '8ziqwrs2':
    'Controlla i permessi di accesso ai contenuti multimediali. Se il problema persiste, condividi la foto tramite WhatsApp e salvala da lì.',
  mnhrj7qq: 'Controlla i permessi dell’APP',
  '22dxl0lo': 'Condividi su WhatsApp, poi salva',
  bcjjkte4: 'Contatta l’assistenza',
  // CameraAccessQVWidget
  z0n76s05: 'Consenti l’accesso alla fotocamera',
  akphyt96:
    'Consentici di accedere alla fotocamera del telefono per scansionare il tuo vecchio album di foto.',
  mm18iq7l: 'Continua',
  // MediaAccessQVWidget
  '59y9qfpq': 'Consenti l’accesso alle foto',
  vw5x2li1: 'Consentici di accedere alle tue foto per migliorarle e restaurarle',
  o01r4hhu: 'Continua',
  // WNoInternetQVWidget
  '8b1ze9wm': 'Connessione a Internet non riuscita',
  d53rjkok: 'Controlla la connessione a Internet e riprova.',
  // WVersionOutdatedQVWidget
  '8aaibekg': 'La tua app non è aggiornata',
  '1jcsvf9x': 'Scarica l’ultima versione dell’app.',
  fwtadmvo: 'Scarica ora',
  // ResultDeletedQVWidget
  '2uzkx370': 'Eliminato',
  // WGalleryRequestQVWidget
  '51mor3pj': 'Consenti l’accesso alle foto!',
  daqw9eo6: 'Consenti l’accesso alle foto che vuoi migliorare',
  bb9atnld: 'Consenti accesso',
  // WGalleryRequestCopyQVWidget
  v4eaxn4j: 'Attendi',
  ztr8349x: 'Stiamo caricando la tua foto',
  // WGenerationErrorQVWidget
  yf3kkuho: 'Errore di elaborazione',
  '7job5wyg': 'Controlla la connessione a Internet, scegli una foto e riprova.',
  // WEmpthyGalleryQVWidget
  hl4vjy5m: 'Qui non c’è ancora niente',
  k7x30zsf: 'Inizia a migliorare le tue foto per vedere i risultati nella cronologia',
  td4pbks5: 'Migliora foto',
  // WWorkInProgressQVWidget
  tfp4lu43: 'Lavori in corso',
  '52ysp09p': 'Stiamo aggiornando la nostra IA, torna più tardi.',
  c2tyqgx4: 'Avvisami',
  // WUhdShareQVWidget
  i0v20aj7: 'Attendi',
  qixsdas9: 'Stiamo aumentando la risoluzione della foto',
  g865cjh3: 'Ci vuole circa un minuto',
  // WUhdSaveQVWidget
  pjmveljw: 'Attendi',
  t4k4hkgq: 'Stiamo aumentando la risoluzione della foto',
  rb5uma6f: 'Ci vuole circa un minuto',
  // IOSGalleryNoAccessQVWidget
  duhwi5nt: 'Accesso alla galleria non consentito :(',
  j2xnc2z8: 'Controlla i permessi di accesso ai contenuti multimediali.',
  '0wq078yv': 'Controlla i permessi dell’APP',
  // WEnlightenPopUpQVWidget
  hnexj0f1: 'Consigli per illuminare',
  r6d2bf4k: 'Adatte',
  calsmhw4: 'Foto troppo scure o troppo chiare, sovraesposte o sottoesposte',
  mufvwa8q: 'Non adatte',
  ikjw5vvt: 'Foto ben esposte o molto danneggiate',
  '60nt2r25': 'Inizia',
  // WColorizePopUpQVWidget
  yvx3pmru: 'Consigli per colorare',
  hagrqpbn: 'Adatte',
  zt4lw9un: 'Foto in bianco e nero dai contorni nitidi',
  '6jvun38e': 'Non adatte',
  en5s5mlq: 'Foto a colori o molto danneggiate',
  n0fbqslt: 'Inizia',
  // WDescratchPopUpQVWidget
  '99klv13k': 'Consigli per i graffi',
  '0hivlkhk': 'Adatte',
  kl5g14ie: 'Foto graffiate e danneggiate',
  '1yt990qz': 'Non adatte',
  rjtrymfu: 'Foto nitide, ad alta risoluzione e non danneggiate',
  '6ter80x6': 'Inizia',
  // WEhancePopUpQVWidget
  xwencyia: 'Consigli per migliorare',
  onw2toj1: 'Adatte',
  cp1bb1te: 'Ritratti e foto a bassa risoluzione, con volti visibili',
  '7kui7mvk': 'Non adatte',
  e0hh4o5v: 'Alta risoluzione, danni gravi e volti difficili da riconoscere',
  '8jffy376': 'Inizia',
  // WRecreatePopUpQVWidget
  caksmsoa: 'Consigli per ricreare',
  jjod0vfg: 'Adatte',
  m0l50m6d: 'Ritratti molto danneggiati in cui i volti sono ben visibili',
  kv3azi5t: 'Non adatte',
  g5d9zdxv: 'Foto con volti sbiaditi e foto affollate',
  sa6yhtkk: 'Inizia',
  // WCombinePopUpQVWidget
  f77450o8: 'Consigli per combinare',
  '4o15y74f': 'Adatte',
  '70w6jkg1': 'Foto nitide di un solo adulto con il volto ben visibile',
  vcrlwtz4: 'Non adatte',
  iqxmk4bg: 'Più persone, volti coperti o bambini',
  z7d3xeqk: 'Inizia',
  // WUseAIPowerQVWidget
  '67as1xz0': 'Puoi regolare la potenza dell’IA per risultati migliori',
  '7uwd7i45': 'Potenza IA',
  '3919mgi0': 'Bassa',
  '7qy5hb1j': 'Media',
  lnioicjb: 'Alta',
  // WContactUsQVWidget
  jtzecj4u: 'Contattaci',
  u6tiv9hx: 'Scegli la tua domanda:',
  dlxhf89t: 'Altre domande',
  // WRatingRequestWidget
  tcvpgvpp: 'Ti piace l’app?',
  nwa8k966: 'Certo, do 5 stelle!',
  '5c7ufpco': 'Ho un suggerimento',
  // WAnimatePopUpQVWidget
  '7tpiwq1w': 'Consigli per animare',
  '4vr18mjr': 'Adatte',
  '2j1aeklx': 'Ritratti a colori di buona qualità',
  dhng5hqa: 'Non adatte',
  fxsrwrlq: 'Foto in bianco e nero o molto danneggiate',
  ligbnmoa: 'Inizia',
  // WNotAPhotoQVWidget
  q7nopht1: 'Non è una foto',
  q7nopht2: 'Questo file non è una foto che l’app può usare. Scegli una foto JPEG, PNG o GIF.',
};
