/*
 * Draws the rows of one day in the week agenda: a row for an event, or a line of text for a day
 * that has none. An event row picks its form by the event's type, and both forms share one height
 * and one title fallback. A press hands the whole event to the caller's callback; no state is kept
 * here.
 */
import { Icon, StyleSheet, Text, Touchable, View } from '../../../components';
import { t } from '../../../i18n';
import { EventType, type CalendarEvent } from './types';
import { TimeColumn } from './TimeColumn';
import { eventColorOf } from './values';
import { colors } from '../../../components/colors';

/**
 * Shared by event rows and the empty row, so a day without events takes as much room as a day with
 * one.
 */
const ITEM_HEIGHT = 53;

const styles = StyleSheet.create({
  item: {
    height: ITEM_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.greyF2,
    paddingRight: 8,
  },
  bar: { width: 4, alignSelf: 'stretch' },
  times: { width: 45, alignItems: 'center', marginHorizontal: 8 },
  time: { fontSize: '12 * $fontScale', color: colors.text },
  title: { flex: 1, fontSize: '16 * $fontScale', fontWeight: '600', color: colors.text },
  hrmTitle: { paddingLeft: 16 },
  empty: { height: ITEM_HEIGHT, justifyContent: 'center', paddingLeft: 16, backgroundColor: colors.white },
  emptyText: { fontSize: '14 * $fontScale', color: colors.grey },
});

/**
 * Start and end take the same text style here. Built once outside the component, so all rows pass
 * the same object.
 */
const timeStyle = { container: styles.times, start: styles.time, end: styles.time };

/** The row of a day without events. */
export function NoEventsRow() {
  return (
    <View style={styles.empty}>
      <Text style={styles.emptyText}>{t('m4:MyCalendar.WeekCalendar.noEvents')}</Text>
    </View>
  );
}

type WeekAgendaItemProps = {
  event: CalendarEvent;
  onPressEvent: (event: CalendarEvent) => void;
};

/** One event of a day of the week agenda; HR events show their title alone and cannot be pressed. */
export function WeekAgendaItem({ event, onPressEvent }: WeekAgendaItemProps) {
  // An empty title falls back as well as a missing one, since || treats both as absent.
  const title = event.title || t('m4:MyCalendar.WeekCalendar.noTitle');
  // Returns before the Touchable is built, so an HR row has no press handler, colour bar, times or
  // arrow.
  if (event.type === EventType.HRM) {
    return (
      <View style={styles.item}>
        <Text style={[styles.title, styles.hrmTitle]} numberOfLines={1}>
          {title}
        </Text>
      </View>
    );
  }
  return (
    <Touchable
      onPress={() => onPressEvent(event)}
      accessibilityLabel={title}
      testID={`week-event-${event.id}`}
    >
      <View style={styles.item}>
        <View style={[styles.bar, { backgroundColor: eventColorOf(event) }]} />
        <TimeColumn event={event} list="week" style={timeStyle} />
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Icon primary name="right" size={28} color={colors.grey} />
      </View>
    </Touchable>
  );
}
