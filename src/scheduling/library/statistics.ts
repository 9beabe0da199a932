// The schedule statistics: per employee and month, the hours scheduled and the days off counted.
import { date, nowMs, type DateInput } from '../../core/date';
import { isWeekend, monthsBetween } from '../../core/date/calendar';
import { isRecord } from '../../core/utils/values';
import { Type } from './enums';
import { round2, roundInMode, RoundMode } from './round';
import { instantOf } from './times';
import type {
  CalendarDayMark,
  InitData,
  ScheduledEmployee,
  ShiftClass,
  ShiftEntry,
  TimeInterval,
} from './types';

/** The attendance codes of the statistics; the numbers of `Type`. */
const ATTENDANCE_TYPE = {
  RESTDAY: Type.RestDay,
  SHIFT: Type.ShiftScheduling,
  LABEL: Type.TagsOfTheDay,
  FREE: Type.TimeScheduling,
  LEAVE: Type.ShiftSchedulingLeave,
  FREE_LEAVE: Type.TimeSchedulingLeave,
  HOLIDAY: Type.Holiday,
  DISASTER: Type.DisasterDay,
  PUBLIC_HOLIDAY: Type.NationalHoliday,
  SPECIAL_LEAVE: Type.AnnualLeave,
  SICK_LEAVE: Type.SickLeave,
  PERSONAL_LEAVE: Type.PersonalLeave,
  MENSTRUAL_LEAVE: Type.MenstrualLeave,
  FAMILY_CARE_LEAVE: Type.FamilyCareLeave,
  PUBLIC_LEAVE: Type.OfficialLeave,
  MARRIAGE_LEAVE: Type.MaritalLeave,
  FUNERAL_LEAVE: Type.FuneralLeave,
  MATERNITY_LEAVE: Type.MaternityLeave,
  MATERNITY_CHECK_LEAVE: Type.MaternityCheckLeave,
} as const;

/** An entry copy of the statistics, told apart by a text unique within the running app. */
type CountedEntry = ShiftEntry & { uuid: string };

/** Day instant (as text) to the entries of that day, in row order. */
type DayEntries = Record<string, CountedEntry[]>;

export type CalendarEmpRecord = {
  /** The row, `compHour` in hours. */
  empData: ScheduledEmployee & Record<string, unknown>;
  idx: number;
  schedules: DayEntries;
  otherSchedules: DayEntries;
  timeline: number[];
  timeMap: Record<string, boolean>;
  leaveApps: unknown[];
  overtimeApps: unknown[];
  empLabelCalculate: Record<string, never>;
  monthCalculate: Record<string, never>;
  empDailyAttMap: Record<string, never>;
};

type MonthTotals = {
  rest: number;
  holiday: number;
  publicHoliday: number;
  nowTotal: number;
  grandTotal: number;
  mustHours: number | undefined;
  scheduledHours: number | undefined;
  prevHours: number;
};

const deepCopy = <T>(value: T): T => structuredClone(value);

/** The month numbers of the period, from its first month to its last. */
export function getScheduleMonthRange(startDate: DateInput, endDate: DateInput): number[] {
  if (startDate == null || endDate == null) return [];
  return monthsBetween(startDate, endDate).map((month) => month.month() + 1);
}

let uuidCounter = 0;
const nextUuid = (): string => {
  uuidCounter += 1;
  return String(uuidCounter);
};

/** A copy of the record with the entry added to this schedule's or the other schedules' day list. */
function createDailyLabels({
  shift,
  baseDate,
  empObj,
  scheduleId,
}: {
  shift: ShiftEntry;
  baseDate: unknown;
  empObj: CalendarEmpRecord;
  scheduleId: number | null | undefined;
}): CalendarEmpRecord {
  const side = shift.scheduleId === scheduleId ? 'schedules' : 'otherSchedules';
  const key = String(baseDate);
  const copy: CountedEntry = { ...deepCopy(shift), uuid: nextUuid() };
  return { ...empObj, [side]: { ...empObj[side], [key]: [...(empObj[side][key] ?? []), copy] } };
}

