import type { TranslationTable } from '../../../../types';

/** The overtime, pre-overtime and work-hours forms. */
export default {
  F0101: {
    CheckBoxList: {
      compensatoryLeave: 'Nghỉ bù',
      conversionMode: 'Phương thức quy đổi',
      overtimeNoLimit: 'Thời gian có thể tăng ca trong ngày không giới hạn',
      overtimePay: 'Phí tăng ca',
    },
    currentYearOvertimeCount:
      'Năm nay đến hết {{currentYear}}/{{currentMonth}}, tổng số giờ tăng ca là{{hourCount}} tiếng {{minuteCount}} phút.',
    currentYearOvertimeCountFailed: 'Không tải được tổng số giờ tăng ca năm nay.',
    more: 'Xem thêm',
    overtimeCount: 'Thống kê tăng ca',
    overtimeForm: 'Giấy tăng ca',
    pleaseContactHr: ', vui lòng liên hệ người quản lý Công ty để xác nhận quy tắc tăng ca.',
    punchCardData: 'Ghi chép quẹt thẻ',
    startEndTime: 'Thời gian tăng ca',
    checkOverTimeError: { '462': 'Số giờ xếp ca của bạn không đạt tiêu chuẩn, không thể đăng ký tăng ca' },
  },
  F0104: {
    applyTimeCount: 'Thống kê số giờ đăng ký',
    hourForm: 'Giấy đăng ký số giờ',
    punchCardData: 'Ghi chép quẹt thẻ',
    startEndTime: 'Thời gian làm việc',
  },
  F01109: {
    overtimeCount: 'Thống kê tăng ca',
    overtimeReason: 'Nguyên nhân tăng ca',
    preOvertimeForm: 'Giấy tăng ca trước',
    punchCardData: 'Ghi chép quẹt thẻ',
  },
} satisfies TranslationTable;
