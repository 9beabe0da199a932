/*
 * Joins the month calendar with the totals of the selected day. The selected day is the one state
 * the rest follows from: the month is derived from it, and useAttData loads the marks and totals
 * for the pair. It is set by an arrival on the route, by a day press after a short wait, and by a
 * month turn at once. The header's back button clears the f0210 state and leaves for the front
 * page.
 */
import { useEffect, useState } from 'react';
import { HeaderIconButton, ScrollView, StyleSheet, Text, View, NoDataView } from '../../../components';
import { colors } from '../../../components/colors';
import { date, nowMs } from '../../../core/date';
import { dayStart, monthStart } from '../../../core/date/calendar';
import { navigate, type ScreenNavigation } from '../../../core/navigation';
import { useAppDispatch } from '../../../core/utils/useAppDispatch';
import { useLastRef } from '../../../core/utils/useLastRef';
import { MonthCalendar } from '../../../components/CalendarList/MonthCalendar';
import { t } from '../../../i18n';
import { ratingEvents } from '../../../rating/model';
import { isCurrentLangTW } from '../../model/constants';
import { f0210Actions } from '../../model';
import type { MarkedDates } from '../../model/types';
import { TotalsPanel, type ListTab } from './TotalsPanel';
import { useAttData } from './useAttData';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  titleBar: { height: 44, justifyContent: 'center', paddingHorizontal: 16, backgroundColor: colors.white },
  title: { fontSize: '16 * $fontScale', fontWeight: '600', color: colors.text },
});

/**
 * A pressed day is selected only after this pause, so quick presses on several days select the
 * last one and ask for its totals alone.
 */
const PRESS_DEBOUNCE_MS = 300;
const BACK_DEBOUNCE_MS = 500;
const CALENDAR_HEIGHT = 360;
/**
 * The same number of months as calendarWindow writes out; both go to MonthCalendar, so a change to
 * one concerns the other.
 */
const REACH_MONTHS = 12;

/** The calendar's reach: the ends of the months a year before and a year after this one. */
const calendarWindow = () => {
  // In March 2024 the window runs from the end of March 2023 to the end of March 2025.
  const month = date(nowMs()).startOf('month');
  return {
    min: month.subtract(12, 'month').endOf('month').valueOf(),
    max: month.add(12, 'month').endOf('month').valueOf(),
  };
};

/** The month's marks with the selected day marked selected, its dot kept. */
const withSelection = (marks: MarkedDates | undefined, selectedDate: number): MarkedDates => {
  // Has to match the keys of the marks, such as '2024-03-14', or the selection would land beside
  // the day's dot.
  const key = date(selectedDate).format('YYYY-MM-DD');
  // Copies both the map and the day's entry, since the marks come from the store and must not be
  // changed in place. Before the marks have loaded the result holds the selection alone.
  return { ...marks, [key]: { ...marks?.[key], selected: true } };
};

export type MainProps = {
  defaultDate: number;
  /** The route's parameters as the latest arrival gave them: each arrival selects `defaultDate` again. */
  arrival?: object;
  navigation: ScreenNavigation<'F0210/MAIN'>;
};

/** The month of marks, the selected day and its totals, from which the day lists open. */
export function Main({ defaultDate, arrival, navigation }: MainProps) {
  const dispatch = useAppDispatch();
  const [selectedDate, setSelectedDate] = useState(() => dayStart(defaultDate));
  // Computed once per mount, so the calendar gets the same limits on every render. The name hides
  // the global window inside this component.
  const [window] = useState(calendarWindow);
  // Depending on arrival as well as defaultDate makes a return with the same date select it again,
  // even if another day was picked in between.
  useEffect(() => setSelectedDate(dayStart(defaultDate)), [defaultDate, arrival]);
  // Derived and not stored, so the month shown cannot disagree with the selected day.
  const targetMonth = monthStart(selectedDate);
  const {
    monthFailure,
    reloadMonth,
    markedDates,
    dailyEmpsAttendance,
    isCountLoading,
    hasCountError,
    reloadCount,
  } = useAttData(targetMonth, selectedDate);

  useEffect(() => {
    void dispatch(ratingEvents.SUBATT_PAGE_ENTERED());
  }, [dispatch]);

  // The header button calls this through the ref at press time, so the effect that sets the header
  // need not run again for each new function. Resetting to a single route leaves no entry to come
  // back to.
  const latestLeave = useLastRef(() => {
    dispatch(f0210Actions.reset());
    navigation.reset({ index: 0, routes: [{ name: 'GRANT/FRONTPAGE' }] });
  });
  useEffect(() => {
    // Lives in the effect's closure, so it survives redraws of the header without causing any.
    // Zero lets the first press through.
    let lastPress = 0;
    navigation.setOptions({
      headerLeft: () => (
        <HeaderIconButton
          name="left"
          size={28}
          onPress={() => {
            // A second press within 500 ms is dropped, so a double tap does not reset the store
            // and the navigation twice.
            if (Date.now() - lastPress < BACK_DEBOUNCE_MS) return;
            lastPress = Date.now();
            latestLeave.current();
          }}
          accessibilityLabel={t('back')}
          testID="f0210-back"
        />
      ),
    });
  }, [navigation, latestLeave]);

  const [pressTimer, setPressTimer] = useState<ReturnType<typeof setTimeout>>();
  // The cleanup runs when the timer is replaced and on unmount, so a waiting press cannot select a
  // day after the screen has gone.
  useEffect(() => () => clearTimeout(pressTimer), [pressTimer]);
  const pressDay = (day: number) => {
    clearTimeout(pressTimer);
    setPressTimer(setTimeout(() => setSelectedDate(dayStart(day)), PRESS_DEBOUNCE_MS));
  };
  // A month turned to drops a press still waiting in the month before.
  const turnMonth = (month: number) => {
    clearTimeout(pressTimer);
    setSelectedDate(month);
  };

  const openList = (initialRouteName: ListTab) => navigate('F0210/LISTS', { selectedDate, initialRouteName });

  // Stands after all the hooks, which must run in the same order on every render. The selection
  // stays in state, so a reload asks for the same month.
  if (monthFailure)
    return <NoDataView background="loadingError" message={t('f0210:hasError')} reload={reloadMonth} />;
  const selected = date(selectedDate);
  return (
    <ScrollView style={styles.page} testID="f0210-main">
      <View style={styles.titleBar}>
        <Text style={styles.title} testID="f0210-selected-date">
          {isCurrentLangTW() ? selected.format('YYYY年MM月DD日 ddd') : selected.format('YYYY MMMM DD (ddd)')}
        </Text>
      </View>
      <MonthCalendar
        testID="f0210-month"
        month={targetMonth}
        selectedDay={selectedDate}
        markedDates={withSelection(markedDates, selectedDate)}
        window={window}
        reach={REACH_MONTHS}
        calendarHeight={CALENDAR_HEIGHT}
        onDayPress={pressDay}
        onMonthChange={turnMonth}
      />
      <TotalsPanel
        entry={dailyEmpsAttendance}
        isLoading={isCountLoading}
        hasError={hasCountError}
        selectedDate={selectedDate}
        onReload={reloadCount}
        onOpenList={openList}
      />
    </ScrollView>
  );
}
