// Vietnamese inline texts.
import type { InlineTexts } from './inline_texts';

/**
 * Defines the Vietnamese wording for sharing, mails, onboarding and the load-failure notice,
 * delivered as the inline part of the chunk that the vi loader resolves to. Keys are the contract
 * with the readers of InlineTexts; only the values may change freely. Some values coincide, for
 * example Xóa vết xước is both the title and the button of the first onboarding step, yet they
 * stay separate keys so that one can be reworded alone. The accents are part of the spelling, so
 * the file must stay in a Unicode encoding. mailInformationLine ends with a space on purpose of
 * its value, not of layout.
 */
export const viInline: InlineTexts = {
  shareTextLead: 'Hồi sinh ảnh cũ với ứng dụng Orvane',
  supportMailSubject: 'Yêu cầu hỗ trợ ứng dụng Orvane trên Android',
  suggestionMailSubject: 'Góp ý cho ứng dụng Orvane trên Android',
  mailMessagePrompt: 'Nhập tin nhắn của bạn tại đây:',
  mailInformationLine:
    'Vui lòng không xóa thông tin bên dưới. Thông tin này giúp chúng tôi xác định sự cố và hỗ trợ bạn nhanh hơn. ',
  onboardingContinue: 'Tiếp tục',
  onbVideo1ToolTitle: 'Xóa vết xước',
  onbVideo1ResultTitle: 'Hoàn hảo!',
  onbVideo1ToolSubtitle: 'Xóa dấu vết thời gian khỏi những bức ảnh quý giá của bạn',
  onbVideo1ResultSubtitle: 'Vết xước và tì vết đã biến mất, ảnh của bạn thật hoàn hảo',
  onbVideo1ToolButton: 'Xóa vết xước',
  onbVideo2ToolTitle: 'Tô màu cho kỷ niệm',
  onbVideo2ResultTitle: 'Tuyệt vời!',
  onbVideo2ToolSubtitle: 'Biến ảnh đen trắng thành kỷ vật rực rỡ sắc màu',
  onbVideo2ResultSubtitle: 'Ảnh của bạn giờ đã rực rỡ sắc màu, đánh thức những kỷ niệm',
  onbVideo2ToolButton: 'Tô màu ảnh',
  onbVideo3ToolTitle: 'Thổi hồn vào ảnh',
  onbVideo3ResultTitle: 'Ảnh của bạn chuyển động!',
  onbVideo3ToolSubtitle: 'Làm ảnh chuyển động và sống lại khoảnh khắc ấy',
  onbVideo3ResultSubtitle: 'Ảnh của bạn giờ đã chuyển động, thật hợp để chia sẻ',
  onbVideo3ToolButton: 'Tạo chuyển động',
  onbTesselEnhanceToolTitle: 'Hồi sinh ảnh cũ',
  onbTesselEnhanceResultTitle: 'Ấn tượng! Tiếp theo là gì?',
  onbTesselEnhanceToolSubtitle: 'Làm sống lại những kỷ niệm thân thương với công nghệ phục hồi bằng AI',
  onbTesselEnhanceResultSubtitle: 'Ảnh của bạn đã được phục hồi tuyệt đẹp chỉ với một lần chạm',
  onbTesselEnhanceToolButton: 'Phục hồi ảnh',
  codeLoadFailed: 'Không thể tải màn hình này. Hãy kiểm tra kết nối và thử lại.',
  codeLoadRetry: 'Thử lại',
};
