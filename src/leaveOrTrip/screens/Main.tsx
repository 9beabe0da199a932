/*
 * Draws a month calendar with the days on which somebody is away, and under it a panel listing the
 * chosen day's absences. The selected day, the shown month and the current department feed
 * `useLeaveOrTripData`, which returns the marks, the list and the load status. Tapping a day or
 * swiping to a month changes that input; tapping a row opens the detail screen. Measured heights
 * decide where the panel rests, and its handle animates it over the calendar. Opening and leaving
 * the screen both reset the calendar's loads.
 */
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Easing, Text, View } from 'react-native';
import { Polyline } from 'react-native-svg';
import { useSelector } from 'react-redux';
import {
  CalendarList,
  Icon,
  NoDataView,
  SectionList,
  StyleSheet,
  Svg,
  Touchable,
  type MarkedDates,
} from '../../components';
import { ActivityIndicator } from '../../components/ActivityIndicator';
import { useScreenFocus } from '../../components/useScreenFocus';
import { colors } from '../../components/colors';
import { date, nowMs } from '../../core/date';
import { dayKey, dayStart, monthStart, selectedDayForMonth } from '../../core/date/calendar';
import { navigate } from '../../core/navigation';
import { getScreenSize } from '../../core/screen';
import { tracker } from '../../core/tracker';
import { useAppDispatch } from '../../core/utils/useAppDispatch';
import { useMountUnmount } from '../../core/utils/lifecycle';
import { t } from '../../i18n';
import { qorAppCalendarStyle, theme, type DayData } from '../../components/CalendarList';
import { selectIsDemo } from '../../session/model/selectors';
import { ListItem } from '../components/ListItem';
import { useLeaveOrTripData } from '../components/useLeaveOrTripData';
import { leaveOrTripActions } from '../model';
import { selectCurrentDep } from '../model/selectors';
import type { LeaveOrTripRecord } from '../model/types';

const BAR_HEIGHT = 60;
const DATE_HEIGHT = 44;
/**
 * The height assumed until the calendar has been measured, and its minimum afterwards.
 */
const CALENDAR_HEIGHT = 360;
const HANDLE_HEIGHT = 30;
/**
 * Months reachable each way from the opening month. When the calendar is drawn anew two months
 * later, it gets 12 + 2 = 14 back and 12 - 2 = 10 ahead, which is the same span.
 */
const SCROLL_RANGE = 12;
const DESIGN_LARGE_SECTIONLIST_EXPENDED_RATIO = 412 / 812;
const DESIGN_MEDIUM_SECTIONLIST_EXPENDED_RATIO = 390 / 812;

/**
 * The panel is absolute and anchored at the bottom, so growing taller covers the calendar instead
 * of pushing it up.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  bar: { height: BAR_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 36,
    borderRadius: 18,
    paddingHorizontal: 14,
    backgroundColor: colors.greyF2,
  },
  pillTitle: { flex: 1, marginHorizontal: 8, fontSize: '14 * $fontScale', color: colors.text },
  dateHeader: { height: DATE_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
  dateText: { fontSize: '15 * $fontScale', fontWeight: '600', color: colors.text },
  calendar: { minHeight: CALENDAR_HEIGHT },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    elevation: 8,
  },
  handle: { height: HANDLE_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  sectionTitle: {
    paddingHorizontal: 16,
    paddingVertical: 6,
    backgroundColor: colors.greyF6,
    fontSize: '13 * $fontScale',
    color: colors.grey66,
  },
  empty: { borderTopWidth: 1, borderTopColor: colors.greyEE, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: '14 * $fontScale', color: colors.grey },
});

/** How long the day panel takes to grow or shrink. */
const PANEL_ANIMATION_MS = 300;

/**
 * Scales the panel to the screen: a height of 812 gives 412, while 667 takes the smaller ratio and
 * gives about 320. The size is read at each call, not kept.
 */
const expandedHeight = (): number => {
  const { height } = getScreenSize();
  return (
    height *
    (height >= 812 ? DESIGN_LARGE_SECTIONLIST_EXPENDED_RATIO : DESIGN_MEDIUM_SECTIONLIST_EXPENDED_RATIO)
  );
};

/** The chevron of the panel's handle: up while the panel can be pulled up, down while it can go back. */
const HANDLE_POINTS = { collapsed: '9,25 25,15 41,25', expanded: '9,15 25,25 41,15' } as const;

/** The panel's handle: a drawing of each state, redrawn only when the state changes. */
const PanelHandle = memo(function PanelHandle({
  isExpanded,
  onPress,
}: {
  isExpanded: boolean;
  onPress: () => void;
}) {
  const state = isExpanded ? 'expanded' : 'collapsed';
  return (
    <Touchable
      onPress={onPress}
      accessibilityLabel={t('leaveOrTrip:Main.leaveOrTrip')}
      accessibilityState={{ expanded: isExpanded }}
      testID="day-panel-handle"
    >
      <View style={styles.handle}>
        <Svg width={50} height={40} viewBox="0 0 50 40" testID={`day-panel-handle-${state}`}>
          <Polyline
            points={HANDLE_POINTS[state]}
            fill="none"
            stroke={colors.greyD8}
            strokeWidth={5}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </Svg>
      </View>
    </Touchable>
  );
});

