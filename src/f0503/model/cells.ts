// The open schedule's entries as cells by day, for display and counting.
import { date } from '../../core/date';
import { DAY_FORMAT } from '../../core/date/calendar';
import { Type } from '../../scheduling/library/enums';
import { createIsBookOff, createName, SHIFT_DEFAULT_COLOR } from '../../scheduling/library/grid';
import { classNameOf } from '../../scheduling/library/items';
import { classOf, createTime, dayKeyOf, hasStart, instantOf } from '../../scheduling/library/times';
import type { PositionItem, ScheduledEmployee, ShiftClass, ShiftEntry } from '../../scheduling/library/types';
import type { ShiftScheduleSlice } from './state';
import type { AllShiftsPayload, ShiftCell, ShiftCells } from './types';

/**
 * Typed as `unknown` so that `includes` accepts an entry's type whatever its declared type.
 */
const HOLIDAY_TYPES: readonly unknown[] = [Type.RestDay, Type.Holiday, Type.NationalHoliday];

type Lists = { allClassList: ShiftClass[]; positionList: PositionItem[]; tagList: PositionItem[] };

/** One entry of the open schedule prepared for display and counting. */
function shiftCellOf(entry: ShiftEntry, row: ScheduledEmployee, lists: Lists): ShiftCell {
  const shiftClass = classOf(lists.allClassList, entry.classId);
  const detail = (type: unknown) => createName({ type, mode: 'DETAIL' });
  const isShift = entry.type === Type.ShiftScheduling;
  // Entries other than class shifts keep their own times; a class shift's are replaced below.
  let startTime: number | null | undefined = entry.fromTime;
  let endTime: number | null | undefined = entry.toTime;
  if (isShift) {
    // An adjusted interval wins only if it has a start; otherwise the class's working hours apply.
    // With neither, both times end up undefined, even if the entry carries its own.
    const interval = hasStart(entry.adjustInterval) ? entry.adjustInterval : shiftClass?.workInterval;
    const span = hasStart(interval) ? createTime({ interval, selectedDate: entry.baseDate }) : undefined;
    startTime = span?.startTime;
    endTime = span?.endTime;
  }
  return {
    empId: entry.empId,
    empName: row.name ?? '',
    type: entry.type,
    wfId: entry.wfId,
    name: shiftClass ? classNameOf(shiftClass) : undefined,
    initialName: shiftClass?.name,
    hasAdjustTime: Object.keys(entry.adjustInterval ?? {}).length > 0,
    startTime,
    endTime,
    tagColor: isShift ? shiftClass?.tagColor || SHIFT_DEFAULT_COLOR : null,
    holiday: HOLIDAY_TYPES.includes(entry.type) ? detail(entry.type) : '',
    leave: createIsBookOff(entry.type) ? detail(entry.type) : '',
    naturalDisaster: entry.type === Type.DisasterDay ? detail(entry.type) : '',
    positionName: lists.positionList.find((item) => item.id === entry.positionId)?.name,
    tagNames: (entry.tagIds ?? []).flatMap((id) => {
      // A tag id that is no longer in the list is dropped rather than shown as an empty name.
      const name = lists.tagList.find((item) => item.id === id)?.name;
      return name === undefined ? [] : [name];
    }),
  };
}

/** An empty list for every day of the months the schedule touches. */
function emptyDayMap(startDate: unknown, endDate: unknown): Record<string, never[]> {
  const start = instantOf(startDate);
  const end = instantOf(endDate);
  // Without a readable period nothing is prefilled; the caller then creates lists only for days
  // that have entries.
  if (start === undefined || end === undefined) return {};
  const map: Record<string, never[]> = {};
  const last = date(end).endOf('month');
  // Whole months are filled: a schedule from 10 March to 5 April gets 61 keys, 1 March to 30
  // April. `last` is the final millisecond of its month, so the last day is still included.
  for (let day = date(start).startOf('month'); !day.isAfter(last); day = day.add(1, 'day'))
    map[day.format(DAY_FORMAT)] = [];
  return map;
}

/** The schedule's entries (of the rows given, else its own) as cells by day, one employee's when one is named. */
export function allShiftsOf(
  { data, initData }: Pick<ShiftScheduleSlice, 'data' | 'initData'>,
  { scheduledEmps, selectedEmployee }: AllShiftsPayload = {},
): ShiftCells {
  // An empty list passed in counts as given and yields no cells; only a missing one falls back to
  // the slice's rows.
  const rows = scheduledEmps ?? data?.scheduledEmps ?? [];
  const lists: Lists = {
    allClassList: initData?.allClassList ?? [],
    positionList: initData?.positionList ?? [],
    tagList: initData?.tagList ?? [],
  };
  const schedule = initData?.schedule;
  const chosen = selectedEmployee?.id;
  const cells: ShiftCells = emptyDayMap(schedule?.startDate, schedule?.endDate);
  for (const row of rows)
    for (const entry of row.shifts ?? []) {
      // A row also carries the employee's entries from other schedules, which must not be shown or
      // counted here.
      if (entry.scheduleId !== schedule?.id) continue;
      // Null and undefined both mean all employees; an id of 0 would still filter.
      if (chosen !== undefined && chosen !== null && entry.empId !== chosen) continue;
      const key = dayKeyOf(entry.baseDate);
      // The list is created here for a day outside the prefilled months; pushing straight away
      // would throw on such a day.
      (cells[key] ??= []).push(shiftCellOf(entry, row, lists));
    }
  return cells;
}
