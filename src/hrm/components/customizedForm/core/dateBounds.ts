/*
 * Works out which instants a date picker may offer from a field's day limit. Bounds are
 * millisecond timestamps that reach from the start of the first day to the end of the last. The
 * clock is read on each call, so a result kept past midnight still describes the day before.
 */
import { date, now } from '../../../../core/date';
import { monthBounds } from '../../../../core/date/calendar';
import { DayLimitType } from './enums';

type DayLimit = { dayLimit?: unknown; before?: unknown; after?: unknown };
export type Bounds = { minTimestamp: number; maxTimestamp: number };

/**
 * A missing count, a text or a non-finite number becomes 0, so a range without usable counts
 * offers today only.
 */
const wholeDays = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The earliest and latest instant a date picker of the field offers, from the clock of this moment. */
export function getMinAndMaxTimestamp({ dayLimit, before, after }: DayLimit = {}): Bounds {
  const today = now();
  switch (dayLimit) {
    case DayLimitType.currentYear:
      return { minTimestamp: today.startOf('year').valueOf(), maxTimestamp: today.endOf('year').valueOf() };
    case DayLimitType.currentMonth: {
      const { start, end } = monthBounds(today);
      return { minTimestamp: start, maxTimestamp: end };
    }
    case DayLimitType.specificRange:
      // On 10 March with `before` 3 and `after` 5, the range runs from the start of 7 March to the
      // end of 15 March.
      return {
        minTimestamp: today.startOf('day').subtract(wholeDays(before), 'day').valueOf(),
        maxTimestamp: today.endOf('day').add(wholeDays(after), 'day').valueOf(),
      };
    default:
      // No limit, an unknown code and a missing configuration all end here.
      return {
        minTimestamp: date('1900-01-01').startOf('day').valueOf(),
        maxTimestamp: date('2999-12-31').endOf('day').valueOf(),
      };
  }
}

/** The bounds of each end of a date range, each from its own configuration. */
export function getDateRangeMinAndMaxTimestamp({
  startDate,
  endDate,
}: {
  startDate?: DayLimit;
  endDate?: DayLimit;
}) {
  // The two sides are worked out apart: neither limits the other, and a side left undefined gets
  // the widest bounds.
  const start = getMinAndMaxTimestamp(startDate);
  const end = getMinAndMaxTimestamp(endDate);
  return {
    startMinTimestamp: start.minTimestamp,
    startMaxTimestamp: start.maxTimestamp,
    endMinTimestamp: end.minTimestamp,
    endMaxTimestamp: end.maxTimestamp,
  };
}
