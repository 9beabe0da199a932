import { date } from '../../core/date';
import type { CountItem, RealLeaveItem, ScheduleCountRecord } from '../model/types';
import { endsNextDay, monthKey, timeOfDay } from '../../core/date/calendar';
import { compareBy } from './order';
import { LEAVE_TAGS, Tag } from './tag';

/** How the statistics count: shifts or hours. */
export const CountBy = { shift: 0, hours: 1 } as const;
export type CountBy = (typeof CountBy)[keyof typeof CountBy];

export type EventType = 'total' | 'work' | 'position' | 'tag' | 'leave' | 'actuallyTakeLeave' | 'hour';

type CountKey =
  | 'total'
  | 'shiftCount'
  | 'positionCount'
  | 'tagCount'
  | 'expectedLeave'
  | 'realLeaves'
  | 'leaveCount'
  | 'mustHour'
  | 'monthHours'
  | 'currentHours'
  | 'diffHours'
  | 'rest'
  | 'holiday'
  | 'publicHoliday'
  | 'compHour'
  | 'annualHour';

/** One column of the statistics sheet. */
export type EventInfoItem = {
  eventName: string;
  eventType: EventType;
  key: CountKey;
  tag?: number;
  id?: number | string;
  idx?: number;
  startTime?: number;
  endTime?: number;
  isNextDay?: boolean;
  month?: string;
  backgroundColor?: string;
};

/** One cell: a count, or for the actual-leave column whether there is any, with its texts. */
export type EventCountCell = { eventCount: number | boolean; eventType: EventType; leaveInfo?: string[] };

export type EmpInfoItem = { empName: string; empNo: string; empId?: number | string };

const LEAVE_UNITS: Readonly<Record<number, string>> = { 1: '分鐘', 2: '小時', 3: '天' };

/** The actual-leave texts: the range, and its length when it has one in a known unit. */
export const createLeaveInfo = (realLeaves: readonly RealLeaveItem[] = []): string[] =>
  realLeaves.map(({ leaveRange, value, unit }) => {
    const word = unit === undefined ? undefined : LEAVE_UNITS[unit];
    return value !== 0 && word ? `${leaveRange} ${value}${word}` : leaveRange;
  });

export const createEmpInfo = (records: readonly ScheduleCountRecord[]): EmpInfoItem[] =>
  records.map(({ empName, empNo, empId }) => ({ empName, empNo, empId }));

/** The booked leave of a record: the counts of its leave items of a booked-leave tag. */
export const expectedLeaveOf = (record: ScheduleCountRecord): number =>
  record.leaveCount
    .filter((item) => item.tag !== undefined && LEAVE_TAGS.includes(item.tag))
    .reduce((sum, item) => sum + item.count, 0);

/**
 * Rounds to two decimals on the decimal value, a half upward: 1.005 gives 1.01, -2.345 gives -2.34.
 * A value that is not a number gives 0.
 */
export function roundTo2(value: unknown): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return 0;
  const rounded = Math.round(Number((value * 100).toPrecision(12))) / 100;
  return Object.is(rounded, -0) ? 0 : rounded;
}

/** A time-scheduled shift's column name: its times, the end on a new line, "次日" when it ends the next day. */
const spanName = (item: Pick<CountItem, 'startTime' | 'endTime'>, isNextDay: boolean): string =>
  `${timeOfDay(item.startTime)}~\n${isNextDay ? '次日' : ''}${timeOfDay(item.endTime)}`;

/** Shifts compared by their times of day and next-day flag, whatever their date. */
const sameSpan = (a: Pick<CountItem, 'startTime' | 'endTime'>, b: EventInfoItem): boolean =>
  timeOfDay(a.startTime) === timeOfDay(b.startTime) &&
  timeOfDay(a.endTime) === timeOfDay(b.endTime) &&
  endsNextDay(a.startTime, a.endTime) === b.isNextDay;

const byShiftColumn = compareBy<EventInfoItem>(
  (column) => column.tag,
  (column) => timeOfDay(column.startTime),
  (column) => column.isNextDay,
  (column) => timeOfDay(column.endTime),
  (column) => column.eventName,
);

const byIdx = compareBy<{ idx?: number }>((item) => item.idx);

const firstOfEachName = (columns: EventInfoItem[]): EventInfoItem[] => {
  const seen = new Set<string>();
  return columns.filter(({ eventName }) => !seen.has(eventName) && Boolean(seen.add(eventName)));
};

