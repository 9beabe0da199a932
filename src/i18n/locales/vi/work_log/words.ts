import type { TranslationTable } from '../../../types';

/** Day-type words, the day shift line and the custom-range messages. */
export default {
  customRePickPicker: 'Vui lòng chọn lại phạm vi ngày mới để tra cứu',
  defaultMessage: 'Chọn ngày để bắt đầu tìm kiếm nào!',
  disasterDay: 'Ngày phát sinh thiên tai',
  holiday: 'Ngày cuối tuần',
  nationalHoliday: 'Ngày nghỉ Lễ quốc gia',
  noShift: 'Ca trống',
  noUpcomingShift: 'Chưa xếp thời gian làm việc',
  paidLeave: 'Ngày nghỉ theo thâm niên',
  restDay: 'Ngày nghỉ',
  tempHoliday: 'Ngày nghỉ tạm thời',
  workTime: 'Thời điểm phải vào làm/tan ca:',
} satisfies TranslationTable;
