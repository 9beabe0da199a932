import {
  Fragment,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import type { ScrollView as PlatformScrollView, StyleProp, ViewStyle } from 'react-native';
import { ActivityIndicator, ScrollView, SectionList, StyleSheet, View } from '../../../components';
import type { DayProps } from '../../../components/CalendarList';
import { date, nowMs } from '../../../core/date';
import {
  createMonthlyShifts,
  createSearchCriteriaText,
  createWeeklyShifts,
  dayKey,
  FILTER_SHIFT_TYPES,
  monthKey,
  shiftWindow,
  startOfDay,
  type DayEntry,
  type ShiftFilterLists,
} from '../../library';
import { DateTitle, NoShiftText } from '../oneDay';
import { SwitchModeIcon, MonthCalendarHeader } from './headers';
import { MonthCalendar } from './MonthCalendar';
import { SearchLine } from './SearchLine';
import { useShiftMonths, type MonthAnswer } from './useShiftMonths';
import { WeekStrip } from './WeekStrip';

export type ShiftCalendarProps<Answer extends MonthAnswer> = {
  testID: string;
  defaultDay: number;
  startsWeekly?: boolean;
  filters: ShiftFilterLists;
  /** Lists everybody's shifts of a day rather than only the viewer's. */
  isAllShifts?: boolean;
  load: (month: number) => Promise<Answer>;
  /** Each month's answer as it arrives, keyed "YYYY-MM". */
  onAnswer?: (month: string, answer: Answer) => void;
  /** How long after a day press the month view scrolls to the day's list. */
  scrollDelayMs: number;
  dayComponent?: ComponentType<DayProps>;
  /** The bar above the day lists, for the month of the selected day. */
  renderEntryBar: (month: string) => ReactNode;
  renderEntry: (entry: DayEntry) => ReactElement;
  /** The space between the week strip and the week's lists. */
  weekGapStyle: (isWeekEmpty: boolean) => StyleProp<ViewStyle>;
  hasStickyDayTitles?: boolean;
  onOpenFilters: () => void;
};

const LIST_OFFSET = 30;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  list: { flex: 1 },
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

const Loading = () => <ActivityIndicator size="large" color="#ffab2e" testID="shifts-loading" />;

/** A shift calendar by month with the selected day's list, or by week with seven lists, under its filter line. */
export function ShiftCalendar<Answer extends MonthAnswer>({
  testID,
  defaultDay,
  startsWeekly = false,
  filters,
  isAllShifts,
  load,
  onAnswer,
  scrollDelayMs,
  dayComponent,
  renderEntryBar,
  renderEntry,
  weekGapStyle,
  hasStickyDayTitles,
  onOpenFilters,
}: ShiftCalendarProps<Answer>) {
  const [window] = useState(() => shiftWindow(nowMs()));
  const [selectedDay, setSelectedDay] = useState(defaultDay);
  const [current, setCurrent] = useState(defaultDay);
  const [isWeeklyType, setIsWeeklyType] = useState(startsWeekly);
  const listTop = useRef(0);
  const scroll = useRef<PlatformScrollView>(null);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const { allShifts, loading } = useShiftMonths(load, { selectedDay, isWeeklyType, window }, onAnswer);
  const week = createWeeklyShifts({ allShifts, selectedDay, ...filters, isAllShifts });
  const isWeekEmpty = Object.values(week).every((list) => list.length === 0);
  const dayList = week[dayKey(selectedDay)] ?? [];
  const marks = createMonthlyShifts({ allShifts, ...filters, selectedDay, isWeeklyType });
  const month = monthKey(selectedDay);
  const isLoading = loading[month] === true;
  const isFiltered = isFilteredBy(filters);

  const onMonthChange = (monthStart: number) =>
    setSelectedDay(monthKey(monthStart) === monthKey(nowMs()) ? startOfDay(nowMs()) : monthStart);
  const onDayPress = (day: number) => {
    setSelectedDay(day);
    clearTimeout(timer.current);
    timer.current = setTimeout(
      () => scroll.current?.scrollTo({ y: listTop.current, animated: true }),
      scrollDelayMs,
    );
  };
  const switchMode = () => {
    setCurrent(selectedDay);
    setIsWeeklyType(!isWeeklyType);
  };
  const sections = Object.entries(week).map(([key, data]) => ({ key, data }));

  return (
    <View style={styles.page} testID={testID}>
      <SearchLine text={createSearchCriteriaText(filters)} onPress={onOpenFilters} />
      <ScrollView ref={scroll} hide={isWeeklyType} stickyHeaderIndices={[2]} scrollEventThrottle={16}>
        <MonthCalendarHeader description={date(selectedDay).format('YYYY/MM/DD ddd')} />
        <MonthCalendar
          current={current}
          selectedDay={selectedDay}
          markedDates={marks}
          window={window}
          dayComponent={dayComponent}
          onMonthChange={onMonthChange}
          onDayPress={onDayPress}
        />
        {isLoading ? <Loading /> : renderEntryBar(month)}
        <View
          hide={isLoading}
          onLayout={(event) => {
            listTop.current = event.nativeEvent.layout.y - LIST_OFFSET;
          }}
          testID="day-list"
        >
          <DateTitle date={selectedDay} />
          <NoShiftText isFiltered={isFiltered} hide={dayList.length > 0} />
          {dayList.map((entry, index) => (
            <Fragment key={index}>{renderEntry(entry)}</Fragment>
          ))}
        </View>
      </ScrollView>
      <View hide={!isWeeklyType} style={styles.list}>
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
        ) : (
          <>
            {renderEntryBar(month)}
            <SectionList<DayEntry, { key: string; data: DayEntry[] }>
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
      <SwitchModeIcon isWeeklyType={isWeeklyType} onPress={switchMode} />
    </View>
  );
}
