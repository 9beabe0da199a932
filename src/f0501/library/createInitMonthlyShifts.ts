import { date, type DateInput } from '../../core/date';
import { dayAfter, DAY_FORMAT, monthAfter, monthKey } from './dates';

const SUNDAY = 0;
const SATURDAY = 6;

/**
 * Every day of the month of `month`, keyed "YYYY-MM-DD", mapped to `list` (the same list for each
 * day), or to an empty list on a Saturday or Sunday when `isWeekendFree`. With the defaults, the
 * month of a failed load.
 */
export function createInitMonthlyShifts<T>(
  month: DateInput,
  list: T[] = [],
  isWeekendFree = true,
): Record<string, T[]> {
  const first = monthAfter(month, 0);
  const days: Record<string, T[]> = {};
  for (let at = first; monthKey(at) === monthKey(first); at = dayAfter(at)) {
    const day = date(at);
    const isWeekend = day.day() === SUNDAY || day.day() === SATURDAY;
    days[day.format(DAY_FORMAT)] = isWeekendFree && isWeekend ? [] : list;
  }
  return days;
}
