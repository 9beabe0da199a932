// Day edits of one row of a schedule: a combination applied, a day replaced or cleared, and the save body.
import { Type } from './enums';
import { isAttendanceType, type TypeMapping } from './grid';
import { clockOf, createTime, dayKeyOf } from './times';
import type {
  MultiCombination,
  NamedItem,
  OneDayFormValues,
  ScheduledEmployee,
  ShiftEntry,
  TimeInterval,
} from './types';

/** Who edits and when: written on every entry built. */
export type Author = { empBid: number | undefined; pid: unknown; now: number };

/** One row's day: the entries kept as they are (other days, other schedules) and this schedule's own. */
type RowDay = { kept: ShiftEntry[]; own: ShiftEntry[] };

/** Splits a row's entries: this schedule's entries of the day apart from everything else. */
export function splitRowDay(
  row: ScheduledEmployee,
  scheduleId: number | null | undefined,
  day: number,
): RowDay {
  const key = dayKeyOf(day);
  const kept: ShiftEntry[] = [];
  const own: ShiftEntry[] = [];
  for (const entry of row.shifts ?? [])
    (dayKeyOf(entry.baseDate) === key && entry.scheduleId === scheduleId ? own : kept).push(entry);
  return { kept, own };
}

/** The attendance, class and tags entries of a day (the first of each kind) and its time entries. */
type DayParts = {
  attendance?: ShiftEntry;
  shift?: ShiftEntry;
  tags?: ShiftEntry;
  times: ShiftEntry[];
};

export const dayPartsOf = (entries: readonly ShiftEntry[]): DayParts => ({
  attendance: entries.find((entry) => isAttendanceType(entry.type)),
  shift: entries.find((entry) => entry.type === Type.ShiftScheduling),
  tags: entries.find((entry) => entry.type === Type.TagsOfTheDay),
  times: entries.filter((entry) => entry.type === Type.TimeScheduling),
});

/** The workflow id a new class or time entry takes over from the day: its first non-zero one. */
const inheritedWfId = (own: readonly ShiftEntry[]): number => {
  const found = own.find(
    (entry) => entry.wfId !== 0 && entry.wfId !== undefined && entry.wfId !== null,
  )?.wfId;
  return typeof found === 'number' ? found : 0;
};

type EntryFields = {
  type: number;
  classId: number;
  positionId?: number;
  tagIds: number[];
  fromTime: number | null;
  toTime: number | null;
  hours?: number;
  adjustInterval?: TimeInterval;
  wfId: number;
};

/** A built entry: the common fields, the kind's own, and the identity of the entry it takes over. */
function buildEntry(
  row: ScheduledEmployee,
  scheduleId: number | null | undefined,
  day: number,
  author: Author,
  fields: EntryFields,
  takeOver: { entry: ShiftEntry | undefined; keepsId: boolean },
): ShiftEntry {
  const built: ShiftEntry = {
    bid: author.empBid,
    empId: row.empId,
    scheduleId: scheduleId ?? undefined,
    baseDate: day,
    ...fields,
    adjMins: null,
    adjMinsWeight: null,
    calId: null,
    prevType: null,
    prevTagId: null,
    destroyed: false,
    creatorId: takeOver.entry ? takeOver.entry.creatorId : author.pid,
    createDate: takeOver.entry ? takeOver.entry.createDate : author.now,
    modifierId: author.pid,
    modifyDate: author.now,
  };
  if (takeOver.keepsId && takeOver.entry?.id !== undefined) built.id = takeOver.entry.id;
  if (fields.positionId === undefined) delete built.positionId;
  if (fields.hours === undefined) delete built.hours;
  if (fields.adjustInterval === undefined) delete built.adjustInterval;
  return built;
}

const idsOf = (items: readonly { id?: number }[] | undefined): number[] =>
  (items ?? []).flatMap((item) => (typeof item.id === 'number' ? [item.id] : []));

const hasId = (item: { id?: unknown } | null | undefined): item is { id: number } =>
  item?.id !== undefined && item.id !== null;

function attendanceFields(kind: number, typeMapping: TypeMapping): EntryFields {
  const mapped = typeMapping[kind];
  return {
    type: mapped?.type ?? kind,
    classId: mapped?.classId ?? 0,
    positionId: 0,
    tagIds: [],
    fromTime: null,
    toTime: null,
    hours: 0,
    wfId: 0,
  };
}

const tagsFields = (tagIds: number[]): EntryFields => ({
  type: Type.TagsOfTheDay,
  classId: 0,
  positionId: 0,
  tagIds,
  fromTime: null,
  toTime: null,
  hours: 0,
  wfId: 0,
});

/** Two lists alike: both absent, or both with the same items in the same order (absent is no empty list). */
const sameList = (a: readonly unknown[] | undefined, b: readonly unknown[] | undefined): boolean =>
  a === undefined || b === undefined
    ? a === b
    : a.length === b.length && a.every((value, index) => value === b[index]);

/**
 * How a tap tells that the day already holds the combination: every kind alike, the empty ones
 * included (`everyKind`), or only the kinds the combination fills (`filledKinds`), so that a repeat
 * also takes off what stood beside them.
 */
