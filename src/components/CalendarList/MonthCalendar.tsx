import { useCallback, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import type { CalendarListImperativeMethods } from 'react-native-calendars/src/calendar-list';
import { StyleSheet } from '../StyleSheet';
import { Text } from '../Text';
import { View } from '../View';
import { date } from '../../core/date';
import { dayKey, dayStart, monthAfter, monthKey, monthStart } from '../../core/date/calendar';
import { getScreenSize } from '../../core/screen';
import { useLastRef } from '../../core/utils/useLastRef';
import { qorAppCalendarStyle, theme } from './calendarTheme';
// Drawn with its screen: the calendar kit comes with the screen's code, so that nothing under the
// calendar is laid out before it.
import CalendarListView, { kitThemeOf } from './CalendarListView';
import { dayStylesOf } from './Day';
import { MonthPage } from './MonthPage';
import { styleConstructor } from './styleConstructor';
import type { CalendarTheme, DayData, DayProps, MarkedDates } from './types';

/** The first and last instants a calendar reaches. */
export type MonthWindow = { min: number; max: number };

export type MonthCalendarProps = {
  testID: string;
  /** The start of the month shown: the calendar turns to it when it changes. */
  month: number;
  /** The selected day, drawn selected also when it has no mark of its own. */
  selectedDay: number;
  markedDates: MarkedDates;
  /** The arrows stop at the window's first and last months, as the month shown reaches them. */
  window: MonthWindow;
  /** The months reachable each way of the month first shown; those of `listWindow` when absent. */
  reach?: number;
  /** The first and last instants the list of months reaches by a swipe; `window` when absent. */
  listWindow?: MonthWindow;
  /** A disabled arrow is left out rather than drawn dimmed. */
  hidesDisabledArrows?: boolean;
  dayComponent?: ComponentType<DayProps>;
  /** The width of every day cell, when they share one; the library's own cell is drawn that wide. */
  cellWidth?: number;
  calendarHeight?: number;
  /** The start of the month the user turned to. */
  onMonthChange: (monthStart: number) => void;
  /** The start of the pressed day. */
  onDayPress: (day: number) => void;
};

const SELECTED = { selected: true };

// The day cells' styles are built with the module rather than by the first cell drawn.
dayStylesOf(kitThemeOf(theme));

const sizedThemes = new Map<number, CalendarTheme>();

/** The calendar's theme, with the library's day cell `cellWidth` wide when given: one record per width. */
function themeOf(cellWidth: number | undefined): CalendarTheme {
  if (cellWidth === undefined) return theme;
  const known = sizedThemes.get(cellWidth);
  if (known) return known;
  const made = {
    ...theme,
    'stylesheet.day.customDay': { container: { ...styleConstructor(theme).container, width: cellWidth } },
  };
  sizedThemes.set(cellWidth, made);
  return made;
}

const styles = StyleSheet.create({
  disabled: { opacity: 0.3 },
});

/** How long the first paint stands before the months beside it are drawn. */
const MONTHS_BESIDE_DELAY_MS = 200;

/** The kit's list as it is mounted: around which month, whether the whole reach, which time. */
type Opening = { month: number; isWhole: boolean; past: number; future: number; times: number };

type ListOpening = {
  opening: Opening;
  /** The width of the calendar's box as last measured, the screen's before: each month's page is as wide. */
  width: number;
  /** Opens the whole list on `month` at once. */
  openOn: (month: number) => void;
  /**
   * Tells the calendar's room: the list opens, or opens again, once it is in sight, and opens again when its
   * box takes another width.
   */
  layOut: (event: LayoutChangeEvent) => void;
  /** Whether what the list says of its months now is true: not out of sight, nor before opening again. */
  isListening: () => boolean;
};

/**
 * The kit's list: the month shown alone at first, the whole list around the month then shown once the first
 * paint has stood a moment and the calendar is in sight (a list opened out of sight, under another screen,
 * lays its months out for no room), and a fresh one whenever the calendar comes back into sight (a list
 * hidden and shown loses where it stood) or its box takes another width (the kit sets its pages' width and
 * offsets as it mounts). The moments draw nothing again by themselves; a box of the screen's width, measured,
 * draws nothing again either.
 */
function useListOpening(
  openingOf: (month: number, isWhole: boolean, times: number) => Opening,
  shown: { current: number },
): ListOpening {
  const [opening, setOpening] = useState(() => openingOf(shown.current, false, 0));
  const [width, setWidth] = useState(() => getScreenSize().width);
  const latestWidth = useLastRef(width);
  const sight = useRef({ isSettled: false, isInSight: false, isReopening: false });
  const latestOpeningOf = useLastRef(openingOf);
  const openOn = useCallback(
    (month: number) => setOpening((last) => latestOpeningOf.current(month, true, last.times + 1)),
    [latestOpeningOf],
  );
  const isWhole = useLastRef(opening.isWhole);
  useEffect(() => {
    sight.current.isReopening = false;
  }, [opening.times]);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        sight.current.isSettled = true;
        if (sight.current.isInSight && !isWhole.current) openOn(shown.current);
      }, MONTHS_BESIDE_DELAY_MS);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [openOn, shown, isWhole]);
  const layOut = useCallback(
    (event: LayoutChangeEvent) => {
      const laidOut = event.nativeEvent.layout.width;
      const wasInSight = sight.current.isInSight;
      const isInSight = laidOut > 0;
      sight.current.isInSight = isInSight;
      if (!isInSight) return;
      const isResized = laidOut !== latestWidth.current;
      if (isResized) {
        latestWidth.current = laidOut;
        setWidth(laidOut);
      }
      if ((wasInSight && !isResized) || !sight.current.isSettled) return;
      if (isWhole.current) sight.current.isReopening = true;
      openOn(shown.current);
    },
    [openOn, shown, isWhole, latestWidth],
  );
  const isListening = useCallback(() => sight.current.isInSight && !sight.current.isReopening, []);
  return { opening, width, openOn, layOut, isListening };
}

