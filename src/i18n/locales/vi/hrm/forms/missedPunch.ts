import type { TranslationTable } from '../../../../types';

/** The missed-punch form. */
export default {
  F01105: {
    CardFailItem: {
      addToList: 'Thêm vào danh sách',
      in: 'Vào làm',
      off: 'Tan ca',
      workTime: 'Khoảng thời gian phải làm việc: {{startTime}}~{{endTime}}',
    },
    ClockIn: {
      addPunchCardTime: 'Thêm thời gian quẹt thẻ (tối đa {{maxNum}} lần)',
      addPunchCardTimeToast: 'Một lần nhiều nhất {{maxNum}} lần :)',
      forgotPunchCard: 'Thời gian quên quẹt thẻ',
      timeCantDuplicate: 'Thời gian không được trùng lặp nhé :)',
    },
    ForgotCardTime: { errorMessage: 'Chưa điền thời gian đăng ký', timecard: 'Thời gian quẹt thẻ' },
    Form: {
      message: 'Nếu cần thêm hoặc xóa ghi chép quên quẹt thẻ, vui lòng quay lại bước trước để thao tác.',
      request: 'Số lần đăng ký ({{requests}})',
    },
    addToList: 'Thêm vào danh sách',
    beingLate: 'Đến muộn',
    beingLateAndLeaveEarly: 'Đến muộn và về sớm',
    beingLateAndNoClockIn: 'Đến muộn chưa quẹt thẻ',
    chooseForgotTime: 'Chọn thời gian quên quẹt thẻ',
    forgotForm: 'Giấy đăng ký quên quẹt thẻ',
    irregularAttendance: 'Chuyên cần bất thường tổng {{count}} lần trong vòng {{days}} ngày',
    leaveEarly: 'Về sớm',
    leaveEarlyAndNoClockOff: 'Về sớm chưa quẹt thẻ',
    next: 'Tiếp theo',
    noClockInRecord: 'Vào làm chưa quẹt thẻ',
    noClockOffRecord: 'Tan ca chưa quẹt thẻ',
    noDataMessage:
      'Ghi chép chuyên cần 45 ngày qua của bạn đều bình thường! Nếu bạn vẫn muốn đăng ký quên quẹt thẻ, vui lòng nhấp phía dưới bằng tay để thêm thời gian quên quẹt thẻ.',
    noPunchRecord: 'Chưa quẹt thẻ',
    record: 'Ghi chép',
    quickPick: { delayedTimeCard: 'Bù quên quẹt thẻ', forgotPunchCard: 'Quên quẹt thẻ' },
  },
} satisfies TranslationTable;
