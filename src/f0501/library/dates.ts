import { date, type DateInput, type Dayjs } from '../../core/date';

export const DAY_FORMAT = 'YYYY-MM-DD';
export const MONTH_FORMAT = 'YYYY-MM';
export const WEEK_LENGTH = 7;
/** How far the calendars reach from the current month, both ways. */
export const WINDOW_MONTHS = 6;

export const dayKey = (at: DateInput): string => date(at).format(DAY_FORMAT);
export const monthKey = (at: DateInput): string => date(at).format(MONTH_FORMAT);

// Days are counted on their "YYYY-MM-DD" keys, each key read back as a Taipei day: the date
// library's start of a day slips by an hour where the device's own zone changes its offset.

/** The start of the day in Taipei of an instant or of a "YYYY-MM-DD" text. */
export const startOfDay = (at: DateInput): number => date(dayKey(at)).valueOf();

/** The key of the day `days` days after the day `key`. */
const keyAfter = (key: string, days: number): string => {
  const [year, month, day] = key.split('-').map(Number);
  return new Date(Date.UTC(year, month - 1, day + days)).toISOString().slice(0, 10);
};

/** The start of the Taipei day `days` days after the day of `at`. */
export const dayAfter = (at: DateInput, days = 1): number => date(keyAfter(dayKey(at), days)).valueOf();

/** The start of the month `months` months after the month of `at`. */
export function monthAfter(at: DateInput, months: number): number {
  const [year, month] = monthKey(at).split('-').map(Number);
  const index = year * 12 + month - 1 + months;
  const text = `${Math.floor(index / 12)}-${String((index % 12) + 1).padStart(2, '0')}-01`;
  return date(text).valueOf();
}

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