const instantsOf = (value: unknown): number[] =>
  (Array.isArray(value) ? value : []).flatMap((item) => {
    const instant = instantOf(item);
    return instant === undefined ? [] : [instant];
  });

const DAY_MS = 86_400_000;

/** The employment timeline: hired, quit (the day after), reserved and returned, in time order. */
function createTimeline(
  empData: Record<string, unknown>,
  timeline: number[],
  timeMap: Record<string, boolean>,
): void {
  const marks: [number, boolean][] = [
    [instantOf(empData.hireDate) ?? nowMs(), true],
    ...instantsOf(empData.quits).map((at): [number, boolean] => [at + DAY_MS, false]),
    ...instantsOf(empData.reserves).map((at): [number, boolean] => [at, false]),
    ...instantsOf(empData.returns).map((at): [number, boolean] => [at, true]),
  ];
  delete empData.quits;
  delete empData.reserves;
  delete empData.returns;
  for (const [at, isActive] of marks.sort((a, b) => a[0] - b[0])) {
    timeline.push(at);
    timeMap[String(at)] = isActive;
  }
}

/** One record per row: its entries by day, this schedule's apart from the others'. */
export function createCalendarEmpData(
  initData: Partial<InitData> | undefined,
  scheduledEmps: readonly ScheduledEmployee[] | undefined,
): CalendarEmpRecord[] {
  const scheduleId = initData?.schedule?.id;
  return deepCopy(scheduledEmps ?? []).map((row, idx) => {
    let record: CalendarEmpRecord = {
      empData: row as CalendarEmpRecord['empData'],
      idx,
      schedules: {},
      otherSchedules: {},
      timeline: [],
      timeMap: {},
      leaveApps: row.leaveApps ?? [],
      overtimeApps: row.overtimeApps ?? [],
      empLabelCalculate: {},
      monthCalculate: {},
      empDailyAttMap: {},
    };
    for (const shift of row.shifts ?? [])
      record = createDailyLabels({ shift, baseDate: shift.baseDate, empObj: record, scheduleId });
    createTimeline(record.empData, record.timeline, record.timeMap);
    record.empData.compHour = round2((instantOf(row.compHour) ?? 0) / 60);
    return record;
  });
}

/** The record's day lists of its other schedules and of this one, joined day by day: every entry counted once. */
export function mergeEmpOtherSchedulesAndSchedules(record: CalendarEmpRecord): DayEntries {
  const merged: DayEntries = deepCopy(record.otherSchedules);
  for (const [day, entries] of Object.entries(record.schedules))
    merged[day] = [...(merged[day] ?? []), ...deepCopy(entries)];
  return merged;
}

/** A clock time on a common reference day, moved by its day offset; none without a clock time. */
const onReferenceDay = (clock: string | undefined, offset: number | undefined): number | undefined => {
  const match = clock ? /^(\d{1,2}):(\d{2})/.exec(clock) : null;
  if (!match) return undefined;
  const days = offset === 1 || offset === -1 ? offset : 0;
  return (days * 24 * 60 + Number(match[1]) * 60 + Number(match[2])) * 60_000;
};

