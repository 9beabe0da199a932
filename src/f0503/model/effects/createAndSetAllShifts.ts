/*
 * Turns the schedule's rows into display cells grouped by day. The generator picks the rows, asks
 * createInitalAllShifts for a map with an empty list per day, and pushes one cell per matching
 * entry into it. shiftCellOf does the conversion without touching state, looking up class,
 * position and tag names in the lists passed to it. Nothing is written to the store: the map is
 * the return value.
 */
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { Type } from '../../../scheduling/library/enums';
import { createIsBookOff, createName, SHIFT_DEFAULT_COLOR } from '../../../scheduling/library/grid';
import { classNameOf } from '../../../scheduling/library/items';
import { classOf, createTime, dayKeyOf, hasStart } from '../../../scheduling/library/times';
import type {
  PositionItem,
  ScheduledEmployee,
  ShiftClass,
  ShiftEntry,
} from '../../../scheduling/library/types';
import { f0503Actions } from '..';
import { selectShiftSchedule } from '../selectors';
import type { AllShiftsPayload, ShiftCell, ShiftCells } from '../types';

/**
 * Typed as unknown values so that includes accepts an entry's type whatever its declared type is.
 */
const HOLIDAY_TYPES: readonly unknown[] = [Type.RestDay, Type.Holiday, Type.NationalHoliday];

type Lists = { allClassList: ShiftClass[]; positionList: PositionItem[]; tagList: PositionItem[] };

/** One entry of the open schedule prepared for display and counting. */
export function shiftCellOf(entry: ShiftEntry, row: ScheduledEmployee, lists: Lists): ShiftCell {
  const shiftClass = classOf(lists.allClassList, entry.classId);
  const detail = (type: unknown) => createName({ type, mode: 'DETAIL' });
  const isShift = entry.type === Type.ShiftScheduling;
  let startTime: number | null | undefined = entry.fromTime;
  let endTime: number | null | undefined = entry.toTime;
  // A shift's times are worked out from an interval and the entry's base date, replacing its own
  // fromTime and toTime; without a usable interval both end up undefined. Other entry types keep
  // the times they carry.
  if (isShift) {
    // An adjusted interval wins only when it has a start; otherwise the class's normal working
    // hours apply. An entry adjusted to begin at 10:00 in a class beginning at 09:00 is thus shown
    // from 10:00.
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
      // A tag id that is not in the list is left out, so the cell can hold fewer names than the
      // entry has ids.
      const name = lists.tagList.find((item) => item.id === id)?.name;
      return name === undefined ? [] : [name];
    }),
  };
}

/** The open schedule's entries as cells by day, from the empty map of its months. */
export function* createAndSetAllShifts(
  { payload }: Action<AllShiftsPayload | null>,
  { put, select }: EffectOps,
): Op<ShiftCells | undefined> {
  try {
    const { data, initData } = yield* select(selectShiftSchedule);
    // Rows given in the payload take precedence over the working copy, which lets a caller build
    // cells from rows that are not stored.
    const rows = payload?.scheduledEmps ?? data?.scheduledEmps ?? [];
    const lists: Lists = {
      allClassList: initData?.allClassList ?? [],
      positionList: initData?.positionList ?? [],
      tagList: initData?.tagList ?? [],
    };
    const scheduleId = initData?.schedule?.id;
    const chosen = payload?.selectedEmployee?.id;
    // The map must be complete before the loop starts, because the loop pushes straight into its
    // lists.
    const cells: ShiftCells = yield* put.resolve(f0503Actions.createInitalAllShifts());
    for (const row of rows)
      for (const entry of row.shifts ?? []) {
        if (entry.scheduleId !== scheduleId) continue;
        // Without a chosen employee, entries of all rows pass; with one, the entry's own empId
        // decides, not the row's.
        if (chosen !== undefined && chosen !== null && entry.empId !== chosen) continue;
        const key = dayKeyOf(entry.baseDate);
        // A day the map does not have gets its list here, so entries still appear when the map
        // came back empty for lack of dates.
        (cells[key] ??= []).push(shiftCellOf(entry, row, lists));
      }
    return cells;
  } catch {
    return undefined;
  }
}
