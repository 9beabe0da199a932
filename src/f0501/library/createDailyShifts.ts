import { passesFilters, scheduleIdOf } from './filters';
import { compareBy } from './order';
import { createName, createType, isWorkTag, Tag } from './tag';
import type {
  DayEntry,
  DayShiftItem,
  DayShiftSlot,
  DaySummary,
  ShiftFilterLists,
  ShiftRecord,
  TimeOffEntry,
} from './types';
import { colors } from '../../components/colors';

export type DailyShiftsRequest = ShiftFilterLists & {
  initDailyShifts?: readonly ShiftRecord[];
  /** True for the lists of everybody in the schedules, false for the personal list. */
  isAllShifts?: boolean;
};

const MULTI_SHIFT_COLOR = colors.periwinkle;

/** A time that is missing or 0 has no value. */
const timeOf = (value: number | undefined): number | undefined => (value ? value : undefined);

function timesOf(record: ShiftRecord): { startTime?: number; endTime?: number } {
  if (record.tag === Tag.TimeOff)
    return { startTime: timeOf(record.takeLeave?.startTime), endTime: timeOf(record.takeLeave?.endTime) };
  if (isWorkTag(record.tag)) return { startTime: timeOf(record.startTime), endTime: timeOf(record.endTime) };
  return {};
}

export const multiShiftColorOf = (record: Pick<ShiftRecord, 'tag' | 'tagColor'>): string | undefined =>
  record.tag === Tag.MultiShift ? MULTI_SHIFT_COLOR : record.tagColor;

function itemOf(record: ShiftRecord, name: string): DayShiftItem {
  const type = createType(record.tag);
  return {
    name,
    employeeId: Number(record.empId),
    employeeName: record.empName,
    shiftScheduleId: scheduleIdOf(record),
    shiftScheduleName: record.shiftScheduleName ?? record.takeLeave?.scheduleName,
    tag: record.tag,
    type,
    positionName: record.positionName ?? '',
    tagNames: (record.tagNames ?? []).map((tagName) => ({ name: tagName, type: 'APPEND_TAG' })),
    isSupport: (record.wfId ?? 0) > 0,
    tagColor: multiShiftColorOf(record),
    leave: type === 'BOOKED_OFF' ? name : '',
    holiday: type === 'HOLIDAY' ? name : '',
    naturalDisaster: record.tag === Tag.DisasterDay ? name : '',
  };
}

const bySlotOrder = compareBy<DayShiftSlot>(
  (slot) => slot.startTime,
  (slot) => slot.endTime,
  (slot) => slot.shifts[0].tag === Tag.MultiShift,
  (slot) => slot.shifts[0].type === 'APPEND_TAG',
  (slot) => slot.shifts[0].tagColor,
  (slot) => slot.shifts[0].employeeId,
);

const byLeaveOrder = compareBy<TimeOffEntry>(
  (entry) => entry.startTime,
  (entry) => entry.endTime,
  (entry) => entry.employeeId,
);

const hasNoTimes = (slot: DayShiftSlot): boolean =>
  slot.startTime === undefined && slot.endTime === undefined;

/** Writes a day off, booked leave or disaster day into a matching item; false for any other kind. */
function attach(target: DayShiftItem, entry: DayShiftItem): boolean {
  if (entry.type === 'BOOKED_OFF') target.leave = entry.name;
  else if (entry.type === 'HOLIDAY') target.holiday = entry.name;
  else if (entry.tag === Tag.DisasterDay) target.naturalDisaster = entry.name;
  else return false;
  return true;
}

/**
 * An entry without times (`slot`, one item) joins the merged slots: written into the first item of
 * the same person and schedule in every slot, else added to the first slot without times, else a
 * slot of its own. Gives whether it found a place.
 */
function placeUntimed(merged: DayShiftSlot[], slot: DayShiftSlot): boolean {
  const [entry] = slot.shifts;
  let isAttached = false;
  for (const target of merged) {
    let didLastMatch = false;
    for (const item of target.shifts) {
      didLastMatch = item.employeeId === entry.employeeId && item.shiftScheduleId === entry.shiftScheduleId;
      if (didLastMatch && attach(item, entry)) {
        isAttached = true;
        break;
      }
    }
    if (!isAttached && !didLastMatch && hasNoTimes(target)) {
      target.shifts.push(entry);
      return true;
    }
  }
  return isAttached;
}

/** Gathers the sorted one-item slots: same times share a slot, off days go onto their person's shift. */
function mergeSlots(sorted: DayShiftSlot[]): DayShiftSlot[] {
  if (sorted.length === 1) return sorted;
  const merged: DayShiftSlot[] = [];
  for (const slot of sorted) {
    const [entry] = slot.shifts;
    if (entry.tag === Tag.Label) merged.push(slot);
    else if (hasNoTimes(slot)) {
      if (!placeUntimed(merged, slot)) merged.push(slot);
    } else {
      const same = merged.find(
        (target) => target.startTime === slot.startTime && target.endTime === slot.endTime,
      );
      if (same) same.shifts.push(entry);
      else merged.push(slot);
    }
  }
  return merged;
}

/** Writes a personal list's off-day, disaster, leave or actual-leave record into the summary. */
function summarise(summary: DaySummary, item: DayShiftItem): boolean {
  if (item.type === 'HOLIDAY') {
    summary.holiday = item.name;
    summary.tag = item.tag;
  } else if (item.type === 'NATURAL_DISASTER') summary.naturalDisaster = item.name;
  else if (item.type === 'BOOKED_OFF') summary.leave = item.name;
  else if (item.tag === Tag.TimeOff) summary.timeOff = item.name;
  else return false;
  return true;
}

const hasSummaryNames = ({ holiday, naturalDisaster, leave, timeOff }: DaySummary): boolean =>
  [holiday, naturalDisaster, leave, timeOff].some((name) => name !== '');

/** One day's records as its day list: time slots, led by the day's summary or everybody's actual leave. */
export function createDailyShifts({
  initDailyShifts,
  isAllShifts = true,
  ...filters
}: DailyShiftsRequest): DayEntry[] {
  if (!initDailyShifts?.length) return [];
  const [first] = initDailyShifts;
  const summary: DaySummary = {
    tag: undefined,
    holiday: '',
    naturalDisaster: '',
    leave: '',
    timeOff: '',
    shiftScheduleName: first.shiftScheduleName ?? first.takeLeave?.scheduleName ?? '',
  };
  const timeOffs: TimeOffEntry[] = [];
  const slots: DayShiftSlot[] = [];
  for (const record of initDailyShifts) {
    const times = timesOf(record);
    const name = createName({
      mode: 'DETAIL',
      name: record.name ?? '',
      startTime: times.startTime,
      tag: record.tag,
    });
    if (!passesFilters(record, createType(record.tag), filters)) continue;
    const item = itemOf(record, name);
    if (!isAllShifts) {
      if (summarise(summary, item)) continue;
    } else if (record.tag === Tag.TimeOff) {
      timeOffs.push({ ...times, employeeId: item.employeeId, employeeName: item.employeeName });
      continue;
    }
    slots.push({ ...times, shifts: [item] });
  }
  const merged = mergeSlots([...slots].sort(bySlotOrder));
  if (isAllShifts && timeOffs.length > 0)
    return [{ tag: Tag.TimeOff, allTimeOff: [...timeOffs].sort(byLeaveOrder) }, ...merged];
  return hasSummaryNames(summary) || merged.length > 0 ? [summary, ...merged] : [];
}
