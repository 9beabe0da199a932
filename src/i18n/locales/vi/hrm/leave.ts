import type { TranslationTable } from '../../../types';

/** The personal leave statistics: remaining and taken leave, their detail lines and the intro page. */
export default {
  F0200: {
    LeaveInfo: {
      answer: [
        '<p>Loại nghỉ phép của mỗi Công ty có thể khác nhau, nếu bạn không tìm thấy loại nghỉ phép mình cần, vui lòng hỏi người quản lý Công ty để xác nhận nhé!</p>',
        '<p>【Số giờ có thể đăng ký】= số giờ có thể nghỉ - số giờ đã nghỉ - số giờ đang ký duyệt - số giờ đã hết hiệu lực, tức là số giờ mà Bảng biểu thực sự có thể sử dụng.</p>',
        '<p>Đơn vị nhỏ nhất của mỗi loại nghỉ phép (【Giờ】 hoặc 【Phút】) do người quản lý Công ty thiết lập.</p>',
        '<p>Tổng cộng của【Nghỉ bù】và【Nghỉ theo thâm niên】thay đổi theo quy định của Công ty và được quy đổi thành giờ để dễ đọc; chi tiết khi mở rộng hiển thị số lượng còn lại và đã đăng ký thực tế theo đơn vị của chúng.</p>',
      ],
      intro: 'Giải thích nghỉ phép',
      question: [
        'Không tìm thấy loại nghỉ phép bạn cần?',
        'Số giờ có thể đăng ký là gì?',
        'Tại sao đơn vị nhỏ nhất của một số loại nghỉ phép là giờ, một số khác là phút?',
        'Tại sao đơn vị tổng cộng của nghỉ bù và nghỉ theo thâm niên khác với chi tiết?',
      ],
    },
    LeaveRemainList: {
      popupContent:
        'Số tài khoản của bạn chưa được mở quyền đăng ký Giấy xin nghỉ phép, vui lòng liên hệ người quản lý Quý Công ty để xác nhận, xin cảm ơn.',
      popupTitle: 'Bạn không có quyền Giấy xin nghỉ phép',
      year: 'Năm nghỉ phép',
    },
    LeaveRemainPanel: {
      canApplyHour: 'Số giờ có thể đăng ký',
      unlimited: 'Không giới hạn',
      validPeriod: 'Thời hạn có thể nghỉ',
    },
    LeaveUsedList: {
      noDataMessage: 'Không có dữ liệu nghỉ phép nhé! Vui lòng chọn lại phạm vi ngày mới để tra cứu.',
    },
    LeaveUsedPanel: { cancelled: 'Đã hủy nghỉ phép', trackingUpdate: 'Đến theo dõi Bảng biểu' },
    byHR: 'HR nhập',
    rejected: 'Đã bác bỏ',
    remain: 'Tra cứu nghỉ phép còn lại',
    remaining: 'Còn có thể đăng ký {{time}}',
    requestOff: 'Xin nghỉ phép',
    signed: 'Hoàn thành ký duyệt',
    signing: 'Đang ký duyệt',
    taken: 'Tổng đăng ký {{time}}',
    timeOffStatistics: 'Tra cứu nghỉ phép cá nhân',
    unlimited: 'Không giới hạn nghỉ phép',
    used: 'Nghỉ phép đã đăng ký',
    withdrawn: 'Đã rút đơn',
    year: 'Quý năm {{year}}',
  },
} satisfies TranslationTable;
