import { date, nowMs } from '../../../core/date';
import {
  DAY_FORMAT,
  dayStart,
  monthBounds,
  WEEK_LENGTH,
  weekEnd,
  weekStart,
} from '../../../core/date/calendar';
import type { CalendarMode, DateWindow } from './types';

export const GOOGLE_EVENT_COLOR = '#005792';

/** The start of today, taken when asked. */
export const currentDate = (): number => dayStart(nowMs());

/** The first window of a mode around `at`: its month, its week and the next, or its week. */
export function firstWindow(mode: CalendarMode, at: number): DateWindow {
  if (mode === 'month') {
    const { start, end } = monthBounds(at);
    return { startDate: start, endDate: end };
  }
  const startDate = weekStart(at).valueOf();
  const endDate = (mode === 'week' ? weekEnd(at).add(WEEK_LENGTH, 'day') : weekEnd(at)).valueOf();
  return { startDate, endDate };
}

/** The week strip's bounds: the first day of the month a year before `at`, the last of the month a year after. */
export const stripBounds = (at: number): { minDate: string; maxDate: string } => ({
  minDate: date(at).subtract(1, 'year').startOf('month').format(DAY_FORMAT),
  maxDate: date(at).add(1, 'year').endOf('month').format(DAY_FORMAT),
});
