// Time arithmetic of the grid library: intervals placed on days, overlaps, the form check, hours.
import { date, type DateInput } from '../../core/date';
import { dayAfter, dayKey, dayStart, monthKey } from '../../core/date/calendar';
import { Type } from './enums';
import { round2 } from './round';
import type { ShiftClass, ShiftEntry, TimeInterval } from './types';

const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;
const DAY_MS = 24 * HOUR_MS;

/**
 * The shortest and the longest day of the app's zone: Taipei's clock has moved by one hour at most, so
 * whether an instant near a day start lies on that day follows from their difference, mostly.
 */
export const SHORTEST_DAY_MS = 23 * HOUR_MS;
export const LONGEST_DAY_MS = 25 * HOUR_MS;

/**
 * Milliseconds from midnight of the clock time that begins a text, "H:mm" or "HH:mm"; 0 for none. Each
 * character is read as its distance from "0" (NaN past the text's end), a digit from 0 to 9.
 */
function msOfClock(clock: string | undefined): number {
  if (!clock) return 0;
  const first = clock.charCodeAt(0) - 48;
  const second = clock.charCodeAt(1) - 48;
  const colon = second >= 0 && second <= 9 ? 2 : 1;
  const tens = clock.charCodeAt(colon + 1) - 48;
  const ones = clock.charCodeAt(colon + 2) - 48;
  const isClock =
    first >= 0 &&
    first <= 9 &&
    clock.charCodeAt(colon) === 58 &&
    tens >= 0 &&
    tens <= 9 &&
    ones >= 0 &&
    ones <= 9;
  if (!isClock) return 0;
  const hours = colon === 2 ? first * 10 + second : first;
  return hours * HOUR_MS + (tens * 10 + ones) * MINUTE_MS;
}

/**
 * The start of the day after (1) or before (-1) the day starting at `day`: 24 hours away when that
 * instant is known to start a day, as the days of a month's entries are, else worked out on the calendar.
 * No other day start lies within an hour of it, Taipei's days lasting 23 to 25 hours.
 */
export function nextDayStart(day: number, offset: 1 | -1): number {
  const guess = day + offset * DAY_MS;
  return dayStart(guess) === guess ? guess : dayAfter(day, offset);
}

/** The day start `day`, one day later for the offset 1 and one earlier for -1. */
const movedDay = (day: number, offset: number | undefined): number =>
  offset === 1 || offset === -1 ? nextDayStart(day, offset) : day;

/** The day starting at `day`, at the clock time "HH:mm" (its midnight without one), moved by the offset. */
export const atClock = (day: number, clock: string | undefined, offset: number | undefined): number =>
  // Hours and minutes move the instant, as the date library's own adding of them does.
  movedDay(day, offset) + msOfClock(clock);

type TimeSpan = { startTime: number; endTime: number };

/**
 * Places an interval on the day of `selectedDate` (today without one): each end at its clock time,
 * the day's midnight when it has none, one day later for the offset 1 and one earlier for -1.
 */
export function createTime({
  interval,
  selectedDate,
}: {
  interval?: TimeInterval | null;
  selectedDate?: DateInput;
}): TimeSpan {
  return spanOnDay(dayStart(selectedDate ?? undefined), interval);
}

/** An interval placed on the day starting at `day`, as `createTime` places it. */
const spanOnDay = (day: number, interval: TimeInterval | null | undefined): TimeSpan => ({
  startTime: atClock(day, interval?.start, interval?.startOffset),
  endTime: atClock(day, interval?.end, interval?.endOffset),
});

/** An interval that says where it starts. */
export const hasStart = (interval: TimeInterval | null | undefined): interval is TimeInterval =>
  typeof interval?.start === 'string' && interval.start !== '';

/** An adjusted interval that holds anything at all (an entry without one keeps to its class's). */
export const isAdjusted = (interval: TimeInterval | null | undefined): interval is TimeInterval =>
  interval !== null && interval !== undefined && Object.keys(interval).length > 0;

/** An interval with both ends. */
export const hasBothEnds = (interval: TimeInterval | null | undefined): interval is TimeInterval =>
  hasStart(interval) && typeof interval.end === 'string' && interval.end !== '';

