/*
 * Checks the by-shifts table from small sets of classes, posts and tags over the week of 4 to 10
 * March 2024. Each case builds employee rows, derives the day map from those same rows and
 * compares headers, counts and cells. Together they show which entries count, which columns are
 * dropped and in what order the time ranges stand.
 */
import { describe, expect, it } from 'vitest';
import { Type } from '../../../scheduling/library/enums';
import { at, entry, row, shiftClass, timeEntry } from '../../../scheduling/library/fixtures.test-support';
import { dayKeyOf } from '../../../scheduling/library/times';
import type { ScheduledEmployee } from '../../../scheduling/library/types';
import { prepareShiftTotalData, type DayMap } from './byShifts';

const CLASSES = [
  shiftClass({ id: 1, name: '早班' }),
  shiftClass({ id: 2, name: '晚班' }),
  shiftClass({ id: 3, name: '夜班' }),
];
const POSTS = [
  { id: 6, idx: 2, name: '倉管' },
  { id: 5, idx: 1, name: '櫃台' },
];
const TAGS = [{ id: 1, idx: 1, name: '盤點' }];

/** The day map of the rows' own entries, as the model builds it. */
const dayMapOf = (rows: readonly ScheduledEmployee[]): DayMap => {
  // Entries of another schedule are left out, so a day that holds nothing else has no key at all.
  const map: Record<string, { empId?: number; type?: number }[]> = {};
  for (const item of rows)
    for (const shift of item.shifts ?? [])
      if (shift.scheduleId === item.scheduleId)
        (map[dayKeyOf(shift.baseDate)] ??= []).push({ empId: shift.empId, type: shift.type });
  return map;
};

const tableOf = (rows: ScheduledEmployee[]) =>
  prepareShiftTotalData({
    allShifts: dayMapOf(rows),
    classList: CLASSES,
    positionList: POSTS,
    tagList: TAGS,
    scheduledEmps: rows,
    startDate: at('2024-03-04'),
    endDate: at('2024-03-10'),
  });

/**
 * These six columns stay at the end of the header even when they hold only zeros.
 */
const FIXED = ['預計請假', '實際請假', '休息日', '例假日', '國定假日', '天災日'];

describe('prepareShiftTotalData', () => {
  // For employee 301 only 4 March counts as a shift: the 5th also holds annual leave, the 6th is a
  // rest day and the 12th is past the period. The leave and the rest day each give 1 in their
  // fixed column.
  it('keeps only worked classes, posts and tags; a day with leave counts the leave, not the shift', () => {
    const rows = [
      row(
        301,
        [
          entry('2024-03-04', { positionId: 5, tagIds: [1] }),
          entry('2024-03-05'),
          entry('2024-03-05', { type: Type.AnnualLeave, classId: 4 }),
          entry('2024-03-06', { type: Type.RestDay, classId: 31 }),
          entry('2024-03-12'),
        ],
        { scheduleId: 7, leaveApps: [{ id: 1 }] },
      ),
      row(302, [entry('2024-03-04', { empId: 302, classId: 2, positionId: 99 })], { scheduleId: 7 }),
    ];
    const table = tableOf(rows);
    // Nobody works 夜班 or 倉管, so both columns are gone. Post 99 of employee 302 matches no post and
    // adds nothing.
    expect(table.shiftRowHeader).toEqual(['早班', '晚班', '櫃台', '盤點', ...FIXED]);
    expect(table.shiftColumnHeader.map((employee) => employee.count)).toEqual([1, 1]);
    expect(table.shiftTotalData).toEqual([
      [1, 0, 1, 1, 1, [{ id: 1 }], 1, 0, 0, 0],
      [0, 1, 0, 0, 0, [], 0, 0, 0, 0],
    ]);
  });

  it('gives time ranges by their first occurrence, shared across employees; tags of the day count no shift', () => {
    const rows = [
      row(
        301,
        [
          timeEntry('2024-03-10', '2024-03-10 08:00', '2024-03-10 12:00'),
          timeEntry('2024-03-05', '2024-03-05 22:00', '2024-03-06 06:00', { positionId: 6 }),
          entry('2024-03-07', { type: Type.TagsOfTheDay, classId: 0, tagIds: [1] }),
        ],
        { scheduleId: 7 },
      ),
      row(302, [timeEntry('2024-03-05', '2024-03-05 22:00', '2024-03-06 06:00', { empId: 302 })], {
        scheduleId: 7,
      }),
    ];
    const table = tableOf(rows);
    // Ranges follow the real start time and not the clock: 22:00 on the 5th comes before 08:00 on
    // the 10th, although the row holds them the other way round.
    expect(table.shiftRowHeader).toEqual(['22:00 ~ 06:00', '08:00 ~ 12:00', '倉管', '盤點', ...FIXED]);
    expect(table.shiftTotalData.map((line) => line.slice(0, 4))).toEqual([
      [1, 1, 1, 1],
      [1, 0, 0, 0],
    ]);
    // The tag entry of the 7th fills the 盤點 column but leaves the count of employee 301 at the two
    // time entries.
    expect(table.shiftColumnHeader.map((employee) => employee.count)).toEqual([2, 1]);
  });

  it('an empty schedule gives only the fixed labels', () => {
    // With no lines, each class, post and tag column passes the all-zero test and is dropped.
    expect(tableOf([])).toEqual({ shiftRowHeader: FIXED, shiftColumnHeader: [], shiftTotalData: [] });
  });
});
