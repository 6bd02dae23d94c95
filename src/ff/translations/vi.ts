// Vietnamese texts, by screen in table order. A key that is not listed holds the empty text.
import type { LanguageTexts } from './table_layout';

export { viInline } from './inline/vi';

/**
 * Maps text keys to Vietnamese strings and is read through textOf in translation_table.ts, which
 * takes own keys only and answers "" for a key not listed, with no fallback to English. The table
 * takes its keys from kTranslationGroups, so a key added here alone is not reachable by
 * lookupTranslation. Strings are stored exactly as written, including the \n in ez82zc06 and the
 * trailing one in x1emz9bk. Equal texts under different keys are independent: changing 'Giáng
 * sinh' at n6m2t82h leaves lxahbn7i as it was. Keys that begin with a digit need quotes, because
 * they are not valid identifiers.
 */
export const viTexts: LanguageTexts = {
  // HomePageQVWidget
  n6m2t82h: 'Giáng sinh',
  '4ziw555q': 'Chân dung Giáng sinh ấm áp từ ảnh cũ',
  lxahbn7i: 'Giáng sinh',
  hfpdv5mm: 'Tạo',
  ppd23kc7: 'Làm nét',
  rjsgbztl: 'Cải thiện khuôn mặt, khử mờ, thêm chi tiết',
  i4955l3g: 'Làm nét ảnh',
  dzyxvs5c: 'Tái tạo',
  o5y27o7g: 'Tái tạo chân dung hư hỏng nặng',
  f9jtiens: 'Tái tạo ảnh',
  '10n4027v': 'Tạo chuyển động',
  kk59iit5: 'Thổi hồn vào ảnh của bạn',
  p4fmxqki: 'Tạo chuyển động cho ảnh',
  k6ghd0wu: 'Giáng sinh',
  mwzqqxfv: 'Chân dung Giáng sinh ấm áp từ ảnh cũ',
  '7aq9b564': 'Giáng sinh',
  drq2ecr0: 'Tạo',
  nf9nknc6: 'Tô màu',
  cct6rcaw: 'Thêm màu cho ảnh đen trắng',
  '797h711k': 'Tô màu ảnh',
  o3xqcdwz: 'Xóa vết xước',
  awj8o6xz: 'Xóa vết xước và bụi bẩn',
  qz2tfo1s: 'Xóa vết xước trên ảnh',
  v6w1j88d: 'Làm sáng',
  '8qqi478d': 'Chỉnh ánh sáng trên ảnh',
  swgrh582: 'Làm sáng ảnh',
  ol5vbtdz: 'Ghép hai ảnh',
  garug26y: 'Tạo ảnh chung với tổ tiên',
  '70um91yq': 'Ghép ảnh',
  mhwe8s2s: 'Orvane',
  '338genj6': 'Hỗ trợ qua email',
  '4z18zbwf': 'Thích chúng tôi? Hãy đánh giá!',
  '3xcbfpkn': 'Chia sẻ ứng dụng',
  '0yjz5sk4': 'Chính sách quyền riêng tư',
  '47rdr129': 'Điều khoản sử dụng',
  // HistoryQVWidget
  '44zy4sqs': 'Hỗ trợ qua email',
  '4bef9i5c': 'Thích chúng tôi? Hãy đánh giá!',
  y506xavt: 'Chia sẻ ứng dụng',
  mdk6s0qf: 'Chính sách quyền riêng tư',
  x4oylxhg: 'Điều khoản sử dụng',
  // WelcomeQVWidget
  uobyolh8: 'Orvane',
  gq5h8url: 'Tìm lại những khoảnh khắc bạn yêu quý!',
  '79eae02p': 'Bắt đầu',
  rokjlmn4: 'Khi tiếp tục, bạn đồng ý với',
  '84a0br9f': 'Chính sách quyền riêng tư',
  fl75jdjj: 'và',
  '3vsle28n': 'Điều khoản sử dụng',
  // AdminPageQvWidget
  k9g384if: 'Admin page',
  '1meh4nn6': 'Is 1-st launch',
  // SettingsQVWidget
  '6gu8jhv8': 'Ngôn ngữ',
  xy7yo8gu: 'Theo dõi chúng tôi',
  lp512ccc: 'Hỗ trợ qua email',
  wk2m6ugh: 'Chính sách quyền riêng tư',
  h99pjudu: 'Điều khoản sử dụng',
  xtaheitc: 'Phiên bản ứng dụng:',
  lwnwk61w: 'Cài đặt',
  // PreprocessingQVWidget
  l9gdpsrl: 'Vui lòng tải lên 2 ảnh, mỗi ảnh một người khác nhau, thấy rõ khuôn mặt:',
  v7ejs6i0: 'Người thứ nhất',
  b95ep7rh: 'Người thứ hai',
  x2jx1ntc:
    'Khi nhấn “Ghép ảnh”, bạn xác nhận rằng bạn có đầy đủ quyền và sự cho phép cần thiết để chia sẻ những hình ảnh này với chúng tôi và sẽ sử dụng ảnh được tạo ra một cách hợp pháp.',
  '7psqwy6g': 'Sức mạnh AI',
  ml9rr0cg: 'Thấp',
  p5cunwr7: 'Vừa',
  wi124qxw: 'Cao',
  // ResultQVWidget
  n6arnyb8: 'Kết quả',
  p5b1usyb: 'Khuôn mặt phóng to',
  nd6c8nl8: 'Chạm vào khuôn mặt để phóng to',
  '3klu8w2m': 'Chất lượng',
  '6vjo37hr': 'Thường',
  '11yfolhg': 'HD',
  ore4enzk: 'Để in ấn',
  qpixoddy: 'Lưu',
  l5arfgou: 'Chia sẻ',
  // LoadingPageFirstQVWidget
  '8ctpya3c': 'Đang tải...',
  // LoadingPageSeconQVWidget
  a1thmchi: 'Đang tải...',
  // NoInternetQVWidget
  ez82zc06: 'Rất tiếc, hiện không thể kết nối! \nVui lòng thử lại sau.',
  x1emz9bk: 'Nếu bạn đang dùng VPN, hãy thử tắt và kết nối lại.\n',
  hplshzps: 'Thử lại',
  // WSavedSuccessfullyQVWidget
  k13bf54i: 'Thành công!',
  // SaveErrorQVWidget
  '3jg7nsj0': 'Lỗi lưu ảnh :(',
  '8ziqwrs2':
    'Vui lòng kiểm tra quyền truy cập phương tiện. Nếu vẫn gặp lỗi, hãy thử chia sẻ qua WhatsApp rồi lưu từ đó.',
  mnhrj7qq: 'Kiểm tra quyền của APP',
  '22dxl0lo': 'Chia sẻ qua WhatsApp rồi lưu',
  bcjjkte4: 'Liên hệ hỗ trợ',
  // CameraAccessQVWidget
  z0n76s05: 'Cho phép truy cập máy ảnh',
  akphyt96: 'Cho phép chúng tôi truy cập máy ảnh điện thoại để quét album ảnh cũ của bạn.',
  mm18iq7l: 'Tiếp tục',
  // MediaAccessQVWidget
  '59y9qfpq': 'Cho phép truy cập ảnh',
  vw5x2li1: 'Cho phép chúng tôi truy cập ảnh của bạn để làm nét và phục hồi chúng',
  o01r4hhu: 'Tiếp tục',
  // WNoInternetQVWidget
  '8b1ze9wm': 'Kết nối Internet thất bại',
  d53rjkok: 'Vui lòng kiểm tra kết nối Internet và thử lại.',
  // WVersionOutdatedQVWidget
  '8aaibekg': 'Ứng dụng của bạn đã cũ',
  '1jcsvf9x': 'Vui lòng tải phiên bản mới nhất của ứng dụng.',
  fwtadmvo: 'Tải ngay',
  // ResultDeletedQVWidget
  '2uzkx370': 'Đã xóa thành công',
  // WGalleryRequestQVWidget
  '51mor3pj': 'Cho phép truy cập ảnh!',
  daqw9eo6: 'Vui lòng cho phép truy cập những ảnh bạn muốn làm nét',
  bb9atnld: 'Cấp quyền',
  // WGalleryRequestCopyQVWidget
  v4eaxn4j: 'Vui lòng chờ',
  ztr8349x: 'Chúng tôi đang tải ảnh của bạn lên',
  // WGenerationErrorQVWidget
  yf3kkuho: 'Lỗi xử lý',
  '7job5wyg': 'Vui lòng kiểm tra kết nối Internet, chọn ảnh và thử lại.',
  // WEmpthyGalleryQVWidget
  hl4vjy5m: 'Chưa có gì ở đây',
  k7x30zsf: 'Hãy bắt đầu làm nét ảnh để xem kết quả trên trang lịch sử',
  td4pbks5: 'Làm nét ảnh',
  // WWorkInProgressQVWidget
  tfp4lu43: 'Đang bảo trì',
  '52ysp09p': 'Chúng tôi đang cập nhật AI, vui lòng quay lại sau.',
  c2tyqgx4: 'Báo cho tôi',
  // WUhdShareQVWidget
  i0v20aj7: 'Vui lòng chờ',
  qixsdas9: 'Ảnh của bạn đang được tăng độ phân giải',
  g865cjh3: 'Quá trình mất khoảng một phút',
  // WUhdSaveQVWidget
  pjmveljw: 'Vui lòng chờ',
  t4k4hkgq: 'Ảnh của bạn đang được tăng độ phân giải',
  rb5uma6f: 'Quá trình mất khoảng một phút',
  // IOSGalleryNoAccessQVWidget
  duhwi5nt: 'Chưa được cấp quyền truy cập thư viện :(',
  j2xnc2z8: 'Vui lòng kiểm tra quyền truy cập phương tiện.',
  '0wq078yv': 'Kiểm tra quyền ứng dụng',
  // WEnlightenPopUpQVWidget
  hnexj0f1: 'Mẹo làm sáng',
  r6d2bf4k: 'Phù hợp',
  calsmhw4: 'Ảnh quá tối hoặc quá sáng, dư sáng hoặc thiếu sáng',
  mufvwa8q: 'Không phù hợp',
  ikjw5vvt: 'Ảnh đủ sáng hoặc hư hỏng nặng',
  '60nt2r25': 'Bắt đầu',
  // WColorizePopUpQVWidget
  yvx3pmru: 'Mẹo tô màu',
  hagrqpbn: 'Phù hợp',
  zt4lw9un: 'Ảnh đen trắng có đường nét rõ ràng',
  '6jvun38e': 'Không phù hợp',
  en5s5mlq: 'Ảnh màu hoặc hư hỏng nặng',
  n0fbqslt: 'Bắt đầu',
  // WDescratchPopUpQVWidget
  '99klv13k': 'Mẹo xóa vết xước',
  '0hivlkhk': 'Phù hợp',
  kl5g14ie: 'Ảnh bị trầy xước và hư hỏng',
  '1yt990qz': 'Không phù hợp',
  rjtrymfu: 'Ảnh độ phân giải cao, không hư hỏng và rõ nét',
  '6ter80x6': 'Bắt đầu',
  // WEhancePopUpQVWidget
  xwencyia: 'Mẹo làm nét',
  onw2toj1: 'Phù hợp',
  cp1bb1te: 'Ảnh chân dung và ảnh độ phân giải thấp, cần thấy khuôn mặt',
  '7kui7mvk': 'Không phù hợp',
  e0hh4o5v: 'Độ phân giải cao, hư hỏng nặng và khó nhận ra khuôn mặt',
  '8jffy376': 'Bắt đầu',
  // WRecreatePopUpQVWidget
  caksmsoa: 'Mẹo tái tạo',
  jjod0vfg: 'Phù hợp',
  m0l50m6d: 'Ảnh chân dung hư hỏng nặng nhưng khuôn mặt vẫn rõ',
  kv3azi5t: 'Không phù hợp',
  g5d9zdxv: 'Ảnh có khuôn mặt bị mờ nhạt và ảnh đông người',
  sa6yhtkk: 'Bắt đầu',
  // WCombinePopUpQVWidget
  f77450o8: 'Mẹo ghép ảnh',
  '4o15y74f': 'Phù hợp',
  '70w6jkg1': 'Ảnh rõ nét chỉ có một người lớn với khuôn mặt dễ thấy',
  vcrlwtz4: 'Không phù hợp',
  iqxmk4bg: 'Nhiều người, khuôn mặt bị che hoặc trẻ em',
  z7d3xeqk: 'Bắt đầu',
  // WUseAIPowerQVWidget
  '67as1xz0': 'Bạn có thể điều chỉnh sức mạnh AI để có kết quả tốt hơn',
  '7uwd7i45': 'Sức mạnh AI',
  '3919mgi0': 'Thấp',
  '7qy5hb1j': 'Vừa',
  lnioicjb: 'Cao',
  // WContactUsQVWidget
  jtzecj4u: 'Liên hệ với chúng tôi',
  u6tiv9hx: 'Vui lòng chọn câu hỏi của bạn:',
  dlxhf89t: 'Câu hỏi khác',
  // WRatingRequestWidget
  tcvpgvpp: 'Bạn có hài lòng với ứng dụng không?',
  nwa8k966: 'Chắc chắn rồi, tôi sẽ cho 5 sao!',
  '5c7ufpco': 'Tôi có góp ý',
  // WAnimatePopUpQVWidget
  '7tpiwq1w': 'Mẹo Animate',
  '4vr18mjr': 'Phù hợp',
  '2j1aeklx': 'Ảnh chân dung màu chất lượng tốt',
  dhng5hqa: 'Không phù hợp',
  fxsrwrlq: 'Ảnh đen trắng hoặc hư hỏng nặng',
  ligbnmoa: 'Bắt đầu',
  // WNotAPhotoQVWidget
  q7nopht1: 'Không phải ảnh',
  q7nopht2: 'Tệp này không phải là ảnh mà ứng dụng có thể dùng. Vui lòng chọn ảnh JPEG, PNG hoặc GIF.',
};
