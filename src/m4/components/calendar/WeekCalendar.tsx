/*
 * Shows the week around a selected day that the parent owns, as a strip of days above a list with
 * one section per day. The arrows and the strip's paging go through one helper, which moves the
 * selected day and hands the parent a window to load; a pressed day, or a pressed event that
 * starts on another day, moves the selection without a window. Events come in through props, and
 * sections and marks are derived from them into local state during render. The strip's outer
 * limits are fixed by the day given at the first render.
 */
import { useState, type ComponentType } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  CalendarProvider,
  Icon,
  SectionList,
  StyleSheet,
  Text,
  View,
  WeekCalendar as KitWeekCalendar,
} from '../../../components';
import type { WeekCalendarProps as KitWeekCalendarProps } from 'react-native-calendars';
import { Day, type DayProps, type MarkedDates } from '../../../components/CalendarList';
import { date, nowMs } from '../../../core/date';
import { t } from '../../../i18n';
import { dayKey, dayStart, isSameWeek, weekKeys } from '../../../core/date/calendar';
import { stripBounds } from './dates';
import type { CalendarEvent, CalendarMode, DateWindow, EventsByDay } from './types';
import { FLOATING_BAR_CLEARANCE, UpdateSources } from './types';
import {
  checkCurrentWeekDataChange,
  weekHeader,
  weekPageWindow,
  weekSectionsAndMarks,
  type WeekSection,
} from './values';
import { NoEventsRow, WeekAgendaItem } from './WeekAgendaItem';
import { colors } from '../../../components/colors';

/** The week strip's look. */
const Theme = {
  selectedDayTextColor: colors.white,
  selectedDayBackgroundColor: colors.orange,
  textDayHeaderFontSize: 10,
  textDayHeaderFontWeight: 'bold',
  textDayFontSize: 14,
  textDayFontWeight: '500',
  textSectionTitleColor: colors.text,
  todayBackgroundColor: colors.bisque,
  todayTextColor: colors.text,
} as const;

const SECTION_HEIGHT = 44;

// The strip draws the app's day cell, which reads today on the Taipei clock, with the marks as they are.
const Strip = KitWeekCalendar as ComponentType<
  Omit<KitWeekCalendarProps, 'dayComponent' | 'markedDates'> & {
    /**
     * The cast changes types only: at run time Strip is the kit's own component, and these two
     * props are passed to it unchanged.
     */
    dayComponent: ComponentType<DayProps>;
    markedDates: MarkedDates;
  }
>;

export type WeekCalendarProps = {
  hide: boolean;
  /**
   * The selected day in milliseconds. It is compared directly with day starts below, so another
   * time on the same day would count as a different day.
   */
  currentDate: number;
  data: EventsByDay;
  onPressEvent: (event: CalendarEvent) => void;
  setCurrentDate: (at: number) => void;
  /**
   * Called only when the week turns, by an arrow or by paging the strip, not for a press within
   * the agenda or on a day.
   */
  setStartEndDate: (window: DateWindow) => void;
  language: string;
  mode: CalendarMode;
};

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  hidden: { display: 'none' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    paddingTop: 8,
  },
  headerText: { fontSize: '16 * $fontScale', fontWeight: 'bold', color: colors.text },
  disabled: { opacity: 0.3 },
  section: {
    height: SECTION_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: colors.greyF2,
  },
  todaySection: { backgroundColor: colors.peach },
  agenda: { paddingBottom: FLOATING_BAR_CLEARANCE },
  sectionText: { fontSize: '14 * $fontScale', fontWeight: 'bold', color: colors.navy },
  todaySectionText: { color: colors.orange },
});

/**
 * Keeps the inputs beside the results built from them, because the next render compares its props
 * with these to decide on a rebuild.
 */
type Processed = { data: EventsByDay; currentDate: number } & ReturnType<typeof weekSectionsAndMarks>;

function SectionHeader({ title, language }: { title: string; language: string }) {
  const day = date(title);
  // Both sides are day keys and the clock is read at render, so after midnight the mark moves only
  // with the next render.
  const isToday = title === dayKey(nowMs());
  // With English day names, "2024-04-03" reads "Wednesday, April 3"; any language other than zh-tw
  // takes this second format.
  const text = day.format(language === 'zh-tw' ? 'M月D日 dddd' : 'dddd, MMMM D');
  return (
    <View style={[styles.section, isToday && styles.todaySection]}>
      <Text style={[styles.sectionText, isToday && styles.todaySectionText]}>
        {isToday ? `${t('m4:MyCalendar.WeekCalendar.today')}・${text}` : text}
      </Text>
    </View>
  );
}

