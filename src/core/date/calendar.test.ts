/*
 * Checks the day, week and month helpers against fixed dates, with expected instants given as UTC
 * values or as Taipei date texts read through the date helper. Some helpers keep results per
 * instant in module-level maps, which the cases share. The locale is shared too, so the week case
 * sets it to English when it is done.
 */
import { describe, expect, it } from 'vitest';
import { date, setDateLocale } from './index';
import {
  dayAfter,
  dayEnd,
  dayKey,
  dayStart,
  isSameMonth,
  isSameWeek,
  isWeekend,
  monthAfter,
  monthBounds,
  monthKey,
  monthKeys,
  monthsBetween,
  selectedDayForMonth,
  weekBounds,
  weekKeys,
} from './calendar';

const at = (text: string): number => date(text).valueOf();

describe('calendar helper', () => {
  it('keys days and months on the Taipei calendar, not the process zone', () => {
    // 16:30 UTC on 31 May is already 1 June in Taipei.
    const instant = Date.UTC(2024, 4, 31, 16, 30);
    expect(dayKey(instant)).toBe('2024-06-01');
    expect(monthKey(instant)).toBe('2024-06');
    // Midnight in Taipei is 16:00 UTC on the day before, so this day runs from 31 May 16:00 UTC to
    // 1 ms before 1 June 16:00 UTC.
    expect(dayStart(instant)).toBe(Date.UTC(2024, 4, 31, 16));
    expect(dayEnd(instant)).toBe(Date.UTC(2024, 5, 1, 16) - 1);
    expect(Number.isNaN(dayStart('no date'))).toBe(true);
  });

  it.each([
    ['across a month end', '2024-01-31', 1, '2024-02-01'],
    ['back from that same day', '2024-01-31', -1, '2024-01-30'],
    ['back across a year', '2024-01-01', -1, '2023-12-31'],
    ['a leap day', '2024-02-28', 1, '2024-02-29'],
  ])('counts days %s', (_, from, days, to) => {
    expect(dayKey(dayAfter(at(`${from} 15:00`), days))).toBe(to);
    // Starting from 15:00 shows that the time of day is dropped: the result is midnight of the
    // target day.
    expect(dayAfter(at(`${from} 15:00`), days)).toBe(at(to));
  });

  it('bounds a month and steps by months from its first day', () => {
    expect(monthBounds(at('2024-02-10 12:00'))).toEqual({
      start: at('2024-02-01'),
      end: at('2024-03-01') - 1,
    });
    // Going to the first of the month before adding avoids a clamp: 31 January plus one month is 1
    // February, not 29 February.
    expect(dayKey(monthAfter(at('2024-01-31'), 1))).toBe('2024-02-01');
    expect(dayKey(monthAfter(at('2024-01-15'), -13))).toBe('2022-12-01');
    expect(monthKeys(at('2024-02-10'))).toHaveLength(29);
    expect(monthKeys(at('2024-02-10'))[28]).toBe('2024-02-29');
  });

  it('selects today in the current month and the first day elsewhere', () => {
    const today = at('2026-12-28 10:25');
    expect(selectedDayForMonth(at('2026-12-01'), today)).toBe(at('2026-12-28'));
    expect(selectedDayForMonth(at('2027-01-01'), today)).toBe(at('2027-01-01'));
  });

  it.each([
    ['across a year', '2023-11-30', '2024-02-01', ['2023-11', '2023-12', '2024-01', '2024-02']],
    ['within one month', '2024-02-01', '2024-02-29 23:00', ['2024-02']],
    ['backwards', '2024-03-01', '2024-02-01', []],
    ['to no date', '2024-03-01', 'no date', []],
  ])('lists the months between two days %s', (_, from, to, months) => {
    // The text "no date" is passed on as it is, since at() would turn it into NaN first.
    expect(monthsBetween(at(from), to === 'no date' ? to : at(to)).map(monthKey)).toEqual(months);
  });

  it('runs weeks from Sunday to Saturday whatever the locale', () => {
    // The week start is worked out from the weekday number, so the locale must change nothing.
    setDateLocale('zh-tw');
    // 2024-06-05 is a Wednesday.
    expect(weekKeys(at('2024-06-05'))).toEqual([
      '2024-06-02',
      '2024-06-03',
      '2024-06-04',
      '2024-06-05',
      '2024-06-06',
      '2024-06-07',
      '2024-06-08',
    ]);
    // 8 June is the Saturday, so its late evening still belongs to the week that ends 1 ms before
    // Sunday 9 June.
    expect(weekBounds(at('2024-06-08 23:00'))).toEqual({
      start: at('2024-06-02'),
      end: at('2024-06-09') - 1,
    });
    expect(isSameWeek(at('2024-06-02'), at('2024-06-08 23:59'))).toBe(true);
    expect(isSameWeek(at('2024-06-08'), at('2024-06-09'))).toBe(false);
    setDateLocale('en');
  });

  it('tells months and weekends apart', () => {
    expect(isSameMonth(at('2024-06-30 23:59'), at('2024-06-01'))).toBe(true);
    expect(isSameMonth(at('2024-06-30'), at('2024-07-01'))).toBe(false);
    expect([at('2024-06-08'), at('2024-06-09'), at('2024-06-10')].map(isWeekend)).toEqual([
      true,
      true,
      false,
    ]);
  });
});
