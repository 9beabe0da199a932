import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import type { FlatList as PlatformFlatList, StyleProp, ViewStyle } from 'react-native';
import { ActivityIndicator, FlatList, ReloadView, SectionList, StyleSheet, View } from '../../../components';
import type { DayProps } from '../../../components/CalendarList';
import { MonthCalendar } from '../../../components/CalendarList/MonthCalendar';
import { date, nowMs } from '../../../core/date';
import { dayKey, dayStart, monthAfter, monthKey, monthStart } from '../../../core/date/calendar';
import {
  createDailyShifts,
  createMonthlyShifts,
  createSearchCriteriaText,
  createWeeklyShifts,
  dayParts,
  FILTER_SHIFT_TYPES,
  shiftWindow,
  WINDOW_MONTHS,
  type CalendarDayMark,
  type DayPart,
  type ShiftFilterLists,
  type ShiftMap,
} from '../../library';
import { DateTitle, NoShiftText } from '../oneDay';
import { DAY_CELL_WIDTH } from '../personal/Day';
import { SwitchModeIcon, MonthCalendarHeader } from './headers';
import { SearchLine } from './SearchLine';
import { useShiftMonths } from './useShiftMonths';
import { WeekStrip } from '../../../components/WeekStrip';
import { colors } from '../../../components/colors';
import { useAppDispatch } from '../../../core/utils/useAppDispatch';
import { f0501Actions } from '../../model';
import type { ShiftSource } from '../../model/types';

type ShiftCalendarProps = {
  testID: string;
  defaultDay: number;
  startsWeekly?: boolean;
  filters: ShiftFilterLists;
  /** Lists everybody's shifts of a day rather than only the viewer's. */
  isAllShifts?: boolean;
  /** The key under which the model holds the calendar's visit: its screen's. */
  calendar: string;
  /** Where its months come from. */
  source: ShiftSource;
  /** How long after a day press the month view scrolls to the day's list. */
  scrollDelayMs: number;
  dayComponent?: ComponentType<DayProps>;
  /** The bar above the day lists, for the month of the selected day. */
  renderEntryBar: (month: string) => ReactNode;
  /** Draws a row of a day list: an entry, or a run of its people. */
  renderEntry: (part: DayPart) => ReactElement;
  /** The most people of one entry drawn in one row; without it each entry is one row. */
  peoplePerRow?: number;
  /** The space between the week strip and the week's lists. */
  weekGapStyle: (isWeekEmpty: boolean) => StyleProp<ViewStyle>;
  hasStickyDayTitles?: boolean;
  onOpenFilters: () => void;
};

const LIST_OFFSET = 30;
/** Out of sight, of assistive technology and of presses where the platform can hide a laid-out view. */
const KEPT_HIDDEN = { visibility: 'hidden' } as ViewStyle;
/** The month view's rows: the entry bar (kept on top while the list scrolls), the day's title, its parts. */
type MonthRow = { kind: 'bar' } | { kind: 'title' } | { kind: 'part'; part: DayPart };
const BAR_ROWS: MonthRow[] = [{ kind: 'bar' }, { kind: 'title' }];
const NO_ROWS: MonthRow[] = [];
// The calendar heads the list; the bar is the first row after it.
const STICKY_BAR = [1];
// Rows drawn at first (the bar, the title, the day's summary and the first runs of people: one more than
// the first screen shows, so that the list has no row to add before it is painted), and how many screens
// of rows are kept drawn around the one shown.
const FIRST_ROWS = 5;
const WINDOW_SCREENS = 5;
// Rows added per frame after the first: the first screen shows before the rows under it are drawn.
const ROWS_PER_BATCH = 2;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1 },
  hidden: { display: 'none' },
  // Laid out as when shown, so that its list keeps its rows and where it was scrolled to.
  kept: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0 },
  failure: { height: 160 },
});

/** Whether a choice narrows the calendar: some but not all shift kinds, or any schedule or employee. */
const isFilteredBy = ({
  selectedShiftTypes = [],
  selectedShiftSchedules = [],
  selectedEmployees = [],
}: ShiftFilterLists): boolean =>
  (selectedShiftTypes.length > 0 && selectedShiftTypes.length < FILTER_SHIFT_TYPES.length) ||
  selectedShiftSchedules.length > 0 ||
  selectedEmployees.length > 0;

/**
 * The calendar's marks, built once per month, filter and mode (a day press changes only the two days
 * whose selection moves, so that only their cells draw again).
 */
