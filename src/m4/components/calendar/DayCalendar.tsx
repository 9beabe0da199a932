import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { TimelineEventProps, TimelinePackedEventProps } from 'react-native-calendars';
import { Icon, StyleSheet, Text, Timeline, View } from '../../../components';
import { date, now } from '../../../core/date';
import { t } from '../../../i18n';
import { dayKey } from '../../../core/date/calendar';
import { EventType, type CalendarEvent, type DateWindow, type EventsByDay } from './types';
import {
  dayStepWindow,
  getEventBackgroundColor,
  eventColorOf,
  isWholeDay,
  partTimes,
  timeText,
} from './values';
import { colors } from '../../../components/colors';

export type DayCalendarProps = {
  data: EventsByDay;
  hide: boolean;
  currentDate: number;
  onPressEvent: (event: CalendarEvent) => void;
  setCurrentDate: (at: number) => void;
  setStartEndDate: (window: DateWindow) => void;
};

/*
 * The kit reads a timeline's times on the device's clock. It is handed the Taipei wall times laid on one
 * fixed day without clock changes, so no zone of the device moves a block; the view's own header names the day.
 */
const TIMELINE_DAY = '2001-01-10';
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

const wallText = (at: number): string => `${TIMELINE_DAY} ${date(at).format('HH:mm:ss')}`;

type Block = { event: CalendarEvent; color: string; textColor: string };

/** The day's parts as timeline events on the fixed day, clamped to the day. */
function timelineOf(
  events: CalendarEvent[],
  currentDate: number,
): { items: TimelineEventProps[]; blocks: Block[] } {
  const first = date(currentDate).startOf('day').valueOf();
  const last = date(currentDate).endOf('day').valueOf();
  const blocks: Block[] = [];
  const items = events.map((event, index) => {
    const times = partTimes(event);
    const start = Math.min(Math.max(times.start ?? first, first), last);
    const end = Math.min(Math.max(times.end ?? start, start + MIN_BLOCK_MINUTES * MINUTE), last);
    const isGoogle = event.type === EventType.google;
    const color = isGoogle ? eventColorOf(event) : getEventBackgroundColor(event.color);
    blocks.push({ event, color, textColor: isGoogle ? colors.white : eventColorOf(event) });
    return { id: String(index), start: wallText(start), end: wallText(end), title: event.title, color };
  });
  return { items, blocks };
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
  const events = data[dayKey(currentDate)] ?? [];
  const { items, blocks } = timelineOf(events, currentDate);
  const step = (direction: 1 | -1) => {
    const { day, window } = dayStepWindow(currentDate, direction);
    setStartEndDate(window);
    setCurrentDate(day);
  };
  const blockOf = (packed: TimelineEventProps): Block | undefined => blocks[Number(packed.id)];
  const renderEvent = (packed: TimelinePackedEventProps) => {
    const block = blockOf(packed);
    if (!block) return <View />;
    const { event, textColor } = block;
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
  };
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
        <Icon primary name="right" size={28} color={colors.grey} onPress={() => step(1)} testID="day-next" />
      </View>
      {hide ? null : (
        <Timeline
          date={TIMELINE_DAY}
          events={items}
          format24h
          start={0}
          end={24}
          overlapEventsSpacing={8}
          rightEdgeSpacing={24}
          showNowIndicator={false}
          scrollToNow={false}
          scrollToFirst={false}
          initialTime={{ hour: now().hour(), minutes: now().minute() }}
          numberOfDays={1}
          timelineLeftInset={0}
          renderEvent={renderEvent}
          onEventPress={(packed) => {
            const block = blockOf(packed);
            if (block && block.event.type !== EventType.HRM) onPressEvent(block.event);
          }}
          testID="day-timeline"
        />
      )}
    </View>
  );
}