const TOTAL_COLUMN: EventInfoItem = { eventName: '總計', eventType: 'total', key: 'total' };

const LEAVE_COLUMNS: readonly EventInfoItem[] = [
  { eventName: '預計請假', eventType: 'leave', key: 'expectedLeave' },
  { eventName: '實際請假', eventType: 'actuallyTakeLeave', key: 'realLeaves' },
  { eventName: '休息日', eventType: 'leave', key: 'leaveCount' },
  { eventName: '例假日', eventType: 'leave', key: 'leaveCount' },
  { eventName: '國定假日', eventType: 'leave', key: 'leaveCount' },
  { eventName: '天災日', eventType: 'leave', key: 'leaveCount' },
];

const tagOrNone = (tag: number | undefined): number | undefined => (tag ? tag : undefined);

/** The by-shift columns: the total, the shifts, the posts, the tags and the six leave columns. */
export function createEventInfo(records: readonly ScheduleCountRecord[]): EventInfoItem[] {
  const tags: EventInfoItem[] = [];
  const positions: EventInfoItem[] = [];
  const shifts: EventInfoItem[] = [];
  for (const record of records) {
    for (const item of record.tagCount)
      tags.push({
        eventName: item.title ?? '',
        eventType: 'tag',
        id: item.id ?? '',
        idx: item.idx,
        key: 'tagCount',
      });
    for (const item of record.positionCount)
      positions.push({
        eventName: item.title ?? '',
        eventType: 'position',
        tag: tagOrNone(item.tag),
        idx: item.idx,
        key: 'positionCount',
      });
    for (const item of record.shiftCount) {
      const isNextDay = endsNextDay(item.startTime, item.endTime);
      shifts.push({
        eventName: item.tag === Tag.MultiShift ? spanName(item, isNextDay) : (item.title ?? ''),
        eventType: 'work',
        key: 'shiftCount',
        tag: tagOrNone(item.tag),
        startTime: item.startTime,
        endTime: item.endTime,
        isNextDay,
      });
    }
  }
  return [
    TOTAL_COLUMN,
    ...firstOfEachName(shifts).sort(byShiftColumn),
    ...firstOfEachName(positions).sort(byIdx),
    ...firstOfEachName(tags).sort(byIdx),
    ...LEAVE_COLUMNS,
  ];
}

const LISTS = ['shiftCount', 'positionCount', 'tagCount', 'leaveCount'] as const;
const isListKey = (key: CountKey): key is (typeof LISTS)[number] =>
  (LISTS as readonly string[]).includes(key);

function shiftCell(record: ScheduleCountRecord, column: EventInfoItem): EventCountCell {
  if (column.key === 'realLeaves') {
    const leaveInfo = createLeaveInfo(record.realLeaves);
    return { eventCount: leaveInfo.length > 0, leaveInfo, eventType: column.eventType };
  }
  const list = isListKey(column.key) ? record[column.key] : [];
  let count = list.find((item) => item.title === column.eventName)?.count ?? 0;
  if (column.key === 'expectedLeave') count = expectedLeaveOf(record);
  if (column.tag === Tag.MultiShift)
    count = record.shiftCount
      .filter((item) => item.tag === Tag.MultiShift && sameSpan(item, column))
      .reduce((sum, item) => sum + item.count, 0);
  return { eventCount: count, eventType: column.eventType };
}

/** The by-shift rows: one cell per column; the first, the total, counts the shifts only. */
export const createShiftCount = (
  records: readonly ScheduleCountRecord[],
  columns: readonly EventInfoItem[],
): EventCountCell[][] =>
  records.map((record) => {
    const row = columns.map((column) => shiftCell(record, column));
    if (row.length > 0)
      row[0] = {
        ...row[0],
        eventCount: row
          .filter((cell) => cell.eventType === 'work')
          .reduce((sum, cell) => sum + Number(cell.eventCount), 0),
      };
    return row;
  });

const MONTH_COLUMNS: readonly [string, CountKey][] = [
  ['應排', 'mustHour'],
  ['已排', 'monthHours'],
  ['目前已排', 'currentHours'],
  ['差異工時', 'diffHours'],
  ['已排休息日', 'rest'],
  ['已排例假日', 'holiday'],
  ['已排國定假日', 'publicHoliday'],
];

