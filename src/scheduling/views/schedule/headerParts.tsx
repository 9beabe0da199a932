// The pieces of the schedule screens' header band: the month's hours and the class-times link.
import { Icon, IconText, StyleSheet, Text, TouchableOpacity, View } from '../../../components';
import { colors } from '../../../components/colors';
import { createMonthHours } from '../../library/hours';
import { figureText } from '../../library/round';
import type { ScheduledEmployee, ShiftClass } from '../../library/types';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  block: { alignItems: 'flex-end' },
  rowCaption: { fontSize: 14, color: colors.textSecondary, marginRight: 6 },
  blockCaption: { fontSize: 12, color: colors.textSecondary },
  figures: { flexDirection: 'row', alignItems: 'center' },
  figure: { fontSize: 14, fontWeight: 'bold', color: colors.text },
  over: { color: colors.crimson },
  link: { color: colors.blue },
  inert: { color: colors.grey },
  quick: {
    position: 'absolute',
    bottom: 90,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.orange,
    borderRadius: 22,
    paddingHorizontal: 18,
    paddingVertical: 10,
  },
  quickOverTip: { bottom: 130 },
  quickText: { color: colors.white, fontWeight: 'bold', fontSize: 16, marginLeft: 4 },
});

/**
 * "本月時數" and the row's scheduled hours of the selected day's month over the required ones, the
 * scheduled in red when over; nothing without required hours. On one line beside its caption, or
 * under it.
 */
export function MonthHours({
  row,
  allClassList,
  selectedDate,
  layout,
}: {
  row: ScheduledEmployee | undefined;
  allClassList: readonly ShiftClass[];
  selectedDate: number;
  layout: 'row' | 'block';
}) {
  const { scheduled, required } = createMonthHours({ row, allClassList, selectedDate });
  if (required === undefined) return <View />;
  const isRow = layout === 'row';
  return (
    <View style={isRow ? styles.row : styles.block} testID="month-hours">
      <Text style={isRow ? styles.rowCaption : styles.blockCaption}>本月時數</Text>
      <View style={styles.figures}>
        <Text style={[styles.figure, scheduled > required && styles.over]} testID="month-hours-scheduled">
          {figureText(scheduled)}
        </Text>
        <Text style={styles.figure}>{`/${figureText(required)}`}</Text>
      </View>
    </View>
  );
}

/** "班別資訊": blue and live while the schedule has classes (and the screen allows it), else grey. */
export function ShiftTimeLink({
  hasClasses,
  isDisabled,
  onPress,
}: {
  hasClasses: boolean;
  isDisabled: boolean;
  onPress(): void;
}) {
  return (
    <IconText
      iconName="preview"
      iconColor={hasClasses ? colors.blue : colors.grey}
      description="班別資訊"
      textStyle={hasClasses ? styles.link : styles.inert}
      disabled={!hasClasses || isDisabled}
      onPress={onPress}
      testID="shift-time-link"
    />
  );
}

/** The floating "快速排班" that leads to the quick edit mode, higher while the anomaly tip shows. */
export function QuickEditButton({ onPress, isOverTip = false }: { onPress(): void; isOverTip?: boolean }) {
  return (
    <TouchableOpacity
      style={[styles.quick, isOverTip && styles.quickOverTip]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="快速排班"
      testID="quick-edit"
    >
      <Icon primary name="pen" size={18} color={colors.white} />
      <Text style={styles.quickText}>快速排班</Text>
    </TouchableOpacity>
  );
}
