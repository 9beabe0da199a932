// The one-day form's values: what a day's entries open as, segments anchored on the day, choices applied.
import { dayKey, dayStart } from '../../../core/date/calendar';
import { ATTENDANCE_TYPES } from '../../library/attendance';
import { dayPartsOf, namedItemOf, splitRowDay } from '../../library/entries';
import { Type } from '../../library/enums';
import { classNameOf } from '../../library/items';
import {
  classOf,
  clockOf,
  createTime,
  isAdjusted,
  LONGEST_DAY_MS,
  nextDayStart,
  SHORTEST_DAY_MS,
} from '../../library/times';
import type {
  EndOffset,
  NamedItem,
  OneDayFormValues,
  PositionItem,
  ScheduledEmployee,
  SchedulingType,
  ShiftClass,
  ShiftEntry,
  TagItem,
  TimeSegment,
} from '../../library/types';

export const EMPTY_ITEM: NamedItem = { name: '' };

export const INITIAL_SHIFT: TimeSegment = { endOffset: 0, position: EMPTY_ITEM, tags: [] };

export const INITIAL_VALUES: OneDayFormValues = {
  schedulingType: 'SHIFT_SCHEDULING',
  attendanceType: ATTENDANCE_TYPES[0],
  tagsOfTheDay: [],
  shift: EMPTY_ITEM,
  position: EMPTY_ITEM,
  tags: [],
  shouldAdjust: false,
  adjustInterval: { endOffset: 0 },
  shifts: [INITIAL_SHIFT],
};

/** The most segments a day holds. */
export const MAX_SEGMENTS = 4;

/** Fresh defaults of one scheduling type. */
export const initialValuesOf = (schedulingType: SchedulingType): OneDayFormValues => ({
  ...INITIAL_VALUES,
  schedulingType,
  shifts: [INITIAL_SHIFT],
});

const tagsOf = (ids: unknown, tagList: readonly TagItem[] | undefined): NamedItem[] =>
  (Array.isArray(ids) ? ids : [])
    .map((id) => namedItemOf(id, tagList))
    .filter((item) => item.id !== undefined);

/** An instant at the day's clock time "HH:mm", absent without one. */
const onDay = (day: number, clock: string | undefined, offset = 0): number | undefined =>
  clock
    ? createTime({ interval: { start: clock, startOffset: offset }, selectedDate: day }).startTime
    : undefined;

const segmentOf = (
  entry: ShiftEntry,
  positionList: readonly PositionItem[] | undefined,
  tagList: readonly TagItem[] | undefined,
): TimeSegment => {
  const from = typeof entry.fromTime === 'number' ? entry.fromTime : undefined;
  const to = typeof entry.toTime === 'number' ? entry.toTime : undefined;
  const isNextDay = from !== undefined && to !== undefined && dayKey(to) > dayKey(from);
  return {
    ...(from !== undefined ? { startTime: from } : {}),
    ...(to !== undefined ? { endTime: to } : {}),
    endOffset: isNextDay ? 1 : 0,
    position: namedItemOf(entry.positionId, positionList),
    tags: tagsOf(entry.tagIds, tagList),
  };
};

type InitialValuesInput = {
  scheduleId: number | null | undefined;
  allClassList: readonly ShiftClass[];
  positionList: readonly PositionItem[] | undefined;
  tagList: readonly TagItem[] | undefined;
  row: ScheduledEmployee | undefined;
  selectedDate: number;
  shiftAvailable: boolean;
};

