import { date, now, type Dayjs } from '../core/date';
import { dayKey } from '../core/date/calendar';

/** The demo working day with its rest, and the overtime of the form and subordinate records. */
export const DEMO_HOURS = {
  workStart: '09:00',
  workEnd: '18:00',
  restStart: '12:00',
  restEnd: '13:00',
  overtimeStart: '19:00',
  overtimeEnd: '21:00',
} as const;

/** A time of day ("HH:mm") on today's Taipei date. */
export const todayAt = (time: string): Dayjs => date(`${dayKey(now())} ${time}`);