/** The calendar of colleagues on leave or a business trip, by department, with the chosen day's list. */
export default function Main() {
  const dispatch = useAppDispatch();
  const currentDep = useSelector(selectCurrentDep);
  const isDemo = useSelector(selectIsDemo);
  // The initializer runs once per mount, so "today" and the centre of the scroll range stay fixed
  // even if the screen is open past midnight.
  const [opening] = useState(() => ({ day: dayStart(nowMs()), month: monthStart(nowMs()) }));
  const [selectedDate, setSelectedDate] = useState(opening.day);
  const [targetMonth, setTargetMonth] = useState(opening.month);
  const [isExpanded, setIsExpanded] = useState(false);
  const [containerHeight, setContainerHeight] = useState(0);
  // The month drawn is as tall as its weeks need; the day list starts below it.
  const [calendarHeight, setCalendarHeight] = useState(CALENDAR_HEIGHT);
  // A calendar laid out behind another screen draws no days: it is drawn anew on each return.
  const isFocused = useScreenFocus();
  const shownMonth = useRef(opening.month);
  // Mirrors the month on each render so the focus effect can read the latest one without depending
  // on it. As a dependency, it would rebuild the calendar at each swipe.
  shownMonth.current = targetMonth;
  // `times` serves as the calendar's key, so raising it mounts a fresh calendar that starts at
  // `month`.
  const [drawn, setDrawn] = useState({ times: 0, month: opening.month });
  useEffect(() => {
    if (isFocused) setDrawn(({ times }) => ({ times: times + 1, month: shownMonth.current }));
  }, [isFocused]);

  // Each opening asks its months and days anew; this runs before the calendar's first loads.
  useMountUnmount(
    () => {
      dispatch(leaveOrTripActions.resetCalendar());
      void dispatch(leaveOrTripActions.getLeaveOrTripDepartments());
    },
    () => {
      // On leaving, the department choice is dropped too: an update without `dep` falls back to
      // the whole company, so the next opening starts there.
      dispatch(leaveOrTripActions.updateDepartments({ departments: [] }));
      dispatch(leaveOrTripActions.updateCurrentDep({}));
      dispatch(leaveOrTripActions.resetCalendar());
    },
  );

  const data = useLeaveOrTripData({
    selectedDate,
    targetMonth,
    depId: currentDep.depId,
  });

  // What is left under the bar, the date line and the calendar: a container of 760 gives 760 - 60
  // - 44 - 360 = 296. Before the first layout the container counts as 0, and the floor keeps the
  // result from going negative.
  const collapsedHeight = Math.max(containerHeight - BAR_HEIGHT - DATE_HEIGHT - calendarHeight, 0);
  // The ref keeps the value made in the first render, so later changes of `collapsedHeight` reach
  // it only through `collapse`.
  const panelHeight = useRef(new Animated.Value(collapsedHeight)).current;
  // Only the handle moves the panel over time; anything else puts it back under the calendar at once.
  const collapse = useCallback(() => {
    panelHeight.stopAnimation();
    panelHeight.setValue(collapsedHeight);
    setIsExpanded(false);
  }, [panelHeight, collapsedHeight]);
  const depId = currentDep.depId;
  // `collapse` gets a new identity whenever the collapsed height changes, so a new measurement
  // also runs this, as does another day or department. As a layout effect it sets the height
  // before the screen is painted.
  useLayoutEffect(collapse, [collapse, selectedDate, depId]);
  // An animation still running must not outlive the screen.
  useEffect(() => () => panelHeight.stopAnimation(), [panelHeight]);
  // Memoized so that the handle, itself a memo component, is not redrawn by renders that leave the
  // panel's state and collapsed height alone.
  const togglePanel = useCallback(() => {
    // Height is a layout property, which the native driver cannot animate, so this runs in
    // JavaScript.
    Animated.timing(panelHeight, {
      toValue: isExpanded ? collapsedHeight : expandedHeight(),
      duration: PANEL_ANIMATION_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
    // Flipped as the animation starts, not when it ends, so a second press midway turns the panel
    // back.
    setIsExpanded(!isExpanded);
  }, [panelHeight, isExpanded, collapsedHeight]);

  // The explicit collapse matters when the selected day is tapped again: `selectedDate` does not
  // change then, so the layout effect would not run.
  const pressDay = (day?: DayData) => {
    if (!day) return;
    collapse();
    setSelectedDate(dayStart(day.dateString));
  };
  const changeMonths = (months: DayData[]) => {
    // During a swipe two months can be visible at once; the change waits until a single one is
    // left.
    if (months.length !== 1) return;
    const month = monthStart(months[0].dateString);
    // The month already shown may be reported again, for instance by a calendar drawn anew.
    // Returning here keeps the day the user picked.
    if (month === targetMonth) return;
    setTargetMonth(month);
    // Moves the selection along with the month, so that the list below belongs to the month on
    // screen.
    setSelectedDate(selectedDayForMonth(month));
  };
  // The list texts are left out because the detail screen's parameters are typed without them.
  const openDetail = ({ descriptions: _descriptions, ...details }: LeaveOrTripRecord) => {
    tracker.trackEvent('EventCalendar', 'Details');
    navigate('LEAVE_OR_TRIP/DETAIL', { colleagueDetails: details });
  };

  // Placed after the hooks, since React needs the same hooks to run in each render, failed load or
  // not.
  if (data.hasError)
    return (
      <NoDataView
        background="loadingError"
        message={t('leaveOrTrip:Main.loadingError')}
        reload={data.reload}
      />
    );

  // The selected day comes last, so its entry replaces the away mark the data may hold for the
  // same date.
  const markedDates: MarkedDates = { ...data.markedDates, [dayKey(selectedDate)]: { selected: true } };
  // Each arrow is labelled with the month it leads to: with May shown, the left one reads April
  // and the right one June, in short form.
  const renderArrow = (direction: 'left' | 'right') => (
    <View style={qorAppCalendarStyle.monthTitleContainer} testID={`month-arrow-${direction}`}>
      <Text style={qorAppCalendarStyle.monthTitle}>
        {date(targetMonth)
          .add(direction === 'left' ? -1 : 1, 'month')
          .format('MMM')}
      </Text>
    </View>
  );
  // No list yet and an empty list look the same here; `data.isLoading` then chooses between the
  // spinner and the "no events" text.
  const sections = data.colleagueAttendance ?? [];
  // The range stays twelve months either side of the opening month, wherever the calendar is drawn anew.
  const monthsAway = date(drawn.month).diff(date(opening.month), 'month');

  // The two `onLayout` handlers supply the container and calendar heights behind
  // `collapsedHeight`. The empty view takes that same height, so it fills the place where the
  // collapsed panel would rest.
  return (
    <View
      style={styles.screen}
      onLayout={(event) => setContainerHeight(event.nativeEvent.layout.height)}
      testID="leave-calendar"
    >
      <View style={styles.bar}>
        <Touchable
          onPress={() => navigate('LEAVE_OR_TRIP/SELECT_DEPARTMENT')}
          disabled={isDemo}
          accessibilityLabel={currentDep.depName}
          testID="department-bar"
        >
          <View style={styles.pill}>
            <Icon name="search" size={14} color={colors.grey} />
            <Text style={styles.pillTitle} numberOfLines={1}>
              {currentDep.depName}
            </Text>
            <Icon name="chevron-right" size={14} color={colors.grey} />
          </View>
        </Touchable>
      </View>
      <View style={styles.dateHeader}>
        <Text style={styles.dateText} testID="selected-date">
          {date(selectedDate).format('YYYY/MM/DD ddd')}
        </Text>
      </View>
      <View
        style={[styles.calendar, { width: getScreenSize().width }]}
        onLayout={(event) => setCalendarHeight(event.nativeEvent.layout.height)}
      >
        <CalendarList
          key={drawn.times}
          testID="leave-month"
          current={dayKey(drawn.month)}
          markedDates={markedDates}
          theme={theme}
          horizontal
          pagingEnabled
          staticHeader
          hideExtraDays
          hideArrows={false}
          showFestival={false}
          calendarHeight={CALENDAR_HEIGHT}
          pastScrollRange={SCROLL_RANGE + monthsAway}
          futureScrollRange={SCROLL_RANGE - monthsAway}
          scrollEnabled
          showScrollIndicator={false}
          renderArrow={renderArrow}
          onDayPress={pressDay}
          onVisibleMonthsChange={changeMonths}
        />
      </View>
      {sections.length > 0 ? (
        <Animated.View style={[styles.panel, { height: panelHeight }]} testID="day-panel">
          <PanelHandle isExpanded={isExpanded} onPress={togglePanel} />
          <SectionList
            sections={sections}
            stickySectionHeadersEnabled
            bounces={false}
            overScrollMode="never"
            keyExtractor={(item, index) => `${item.photoURL}${index}`}
            renderSectionHeader={({ section }) => <Text style={styles.sectionTitle}>{section.title}</Text>}
            renderItem={({ item, index, section }) => (
              <ListItem
                item={item}
                onPressItem={openDetail}
                testID={`day-row-${sections.indexOf(section)}-${index}`}
              />
            )}
          />
        </Animated.View>
      ) : (
        <View style={[styles.empty, { height: collapsedHeight }]} testID="day-empty">
          {data.isLoading ? (
            <ActivityIndicator size="large" />
          ) : (
            <Text style={styles.emptyText}>{t('leaveOrTrip:Main.noEventsToday')}</Text>
          )}
        </View>
      )}
    </View>
  );
}
