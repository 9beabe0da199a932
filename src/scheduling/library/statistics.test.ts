/*
 * Checks the statistics from single shifts up to month totals, along with the calendar days,
 * attendance kinds and break order. Rows of shifts first become employee records through
 * createCalendarEmpData; prepareTotalData turns those into totals keyed by month number, and
 * mergeEmpOtherSchedulesAndSchedules joins their day lists. The hour cases and the totals share
 * one set of classes, so changing a class moves the expected numbers of both.
 */
import { Type } from './enums';
import {
  at,
  describeInZones,
  entry,
  interval,
  row,
  SCHEDULE_ID,
  shiftClass,
  timeEntry,
} from './fixtures.test-support';
import {
  createCalendarDate,
  createCalendarEmpData,
  formatClassListRestInterval,
  getAttendanceTypeList,
  getScheduleMonthRange,
  getShiftHours,
  mergeEmpOtherSchedulesAndSchedules,
  prepareTotalData,
} from './statistics';
import type { ScheduledEmployee, ShiftEntry } from './types';

/**
 * Class 2 has a break that crosses midnight, and class 3 one that runs half an hour past the end
 * of its work.
 */
const CLASSES = [
  shiftClass({ id: 1, restInterval: [interval('12:00', '13:00')] }),
  shiftClass({
    id: 2,
    workInterval: interval('22:00', '06:00', 1),
    restInterval: [interval('23:30', '01:00', 1)],
  }),
  shiftClass({
    id: 3,
    workInterval: interval('14:00', '00:30', 1),
    restInterval: [interval('23:00', '01:00', 1)],
  }),
];
const byId = new Map(CLASSES.map((item) => [item.id, item]));

describe('getShiftHours', () => {
  // The night class is 8 hours less 1.5. Class 3 works 10.5 hours and loses only the 1.5 hours of
  // its break that fall before 00:30, giving 9, not 8.5. An adjusted entry still loses its class's
  // break here, unlike in createMonthHours.
  it.each<[string, ShiftEntry, number]>([
    ['a day class less its break', entry('2024-03-04'), 8],
    ['an adjusted day class', entry('2024-03-04', { adjustInterval: interval('09:00', '18:00') }), 8],
    ['a night class less its break', entry('2024-03-04', { classId: 2 }), 6.5],
    ['a class whose break outlasts it', entry('2024-03-04', { classId: 3 }), 9],
    ['an unknown class', entry('2024-03-04', { classId: 9 }), 0],
  ])('%s', (_, shift, hours) => expect(getShiftHours(shift, byId)).toBe(hours));
});

