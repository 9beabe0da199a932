/*
 * Draws a labelled chip that reports presses and shows whether it is selected. It keeps no state
 * of its own: the look changes only when the caller passes a new isSelected.
 */
import { Icon, StyleSheet, Text, TouchableOpacity } from '../../../../components';
import { colors } from '../../../../components/colors';

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginRight: 8,
  },
  chipOn: { borderColor: colors.orange },
  name: { fontSize: 14, color: colors.grey, marginLeft: 4 },
  nameOn: { color: colors.orange },
});

/**
 * The name is the visible label, the accessibility label and part of the test id, so two chips on
 * one screen need different names.
 */
export type CheckboxProps = { name: string; isSelected: boolean; onPress: () => void };

/** A toggle chip: a check and its label, orange while on. */
export function Checkbox({ name, isSelected, onPress }: CheckboxProps) {
  return (
    <TouchableOpacity
      style={[styles.chip, isSelected && styles.chipOn]}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityLabel={name}
      accessibilityState={{ checked: isSelected }}
      testID={`day-filter-${name}`}
    >
      <Icon primary name="check" size={14} color={isSelected ? colors.orange : colors.grey} />
      <Text style={[styles.name, isSelected && styles.nameOn]}>{name}</Text>
    </TouchableOpacity>
  );
}