/** Whether the month of `day` is the window's first month (or earlier) and its last (or later). */
export const arrowLimits = (day: number, { min, max }: MonthWindow) => ({
  isLeftDisabled: monthKey(day) <= monthKey(min),
  isRightDisabled: monthKey(day) >= monthKey(max),
});

/** Whole months from the month of `from` to the month of `to`; none when `to` lies before. */
const monthsFrom = (from: number, to: number): number =>
  Math.max(0, date(monthStart(to)).diff(monthStart(from), 'month'));

/**
 * The app's month calendar: months side by side, turned by a swipe or by the month names in the arrow
 * places, each month drawn with `dayComponent`. The month first shown is drawn first, the months beside it
 * after the first paint.
 */
export function MonthCalendar({
  testID,
  month,
  selectedDay,
  markedDates,
  window,
  reach,
  listWindow = window,
  hidesDisabledArrows = false,
  dayComponent,
  cellWidth,
  calendarHeight = 0,
  onMonthChange,
  onDayPress,
}: MonthCalendarProps) {
  const cellTheme = themeOf(cellWidth);
  // The month the list stands on, as it last said or was turned to.
  const shown = useRef(month);
  const openingOf = (at: number, isWhole: boolean, times: number): Opening => ({
    month: at,
    isWhole,
    past: isWhole ? (reach ?? monthsFrom(listWindow.min, at)) : 0,
    future: isWhole ? (reach ?? monthsFrom(at, listWindow.max)) : 0,
    times,
  });
  const { opening, width, openOn, layOut, isListening } = useListOpening(openingOf, shown);
  const list = useRef<CalendarListImperativeMethods>(null);
  useEffect(() => {
    if (month === shown.current) return;
    shown.current = month;
    list.current?.scrollToMonth(dayKey(month));
  }, [month]);
  const latestMonthChange = useLastRef(onMonthChange);
  const changeMonths = useCallback(
    (months: DayData[]) => {
      if (months.length !== 1 || !isListening()) return;
      const turned = monthStart(months[0].dateString);
      if (turned === shown.current) return;
      shown.current = turned;
      latestMonthChange.current(turned);
    },
    [latestMonthChange, isListening],
  );
  const turnAlone = (count: number) => {
    const turned = monthAfter(shown.current, count);
    shown.current = turned;
    openOn(turned);
    latestMonthChange.current(turned);
  };
  // One press handler for every day, so that a day draws again only when its own mark changes.
  const latestDayPress = useLastRef(onDayPress);
  const pressDay = useCallback(
    (day?: DayData) => {
      if (day) latestDayPress.current(dayStart(day.dateString));
    },
    [latestDayPress],
  );
  const selectedKey = dayKey(selectedDay);
  const marks = useMemo(
    () => (markedDates[selectedKey] ? markedDates : { ...markedDates, [selectedKey]: SELECTED }),
    [markedDates, selectedKey],
  );
  const { isLeftDisabled, isRightDisabled } = arrowLimits(month, window);
  const renderArrow = (direction: 'left' | 'right', label: string) => {
    const isDisabled = direction === 'left' ? isLeftDisabled : isRightDisabled;
    if (isDisabled && hidesDisabledArrows) return null;
    return (
      <View
        style={[qorAppCalendarStyle.monthTitleContainer, isDisabled && styles.disabled]}
        testID={`month-arrow-${direction}`}
      >
        <Text style={qorAppCalendarStyle.monthTitle}>{label}</Text>
      </View>
    );
  };
  const arrows = {
    renderArrow,
    disableArrowLeft: isLeftDisabled,
    disableArrowRight: isRightDisabled,
  };
  // An arrow pressed while the month stands alone opens the list on the month it turns to.
  if (!opening.isWhole)
    return (
      <MonthPage
        testID={testID}
        month={opening.month}
        marks={marks}
        theme={cellTheme}
        dayComponent={dayComponent}
        calendarHeight={calendarHeight}
        width={width}
        cellWidth={cellWidth}
        header={{ ...arrows, onPressArrowLeft: () => turnAlone(-1), onPressArrowRight: () => turnAlone(1) }}
        onDayPress={pressDay}
        onLayout={layOut}
      />
    );
  return (
    <CalendarListView
      key={opening.times}
      testID={testID}
      current={dayKey(opening.month)}
      pastScrollRange={opening.past}
      futureScrollRange={opening.future}
      grandChildRef={list}
      markedDates={marks}
      theme={cellTheme}
      dayComponent={dayComponent}
      horizontal
      pagingEnabled
      staticHeader
      hideExtraDays
      showFestival={false}
      firstDay={0}
      calendarHeight={calendarHeight}
      calendarWidth={width}
      showScrollIndicator={false}
      {...arrows}
      onDayPress={pressDay}
      onVisibleMonthsChange={changeMonths}
      onLayout={layOut}
    />
  );
}
