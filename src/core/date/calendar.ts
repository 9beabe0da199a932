// Day, week and month keys and bounds on the Taipei calendar. Weeks run from Sunday to Saturday,
// whatever the date library's locale says.
import { nowMs } from './clock';
import { date, type DateInput, type Dayjs } from './index';

export const DAY_FORMAT = 'YYYY-MM-DD';
export const MONTH_FORMAT = 'YYYY-MM';
export const WEEK_LENGTH = 7;

/** First and last instant of a span of days. */
export type DayBounds = { start: number; end: number };

const padded = (value: number, length: number): string => String(value).padStart(length, '0');

const MAX_KNOWN_INSTANTS = 4096;

/**
 * `read` of an instant worked out once: schedules and calendars ask for the days of the same few
 * instants again and again, and the zone's calendar of an instant never changes. Other inputs are read
 * each time.
 */
function knownByInstant<T>(read: (at: DateInput) => T): (at: DateInput) => T {
  const known = new Map<number, T>();
  return (at) => {
    if (typeof at !== 'number') return read(at);
    if (known.has(at)) return known.get(at) as T;
    const value = read(at);
    if (known.size >= MAX_KNOWN_INSTANTS) known.clear();
    known.set(at, value);
    return value;
  };
}

/** "YYYY-MM" of a valid day, put together as the date library's format would, without its pattern parsing. */
const monthKeyOf = (day: Dayjs): string => `${padded(day.year(), 4)}-${padded(day.month() + 1, 2)}`;

/** The day key "YYYY-MM-DD"; calendars ask for it of every day, so it is put together directly. */
export const dayKey = knownByInstant((at): string => {
  const day = date(at);
  return day.isValid() ? `${monthKeyOf(day)}-${padded(day.date(), 2)}` : day.format(DAY_FORMAT);
});

/** The month key "YYYY-MM". */
export const monthKey = knownByInstant((at): string => {
  const day = date(at);
  return day.isValid() ? monthKeyOf(day) : day.format(MONTH_FORMAT);
});

/** The first instant of the day of an instant or a date text; NaN for what is no date. */
export const dayStart = knownByInstant((at): number => date(at).startOf('day').valueOf());

/** The last instant of the day of `at`. */
export const dayEnd = (at: DateInput): number => date(at).endOf('day').valueOf();

/** The day starts `days` days after each day start, as asked for. */
const knownDaysAfter = new Map<number, Map<number, number>>();

/** The start of the day `days` days after the day of `at`. */
export const dayAfter = (at: DateInput, days = 1): number => {
  const start = dayStart(at);
  if (days === 0 || Number.isNaN(start)) return start;
  const known = knownDaysAfter.get(start)?.get(days);
  if (known !== undefined) return known;
  const after = date(start).add(days, 'day').valueOf();
  if (knownDaysAfter.size >= MAX_KNOWN_INSTANTS) knownDaysAfter.clear();
  knownDaysAfter.set(start, (knownDaysAfter.get(start) ?? new Map<number, number>()).set(days, after));
  return after;
};

/** The first instant of the month of `at`. */
export const monthStart = (at: DateInput): number => date(at).startOf('month').valueOf();

/** The start of the month `months` months after the month of `at`. */
export const monthAfter = (at: DateInput, months: number): number =>
  date(at).startOf('month').add(months, 'month').valueOf();

/** The first day of each month from the month of `from` to the month of `to`; none when either is no date. */
export const monthsBetween = (from: DateInput, to: DateInput): Dayjs[] => {
  const months: Dayjs[] = [];
  if (!date(from).isValid() || !date(to).isValid()) return months;
  const last = monthKey(to);
  for (let month = date(from).startOf('month'); monthKey(month) <= last; month = month.add(1, 'month'))
    months.push(month);
  return months;
};

/** The first and the last instant of the month of `at`. */
export const monthBounds = (at: DateInput): DayBounds => ({
  start: monthStart(at),
  end: date(at).endOf('month').valueOf(),
});

/** The Sunday that begins the week of `at`, at its start. */
export const weekStart = (at: DateInput): Dayjs => {
  const day = date(at).startOf('day');
  return day.subtract(day.day(), 'day');
};

/** The last instant of the Saturday that ends the week of `at`. */
export const weekEnd = (at: DateInput): Dayjs =>
  weekStart(at)
    .add(WEEK_LENGTH - 1, 'day')
    .endOf('day');

/** The first and the last instant of the week of `at`. */
export const weekBounds = (at: DateInput): DayBounds => ({
  start: weekStart(at).valueOf(),
  end: weekEnd(at).valueOf(),
});

/** The seven days, Sunday to Saturday, of the week of `at`, each at its start. */
export const weekDays = (at: DateInput): Dayjs[] => {
  const first = weekStart(at);
  return Array.from({ length: WEEK_LENGTH }, (_, index) => first.add(index, 'day'));
};

/** Every day of the month of `at`, from its first, each at its start. */
export const monthDays = (at: DateInput): Dayjs[] => {
  const first = date(at).startOf('month');
  return Array.from({ length: first.daysInMonth() }, (_, index) => first.add(index, 'day'));
};

/** The day keys of the week of `at`, from Sunday. */
export const weekKeys = (at: DateInput): string[] => weekDays(at).map((day) => day.format(DAY_FORMAT));

/** The day keys of the month of `at`, from its first. */
export const monthKeys = (at: DateInput): string[] => monthDays(at).map((day) => day.format(DAY_FORMAT));

export const isSameDay = (a: DateInput, b: DateInput): boolean => dayKey(a) === dayKey(b);

export const isSameWeek = (a: DateInput, b: DateInput): boolean =>
  weekStart(a).valueOf() === weekStart(b).valueOf();

export const isSameMonth = (a: DateInput, b: DateInput): boolean => monthKey(a) === monthKey(b);

/** The day a calendar turned to a month selects: today in the current month, else the month's first day. */
export const selectedDayForMonth = (month: DateInput, today: DateInput = nowMs()): number =>
  isSameMonth(month, today) ? dayStart(today) : monthStart(month);

/** Saturday and Sunday. */
export const isWeekend = (at: DateInput): boolean => {
  const weekday = date(at).day();
  return weekday === 0 || weekday === 6;
};

/** "HH:mm" of an instant; the empty text without one. */
export const timeOfDay = (at: number | undefined): string =>
  at === undefined ? '' : date(at).format('HH:mm');

/** Whether the end falls on a later calendar day than the start. */
export const endsNextDay = (start: number | undefined, end: number | undefined): boolean =>
  start !== undefined && end !== undefined && dayKey(end) > dayKey(start);
