import { date, nowMs, type Dayjs } from '../../core/date';
import { dayStart, isWeekend } from '../../core/date/calendar';
import type { SubordinateDayReport, SubordinateDays, SubordinateReportMark } from '../../api/hrm15';
import { hrm15Answer } from '../envelopes';
import type { MockPackage } from '../types';
import type { WorkLogMap } from '../../api/hrm15/endpoints/formOptions';

const WEEK = 7;
const HOLIDAY = 2;
const NO_SHIFT = 7;
const QUIET_EMPLOYEE = 3;

const isFuture = (day: Dayjs): boolean => dayStart(day) > dayStart(nowMs());

/** `day` with its hour set, its minutes and below kept. */
const atHour = (day: Dayjs, hour: number): number => day.hour(hour).valueOf();

const workDay = (day: Dayjs) => ({
  workType: 0,
  workTimes: [{ startTime: atHour(day, 9), endTime: atHour(day, 18) }],
  dayWorkLog: [
    { id: atHour(day, 9), content: '例行性會議', startTime: atHour(day, 9), endTime: atHour(day, 12) },
    { id: atHour(day, 13), content: '年度報告', startTime: atHour(day, 13), endTime: atHour(day, 18) },
  ],
});

/** One record per day from `startDate`, one more when the range ends late in a day. */
function dailyReports(startDate: unknown, endDate: unknown, empId: unknown): WorkLogMap {
  const start = date(typeof startDate === 'number' ? startDate : nowMs());
  const end = date(typeof endDate === 'number' ? endDate : start.valueOf());
  const count = Math.round(end.diff(start, 'day', true));
  const days: WorkLogMap = {};
  for (let index = 0; index <= count; index += 1) {
    const day = start.add(index, 'day');
    const key = day.valueOf();
    const isQuiet = isWeekend(day) || isFuture(day) || Number(empId) === QUIET_EMPLOYEE;
    days[String(key)] = isQuiet
      ? { workType: isWeekend(day) ? HOLIDAY : NO_SHIFT, workTimes: [], dayWorkLog: [] }
      : workDay(day);
  }
  return days;
}

const departments = () => [
  { depId: 2, depName: '部門B', emps: [] as unknown[] },
  { depId: 3, depName: '部門C', emps: [] as unknown[] },
];

/** The demo user's two subordinates, "員工B" of "部門B" and "員工C" of "部門C". */
export const workLogMocks = {
  getPersonalDailyReports: ({ startDate, endDate, empId }) =>
    hrm15Answer(dailyReports(startDate, endDate, empId)),
  getSubordinateDepartments: () => hrm15Answer(departments()),
  getSubordinateEmployees: () =>
    hrm15Answer([
      { depId: 2, depName: '部門B', emps: [{ empId: 2, empName: '員工B', photoUrl: 'male' }] },
      { depId: 3, depName: '部門C', emps: [{ empId: 3, empName: '員工C', photoUrl: 'male' }] },
    ]),
  getSubordinateAnyReport: ({ startDate }) => {
    const first = date(startDate).startOf('month');
    const days: SubordinateDays<SubordinateReportMark> = {};
    for (let index = 0; index < first.daysInMonth(); index += 1)
      days[String(first.add(index, 'day').valueOf())] = [
        { empId: 2, depId: 2 },
        { empId: 3, depId: 3 },
      ];
    return hrm15Answer(days);
  },
  getSubordinateDailyReports: ({ startDate }) => {
    const first = date(startDate).startOf('day');
    const days: SubordinateDays<SubordinateDayReport> = {};
    for (let index = 0; index < WEEK; index += 1) {
      const day = first.add(index, 'day');
      days[String(day.valueOf())] = [
        {
          depId: 2,
          empId: 2,
          depName: '部門B',
          empName: '員工B',
          hasWorkLog: !isWeekend(day) && !isFuture(day),
          workStatus: 1,
        },
        { depId: 3, empId: 3, depName: '部門C', empName: '員工C', hasWorkLog: false, workStatus: 1 },
      ];
    }
    return hrm15Answer(days);
  },
} satisfies MockPackage<'hrm15'>;