/** The hours of one class entry: its work time (adjusted where the entry says) less the class's breaks inside it. */
export function getShiftHours(shift: ShiftEntry, classList: ReadonlyMap<unknown, ShiftClass>): number {
  const shiftClass = classList.get(shift.classId);
  if (!shiftClass) return 0;
  const adjusted = shift.adjustInterval;
  const work = shiftClass.workInterval ?? {};
  const start = adjusted?.start
    ? onReferenceDay(adjusted.start, adjusted.startOffset)
    : onReferenceDay(work.start, work.startOffset);
  const end = adjusted?.end
    ? onReferenceDay(adjusted.end, adjusted.endOffset)
    : onReferenceDay(work.end, work.endOffset);
  if (start === undefined || end === undefined) return 0;
  const rest = (shiftClass.restInterval ?? []).reduce((sum, interval) => {
    const from = onReferenceDay(interval.start, interval.startOffset);
    const to = onReferenceDay(interval.end, interval.endOffset);
    if (from === undefined || to === undefined || from >= end || to <= start) return sum;
    return sum + (Math.min(to, end) - Math.max(from, start));
  }, 0);
  const workMs = end - start;
  if (workMs <= rest) return 0;
  const hours = roundInMode((workMs - rest) / 3_600_000, 2, RoundMode.HalfUp);
  return typeof hours === 'number' ? hours : 0;
}

const CLOSED_TYPES: readonly number[] = [
  ATTENDANCE_TYPE.RESTDAY,
  ATTENDANCE_TYPE.HOLIDAY,
  ATTENDANCE_TYPE.PUBLIC_HOLIDAY,
  ATTENDANCE_TYPE.DISASTER,
];

/** Per record, by month number, its counts of days off and its hours of this schedule and of all. */
export function prepareTotalData({
  calendarEmpData,
  classList,
  months,
  scheduleId,
}: {
  calendarEmpData: readonly CalendarEmpRecord[];
  classList: readonly ShiftClass[];
  months: readonly number[];
  scheduleId: number | null | undefined;
}): Record<number, MonthTotals>[] {
  const classes = new Map<unknown, ShiftClass>(classList.map((item) => [item.id, item]));
  return calendarEmpData.map((record) => {
    const days = Object.entries(mergeEmpOtherSchedulesAndSchedules(record));
    const must = record.empData.threeMonthMustHours ?? {};
    const totals: Record<number, MonthTotals> = {};
    for (const month of months) {
      const target = must[String(month)];
      const sums: MonthTotals = {
        rest: 0,
        holiday: 0,
        publicHoliday: 0,
        nowTotal: 0,
        grandTotal: 0,
        mustHours: target?.mustHours,
        scheduledHours: target?.scheduledHours,
        prevHours: target?.prevHours ?? 0,
      };
      for (const [day, entries] of days) {
        if (date(Number(day)).month() + 1 !== month) continue;
        const isClosed = entries.some((entry) => CLOSED_TYPES.includes(entry.type ?? -1));
        for (const entry of entries) {
          if (entry.type === ATTENDANCE_TYPE.RESTDAY) sums.rest += 1;
          if (entry.type === ATTENDANCE_TYPE.HOLIDAY) sums.holiday += 1;
          if (entry.type === ATTENDANCE_TYPE.PUBLIC_HOLIDAY) sums.publicHoliday += 1;
          if (isClosed) continue;
          const hours =
            entry.type === ATTENDANCE_TYPE.SHIFT && classes.has(entry.classId)
              ? getShiftHours(entry, classes)
              : entry.type === ATTENDANCE_TYPE.FREE
                ? (instantOf(entry.hours) ?? 0)
                : 0;
          sums.grandTotal += hours;
          if (entry.scheduleId === scheduleId) sums.nowTotal += hours;
        }
      }
      totals[month] = sums;
    }
    return totals;
  });
}

type AttendanceTypeListItem = {
  type: number;
  name: string;
  restInterval: TimeInterval[];
  remark: string;
  overtimeInterval: TimeInterval;
};