const MONTH_COLORS = ['#E6F9FA', '#E9F6DC'] as const;

/** A month key of `infoMap` (epoch ms as text) as an instant. */
const instantOf = (key: string): number => Number(key);

/** The by-hours columns: seven per month of any record, in time order, then actual leave and the two balances. */
export function createHourEventInfo(records: readonly ScheduleCountRecord[]): EventInfoItem[] {
  const months = new Map<string, string>();
  for (const record of records) {
    for (const key of Object.keys(record.infoMap ?? {})) {
      const month = monthKey(instantOf(key));
      if (!months.has(month)) months.set(month, key);
    }
  }
  const keys = [...months.values()].sort((a, b) => instantOf(a) - instantOf(b));
  return [
    ...keys.flatMap((key, index) =>
      MONTH_COLUMNS.map(([name, field]): EventInfoItem => ({
        eventName: `${date(instantOf(key)).month() + 1}月${name}`,
        eventType: 'hour',
        key: field,
        month: key,
        backgroundColor: MONTH_COLORS[index % 2],
      })),
    ),
    { eventName: '實際請假', eventType: 'actuallyTakeLeave', key: 'realLeaves' },
    { eventName: '剩餘補休', eventType: 'hour', key: 'compHour' },
    { eventName: '剩餘特休', eventType: 'hour', key: 'annualHour' },
  ];
}

/** The record's hours of the calendar month of `month` (a month key of any record). */
function monthHoursOf(record: ScheduleCountRecord, month: string | undefined) {
  if (month === undefined) return undefined;
  const wanted = monthKey(instantOf(month));
  const key = Object.keys(record.infoMap ?? {}).find((own) => monthKey(instantOf(own)) === wanted);
  return key === undefined ? undefined : record.infoMap?.[key]?.[0];
}

function hourCount(record: ScheduleCountRecord, column: EventInfoItem): number {
  if (column.key === 'compHour') return record.compHour ?? 0;
  if (column.key === 'annualHour') return record.annualHour ?? 0;
  const hours = monthHoursOf(record, column.month);
  if (column.key === 'diffHours') return roundTo2((hours?.monthHours ?? 0) - (hours?.mustHour ?? 0));
  const field = column.key as keyof NonNullable<typeof hours>;
  return roundTo2(hours?.[field]);
}

/** The by-hours rows, one cell per column. */
export const createHourShiftCount = (
  records: readonly ScheduleCountRecord[],
  columns: readonly EventInfoItem[],
): EventCountCell[][] =>
  records.map((record) => {
    const leaveInfo = createLeaveInfo(record.realLeaves);
    return columns.map((column): EventCountCell => ({
      eventCount: column.key === 'realLeaves' ? leaveInfo.length > 0 : hourCount(record, column),
      eventType: 'hour',
      leaveInfo: column.key === 'realLeaves' ? leaveInfo : [],
    }));
  });

/** A line of a card's shift section. */
export type ShiftLine = { title: string; subtitle: string; count: number };

const byShiftLine = compareBy<CountItem & { isNextDay: boolean }>(
  (item) => item.tag,
  (item) => timeOfDay(item.startTime),
  (item) => item.isNextDay,
  (item) => timeOfDay(item.endTime),
);

/** A card's shift lines: time-scheduled shifts of the same times merged, in order of tag and times. */
export function createShiftLines(items: readonly CountItem[]): ShiftLine[] {
  const lines: (CountItem & { isNextDay: boolean })[] = [];
  for (const item of items) {
    const isNextDay = endsNextDay(item.startTime, item.endTime);
    const same =
      item.tag === Tag.MultiShift
        ? lines.find(
            (line) =>
              line.tag === Tag.MultiShift &&
              line.isNextDay === isNextDay &&
              timeOfDay(line.startTime) === timeOfDay(item.startTime) &&
              timeOfDay(line.endTime) === timeOfDay(item.endTime),
          )
        : undefined;
    if (same) same.count += item.count;
    else lines.push({ ...item, isNextDay });
  }
  return lines.sort(byShiftLine).map((line) => ({
    title: line.tag === Tag.MultiShift ? '時間排班' : (line.title ?? ''),
    subtitle: `上班時間：${timeOfDay(line.startTime)}~${line.isNextDay ? '次日' : ''}${timeOfDay(line.endTime)}`,
    count: line.count,
  }));
}
