import { date, now, type Dayjs } from '../core/date';

/** The demo working day with its rest, and the overtime of the form and subordinate records. */
export const DEMO_HOURS = {
  workStart: '09:00',
  workEnd: '18:00',
  restStart: '12:00',
  restEnd: '13:00',
  overtimeStart: '19:00',
  overtimeEnd: '21:00',
} as const;

/** Monday to Friday; Saturday (6) and Sunday (0) are rest days. */
export const isWorkingDay = (day: Dayjs): boolean => day.day() !== 0 && day.day() !== 6;

/** A time of day ("HH:mm") on today's Taipei date. */
export const todayAt = (time: string): Dayjs => date(`${now().format('YYYY-MM-DD')} ${time}`);

/** Every day of the month of `month`, from its first to its last, at the start of the day. */
export const daysOfMonth = (month: Dayjs): Dayjs[] => {
  const first = month.startOf('month');
  return Array.from({ length: first.daysInMonth() }, (_, i) => first.add(i, 'day'));
};
