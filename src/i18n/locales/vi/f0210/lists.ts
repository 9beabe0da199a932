import type { TranslationTable } from '../../../types';

/** The day lists and the punch rows the effects compose. */
export default {
  Effects: {
    getSubAttCalendarDay: {
      notClockedIn: '(Not clocked in)',
      offDuty: 'Out {{ time }}',
      onDuty: 'In {{ time }}',
    },
  },
  List: {
    business: 'Đi công tác',
    businessTripDetail: 'Chi tiết đi công tác trong ngày',
    changeDisplaySettings: 'Thay đổi thiết lập hiển thị',
    clockInOut: 'Quẹt thẻ',
    clockInOutDetail: 'Chi tiết quẹt thẻ trong ngày',
    irregularUnhandled: 'Bất thường chưa xử lý',
    irregularHandled: 'Bất thường đã xử lý',
    loadingData: 'Đang tải dữ liệu...',
    leaveDetail: 'Chi tiết nghỉ phép trong ngày',
    noClockInOutData: 'Hôm nay chưa có dữ liệu chuyên cần của cấp dưới',
    noIrregularHandledData: 'Không có dữ liệu bất thường đã xử lý',
    noIrregularUnhandledData: 'Không có dữ liệu bất thường chưa xử lý',
    noLeaveData: 'Không có dữ liệu nghỉ phép',
    noNormalData: 'Không có dữ liệu bình thường',
    noOvertimeData: 'Không có dữ liệu tăng ca',
    noBusinessTripData: 'Không có dữ liệu đi công tác',
    notLimited: 'Không giới hạn',
    normal: 'Bình thường',
    overtime: 'Tăng ca',
    overtimeDetail: 'Chi tiết tăng ca trong ngày',
    takeLeave: 'Xin nghỉ phép',
    tip: 'Nếu không tìm thấy thời gian quẹt thẻ tương ứng, vui lòng lòng tra cứu ngày hôm trước để xác nhận',
    tipToday: 'Tình trạng chuyên cần hôm nay của đồng nghiệp có thể tra cứu vào ngày mai',
    total: 'Tổng cộng {{ total }} người',
  },
} satisfies TranslationTable;
