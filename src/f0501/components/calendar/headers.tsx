import { Icon, StyleSheet, Text, TouchableOpacity, View } from '../../../components';
import { date } from '../../../core/date';
import { i18n, t } from '../../../i18n';
import { isSameMonth, weekBounds } from '../../../core/date/calendar';

const styles = StyleSheet.create({
  monthHeader: {
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 1 },
    elevation: 5,
    zIndex: 5,
  },
  monthHeaderText: { color: '#fe792c', fontWeight: 'bold', fontSize: '16 * $fontScale', letterSpacing: 1.2 },
  weekHeader: { textAlign: 'center', fontSize: 16, fontWeight: '500', color: '#292929', lineHeight: 25 },
  switch: {
    position: 'absolute',
    right: 15,
    bottom: 50,
    height: 54,
    minWidth: 54,
    paddingHorizontal: 12,
    borderRadius: 27,
    backgroundColor: '#fe792c',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
  },
  switchText: { color: '#ffffff', fontWeight: 'bold', fontSize: 18, lineHeight: 24, marginRight: 2 },
});

/** The bar above a month calendar with the selected day. */
export function MonthCalendarHeader({ description }: { description: string }) {
  return (
    <View style={styles.monthHeader}>
      <Text style={styles.monthHeaderText} testID="month-calendar-header">
        {description}
      </Text>
    </View>
  );
}

/** The month, or the two months, of the selected day's week. */
export function WeekCalendarHeader({ selectedDay }: { selectedDay: number }) {
  const { start, end } = weekBounds(selectedDay);
  const isZh = i18n.locale === 'zh-tw';
  const text = isSameMonth(start, end)
    ? date(selectedDay).format(isZh ? 'MMM YYYY' : 'MMMM YYYY')
    : `${date(start).format(isZh ? 'MMM' : 'MMMM')} - ${date(end).format(isZh ? 'MMM YYYY' : 'MMMM YYYY')}`;
  return (
    <Text style={styles.weekHeader} testID="week-calendar-header">
      {text}
    </Text>
  );
}

/** The floating button that names the mode shown and switches to the other. */
export function SwitchModeIcon({ isWeeklyType, onPress }: { isWeeklyType: boolean; onPress: () => void }) {
  const description = t(isWeeklyType ? 'week' : 'month');
  return (
    <TouchableOpacity
      style={styles.switch}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={description}
      testID="switch-mode"
    >
      <Text style={styles.switchText}>{description}</Text>
      <Icon primary name="change" size={12} color="#ffffff" />
    </TouchableOpacity>
  );
}
