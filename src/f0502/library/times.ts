// Time arithmetic of the grid library: intervals placed on days, overlaps, the form check, hours.
import { date, type DateInput, type Dayjs } from '../../core/date';
import { dayKey, isSameDay, monthKey } from '../../core/date/calendar';
import { t } from '../../i18n';
import { Type } from './enums';
import { round2 } from './round';
import type { OneDayFormValues, ShiftClass, ShiftEntry, TimeInterval, ValidationErrors } from './types';

const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;

const CLOCK = /^(\d{1,2}):(\d{2})/;

/** The day `at` falls on, at the clock time "HH:mm" (its midnight without one), moved by the offset. */
const atClock = (day: Dayjs, clock: string | undefined, offset: number | undefined): number => {
  const match = clock ? CLOCK.exec(clock) : null;
  const moved = offset === 1 || offset === -1 ? day.add(offset, 'day') : day;
  return match
    ? moved.add(Number(match[1]), 'hour').add(Number(match[2]), 'minute').valueOf()
    : moved.valueOf();
};

export type TimeSpan = { startTime: number; endTime: number };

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
  const day = date(selectedDate ?? undefined).startOf('day');
  return {
    startTime: atClock(day, interval?.start, interval?.startOffset),
    endTime: atClock(day, interval?.end, interval?.endOffset),
  };
}

/** An interval that says where it starts. */
export const hasStart = (interval: TimeInterval | null | undefined): interval is TimeInterval =>
  typeof interval?.start === 'string' && interval.start !== '';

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

export const classOf = (classes: readonly ShiftClass[] | undefined, id: unknown): ShiftClass | undefined =>
  id === undefined || id === null ? undefined : classes?.find((item) => item.id === id);

/** The work span of a class or time entry; none for the other kinds and for entries without times. */
function workSpanOf(entry: ShiftEntry, allClassList: readonly ShiftClass[]): TimeSpan | undefined {
  if (entry.type === Type.ShiftScheduling) {
    if (instantOf(entry.baseDate) === undefined) return undefined;
    const interval = hasStart(entry.adjustInterval)
      ? entry.adjustInterval
      : classOf(allClassList, entry.classId)?.workInterval;
    return hasStart(interval) ? createTime({ interval, selectedDate: entry.baseDate }) : undefined;
  }
  if (
    entry.type === Type.TimeScheduling &&
    typeof entry.fromTime === 'number' &&
    typeof entry.toTime === 'number'
  )
    return { startTime: entry.fromTime, endTime: entry.toTime };
  return undefined;
}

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
  return shifts.some((entry) => {
    const span = workSpanOf(entry, allClassList);
    if (!span) return false;
    return (
      (startTime < span.endTime && isSameDay(startTime, span.endTime)) ||
      (endTime > span.startTime && isSameDay(endTime, span.startTime))
    );
  });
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

/** A time picked on any day, moved to the selected day at its clock time (next day for the offset 1). */
const onSelectedDay = (selectedDate: DateInput, at: number, offset = 0): number =>
  atClock(date(selectedDate).startOf('day'), clockOf(at), offset);

const isTimed = (values: OneDayFormValues): boolean =>
  values.shifts.some((segment) => segment.startTime !== undefined || segment.endTime !== undefined);

const hasId = (item: { id?: unknown } | null | undefined): boolean =>
  item?.id !== undefined && item.id !== null && item.id !== '';

export const OVERLAP_MESSAGE = '打卡範圍與前後日重疊';
const START_MISSING = '請填寫開始時間';
const END_MISSING = '請填寫結束時間';
const END_BEFORE_START = '結束時間不可早於開始時間';
const SEGMENTS_OVERLAP = '排班時段重疊';
const IN_REST_TIME =
  '調整後的工作時段，不得橫跨在休息時段及非工作時段內，範例：休息時段設定為16:00~18:00，下班時間不得設定17:00';

