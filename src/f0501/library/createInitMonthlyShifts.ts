import type { DateInput } from '../../core/date';
import { dayKey, isWeekend, monthDays } from '../../core/date/calendar';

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
  return Object.fromEntries(
    monthDays(month).map((day) => [dayKey(day), isWeekendFree && isWeekend(day) ? [] : list]),
  );
}
