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
import { DateTitle, NoShiftText } from '../../components/oneDay';
import { Day, IconTexts, OneDayShifts } from '../../components/personal';
import {
  createMonthlyShifts,
  createSearchCriteriaText,
  createWeeklyShifts,
  dayKey,
  monthKey,
  shiftWindow,
  startOfDay,
  type DayEntry,
} from '../../library';
import type { PersonalShiftsMonth } from '../../model/effects/getPersonalShifts';
import type { FilterShiftType, MemoItem, ShiftClass } from '../../model/types';
import { isFilteredBy } from '../AllShifts/AllShifts';

export const CATEGORY = 'MyShift_MyShift';

export type PersonalShiftsProps = {
  isWeeklyType: boolean;
  defaultDay: number;
  selectedShiftTypes: readonly FilterShiftType[];
  getPersonalShifts: (month: number) => Promise<PersonalShiftsMonth>;
};

const SCROLL_DELAY_MS = 300;
const LIST_OFFSET = 30;
const NONE: never[] = [];

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  list: { flex: 1 },
  gap: { height: 72 },
  thinGap: { height: 1 },
});

/** The signed-in employee's own shifts, by month with the day's list, or by week with seven lists. */
export function PersonalShifts({
  isWeeklyType: startsWeekly,
  defaultDay,
  selectedShiftTypes,
  getPersonalShifts,
}: PersonalShiftsProps) {
  const [window] = useState(() => shiftWindow(nowMs()));
  const [selectedDay, setSelectedDay] = useState(defaultDay);
  const [current, setCurrent] = useState(defaultDay);
  const [isWeeklyType, setIsWeeklyType] = useState(startsWeekly);
  const [shiftTimes, setShiftTimes] = useState<Record<string, ShiftClass[]>>({});
  const [memos, setMemos] = useState<Record<string, MemoItem[]>>({});
  const listTop = useRef(0);
  const scroll = useRef<PlatformScrollView>(null);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const { allShifts, loading } = useShiftMonths(
    getPersonalShifts,
    { selectedDay, isWeeklyType, window },
    (month, answer) => {
      setShiftTimes((times) => ({ ...times, [month]: answer.shiftTime ?? [] }));
      setMemos((all) => ({ ...all, [month]: answer.memo ?? [] }));
    },
  );
  const filters = { selectedShiftTypes };
  const week = createWeeklyShifts({ allShifts, selectedDay, ...filters, isAllShifts: false });
  const isWeekEmpty = Object.values(week).every((list) => list.length === 0);
  const dayList = week[dayKey(selectedDay)] ?? [];
  const marks = createMonthlyShifts({ allShifts, ...filters, selectedDay, isWeeklyType });
  const month = monthKey(selectedDay);
  const isLoading = loading[month] === true;
  const isFiltered = isFilteredBy(selectedShiftTypes);
  const entryBar = (
    <IconTexts selectedShiftTime={shiftTimes[month] ?? NONE} selectedMemo={memos[month] ?? NONE} />
  );

  const openFilters = () => {
    tracker.trackEvent(CATEGORY, 'Filter');
    navigate('/F0501/SEARCH_AND_FILTERS', { isGroupShifts: false, shiftScheduleType: 'PERSONAL_SHIFTS' });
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
    <View style={styles.page} testID="personal-shifts">
      <SearchLine text={createSearchCriteriaText(filters)} onPress={openFilters} />
      <ScrollView ref={scroll} hide={isWeeklyType} stickyHeaderIndices={[2]} scrollEventThrottle={16}>
        <MonthCalendarHeader description={date(selectedDay).format('YYYY/MM/DD ddd')} />
        <MonthCalendar
          current={current}
          selectedDay={selectedDay}
          markedDates={marks}
          window={window}
          dayComponent={Day}
          onMonthChange={onMonthChange}
          onDayPress={onDayPress}
        />
        {isLoading ? <ActivityIndicator size="large" color="#ffab2e" testID="shifts-loading" /> : entryBar}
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
            <OneDayShifts key={index} entry={entry} />
          ))}
        </View>
      </ScrollView>
      <View hide={!isWeeklyType} style={styles.list}>
        <WeekStrip
          selectedDay={selectedDay}
          markedDates={marks}
          window={window}
          dayComponent={Day}
          onDayChange={setSelectedDay}
        />
        <View style={isWeekEmpty ? styles.thinGap : styles.gap} />
        {isLoading ? (
          <ActivityIndicator size="large" color="#ffab2e" testID="shifts-loading" />
        ) : (
          <>
            {entryBar}
            <SectionList<DayEntry, { key: string; data: DayEntry[] }>
              style={styles.list}
              sections={sections}
              keyExtractor={(_, index) => String(index)}
              renderSectionHeader={({ section }) => <DateTitle date={date(section.key).valueOf()} />}
              renderItem={({ item }) => <OneDayShifts entry={item} />}
              renderSectionFooter={({ section }) => (
                <NoShiftText isFiltered={isFiltered} hide={section.data.length > 0} />
              )}
              testID="week-lists"
            />
          </>
        )}
      </View>
      <SwitchModeIcon isWeeklyType={isWeeklyType} onPress={switchMode} />
    </View>
  );
}
