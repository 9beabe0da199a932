import type { DateInput } from '../../core/date';
import { createDailyShifts } from './createDailyShifts';
import { DAY_FORMAT, weekDays } from '../../core/date/calendar';
import type { DayEntry, ShiftFilterLists, ShiftMap } from './types';

export type WeeklyShiftsRequest = ShiftFilterLists & {
  allShifts?: ShiftMap;
  selectedDay: DateInput;
  isAllShifts?: boolean;
};

/** The day lists of the Sunday-to-Saturday week that holds the selected day, by day key in date order. */
export function createWeeklyShifts({ allShifts, selectedDay, ...request }: WeeklyShiftsRequest) {
  const week: Record<string, DayEntry[]> = {};
  for (const day of weekDays(selectedDay)) {
    const key = day.format(DAY_FORMAT);
    week[key] = createDailyShifts({ ...request, initDailyShifts: allShifts?.[key] });
  }
  return week;
}
