import { useState, type ComponentType } from 'react';
import { CalendarList, StyleSheet, Text, View, type MarkedDates } from '../../../components';
import type { DayProps } from '../../../components/CalendarList';
import { date } from '../../../core/date';
import { qorAppCalendarStyle, theme } from '../../../m4/calendarTheme';
import { DAY_FORMAT, monthKey, WINDOW_MONTHS, type DateWindow } from '../../library';

export type MonthCalendarProps = {
  /** Where the list is positioned. */
  current: number;
  selectedDay: number;
  markedDates: MarkedDates;
  window: DateWindow;
  dayComponent?: ComponentType<DayProps>;
  showFestival?: boolean;
  /** The start of the shown month, when the list settles on another. */
  onMonthChange: (monthStart: number) => void;
  onDayPress: (day: number) => void;
};

const styles = StyleSheet.create({
  dayGap: { marginTop: 4 },
});

/** Whether the selected day's month is the window's first month (or earlier) and its last (or later). */
export const arrowLimits = (selectedDay: number, { min, max }: DateWindow) => ({
  isLeftDisabled: monthKey(selectedDay) <= monthKey(min),
  isRightDisabled: monthKey(selectedDay) >= monthKey(max),
});

/** The paging month calendar of the shift views, six months either way, months named in the arrow places. */
export function MonthCalendar({
  current,
  selectedDay,
  markedDates,
  window,
  dayComponent,
  showFestival = false,
  onMonthChange,
  onDayPress,
}: MonthCalendarProps) {
  const [shown, setShown] = useState(current);
  const { isLeftDisabled, isRightDisabled } = arrowLimits(selectedDay, window);
  const titleOf = (direction: string) =>
    date(shown)
      .add(direction === 'left' ? -1 : 1, 'month')
      .format('MMM');
  return (
    <View testID="month-calendar">
      <CalendarList
        current={date(current).format(DAY_FORMAT)}
        pastScrollRange={WINDOW_MONTHS}
        futureScrollRange={WINDOW_MONTHS}
        hideExtraDays
        showFestival={showFestival}
        markedDates={markedDates}
        theme={{ ...theme, 'stylesheet.day.basic': { base: styles.dayGap } }}
        dayComponent={dayComponent}
        disableArrowLeft={isLeftDisabled}
        disableArrowRight={isRightDisabled}
        renderArrow={(direction: string) => (
          <View style={qorAppCalendarStyle.monthTitleContainer}>
            <Text style={qorAppCalendarStyle.monthTitle}>{titleOf(direction)}</Text>
          </View>
        )}
        onMonthChange={({ dateString }: { dateString: string }) => {
          const monthStart = date(dateString).startOf('month').valueOf();
          setShown(monthStart);
          onMonthChange(monthStart);
        }}
        onDayPress={({ dateString }: { dateString: string }) =>
          onDayPress(date(dateString).startOf('day').valueOf())
        }
      />
    </View>
  );
}