/** What the employee's entries of this schedule on the day open as; the defaults for a day without any. */
export function createInitialValues({
  scheduleId,
  allClassList,
  positionList,
  tagList,
  row,
  selectedDate,
  shiftAvailable,
}: InitialValuesInput): OneDayFormValues {
  const own = row ? splitRowDay(row, scheduleId, selectedDate).own : [];
  if (own.length === 0) return INITIAL_VALUES;
  const { attendance, shift, tags, times } = dayPartsOf(own);
  const kind =
    times.length > 0 && attendance === undefined ? Type.ShiftScheduling : (attendance?.type ?? shift?.type);
  const shiftClass = shift ? classOf(allClassList, shift.classId) : undefined;
  const adjust = shift?.adjustInterval;
  const shouldAdjust = isAdjusted(adjust);
  return {
    schedulingType: times.length > 0 && shiftAvailable ? 'TIME_SCHEDULING' : 'SHIFT_SCHEDULING',
    attendanceType: ATTENDANCE_TYPES.find((item) => item.id === kind) ?? ATTENDANCE_TYPES[0],
    tagsOfTheDay: tagsOf(tags?.tagIds, tagList),
    shift:
      shiftClass && typeof shiftClass.id === 'number'
        ? { id: shiftClass.id, name: classNameOf(shiftClass) }
        : EMPTY_ITEM,
    position: shift ? namedItemOf(shift.positionId, positionList) : EMPTY_ITEM,
    tags: shift ? tagsOf(shift.tagIds, tagList) : [],
    shouldAdjust,
    adjustInterval: shouldAdjust
      ? {
          ...withDefined('startTime', onDay(selectedDate, adjust.start)),
          ...withDefined('endTime', onDay(selectedDate, adjust.end)),
          endOffset: adjust.endOffset === 1 ? 1 : 0,
          startOffset: 0,
        }
      : INITIAL_VALUES.adjustInterval,
    shifts:
      times.length > 0 && shiftAvailable
        ? times.map((entry) => segmentOf(entry, positionList, tagList))
        : [INITIAL_SHIFT],
  };
}

const withDefined = <K extends string>(key: K, value: number | undefined): Partial<Record<K, number>> =>
  value === undefined ? {} : ({ [key]: value } as Record<K, number>);

/** A segment's times rebuilt on the selected day at their clock times, the end a day later for offset 1. */
export function anchoredSegment(
  segment: TimeSegment,
  change: { startTime?: number; endTime?: number; endOffset: EndOffset },
  selectedDate: number,
): TimeSegment {
  const start = change.startTime === undefined ? undefined : clockOf(change.startTime);
  const end = change.endTime === undefined ? undefined : clockOf(change.endTime);
  const { startTime, endTime } = createTime({
    interval: { start, end, startOffset: 0, endOffset: change.endOffset },
    selectedDate,
  });
  return {
    position: segment.position,
    tags: segment.tags,
    endOffset: change.endOffset,
    ...(start !== undefined ? { startTime } : {}),
    ...(end !== undefined ? { endTime } : {}),
  };
}

const orderOf = (value: number | undefined) => value ?? Number.POSITIVE_INFINITY;

/** Segments by start, then by end; those without a time last. */
export const sortedSegments = (shifts: readonly TimeSegment[]): TimeSegment[] =>
  [...shifts].sort(
    (a, b) => orderOf(a.startTime) - orderOf(b.startTime) || orderOf(a.endTime) - orderOf(b.endTime),
  );

/**
 * Whether `at` lies on the day before the one starting at `start`, or on the day after it, which starts
 * at `after`: told by the difference where it can be, by the instant's day near the edges.
 */
const isNeighbourDay = (at: number, start: number, after: number): boolean =>
  at < start
    ? start - at <= SHORTEST_DAY_MS ||
      (start - at <= LONGEST_DAY_MS && dayStart(at) >= start - LONGEST_DAY_MS)
    : at >= after &&
      (at - after < SHORTEST_DAY_MS || (at - after < LONGEST_DAY_MS && dayStart(at) === after));

