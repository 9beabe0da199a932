import type { TranslationTable } from '../../../types';

/** Attendance-status, over-attendance and day-type words. */
export default {
  adjustedWorkDay: '調整工作日',
  beingLate: '遲到',
  beingLateAndLeaveEarly: '遲到早退',
  beingLateAndNoClockIn: '遲到未打卡',
  holiday: '例假日',
  irregular: '異常',
  leaveEarly: '早退',
  leaveEarlyAndNoClockOff: '未打卡早退',
  nationalHoliday: '國定假日',
  noClockInRecord: '上班未打卡',
  noClockOffRecord: '下班未打卡',
  noPunchRecord: '未打卡',
  noShift: '空班',
  overAtt: '超時出勤',
  overAttAndNotReported: '超時出勤未回傳原因',
  overAttAndReported: '超時出勤已回傳原因',
  paidLeave: '特休假',
  restDay: '休息日',
  tempHoliday: '臨時性假日',
  workDay: '工作日',
} satisfies TranslationTable;
