/*
 * Shows who has logged work on a chosen day, under a week strip or month calendar whose days carry
 * dots. Choosing a day, turning the month, changing the status filter or returning to the screen
 * asks the store for a month of marks, a week of reports, or both. The answers come back through
 * selectors and are narrowed by the filters on each render. Month loads are tracked per month and
 * skipped when already held, while the week has a single load and is asked each time. A failed
 * month leaves the list usable, but a failed week replaces it.
 */
import { useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import {
  ActivityIndicator,
  FlatList,
  Icon,
  NoDataView,
  ReloadView,
  StyleSheet,
  Text,
  Touchable,
  View,
  type MarkedDates,
} from '../../../components';
import { MonthCalendar } from '../../../components/CalendarList/MonthCalendar';
import { colors } from '../../../components/colors';
import { WeekStrip } from '../../../components/WeekStrip';
import { nowMs } from '../../../core/date';
import { dayKey, dayStart, monthAfter, monthKey, monthStart } from '../../../core/date/calendar';
import { rejectionText } from '../../../core/outcome';
import { loadOf, loadRejection } from '../../../core/outcome/load';
import { navigate } from '../../../core/navigation';
import { tracker } from '../../../core/tracker';
import { useAppDispatch } from '../../../core/utils/useAppDispatch';
import { useLastRef } from '../../../core/utils/useLastRef';
import { useLoad } from '../../../core/utils/useLoad';
import { t } from '../../../i18n';
import { selectIsDemo } from '../../../session/model/selectors';
import { MAX_TIMESTAMP, MIN_TIMESTAMP } from '../../model/constants';
import { workLogActions } from '../../model';
import {
  selectAgenda,
  selectSelectedInfo,
  selectServiceStatus,
  selectWorkLogLoads,
} from '../../model/selectors';
import {
  generateMarkedDates,
  generateSearchCriteriaText,
  generateWeeklyWorkLogs,
  I18N_PREFIX,
  type AgendaItem,
  type Filters,
} from './agenda';
import { DateTitle } from './DateTitle';

/**
 * How long a pressed day must stand before it is selected and loaded.
 */
const PRESS_DEBOUNCE_MS = 300;

/** The days the agenda reaches, as of now. */
const reach = () => ({ min: MIN_TIMESTAMP, max: MAX_TIMESTAMP() });
/** The month list reaches a month further each way than the days that can be chosen. */
const listReach = () => ({ min: monthAfter(MIN_TIMESTAMP, -1), max: monthAfter(MAX_TIMESTAMP(), 1) });
/**
 * Shared by all marked days, since the dots differ only in whether they are there.
 */
const MARK = { key: 'workLog', color: colors.orange };

const styles = StyleSheet.create({
  inline: { flexDirection: 'row', alignItems: 'center' },
  page: { flex: 1, backgroundColor: colors.background },
  filter: {
    justifyContent: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  filterText: { flex: 1, marginLeft: 6, fontSize: '14 * $fontScale', color: colors.text },
  handle: { alignItems: 'center', paddingVertical: 4, backgroundColor: colors.white },
  marksFailure: { paddingVertical: 12, backgroundColor: colors.white },
  row: {
    justifyContent: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: colors.white,
  },
  person: { flex: 1 },
  name: { fontSize: '15 * $fontScale', color: colors.text },
  dep: { marginTop: 2, fontSize: '13 * $fontScale', color: colors.grey },
  state: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 8 },
  updated: { marginLeft: 4, fontSize: '13 * $fontScale', color: colors.jade },
  notUpdated: { fontSize: '13 * $fontScale', color: colors.text },
  separator: { height: 1, backgroundColor: colors.border },
  dayLoading: { paddingVertical: 24 },
});

/**
 * Both ends are excluded. The upper limit is worked out at each call, so it moves on while the
 * screen stays open.
 */
const isInReach = (day: number) => day > MIN_TIMESTAMP && day < MAX_TIMESTAMP();

/**
 * Relies on the item alone: its timestamp, not the agenda's selected day, is the date the detail
 * screen opens on.
 */
function Row({ item }: { item: AgendaItem }) {
  return (
    <Touchable
      style={styles.row}
      contentContainerStyle={styles.inline}
      onPress={() => {
        tracker.trackEvent('SubLog', 'Details');
        navigate('WORK_LOG/SUBORDINATE_WORK_LOG/DETAIL', { empId: item.empId, date: item.timestamp });
      }}
      accessibilityLabel={item.empName}
      testID="sub-log-row"
    >
      <View style={styles.person}>
        <Text style={styles.name} numberOfLines={2}>
          {item.empName}
        </Text>
        <Text style={styles.dep} numberOfLines={2}>{`@${item.depName}`}</Text>
      </View>
      {item.hasWorkLog ? (
        <View style={styles.state} testID="sub-log-updated">
          <Icon primary name="checkCircle" size={16} color={colors.jade} />
          <Text style={styles.updated}>{t(`${I18N_PREFIX}.logUpdated`)}</Text>
        </View>
      ) : (
        <View style={styles.state}>
          <Text style={styles.notUpdated}>{t(`${I18N_PREFIX}.logNotUpdated`)}</Text>
        </View>
      )}
      <Icon primary name="right" size={18} color={colors.grey} />
    </Touchable>
  );
}

/** The subordinates' work logs of a day, in a week strip that opens into the month. */
export function Agenda() {
  const dispatch = useAppDispatch();
  const demo = useSelector(selectIsDemo);
  const { department, employees } = useSelector(selectSelectedInfo);
  const serviceStatus = useSelector(selectServiceStatus);
  // Only the status goes into the requests. Department and employees are applied to the answers
  // already held, by the generators below, so changing those two needs no new data to narrow the
  // list.
  const filters: Filters = {
    selectedDepartment: department,
    selectedEmployees: employees,
    selectedServiceStatus: serviceStatus,
  };
  // Starts as the current moment, not midnight, so code that needs a day's start or key must
  // derive it with dayStart or dayKey.
  const [selectedDay, setSelectedDay] = useState(() => nowMs());
  const { marks: initAllWorkLogs, weeks: initWeeklyWorkLogs } = useSelector(selectAgenda);
  const loads = useSelector(selectWorkLogLoads);
  // Looks up the load by month key, so all days of one month share one load and its outcome.
  const monthOf = (day: number) => loadOf(loads, 'agendaMonth', monthKey(day));
  // Looked up without a key: there is one week load, whichever week was asked last.
  const weekFailure = loadRejection(loadOf(loads, 'agendaWeek'));
  // The month the open calendar shows, from the selected day's on; none while the week strip shows.
  const [calendarMonth, setCalendarMonth] = useState<number>();
  // Read as a flag, so the view and its month cannot disagree. In demo the handle that calls
  // toggleMonth is not drawn, and the week strip stays.
  const isMonthOpen = calendarMonth !== undefined;
  // The month failure below belongs to the month on view: the turned one while the calendar is
  // open, otherwise the selected day's.
  const shownDay = calendarMonth ?? selectedDay;
  const monthFailure = loadRejection(monthOf(shownDay));

  // Asks without checking reach or what is held. That is what the reload button and the refresh
  // need, while ordinary moves between days go through loadMonth.
  const askMonth = (day: number) =>
    void dispatch(
      workLogActions.getSubordinateAnyReport({ selectedDay: day, selectedServiceStatus: serviceStatus }),
    );
  const loadMonth = (day: number) => {
    if (!isInReach(day)) return;
    const held = monthOf(day);
    // A month in flight or already answered is not asked again, so moving between days of one
    // month costs one request. A month that failed passes this check and is retried on the next
    // visit.
    if (held.isLoading || held.outcome?.kind === 'accepted') return;
    askMonth(day);
  };
  // Unlike loadMonth it has no check for held data, so each selected day brings a new request,
  // even within the same week.
  const loadWeek = (day: number) => {
    if (!isInReach(day)) return;
    void dispatch(
      workLogActions.getSubordinateDailyReports({ selectedDay: day, selectedServiceStatus: serviceStatus }),
    );
  };
  // Gives delayed callbacks the loaders of the latest render. A timer holding its own render's
  // copy would check old loads and ask with an old status.
  const loaders = useLastRef({ loadMonth, loadWeek });

  // A change of status, or a return to the screen, asks again: the months answered for what was in force.
  useLoad(
    serviceStatus.id,
    () => {
      // Clears the marks before asking, so dots fetched under the previous status do not linger.
      dispatch(workLogActions.resetAgendaMarks());
      // Uses askMonth because this closure still sees the loads from before the reset: loadMonth
      // would find the month accepted and skip it.
      if (isInReach(selectedDay)) askMonth(selectedDay);
      loadWeek(selectedDay);
    },
    { isOnFocus: true },
  );

  // Kept in a ref so that the pending timer survives renders and changing it causes none.
  const pressTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Stops a press still waiting when the agenda unmounts from selecting and loading afterwards.
  useEffect(() => () => clearTimeout(pressTimer.current), []);
  // Waits for the presses to settle, and the last one wins. With presses at 0 and 200 ms, the
  // first timer is cancelled and the second day is selected at 500 ms. Days out of reach are
  // turned away before the timer is touched, so they do not cancel a valid press that is waiting.
  const pressDay = (day: number) => {
    if (!isInReach(day)) return;
    clearTimeout(pressTimer.current);
    pressTimer.current = setTimeout(() => {
      setSelectedDay(day);
      // The day is passed along because the state set just above is not visible until the next
      // render.
      loaders.current.loadWeek(day);
      loaders.current.loadMonth(day);
    }, PRESS_DEBOUNCE_MS);
  };

  const marks = generateMarkedDates({ initAllWorkLogs, ...filters });
  // Turns the filtered marks into the calendar's form. An unmarked day keeps an empty entry rather
  // than a dot.
  const markedDates: MarkedDates = Object.fromEntries(
    Object.entries(marks).map(([key, { marked }]) => [key, marked ? { dots: [MARK] } : {}]),
  );
  const selectedKey = dayKey(selectedDay);
  // Must come after the dots are built, as it adds the selection on top of them. A selected day
  // without an entry works too, since spreading undefined adds nothing.
  markedDates[selectedKey] = { ...markedDates[selectedKey], selected: true };
  // Undefined means the week's data has no entry for this day yet and shows the spinner; an empty
  // array means it loaded with nobody to list, which the header reports as no data. Merging the
  // two would show "no data" during loading.
  const items = generateWeeklyWorkLogs({ initWeeklyWorkLogs, selectedDay, ...filters })[selectedKey];

  const toggleMonth = () => {
    // The flag still holds the state before the toggle, so the event names the view being opened:
    // closing the month sends Week.
    tracker.trackEvent('SubLog', isMonthOpen ? 'Week' : 'Month');
    // Opening starts from the selected day's month, even if another month was on view when the
    // calendar was last closed. That month needs no load here, since selecting the day already
    // asked for it.
    setCalendarMonth(isMonthOpen ? undefined : monthStart(selectedDay));
  };

  // Both calendars select through pressDay and so share the delay. Turning the month loads at once
  // and leaves the list on the selected day. The month calendar can be turned a month past the
  // reach, where loadMonth asks only if the month's date is still inside it.
  return (
    <View style={styles.page} testID="sub-log-agenda">
      <Touchable
        style={styles.filter}
        contentContainerStyle={styles.inline}
        onPress={() => {
          tracker.trackEvent('SubLog', 'Filter');
          navigate('WORK_LOG/SUBORDINATE_WORK_LOG/SEARCH_AND_FILTERS');
        }}
        accessibilityLabel={t('work_log:SubordinateWorkLog.SearchAndFilters.screenTitle')}
        testID="sub-log-filter"
      >
        <Icon primary name="search" size={18} color={colors.grey} />
        <Text style={styles.filterText} numberOfLines={1} testID="sub-log-filter-text">
          {generateSearchCriteriaText(filters)}
        </Text>
      </Touchable>
      {isMonthOpen ? (
        // Turning the month selects no day.
        <MonthCalendar
          testID="sub-log-month"
          month={calendarMonth}
          selectedDay={selectedDay}
          markedDates={markedDates}
          window={reach()}
          listWindow={listReach()}
          onDayPress={pressDay}
          onMonthChange={(turned) => {
            setCalendarMonth(turned);
            loaders.current.loadMonth(turned);
          }}
        />
      ) : (
        <WeekStrip
          selectedDay={selectedDay}
          markedDates={markedDates}
          window={reach()}
          onDayChange={(day) => pressDay(dayStart(day))}
        />
      )}
      {demo ? null : (
        <View style={styles.handle}>
          <Icon
            primary
            name={isMonthOpen ? 'up' : 'down'}
            size={20}
            color={colors.grey}
            onPress={toggleMonth}
            accessibilityLabel={t(`${I18N_PREFIX}.monthCalendar`)}
            testID="sub-log-toggle-month"
          />
        </View>
      )}
      {monthFailure ? (
        <View style={styles.marksFailure} testID="sub-log-marks-failure">
          <ReloadView
            description={rejectionText(monthFailure, t('networkErrorMessage'))}
            onPress={() => askMonth(shownDay)}
          />
        </View>
      ) : null}
      {weekFailure ? (
        <NoDataView
          background="loadingError"
          message={rejectionText(weekFailure, t('networkErrorMessage'))}
          reload={() => loadWeek(selectedDay)}
        />
      ) : (
        <FlatList
          data={items ?? []}
          keyExtractor={(item) => `${item.timestamp}-${item.empId}`}
          ListHeaderComponent={<DateTitle date={dayStart(selectedDay)} hasNoData={items?.length === 0} />}
          // A day the week's answers hold no entry for is not loaded yet.
          ListEmptyComponent={
            items ? null : (
              <ActivityIndicator containerStyle={styles.dayLoading} testID="sub-log-day-loading" />
            )
          }
          ItemSeparatorComponent={() => <View style={styles.separator} />}
          renderItem={({ item }) => <Row item={item} />}
          testID="sub-log-list"
        />
      )}
    </View>
  );
}
