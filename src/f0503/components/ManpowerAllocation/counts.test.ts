/*
 * Checks the badge texts and colours for a count against a requirement, then the counting itself
 * on one Monday. The second part builds its day and records with the real statistics helpers, so
 * it also covers how their output fits the counting function.
 */
import { describe, expect, it } from 'vitest';
import { at, entry, row } from '../../../scheduling/library/fixtures.test-support';
import { createCalendarDate, createCalendarEmpData } from '../../../scheduling/library/statistics';
import { getManpowerAllocationCount, getManpowerAllocationCountStyle } from './counts';

describe('getManpowerAllocationCountStyle', () => {
  // The rows cover a surplus, a shortage, an exact match and both forms of a missing requirement.
  // The last one shows that even a count of 0 reads "/" when nothing is required.
  it.each([
    [3, 2, '+1', '#FF3B30'],
    [1, 2, '-1', '#0089e1'],
    [2, 2, '-', '#595959'],
    [5, null, '/', '#595959'],
    [0, undefined, '/', '#595959'],
  ])('%s scheduled against %s required reads %s', (actualShiftCount, scheduledShiftCount, text, color) => {
    expect(getManpowerAllocationCountStyle({ actualShiftCount, scheduledShiftCount })).toMatchObject({
      shiftCountDiff: text,
      color,
    });
  });
});

describe('getManpowerAllocationCount', () => {
  // 2024-03-04 is a Monday.
  const [monday] = createCalendarDate(at('2024-03-04'), at('2024-03-04'), []);
  const staffItem = { classId: 1, postId: 5, monday: 2, tuesday: null };

  it('counts each employee of this schedule once, not those booked in another one', () => {
    // Employee 301 has two matching entries but counts once, and 302 counts once. 303 belongs to
    // schedule 99 and 304 to post 6, so both drop out: 2 against Monday's 2 gives "-".
    const records = createCalendarEmpData({ schedule: { id: 7 } as never }, [
      row(301, [entry('2024-03-04', { positionId: 5 }), entry('2024-03-04', { positionId: 5 })]),
      row(302, [entry('2024-03-04', { empId: 302, positionId: 5 })]),
      row(303, [entry('2024-03-04', { empId: 303, positionId: 5, scheduleId: 99 })]),
      row(304, [entry('2024-03-04', { empId: 304, positionId: 6 })]),
    ]);
    expect(getManpowerAllocationCount({ calendarEmpData: records, calendarItem: monday, staffItem })).toEqual(
      {
        actualShiftCount: 2,
        shiftCountDiff: '-',
        color: '#595959',
        backgroundColor: '#eeeeee',
      },
    );
  });
});
