import { isRecord } from '../../../core/utils/values';
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from '../../../components';
import { todayKey, type DayProps } from '../../../components/CalendarList';
import { type CalendarMarkItem } from '../../library';
import { CalendarTag } from './CalendarTag';
import { dayChips } from './chips';
import { colors } from '../../../components/colors';

/** The width of a shift view's day cell, its place in the week. */
export const DAY_CELL_WIDTH = 46;

const styles = StyleSheet.create({
  cell: { width: DAY_CELL_WIDTH, minHeight: 74, alignItems: 'center', marginTop: 4 },
  circle: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  today: { backgroundColor: colors.todayTint },
  selected: { backgroundColor: colors.orange },
  number: { fontSize: 14, color: colors.slate },
  todayNumber: { color: colors.text },
  selectedNumber: { color: colors.white },
});

/** The entries a day's mark carries for its chips; the kit hands the mark on as it was given. */
const itemsOf = (marking: unknown): CalendarMarkItem[] => {
  const items = isRecord(marking) ? marking.items : undefined;
  return Array.isArray(items) ? (items.filter(isRecord) as CalendarMarkItem[]) : [];
};

function DayCell({ marking, date, onPress, children, testID }: DayProps) {
  const isToday = date?.dateString === todayKey();
  const isSelected = marking?.selected === true;
  return (
    <TouchableOpacity
      style={styles.cell}
      activeOpacity={0.7}
      onPress={() => onPress?.(date)}
      accessibilityRole="button"
      accessibilityLabel={date?.dateString}
      testID={testID}
    >
      <View style={[styles.circle, isToday && styles.today, isSelected && styles.selected]}>
        <Text
          allowFontScaling={false}
          style={[styles.number, isToday && styles.todayNumber, isSelected && styles.selectedNumber]}
        >
          {children}
        </Text>
      </View>
      {dayChips(itemsOf(marking)).map((chip, index) => (
        <CalendarTag key={index} name={chip.name} type={chip.type} tag={chip.tag} tagColor={chip.tagColor} />
      ))}
    </TouchableOpacity>
  );
}

/** A personal calendar day: its number and up to three chips of the day's entries. */
export const Day = memo(DayCell);
