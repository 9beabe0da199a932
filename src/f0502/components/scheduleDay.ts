// What a schedule screen draws of the slice on every drawing: the month's cells and the day's list.
import { dayKey } from '../../core/date/calendar';
import { createDailyShifts, createMonthlyShifts, filterShifts, isEmployeeChosen } from '../library/grid';
import type { DayEditability, MonthCells, OneDayShifts } from '../library/types';
import type { F0502State } from '../model/state';

/**
 * The month's cells and the day's rows come from the same filtered entries, so the two views agree
 * on the chosen employee and schedule.
 */
export type ScheduleDay = {
  cells: MonthCells;
  dayRows: OneDayShifts;
  /** The chosen employee's state of the selected day; none with everybody shown. */
  dayState: DayEditability | undefined;
  isEmployeeChosen: boolean;
};

/**
 * Derives everything from the slice and stores nothing. Before the schedule is loaded, initData
 * falls back to an empty record and the helpers receive undefined fields.
 */
export function scheduleDayOf({ shiftSchedule, date, employee }: F0502State): ScheduleDay {
  const initData = shiftSchedule.initData ?? {};
  const schedule = initData.schedule;
  // Filtering happens once, ahead of both builders, which take the result as filteredShifts.
  const filtered = filterShifts({
    scheduledEmps: shiftSchedule.data?.scheduledEmps,
    scheduleId: schedule?.id,
    selectedDate: date,
    selectedEmployee: employee,
  });
  const isChosen = isEmployeeChosen(employee);
  // For dayState the messages are looked up first by the employee's id as text, then by the day's
  // key; without a chosen employee, a date or an entry for that day it is undefined.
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
