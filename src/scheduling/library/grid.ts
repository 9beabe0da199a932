// The grid library: a schedule's rows turned into month cells, the one-day list and entry labels.
import { date, type DateInput } from '../../core/date';
import { DAY_FORMAT, dayKey, monthDays, monthsBetween } from '../../core/date/calendar';
import { sameContent } from '../../core/utils/sameContent';
import { Type } from './enums';
import { classOf, createTime, dayKeyOf, hasStart, instantOf, isAdjusted, monthKeyOf } from './times';
import type {
  CalendarDayMark,
  DayListEntry,
  DayStatus,
  FilteredShift,
  MonthCellItem,
  MonthCells,
  NonEditableMessages,
  OneDayShifts,
  PositionItem,
  ScheduleEmployee,
  ScheduledEmployee,
  ScheduleTip,
  ShiftClass,
  ShiftEntry,
  TagItem,
  TimeGroup,
} from './types';
import { colors } from '../../components/colors';

export { createSecondaryColor, shiftColorOf } from '../../components/shiftColors';

/** The colour of a class entry whose class has none, and of every time entry. */
export const SHIFT_DEFAULT_COLOR = colors.orange;
const TIME_SCHEDULING_COLOR = colors.periwinkle;

const LEAVE_TYPES: readonly number[] = [
  Type.ShiftSchedulingLeave,
  Type.TimeSchedulingLeave,
  Type.AnnualLeave,
  Type.SickLeave,
  Type.PersonalLeave,
  Type.MenstrualLeave,
  Type.FamilyCareLeave,
  Type.OfficialLeave,
  Type.MaritalLeave,
  Type.FuneralLeave,
  Type.MaternityLeave,
  Type.MaternityCheckLeave,
];

/** Whether the kind is a leave (TimeOff is not). */
export const createIsBookOff = (type: unknown): boolean =>
  typeof type === 'number' && LEAVE_TYPES.includes(type);

/** Rest day, regular holiday and national holiday: the kinds the day status calls a holiday. */
export const isHolidayType = (type: unknown): boolean =>
  type === Type.RestDay || type === Type.Holiday || type === Type.NationalHoliday;

/** Kinds that make a day a day off in the working-day filter. */
const isNonWorkingType = (type: unknown): boolean =>
  isHolidayType(type) || type === Type.DisasterDay || createIsBookOff(type);

/** An attendance entry: every kind but class, time, tags of the day and time off. */
export const isAttendanceType = (type: unknown): boolean =>
  type !== Type.ShiftScheduling &&
  type !== Type.TimeScheduling &&
  type !== Type.TagsOfTheDay &&
  type !== Type.TimeOff;

type NameMode = 'SIMPLE' | 'DETAIL';

const LABELS: Readonly<Record<number, readonly [string, string]>> = {
  [Type.RestDay]: ['休息', '休息日'],
  [Type.TagsOfTheDay]: ['標籤', '當日標籤'],
  [Type.ShiftSchedulingLeave]: ['請假', '預計請假'],
  [Type.TimeSchedulingLeave]: ['請假', '預計請假'],
  [Type.Holiday]: ['例假', '例假日'],
  [Type.DisasterDay]: ['天災', '天災日'],
  [Type.NationalHoliday]: ['國定', '國定假日'],
  [Type.TimeOff]: ['請假', '請假'],
  [Type.AnnualLeave]: ['特休', '特休'],
  [Type.SickLeave]: ['病假', '病假'],
  [Type.PersonalLeave]: ['事假', '事假'],
  [Type.MenstrualLeave]: ['生理', '生理假'],
  [Type.FamilyCareLeave]: ['家庭', '家庭照顧假'],
  [Type.OfficialLeave]: ['公假', '公假'],
  [Type.MaritalLeave]: ['婚假', '婚假'],
  [Type.FuneralLeave]: ['喪假', '喪假'],
  [Type.MaternityLeave]: ['產假', '產假'],
  [Type.MaternityCheckLeave]: ['產檢', '產檢'],
};

/** The label of an entry: short on calendar days, full in day lists; empty for a kind without one. */
export function createName({
  type,
  mode,
  name = '',
  startTime,
}: {
  type: unknown;
  mode: NameMode;
  name?: string;
  startTime?: number | null;
}): string {
  const className = name ?? '';
  if (type === Type.ShiftScheduling)
    return mode === 'SIMPLE' ? [...className].slice(0, 2).join('') : className;
  if (type === Type.TimeScheduling)
    return mode === 'DETAIL'
      ? '時間排班'
      : typeof startTime === 'number'
        ? date(startTime).format('HH:mm')
        : '';
  const labels = typeof type === 'number' ? LABELS[type] : undefined;
  return labels ? labels[mode === 'SIMPLE' ? 0 : 1] : '';
}

