import { StyleSheet, Text, View } from '../../components';
import { colors } from '../../components/colors';
import { createMonthHours } from '../../scheduling/library/hours';
import { figureText } from '../../scheduling/library/round';
import { useF0503 } from './hooks';

const styles = StyleSheet.create({
  block: { alignItems: 'flex-end' },
  caption: { fontSize: 12, color: colors.textSecondary },
  hours: { flexDirection: 'row', alignItems: 'center' },
  figure: { fontSize: 14, fontWeight: 'bold', color: colors.text },
  over: { color: colors.crimson },
});

/** The chosen employee's scheduled hours of the month over the required ones; nothing without required hours. */
export function MonthHours() {
  const { shiftSchedule, employee, date } = useF0503();
  const row = shiftSchedule.data?.scheduledEmps?.find((item) => item.empId === employee?.id);
  const { scheduled, required } = createMonthHours({
    row,
    allClassList: shiftSchedule.initData?.allClassList ?? [],
    selectedDate: date ?? 0,
  });
  if (required === undefined) return <View />;
  return (
    <View style={styles.block} testID="month-hours">
      <Text style={styles.caption}>本月時數</Text>
      <View style={styles.hours}>
        <Text style={[styles.figure, scheduled > required && styles.over]} testID="month-hours-scheduled">
          {figureText(scheduled)}
        </Text>
        <Text style={styles.figure}>{`/${figureText(required)}`}</Text>
      </View>
    </View>
  );
}
