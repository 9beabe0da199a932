import { useMemo, type ComponentType } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import { LocaleConfig } from 'react-native-calendars';
import { date } from '../../core/date';
import { WEEK_LENGTH } from '../../core/date/calendar';
import { kitThemeOf, monthOf, pageStylesOf, sideOf, useCalendarLocale } from './CalendarListView';
import { Day, todayKey } from './Day';
import { MonthHeader, type MonthHeaderProps } from './MonthHeader';
import type { CalendarLocale, CalendarTheme, DayData, DayMark, DayProps, MarkedDates } from './types';

/** A month's weeks from Sunday: each place a day of the month, or nothing before the 1st and after the last. */
function weeksOf(month: number): (DayData | undefined)[][] {
  const first = date(month);
  const year = first.year();
  const monthNumber = first.month() + 1;
  const prefix = first.format('YYYY-MM');
  const leading = first.day();
  const length = first.daysInMonth();
  const places = Math.ceil((leading + length) / WEEK_LENGTH) * WEEK_LENGTH;
  return Array.from({ length: places / WEEK_LENGTH }, (_, week) =>
    Array.from({ length: WEEK_LENGTH }, (_, weekday) => {
      const day = week * WEEK_LENGTH + weekday - leading + 1;
      if (day < 1 || day > length) return undefined;
      return {
        year,
        month: monthNumber,
        day,
        // The kit's day record: the day's midnight in UTC.
        timestamp: Date.UTC(year, monthNumber - 1, day),
        dateString: `${prefix}-${String(day).padStart(2, '0')}`,
      };
    }),
  );
}

/** What the kit tells assistive technology of a day's marks. */
function markLabelOf(
  mark: DayMark & { marked?: boolean; accessibilityLabel?: string; disableTouchEvent?: boolean },
) {
  if (mark.accessibilityLabel) return mark.accessibilityLabel;
  let label = '';
  if (mark.selected) label += mark.marked ? 'selected ' : 'selected You have no entries for this day ';
  if (mark.marked) label += 'You have entries for this day ';
  if (mark.disabled || mark.disableTouchEvent) label += 'disabled ';
  return label;
}

/** A day's spoken name as the kit's list gives it: "Friday 1 January 2027", today named first. */
function dayLabelOf(day: DayData, weekday: number, mark: DayMark | undefined, isToday: boolean): string {
  const locale = LocaleConfig.locales[LocaleConfig.defaultLocale] as CalendarLocale;
  const name = `${locale.dayNames[weekday]} ${day.day} ${locale.monthNames[day.month - 1]} ${day.year}`;
  return `${isToday ? locale.today : ''} ${name} ${mark ? markLabelOf(mark) : ''}`;
}

/** A week's row whose cells stand at its top, each no taller than itself, as they do in boxes of their own. */
const TOP_ALIGNED: ViewStyle = { alignItems: 'flex-start' };

const gapStyles = new Map<number, ViewStyle>();

/** The place of a day before the 1st or after the last, as wide as a cell. */
function gapOf(width: number): ViewStyle {
  const known = gapStyles.get(width);
  if (known) return known;
  const made = StyleSheet.create({ gap: { width } }).gap;
  gapStyles.set(width, made);
  return made;
}

/** The width a week's seven places share on a page `width` wide. */
function weekWidthOf(width: number, page: ViewStyle, week: ViewStyle): number {
  const sides = (style: ViewStyle, start: keyof ViewStyle, end: keyof ViewStyle, both: keyof ViewStyle) =>
    sideOf(style[start] ?? style[both]) + sideOf(style[end] ?? style[both]);
  return (
    width -
    sides(page, 'paddingLeft', 'paddingRight', 'paddingHorizontal') -
    sides(week, 'marginLeft', 'marginRight', 'marginHorizontal')
  );
}

export type MonthPageProps = {
  testID: string;
  /** The start of the month drawn. */
  month: number;
  marks: MarkedDates;
  theme: CalendarTheme;
  dayComponent?: ComponentType<DayProps>;
  calendarHeight: number;
  /**
   * The width of the box the calendar stands in, as last measured (the screen's until then). The page fills
   * the box whatever this says; the width only tells whether seven cells of `cellWidth` fit in a week.
   */
  width: number;
  /**
   * Every day cell's own width, when they share one: the cells then stand in their week without a box
   * each, spread as the boxes would centre them, so long as seven fit.
   */
  cellWidth?: number;
  /** The fixed header's arrows. */
  header: Pick<
    MonthHeaderProps,
    'renderArrow' | 'disableArrowLeft' | 'disableArrowRight' | 'onPressArrowLeft' | 'onPressArrowRight'
  >;
  onDayPress: (day?: DayData) => void;
  onLayout: (event: LayoutChangeEvent) => void;
};

/**
 * One month laid out as the calendar list lays out each of its pages, with the same styles and day cells,
 * but without the list and the kit's work for each day: what a month calendar draws first. Its header is
 * the fixed header itself, which stands where the list's fixed header stands over the first page's own.
 */
export function MonthPage({
  testID,
  month,
  marks,
  theme,
  dayComponent: DayCell = Day,
  calendarHeight,
  width,
  cellWidth,
  header,
  onDayPress,
  onLayout,
}: MonthPageProps) {
  useCalendarLocale();
  const kitTheme = kitThemeOf(theme);
  const styles = pageStylesOf(kitTheme);
  const weeks = useMemo(() => weeksOf(month), [month]);
  const shown = monthOf(date(month).format('YYYY-MM-01'));
  const item = `${testID}.item_${date(month).format('YYYY-MM')}`;
  const today = todayKey();
  // The page fills its box from the first frame on, before the box is measured, as the list's pages then do.
  const pageStyle = [
    styles.calendar.container,
    { width: '100%', minHeight: calendarHeight },
    styles.list.calendar,
  ];
  const isBoxless =
    cellWidth !== undefined &&
    cellWidth * WEEK_LENGTH <=
      weekWidthOf(width, StyleSheet.flatten(pageStyle), StyleSheet.flatten(styles.calendar.week));
  const weekStyle = isBoxless ? [styles.calendar.week, TOP_ALIGNED] : styles.calendar.week;
  return (
    <View testID={testID} onLayout={onLayout}>
      <View style={pageStyle} testID={item}>
        <MonthHeader
          {...header}
          theme={kitTheme}
          month={shown}
          firstDay={0}
          testID={`${testID}.staticHeader`}
        />
        <View style={styles.calendar.monthView}>
          {weeks.map((days, week) => (
            <View key={week} style={weekStyle}>
              {days.map((day, weekday) => {
                if (!day)
                  return (
                    <View
                      key={weekday}
                      style={isBoxless ? gapOf(cellWidth) : styles.calendar.emptyDayContainer}
                    />
                  );
                const mark = marks[day.dateString];
                const isToday = day.dateString === today;
                const cell = (
                  <DayCell
                    key={weekday}
                    state={isToday ? 'today' : undefined}
                    marking={mark}
                    theme={kitTheme}
                    date={day}
                    onPress={onDayPress}
                    testID={`${item}.day_${day.dateString}`}
                    accessibilityLabel={dayLabelOf(day, weekday, mark, isToday)}
                  >
                    {day.day}
                  </DayCell>
                );
                if (isBoxless) return cell;
                return (
                  <View key={weekday} style={styles.calendar.dayContainer}>
                    {cell}
                  </View>
                );
              })}
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}