describeInZones('the statistics of a schedule', () => {
  // Months follow the calendar, so December comes before January, and a month only partly covered
  // is included.
  it.each([
    ['2024-03-25', '2024-05-10', [3, 4, 5]],
    ['2023-12-25', '2024-02-10', [12, 1, 2]],
  ])('months from %s to %s', (start, end, months) =>
    expect(getScheduleMonthRange(at(start), at(end))).toEqual(months),
  );

  // Runs one row through both steps and returns that row's totals, to be read by month number.
  const totals = (shifts: ShiftEntry[], fields: Partial<ScheduledEmployee> = {}) => {
    const initData = {
      schedule: {
        id: SCHEDULE_ID,
        name: '',
        startDate: null,
        endDate: null,
        status: null,
        classType: 3,
        saStaffingId: null,
      },
    };
    const records = createCalendarEmpData(initData, [row(301, shifts, fields)]);
    return prepareTotalData({
      calendarEmpData: records,
      classList: CLASSES,
      months: [3, 4],
      scheduleId: SCHEDULE_ID,
    })[0];
  };

  // The rest day on March 4 cancels that day's class hours. This schedule then has 2.5 from the
  // time entry, whose own hours count rather than its three-hour span, and 8 from March 12: 10.5.
  // The other schedule's 8 hours on March 6 join only the grand total, 18.5, yet its rest day does
  // count in rest. The unknown class adds nothing.
  it('counts days off of every schedule, hours only of open days, this schedule’s apart', () => {
    const [march] = [
      totals([
        entry('2024-03-04'),
        entry('2024-03-04', { type: Type.RestDay, classId: 0 }),
        entry('2024-03-05', { scheduleId: 99, type: Type.RestDay, classId: 0 }),
        entry('2024-03-06', { scheduleId: 99 }),
        entry('2024-03-07', { classId: 9 }),
        entry('2024-03-08', { type: Type.Holiday, classId: 0 }),
        entry('2024-03-09', { type: Type.NationalHoliday, classId: 0 }),
        timeEntry('2024-03-11', '2024-03-11 09:00', '2024-03-11 12:00', { hours: 2.5 }),
        entry('2024-03-12'),
      ])[3],
    ];
    expect(march).toMatchObject({ rest: 2, holiday: 1, publicHoliday: 1, nowTotal: 10.5, grandTotal: 18.5 });
  });

  it('takes the month’s required hours, and gives leave balances in hours', () => {
    const result = totals([], {
      threeMonthMustHours: { '3': { mustHours: 160, scheduledHours: 20, prevHours: 2 } },
      compHour: 90,
    });
    expect(result[3]).toMatchObject({ mustHours: 160, scheduledHours: 20, prevHours: 2 });
    // April has no record: its required hours stay undefined, while the previous hours fall back
    // to 0.
    expect(result[4]).toMatchObject({ mustHours: undefined, prevHours: 0, nowTotal: 0 });
    const [record] = createCalendarEmpData({}, [row(301, [], { compHour: 90 }), row(302, [])]);
    // The balance of 90 is divided by 60; a row without one gets 0.
    expect(record.empData.compHour).toBe(1.5);
    expect(createCalendarEmpData({}, [row(302, [])])[0].empData.compHour).toBe(0);
  });

  it('joins this schedule’s day lists to the others’, each entry once', () => {
    const [record] = createCalendarEmpData({ schedule: { id: SCHEDULE_ID } as never }, [
      row(301, [
        entry('2024-03-04', { scheduleId: 99, classId: 2, wfId: 5 }),
        entry('2024-03-04', { classId: 1 }),
        entry('2024-03-05'),
      ]),
    ]);
    const merged = mergeEmpOtherSchedulesAndSchedules(record);
    // Day lists are keyed by the day's time value as text. The exact list of two shows that
    // neither entry is repeated, and a wfId that was not given reads 0.
    expect(merged[String(at('2024-03-04'))]).toEqual([
      expect.objectContaining({ classId: 2, scheduleId: 99, wfId: 5 }),
      expect.objectContaining({ classId: 1, scheduleId: SCHEDULE_ID, wfId: 0 }),
    ]);
    expect(merged[String(at('2024-03-05'))]).toHaveLength(1);
    // Merging must leave the record's own lists alone; appending in place would make this length
    // 2.
    expect(record.otherSchedules[String(at('2024-03-04'))]).toHaveLength(1);
  });

  it('lists the calendar days of the period with weekdays and calendar marks', () => {
    // Both ends of the period are included. The mark is set at 10:00 yet still matches its whole
    // day, and weekdays count from Sunday as 0.
    const days = createCalendarDate(at('2024-03-08'), at('2024-03-11'), [
      { date: at('2024-03-09 10:00'), type: 1 },
    ]);
    expect(days.map((day) => [day.day, day.weekdayIndex, day.isWeekend, day.isCalList])).toEqual([
      ['08', 5, false, false],
      ['09', 6, true, true],
      ['10', 0, true, false],
      ['11', 1, false, false],
    ]);
  });
});

describe('attendance kinds and breaks', () => {
  it('gives fifteen kinds with the schedule’s names where set, else the defaults', () => {
    // An empty name counts as not set, so the holiday keeps its default name.
    const list = getAttendanceTypeList({
      restday: { name: '公司休息日', restInterval: [interval('12:00', '13:00')] },
      holiday: { name: '' },
    });
    expect(list).toHaveLength(15);
    expect(list[0]).toMatchObject({
      type: Type.RestDay,
      name: '公司休息日',
      restInterval: [interval('12:00', '13:00')],
    });
    expect(list[1]).toMatchObject({ type: Type.Holiday, name: '例假日', overtimeInterval: {} });
    expect(list[14].remark).toContain('排班人員個人預先請假');
  });

  it('sorts each class’s breaks by offset, then start', () => {
    // The 01:00 break carries an offset of 1 and so goes last; sorting by start alone would put it
    // first.
    const [sorted] = formatClassListRestInterval([
      shiftClass({
        id: 1,
        restInterval: [
          interval('01:00', '02:00', 0, 1),
          interval('18:00', '18:30'),
          interval('12:00', '13:00'),
        ],
      }),
    ]);
    expect(sorted.restInterval.map((item) => item.start)).toEqual(['12:00', '18:00', '01:00']);
  });
});