/** The employee's class and time entries of the day before and the day after, of every schedule. */
export function neighbourEntries(row: ScheduledEmployee | undefined, selectedDate: number): ShiftEntry[] {
  const found: ShiftEntry[] = [];
  const shifts = row?.shifts ?? [];
  if (shifts.length === 0) return found;
  const start = dayStart(selectedDate);
  const after = nextDayStart(start, 1);
  const first = start - LONGEST_DAY_MS;
  const last = after + LONGEST_DAY_MS;
  // An index loop that passes over the days further away at once: the month's checks ask this of every
  // day of every row.
  for (let index = 0; index < shifts.length; index += 1) {
    const entry = shifts[index]!;
    const at = entry.baseDate;
    if (typeof at !== 'number' || at < first || at >= last || !isNeighbourDay(at, start, after)) continue;
    if (entry.type === Type.ShiftScheduling || entry.type === Type.TimeScheduling) found.push(entry);
  }
  return found;
}

/** The fields the item list serves. */
export type ListField = 'attendanceType' | 'tagsOfTheDay' | 'shift' | 'position' | 'tags';

/** What the item list hands back. */
export type ListChoice =
  { type: ListField; selectedItem: NamedItem } | { type: ListField; selectedItems: NamedItem[] };

/** The values with a returned choice laid on its field: the day's, or segment `segment`'s by time. */
export function withChoice(values: OneDayFormValues, choice: ListChoice, segment: number): OneDayFormValues {
  const item = 'selectedItem' in choice ? choice.selectedItem : undefined;
  const items = 'selectedItems' in choice ? choice.selectedItems : [];
  switch (choice.type) {
    case 'attendanceType': {
      const found = ATTENDANCE_TYPES.find((type) => type.id === item?.id);
      return found ? { ...values, attendanceType: found } : values;
    }
    case 'shift':
      return { ...values, shift: item ?? EMPTY_ITEM };
    case 'tagsOfTheDay':
      return { ...values, tagsOfTheDay: items };
    case 'position':
    case 'tags': {
      const field = choice.type === 'position' ? { position: item ?? EMPTY_ITEM } : { tags: items };
      if (values.schedulingType === 'SHIFT_SCHEDULING') return { ...values, ...field };
      return {
        ...values,
        shifts: values.shifts.map((entry, index) => (index === segment ? { ...entry, ...field } : entry)),
      };
    }
  }
}

/** The class's work time on the day: both clock times on that day, and the end's offset. */
export function getWorkTime({
  id,
  allClassList,
  selectedDate,
}: {
  id: number | undefined;
  allClassList: readonly ShiftClass[];
  selectedDate: number;
}): { startTime: number; endTime: number; endOffset: EndOffset } {
  const interval = classOf(allClassList, id)?.workInterval;
  const { startTime, endTime } = createTime({
    interval: { start: interval?.start ?? '09:00', end: interval?.end ?? '18:00' },
    selectedDate,
  });
  return { startTime, endTime, endOffset: interval?.endOffset === 1 ? 1 : 0 };
}

/** "調整" and "取消調整": the class's own time laid on the day, or back to the day's stored adjustment. */
export function toggledAdjust(
  values: OneDayFormValues,
  initialValues: OneDayFormValues,
  allClassList: readonly ShiftClass[],
  selectedDate: number,
): OneDayFormValues {
  if (values.adjustInterval.startTime !== undefined)
    return { ...values, shouldAdjust: !values.shouldAdjust, adjustInterval: initialValues.adjustInterval };
  const interval = classOf(allClassList, values.shift.id)?.workInterval;
  const { startTime, endTime } = createTime({ interval, selectedDate });
  return {
    ...values,
    shouldAdjust: !values.shouldAdjust,
    adjustInterval: { startTime, endTime, endOffset: interval?.endOffset === 1 ? 1 : 0 },
  };
}

/** Another class, or none: its adjustment goes with the old one. */
export const withShift = (values: OneDayFormValues, shift: NamedItem): OneDayFormValues => ({
  ...values,
  shift,
  shouldAdjust: false,
  adjustInterval: INITIAL_VALUES.adjustInterval,
});

/** The segments sent: sorted, and none at all while no segment has a time. */
export const createShifts = (shifts: readonly TimeSegment[]): TimeSegment[] =>
  shifts.some((segment) => segment.startTime !== undefined || segment.endTime !== undefined)
    ? sortedSegments(shifts)
    : [];
