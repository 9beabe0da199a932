import { useEffect, useRef, useState } from 'react';
import type { ScrollView as PlatformScrollView } from 'react-native';
import { ActivityIndicator, ScrollView, SectionList, StyleSheet, View } from '../../../components';
import { date, nowMs } from '../../../core/date';
import { navigate } from '../../../core/navigation';
import { tracker } from '../../../core/tracker';
import {
  MonthCalendar,
  MonthCalendarHeader,
  SearchLine,
  SwitchModeIcon,
  useShiftMonths,
  WeekStrip,
} from '../../components/calendar';
import { DateTitle, IconTexts, NoShiftText, OneDayShifts } from '../../components/oneDay';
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
  type DisplayMode,
} from '../../library';
import type { AllShiftsMonth } from '../../model/effects/getAllShifts';
import type { FilterShiftType, ShiftFilterEmployee, ShiftFilterSchedule } from '../../model/types';

export type AllShiftsProps = {
  defaultDay: number;
  isGroupShifts: boolean;
  selectedEmployees: readonly ShiftFilterEmployee[];
  selectedShiftTypes: readonly FilterShiftType[];
  selectedShiftSchedules: readonly ShiftFilterSchedule[];
  getAllShifts: (month: number) => Promise<AllShiftsMonth>;
};

const SCROLL_DELAY_MS = 200;
const LIST_OFFSET = 30;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  spacer: { height: 21 },
  list: { flex: 1 },
});

/** Whether a choice narrows the calendar: some but not all shift kinds, or any schedule or employee. */
export const isFilteredBy = (
  shiftTypes: readonly unknown[],
  schedules: readonly unknown[] = [],
  employees: readonly unknown[] = [],
): boolean =>
  (shiftTypes.length > 0 && shiftTypes.length < FILTER_SHIFT_TYPES.length) ||
  schedules.length > 0 ||
  employees.length > 0;

/** Everybody's shifts of the schedules the service gives, by month or by week, with each day's list. */
export function AllShifts({
  defaultDay,
  isGroupShifts,
  selectedEmployees,
  selectedShiftTypes,
  selectedShiftSchedules,
  getAllShifts,
}: AllShiftsProps) {
  const [window] = useState(() => shiftWindow(nowMs()));
  const [selectedDay, setSelectedDay] = useState(defaultDay);
  const [current, setCurrent] = useState(defaultDay);
  const [isWeeklyType, setIsWeeklyType] = useState(false);
  const [mode, setMode] = useState<DisplayMode>('DETAIL');
  const listTop = useRef(0);
  const scroll = useRef<PlatformScrollView>(null);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const { allShifts, loading } = useShiftMonths(getAllShifts, { selectedDay, isWeeklyType, window });
  const filters = { selectedEmployees, selectedShiftTypes, selectedShiftSchedules };
  const week = createWeeklyShifts({ allShifts, selectedDay, ...filters });
  const dayList = week[dayKey(selectedDay)] ?? [];
  const marks = createMonthlyShifts({ allShifts, ...filters, selectedDay, isWeeklyType });
  const isLoading = loading[monthKey(selectedDay)] === true;
  const isFiltered = isFilteredBy(selectedShiftTypes, selectedShiftSchedules, selectedEmployees);

  const openFilters = () => {
    tracker.trackEvent(isGroupShifts ? 'GroupShift_AllShift' : 'MyShift_AllShift', 'Filter');
    navigate('/F0501/SEARCH_AND_FILTERS', { isGroupShifts, shiftScheduleType: 'ALL_SHIFTS' });
  };
  const onMonthChange = (monthStart: number) =>
    setSelectedDay(monthKey(monthStart) === monthKey(nowMs()) ? startOfDay(nowMs()) : monthStart);
  const onDayPress = (day: number) => {
    setSelectedDay(day);
    clearTimeout(timer.current);
    timer.current = setTimeout(
      () => scroll.current?.scrollTo({ y: listTop.current, animated: true }),
      SCROLL_DELAY_MS,
    );
  };
  const switchMode = () => {
    setCurrent(selectedDay);
    setIsWeeklyType(!isWeeklyType);
  };
  const sections = Object.entries(week).map(([key, data]) => ({ key, data }));

  return (
    <View style={styles.page} testID={isGroupShifts ? 'group-all-shifts' : 'my-all-shifts'}>
      <SearchLine text={createSearchCriteriaText(filters)} onPress={openFilters} />
      <ScrollView ref={scroll} hide={isWeeklyType} stickyHeaderIndices={[2]} scrollEventThrottle={16}>
        <MonthCalendarHeader description={date(selectedDay).format('YYYY/MM/DD ddd')} />
        <MonthCalendar
          current={current}
          selectedDay={selectedDay}
          markedDates={marks}
          window={window}
          onMonthChange={onMonthChange}
          onDayPress={onDayPress}
        />
        {isLoading ? (
          <ActivityIndicator size="large" color="#ffab2e" testID="shifts-loading" />
        ) : (
          <IconTexts mode={mode} setMode={setMode} />
        )}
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
            <OneDayShifts key={index} entry={entry} mode={mode} />
          ))}
        </View>
      </ScrollView>
      <View hide={!isWeeklyType} style={styles.list}>
        <WeekStrip
          selectedDay={selectedDay}
          markedDates={marks}
          window={window}
          onDayChange={setSelectedDay}
        />
        <View style={styles.spacer} />
        {isLoading ? (
          <ActivityIndicator size="large" color="#ffab2e" testID="shifts-loading" />
        ) : (
          <>
            <IconTexts mode={mode} setMode={setMode} />
            <SectionList<DayEntry, { key: string; data: DayEntry[] }>
              style={styles.list}
              sections={sections}
              keyExtractor={(_, index) => String(index)}
              renderSectionHeader={({ section }) => <DateTitle date={date(section.key).valueOf()} />}
              renderItem={({ item }) => <OneDayShifts entry={item} mode={mode} />}
              renderSectionFooter={({ section }) => (
                <NoShiftText isFiltered={isFiltered} hide={section.data.length > 0} />
              )}
              stickySectionHeadersEnabled
              testID="week-lists"
            />
          </>
        )}
      </View>
      <SwitchModeIcon isWeeklyType={isWeeklyType} onPress={switchMode} />
    </View>
  );
}
