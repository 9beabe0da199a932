import type { TranslationTable } from '../../../types';

/** Attendance-status, over-attendance and day-type words. */
export default {
  beingLate: 'Đến muộn',
  beingLateAndLeaveEarly: 'Đến muộn và về sớm',
  beingLateAndNoClockIn: 'Đến muộn chưa quẹt thẻ',
  irregular: 'Bất thường',
  leaveEarly: 'Về sớm',
  leaveEarlyAndNoClockOff: 'Về sớm chưa quẹt thẻ',
  noPunchRecord: 'Chưa quẹt thẻ',
  noClockInRecord: 'Vào làm chưa quẹt thẻ',
  noClockOffRecord: 'Tan ca chưa quẹt thẻ',
  overAtt: 'Chuyên cần quá giờ',
  overAttAndReported: 'Chuyên cần quá giờ đã trả lời nguyên nhân',
  overAttAndNotReported: ' Chuyên cần quá giờ chưa trả lời nguyên nhân ',
  holiday: 'Ngày cuối tuần',
  restDay: 'Ngày nghỉ',
  workDay: 'Ngày làm việc',
  tempHoliday: 'Ngày nghỉ mang tính tạm thời',
  adjustedWorkDay: 'Ngày làm việc được điều chỉnh',
  nationalHoliday: 'Ngày lễ quốc gia',
  noShift: 'Ca trống',
  paidLeave: 'Ngày nghỉ theo thâm niên',
} satisfies TranslationTable;