export type RepeatRule = 'everyKind' | 'filledKinds';

function isSameCombination(current: DayParts, candidate: Omit<DayParts, 'times'>, rule: RepeatRule): boolean {
  const isFilled = (kind: keyof typeof candidate) => rule === 'everyKind' || candidate[kind] !== undefined;
  if (rule === 'filledKinds' && !isFilled('attendance') && !isFilled('shift') && !isFilled('tags'))
    return false;
  const sameAttendance =
    current.attendance === undefined || candidate.attendance === undefined
      ? current.attendance === candidate.attendance
      : current.attendance.type === candidate.attendance.type;
  const sameShift =
    current.shift === undefined || candidate.shift === undefined
      ? current.shift === candidate.shift
      : current.shift.classId === candidate.shift.classId &&
        current.shift.positionId === candidate.shift.positionId &&
        sameList(current.shift.tagIds, candidate.shift.tagIds);
  const sameTags =
    current.tags === undefined || candidate.tags === undefined
      ? current.tags === candidate.tags
      : sameList(current.tags.tagIds, candidate.tags.tagIds);
  return (
    (!isFilled('attendance') || sameAttendance) &&
    (!isFilled('shift') || sameShift) &&
    (!isFilled('tags') || sameTags)
  );
}

type CombineResult = { isRefused: true } | { isRefused: false; shifts: ShiftEntry[] };

/**
 * One quick-edit tap: the combination laid on the day (a kind it leaves empty stays as it was), or,
 * when the day already holds it (by `repeatRule`), its attendance, class and tags entries taken off;
 * a day's time entries always stay. A class is refused on a day with time entries. Other schedules'
 * entries are never touched.
 */
export function combineDay({
  row,
  scheduleId,
  day,
  combination,
  typeMapping,
  author,
  repeatRule,
}: {
  row: ScheduledEmployee;
  scheduleId: number | null | undefined;
  day: number;
  combination: MultiCombination | undefined;
  typeMapping: TypeMapping;
  author: Author;
  repeatRule: RepeatRule;
}): CombineResult {
  const { kept, own } = splitRowDay(row, scheduleId, day);
  const current = dayPartsOf(own);
  const shiftItem = combination?.shift;
  if (current.times.length > 0 && hasId(shiftItem)) return { isRefused: true };
  const kind = combination?.attendanceType?.id;
  const tagIds = idsOf(combination?.tags);
  const build = (fields: EntryFields, entry: ShiftEntry | undefined) =>
    buildEntry(row, scheduleId, day, author, fields, { entry, keepsId: true });
  const candidate: Omit<DayParts, 'times'> = {
    attendance:
      typeof kind === 'number' && isAttendanceType(kind)
        ? build(attendanceFields(kind, typeMapping), current.attendance)
        : undefined,
    shift: hasId(shiftItem)
      ? build(
          {
            type: Type.ShiftScheduling,
            classId: shiftItem.id,
            positionId: hasId(combination?.position) ? combination.position.id : undefined,
            tagIds,
            fromTime: null,
            toTime: null,
            hours: 0,
            wfId: inheritedWfId(own),
          },
          current.shift,
        )
      : undefined,
    tags: tagIds.length > 0 && !hasId(shiftItem) ? build(tagsFields(tagIds), current.tags) : undefined,
  };
  const dayEntries = isSameCombination(current, candidate, repeatRule)
    ? current.times
    : [
        ...[
          candidate.attendance ?? current.attendance,
          candidate.shift ?? current.shift,
          candidate.tags ?? current.tags,
        ].filter((entry): entry is ShiftEntry => entry !== undefined),
        ...current.times,
      ];
  return { isRefused: false, shifts: [...kept, ...dayEntries] };
}

/** The row's entries without this schedule's entries of the day. */
export const deleteDay = ({
  row,
  scheduleId,
  day,
}: {
  row: ScheduledEmployee;
  scheduleId: number | null | undefined;
  day: number;
}): ShiftEntry[] => splitRowDay(row, scheduleId, day).kept;

const MINUTE_MS = 60_000;

/** The day's time segment as instants: at its clock times on the day, the end a day later for offset 1. */
const segmentSpan = (
  day: number,
  startTime: number | undefined,
  endTime: number | undefined,
  endOffset: number,
) =>
  createTime({
    interval: {
      start: startTime === undefined ? undefined : clockOf(startTime),
      end: endTime === undefined ? undefined : clockOf(endTime),
      startOffset: 0,
      endOffset,
    },
    selectedDate: day,
  });

/**
 * The one-day form's values laid on the day: this schedule's entries of the day become exactly what
 * the form holds (attendance, class, tags of the day, then the time segments in order).
 */
