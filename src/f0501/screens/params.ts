import { date } from '../../core/date';

/** What opens a shift calendar: the day to start on (an instant, or a date text of a push), the week mode. */
export type ShiftDayParams = { defaultDay?: number | string | null; isWeeklyType?: boolean };

/** The starting day handed to a shift calendar, when it reads as one. */
export function defaultDayOf(value: ShiftDayParams['defaultDay']): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value === '') return undefined;
  const at = date(value.replaceAll('/', '-'));
  return at.isValid() ? at.valueOf() : undefined;
}
