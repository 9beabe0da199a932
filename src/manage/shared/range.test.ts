/*
 * Checks the month-range helpers: the default range, the verdict on a range, the months it spans,
 * whether they are loaded, and the route of a tab index. Ranges are built from the first moment of
 * one month to the last of another, under a fixed clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { date } from '../../core/date';
import {
  createSelectedMonths,
  defaultRange,
  ErrorCode,
  getErrorCode,
  getRouterNameByIndex,
  hasSelectedData,
} from './range';

const start = (month: string) => date(`${month}-01 00:00:00`).valueOf();
/**
 * The last millisecond of the month, as in the default range's end.
 */
const end = (month: string) => date(`${month}-01`).endOf('month').valueOf();

describe('month ranges', () => {
  beforeEach(() => {
    // Only `Date` is faked, so real timers keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    // 20 December in Taipei, still the 19th in UTC.
    vi.setSystemTime(new Date('2026-12-19T17:00:00Z'));
  });
  afterEach(() => vi.useRealTimers());

  it('defaults to the five months before the current one, in Taipei', () => {
    expect(defaultRange()).toEqual({ startTime: start('2026-07'), endTime: end('2026-11') });
    expect(createSelectedMonths(defaultRange().startTime, defaultRange().endTime)).toEqual([
      '2026-07',
      '2026-08',
      '2026-09',
      '2026-10',
      '2026-11',
    ]);
  });

  // Months are counted by rounding days over the average month: June to November is 183 days, 6.01
  // months, so 6. In the last row the end lies one millisecond before the start, which rounds to
  // no months.
  it.each([
    ['one month', '2026-11', '2026-11', ErrorCode.Normal, 1],
    ['five months', '2026-07', '2026-11', ErrorCode.Normal, 5],
    ['six months', '2026-06', '2026-11', ErrorCode.OverQueryLimit, 6],
    ['five months across a year', '2025-10', '2026-02', ErrorCode.Normal, 5],
    ['an end before the start', '2026-09', '2026-08', ErrorCode.BeginDateBiggerThenEndDate, 0],
  ])('%s', (_, from, to, code, months) => {
    expect(getErrorCode(start(from), end(to))).toBe(code);
    expect(createSelectedMonths(start(from), end(to))).toHaveLength(months);
  });

  it('measures the limit against the last moment of the fifth month', () => {
    expect(getErrorCode(start('2026-07'), end('2026-11'))).toBe(ErrorCode.Normal);
    expect(getErrorCode(start('2026-07'), end('2026-12'))).toBe(ErrorCode.OverQueryLimit);
    // Starting a day later still leaves nearly six months.
    expect(getErrorCode(start('2026-07') + 86_400_000, end('2026-12'))).toBe(ErrorCode.OverQueryLimit);
  });

  it('formats the months with the given token and tells loaded ranges', () => {
    expect(createSelectedMonths(start('2026-07'), end('2026-08'), 'MMM')).toEqual(['Jul', 'Aug']);
    expect(hasSelectedData(start('2026-07'), end('2026-08'), ['2026-08', '2026-07', '2026-06'])).toBe(true);
    expect(hasSelectedData(start('2026-07'), end('2026-08'), ['2026-07'])).toBe(false);
    // A range without months counts as loaded, even with nothing loaded.
    expect(hasSelectedData(start('2026-09'), end('2026-08'), [])).toBe(true);
  });

  it.each([
    [0, 'MANAGE/DASHBOARD/ABSENTEEISM'],
    [2, 'MANAGE/DASHBOARD/EMPLOYMENT'],
    [3, ''],
  ])('tab %d routes to %j', (index, route) => {
    expect(getRouterNameByIndex(index)).toBe(route);
  });
});
