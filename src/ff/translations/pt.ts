// Portuguese texts, by screen in table order. A key that is not listed holds the empty text.
import type { LanguageTexts } from './table_layout';

export { ptInline } from './inline/pt';

/**
 * Provides the Portuguese wording as a flat record checked against LanguageTexts, a type-only
 * import that leaves nothing behind at run time. Line breaks are part of some values: gq5h8url
 * splits the welcome slogan after momentos, ez82zc06 breaks between its two sentences, and
 * x1emz9bk ends with one, so trimming or rewrapping them changes the layout. In the welcome
 * sentence the article for Termos de uso sits in fl75jdjj, e os, so rewording 3vsle28n to another
 * gender or number means changing that joining piece as well. The label Combinar fotos in 70um91yq
 * is quoted inside x2jx1ntc and has to match it.
 */
export const ptTexts: LanguageTexts = {
  // HomePageQVWidget
  n6m2t82h: 'Natal',
  '4ziw555q': 'Retratos de Natal acolhedores a partir de fotos antigas',
  lxahbn7i: 'Natal',
  hfpdv5mm: 'Gerar',
  ppd23kc7: 'Melhorar',
  rjsgbztl: 'Melhore rostos, remova o desfoque, adicione detalhes',
  i4955l3g: 'Melhorar foto',
  dzyxvs5c: 'Recriar',
  o5y27o7g: 'Recrie retratos muito danificados',
  f9jtiens: 'Recriar foto',
  '10n4027v': 'Animar',
  kk59iit5: 'Dê vida às suas fotos',
  p4fmxqki: 'Animar foto',
  k6ghd0wu: 'Natal',
  mwzqqxfv: 'Retratos de Natal acolhedores a partir de fotos antigas',
  '7aq9b564': 'Natal',
  drq2ecr0: 'Gerar',
  nf9nknc6: 'Colorir',
  cct6rcaw: 'Adicione cores a fotos em preto e branco',
  '797h711k': 'Colorir foto',
  o3xqcdwz: 'Sem riscos',
  awj8o6xz: 'Remova riscos e sujeira',
  qz2tfo1s: 'Remover riscos',
  v6w1j88d: 'Iluminar',
  '8qqi478d': 'Corrija a iluminação da foto',
  swgrh582: 'Iluminar foto',
  ol5vbtdz: 'Combinar duas fotos',
  garug26y: 'Crie uma foto em comum com seus antepassados',
  '70um91yq': 'Combinar fotos',
  mhwe8s2s: 'Orvane',
  '338genj6': 'Suporte por e-mail',
  '4z18zbwf': 'Gostou? Avalie-nos!',
  '3xcbfpkn': 'Compartilhar app',
  '0yjz5sk4': 'Política de privacidade',
  '47rdr129': 'Termos e cond.',
  // HistoryQVWidget
  '44zy4sqs': 'Suporte por e-mail',
  '4bef9i5c': 'Gostou? Avalie-nos!',
  y506xavt: 'Compartilhar app',
  mdk6s0qf: 'Política de privacidade',
  x4oylxhg: 'Termos e cond.',
  // WelcomeQVWidget
  uobyolh8: 'Orvane',
  gq5h8url: 'Recupere os momentos \nque você ama!',
  '79eae02p': 'Começar',
  rokjlmn4: 'Ao continuar, você aceita',
  '84a0br9f': 'a Política de privacidade',
  fl75jdjj: 'e os',
  '3vsle28n': 'Termos de uso',
  // AdminPageQvWidget
  k9g384if: 'Admin page',
  '1meh4nn6': 'Is 1-st launch',
  // SettingsQVWidget
  '6gu8jhv8': 'Idioma',
  xy7yo8gu: 'Siga-nos',
  lp512ccc: 'Suporte por e-mail',
  wk2m6ugh: 'Política de privacidade',
  h99pjudu: 'Termos e cond.',
  xtaheitc: 'Versão do app:',
  lwnwk61w: 'Configurações',
  // PreprocessingQVWidget
  l9gdpsrl: 'Envie 2 fotos, cada uma com uma pessoa diferente e com o rosto bem visível:',
  v7ejs6i0: 'Primeira pessoa',
  b95ep7rh: 'Segunda pessoa',
  x2jx1ntc:
    'Ao tocar em “Combinar fotos”, você declara que tem todos os direitos e permissões necessários para compartilhar estas imagens conosco e que usará as fotos geradas de forma legal.',
  '7psqwy6g': 'Potência da IA',
  ml9rr0cg: 'Baixa',
  p5cunwr7: 'Média',
  wi124qxw: 'Alta',
  // ResultQVWidget
  n6arnyb8: 'Resultado',
  p5b1usyb: 'Rostos ampliados',
  nd6c8nl8: 'Toque em um rosto para ampliar',
  '3klu8w2m': 'Qualidade',
  '6vjo37hr': 'Normal',
  '11yfolhg': 'HD',
  ore4enzk: 'Para impressão',
  qpixoddy: 'Salvar',
  l5arfgou: 'Compartilhar',
  // LoadingPageFirstQVWidget
  '8ctpya3c': 'Carregando...',
  // LoadingPageSeconQVWidget
  a1thmchi: 'Carregando...',
  // NoInternetQVWidget
  ez82zc06: 'Não foi possível conectar agora! \nTente novamente mais tarde.',
  x1emz9bk: 'Se estiver usando uma VPN, desative-a e conecte-se de novo.\n',
  hplshzps: 'Tentar de novo',
  // WSavedSuccessfullyQVWidget
  k13bf54i: 'Pronto!',
  // SaveErrorQVWidget
  '3jg7nsj0': 'Erro ao salvar :(',
  '8ziqwrs2':
    'Verifique as permissões de acesso à mídia. Se o problema continuar, compartilhe pelo WhatsApp e salve a partir de lá.',
  mnhrj7qq: 'Verificar permissões do APP',
  '22dxl0lo': 'Compartilhar pelo WhatsApp e salvar',
  bcjjkte4: 'Falar com o suporte',
  // CameraAccessQVWidget
  z0n76s05: 'Permitir acesso à câmera',
  akphyt96: 'Permita o acesso à câmera do seu celular para digitalizar seu álbum de fotos antigo.',
  mm18iq7l: 'Continuar',
  // MediaAccessQVWidget
  '59y9qfpq': 'Permitir acesso às fotos',
  vw5x2li1: 'Permita o acesso às suas fotos para melhorá-las e restaurá-las',
  o01r4hhu: 'Continuar',
  // WNoInternetQVWidget
  '8b1ze9wm': 'Falha na conexão com a internet',
  d53rjkok: 'Verifique sua conexão com a internet e tente novamente.',
  // WVersionOutdatedQVWidget
  '8aaibekg': 'Seu app está desatualizado',
  '1jcsvf9x': 'Baixe a versão mais recente do app.',
  fwtadmvo: 'Baixar agora',
  // ResultDeletedQVWidget
  '2uzkx370': 'Excluído com sucesso',
  // WGalleryRequestQVWidget
  '51mor3pj': 'Permita o acesso às fotos!',
  daqw9eo6: 'Permita o acesso às fotos que você quer melhorar',
  bb9atnld: 'Permitir acesso',
  // WGalleryRequestCopyQVWidget
  v4eaxn4j: 'Aguarde',
  ztr8349x: 'Estamos enviando sua foto',
  // WGenerationErrorQVWidget
  yf3kkuho: 'Erro no processamento',
  '7job5wyg': 'Verifique sua conexão com a internet, escolha uma foto e tente novamente.',
  // WEmpthyGalleryQVWidget
  hl4vjy5m: 'Ainda não há nada aqui',
  k7x30zsf: 'Comece a melhorar suas fotos para ver os resultados no histórico',
  td4pbks5: 'Melhorar foto',
  // WWorkInProgressQVWidget
  tfp4lu43: 'Em manutenção',
  '52ysp09p': 'Estamos atualizando nossa IA, volte mais tarde.',
  c2tyqgx4: 'Avise-me',
  // WUhdShareQVWidget
  i0v20aj7: 'Aguarde',
  qixsdas9: 'Sua foto está sendo ampliada',
  g865cjh3: 'O processo leva cerca de um minuto',
  // WUhdSaveQVWidget
  pjmveljw: 'Aguarde',
  t4k4hkgq: 'Sua foto está sendo ampliada',
  rb5uma6f: 'O processo leva cerca de um minuto',
  // IOSGalleryNoAccessQVWidget
  duhwi5nt: 'Sem acesso à galeria :(',
  j2xnc2z8: 'Verifique as permissões de acesso à mídia.',
  '0wq078yv': 'Verificar permissões do APP',
  // WEnlightenPopUpQVWidget
  hnexj0f1: 'Dicas para iluminar',
  r6d2bf4k: 'Adequadas',
  calsmhw4: 'Fotos escuras ou claras demais, superexpostas ou subexpostas',
  mufvwa8q: 'Inadequadas',
  ikjw5vvt: 'Fotos bem expostas ou muito danificadas',
  '60nt2r25': 'Começar',
  // WColorizePopUpQVWidget
  yvx3pmru: 'Dicas para colorir',
  hagrqpbn: 'Adequadas',
  zt4lw9un: 'Fotos em preto e branco com contornos nítidos',
  '6jvun38e': 'Inadequadas',
  en5s5mlq: 'Fotos coloridas ou muito danificadas',
  n0fbqslt: 'Começar',
  // WDescratchPopUpQVWidget
  '99klv13k': 'Dicas para remover riscos',
  '0hivlkhk': 'Adequadas',
  kl5g14ie: 'Fotos riscadas e danificadas',
  '1yt990qz': 'Inadequadas',
  rjtrymfu: 'Fotos nítidas, em alta resolução e sem danos',
  '6ter80x6': 'Começar',
  // WEhancePopUpQVWidget
  xwencyia: 'Dicas para melhorar',
  onw2toj1: 'Adequadas',
  cp1bb1te: 'Retratos e fotos em baixa resolução, com rostos visíveis',
  '7kui7mvk': 'Inadequadas',
  e0hh4o5v: 'Alta resolução, muito danificadas, rostos irreconhecíveis',
  '8jffy376': 'Começar',
  // WRecreatePopUpQVWidget
  caksmsoa: 'Dicas para recriar',
  jjod0vfg: 'Adequadas',
  m0l50m6d: 'Retratos muito danificados em que os rostos estão bem visíveis',
  kv3azi5t: 'Inadequadas',
  g5d9zdxv: 'Alta resolução, muito danificadas, rostos irreconhecíveis',
  sa6yhtkk: 'Começar',
  // WCombinePopUpQVWidget
  f77450o8: 'Dicas para combinar',
  '4o15y74f': 'Adequadas',
  '70w6jkg1': 'Fotos nítidas de um único adulto com o rosto bem visível',
  vcrlwtz4: 'Inadequadas',
  iqxmk4bg: 'Várias pessoas, rostos cobertos ou crianças',
  z7d3xeqk: 'Começar',
  // WUseAIPowerQVWidget
  '67as1xz0': 'Ajuste a potência da IA para obter melhores resultados',
  '7uwd7i45': 'Potência da IA',
  '3919mgi0': 'Baixa',
  '7qy5hb1j': 'Média',
  lnioicjb: 'Alta',
  // WContactUsQVWidget
  jtzecj4u: 'Fale conosco',
  u6tiv9hx: 'Escolha sua pergunta:',
  dlxhf89t: 'Outras perguntas',
  // WRatingRequestWidget
  tcvpgvpp: 'Está gostando do app?',
  nwa8k966: 'Claro, vou dar 5 estrelas!',
  '5c7ufpco': 'Tenho uma sugestão',
  // WAnimatePopUpQVWidget
  '7tpiwq1w': 'Dicas para animar',
  '4vr18mjr': 'Adequadas',
  '2j1aeklx': 'Retratos coloridos de boa qualidade',
  dhng5hqa: 'Inadequadas',
  fxsrwrlq: 'Fotos em preto e branco ou muito danificadas',
  ligbnmoa: 'Começar',
  // WNotAPhotoQVWidget
  q7nopht1: 'Não é uma foto',
  q7nopht2: 'Este arquivo não é uma foto que o aplicativo possa usar. Escolha uma foto JPEG, PNG ou GIF.',
};
