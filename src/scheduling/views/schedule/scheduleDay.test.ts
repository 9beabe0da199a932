/*
 * Checks that a schedule day is worked out once for each answer, day, employee and filter set, and
 * afresh when one of them changes. Both tests draw on one shared `slice`. Its variants are either
 * spread copies, which keep the same `shiftSchedule` object, or an immer edit, which makes a new
 * one, and that object's identity is what the known days are held under.
 */
import { produce } from 'immer';
import { Type } from '../../library/enums';
import { SCHEDULE_ID, at, entry, row, shiftClass } from '../../library/fixtures.test-support';
import type { DayStatus, SchedulingSlice, TimeGroup } from '../../library/types';
import { scheduleDayOf } from './scheduleDay';

const slice: SchedulingSlice = {
  date: at('2024-06-03'),
  shiftSchedule: {
    initData: {
      schedule: {
        id: SCHEDULE_ID,
        name: '六月',
        startDate: at('2024-06-01'),
        endDate: at('2024-06-30'),
        status: 1,
        classType: 3,
        saStaffingId: null,
      },
      classList: [shiftClass({ id: 1, name: '早班' }), shiftClass({ id: 2, name: '晚班' })],
      positionList: [],
      tagList: [],
      calList: [],
    },
    data: {
      scheduledEmps: [
        row(301, [entry('2024-06-03'), entry('2024-06-04', { classId: 2 })]),
        row(302, [entry('2024-06-03', { empId: 302, type: Type.RestDay, classId: 31 })]),
      ],
    },
  },
};

/**
 * Rows without `shifts`, such as a chosen employee's holiday row, add no name.
 */
const namesOf = (rows: readonly (DayStatus | TimeGroup)[]) =>
  rows.flatMap((item) => ('shifts' in item ? item.shifts.map((shift) => shift.name) : []));

describe('the schedule day of a slice', () => {
  it('gives the same cells and rows again for the same answer, day and employee', () => {
    const first = scheduleDayOf(slice);
    expect(scheduleDayOf({ ...slice }).cells).toBe(first.cells);
    expect(scheduleDayOf(slice).dayRows).toBe(first.dayRows);
  });

  it('works the day out again when the day, the employee, a filter or the answer changes', () => {
    // On 3 June employee 301 works class 1 and 302 rests; on 4 June only 301 has an entry, of
    // class 2.
    expect(namesOf(scheduleDayOf(slice).dayRows)).toEqual(['早班', '休息日']);
    expect(namesOf(scheduleDayOf({ ...slice, date: at('2024-06-04') }).dayRows)).toEqual(['晚班']);
    const alone = { ...slice, employee: { id: 302, name: '員工302' } };
    expect(scheduleDayOf(alone).dayRows).toEqual([expect.objectContaining({ holiday: '休息日' })]);
    expect(scheduleDayOf(alone, { hasNonWorkingDay: false }).dayRows).toEqual([]);
    // `produce` copies the changed path and leaves `slice` as it was, so the edit gets its own
    // known days and the last check still finds class 1.
    const edited = produce(slice, (draft) => {
      draft.shiftSchedule.data!.scheduledEmps![0].shifts[0].classId = 2;
    });
    expect(namesOf(scheduleDayOf(edited).dayRows)).toEqual(['晚班', '休息日']);
    expect(namesOf(scheduleDayOf(slice).dayRows)).toEqual(['早班', '休息日']);
  });
});
