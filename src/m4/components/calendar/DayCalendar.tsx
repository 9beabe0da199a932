/*
 * Draws one day of the personal calendar and lets the person move between days. The parent owns
 * the selected day and the events: arrows and swipes only report a new day and the window to load,
 * and the result comes back through `currentDate` and `data`. Each event is cut to the day and
 * turned into a timeline block, whose colours and press handler depend on the event's type.
 */
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { DayTimeline, Icon, StyleSheet, Text, View, type TimelineBlock } from '../../../components';
import { date } from '../../../core/date';
import { t } from '../../../i18n';
import { dayEnd, dayKey, dayStart } from '../../../core/date/calendar';
import { EventType, type CalendarEvent, type DateWindow, type EventsByDay } from './types';
import {
  dayStepWindow,
  dayWindowOf,
  getEventBackgroundColor,
  eventColorOf,
  isWholeDay,
  partTimes,
  timeText,
} from './values';
import { colors } from '../../../components/colors';

export type DayCalendarProps = {
  /**
   * Looked up by `dayKey`; a day without an entry is drawn without blocks.
   */
  data: EventsByDay;
  hide: boolean;
  currentDate: number;
  onPressEvent: (event: CalendarEvent) => void;
  setCurrentDate: (at: number) => void;
  /**
   * Asks the parent for the events of a window; both ways of changing the day call it together
   * with `setCurrentDate`.
   */
  setStartEndDate: (window: DateWindow) => void;
};

const MINUTE = 60_000;
/** The shortest block drawn, so that a moment or a record in a bad form stays visible. */
const MIN_BLOCK_MINUTES = 30;

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  hidden: { display: 'none' },
  bar: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    zIndex: 1,
  },
  barText: {
    flex: 1,
    textAlign: 'center',
    fontSize: '16 * $fontScale',
    fontWeight: 'bold',
    color: colors.text,
  },
  block: { flex: 1, paddingHorizontal: 4 },
  blockTime: { fontSize: '16 * $fontScale', fontWeight: 'bold' },
  blockTitle: { fontSize: '14 * $fontScale' },
});

/** What an event's block shows: its times unless it fills the day, and its title. */
function BlockContent({ event, textColor }: { event: CalendarEvent; textColor: string }) {
  // Either time can be missing here; the block's position falls back to other values in
  // `blocksOf`, but the text is made from the times as they are.
  const { start, end } = partTimes(event);
  return (
    <View style={styles.block} testID={`day-event-${event.id}`}>
      {isWholeDay(event) ? null : (
        <Text style={[styles.blockTime, { color: textColor }]} numberOfLines={1}>
          {`${timeText(start)} - ${timeText(end)}`}
        </Text>
      )}
      <Text style={[styles.blockTitle, { color: textColor }]} numberOfLines={2}>
        {event.title || t('m4:MyCalendar.DayCalendar.noTitle')}
      </Text>
    </View>
  );
}

/** The parts of a day's events as timeline blocks, clamped to the day; HR events cannot be pressed. */
function blocksOf(
  events: CalendarEvent[],
  day: number,
  onPressEvent: (event: CalendarEvent) => void,
): TimelineBlock[] {
  const first = dayStart(day);
  const last = dayEnd(day);
  return events.map((event, index) => {
    const times = partTimes(event);
    // A part without a start begins with the day, and one that began earlier is cut to the day's
    // start.
    const start = Math.min(Math.max(times.start ?? first, first), last);
    // A missing end counts as the start, and the minimum length is applied before the cut to the
    // day. So 10:00 to 10:10 is drawn until 10:30, while 23:50 to 23:55 would reach 00:20 and
    // stops at the day's end, shorter than the minimum.
    const end = Math.min(Math.max(times.end ?? start, start + MIN_BLOCK_MINUTES * MINUTE), last);
    // Google events are white text on their own colour; the others are text in their own colour on
    // a background derived from it.
    const isGoogle = event.type === EventType.google;
    return {
      key: `${event.id}_${index}`,
      start,
      end,
      color: isGoogle ? eventColorOf(event) : getEventBackgroundColor(event.color),
      content: <BlockContent event={event} textColor={isGoogle ? colors.white : eventColorOf(event)} />,
      onPress: event.type === EventType.HRM ? undefined : () => onPressEvent(event),
    };
  });
}

/** The personal calendar by day: a 24-hour timeline under a bar with the date between two arrows. */
export function DayCalendar({
  data,
  hide,
  currentDate,
  onPressEvent,
  setCurrentDate,
  setStartEndDate,
}: DayCalendarProps) {
  const insets = useSafeAreaInsets();
  // The day and its window come from one call, so the events asked for belong to the day about to
  // be shown.
  const step = (direction: 1 | -1) => {
    const { day, window } = dayStepWindow(currentDate, direction);
    setStartEndDate(window);
    setCurrentDate(day);
  };
  // A swipe shows the day it rests on and loads that day alone.
  const swipeTo = (day: number) => {
    // Reduced to the start of the day, so the selected day does not carry the time of day the
    // timeline may report.
    const shown = dayStart(day);
    setCurrentDate(shown);
    setStartEndDate(dayWindowOf(shown));
  };
  // Hiding keeps this container mounted but removes the timeline, which is therefore built anew
  // for the current day when the view is shown again.
  return (
    <View
      style={[styles.container, { paddingBottom: insets.bottom }, hide && styles.hidden]}
      testID="day-view"
    >
      <View style={styles.bar}>
        <Icon
          primary
          name="left"
          size={28}
          color={colors.grey}
          onPress={() => step(-1)}
          accessibilityLabel={t('back')}
          testID="day-previous"
        />
        <Text style={styles.barText} testID="day-view-date">
          {date(currentDate).format('YYYY/MM/DD ddd')}
        </Text>
        <Icon
          primary
          name="right"
          size={28}
          color={colors.grey}
          onPress={() => step(1)}
          accessibilityLabel={t('next')}
          testID="day-next"
        />
      </View>
      {hide ? null : (
        <DayTimeline
          day={currentDate}
          blocksOf={(day) => blocksOf(data[dayKey(day)] ?? [], day, onPressEvent)}
          onDayTurned={swipeTo}
          testID="day-timeline"
        />
      )}
    </View>
  );
}