/** A finite number of milliseconds, or nothing. */
export const instantOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** "YYYY-MM-DD" of an instant; the empty text for what is none, so it never matches a day. */
export const dayKeyOf = (at: unknown): string => {
  const instant = instantOf(at);
  return instant === undefined ? '' : dayKey(instant);
};

/** "YYYY-MM" of an instant; the empty text for what is none. */
export const monthKeyOf = (at: unknown): string => {
  const instant = instantOf(at);
  return instant === undefined ? '' : monthKey(instant);
};

/** "HH:mm" of an instant. */
export const clockOf = (at: number): string => date(at).format('HH:mm');

export function classOf(classes: readonly ShiftClass[] | undefined, id: unknown): ShiftClass | undefined {
  if (id === undefined || id === null || !classes) return undefined;
  // An index loop: the month's checks look up the classes of every day, mostly in code not yet
  // optimised, where a loop over the list's iterator costs several times as much.
  for (let index = 0; index < classes.length; index += 1)
    if (classes[index]!.id === id) return classes[index];
  return undefined;
}

/** A work span with the start of the day each of its ends lies on. */
type DaySpan = TimeSpan & { startDay: number; endDay: number };

/** The start of the day of `at`, an instant at or after the day start `from`. */
const dayFrom = (from: number, at: number): number => (at - from < SHORTEST_DAY_MS ? from : dayStart(at));

/** The work span of a class or time entry; none for the other kinds and for entries without times. */
function workSpanOf(entry: ShiftEntry, allClassList: readonly ShiftClass[]): DaySpan | undefined {
  if (entry.type === Type.ShiftScheduling) {
    const baseDate = instantOf(entry.baseDate);
    if (baseDate === undefined) return undefined;
    const interval = hasStart(entry.adjustInterval)
      ? entry.adjustInterval
      : classOf(allClassList, entry.classId)?.workInterval;
    if (!hasStart(interval)) return undefined;
    // The days of the ends follow from the entry's day, without working out the day of each instant.
    const day = dayStart(baseDate);
    const startOn = movedDay(day, interval.startOffset);
    const endOn = movedDay(day, interval.endOffset);
    const startTime = startOn + msOfClock(interval.start);
    const endTime = endOn + msOfClock(interval.end);
    return { startTime, endTime, startDay: dayFrom(startOn, startTime), endDay: dayFrom(endOn, endTime) };
  }
  if (
    entry.type === Type.TimeScheduling &&
    typeof entry.fromTime === 'number' &&
    typeof entry.toTime === 'number'
  )
    return {
      startTime: entry.fromTime,
      endTime: entry.toTime,
      startDay: dayStart(entry.fromTime),
      endDay: dayStart(entry.toTime),
    };
  return undefined;
}

/** Whether an instant lies on the day starting at `day`. */
const isOnDay = (at: number, day: number): boolean =>
  at >= day && (at - day < SHORTEST_DAY_MS || (at - day < LONGEST_DAY_MS && dayStart(at) === day));

/**
 * Whether a planned work time crosses into the work of a neighbouring day: it starts before another
 * entry ends on that entry's end day, or it ends after another entry starts on that entry's start day.
 * Touching is no overlap. Callers pass the entries of other days only.
 */
export function createIsOverlap({
  allClassList,
  startTime,
  endTime,
  shifts,
}: {
  allClassList: readonly ShiftClass[];
  startTime: number;
  endTime: number;
  shifts: readonly ShiftEntry[];
}): boolean {
  for (let index = 0; index < shifts.length; index += 1) {
    const span = workSpanOf(shifts[index]!, allClassList);
    if (!span) continue;
    if (
      (startTime < span.endTime && isOnDay(startTime, span.endDay)) ||
      (endTime > span.startTime && isOnDay(endTime, span.startDay))
    )
      return true;
  }
  return false;
}

/** Whether the start or the end lies strictly inside a break of the class, placed on the start's day. */
export function createIsInRestTime({
  allClassList,
  startTime,
  endTime,
  shiftId,
}: {
  allClassList: readonly ShiftClass[];
  startTime: number;
  endTime: number;
  shiftId: unknown;
}): boolean {
  const rests = classOf(allClassList, shiftId)?.restInterval ?? [];
  return rests.some((interval) => {
    const rest = createTime({ interval, selectedDate: startTime });
    const inside = (at: number) => at > rest.startTime && at < rest.endTime;
    return inside(startTime) || inside(endTime);
  });
}