/** The personal calendar by week: a one-week strip over an agenda of its seven days. */
export function WeekCalendar({
  hide,
  currentDate,
  data,
  onPressEvent,
  setCurrentDate,
  setStartEndDate,
  language,
  mode,
}: WeekCalendarProps) {
  const insets = useSafeAreaInsets();
  // Computed once and never moved, so paging does not push the limits along: opened on 2024-04-03,
  // they stay 2023-04-01 and 2025-04-30.
  const [bounds] = useState(() => stripBounds(currentDate));
  // Sections and marks are rebuilt only when the week moved or the events of its days changed.
  const [processed, setProcessed] = useState<Processed>(() => ({
    data,
    currentDate,
    ...weekSectionsAndMarks(data, currentDate),
  }));
  // Within one week the stored day may lag behind currentDate, which does no harm because sections
  // and marks depend on the week alone. Events changed in other weeks cause no rebuild here; they
  // are read when the week moves to them.
  if (
    !isSameWeek(processed.currentDate, currentDate) ||
    checkCurrentWeekDataChange({ prevData: processed.data, currData: data, currentDate })
  ) {
    // Setting state during render makes React run this component again at once. The new state
    // holds this very data and day, so the condition above is then false; storing older inputs
    // would make it loop.
    setProcessed({ data, currentDate, ...weekSectionsAndMarks(data, currentDate) });
  }

  const turnTo = (day: number) => {
    setCurrentDate(day);
    // Here currentDate is still the day before the move, which weekPageWindow needs to tell the
    // direction. From 2024-04-03 to 2024-04-10 it gives 2024-04-07 to 2024-04-20.
    setStartEndDate(weekPageWindow(day, currentDate));
  };
  // Reacts to three sources only. Any other, such as a property update, changes nothing, so a day
  // set by the parent is not sent back as a new choice.
  const onDateChanged = (dateString: string, source: string) => {
    const day = dayStart(date(dateString));
    if (source === UpdateSources.DAY_PRESS) {
      if (day !== currentDate) setCurrentDate(day);
    } else if (source === UpdateSources.PAGE_SCROLL || source === UpdateSources.WEEK_SCROLL) {
      // A scroll that ends in the week already shown is dropped, so it neither moves the selected
      // day nor loads again.
      if (!isSameWeek(day, currentDate)) turnTo(day);
    }
  };
  // Moves by calendar days and so keeps the weekday: one step forward from Wednesday 2024-04-03
  // selects Wednesday 2024-04-10.
  const step = (weeks: number) =>
    turnTo(
      date(currentDate)
        .add(weeks * 7, 'day')
        .valueOf(),
    );
  const key = dayKey(currentDate);
  // Compares weeks, not days: with a minimum of 2023-04-01, the back arrow is off throughout
  // 2023-03-26 to 2023-04-01.
  const isFirstWeek = isSameWeek(date(bounds.minDate).valueOf(), currentDate);
  const isLastWeek = isSameWeek(date(bounds.maxDate).valueOf(), currentDate);
  const renderItem = ({ item }: { item: CalendarEvent }) => (
    <WeekAgendaItem
      event={item}
      onPressEvent={(event) => {
        onPressEvent(event);
        // An event without a start leaves the selected day as it is.
        if (event.start !== undefined && dayStart(event.start) !== currentDate)
          setCurrentDate(dayStart(event.start));
      }}
    />
  );
  // When hidden, the view stays mounted and keeps its state, while the strip is removed and later
  // built anew on the day then selected.
  return (
    <View
      style={[styles.container, { paddingBottom: insets.bottom }, hide && styles.hidden]}
      testID="week-view"
    >
      <CalendarProvider
        date={key}
        onDateChanged={onDateChanged}
        showTodayButton={false}
        disabledOpacity={0.6}
      >
        <View style={styles.header}>
          <Icon
            primary
            name="left"
            size={28}
            color={colors.grey}
            disabled={isFirstWeek}
            containerStyle={isFirstWeek ? styles.disabled : undefined}
            onPress={isFirstWeek ? null : () => step(-1)}
            accessibilityLabel={t('back')}
            testID="week-previous"
          />
          <Text style={styles.headerText} testID="week-header">
            {weekHeader(currentDate, language)}
          </Text>
          <Icon
            primary
            name="right"
            size={28}
            color={colors.grey}
            disabled={isLastWeek}
            containerStyle={isLastWeek ? styles.disabled : undefined}
            onPress={isLastWeek ? null : () => step(1)}
            testID="week-next"
          />
        </View>
        {hide ? null : (
          <Strip
            // A week of its own each time: the strip pages only a few weeks around the one it opened on.
            key={weekKeys(currentDate)[0]}
            current={key}
            firstDay={0}
            theme={Theme}
            markedDates={{ ...processed.marks, [key]: { ...processed.marks[key], selected: true } }}
            minDate={bounds.minDate}
            maxDate={bounds.maxDate}
            dayComponent={Day}
            allowShadow={false}
            hideDayNames={false}
            testID="week-strip"
          />
        )}
        <SectionList<CalendarEvent, WeekSection>
          sections={processed.sections}
          keyExtractor={(item, index) => `${item.id}_${index}`}
          renderItem={renderItem}
          renderSectionHeader={({ section }) => <SectionHeader title={section.title} language={language} />}
          renderSectionFooter={({ section }) => (section.data.length === 0 ? <NoEventsRow /> : null)}
          stickySectionHeadersEnabled
          contentContainerStyle={styles.agenda}
          extraData={mode}
          testID="week-agenda"
        />
      </CalendarProvider>
    </View>
  );
}
