import type { TranslationTable } from '../../../types';

/** The filter summary and the shift-type words. */
export default {
  bookedOff: 'Dự định xin nghỉ phép',
  employeeDesc: '{{total}} nhân viên',
  filter: 'Sàng lọc hiển thị:',
  filterShiftTypes: 'Sàng lọc hiển thị loại ca làm',
  holiday: 'Ngày nghỉ/Ngày nghỉ cuối tuần/Ngày nghỉ Lễquốc gia',
  naturalDisaster: 'Ngày nghỉ do thiên tai',
  shiftScheduleDesc: '{{total}} Bảng ca làm',
  appendTag: 'Nhãn trong ngày',
  timeOff: 'Xin nghỉ phép',
  work: 'Làm việc',
} satisfies TranslationTable;
