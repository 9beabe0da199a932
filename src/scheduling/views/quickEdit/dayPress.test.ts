/*
 * Checks the two decisions behind a quick-edit tap: the text shown for a day that refuses it, and
 * whether a class laid on the tapped day collides with entries of other days.
 */
import { describe, expect, it } from 'vitest';
import {
  at,
  describeInZones,
  entry,
  interval,
  row,
  shiftClass,
  timeEntry,
} from '../../library/fixtures.test-support';
import { overlapsOtherDays, refusalOf } from './dayPress';

describe('a refused day press', () => {
  // Status 1 lists the day's own messages and ignores the delete mode; a missing entry or another
  // status gives the general text, whose verb follows the mode.
  it.each([
    [undefined, false, '無法新增\n您所選的該天無法編輯，\n請選擇其他天數，謝謝'],
    [{ editable: false, status: 0 }, true, '無法刪除\n您所選的該天無法編輯，\n請選擇其他天數，謝謝'],
    [{ editable: false, status: 1, message: ['已請假', '已計薪'] }, false, '無法變動\n已請假\n已計薪'],
    [{ editable: false, status: 1, message: ['已加班'] }, true, '無法變動\n已加班'],
  ] as const)('entry %j in delete mode %s reads %j', (entry, isDeleteMode, text) => {
    expect(refusalOf(entry as never, isDeleteMode)).toBe(text);
  });
});

describeInZones('a quick-edit tap against the neighbouring days', () => {
  const night = shiftClass({ id: 2, workInterval: interval('22:00', '06:00', 1) });
  const early = shiftClass({ id: 3, workInterval: interval('05:00', '14:00') });
  const classes = [night, early];
  // Tapped on 10 March, the night class ends at 06:00 on the 11th: a start at 05:00 collides, a
  // start at 06:00 only touches.
  it.each([
    ['the next day starting before the night ends', [entry('2024-03-11', { classId: 3 })], 2, true],
    [
      'the next day starting as the night ends',
      [timeEntry('2024-03-11', '2024-03-11 06:00', '2024-03-11 12:00')],
      2,
      false,
    ],
    ['another schedule’s shift the next day', [entry('2024-03-11', { classId: 3, scheduleId: 8 })], 2, true],
    ['only entries of the tapped day itself', [entry('2024-03-10', { classId: 3 })], 2, false],
    ['the previous night running into the early class', [entry('2024-03-09', { classId: 2 })], 3, true],
  ])('%s: %s', (_, shifts, classId, expected) => {
    expect(
      overlapsOtherDays({ allClassList: classes, row: row(301, shifts), day: at('2024-03-10'), classId }),
    ).toBe(expected);
  });
});
