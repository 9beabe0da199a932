/*
 * Renders the items as a scrolling column of pressable rows. A value is chosen by a press, not by
 * scrolling, and the column keeps no selection of its own: the bold row changes only when the
 * parent passes a new `selectedValue`.
 */
import { Pressable, ScrollView, Text } from 'react-native';
import { StyleSheet } from '../StyleSheet';
import type { PickerProps } from './types';
import { colors } from '../colors';

const styles = StyleSheet.create({
  column: { flex: 1 },
  item: { height: 36, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: '16 * $fontScale', color: colors.grey },
  selectedLabel: { color: colors.text, fontWeight: 'bold' },
});

/** One wheel column: a scrolling list of its items, the one under the wheel in bold. */
export function Picker({
  items,
  selectedValue,
  onValueChange,
  disabled,
  accessibilityLabel,
  style,
  testID,
}: PickerProps) {
  // Items are matched by strict equality, so the number 1 does not select the item '1', and items
  // sharing a value are all marked as selected.
  return (
    <ScrollView style={[styles.column, style]} testID={testID} accessibilityLabel={accessibilityLabel}>
      {items.map((item, index) => (
        <Pressable
          key={item.key ?? String(index)}
          style={styles.item}
          disabled={disabled}
          onPress={() => onValueChange?.(item.value, index)}
          accessibilityRole="button"
          accessibilityLabel={item.label}
          accessibilityState={{ selected: item.value === selectedValue }}
        >
          <Text style={[styles.label, item.value === selectedValue && styles.selectedLabel]}>
            {item.label}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}
