import { useCallback, useMemo, useState, type ComponentType } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type MarkedDates } from '../../../components';
import {
  Day as LibraryDay,
  dayStylesOf,
  qorAppCalendarStyle,
  styleConstructor,
  theme,
  type DayData,
  type DayProps,
} from '../../../components/CalendarList';
import { arrowLimits } from '../../../components/CalendarList/MonthCalendar';
import { date, nowMs, type Dayjs } from '../../../core/date';
import { useLastRef } from '../../../core/utils/useLastRef';
import { colors } from '../../../components/colors';
import {
  DAY_FORMAT,
  MONTH_FORMAT,
  dayKey,
  monthAfter,
  WEEK_LENGTH,
  weekDays,
} from '../../../core/date/calendar';
import { type DateWindow } from '../../library';

export type MonthCalendarProps = {
  /** The month shown first. */
  current: number;
  selectedDay: number;
  markedDates: MarkedDates;
  window: DateWindow;
  dayComponent?: ComponentType<DayProps>;
  /** The given day cell is `CELL_WIDTH` wide itself, so that it needs no box of its own in the week. */
  isDaySized?: boolean;
  /** How the header names the month shown; "YYYY/MM" when absent. */
  titleFormat?: string;
  /** The start of the month shown, when the user turns to another. */
  onMonthChange: (monthStart: number) => void;
  onDayPress: (day: number) => void;
};

/** The width of a day's place in the week. */
export const CELL_WIDTH = 46;

const styles = StyleSheet.create({
  calendar: { backgroundColor: colors.white, paddingBottom: 8 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 6,
    marginHorizontal: 21,
  },
  title: { fontSize: '14 * $fontScale', fontWeight: '600', color: colors.text, marginVertical: 10 },
  disabled: { opacity: 0.3 },
  names: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginTop: 7,
    marginHorizontal: 21,
    marginBottom: 7,
  },
  name: { width: 32, textAlign: 'center', fontSize: '10 * $fontScale', color: colors.text },
  week: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 4, marginHorizontal: 8 },
  cell: { width: CELL_WIDTH, alignItems: 'center' },
});

/** The calendar's theme with the library's day box as wide as the day's place in the week. */
const CELL_THEME = {
  ...theme,
  'stylesheet.day.customDay': {
    container: { ...styleConstructor(theme).container, width: CELL_WIDTH },
  },
};

const DAY_MS = 86_400_000;

// The day cells' styles are built with the module rather than by the first cell drawn.
dayStylesOf(CELL_THEME);

/** The look of a selected day that has no mark of its own (its month is not loaded). */
const SELECTED = { selected: true };

/** A place of the month grid: its key, and the day's data when the day lies in the month. */
type GridDay = { key: string; data?: DayData };

/** What the calendar draws of a month: its weeks, Sunday to Saturday, the weekday names and the arrows' months. */
type MonthGrid = { weeks: GridDay[][]; names: string[]; previous: string; next: string };

/** The month starting at `monthStart` laid out once in `locale`: each of its days worked out a single time. */
function monthGridOf(monthStart: number, locale: string): MonthGrid {
  const first = date(monthStart).locale(locale);
  const leading = first.day();
  const length = first.daysInMonth();
  const month = first.format(MONTH_FORMAT);
  const next = first.add(1, 'month');
  // The days lie a day's length apart unless the zone's clock moves within the month.
  const isEvenMonth = next.valueOf() - first.valueOf() === length * DAY_MS;
  const places = Array.from(
    { length: Math.ceil((leading + length) / WEEK_LENGTH) * WEEK_LENGTH },
    (_, place): GridDay => {
      const day = place - leading;
      if (day < 0 || day >= length) return { key: `place-${place}` };
      const dateString = `${month}-${String(day + 1).padStart(2, '0')}`;
      const data = {
        year: first.year(),
        month: first.month() + 1,
        day: day + 1,
        timestamp: isEvenMonth ? first.valueOf() + day * DAY_MS : first.add(day, 'day').valueOf(),
        dateString,
      };
      return { key: dateString, data };
    },
  );
  const weeks = Array.from({ length: places.length / WEEK_LENGTH }, (_, week) =>
    places.slice(week * WEEK_LENGTH, (week + 1) * WEEK_LENGTH),
  );
  return {
    weeks,
    names: weekDays(first).map((day) => day.format('dd')),
    previous: first.add(-1, 'month').format('MMM'),
    next: next.format('MMM'),
  };
}