export type TypeMapping = Partial<Record<number, { type: number; classId: number | undefined }>>;

const firstClassOfType = (allClassList: readonly ShiftClass[], classType: number): number | undefined =>
  allClassList.find((item) => item.type === classType)?.id;

const LEAVE_CLASS_ID = 4;

/** For each attendance kind, the `type` and `classId` its entry carries. */
export function createTypeMapping({ allClassList }: { allClassList: readonly ShiftClass[] }): TypeMapping {
  const mapping: TypeMapping = {
    [Type.RestDay]: { type: Type.RestDay, classId: firstClassOfType(allClassList, 1) },
    [Type.Holiday]: { type: Type.Holiday, classId: firstClassOfType(allClassList, 2) },
    [Type.DisasterDay]: { type: Type.DisasterDay, classId: firstClassOfType(allClassList, 5) },
    [Type.NationalHoliday]: { type: Type.NationalHoliday, classId: firstClassOfType(allClassList, 6) },
  };
  for (const leave of LEAVE_TYPES.filter((type) => type !== Type.TimeSchedulingLeave))
    mapping[leave] = { type: leave, classId: LEAVE_CLASS_ID };
  return mapping;
}

/** Whether an employee record names somebody. */
export const isEmployeeChosen = (
  employee: ScheduleEmployee | null | undefined,
): employee is ScheduleEmployee => employee?.id !== undefined && employee.id !== null;

/** The month number of an instant, "" for what is none. */
const monthNumberOf = (at: unknown): string => monthKeyOf(at).slice(5);

/**
 * The month's entries of the schedule: of the chosen employee (else of everybody), copied with the
 * row's name; with a day filter, only the entries of working days or of days off.
 */
export function filterShifts({
  scheduledEmps,
  scheduleId,
  selectedDate,
  selectedEmployee,
  hasWorkingDay = true,
  hasNonWorkingDay = true,
}: {
  scheduledEmps: readonly ScheduledEmployee[] | undefined;
  scheduleId: number | null | undefined;
  selectedDate: number | undefined;
  selectedEmployee?: ScheduleEmployee | null;
  hasWorkingDay?: boolean;
  hasNonWorkingDay?: boolean;
}): FilteredShift[] {
  if (!hasWorkingDay && !hasNonWorkingDay) return [];
  const isSingle = isEmployeeChosen(selectedEmployee);
  const month = monthNumberOf(selectedDate);
  const entries = (scheduledEmps ?? [])
    .filter((row) => !isSingle || row.empId === selectedEmployee.id)
    .flatMap((row) =>
      (row.shifts ?? [])
        .filter(
          (entry) =>
            entry.scheduleId === scheduleId && month !== '' && monthNumberOf(entry.baseDate) === month,
        )
        .map((entry): FilteredShift => ({ ...entry, empName: row.name })),
    );
  if (!isSingle || (hasWorkingDay && hasNonWorkingDay)) return entries;
  const nonWorkingDays = new Set(
    entries.filter((entry) => isNonWorkingType(entry.type)).map((entry) => dayKeyOf(entry.baseDate)),
  );
  return entries.filter((entry) => nonWorkingDays.has(dayKeyOf(entry.baseDate)) === !hasWorkingDay);
}

/** The colour of a class entry (its class's, else orange) or a time entry; none for other kinds. */
function entryColorOf(entry: ShiftEntry, shiftClass: ShiftClass | undefined): string | undefined {
  if (entry.type === Type.ShiftScheduling) return shiftClass?.tagColor || SHIFT_DEFAULT_COLOR;
  if (entry.type === Type.TimeScheduling) return TIME_SCHEDULING_COLOR;
  return undefined;
}

const namesOf = (
  ids: readonly unknown[] | undefined,
  list: readonly { id?: number; name?: string }[],
): string[] =>
  (ids ?? []).flatMap((id) => {
    const found = list.find((item) => item.id === id);
    return found ? [found.name ?? ''] : [];
  });

type Item = { group: TimeGroup; entry: DayListEntry };

const compareOptional = (a: number | undefined, b: number | undefined): number =>
  a === b ? 0 : a === undefined ? 1 : b === undefined ? -1 : a - b;

const compareFlag = (a: boolean, b: boolean): number => Number(a) - Number(b);

const compareItems = (a: Item, b: Item): number =>
  compareOptional(a.group.startTime, b.group.startTime) ||
  compareOptional(a.group.endTime, b.group.endTime) ||
  compareFlag(a.entry.type === Type.TimeScheduling, b.entry.type === Type.TimeScheduling) ||
  compareFlag(a.entry.type === Type.TagsOfTheDay, b.entry.type === Type.TagsOfTheDay) ||
  (a.entry.tagColor === b.entry.tagColor
    ? 0
    : a.entry.tagColor === undefined
      ? 1
      : b.entry.tagColor === undefined
        ? -1
        : a.entry.tagColor < b.entry.tagColor
          ? -1
          : 1) ||
  a.entry.employeeId - b.entry.employeeId;

