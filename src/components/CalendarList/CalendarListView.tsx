import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentType,
  type Ref,
} from 'react';
import { Platform, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import {
  CalendarList as KitCalendarList,
  LocaleConfig,
  type CalendarListProps as KitCalendarListProps,
  type DateData,
} from 'react-native-calendars';
import type { CalendarListImperativeMethods } from 'react-native-calendars/src/calendar-list';
import calendarStyles from 'react-native-calendars/src/calendar/style';
import listStyles from 'react-native-calendars/src/calendar-list/style';
import { date, now, type Dayjs } from '../../core/date';
import { dayKey } from '../../core/date/calendar';
import { getScreenSize } from '../../core/screen';
import { useLastRef } from '../../core/utils/useLastRef';
import { MONTH_FORMAT } from './constants';
import { Day } from './Day';
import { createTheme, getLocaleConfig, initCalenderConfig } from './festivalUtils';
import { generateMarkedDates } from './markedDates';
import { FIRST_DAY_FORMAT, MonthHeader, type HeaderMonth, type MonthHeaderProps } from './MonthHeader';
import type { CalendarListProps } from './CalendarList';
import type { CalendarTheme, DayProps, FestivalRecord, MarkedDates } from './types';
import { useMouseDragPaging } from './useMouseDragPaging';
import { colors } from '../colors';
import { StyleSheet } from '../StyleSheet';

const NO_FESTIVALS: FestivalRecord[] = [];
const NO_THEME: CalendarTheme = {};

const DEFAULT_THEME: CalendarTheme = {
  'stylesheet.calendar.main': {
    week: {
      flexDirection: 'row',
      justifyContent: 'space-around',
      borderTopWidth: 0.5,
      borderTopColor: colors.border,
    },
  },
  'stylesheet.calendar.header': {
    monthText: { fontSize: 14, fontWeight: '600', color: colors.text, textAlign: 'center', margin: 10 },
    dayHeader: {
      width: 32,
      fontSize: 10,
      color: colors.text,
      textAlign: 'center',
      marginTop: 16,
      marginBottom: 7.5,
    },
  },
};

const kitThemes = new WeakMap<CalendarTheme, { fontScale: number; kitTheme: Record<string, unknown> }>();

/**
 * The kit's theme of a caller's theme at the font scale in force: one record for every calendar drawn with
 * it, so that day cells keep their props and their styles are worked out once.
 */
export function kitThemeOf(theme: CalendarTheme): Record<string, unknown> {
  const fontScale = StyleSheet.value('$fontScale');
  const known = kitThemes.get(theme);
  if (known?.fontScale === fontScale) return known.kitTheme;
  const kitTheme = createTheme(DEFAULT_THEME, theme);
  kitThemes.set(theme, { fontScale, kitTheme });
  return kitTheme;
}

type PageStyles = {
  calendar: ReturnType<typeof calendarStyles>;
  list: ReturnType<typeof listStyles>;
};

const pageStyles = new WeakMap<object, PageStyles>();

/** The kit's month and list styles of a kit theme, worked out once for every page drawn with it. */
export function pageStylesOf(kitTheme: Record<string, unknown>): PageStyles {
  const known = pageStyles.get(kitTheme);
  if (known) return known;
  const made = { calendar: calendarStyles(kitTheme), list: listStyles(kitTheme) };
  pageStyles.set(kitTheme, made);
  return made;
}

/** A side's length in a style: none unless a number. */
export const sideOf = (value: ViewStyle[keyof ViewStyle]): number => (typeof value === 'number' ? value : 0);

const staticHeaderStyles = new WeakMap<object, ViewStyle[]>();

/**
 * The fixed header's style in a kit theme, worked out once for every calendar drawn with it. It keeps the
 * sides of the pages it stands over, whatever the kit gives it, so that its weekday names stand over the
 * days' columns as each page's own do.
 */
function staticHeaderStyleOf(kitTheme: Record<string, unknown>): ViewStyle[] {
  const known = staticHeaderStyles.get(kitTheme);
  if (known) return known;
  const styles = pageStylesOf(kitTheme);
  const page: ViewStyle = StyleSheet.flatten([styles.calendar.container, styles.list.calendar]);
  const left = sideOf(page.paddingLeft ?? page.paddingHorizontal);
  const right = sideOf(page.paddingRight ?? page.paddingHorizontal);
  const made = [
    styles.list.staticHeader,
    left === right ? { paddingHorizontal: left } : { paddingLeft: left, paddingRight: right },
  ];
  staticHeaderStyles.set(kitTheme, made);
  return made;
}

// The kit hands the marks, the theme and the cell type to each day cell as they are.
type KitProps = Omit<KitCalendarListProps, 'markedDates' | 'theme' | 'dayComponent' | 'renderArrow'> & {
  markedDates?: MarkedDates;
  theme?: Record<string, unknown>;
  dayComponent?: ComponentType<DayProps>;
  ref?: Ref<CalendarListImperativeMethods>;
  customHeader?: ComponentType<MonthHeaderProps>;
  renderArrow?: MonthHeaderProps['renderArrow'];
};
const PlatformCalendarList = KitCalendarList as ComponentType<KitProps>;

/** Told of each month the list draws, "YYYY-MM-01", while it stands drawn: the returned function takes it back. */
const MonthDrawn = createContext<(month: string) => () => void>(() => () => undefined);

/** A month's own header in the list, which tells the list that its month is drawn. */
function ListedHeader(props: MonthHeaderProps) {
  const drawn = useContext(MonthDrawn);
  const month = props.month?.toString(FIRST_DAY_FORMAT);
  useEffect(() => (month === undefined ? undefined : drawn(month)), [drawn, month]);
  return <MonthHeader {...props} />;
}

/** Each month's own header while a fixed header lies over them. */
const CoveredHeader = (props: MonthHeaderProps) => <ListedHeader {...props} isCovered />;

/** The shown month in the kit's form. */
export const monthOf = (day: string): HeaderMonth => ({ toString: () => date(day).format('YYYY-MM-01') });

/**
 * On the web the pages snap by CSS, and the list stands for the months it has not drawn yet by blanks that snap
 * too: a month scrolled to before it is drawn would snap to a blank's edge as the months around it come.
 */
const HOLDS_SNAPPING = Platform.OS === 'web';
/** The months the kit lists either side of its first month when it is not told. */
const KIT_SCROLL_RANGE = 50;
/**
 * A browser told by a change of style alone that the pages snap again snaps them at its next layout, onto the page
 * they stood on when told: a wheel's turn in between is undone as the list draws the months it turned to. The
 * point of padding the unsnapped list takes, and gives back as it snaps again, has the list laid out at once.
 */
const UNSNAPPED = { scrollSnapType: 'none', paddingRight: 1 } as ViewStyle;

/**
 * On the web the months' scroller takes the keyboard's focus, so that it can be scrolled without a pointer
 * also when none of its days can be pressed. The list tells its layout with the scroller as the target.
 */
function focusScroller(event: LayoutChangeEvent): void {
  if (Platform.OS !== 'web' || typeof HTMLElement === 'undefined') return;
  const { target } = event.nativeEvent as { target?: unknown };
  if (target instanceof HTMLElement && target.tabIndex < 0) target.tabIndex = 0;
}
const FIRST_MONTH_NUDGE = 0.5;

/** Installs the app's calendar language in the calendar kit once, as a calendar first draws. */
export function useCalendarLocale(): void {
  useState(() => initCalenderConfig(LocaleConfig, getLocaleConfig()));
}

/** The paging month calendar over the calendar kit, which loads with it. */
export default function CalendarListView({
  markedDates,
  showFestival = true,
  festivalList = NO_FESTIVALS,
  theme = NO_THEME,
  dayComponent = Day,
  grandChildRef,
  ...calendarProps
}: Omit<CalendarListProps, 'hide'>) {
  useCalendarLocale();
  const [today] = useState(() => dayKey(now()));
  const {
    horizontal = true,
    staticHeader = true,
    current = today,
    pastScrollRange = KIT_SCROLL_RANGE,
    futureScrollRange = KIT_SCROLL_RANGE,
    pagingEnabled = true,
    calendarWidth = getScreenSize().width,
    onVisibleMonthsChange,
    testID,
  } = calendarProps;
  const dragPages = useMouseDragPaging(
    horizontal === true && pagingEnabled === true ? calendarWidth : undefined,
  );
  const list = useRef<CalendarListImperativeMethods>(null);
  const [shownDay, setShownDay] = useState(current);
  // The kit lays its months out around the month it was first drawn on.
  const [firstMonth] = useState(() => date(current).startOf('month'));
  // The kit takes a scroll to its first month, at offset 0, for no scroll at all: that one is asked a
  // fraction of a point further, where the pages snap back to it.
  const scrollToMonth = useCallback(
    (month: string) => {
      if (date(month).startOf('month').diff(firstMonth, 'month') === -pastScrollRange)
        list.current?.scrollToDay(month, FIRST_MONTH_NUDGE, false);
      else list.current?.scrollToMonth(month);
    },
    [firstMonth, pastScrollRange],
  );
  useImperativeHandle(grandChildRef, () => ({
    scrollToDay: (day, offset, animated) => list.current?.scrollToDay(day, offset, animated),
    scrollToMonth,
  }));
  // A month past either end of the list is never drawn.
  const isListed = useCallback(
    (month: Dayjs) => {
      const monthsAway = month.diff(firstMonth, 'month');
      return monthsAway >= -pastScrollRange && monthsAway <= futureScrollRange;
    },
    [firstMonth, pastScrollRange, futureScrollRange],
  );
  // The month a move waits on to be drawn before the pages snap again; it is scrolled to once snapping is off.
  const drawnMonths = useRef(new Set<string>()).current;
  const [awaited, setAwaited] = useState<string>();
  // The months beside the month shown come a moment after it, blanks standing for them until then. A wheel turned
  // meanwhile would end inside the blank before it, which the browser keeps the list on as the months come and
  // the blank shrinks, down to the list's first month: the pages snap once the months beside are drawn.
  const [isBesideDrawn, setBesideDrawn] = useState(!HOLDS_SNAPPING);
  const shown = useLastRef(shownDay);
  const isBesideDrawnOf = useCallback(
    (day: string) =>
      [-1, 1]
        .map((count) => date(day).add(count, 'month').startOf('month'))
        .filter(isListed)
        .every((month) => drawnMonths.has(month.format('YYYY-MM-01'))),
    [isListed, drawnMonths],
  );
  useEffect(() => {
    if (HOLDS_SNAPPING) setBesideDrawn(isBesideDrawnOf(shownDay));
  }, [shownDay, isBesideDrawnOf]);
  // A month drawn only lets the pages snap. A turn takes away the month two pages behind it before the list tells
  // the month turned to: judged then by the month left, the pages would stop snapping for a moment, and snapping
  // again the browser may put them back on the month left.
  const markDrawn = useCallback(
    (month: string) => {
      drawnMonths.add(month);
      setAwaited((waiting) => (waiting === month ? undefined : waiting));
      if (HOLDS_SNAPPING && isBesideDrawnOf(shown.current)) setBesideDrawn(true);
      return () => drawnMonths.delete(month);
    },
    [drawnMonths, isBesideDrawnOf, shown],
  );
  useLayoutEffect(() => {
    if (awaited !== undefined) scrollToMonth(awaited);
  }, [awaited, scrollToMonth]);
  const moveBy = (count: number) => {
    const target = date(shownDay).add(count, 'month').startOf('month');
    const month = target.format('YYYY-MM-01');
    // The kit's scroll to a month that is never drawn is left as it is.
    if (!HOLDS_SNAPPING || drawnMonths.has(month) || !isListed(target)) {
      setAwaited(undefined);
      scrollToMonth(month);
      return;
    }
    setAwaited(month);
  };
  const kitTheme = kitThemeOf(theme);
  // The kit's own fixed header is not told to assistive technology as what it is: the app draws its own.
  const isFixedHeader = staticHeader && horizontal;
  const calendar = (
    <PlatformCalendarList
      pagingEnabled
      hideExtraDays={false}
      monthFormat={MONTH_FORMAT}
      hideArrows={false}
      calendarHeight={450}
      calendarWidth={calendarWidth}
      {...calendarProps}
      horizontal={horizontal}
      current={current}
      staticHeader={false}
      style={awaited === undefined && isBesideDrawn ? calendarProps.style : [calendarProps.style, UNSNAPPED]}
      customHeader={isFixedHeader ? CoveredHeader : ListedHeader}
      onVisibleMonthsChange={(months: DateData[]) => {
        if (months[0]) setShownDay(months[0].dateString);
        onVisibleMonthsChange?.(months);
      }}
      onLayout={(event: LayoutChangeEvent) => {
        focusScroller(event);
        dragPages(event);
        calendarProps.onLayout?.(event);
      }}
      ref={list}
      markedDates={generateMarkedDates({ markedDates, showFestival, festivalList })}
      theme={kitTheme}
      dayComponent={dayComponent}
    />
  );
  const listed = <MonthDrawn.Provider value={markDrawn}>{calendar}</MonthDrawn.Provider>;
  if (!isFixedHeader) return listed;
  return (
    <View>
      {listed}
      <MonthHeader
        {...calendarProps}
        theme={kitTheme}
        month={monthOf(shownDay)}
        addMonth={moveBy}
        style={[staticHeaderStyleOf(kitTheme), calendarProps.headerStyle]}
        testID={testID === undefined ? undefined : `${testID}.staticHeader`}
      />
    </View>
  );
}
