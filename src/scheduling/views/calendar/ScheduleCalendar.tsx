import type { MarkedDates } from '../../../components/CalendarList';
import { MonthCalendar } from '../../../components/CalendarList/MonthCalendar';
import { monthStart, selectedDayForMonth } from '../../../core/date/calendar';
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
  /**
   * The day the new month selects: today in the current month, else the month's first day, also where the
   * period does not hold it.
   */
  onMonthChange: (day: number) => void;
};

/** The calendar hands each day's mark to the day cell unchanged; here the mark is the schedule's cell. */
const asMarks = (cells: MonthCells): MarkedDates => cells as unknown as MarkedDates;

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
      onMonthChange={(month) => onMonthChange(selectedDayForMonth(month))}
    />
  );
}
