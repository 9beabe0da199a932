import type { TranslationTable } from '../../../types';

/** The lists of own forms (F0110), forms to sign (F0111) and form notices (F0112), with their intro pages. */
export default {
  F0110: {
    alreadyFinish: 'Hoàn thành ký duyệt',
    formTrack: 'Theo dõi Bảng biểu',
    noProcessingForm: 'Hiện tại bạn không có Bảng biểu đăng ký nào',
    processing: 'Đang trong quy trình',
    info: {
      answer: [
        '<p>Có. Chỉ cần người quản lý hệ thống của Công ty đã bật【Thông báo cho người ký duyệt】trong hệ thống HR Halvenor, người ký duyệt sẽ nhận được thông báo ngay sau khi bạn gửi Bảng biểu.</p>',
        '<p>Hệ thống sẽ xóa trạng thái bất thường sau khi so sánh lại ghi chép quẹt thẻ, thường mất vài tiếng hoặc đến ngày hôm sau. Vui lòng kiên nhẫn chờ đợi.</p>',
        '<p>Vui lòng liên hệ người quản lý hệ thống của Công ty (thường là Bộ phận Nhân sự) để bật【Thông báo ký duyệt quá hạn】trong hệ thống HR Halvenor, người ký duyệt sẽ được nhắc nhở khi Bảng biểu quá hạn chưa ký duyệt.</p>',
        '<p>Khi người quản lý hệ thống của Công ty đã bật【Thông báo cho người đăng ký sau khi hoàn thành ký duyệt】trong hệ thống HR Halvenor, bạn sẽ nhận được thông báo đẩy khi Bảng biểu hoàn thành ký duyệt.</p>',
      ],
      question: [
        'Sau khi tôi đăng ký Bảng biểu, đồng nghiệp phụ trách ký duyệt có nhận được thông báo ngay không?',
        'Tôi đã đăng ký nghỉ phép hoặc quên quẹt thẻ sau đó, Chủ quản cũng đã ký duyệt, tại sao ghi chép quẹt thẻ vẫn hiển thị bất thường?',
        'Chủ quản hoặc đồng nghiệp mãi vẫn chưa ký duyệt cho tôi, phải làm sao?',
        'Bảng biểu đăng ký đã được ký duyệt, làm sao tôi biết được?',
      ],
      title: 'Giải thích Theo dõi Bảng biểu',
    },
  },
  F0111: {
    alreadySigned: 'Bạn đã ký duyệt',
    batchApprove: 'Phê duyệt theo lô',
    batchOverload: 'Giới hạn ký duyệt theo lô {{limit}} Bảng biểu',
    batchReject: 'Bác bỏ theo lô',
    batchSign: 'Ký duyệt theo lô',
    formSign: 'Ký duyệt Bảng biểu',
    noUnsignedForm: 'Hiện tại bạn không có Bảng biểu nào chờ ký duyệt',
    signing: 'Bạn chưa ký duyệt',
    info: {
      answer: [
        '<p>Có. Chỉ cần người quản lý hệ thống của Công ty đã bật【Thông báo cho người ký duyệt】trong hệ thống HR Halvenor, bạn sẽ nhận được thông báo đẩy khi đồng nghiệp gửi Bảng biểu.</p>',
        '<p>Có. Trên trang ký duyệt, nhấp vào menu【…】phía trên bên phải, chọn【Thống kê số giờ tăng ca của đồng nghiệp】là có thể xem ghi chép tăng ca trước đây.</p>',
        '<p>【Ký duyệt bổ sung】: người ký duyệt bổ sung sẽ nhận được Bảng biểu sau khi bạn phê duyệt, và có thể phê duyệt hoặc bác bỏ Bảng biểu.</p><p>【Thông báo Mail】: người nhận thông báo sẽ được biết kết quả ký duyệt qua Mail, nhưng không thể phê duyệt hoặc bác bỏ Bảng biểu.</p>',
      ],
      question: [
        'Sau khi đồng nghiệp đăng ký Bảng biểu, tôi có nhận được thông báo đẩy nhắc ký duyệt không?',
        'Khi ký duyệt Giấy tăng ca, có thể xem ghi chép tăng ca trước đây của đồng nghiệp đăng ký không?',
        'Ký duyệt bổ sung và thông báo Mail khi điền ý kiến là gì?',
      ],
      title: 'Giải thích ký duyệt',
    },
  },
  F0112: {
    formNotice: 'Thông báo Bảng biểu',
    noNoticeForm: 'Hiện tại bạn không có Bảng biểu thông báo nào',
    info: {
      answer: [
        '<p>Khi quy trình của Bảng biểu có cấp【Thông báo】, những người được thông báo sẽ nhận được Bảng biểu để xem nội dung, không cần ký duyệt.</p>',
        '<p>Mở Bảng biểu, nhấp vào menu【...】phía trên bên phải, sau đó chọn【Quy trình ký duyệt】là có thể xem các cấp ký duyệt.</p>',
      ],
      question: [
        'Thông báo Bảng biểu dùng để làm gì?',
        'Làm sao biết được các cấp ký duyệt của Bảng biểu đó?',
      ],
      title: 'Giải thích thông báo',
    },
    tabNames: { all: 'Toàn bộ', read: 'Đã đọc', unread: 'Chưa đọc' },
  },
} satisfies TranslationTable;
