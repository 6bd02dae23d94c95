// Korean texts, by screen in table order. A key that is not listed holds the empty text.
import type { LanguageTexts } from './table_layout';

export { koInline } from './inline/ko';

/**
 * Maps the same kind of opaque keys to Korean strings, which the ko loader returns together with
 * koInline. The consent line is built differently from the Italian one: rokjlmn4 is a complete
 * sentence saying that the user agrees to the following, and the two document names come after it,
 * joined by 및. x2jx1ntc quotes 사진 합치기, the label under 70um91yq, so renaming that label means
 * editing the quote too. 시작하기 repeats under 79eae02p and in seven tip pop-ups, one key per place.
 * ez82zc06 breaks its line and x1emz9bk ends with a newline; gq5h8url has no break here.
 */
export const koTexts: LanguageTexts = {
  // HomePageQVWidget
  n6m2t82h: '크리스마스',
  '4ziw555q': '오래된 사진으로 만드는 따뜻한 크리스마스 초상화',
  lxahbn7i: '크리스마스',
  hfpdv5mm: '생성하기',
  ppd23kc7: '화질 개선',
  rjsgbztl: '얼굴 선명하게, 흐림 제거',
  i4955l3g: '사진 화질 개선',
  dzyxvs5c: '재현',
  o5y27o7g: '심하게 손상된 인물 사진 재현',
  f9jtiens: '사진 재현하기',
  '10n4027v': '움직이기',
  kk59iit5: '사진에 생동감을 불어넣으세요',
  p4fmxqki: '사진 움직이기',
  k6ghd0wu: '크리스마스',
  mwzqqxfv: '오래된 사진으로 만드는 따뜻한 크리스마스 초상화',
  '7aq9b564': '크리스마스',
  drq2ecr0: '생성하기',
  nf9nknc6: '컬러화',
  cct6rcaw: '흑백 사진에 색을 입혀 보세요',
  '797h711k': '사진 컬러화',
  o3xqcdwz: '스크래치 제거',
  awj8o6xz: '긁힘과 얼룩 제거',
  qz2tfo1s: '사진 스크래치 제거',
  v6w1j88d: '밝기 보정',
  '8qqi478d': '사진의 조명 보정',
  swgrh582: '사진 밝기 보정',
  ol5vbtdz: '사진 두 장 합치기',
  garug26y: '조상과 함께한 사진 만들기',
  '70um91yq': '사진 합치기',
  mhwe8s2s: 'Orvane',
  '338genj6': '이메일 지원',
  '4z18zbwf': '마음에 드세요? 평가해 주세요!',
  '3xcbfpkn': '앱 공유',
  '0yjz5sk4': '개인정보 처리방침',
  '47rdr129': '이용약관',
  // HistoryQVWidget
  '44zy4sqs': '이메일 지원',
  '4bef9i5c': '마음에 드세요? 평가해 주세요!',
  y506xavt: '앱 공유',
  mdk6s0qf: '개인정보 처리방침',
  x4oylxhg: '이용약관',
  // WelcomeQVWidget
  uobyolh8: 'Orvane',
  gq5h8url: '소중한 순간을 다시 만나 보세요!',
  '79eae02p': '시작하기',
  rokjlmn4: '계속하면 다음에 동의하게 됩니다',
  '84a0br9f': '개인정보 처리방침',
  fl75jdjj: '및',
  '3vsle28n': '이용약관',
  // AdminPageQvWidget
  k9g384if: 'Admin page',
  '1meh4nn6': 'Is 1-st launch',
  // SettingsQVWidget
  '6gu8jhv8': '언어',
  xy7yo8gu: '팔로우하기',
  lp512ccc: '이메일 지원',
  wk2m6ugh: '개인정보 처리방침',
  h99pjudu: '이용약관',
  xtaheitc: '앱 버전:',
  lwnwk61w: '설정',
  // PreprocessingQVWidget
  l9gdpsrl: '서로 다른 사람의 얼굴이 잘 보이는 사진 2장을 올려 주세요:',
  v7ejs6i0: '첫 번째 사람',
  b95ep7rh: '두 번째 사람',
  x2jx1ntc:
    '“사진 합치기”를 누르면 이 이미지를 당사와 공유하는 데 필요한 모든 권리와 허가를 보유하고 있으며 생성된 사진을 합법적으로 사용할 것임을 확인하는 것으로 간주됩니다.',
  '7psqwy6g': 'AI 강도',
  ml9rr0cg: '낮음',
  p5cunwr7: '중간',
  wi124qxw: '높음',
  // ResultQVWidget
  n6arnyb8: '결과',
  p5b1usyb: '확대된 얼굴',
  nd6c8nl8: '얼굴을 탭해 확대',
  '3klu8w2m': '화질',
  '6vjo37hr': '일반',
  '11yfolhg': 'HD',
  ore4enzk: '인쇄용',
  qpixoddy: '저장',
  l5arfgou: '공유',
  // LoadingPageFirstQVWidget
  '8ctpya3c': '불러오는 중...',
  // LoadingPageSeconQVWidget
  a1thmchi: '불러오는 중...',
  // NoInternetQVWidget
  ez82zc06: '지금은 연결할 수 없습니다! \n잠시 후 다시 시도해 주세요.',
  x1emz9bk: 'VPN을 사용 중이라면 끈 후 다시 연결해 보세요.\n',
  hplshzps: '다시 시도',
  // WSavedSuccessfullyQVWidget
  k13bf54i: '완료!',
  // SaveErrorQVWidget
  '3jg7nsj0': '저장 오류 :(',
  '8ziqwrs2':
    '미디어 접근 권한을 확인해 주세요. 문제가 계속되면 WhatsApp으로 공유한 뒤 그곳에서 저장해 보세요.',
  mnhrj7qq: '앱 권한 확인',
  '22dxl0lo': 'WhatsApp으로 공유 후 저장',
  bcjjkte4: '고객 지원 문의',
  // CameraAccessQVWidget
  z0n76s05: '카메라 접근 허용',
  akphyt96: '오래된 사진 앨범을 스캔할 수 있도록 휴대폰 카메라 접근을 허용해 주세요.',
  mm18iq7l: '계속',
  // MediaAccessQVWidget
  '59y9qfpq': '사진 접근 허용',
  vw5x2li1: '사진을 개선하고 복원할 수 있도록 사진 접근을 허용해 주세요',
  o01r4hhu: '계속',
  // WNoInternetQVWidget
  '8b1ze9wm': '인터넷 연결 실패',
  d53rjkok: '인터넷 연결을 확인하고 다시 시도해 주세요.',
  // WVersionOutdatedQVWidget
  '8aaibekg': '앱이 최신 버전이 아닙니다',
  '1jcsvf9x': '최신 버전의 앱을 다운로드해 주세요.',
  fwtadmvo: '지금 다운로드',
  // ResultDeletedQVWidget
  '2uzkx370': '삭제되었습니다',
  // WGalleryRequestQVWidget
  '51mor3pj': '사진 접근을 허용해 주세요!',
  daqw9eo6: '개선하고 싶은 사진에 대한 접근을 허용해 주세요',
  bb9atnld: '접근 허용',
  // WGalleryRequestCopyQVWidget
  v4eaxn4j: '잠시만 기다려 주세요',
  ztr8349x: '사진을 업로드하고 있습니다',
  // WGenerationErrorQVWidget
  yf3kkuho: '처리 오류',
  '7job5wyg': '인터넷 연결을 확인하고 사진을 선택한 뒤 다시 시도해 주세요.',
  // WEmpthyGalleryQVWidget
  hl4vjy5m: '아직 아무것도 없습니다',
  k7x30zsf: '사진을 개선하면 기록 페이지에서 결과를 볼 수 있습니다',
  td4pbks5: '사진 화질 개선',
  // WWorkInProgressQVWidget
  tfp4lu43: '작업 중',
  '52ysp09p': 'AI 업데이트 작업 중입니다. 잠시 후 다시 방문해 주세요.',
  c2tyqgx4: '알림 받기',
  // WUhdShareQVWidget
  i0v20aj7: '잠시만 기다려 주세요',
  qixsdas9: '사진 해상도를 높이는 중입니다',
  g865cjh3: '약 1분 정도 걸립니다',
  // WUhdSaveQVWidget
  pjmveljw: '잠시만 기다려 주세요',
  t4k4hkgq: '사진 해상도를 높이는 중입니다',
  rb5uma6f: '약 1분 정도 걸립니다',
  // IOSGalleryNoAccessQVWidget
  duhwi5nt: '갤러리 접근 권한이 없습니다 :(',
  j2xnc2z8: '미디어 접근 권한을 확인해 주세요.',
  '0wq078yv': '앱 권한 확인',
  // WEnlightenPopUpQVWidget
  hnexj0f1: '밝기 보정 팁',
  r6d2bf4k: '적합',
  calsmhw4: '너무 어둡거나 밝은 사진, 과다 노출 또는 노출 부족 사진',
  mufvwa8q: '부적합',
  ikjw5vvt: '노출이 적절하거나 심하게 손상된 사진',
  '60nt2r25': '시작하기',
  // WColorizePopUpQVWidget
  yvx3pmru: '컬러화 팁',
  hagrqpbn: '적합',
  zt4lw9un: '윤곽이 뚜렷한 흑백 사진',
  '6jvun38e': '부적합',
  en5s5mlq: '컬러 사진 또는 심하게 손상된 사진',
  n0fbqslt: '시작하기',
  // WDescratchPopUpQVWidget
  '99klv13k': '스크래치 제거 팁',
  '0hivlkhk': '적합',
  kl5g14ie: '긁히고 손상된 사진',
  '1yt990qz': '부적합',
  rjtrymfu: '손상 없이 선명한 고해상도 사진',
  '6ter80x6': '시작하기',
  // WEhancePopUpQVWidget
  xwencyia: '화질 개선 팁',
  onw2toj1: '적합',
  cp1bb1te: '얼굴이 보이는 인물 사진 및 저해상도 사진',
  '7kui7mvk': '부적합',
  e0hh4o5v: '고해상도, 심한 손상, 얼굴을 알아보기 어려운 사진',
  '8jffy376': '시작하기',
  // WRecreatePopUpQVWidget
  caksmsoa: '재현 팁',
  jjod0vfg: '적합',
  m0l50m6d: '얼굴이 또렷하게 보이는 심하게 손상된 인물 사진',
  kv3azi5t: '부적합',
  g5d9zdxv: '얼굴이 바랜 사진과 사람이 많은 사진',
  sa6yhtkk: '시작하기',
  // WCombinePopUpQVWidget
  f77450o8: '합치기 팁',
  '4o15y74f': '적합',
  '70w6jkg1': '얼굴이 잘 보이는 성인 한 명만 있는 선명한 사진',
  vcrlwtz4: '부적합',
  iqxmk4bg: '여러 사람, 가려진 얼굴 또는 어린이',
  z7d3xeqk: '시작하기',
  // WUseAIPowerQVWidget
  '67as1xz0': '더 나은 결과를 위해 AI 강도를 조절할 수 있어요',
  '7uwd7i45': 'AI 강도',
  '3919mgi0': '낮음',
  '7qy5hb1j': '중간',
  lnioicjb: '높음',
  // WContactUsQVWidget
  jtzecj4u: '문의하기',
  u6tiv9hx: '질문을 선택해 주세요:',
  dlxhf89t: '기타 문의',
  // WRatingRequestWidget
  tcvpgvpp: '앱이 마음에 드시나요?',
  nwa8k966: '물론이죠, 별 5개 드릴게요!',
  '5c7ufpco': '제안할 것이 있어요',
  // WAnimatePopUpQVWidget
  '7tpiwq1w': '움직이기 팁',
  '4vr18mjr': '적합',
  '2j1aeklx': '화질이 좋은 컬러 인물 사진',
  dhng5hqa: '부적합',
  fxsrwrlq: '흑백 사진 또는 심하게 손상된 사진',
  ligbnmoa: '시작하기',
  // WNotAPhotoQVWidget
  q7nopht1: '사진이 아닙니다',
  q7nopht2: '이 파일은 앱에서 사용할 수 있는 사진이 아닙니다. JPEG, PNG 또는 GIF 사진을 선택하세요.',
};