function useMarks(
  allShifts: ShiftMap | undefined,
  selectedDay: number,
  isWeeklyType: boolean,
  { selectedEmployees, selectedShiftTypes, selectedShiftSchedules }: ShiftFilterLists,
): Record<string, CalendarDayMark> {
  const monthStart = monthAfter(selectedDay, 0);
  const unselected = useMemo(() => {
    const filters = { selectedEmployees, selectedShiftTypes, selectedShiftSchedules };
    const marks = createMonthlyShifts({ allShifts, ...filters, selectedDay: monthStart, isWeeklyType });
    const first = marks[dayKey(monthStart)];
    return first ? { ...marks, [dayKey(monthStart)]: { ...first, selected: false } } : marks;
  }, [allShifts, monthStart, isWeeklyType, selectedEmployees, selectedShiftTypes, selectedShiftSchedules]);
  return useMemo(() => {
    const key = dayKey(selectedDay);
    const mark = unselected[key];
    return mark ? { ...unselected, [key]: { ...mark, selected: true } } : unselected;
  }, [unselected, selectedDay]);
}

const Loading = () => <ActivityIndicator size="large" color={colors.amber} testID="shifts-loading" />;

/** A shift calendar by month with the selected day's list, or by week with seven lists, under its filter line. */
export function ShiftCalendar({
  testID,
  defaultDay,
  startsWeekly = false,
  filters,
  isAllShifts,
  calendar,
  source,
  scrollDelayMs,
  dayComponent,
  renderEntryBar,
  renderEntry,
  peoplePerRow,
  weekGapStyle,
  hasStickyDayTitles,
  onOpenFilters,
}: ShiftCalendarProps) {
  const [window] = useState(() => shiftWindow(nowMs()));
  const [selectedDay, setSelectedDay] = useState(defaultDay);
  const [current, setCurrent] = useState(defaultDay);
  const [isWeeklyType, setIsWeeklyType] = useState(startsWeekly);
  // Each mode's view is built the first time it shows, and kept (hidden) while the other one shows.
  const [isMonthBuilt, setIsMonthBuilt] = useState(!startsWeekly);
  const [isWeekBuilt, setIsWeekBuilt] = useState(startsWeekly);
  const headerHeight = useRef(0);
  const barHeight = useRef(0);
  const scroll = useRef<PlatformFlatList<MonthRow>>(null);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const dispatch = useAppDispatch();
  useEffect(() => () => void dispatch(f0501Actions.resetShiftCalendar(calendar)), [dispatch, calendar]);
  const { visit, isLoading, hasAnswer, failure, reload } = useShiftMonths(calendar, source, {
    selectedDay,
    isWeeklyType,
    window,
  });
  const allShifts = visit.days;
  const { selectedEmployees, selectedShiftTypes, selectedShiftSchedules } = filters;
  // The month view lists the selected day only; the week view all seven.
  const week = useMemo(
    () =>
      isWeeklyType
        ? createWeeklyShifts({
            allShifts,
            selectedDay,
            selectedEmployees,
            selectedShiftTypes,
            selectedShiftSchedules,
            isAllShifts,
          })
        : {},
    [
      allShifts,
      selectedDay,
      isWeeklyType,
      isAllShifts,
      selectedEmployees,
      selectedShiftTypes,
      selectedShiftSchedules,
    ],
  );
  const dayList = useMemo(
    () =>
      createDailyShifts({
        initDailyShifts: allShifts?.[dayKey(selectedDay)],
        selectedEmployees,
        selectedShiftTypes,
        selectedShiftSchedules,
        isAllShifts,
      }),
    [allShifts, selectedDay, isAllShifts, selectedEmployees, selectedShiftTypes, selectedShiftSchedules],
  );
  const isWeekEmpty = Object.values(week).every((list) => list.length === 0);
  const marks = useMarks(allShifts, selectedDay, isWeeklyType, filters);
  const month = monthKey(selectedDay);
  // The month grid is drawn once, with its marks: not while the first month's answer is awaited.
  const isCalendarHeld = isLoading && !hasAnswer;
  const failureView =
    failure === undefined ? null : (
      <View style={styles.failure} testID="shifts-reload">
        <ReloadView description={failure} onPress={reload} />
      </View>
    );
  const isFiltered = isFilteredBy(filters);

  const onMonthChange = (monthStart: number) =>
    setSelectedDay(monthKey(monthStart) === monthKey(nowMs()) ? dayStart(nowMs()) : monthStart);
  const onDayPress = (day: number) => {
    setSelectedDay(day);
    clearTimeout(timer.current);
    timer.current = setTimeout(
      () =>
        scroll.current?.scrollToOffset({
          offset: headerHeight.current + barHeight.current - LIST_OFFSET,
          animated: true,
        }),
      scrollDelayMs,
    );
  };
  const switchMode = useCallback(() => {
    setCurrent(selectedDay);
    setIsWeeklyType(!isWeeklyType);
    if (isWeeklyType) setIsMonthBuilt(true);
    else setIsWeekBuilt(true);
  }, [selectedDay, isWeeklyType]);
  const sections = Object.entries(week).map(([key, entries]) => ({
    key,
    data: dayParts(entries, peoplePerRow),
  }));
  const rows = useMemo(
    (): MonthRow[] => [
      ...BAR_ROWS,
      ...dayParts(dayList, peoplePerRow).map((part) => ({ kind: 'part' as const, part })),
    ],
    [dayList, peoplePerRow],
  );
  const renderRow = ({ item }: { item: MonthRow }) => {
    if (item.kind === 'part') return renderEntry(item.part);
    if (item.kind === 'title')
      return (
        <>
          <DateTitle date={selectedDay} />
          <NoShiftText isFiltered={isFiltered} hide={dayList.length > 0} />
        </>
      );
    return (
      <View
        onLayout={(event) => {
          barHeight.current = event.nativeEvent.layout.height;
        }}
      >
        {renderEntryBar(month)}
      </View>
    );
  };

  return (
    <View style={styles.page} testID={testID}>
      <SearchLine text={createSearchCriteriaText(filters)} onPress={onOpenFilters} />
      <View style={styles.list}>
        {isMonthBuilt ? (
          <FlatList
            ref={scroll}
            style={isWeeklyType ? [styles.kept, KEPT_HIDDEN] : styles.list}
            pointerEvents={isWeeklyType ? 'none' : 'auto'}
            importantForAccessibility={isWeeklyType ? 'no-hide-descendants' : 'auto'}
            // While its month loads or after it failed, the loading view or the failure under the calendar:
            // no day list that looks true. No row is drawn (and measured) before the month's rows come, so
            // that the list sizes its window from their own heights rather than drawing the whole day.
            data={isLoading || failureView ? NO_ROWS : rows}
            ListFooterComponent={isLoading ? <Loading /> : failureView}
            keyExtractor={(row, index) => `${row.kind}-${index}`}
            renderItem={renderRow}
            ListHeaderComponent={
              <View
                onLayout={(event) => {
                  headerHeight.current = event.nativeEvent.layout.height;
                }}
              >
                <MonthCalendarHeader description={date(selectedDay).format('YYYY/MM/DD ddd')} />
                {isCalendarHeld ? null : (
                  <MonthCalendar
                    testID="shift-month"
                    // Hidden, the month view stays where it was; shown again, it turns to the selected day.
                    month={monthStart(isWeeklyType ? current : selectedDay)}
                    selectedDay={selectedDay}
                    markedDates={marks}
                    window={window}
                    reach={WINDOW_MONTHS}
                    dayComponent={dayComponent}
                    // The personal cell is this wide, and the library's is drawn so.
                    cellWidth={DAY_CELL_WIDTH}
                    onMonthChange={onMonthChange}
                    onDayPress={onDayPress}
                  />
                )}
              </View>
            }
            stickyHeaderIndices={STICKY_BAR}
            initialNumToRender={FIRST_ROWS}
            maxToRenderPerBatch={ROWS_PER_BATCH}
            windowSize={WINDOW_SCREENS}
            scrollEventThrottle={16}
            testID="day-list"
          />
        ) : null}
        {isWeekBuilt ? (
          <View style={isWeeklyType ? styles.list : styles.hidden} testID="week-view">
            <WeekStrip
              selectedDay={selectedDay}
              markedDates={marks}
              window={window}
              dayComponent={dayComponent}
              onDayChange={setSelectedDay}
            />
            <View style={weekGapStyle(isWeekEmpty)} />
            {isLoading ? (
              <Loading />
            ) : failureView ? (
              failureView
            ) : (
              <>
                {renderEntryBar(month)}
                <SectionList<DayPart, { key: string; data: DayPart[] }>
                  style={styles.list}
                  sections={sections}
                  keyExtractor={(_, index) => String(index)}
                  renderSectionHeader={({ section }) => <DateTitle date={date(section.key).valueOf()} />}
                  renderItem={({ item }) => renderEntry(item)}
                  renderSectionFooter={({ section }) => (
                    <NoShiftText isFiltered={isFiltered} hide={section.data.length > 0} />
                  )}
                  stickySectionHeadersEnabled={hasStickyDayTitles}
                  testID="week-lists"
                />
              </>
            )}
          </View>
        ) : null}
      </View>
      <SwitchModeIcon isWeeklyType={isWeeklyType} onPress={switchMode} />
    </View>
  );
}
