import { StyleSheet, Text, Touchable, View } from '../../../components';
import { t } from '../../../i18n';
import { EventType, type CalendarEvent } from './types';
import { eventColorOf, isWholeDay, partTimes, timeText } from './values';

const styles = StyleSheet.create({
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 60,
    borderRadius: 8,
    backgroundColor: '#f5f5f5',
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  times: { width: 55, alignItems: 'flex-end' },
  time: { fontSize: '14 * $fontScale', color: '#292929' },
  endTime: { fontSize: '14 * $fontScale', color: '#999999' },
  bar: { width: 3, alignSelf: 'stretch', borderRadius: 2, marginHorizontal: 10 },
  noBar: { width: 23 },
  title: { flex: 1, fontSize: '16 * $fontScale', fontWeight: 'bold', color: '#292929' },
});

/** The time column of a listed part: "All day", or its start and end ("O/N" where it runs over a day's edge). */
export function StartEndDate({ event }: { event: CalendarEvent }) {
  if (isWholeDay(event)) {
    return (
      <View style={styles.times}>
        <Text style={styles.time}>{t('m4:MyCalendar.WeekCalendar.allDay')}</Text>
      </View>
    );
  }
  const { start, end } = partTimes(event);
  const overnight = t('m4:MyCalendar.DayCalendar.overnight');
  return (
    <View style={styles.times}>
      <Text style={styles.time}>{event.isCrossStart === 0 ? overnight : timeText(start)}</Text>
      <Text style={styles.endTime}>{event.isCrossEnd === 0 ? overnight : timeText(end)}</Text>
    </View>
  );
}

export type AgendaItemProps = { event: CalendarEvent; onPressEvent: (event: CalendarEvent) => void };

/** One event of the selected day under the month calendar; HR events show but cannot be pressed. */
export function MonthAgendaItem({ event, onPressEvent }: AgendaItemProps) {
  const isHrm = event.type === EventType.HRM;
  return (
    <Touchable
      disabled={isHrm}
      onPress={() => onPressEvent({ ...event })}
      accessibilityLabel={event.title || t('m4:MyCalendar.MonthCalendar.noTitle')}
      testID={`month-event-${event.id}`}
    >
      <View style={styles.item}>
        <StartEndDate event={event} />
        {isHrm ? (
          <View style={styles.noBar} />
        ) : (
          <View style={[styles.bar, { backgroundColor: eventColorOf(event) }]} />
        )}
        <Text style={styles.title} numberOfLines={1}>
          {event.title || t('m4:MyCalendar.MonthCalendar.noTitle')}
        </Text>
      </View>
    </Touchable>
  );
}