export function replaceDay({
  row,
  scheduleId,
  day,
  values,
  typeMapping,
  author,
}: {
  row: ScheduledEmployee;
  scheduleId: number | null | undefined;
  day: number;
  values: OneDayFormValues;
  typeMapping: TypeMapping;
  author: Author;
}): ShiftEntry[] {
  const { kept, own } = splitRowDay(row, scheduleId, day);
  const current = dayPartsOf(own);
  const isByTime = values.schedulingType === 'TIME_SCHEDULING';
  const chosen = values.attendanceType?.id;
  const kind = isByTime && chosen === Type.ShiftScheduling ? Type.TimeScheduling : chosen;
  const wfId = inheritedWfId(own);
  const build = (fields: EntryFields, entry: ShiftEntry | undefined, keepsId = true) =>
    buildEntry(row, scheduleId, day, author, fields, { entry, keepsId });
  const built: ShiftEntry[] = [];
  if (typeof kind === 'number' && isAttendanceType(kind))
    built.push(build(attendanceFields(kind, typeMapping), current.attendance));
  if (!isByTime && hasId(values.shift)) {
    const { startTime, endTime, endOffset } = values.adjustInterval;
    const adjustInterval: TimeInterval | undefined = values.shouldAdjust
      ? {
          start: startTime === undefined ? undefined : clockOf(startTime),
          end: endTime === undefined ? undefined : clockOf(endTime),
          startOffset: 0,
          endOffset,
        }
      : undefined;
    built.push(
      build(
        {
          type: Type.ShiftScheduling,
          classId: values.shift.id,
          positionId: hasId(values.position) ? values.position.id : undefined,
          tagIds: idsOf(values.tags),
          fromTime: null,
          toTime: null,
          adjustInterval,
          wfId,
        },
        current.shift,
        false,
      ),
    );
  }
  if (values.tagsOfTheDay.length > 0) built.push(build(tagsFields(idsOf(values.tagsOfTheDay)), current.tags));
  const segments = values.shifts;
  const isTimed =
    segments.some((segment) => segment.startTime !== undefined) &&
    segments.some((segment) => segment.endTime !== undefined);
  if (isByTime && isTimed)
    segments.forEach((segment, index) => {
      const span = segmentSpan(day, segment.startTime, segment.endTime, segment.endOffset);
      const fromTime = segment.startTime === undefined ? null : span.startTime;
      const toTime = segment.endTime === undefined ? null : span.endTime;
      built.push(
        build(
          {
            type: Type.TimeScheduling,
            classId: 0,
            positionId: hasId(segment.position) ? segment.position.id : undefined,
            tagIds: idsOf(segment.tags),
            fromTime,
            toTime,
            hours:
              fromTime === null || toTime === null ? 0 : Math.floor((toTime - fromTime) / MINUTE_MS) / 60,
            wfId,
          },
          current.times[index],
        ),
      );
    });
  return [...kept, ...built];
}

/** The row at `index` with its entries replaced; the other rows as they were. */
export const withRowShifts = (
  rows: readonly ScheduledEmployee[],
  index: number,
  shifts: ShiftEntry[],
): ScheduledEmployee[] => rows.map((row, at) => (at === index ? { ...row, shifts } : row));

const ROW_FIELDS = [
  'id',
  'bid',
  'creatorId',
  'modifierId',
  'createDate',
  'modifyDate',
  'scheduleId',
  'empId',
  'type',
  'idx',
  'prevHour',
  'annualHour',
  'compHour',
  'mustHour',
  'overHour',
  'memo',
  'calcId',
  'calcDate',
  'prevHoursCalcId',
  'paidHour',
  'preshiftDone',
  'preshiftImported',
  'destroyed',
  'shifts',
  'shiftMemos',
] as const;

const ENTRY_FIELDS = [
  'id',
  'bid',
  'creatorId',
  'modifierId',
  'createDate',
  'modifyDate',
  'scheduleId',
  'empId',
  'baseDate',
  'type',
  'hours',
  'classId',
  'positionId',
  'prevType',
  'prevTagId',
  'adjustInterval',
  'adjMins',
  'adjMinsWeight',
  'fromTime',
  'toTime',
  'destroyed',
  'calId',
  'wfId',
  'tagIds',
] as const;

/** The named fields of a record in the given order; fields it lacks are left out. */
const pick = (source: Record<string, unknown>, fields: readonly string[]): Record<string, unknown> =>
  Object.fromEntries(
    fields.filter((field) => source[field] !== undefined).map((field) => [field, source[field]]),
  );

/** What a save sends: every row, each with this schedule's entries only, written by the signed-in employee. */
export function saveBodyRows(
  rows: readonly ScheduledEmployee[],
  scheduleId: number | null | undefined,
  empBid: number | undefined,
): Record<string, unknown>[] {
  return rows.map((row) =>
    pick(
      {
        ...row,
        bid: empBid,
        type: 1,
        destroyed: false,
        shiftMemos: [],
        shifts: (row.shifts ?? [])
          .filter((entry) => entry.scheduleId === scheduleId)
          .map((entry) => pick({ ...entry, bid: empBid }, ENTRY_FIELDS)),
      },
      ROW_FIELDS,
    ),
  );
}

/** A named item for the form from an id and a list to find its name in. */
export const namedItemOf = (
  id: unknown,
  list: readonly { id?: number; name?: string }[] | undefined,
): NamedItem => {
  const found = (list ?? []).find((item) => item.id === id);
  return found && typeof found.id === 'number' ? { id: found.id, name: found.name ?? '' } : { name: '' };
};