function validateByClass(
  allClassList: readonly ShiftClass[],
  selectedDate: DateInput,
  shifts: readonly ShiftEntry[],
  values: OneDayFormValues,
  shiftAvailable: boolean,
): ValidationErrors {
  const isWorkingDay = values.attendanceType?.id === Type.ShiftScheduling;
  if (!hasId(values.shift)) {
    return values.tagsOfTheDay.length === 0 && isWorkingDay && shiftAvailable
      ? { shift: t('hrm:Forms.thisFieldIsRequired') }
      : {};
  }
  if (!values.shouldAdjust) {
    const interval = classOf(allClassList, values.shift.id)?.workInterval;
    if (!hasStart(interval)) return {};
    const span = createTime({ interval, selectedDate });
    return createIsOverlap({ allClassList, ...span, shifts }) ? { shift: OVERLAP_MESSAGE } : {};
  }
  const { startTime, endTime, endOffset } = values.adjustInterval;
  if (startTime === undefined) return { adjustInterval: { startTime: START_MISSING } };
  if (endTime === undefined) return { adjustInterval: { endTime: END_MISSING } };
  const start = onSelectedDay(selectedDate, startTime);
  const end = onSelectedDay(selectedDate, endTime, endOffset);
  if (end <= start) return { adjustInterval: { endTime: END_BEFORE_START, endOffset: END_BEFORE_START } };
  if (createIsOverlap({ allClassList, startTime: start, endTime: end, shifts }))
    return { adjustInterval: { startTime: OVERLAP_MESSAGE } };
  if (createIsInRestTime({ allClassList, startTime: start, endTime: end, shiftId: values.shift.id }))
    return { adjustInterval: { startTime: IN_REST_TIME } };
  return {};
}

function validateByTime(
  allClassList: readonly ShiftClass[],
  selectedDate: DateInput,
  shifts: readonly ShiftEntry[],
  values: OneDayFormValues,
): ValidationErrors {
  const timed = isTimed(values);
  if (!timed && (values.attendanceType?.id !== Type.ShiftScheduling || values.tagsOfTheDay.length > 0))
    return {};
  const spans = values.shifts.map((segment) =>
    segment.startTime === undefined || segment.endTime === undefined
      ? undefined
      : {
          startTime: onSelectedDay(selectedDate, segment.startTime),
          endTime: onSelectedDay(selectedDate, segment.endTime, segment.endOffset),
        },
  );
  const errors = values.shifts.map((segment, index): { startTime?: string; endTime?: string } | undefined => {
    if (segment.startTime === undefined) return { startTime: START_MISSING };
    if (segment.endTime === undefined) return { endTime: END_MISSING };
    const span = spans[index]!;
    if (span.endTime <= span.startTime) return { endTime: END_BEFORE_START };
    const isInsideAnother = spans.some(
      (other, at) =>
        at !== index &&
        other !== undefined &&
        span.startTime >= other.startTime &&
        span.startTime < other.endTime,
    );
    if (isInsideAnother) return { startTime: SEGMENTS_OVERLAP };
    if (createIsOverlap({ allClassList, ...span, shifts })) return { startTime: OVERLAP_MESSAGE };
    return undefined;
  });
  return errors.some(Boolean) ? { shifts: errors } : {};
}

/** The one-day form's check: the messages by field, an empty record when the values are valid. */
export function validate({
  allClassList,
  selectedDate,
  shifts,
  values,
  shiftAvailable = true,
}: {
  allClassList: readonly ShiftClass[];
  selectedDate: DateInput;
  /** The employee's class and time entries of the day before and the day after. */
  shifts: readonly ShiftEntry[];
  values: OneDayFormValues;
  shiftAvailable?: boolean;
}): ValidationErrors {
  return values.schedulingType === 'TIME_SCHEDULING'
    ? validateByTime(allClassList, selectedDate, shifts, values)
    : validateByClass(allClassList, selectedDate, shifts, values, shiftAvailable);
}

/** Whether a form check found anything. */
export const hasErrors = (errors: ValidationErrors): boolean => Object.keys(errors).length > 0;

const DAY_OFF_TYPES: readonly number[] = [Type.RestDay, Type.Holiday, Type.DisasterDay, Type.NationalHoliday];

/** The days (as "YYYY-MM-DD") on which the entries hold a rest day, a holiday or a disaster day. */
export const dayOffKeysOf = (shifts: readonly ShiftEntry[]): Set<string> =>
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
