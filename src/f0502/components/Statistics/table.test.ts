/*
 * Checks statisticsTableOf against a three-month schedule with one eight-hour class. One case
 * fixes the order of the headings, the other the figures that stand under them. Both build on
 * initData, whose defaults a test can override field by field.
 */
import { Type } from '../../../scheduling/library/enums';
import {
  at,
  entry,
  row,
  SCHEDULE_ID,
  shiftClass,
  interval,
} from '../../../scheduling/library/fixtures.test-support';
import type { InitData } from '../../../scheduling/library/types';
import { statisticsTableOf } from './table';

/**
 * The period touches March, April and May, so three month groups are expected. The empty holiday
 * record leaves its column out, while restday and publicHoliday each hold an id and get one.
 */
const initData = (fields: Partial<InitData> = {}): Partial<InitData> => ({
  schedule: {
    id: SCHEDULE_ID,
    name: '',
    startDate: at('2024-03-25'),
    endDate: at('2024-05-10'),
    status: 1,
    classType: 3,
    saStaffingId: null,
  },
  allClassList: [
    shiftClass({
      id: 1,
      hours: 8,
      workInterval: interval('09:00', '18:00'),
      restInterval: [interval('12:00', '13:00')],
    }),
  ],
  restday: { id: 31 },
  holiday: {},
  publicHoliday: { id: 36 },
  ...fields,
});

describe('the statistics table', () => {
  it('heads each month with its hours and the days off the schedule uses, then the leave hours', () => {
    const { headings } = statisticsTableOf(initData(), [], 301);
    expect(headings).toEqual([
      '3月目前已排',
      '已排休息日',
      '已排國定假日',
      '4月目前已排',
      '已排休息日',
      '已排國定假日',
      '5月目前已排',
      '已排休息日',
      '已排國定假日',
      '補休(時)',
      '特休(時)',
    ]);
  });

  it("shows only the user's line: this schedule's hours, days off of every schedule, leave in hours", () => {
    // On 1 April a class and a rest day share the date, so the class adds no hours and April
    // expects 0 hours and 1 rest day.
    const own = row(
      301,
      [
        entry('2024-03-26'),
        entry('2024-03-27', { scheduleId: 99 }),
        entry('2024-03-28', { type: Type.RestDay, scheduleId: 99 }),
        entry('2024-04-01'),
        entry('2024-04-01', { type: Type.RestDay }),
      ],
      { empNo: 'A0001', compHour: 90 },
    );
    const { lines } = statisticsTableOf(
      initData(),
      [own, row(302, [entry('2024-03-26', { empId: 302 })])],
      301,
    );
    // Three figures per month, then the leave: 8 and 1 for March, 0 and 1 for April, and 90 in
    // compHour comes out as 1.5.
    expect(lines).toEqual([
      { name: '員工301', empNo: 'A0001', figures: [8, 1, 0, 0, 1, 0, 0, 0, 0, 1.5, 0] },
    ]);
    expect(statisticsTableOf(initData(), [own], 999).lines).toEqual([]);
  });
});
