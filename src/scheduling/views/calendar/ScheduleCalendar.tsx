import type { MarkedDates } from '../../../components/CalendarList';
import { MonthCalendar } from '../../../components/CalendarList/MonthCalendar';
import { dayKey, dayStart, isSameMonth, monthStart } from '../../../core/date/calendar';
import { nowMs } from '../../../core/date';
import type { MonthCells } from '../../library/types';
import { DAY_CELL_WIDTH, dayCellOf, type CellMode } from './Day';

export type ScheduleCalendarProps = {
  selectedDate: number;
  startDate: number;
  endDate: number;
  cells: MonthCells;
  mode: CellMode;
  isDeleteMode?: boolean;
  /** The pressed day, at its midnight. */
  onDayPress: (day: number) => void;
  /** The day of the period the new month selects (see `dayOfTurnedMonth`). */
  onMonthChange: (day: number) => void;
};

/** The calendar hands each day's mark to the day cell unchanged; here the mark is the schedule's cell. */
const asMarks = (cells: MonthCells): MarkedDates => cells as unknown as MarkedDates;

/** A schedule's period: its first and last days. */
export type SchedulePeriod = { startDate: number; endDate: number };

/**
 * The day a month turned to selects, always one of the period's: today where it lies in the month and the
 * period, else the period's first day in its first month and the month's first day after it.
 */
export function dayOfTurnedMonth(month: number, { startDate, endDate }: SchedulePeriod): number {
  const today = dayStart(nowMs());
  const isTodayInPeriod = dayKey(today) >= dayKey(startDate) && dayKey(today) <= dayKey(endDate);
  if (isSameMonth(month, today) && isTodayInPeriod) return today;
  return Math.max(month, dayStart(startDate));
}

/**
 * A schedule's month calendar over the months of its period, each day drawn by the shared day cell in the
 * screen's mode; an arrow that would leave the period is not drawn.
 */
export function ScheduleCalendar({
  selectedDate,
  startDate,
  endDate,
  cells,
  mode,
  isDeleteMode = false,
  onDayPress,
  onMonthChange,
}: ScheduleCalendarProps) {
  return (
    <MonthCalendar
      testID="schedule-month"
      month={monthStart(selectedDate)}
      selectedDay={selectedDate}
      markedDates={asMarks(cells)}
      window={{ min: startDate, max: endDate }}
      hidesDisabledArrows
      dayComponent={dayCellOf(mode, isDeleteMode)}
      cellWidth={DAY_CELL_WIDTH}
      onDayPress={onDayPress}
      onMonthChange={(month) => onMonthChange(dayOfTurnedMonth(month, { startDate, endDate }))}
    />
  );
}
