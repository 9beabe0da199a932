// What a schedule screen draws of the slice on every drawing: the month's cells and the day's list.
import { dayKey } from '../../../core/date/calendar';
import { createDailyShifts, createMonthlyShifts, filterShifts, isEmployeeChosen } from '../../library/grid';
import type { DayEditability, MonthCells, OneDayShifts, SchedulingSlice } from '../../library/types';

type ScheduleDay = {
  cells: MonthCells;
  dayRows: OneDayShifts;
  /** The chosen employee's state of the selected day; none with everybody shown. */
  dayState: DayEditability | undefined;
  isEmployeeChosen: boolean;
};

/** The chosen employee's day filters; both on when not given. */
type DayFilters = { hasWorkingDay?: boolean; hasNonWorkingDay?: boolean };

/** The schedule days worked out of each answer (a new answer or an edit makes a new one), by what they show. */
const knownDays = new WeakMap<SchedulingSlice['shiftSchedule'], Map<string, ScheduleDay>>();

const MAX_KNOWN_DAYS = 64;

/**
 * What a schedule screen draws of the slice, worked out once per answer, day, employee and filters: a
 * drawing of the same gets the same cells and rows.
 */
export function scheduleDayOf(slice: SchedulingSlice, filters: DayFilters = {}): ScheduleDay {
  const { shiftSchedule, date, employee } = slice;
  const key = [date, employee?.id, filters.hasWorkingDay, filters.hasNonWorkingDay].join('|');
  const known = knownDays.get(shiftSchedule) ?? new Map<string, ScheduleDay>();
  const day = known.get(key) ?? workedOut(slice, filters);
  if (!known.has(key)) {
    if (known.size >= MAX_KNOWN_DAYS) known.clear();
    known.set(key, day);
    knownDays.set(shiftSchedule, known);
  }
  return day;
}

function workedOut({ shiftSchedule, date, employee }: SchedulingSlice, filters: DayFilters): ScheduleDay {
  const initData = shiftSchedule.initData ?? {};
  const schedule = initData.schedule;
  const filtered = filterShifts({
    scheduledEmps: shiftSchedule.data?.scheduledEmps,
    scheduleId: schedule?.id,
    selectedDate: date,
    selectedEmployee: employee,
    ...filters,
  });
  const isChosen = isEmployeeChosen(employee);
  return {
    cells: createMonthlyShifts({
      calList: initData.calList,
      classList: initData.classList,
      startDate: schedule?.startDate,
      endDate: schedule?.endDate,
      filteredShifts: filtered,
      nonEditableMessages: shiftSchedule.nonEditableMessages,
      selectedDate: date,
      selectedEmployee: employee,
      tips: shiftSchedule.tips,
    }),
    dayRows: createDailyShifts({
      classList: initData.classList,
      filteredShifts: filtered,
      positionList: initData.positionList,
      selectedDate: date,
      selectedEmployee: employee,
      tagList: initData.tagList,
    }),
    dayState:
      isChosen && date !== undefined
        ? shiftSchedule.nonEditableMessages?.[String(employee?.id)]?.[dayKey(date)]
        : undefined,
    isEmployeeChosen: isChosen,
  };
}
