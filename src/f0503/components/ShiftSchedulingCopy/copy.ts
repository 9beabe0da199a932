// The copy sheet's dates: which the target employee can receive, which are checked, and the texts of the copied day.
import { date } from '../../../core/date';
import { dayKey, monthKeys, monthsBetween } from '../../../core/date/calendar';
import { classOf, clockOf } from '../../../scheduling/library/times';
import type { NonEditableMessages, ShiftClass } from '../../../scheduling/library/types';

type DayMode = 'DISABLED_MODE' | 'BLANK_MODE' | 'SELECTED_MODE';
export type DayMark = { mode: DayMode };
export type DayMarks = Record<string, DayMark>;

/** Every day of the months the period touches: checked, open to the copy, or not for this target. */
export function generateMarkedDates({
  startDate,
  endDate,
  selectedDates,
  copiedEmployee,
  nonEditableMessages,
}: {
  startDate: number;
  endDate: number;
  selectedDates: readonly number[];
  copiedEmployee: { id?: number } | undefined;
  nonEditableMessages: NonEditableMessages | undefined;
}): DayMarks {
  const checked = new Set(selectedDates.map((day) => dayKey(day)));
  const days =
    copiedEmployee?.id === undefined ? undefined : nonEditableMessages?.[String(copiedEmployee.id)];
  const marks: DayMarks = {};
  for (const key of monthsBetween(startDate, endDate).flatMap(monthKeys))
    marks[key] = {
      mode: checked.has(key)
        ? 'SELECTED_MODE'
        : days?.[key]?.editable === true
          ? 'BLANK_MODE'
          : 'DISABLED_MODE',
    };
  return marks;
}

/** "全選": every day the target can receive, in date order, at its midnight. */
export const editableDatesOf = (
  copiedEmployee: { id?: number } | undefined,
  nonEditableMessages: NonEditableMessages | undefined,
): number[] =>
  copiedEmployee?.id === undefined
    ? []
    : Object.entries(nonEditableMessages?.[String(copiedEmployee.id)] ?? {})
        .filter(([, day]) => day.editable === true)
        .map(([key]) => key)
        .sort()
        .map((key) => date(key).startOf('day').valueOf());

/** A press checks the day, or unchecks it when it was checked. */
export const toggledDates = (selectedDates: readonly number[], pressed: number): number[] =>
  selectedDates.some((day) => dayKey(day) === dayKey(pressed))
    ? selectedDates.filter((day) => dayKey(day) !== dayKey(pressed))
    : [...selectedDates, date(pressed).startOf('day').valueOf()];

/** A work time as "HH:mm ~ HH:mm", "次日" before a next-day end: the given times, else the class's own. */
export function getWorkTimeDescription({
  classList,
  endOffset,
  endTime,
  id,
  startTime,
}: {
  classList: readonly ShiftClass[];
  endOffset?: number;
  endTime?: number;
  id?: number;
  startTime?: number;
}): string {
  if (startTime !== undefined && endTime !== undefined)
    return `${clockOf(startTime)} ~ ${endOffset === 1 ? '次日' : ''}${clockOf(endTime)}`;
  const interval = classOf(classList, id)?.workInterval;
  if (!interval) return '';
  return `${interval.start ?? ''} ~ ${interval.endOffset === 1 ? '次日' : ''}${interval.end ?? ''}`;
}