export const dayDataOf = (day: Dayjs): DayData => ({
  year: day.year(),
  month: day.month() + 1,
  day: day.date(),
  timestamp: day.valueOf(),
  dateString: day.format(DAY_FORMAT),
});

/** One press handler for every cell, handing the pressed day's start to the latest `onDay`. */
export function useDayPress(onDay: (day: number) => void): (day?: DayData) => void {
  const latest = useLastRef(onDay);
  return useCallback(
    (day?: DayData) => {
      if (day) latest.current(day.timestamp);
    },
    [latest],
  );
}

/**
 * The month calendar of the shift views: weeks from Sunday, the neighbouring months named in the arrow
 * places, turned a month at a time within the window.
 */
export function MonthCalendar({
  current,
  selectedDay,
  markedDates,
  window,
  dayComponent,
  isDaySized = false,
  titleFormat = 'YYYY/MM',
  onMonthChange,
  onDayPress,
}: MonthCalendarProps) {
  const DayCell = dayComponent ?? LibraryDay;
  const selectedKey = dayKey(selectedDay);
  const todayKey = dayKey(nowMs());
  const [shown, setShown] = useState(() => monthAfter(current, 0));
  const { isLeftDisabled, isRightDisabled } = arrowLimits(selectedDay, window);
  // The grid is worked out once a month (and language), and a cell draws again only when its own mark changes.
  const locale = date(shown).locale();
  const grid = useMemo(() => monthGridOf(shown, locale), [shown, locale]);
  const pressDay = useDayPress(onDayPress);
  const turn = (months: number) => {
    const next = monthAfter(shown, months);
    setShown(next);
    onMonthChange(next);
  };
  const arrow = (months: number, monthName: string, isDisabled: boolean, testID: string) => (
    <TouchableOpacity
      disabled={isDisabled}
      style={[qorAppCalendarStyle.monthTitleContainer, isDisabled ? styles.disabled : undefined]}
      onPress={() => turn(months)}
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled }}
      accessibilityLabel={monthName}
      testID={testID}
    >
      <Text style={qorAppCalendarStyle.monthTitle}>{monthName}</Text>
    </TouchableOpacity>
  );
  return (
    <View style={styles.calendar} testID="month-calendar">
      <View style={styles.header}>
        {arrow(-1, grid.previous, isLeftDisabled, 'month-previous-arrow')}
        <Text style={styles.title} testID="month-calendar-title">
          {date(shown).format(titleFormat)}
        </Text>
        {arrow(1, grid.next, isRightDisabled, 'month-next-arrow')}
      </View>
      <View style={styles.names}>
        {grid.names.map((name, weekday) => (
          <Text key={weekday} style={styles.name}>
            {name}
          </Text>
        ))}
      </View>
      {grid.weeks.map((week) => (
        <View key={week[0].key} style={styles.week}>
          {week.map(({ key, data }) => {
            if (!data) return <View key={key} style={styles.cell} />;
            const day = (
              <DayCell
                key={key}
                date={data}
                state={key === todayKey ? 'today' : ''}
                marking={markedDates[key] ?? (key === selectedKey ? SELECTED : undefined)}
                theme={dayComponent ? theme : CELL_THEME}
                onPress={pressDay}
                testID={`day-${key}`}
              >
                {data.day}
              </DayCell>
            );
            // The library's cell is its place's own box, as is a cell sized to it; another is set in one.
            return dayComponent && !isDaySized ? (
              <View key={key} style={styles.cell}>
                {day}
              </View>
            ) : (
              day
            );
          })}
        </View>
      ))}
    </View>
  );
}
