import type { FilterShiftType } from './types';
import type { ShiftFilterLists, ShiftRecord } from './types';

/** The schedule a record belongs to: its own, else that of its leave. */
export const scheduleIdOf = (record: ShiftRecord) => record.shiftScheduleId ?? record.takeLeave?.scheduleId;

/**
 * Whether every non-empty list admits the record: its kind, its schedule and its employee (ids
 * compared without conversion). A record without a kind passes only while no kind is chosen.
 */
export function passesFilters(
  record: ShiftRecord,
  type: FilterShiftType | undefined,
  { selectedEmployees = [], selectedShiftTypes = [], selectedShiftSchedules = [] }: ShiftFilterLists,
): boolean {
  if (selectedShiftTypes.length > 0 && (type === undefined || !selectedShiftTypes.includes(type)))
    return false;
  const scheduleId = scheduleIdOf(record);
  if (selectedShiftSchedules.length > 0 && !selectedShiftSchedules.some(({ id }) => id === scheduleId))
    return false;
  return selectedEmployees.length === 0 || selectedEmployees.some(({ id }) => id === record.empId);
}