const ATTENDANCE_ROWS: readonly [string, number, string][] = [
  ['restday', ATTENDANCE_TYPE.RESTDAY, '休息日'],
  ['holiday', ATTENDANCE_TYPE.HOLIDAY, '例假日'],
  ['publicHoliday', ATTENDANCE_TYPE.PUBLIC_HOLIDAY, '國定假日'],
  ['disaster', ATTENDANCE_TYPE.DISASTER, '天災日'],
  ['leave', ATTENDANCE_TYPE.LEAVE, '請假'],
  ['specialLeave', ATTENDANCE_TYPE.SPECIAL_LEAVE, '特休'],
  ['sickLeave', ATTENDANCE_TYPE.SICK_LEAVE, '病假'],
  ['personalLeave', ATTENDANCE_TYPE.PERSONAL_LEAVE, '事假'],
  ['menstrualLeave', ATTENDANCE_TYPE.MENSTRUAL_LEAVE, '生理假'],
  ['familyCareLeave', ATTENDANCE_TYPE.FAMILY_CARE_LEAVE, '家庭照顧假'],
  ['publicLeave', ATTENDANCE_TYPE.PUBLIC_LEAVE, '公假'],
  ['marriageLeave', ATTENDANCE_TYPE.MARRIAGE_LEAVE, '婚假'],
  ['funeralLeave', ATTENDANCE_TYPE.FUNERAL_LEAVE, '喪假'],
  ['maternityLeave', ATTENDANCE_TYPE.MATERNITY_LEAVE, '產假'],
  ['maternityCheckLeave', ATTENDANCE_TYPE.MATERNITY_CHECK_LEAVE, '產檢假'],
];

const DEFAULT_REMARK =
  '排班人員個人預先請假，實際請假仍須申請請單，如特休/事假/婚喪假/產檢假/公假/產假/家庭照顧假等';

const nonEmptyText = (value: unknown, fallback: string): string =>
  typeof value === 'string' && value !== '' ? value : fallback;

/** The fifteen attendance kinds with their names, breaks, remarks and overtime from the schedule's records. */
export const getAttendanceTypeList = (records: Record<string, unknown>): AttendanceTypeListItem[] =>
  ATTENDANCE_ROWS.map(([key, type, name]) => {
    const record = isRecord(records[key]) ? records[key] : {};
    return {
      type,
      name: nonEmptyText(record.name, name),
      restInterval: Array.isArray(record.restInterval) ? (record.restInterval as TimeInterval[]) : [],
      remark: nonEmptyText(record.remark, DEFAULT_REMARK),
      overtimeInterval: isRecord(record.overtimeInterval) ? (record.overtimeInterval as TimeInterval) : {},
    };
  });

export type CalendarDay = {
  id: number;
  month: string;
  day: string;
  weekdayIndex: number;
  weekday: string;
  isWeekend: boolean;
  isCalList: boolean;
};

/** One record per day of the period, with its weekday and whether the company calendar marks it. */
export function createCalendarDate(
  startDate: DateInput,
  endDate: DateInput,
  calList: readonly CalendarDayMark[] | undefined,
): CalendarDay[] {
  if (startDate == null || endDate == null) return [];
  const first = date(startDate).startOf('day');
  const count = date(endDate).startOf('day').diff(first, 'day') + 1;
  return Array.from({ length: Math.max(0, count) }, (_, index) => {
    const day = first.add(index, 'day');
    const from = day.valueOf();
    const to = day.add(1, 'day').valueOf();
    return {
      id: from,
      month: day.format('MM'),
      day: day.format('DD'),
      weekdayIndex: day.day(),
      weekday: day.format('ddd'),
      isWeekend: isWeekend(day),
      isCalList: (calList ?? []).some((mark) => {
        const at = instantOf(mark.date);
        return at !== undefined && at >= from && at < to;
      }),
    };
  });
}

const textOrder = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/** Copies of the classes with their breaks sorted by start offset, then start. */
export const formatClassListRestInterval = (classList: readonly ShiftClass[]): ShiftClass[] =>
  classList.map((item) => ({
    ...item,
    restInterval: [...(item.restInterval ?? [])].sort(
      (a, b) => (a.startOffset ?? 0) - (b.startOffset ?? 0) || textOrder(a.start ?? '', b.start ?? ''),
    ),
  }));
