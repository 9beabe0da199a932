/*
 * Shows a month with marked days above the events of the selected day. The parent owns the day,
 * the events and the loading state. Pressing a day reports it at once, while paging to another
 * month reports a day and the month's window only after a pause. The marks are kept in state
 * beside the data they were built from, and a ref gives the delayed handler the current props.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  CalendarList,
  Icon,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type CalendarListProps,
} from '../../../components';
import { date } from '../../../core/date';
import { generateDesignPixelProcessor } from '../../../core/utils/generateDesignPixelProcessor';
import { t } from '../../../i18n';
import { theme } from '../../../components/CalendarList';
import { dayKey, dayStart, isSameMonth, monthBounds } from '../../../core/date/calendar';
import { MonthAgendaItem } from './MonthAgendaItem';
import { FLOATING_BAR_CLEARANCE, type CalendarEvent, type DateWindow, type EventsByDay } from './types';
import { checkCurrentMonthDataChange, monthMarks } from './values';
import { colors } from '../../../components/colors';

const DESIGN_WIDTH = 375;

const px = generateDesignPixelProcessor(DESIGN_WIDTH);

/** Paging settles for this long before the month shown counts as chosen. */
const MONTH_SETTLE_MS = 1000;

export type MonthCalendarProps = {
  data: EventsByDay;
  hide: boolean;
  currentDate: number;
  isFetchingData: boolean;
  onPressEvent: (event: CalendarEvent) => void;
  setCurrentDate: (at: number) => void;
  setStartEndDate: (window: DateWindow) => void;
  language: string;
};

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  hidden: { display: 'none' },
  header: { height: px(44), alignItems: 'center', justifyContent: 'center' },
  headerText: { fontSize: '16 * $fontScale', fontWeight: 'bold', color: colors.orange, textAlign: 'center' },
  list: { paddingHorizontal: 15, paddingTop: 8, paddingBottom: FLOATING_BAR_CLEARANCE },
  separator: { height: 8 },
  empty: { paddingVertical: 20, alignItems: 'center' },
  emptyText: { fontSize: '14 * $fontScale', color: colors.grey },
  loading: { paddingVertical: 20 },
});

/**
 * The marks with the very data and day they were built from, which serve as the baseline for
 * deciding whether to rebuild.
 */
type Processed = { data: EventsByDay; currentDate: number; marks: CalendarListProps['markedDates'] };

/**
 * Defined outside the component, so the calendar receives the same function on each render.
 */
const arrow: CalendarListProps['renderArrow'] = (direction) => (
  <Icon primary name={direction} size={28} color={colors.grey} />
);

/** The personal calendar by month: a paging month calendar over the events of the selected day. */
export function MonthCalendar({
  data,
  hide,
  currentDate,
  isFetchingData,
  onPressEvent,
  setCurrentDate,
  setStartEndDate,
  language,
}: MonthCalendarProps) {
  // Marks are rebuilt only when the day moved or the events of its month changed.
  const [processed, setProcessed] = useState<Processed>(() => ({
    data,
    currentDate,
    marks: monthMarks(data, currentDate),
  }));
  // Compares with the data behind the present marks, not with the last render's, so changes
  // outside the month leave both marks and baseline as they are.
  if (
    processed.currentDate !== currentDate ||
    checkCurrentMonthDataChange({ prevData: processed.data, currData: data, currentDate })
  ) {
    // Setting state while rendering makes React render again before showing stale marks. Storing
    // the day and data just compared is what ends the repetition; without them it would loop.
    setProcessed({ data, currentDate, marks: monthMarks(data, currentDate) });
  }

  const settle = useRef<ReturnType<typeof setTimeout>>(undefined);
  const latest = useRef({ currentDate, setCurrentDate, setStartEndDate });
  // Runs after every render, without a dependency list, so a timer set earlier still sees the
  // newest day and callbacks when it fires.
  useEffect(() => {
    latest.current = { currentDate, setCurrentDate, setStartEndDate };
  });
  // Drops a pending choice on unmount, so the parent is not called for a calendar that is gone.
  useEffect(() => () => clearTimeout(settle.current), []);

  const onVisibleMonthsChange: CalendarListProps['onVisibleMonthsChange'] = (months) => {
    // A report of several months, or none, names no single choice; it also leaves a timer already
    // running in place.
    if (months.length !== 1) return;
    // Each single-month report restarts the wait: paging from May through June to July with under
    // a second between pages selects only July.
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const shown = date(months[0].dateString);
      const now = latest.current;
      // The calendar reports the month it was moved to by the other views as well: that is no choice.
      if (isSameMonth(shown, now.currentDate)) return;
      now.setCurrentDate(dayStart(shown));
      // Paging asks for the whole month's events, whereas pressing a day below moves the selection
      // without asking for a window.
      const { start, end } = monthBounds(shown);
      now.setStartEndDate({ startDate: start, endDate: end });
    }, MONTH_SETTLE_MS);
  };

  const events = data[dayKey(currentDate)] ?? [];
  // In English the second format gives, for example, "2024 May 02 (Thu)".
  const headerFormat = language === 'zh-tw' ? 'YYYY/MM/DD ddd' : 'YYYY MMMM DD (ddd)';
  // Hiding only sets the display style, so the marks and any pending timer survive a switch to
  // another view. While data is being fetched the spinner replaces the list, even if the day
  // already has events.
  return (
    <ScrollView style={[styles.container, hide && styles.hidden]} nestedScrollEnabled testID="month-view">
      <View style={styles.header}>
        <Text style={styles.headerText} testID="month-view-date">
          {date(currentDate).format(headerFormat)}
        </Text>
      </View>
      <CalendarList
        current={dayKey(currentDate)}
        theme={theme}
        markedDates={processed.marks}
        hideExtraDays
        showFestival={false}
        calendarHeight={360}
        pastScrollRange={12}
        futureScrollRange={12}
        renderArrow={arrow}
        onDayPress={(day) => {
          const pressed = dayStart(date(day.dateString));
          // Compares exact milliseconds, so pressing the selected day is ignored only if
          // `currentDate` is already that day's start.
          if (pressed !== currentDate) setCurrentDate(pressed);
        }}
        onVisibleMonthsChange={onVisibleMonthsChange}
        testID="month-calendar"
      />
      <View style={styles.list}>
        {isFetchingData ? (
          <ActivityIndicator containerStyle={styles.loading} testID="month-loading" />
        ) : events.length > 0 ? (
          <>
            {events.map((event, index) => (
              <View key={`${event.id}_${index}`}>
                {index > 0 ? <View style={styles.separator} /> : null}
                <MonthAgendaItem event={event} onPressEvent={onPressEvent} />
              </View>
            ))}
          </>
        ) : (
          <View style={styles.empty}>
            <Text style={styles.emptyText}>{t('m4:MyCalendar.MonthCalendar.noEventsToday')}</Text>
          </View>
        )}
      </View>
    </ScrollView>
  );
}
