import type { MarkedDates } from '../../../components/CalendarList';
import { dayStart, isSameMonth, monthKey } from '../../../core/date/calendar';
import { nowMs } from '../../../core/date';
import { MonthCalendar } from '../../../f0501/components/calendar/MonthCalendar';
import type { MonthCells } from '../../library/types';
import { dayCellOf, type CellMode } from './Day';

export type ScheduleCalendarProps = {
  selectedDate: number;
  startDate: number;
  endDate: number;
  cells: MonthCells;
  mode: CellMode;
  isDeleteMode?: boolean;
  /** The pressed day, at its midnight. */
  onDayPress: (day: number) => void;
  /** The day the new month selects: today in the current month, else its first day. */
  onMonthChange: (day: number) => void;
};

/** The calendar hands each day's mark to the day cell unchanged; here the mark is the schedule's cell. */
const asMarks = (cells: MonthCells): MarkedDates => cells as unknown as MarkedDates;

/** A schedule's month calendar over its period, each day drawn by the shared day cell in the screen's mode. */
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
      key={monthKey(selectedDate)}
      current={selectedDate}
      selectedDay={selectedDate}
      markedDates={asMarks(cells)}
      window={{ min: startDate, max: endDate }}
      dayComponent={dayCellOf(mode, isDeleteMode)}
      isDaySized
      onDayPress={(day) => onDayPress(dayStart(day))}
      onMonthChange={(monthStart) =>
        onMonthChange(isSameMonth(monthStart, nowMs()) ? dayStart(nowMs()) : monthStart)
      }
    />
  );
}
