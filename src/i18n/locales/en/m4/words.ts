import type { TranslationTable } from '../../../types';

/** Attendance-status, over-attendance and day-type words. */
export default {
  adjustedWorkDay: 'Adjusted',
  beingLate: 'Late',
  beingLateAndLeaveEarly: 'Late and off early',
  beingLateAndNoClockIn: 'Late and not clock-out',
  holiday: 'Holiday',
  irregular: 'Irregular',
  leaveEarly: 'Off early',
  leaveEarlyAndNoClockOff: 'Not clock-in and off early',
  nationalHoliday: 'Holiday',
  noClockInRecord: 'Not clock-in',
  noClockOffRecord: 'Not clock-out',
  noPunchRecord: 'Not clock-in',
  noShift: 'No Shift',
  overAtt: 'Overtime',
  overAttAndNotReported: 'Overtime w/o reason',
  overAttAndReported: 'Overtime w/ reason',
  paidLeave: 'Paid Leave',
  restDay: 'Rest Day',
  tempHoliday: 'Holiday',
  workDay: 'Work Day',
} satisfies TranslationTable;
