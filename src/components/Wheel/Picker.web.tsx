/*
 * Renders the items as a controlled native select. Options carry list positions instead of item
 * values, because the DOM hands back strings: a position leads to the original item, so a numeric
 * value stays a number.
 */
import type { ChangeEvent } from 'react';
import { unstable_createElement as createElement } from 'react-native-web';
import { StyleSheet } from '../StyleSheet';
import type { PickerProps } from './types';
import { colors } from '../colors';

const NO_ITEM = '';

const styles = StyleSheet.create({
  select: {
    flex: 1,
    // Columns share the row's width however long their labels are.
    minWidth: 0,
    minHeight: 40,
    marginHorizontal: 3,
    paddingHorizontal: 4,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 6,
    backgroundColor: colors.white,
    color: colors.text,
    fontSize: '16 * $fontScale',
  },
});

/** One wheel column: on the web, a native select whose options are the items in list order. */
export function Picker({
  items,
  selectedValue,
  onValueChange,
  disabled,
  accessibilityLabel,
  style,
  testID,
}: PickerProps) {
  // The first match wins when values repeat, and -1 means no match. For values 10, 20 and 30 with
  // 20 selected, the select's value is "1"; choosing the last option reports 30 and index 2.
  const selectedIndex = items.findIndex((item) => item.value === selectedValue);
  const change = (event: ChangeEvent<HTMLSelectElement>) => {
    const index = Number(event.target.value);
    const item = items[index];
    if (item) onValueChange?.(item.value, index);
  };
  const options = items.map((item, index) =>
    createElement('option', { key: item.key ?? String(index), value: String(index), children: item.label }),
  );
  // Gives the select an option to rest on when nothing matches, so no real item looks chosen.
  // Being hidden and disabled, it cannot be picked from the list.
  const placeholder =
    selectedIndex < 0
      ? createElement('option', { key: NO_ITEM, value: NO_ITEM, disabled: true, hidden: true })
      : null;
  return createElement('select', {
    value: selectedIndex < 0 ? NO_ITEM : String(selectedIndex),
    onChange: change,
    disabled,
    'aria-label': accessibilityLabel,
    testID,
    style: [styles.select, style],
    children: [placeholder, ...options],
  });
}
