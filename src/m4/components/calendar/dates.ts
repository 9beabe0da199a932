import { date, nowMs, type DateInput, type Dayjs } from '../../../core/date';
import type { CalendarMode, DateWindow } from './types';

export const WEEK_LENGTH = 7;
export const GOOGLE_EVENT_COLOR = '#005792';
export const DAY_KEY = 'YYYY-MM-DD';

/** The day key "YYYY-MM-DD" on the Taipei clock. */
export const dayKey = (at: DateInput): string => date(at).format(DAY_KEY);

/** The first millisecond of the day. */
export const dayStart = (at: DateInput): number => date(at).startOf('day').valueOf();

/** The first day of the week, weeks running from Sunday to Saturday as the week strip draws them. */
export const weekStartOf = (at: DateInput): Dayjs => {
  const day = date(at).startOf('day');
  return day.subtract(day.day(), 'day');
};

export const weekEndOf = (at: DateInput): Dayjs =>
  weekStartOf(at)
    .add(WEEK_LENGTH - 1, 'day')
    .endOf('day');

export const isSameWeek = (a: DateInput, b: DateInput): boolean =>
  weekStartOf(a).valueOf() === weekStartOf(b).valueOf();

/** The start of today, taken when asked. */
export const currentDate = (): number => dayStart(nowMs());

/** The first window of a mode around `at`: its month, its week and the next, or its week. */
export function firstWindow(mode: CalendarMode, at: number): DateWindow {
  if (mode === 'month') {
    return { startDate: date(at).startOf('month').valueOf(), endDate: date(at).endOf('month').valueOf() };
  }
  const startDate = weekStartOf(at).valueOf();
  const endDate = (mode === 'week' ? weekEndOf(at).add(WEEK_LENGTH, 'day') : weekEndOf(at)).valueOf();
  return { startDate, endDate };
}

/** The week strip's bounds: the first day of the month a year before `at`, the last of the month a year after. */
export const stripBounds = (at: number): { minDate: string; maxDate: string } => ({
  minDate: date(at).subtract(1, 'year').startOf('month').format(DAY_KEY),
  maxDate: date(at).add(1, 'year').endOf('month').format(DAY_KEY),
});

/** The days of `at`'s week, keys from Sunday on. */
export const weekKeys = (at: DateInput): string[] => {
  const first = weekStartOf(at);
  return Array.from({ length: WEEK_LENGTH }, (_, i) => first.add(i, 'day').format(DAY_KEY));
};

/** The days of `at`'s month, keys from the first on. */
export const monthKeys = (at: DateInput): string[] => {
  const first = date(at).startOf('month');
  return Array.from({ length: first.daysInMonth() }, (_, i) => first.add(i, 'day').format(DAY_KEY));
};
