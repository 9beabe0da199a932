/*
 * Checks the pure day and month helpers behind the attendance calendar, without rendering
 * anything. Records are built from an empty day plus the fields a case needs, merged into a map
 * keyed by day start, and then read back as flags or marked dates. Several cases sit on the edge
 * of a day, month or year, where a wrong time zone or a comparison by month number alone would
 * show.
 */
import { describe, expect, it } from 'vitest';
import { date } from '../../../core/date';
import type { DayEvent } from '../../model/records';
import {
  arrowLimits,
  DOTS,
  emptyDayEvent,
  generateMarkedDates,
  irregular,
  mergeRecords,
  monthFlags,
  monthRange,
  monthStartOfYearMonth,
  overAttWithoutComment,
  recordsOfMonth,
} from './calendarDays';

const dayMs = (text: string) => date(text).valueOf();

/**
 * The given fields are spread last, so a case can override any default, including the date.
 */
const record = (day: string, fields: Partial<DayEvent> = {}): DayEvent => ({
  ...emptyDayEvent(),
  dayType: 0,
  date: dayMs(day),
  ...fields,
});

/**
 * Flag and name go together here; the table below also tries each flag without its name, which
 * must not count.
 */
const unresolved = { isHasEvent: true, attEventName: '遲到' };
const notReported = { isOverAttStatusAndNotReported: true, overAttEventName: '超時出勤未回傳原因' };

describe('the month flags', () => {
  it.each<[string, Partial<DayEvent>, boolean, boolean]>([
    ['an unresolved anomaly', unresolved, true, false],
    ['a handled anomaly', { ...unresolved, isEventResolved: true }, false, false],
    ['an anomaly flag without a name', { isHasEvent: true }, false, false],
    ['an unreported over-attendance', notReported, false, true],
    ['an over-attendance flag without a name', { isOverAttStatusAndNotReported: true }, false, false],
    ['both', { ...unresolved, ...notReported }, true, true],
  ])('%s', (_name, fields, isIrregular, isOverAtt) => {
    // The plain record comes first, so a helper that looked at the first record only would fail.
    const records = [record('2026-12-01'), record('2026-12-02', fields)];
    expect(irregular(records)).toBe(isIrregular);
    expect(overAttWithoutComment(records)).toBe(isOverAtt);
  });

  it("come from the shown month's records only, not the same month of another year", () => {
    // Both records are near misses for December 2026: one has the right month in the wrong year,
    // the other is the day before the month starts.
    const map = mergeRecords({}, [record('2025-12-10', unresolved), record('2026-11-30', notReported)]);
    expect(monthFlags(recordsOfMonth(map, dayMs('2026-12-01')))).toEqual({
      hasEventUnsolved: false,
      hasOverAttUnsolved: false,
    });
    // The same map does report the anomaly for its own month, so the false flags above do not come
    // from a lost record.
    expect(monthFlags(recordsOfMonth(map, dayMs('2025-12-01'))).hasEventUnsolved).toBe(true);
  });
});

describe('generateMarkedDates', () => {
  it('marks the selected day, and dots orange before red on the days that need attention', () => {
    const map = mergeRecords({}, [
      record('2026-12-03', { ...unresolved, ...notReported }),
      record('2026-12-04', { ...unresolved, isEventResolved: true }),
      record('2026-12-05'),
    ]);
    // A handled anomaly keeps an entry with no dots, while the plain 5 December gets no entry at
    // all. The order inside dots is part of the check.
    expect(generateMarkedDates(dayMs('2026-12-03'), map)).toEqual({
      '2026-12-03': { selected: true, dots: [DOTS.OVER_ATT_STATUS_DOT, DOTS.UNHANDLED_STATUS_DOT] },
      '2026-12-04': { selected: false, dots: [] },
    });
  });

  it('keys each day by its Taipei date, also for a day start that is not midnight in UTC', () => {
    // 1 December 00:00 in Taipei is 30 November 16:00 in UTC.
    const map = mergeRecords({}, [record('2026-12-01', unresolved)]);
    // The selected day has no record and is still marked. It comes first because the comparison
    // includes key order.
    expect(Object.keys(generateMarkedDates(dayMs('2026-12-20'), map))).toEqual(['2026-12-20', '2026-12-01']);
  });
});

describe('mergeRecords', () => {
  it('files a record under its Taipei day start, replaces the older one and drops a record without a date', () => {
    const first = mergeRecords({}, [record('2026-12-01', { timeStart: '09:00' })]);
    // The 13:00 record belongs to the same day as the first one, so it must land on the midnight
    // key and overwrite 09:00 with 10:00. The NaN date has no day to be filed under.
    const merged = mergeRecords(first, [
      { ...record('2026-12-01'), date: dayMs('2026-12-01 13:00'), timeStart: '10:00' },
      { ...record('2026-12-02'), date: NaN },
    ]);
    expect(Object.keys(merged)).toEqual([String(dayMs('2026-12-01'))]);
    expect(merged[dayMs('2026-12-01')].timeStart).toBe('10:00');
  });
});

describe('months', () => {
  it('reads a year and month as the Taipei month start', () => {
    // Date.UTC counts months from 0, so 11 is December, while the helper takes 1 for January. 31
    // December 16:00 in UTC is 1 January 2027 00:00 in Taipei, eight hours ahead.
    expect(monthStartOfYearMonth(2027, 1)).toBe(Date.UTC(2026, 11, 31, 16));
  });

  it.each<[string, boolean, boolean]>([
    ['2025-12-31', true, false],
    ['2026-01-01', false, false],
    ['2027-11-30', false, false],
    ['2027-12-01', false, true],
  ])('with the selected day %s the arrows are off: left %s, right %s', (day, left, right) => {
    // The opening moment is late in its month and not at midnight, yet the limits fall on whole
    // months: each pair of rows above steps over one month boundary and flips one arrow.
    const range = monthRange(dayMs('2026-12-28 10:25'));
    expect(arrowLimits(dayMs(day), range)).toEqual({ disableArrowLeft: left, disableArrowRight: right });
  });
});
