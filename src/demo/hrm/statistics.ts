import { now } from '../../core/date';
import { hrmAnswer } from '../envelopes';

/** Minutes of each month up to the given one, the same pattern every year. */
const months = (upTo: number, minutes: readonly number[]) =>
  Array.from({ length: upTo }, (_, index) => ({
    month: index + 1,
    totalTime: minutes[index % minutes.length],
  }));

const OVERTIME_MINUTES = [90, 120, 0, 240, 60, 150] as const;
const WORK_HOUR_MINUTES = [480, 960, 720, 0, 1440, 600] as const;

/** Last year whole, this year up to the current month. */
const yearRows = (minutes: readonly number[]) => {
  const today = now();
  return [
    { year: String(today.year() - 1), details: months(12, minutes) },
    { year: String(today.year()), details: months(today.month() + 1, minutes) },
  ].map((row) => ({ ...row, totalTime: row.details.reduce((sum, month) => sum + month.totalTime, 0) }));
};

/** The demo user's applied overtime and work hours of last year and this year. */
export const statisticsMocks = {
  fetchAnnualLeaveYears: () => hrmAnswer([{ year: [now().year() - 1, now().year()] }]),
  getCalculateOvertimeHour: () => hrmAnswer(yearRows(OVERTIME_MINUTES)),
  getCalculateWorkHours: ({ year }: { year?: unknown }) => {
    const row = yearRows(WORK_HOUR_MINUTES).find((entry) => entry.year === String(year));
    return hrmAnswer([{ details: row?.details ?? [] }]);
  },
};
