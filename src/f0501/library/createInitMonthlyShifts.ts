import { date, type DateInput } from '../../core/date';
import { DAY_FORMAT } from './dates';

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
  const first = date(month).startOf('month');
  const days: Record<string, T[]> = {};
  for (let offset = 0; offset < first.daysInMonth(); offset += 1) {
    const day = first.add(offset, 'day');
    const isWeekend = day.day() === SUNDAY || day.day() === SATURDAY;
    days[day.format(DAY_FORMAT)] = isWeekendFree && isWeekend ? [] : list;
  }
  return days;
}
