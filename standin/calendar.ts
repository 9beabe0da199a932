/** Taipei calendar arithmetic on epoch milliseconds (UTC+8 all year, no daylight saving). */

const OFFSET_MS = 8 * 60 * 60 * 1000;
export const DAY_MS = 24 * 60 * 60 * 1000;
const HOUR_MS = 60 * 60 * 1000;
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;

/** The first millisecond of the Taipei day holding `at`. */
export const dayStart = (at: number): number => Math.floor((at + OFFSET_MS) / DAY_MS) * DAY_MS - OFFSET_MS;

/** 0 for Sunday to 6 for Saturday (1 January 1970 was a Thursday). */
export const weekday = (at: number): number => (Math.floor((at + OFFSET_MS) / DAY_MS) + 4) % 7;

export const isWorkDay = (at: number): boolean => weekday(at) >= 1 && weekday(at) <= 5;

/** Midnight of a "YYYY/MM/DD" (or "YYYY-MM-DD") Taipei date, or undefined for another text. */
export function parseDate(text: unknown): number | undefined {
  const match = typeof text === 'string' ? /^(\d{4})[/-](\d{2})[/-](\d{2})$/.exec(text) : null;
  if (!match) return undefined;
  return Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])) - OFFSET_MS;
}

/** "YYYY/MM/DD HH:mm:ss Ddd" in Taipei time. */
export function dateTimeText(at: number): string {
  const [date, time] = new Date(at + OFFSET_MS).toISOString().split('T');
  return `${date.replaceAll('-', '/')} ${time.slice(0, 8)} ${WEEKDAYS[weekday(at)]}`;
}

/** The sample company's working hours, 09:00 to 18:00, on the day starting at `start`. */
export const workHours = (start: number): [number, number] => [start + 9 * HOUR_MS, start + 18 * HOUR_MS];
