/*
 * Checks how a row's shifts and stored month records become the header's two figures. Each case
 * passes through createMonthHours, which adds class and time entries and takes the required hours
 * from getMustHours, both for the month of the selected date.
 */
import { Type } from './enums';
import { at, describeInZones, entry, interval, row, shiftClass, timeEntry } from './fixtures.test-support';
import { createMonthHours, getMustHours } from './hours';
import type { ShiftEntry } from './types';

/**
 * The 8 hours count as they stand; the break is not taken off them.
 */
const CLASSES = [shiftClass({ id: 1, hours: 8, restInterval: [interval('12:00', '13:00')] })];
/**
 * March shows the rounding, 168.004 to 168, while April has a record but no number in it.
 */
const MUST = { '3': { mustHours: 168.004 }, '4': {} };

describeInZones('the header’s month hours', () => {
  // The first case is 8 + 4.5 = 12.5. An unknown class adds 0, and an adjustment without both ends
  // falls back to the class's 8 hours.
  it.each<[string, ShiftEntry[], number]>([
    [
      'a class and a segment',
      [entry('2024-03-04'), timeEntry('2024-03-05', '2024-03-05 13:00', '2024-03-05 17:30')],
      12.5,
    ],
    [
      'a class on a rest day',
      [entry('2024-03-04'), entry('2024-03-04', { type: Type.RestDay, classId: 0 })],
      0,
    ],
    [
      'an adjusted night, breaks kept',
      [entry('2024-03-04', { adjustInterval: interval('22:00', '06:00', 1) })],
      8,
    ],
    ['a class missing from the classes', [entry('2024-03-04', { classId: 9 }), entry('2024-03-05')], 8],
    ['an adjusted interval without times', [entry('2024-03-04', { adjustInterval: {} })], 8],
    [
      'another schedule’s class and another month',
      [entry('2024-03-04', { scheduleId: 99 }), entry('2024-04-01')],
      8,
    ],
  ])('%s', (_, shifts, scheduled) =>
    expect(
      createMonthHours({
        row: row(301, shifts, { threeMonthMustHours: MUST }),
        allClassList: CLASSES,
        selectedDate: at('2024-03-20'),
      }),
    ).toEqual({ scheduled, required: 168 }),
  );

  it('has no required hours for a month without a record, or without a row', () => {
    expect(getMustHours({ threeMonthMustHours: MUST, selectedDate: at('2024-04-02') })).toBeUndefined();
    expect(
      createMonthHours({ row: undefined, allClassList: CLASSES, selectedDate: at('2024-03-02') }),
    ).toEqual({
      scheduled: 0,
      required: undefined,
    });
  });
});
