import { date, type DateInput, type Dayjs } from '../../core/date';

export const DAY_FORMAT = 'YYYY-MM-DD';
export const MONTH_FORMAT = 'YYYY-MM';
export const WEEK_LENGTH = 7;
/** How far the calendars reach from the current month, both ways. */
export const WINDOW_MONTHS = 6;

export const dayKey = (at: DateInput): string => date(at).format(DAY_FORMAT);
export const monthKey = (at: DateInput): string => date(at).format(MONTH_FORMAT);

/** The start of the day in Taipei of an instant or of a "YYYY-MM-DD" text. */
export const startOfDay = (at: DateInput): number => date(at).startOf('day').valueOf();

/** The start of the Taipei day `days` days after the day of `at`. */
export const dayAfter = (at: DateInput, days = 1): number =>
  date(at).startOf('day').add(days, 'day').valueOf();

/** The start of the month `months` months after the month of `at`. */
export const monthAfter = (at: DateInput, months: number): number =>
  date(at).startOf('month').add(months, 'month').valueOf();

/** The seven days, Sunday to Saturday, of the week that holds `at`, each at its start. */
export function weekDays(at: DateInput): Dayjs[] {
  const sunday = dayAfter(at, -date(at).day());
  return Array.from({ length: WEEK_LENGTH }, (_, index) => date(dayAfter(sunday, index)));
}

/** The first and the last instant of the Sunday-to-Saturday week that holds `at`. */
export function weekBounds(at: DateInput): { start: number; end: number } {
  const days = weekDays(at);
  return { start: days[0].valueOf(), end: dayAfter(days[WEEK_LENGTH - 1].valueOf()) - 1 };
}

export type DateWindow = { min: number; max: number };

/** From the start of the month six months before `now`'s to the end of the month six months after. */
export const shiftWindow = (now: DateInput): DateWindow => ({
  min: monthAfter(now, -WINDOW_MONTHS),
  max: monthAfter(now, WINDOW_MONTHS + 1) - 1,
});

export const isInWindow = (at: number, { min, max }: DateWindow): boolean => at >= min && at <= max;

export const isSameMonth = (a: DateInput, b: DateInput): boolean => monthKey(a) === monthKey(b);

/** "HH:mm" of an instant; the empty text without one. */
export const timeOfDay = (at: number | undefined): string =>
  at === undefined ? '' : date(at).format('HH:mm');

/** Whether the end falls on a later calendar day than the start. */
export const endsNextDay = (start: number | undefined, end: number | undefined): boolean =>
  start !== undefined && end !== undefined && dayKey(end) > dayKey(start);
