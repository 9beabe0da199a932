import type { DateInput } from '../../core/date';
import { monthAfter } from '../../core/date/calendar';

/** How far the calendars reach from the current month, both ways. */
export const WINDOW_MONTHS = 6;

export type DateWindow = { min: number; max: number };

/** From the start of the month six months before `now`'s to the end of the month six months after. */
export const shiftWindow = (now: DateInput): DateWindow => ({
  min: monthAfter(now, -WINDOW_MONTHS),
  max: monthAfter(now, WINDOW_MONTHS + 1) - 1,
});

export const isInWindow = (at: number, { min, max }: DateWindow): boolean => at >= min && at <= max;
