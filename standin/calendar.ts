/** Taipei calendar arithmetic on epoch milliseconds (UTC+8 all year, no daylight saving). */

const OFFSET_MS = 8 * 60 * 60 * 1000;
export const DAY_MS = 24 * 60 * 60 * 1000;
const HOUR_MS = 60 * 60 * 1000;
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;

/** The first millisecond of the Taipei day holding `at`. */
export const dayStart = (at: number): number => Math.floor((at + OFFSET_MS) / DAY_MS) * DAY_MS - OFFSET_MS;

/** 0 for Sunday to 6 for Saturday (1 January 1970 was a Thursday). */
export const weekday = (at: number): number => (Math.floor((at + OFFSET_MS) / DAY_MS) + 4) % 7;

/** The national holidays the sample companies close on, by "MM-DD" of every year. */
export const NATIONAL_HOLIDAYS: Readonly<Record<string, string>> = {
  '01-01': '中華民國開國紀念日',
  '02-28': '和平紀念日',
  '04-04': '兒童節',
  '05-01': '勞動節',
  '10-10': '國慶日',
};

/** The kinds of day of the sample companies' one calendar, numbered as the service's day types. */
export const DAY_TYPE = { WORK_DAY: 0, REST_DAY: 1, HOLIDAY: 2, NATIONAL_HOLIDAY: 6 } as const;

export type DayType = (typeof DAY_TYPE)[keyof typeof DAY_TYPE];

/** The national holiday on the Taipei day holding `at`, if any. */
export const nationalHolidayOn = (at: number): string | undefined =>
  NATIONAL_HOLIDAYS[new Date(at + OFFSET_MS).toISOString().slice(5, 10)];

/**
 * The kind of the Taipei day holding `at`, which every calendar of the stand-in reads: a national
 * holiday, Sunday the regular day off (例假), Saturday the rest day, any other day a work day.
 */
export function dayTypeOf(at: number): DayType {
  if (nationalHolidayOn(at) !== undefined) return DAY_TYPE.NATIONAL_HOLIDAY;
  if (weekday(at) === 0) return DAY_TYPE.HOLIDAY;
  return weekday(at) === 6 ? DAY_TYPE.REST_DAY : DAY_TYPE.WORK_DAY;
}

export const isWorkDay = (at: number): boolean => dayTypeOf(at) === DAY_TYPE.WORK_DAY;

/** Midnight of a "YYYY/MM/DD" (or "YYYY-MM-DD") Taipei date, or undefined for another text. */
export function parseDate(text: unknown): number | undefined {
  const match = typeof text === 'string' ? /^(\d{4})[/-](\d{2})[/-](\d{2})$/.exec(text) : null;
  if (!match) return undefined;
  return Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])) - OFFSET_MS;
}

/** "YYYY/MM/DD" of the Taipei day holding `at`. */
export const dateText = (at: number): string =>
  new Date(at + OFFSET_MS).toISOString().slice(0, 10).replaceAll('-', '/');

/** "YYYY/MM/DD HH:mm:ss Ddd" in Taipei time. */
export function dateTimeText(at: number): string {
  const [date, time] = new Date(at + OFFSET_MS).toISOString().split('T');
  return `${date.replaceAll('-', '/')} ${time.slice(0, 8)} ${WEEKDAYS[weekday(at)]}`;
}

/** The sample company's working hours, 09:00 to 18:00, on the day starting at `start`. */
export const workHours = (start: number): [number, number] => [start + 9 * HOUR_MS, start + 18 * HOUR_MS];