const isTimeless = (group: TimeGroup): boolean =>
  group.startTime === undefined && group.endTime === undefined;

/** Lays the label of a time-less day-off entry on another entry of the same employee. */
function applyLabel(target: DayListEntry, source: DayListEntry): void {
  if (createIsBookOff(source.type)) target.leave = source.name;
  else if (source.type === Type.DisasterDay) target.naturalDisaster = source.name;
  else target.holiday = source.name;
}

const isLabelType = (type: unknown): boolean =>
  createIsBookOff(type) || isHolidayType(type) || type === Type.DisasterDay;

function groupItems(items: readonly Item[]): TimeGroup[] {
  if (items.length <= 1) return items.map((item) => item.group);
  const groups: TimeGroup[] = [];
  for (const { group, entry } of items) {
    if (groups.length === 0 || entry.type === Type.TagsOfTheDay) {
      groups.push(group);
      continue;
    }
    if (isTimeless(group)) {
      let isApplied = false;
      let isAppended = false;
      for (const other of groups) {
        if (isLabelType(entry.type)) {
          const target = other.shifts.find((shift) => shift.employeeId === entry.employeeId);
          if (target) {
            applyLabel(target, entry);
            isApplied = true;
            continue;
          }
        }
        if (!isApplied && isTimeless(other) && other.shifts.at(-1)?.employeeId !== entry.employeeId) {
          other.shifts.push(entry);
          isAppended = true;
          break;
        }
      }
      if (!isApplied && !isAppended) groups.push(group);
      continue;
    }
    const same = groups.find(
      (other) => other.startTime === group.startTime && other.endTime === group.endTime,
    );
    if (same) same.shifts.push(entry);
    else groups.push(group);
  }
  return groups;
}

/**
 * The one-day list of the selected day: the day's status (the chosen employee's days off and leave),
 * then the entries grouped by their times; empty when the day holds nothing.
 */
export function createDailyShifts({
  classList,
  filteredShifts,
  positionList,
  selectedDate,
  selectedEmployee,
  tagList,
}: {
  classList: readonly ShiftClass[] | undefined;
  filteredShifts: readonly FilteredShift[];
  positionList: readonly PositionItem[] | undefined;
  selectedDate: number | undefined;
  selectedEmployee?: ScheduleEmployee | null;
  tagList: readonly TagItem[] | undefined;
}): OneDayShifts {
  const isSingle = isEmployeeChosen(selectedEmployee);
  const status: DayStatus = { isFirst: true, holiday: '', naturalDisaster: '', leave: '' };
  const items: Item[] = [];
  for (const entry of filteredShifts) {
    if (selectedDate === undefined || entry.baseDate !== selectedDate) continue;
    const shiftClass = classOf(classList, entry.classId);
    const name = createName({ type: entry.type, mode: 'DETAIL', name: shiftClass?.name ?? '' });
    if (isSingle && isHolidayType(entry.type)) {
      status.holiday = name;
      status.type = entry.type;
      continue;
    }
    if (isSingle && entry.type === Type.DisasterDay) {
      status.naturalDisaster = name;
      continue;
    }
    if (isSingle && createIsBookOff(entry.type)) {
      status.leave = name;
      continue;
    }
    // An adjusted entry keeps to its own interval: without a start it has no times.
    const interval =
      entry.type !== Type.ShiftScheduling
        ? undefined
        : isAdjusted(entry.adjustInterval)
          ? entry.adjustInterval
          : shiftClass?.workInterval;
    const times =
      entry.type === Type.ShiftScheduling
        ? hasStart(interval)
          ? createTime({ interval, selectedDate })
          : { startTime: undefined, endTime: undefined }
        : { startTime: instantOf(entry.fromTime), endTime: instantOf(entry.toTime) };
    const listEntry: DayListEntry = {
      hasAdjustTime: isAdjusted(entry.adjustInterval),
      name,
      employeeId: Number(entry.empId),
      employeeName: entry.empName ?? '',
      type: entry.type,
      positionName: (positionList ?? []).find((item) => item.id === entry.positionId)?.name ?? '',
      tagNames: namesOf(entry.tagIds, tagList ?? []),
      isSupport: typeof entry.wfId === 'number' && entry.wfId > 0,
      tagColor: entryColorOf(entry, shiftClass),
      leave: createIsBookOff(entry.type) ? name : '',
      naturalDisaster: entry.type === Type.DisasterDay ? name : '',
      holiday: entry.type === Type.Holiday ? name : '',
    };
    items.push({ entry: listEntry, group: { ...times, shifts: [listEntry] } });
  }
  if (items.length === 0 && !status.holiday && !status.naturalDisaster && !status.leave) return [];
  const sorted = items
    .map((item, index) => ({ item, index }))
    .sort((a, b) => compareItems(a.item, b.item) || a.index - b.index)
    .map(({ item }) => item);
  return [status, ...groupItems(sorted)];
}

