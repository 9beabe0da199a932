import type { TranslationTable } from '../../../types';

/** The per-employee detail and its sections. */
export default {
  Detail: {
    AttendanceDetail: {
      applyDate: 'Ngày đăng ký: {{wfDate}}',
      businessOff: 'Đi công tác',
      clockIn: 'Vào làm',
      clockOut: 'Tan ca',
      end: 'Kết thúc',
      formNo: 'Mã số bảng biểu: {{wfNo}}',
      leaveForm: 'Đơn nghỉ phép {{formName}}',
      overtimeForm: 'Giấy tăng ca',
      none: 'Không có',
      notCompared: 'Chưa so sánh',
      noClockRecord: 'Chưa quẹt thẻ',
      start: 'Bắt đầu',
      totalTime: 'Tổng cộng {{totalTime}} ',
      workingDate: 'Ngày làm việc',
      workingTime: 'Thời gian làm việc',
    },
    OverAttendanceDetail: {
      clockPunchDetail: 'Chi tiết quẹt thẻ',
      noTimecardRecords: 'Không có ghi chép quẹt thẻ',
      offDuty: 'Tan ca',
      offDutyStartOfBreak: 'Tan ca – Bắt đầu nghỉ ngơi',
      onDuty: 'Vào làm',
      onDutyEndOfBreak: 'Vào làm – Kết thúc nghỉ ngơi',
    },
    totalAttRecord: '{{targetMonthString}} tích lũy {{typeString}} tổng cộng {{recordNum}} ghi chép',
    businessOffOverview: {
      title: 'Tổng quan chuyến công tác',
      place: 'Địa điểm chuyến công tác: {{place}}',
      reason: 'Nguyên nhân chuyến công tác: {{reason}}',
      description: 'Giải thích chuyến công tác: {{description}}',
      gpsCard: 'Ghi chép quẹt thẻ GPS',
      noCard: 'Không có ghi chép quẹt thẻ GPS',
      noOverview: 'Không có thông tin chuyến công tác',
      checkOutCard: 'Xem vị trí',
      cardInfoPopupTitle: 'Giải thích vị trí quẹt thẻ',
      more: 'Tìm hiểu thêm',
      cardInfoPopupContent:
        'Vị trí hiển thị ở đây có được từ ghi chép quẹt thẻ GPS của đồng nghiệp. Người quản lý hệ thống HR có thể cho phép nhân viên làm việc bên ngoài quẹt thẻ GPS không giới hạn vị trí, khi đó nhân viên phải dùng App quẹt thẻ tại địa điểm công tác.',
    },
  },
} satisfies TranslationTable;
