import { useCallback, useMemo, type ComponentType } from 'react';
import { date, type Dayjs } from '../../core/date';
import {
  DAY_FORMAT,
  dayAfter,
  dayKey,
  isSameMonth,
  WEEK_LENGTH,
  weekBounds,
  weekDays,
  weekStart,
} from '../../core/date/calendar';
import { useLastRef } from '../../core/utils/useLastRef';
import { i18n, t } from '../../i18n';
import { Day as LibraryDay, type DayData, type DayProps, type MarkedDates } from '../CalendarList';
import { arrowLimits, type MonthWindow } from '../CalendarList/MonthCalendar';
import { colors } from '../colors';
import { Icon } from '../Icon';
import { StyleSheet } from '../StyleSheet';
import { Text } from '../Text';
import { View } from '../View';

export type WeekStripProps = {
  selectedDay: number;
  markedDates: MarkedDates;
  /** The arrows stop at the weeks of the window's first and last months. */
  window: MonthWindow;
  dayComponent?: ComponentType<DayProps>;
  onDayChange: (day: number) => void;
};

const SELECTED = { selected: true };

/** The look of the week strip. */
const THEME = {
  selectedDayBackgroundColor: colors.orange,
  selectedDayTextColor: colors.white,
  todayBackgroundColor: colors.bisque,
  todayTextColor: colors.text,
  textDayFontSize: 14,
  textDayFontWeight: '500',
};

const styles = StyleSheet.create({
  strip: { backgroundColor: colors.white, paddingVertical: 8 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  names: { flexDirection: 'row', justifyContent: 'space-around', paddingHorizontal: 8, marginTop: 6 },
  name: { width: 40, textAlign: 'center', fontSize: 10, fontWeight: 'bold', color: colors.text },
  days: { flexDirection: 'row', justifyContent: 'space-around', paddingHorizontal: 8 },
  cell: { width: 44, alignItems: 'center' },
  title: { textAlign: 'center', fontSize: 16, fontWeight: '500', color: colors.text, lineHeight: 25 },
});

/** The month, or the two months, of the selected day's week. */
function WeekTitle({ selectedDay }: { selectedDay: number }) {
  const { start, end } = weekBounds(selectedDay);
  const isZh = i18n.locale === 'zh-tw';
  const text = isSameMonth(start, end)
    ? date(selectedDay).format(isZh ? 'MMM YYYY' : 'MMMM YYYY')
    : `${date(start).format(isZh ? 'MMM' : 'MMMM')} - ${date(end).format(isZh ? 'MMM YYYY' : 'MMMM YYYY')}`;
  return (
    <Text style={styles.title} testID="week-calendar-header">
      {text}
    </Text>
  );
}

const dayDataOf = (day: Dayjs): DayData => ({
  year: day.year(),
  month: day.month() + 1,
  day: day.date(),
  timestamp: day.valueOf(),
  dateString: day.format(DAY_FORMAT),
});

/** One press handler for every cell, handing the pressed day's start to the latest `onDay`. */
function useDayPress(onDay: (day: number) => void): (day?: DayData) => void {
  const latest = useLastRef(onDay);
  return useCallback(
    (day?: DayData) => {
      if (day) latest.current(day.timestamp);
    },
    [latest],
  );
}

/** A day of the strip: its key, its weekday's name and the data its cell hands back. */
type StripDay = { key: string; name: string; data: DayData };

/** The week that starts at `first` laid out once in `locale`. */
const stripDaysOf = (first: number, locale: string): StripDay[] =>
  weekDays(date(first).locale(locale)).map((day) => ({
    key: day.format(DAY_FORMAT),
    name: day.format('dd'),
    data: dayDataOf(day),
  }));

/** One week, Sunday to Saturday, between arrows that move a week back or ahead. */
export function WeekStrip({ selectedDay, markedDates, window, dayComponent, onDayChange }: WeekStripProps) {
  const DayCell = dayComponent ?? LibraryDay;
  // The week is worked out once (and per language), and a cell draws again only when its own mark changes.
  const first = weekStart(selectedDay).valueOf();
  const locale = date(selectedDay).locale();
  const days = useMemo(() => stripDaysOf(first, locale), [first, locale]);
  const pressDay = useDayPress(onDayChange);
  const { isLeftDisabled, isRightDisabled } = arrowLimits(selectedDay, window);
  const move = (weeks: number) => onDayChange(dayAfter(selectedDay, weeks * WEEK_LENGTH));
  return (
    <View style={styles.strip} testID="week-strip">
      <View style={styles.header}>
        <Icon
          primary
          name="left"
          size={28}
          color={colors.grey}
          disabled={isLeftDisabled}
          onPress={isLeftDisabled ? null : () => move(-1)}
          accessibilityLabel={t('back')}
          testID="week-previous"
        />
        <WeekTitle selectedDay={selectedDay} />
        <Icon
          primary
          name="right"
          size={28}
          color={colors.grey}
          disabled={isRightDisabled}
          onPress={isRightDisabled ? null : () => move(1)}
          testID="week-next"
        />
      </View>
      <View style={styles.names}>
        {days.map(({ key, name }) => (
          <Text key={key} style={styles.name}>
            {name}
          </Text>
        ))}
      </View>
      <View style={styles.days}>
        {days.map(({ key, data }) => (
          <View key={key} style={styles.cell}>
            <DayCell
              date={data}
              marking={markedDates[key] ?? (key === dayKey(selectedDay) ? SELECTED : undefined)}
              theme={THEME}
              onPress={pressDay}
              testID={`week-day-${key}`}
            >
              {data.day}
            </DayCell>
          </View>
        ))}
      </View>
    </View>
  );
}
