/*
 * Shows one event as a row: its times, a bar in the event's colour and its title. The event's type
 * decides both whether the row can be pressed and whether the bar is drawn; a press hands the
 * event to the parent.
 */
import { StyleSheet, Text, Touchable, View } from '../../../components';
import { t } from '../../../i18n';
import { EventType, type CalendarEvent } from './types';
import { TimeColumn } from './TimeColumn';
import { eventColorOf } from './values';
import { colors } from '../../../components/colors';

/**
 * `noBar` is 23 wide, the 3 of the bar plus its two margins of 10, so titles line up in rows with
 * and without a bar. Change them together.
 */
const styles = StyleSheet.create({
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 60,
    borderRadius: 8,
    backgroundColor: colors.background,
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  times: { width: 55, alignItems: 'flex-end' },
  time: { fontSize: '14 * $fontScale', color: colors.text },
  endTime: { fontSize: '14 * $fontScale', color: colors.grey },
  bar: { width: 3, alignSelf: 'stretch', borderRadius: 2, marginHorizontal: 10 },
  noBar: { width: 23 },
  title: { flex: 1, fontSize: '16 * $fontScale', fontWeight: 'bold', color: colors.text },
});

/**
 * Built once outside the component, so every row passes the same object to `TimeColumn`.
 */
const timeStyle = { container: styles.times, start: styles.time, end: styles.endTime };

type AgendaItemProps = { event: CalendarEvent; onPressEvent: (event: CalendarEvent) => void };

/** One event of the selected day under the month calendar; HR events show but cannot be pressed. */
export function MonthAgendaItem({ event, onPressEvent }: AgendaItemProps) {
  const isHrm = event.type === EventType.HRM;
  // The press passes a shallow copy: a receiver that sets a field on it leaves the listed event
  // alone, though nested objects are still shared.
  return (
    <Touchable
      disabled={isHrm}
      onPress={() => onPressEvent({ ...event })}
      accessibilityLabel={event.title || t('m4:MyCalendar.MonthCalendar.noTitle')}
      testID={`month-event-${event.id}`}
    >
      <View style={styles.item}>
        <TimeColumn event={event} list="month" style={timeStyle} />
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