const DAY_OFF_TYPES: readonly number[] = [Type.RestDay, Type.Holiday, Type.DisasterDay, Type.NationalHoliday];

/** The days (as "YYYY-MM-DD") on which the entries hold a rest day, a holiday or a disaster day. */
const dayOffKeysOf = (shifts: readonly ShiftEntry[]): Set<string> =>
  new Set(
    shifts
      .filter((entry) => DAY_OFF_TYPES.includes(entry.type ?? -1))
      .map((entry) => dayKeyOf(entry.baseDate)),
  );

/** The class and time entries of the month of `selectedDate` that lie on no day off. */
export function workEntriesOfMonth(
  shifts: readonly ShiftEntry[],
  selectedDate: DateInput,
): { classEntries: ShiftEntry[]; timeEntries: ShiftEntry[] } {
  const offDays = dayOffKeysOf(shifts);
  const month = monthKey(selectedDate);
  const counted = shifts.filter(
    (entry) => monthKeyOf(entry.baseDate) === month && !offDays.has(dayKeyOf(entry.baseDate)),
  );
  return {
    classEntries: counted.filter((entry) => entry.type === Type.ShiftScheduling),
    timeEntries: counted.filter((entry) => entry.type === Type.TimeScheduling),
  };
}

const overlapMs = (a: TimeSpan, b: TimeSpan): number =>
  Math.max(0, Math.min(a.endTime, b.endTime) - Math.max(a.startTime, b.startTime));

/** Hours of the difference of two instants. */
export const hoursBetween = (from: number, to: number): number => (to - from) / HOUR_MS;

/** Hours of a time entry from its instants; 0 when it lacks one. */
export const segmentHours = (entry: ShiftEntry): number =>
  typeof entry.fromTime === 'number' && typeof entry.toTime === 'number'
    ? hoursBetween(entry.fromTime, entry.toTime)
    : 0;

/**
 * The employee's scheduled hours in the month of `selectedDate`: class hours (an adjusted shift's own
 * length less its class's breaks) and time segments, no hours on a day off; at most two decimals.
 */
export function createTotalHours({
  allClassList,
  selectedDate,
  shifts,
}: {
  allClassList: readonly ShiftClass[];
  selectedDate: DateInput;
  shifts: readonly ShiftEntry[];
}): number {
  const { classEntries, timeEntries } = workEntriesOfMonth(shifts, selectedDate);
  const classHours = classEntries.reduce((sum, entry) => {
    const shiftClass = classOf(allClassList, entry.classId);
    if (!hasStart(entry.adjustInterval)) return round2(sum + (shiftClass?.hours ?? 0));
    const span = createTime({ interval: entry.adjustInterval, selectedDate: entry.baseDate });
    const rest = (shiftClass?.restInterval ?? []).reduce(
      (cut, interval) => cut + overlapMs(span, createTime({ interval, selectedDate: entry.baseDate })),
      0,
    );
    return round2(sum + round2(hoursBetween(span.startTime, span.endTime) - rest / HOUR_MS));
  }, 0);
  const timeHours = timeEntries.reduce((sum, entry) => round2(sum + round2(segmentHours(entry))), 0);
  return round2(classHours + timeHours);
}

/** Hours of an interval placed on today: whole minutes over 60, at most two decimals; 0 without both ends. */
export function createHours(interval: TimeInterval | null | undefined): number {
  if (!hasBothEnds(interval)) return 0;
  const { startTime, endTime } = createTime({ interval });
  return round2(Math.floor((endTime - startTime) / MINUTE_MS) / 60);
}

const UNITS: Readonly<Record<string, string>> = { '-1': '前日', 0: '', 1: '次日' };

/** The day word of an offset: "前日", nothing or "次日". */
export const createUnit = (offset: number | undefined): string => UNITS[String(offset ?? 0)] ?? '';

/** "09:00~18:00", "22:00~次日06:00". */
export const createTimeDescription = (interval: TimeInterval): string =>
  `${createUnit(interval.startOffset)}${interval.start ?? ''}~${createUnit(interval.endOffset)}${interval.end ?? ''}`;
