/*
 * Checks how list entries are paired with calendar months by position. 20 March to 10 April
 * touches two months, so the third entry is dropped. An empty entry yields no line but still uses
 * up its month, so the next one reads as April.
 */
import { describe, expect, it } from 'vitest';
import { at } from '../../../scheduling/library/fixtures.test-support';
import { scheduledLeaveLines } from './leave';

describe('scheduledLeaveLines', () => {
  it.each([
    [
      'two months from the first two entries',
      '2024-03-20',
      '2024-04-10',
      [{ holiday: 4, restday: 5, publicHoliday: 1 }, { holiday: 4 }, { holiday: 9 }],
      ['3 月應排 4 例、5 休和 1 國定假日', '4 月應排 4 例、0 休和 0 國定假日'],
    ],
    [
      'a year end numbers 12 then 1',
      '2024-12-20',
      '2025-01-10',
      [{ holiday: 5 }, { restday: 4 }],
      ['12 月應排 5 例、0 休和 0 國定假日', '1 月應排 0 例、4 休和 0 國定假日'],
    ],
    [
      'an empty entry gives no line',
      '2024-03-01',
      '2024-04-30',
      [{}, { holiday: 4 }],
      ['4 月應排 4 例、0 休和 0 國定假日'],
    ],
    ['no entries, no lines', '2024-03-01', '2024-03-31', undefined, []],
  ])('%s', (_, start, end, list, lines) => {
    expect(scheduledLeaveLines(at(start), at(end), list)).toEqual(lines);
  });
});
