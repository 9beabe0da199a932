import { date } from '../../core/date';

/** A point in time as the wheels show it: the Taipei wall clock, to the minute (`month` counted from 0). */
export type WheelDate = { year: number; month: number; day: number; hour: number; minute: number };

const pad = (value: number, length = 2): string => String(value).padStart(length, '0');

export const toWheelDate = (timestamp: number): WheelDate => {
  const wallClock = date(timestamp);
  return {
    year: wallClock.year(),
    month: wallClock.month(),
    day: wallClock.date(),
    hour: wallClock.hour(),
    minute: wallClock.minute(),
  };
};

/** The timestamp of a wheel value read as Taipei wall-clock time; seconds and milliseconds are 0. */
export const toTimestamp = ({ year, month, day, hour, minute }: WheelDate): number =>
  date(`${pad(year, 4)}-${pad(month + 1)}-${pad(day)} ${pad(hour)}:${pad(minute)}`).valueOf();

export const daysInMonth = (year: number, month: number): number =>
  date(`${pad(year, 4)}-${pad(month + 1)}-01`).daysInMonth();

/** A bound as given: 0, null or nothing is no bound. */
export const toBound = (timestamp: number | null | undefined): WheelDate | null =>
  timestamp ? toWheelDate(timestamp) : null;

/** `value` kept inside the bounds, its day inside its month. */
export function clampWheelDate(value: WheelDate, min: WheelDate | null, max: WheelDate | null): WheelDate {
  const inMonth = { ...value, day: Math.min(value.day, daysInMonth(value.year, value.month)) };
  const time = toTimestamp(inMonth);
  if (min && time < toTimestamp(min)) return min;
  if (max && time > toTimestamp(max)) return max;
  return inMonth;
}