/** Every day "YYYY-MM-DD" of the month of `selectedDate`, each with an empty list. */
export const createInitalMonthlyShifts = (selectedDate: DateInput): Record<string, never[]> =>
  Object.fromEntries(monthDays(selectedDate).map((day) => [day.format(DAY_FORMAT), []]));

const calendarDays = (
  calList: readonly CalendarDayMark[] | undefined,
  types: readonly number[],
): Set<string> =>
  new Set(
    (calList ?? [])
      .filter((mark) => typeof mark.type === 'number' && types.includes(mark.type))
      .map((mark) => dayKeyOf(mark.date)),
  );

/** The calendar's cell of every day of the selected month, in date order. */
export function createMonthlyShifts({
  calList,
  classList,
  startDate,
  endDate,
  filteredShifts,
  nonEditableMessages,
  selectedDate,
  selectedEmployee,
  tips = [],
}: {
  calList: readonly CalendarDayMark[] | undefined;
  classList: readonly ShiftClass[] | undefined;
  startDate: number | null | undefined;
  endDate: number | null | undefined;
  filteredShifts: readonly FilteredShift[];
  nonEditableMessages: NonEditableMessages | undefined;
  selectedDate: number | undefined;
  selectedEmployee?: ScheduleEmployee | null;
  tips?: readonly ScheduleTip[];
}): MonthCells {
  if (selectedDate === undefined) return {};
  const isSingle = isEmployeeChosen(selectedEmployee);
  const tipDays = new Set(
    isSingle
      ? tips
          .filter((tip) => tip.baseDate !== undefined && tip.empId === selectedEmployee.id)
          .map((tip) => dayKeyOf(tip.baseDate))
      : [],
  );
  const byDay = new Map<string, FilteredShift[]>();
  for (const entry of filteredShifts) {
    const key = dayKeyOf(entry.baseDate);
    byDay.set(key, [...(byDay.get(key) ?? []), entry]);
  }
  const restDays = calendarDays(calList, [1, 2]);
  const nationalHolidays = calendarDays(calList, [6]);
  const editability = isSingle ? nonEditableMessages?.[String(selectedEmployee.id)] : undefined;
  const first = typeof startDate === 'number' ? dayKey(startDate) : undefined;
  const last = typeof endDate === 'number' ? dayKey(endDate) : undefined;
  const selectedKey = dayKey(selectedDate);
  const cells: MonthCells = {};
  for (const day of monthDays(selectedDate)) {
    const key = day.format(DAY_FORMAT);
    const entries = byDay.get(key) ?? [];
    const items: MonthCellItem[] = isSingle
      ? entries.map((entry) => {
          const shiftClass = classOf(classList, entry.classId);
          return {
            name: createName({
              type: entry.type,
              mode: 'SIMPLE',
              name: shiftClass?.name ?? '',
              startTime: entry.fromTime,
            }),
            tagColor: entryColorOf(entry, shiftClass),
            type: entry.type,
          };
        })
      : [];
    const state = editability?.[key];
    cells[key] = {
      hasDot: !isSingle && entries.length > 0,
      hasTip: tipDays.has(key),
      isDisabled: first === undefined || last === undefined || key < first || key > last,
      isEditable: state?.editable === true,
      isNationalHoliday: nationalHolidays.has(key),
      isRestDayOrHoliday: restDays.has(key),
      isSelected: key === selectedKey,
      items,
      status: state?.status ?? 0,
    };
  }
  return cells;
}

/**
 * The month's cells with every day that holds what it held in `previous` given as that same cell, so
 * that a day's cell changes only when the day does; `previous` itself when no day changed.
 */
export function keptCells(previous: MonthCells, next: MonthCells): MonthCells {
  let isSame = Object.keys(previous).length === Object.keys(next).length;
  const kept: MonthCells = {};
  for (const [key, cell] of Object.entries(next)) {
    const before = previous[key];
    const isKept = before !== undefined && sameContent(before, cell);
    kept[key] = isKept ? before : cell;
    isSame &&= isKept;
  }
  return isSame ? previous : kept;
}

/** The month numbers ("1" to "12") from the month of `startDate` to that of `endDate`. */
export function createMonthsInRange({
  startDate,
  endDate,
}: {
  startDate: DateInput;
  endDate: DateInput;
}): string[] {
  if (startDate == null || endDate == null) return [];
  return monthsBetween(startDate, endDate).map((month) => String(month.month() + 1));
}
