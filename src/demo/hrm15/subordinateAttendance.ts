import { date } from '../../core/date';
import { dayStart } from '../../core/date/calendar';
import { nowMs } from '../../core/date';
import { DEMO_HOURS, todayAt } from '../calendar';
import { hrm15Answer } from '../envelopes';
import type { MockPackage } from '../types';

const at = (text: string): number => date(text).valueOf();

/** Saturday and Sunday rest; a day after today has no data yet. */
const hasData = (day: number): boolean => {
  const weekday = date(day).day();
  return weekday !== 0 && weekday !== 6 && dayStart(day) <= dayStart(nowMs());
};

const person = (letter: string, number: number) => ({
  empName: `員工${letter}`,
  empNo: `DEMO000${number}`,
  deptName: `部門${letter}`,
  positionCateName: '行銷企劃人員',
  positionName: null,
  photoURL: '',
});

const dayRecord = (day: number) => ({
  dateString: date(day).format('YYYYMMDD'),
  date: day,
  leaveData: [
    {
      ...person('B', 2),
      leaveId: 581784039471874,
      leaveStartDate: day,
      leaveEndDate: day,
      leaveTotalTime: 1,
      unitCode: 3,
    },
  ],
  overAttendanceData: [
    {
      ...person('C', 3),
      overAttendanceId: 233509877060245,
      overAttendanceStartDate: at('2021-08-03 00:00'),
      overAttendanceEndDate: at('2021-08-04 00:00'),
      statusCode: 4,
      leaveStatusCode: 0,
    },
  ],
  overtimeData: [
    {
      ...person('D', 4),
      overtimeId: 459396694739423,
      overtimeStartDate: at('2020-11-01 08:00'),
      overtimeEndDate: at('2020-11-01 19:00'),
      overtimeTotalTime: 2,
      unitCode: 2,
    },
  ],
  businessTripData: [
    {
      ...person('E', 5),
      id: 514495611878106,
      place: '台北總部',
      reason: '',
      description: '',
      startDate: day,
      endDate: day,
      cardData: [],
    },
  ],
});

const yearMonth = (): string => date(nowMs()).format('YYYYMM');
const firstOfMonthAt = (time: string): number => at(`${date(nowMs()).format('YYYY-MM-01')} ${time}`);
const daysAgoAt = (days: number, time: string): number => todayAt(time).subtract(days, 'day').valueOf();

/** The subordinates' attendance calendar, its day lists and totals, and three of its details. */
export const subordinateAttendanceMocks = {
  getSubAttCalendar: ({ startDate }) => {
    const month = date(startDate).startOf('month');
    const days = Array.from({ length: month.daysInMonth() }, (_, index) => month.add(index, 'day').valueOf());
    return hrm15Answer(days.filter(hasData));
  },
  getSubAttCalendarDay: ({ date: day }) => hrm15Answer(hasData(day) ? [dayRecord(dayStart(day))] : []),
  // Counts of the day lists above: 員工C alone has no punch.
  getSubAttCalendarDayCount: ({ date: day }) =>
    hrm15Answer(
      hasData(day)
        ? { punchCard: 3, notPunchCard: 1, normal: 3, abnormal: 1, leave: 1, overtime: 1, business: 1 }
        : { punchCard: 0, notPunchCard: 0, normal: 0, abnormal: 0, leave: 0, overtime: 0, business: 0 },
    ),
  getSubAttLeaveDetail: () =>
    hrm15Answer({
      refName: '特休假',
      startDate: todayAt(DEMO_HOURS.workStart).valueOf(),
      endDate: todayAt(DEMO_HOURS.workEnd).valueOf(),
      wfNo: `${yearMonth()}0110100001`,
      wfDate: firstOfMonthAt(DEMO_HOURS.workStart),
      leaveTotalTime: 1,
      unitCode: 3,
      leaveDetail: [
        {
          leaveId: 581784039471874,
          leaveStartDate: todayAt(DEMO_HOURS.workStart).valueOf(),
          leaveEndDate: todayAt(DEMO_HOURS.workEnd).valueOf(),
          refName: '特休假',
          leaveTotalTime: 1,
          unitCode: 3,
        },
      ],
    }),
  getSubAttOvertimeDetail: () =>
    hrm15Answer({
      startDate: todayAt(DEMO_HOURS.overtimeStart).valueOf(),
      endDate: todayAt(DEMO_HOURS.overtimeEnd).valueOf(),
      wfNo: `${yearMonth()}0110200001`,
      wfDate: todayAt(DEMO_HOURS.workStart).valueOf(),
      totalTime: 2,
      unitCode: 2,
      totalOvertimeTime: 2700,
      totalOvertimeUnitCode: 1,
      otHour: 0,
      compHour: 2,
      compensatoryType: 3,
      overtimeDetail: [
        [459396694739423, 1],
        [419866388592105, 2],
      ].map(([overtimeId, days]) => ({
        overtimeId,
        overtimeStartDate: daysAgoAt(days, DEMO_HOURS.overtimeStart),
        overtimeEndDate: daysAgoAt(days, DEMO_HOURS.overtimeEnd),
        otHour: 0,
        compHour: 2,
        unitCode: 2,
      })),
    }),
  getSubAttBusinessOffDetail: () =>
    hrm15Answer({
      id: 514495611878106,
      empId: 636718436693964,
      requestId: 31808141831064,
      requestNo: `${date(nowMs()).format('YYYYMMDD')}10400001`,
      startDate: todayAt(DEMO_HOURS.workStart).valueOf(),
      endDate: todayAt(DEMO_HOURS.workEnd).valueOf(),
      place: '台北總部',
      reason: '年度會議參與',
      description: '本年度營收與績效報告、明年度人力配置規劃說明。',
      modifyDate: firstOfMonthAt(DEMO_HOURS.workStart),
      wfFormInfo: { createDate: firstOfMonthAt(DEMO_HOURS.workStart) },
      cardDataInfo: [],
    }),
} satisfies MockPackage<'hrm15'>;
