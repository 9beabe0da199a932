/*
 * Draws a select field whose value and open flag both live with the owner; the component only
 * reports what the user asked for. A press on the field requests the opposite of `open`, and a
 * press on an item sends the new value, then the change notice, then the request to close. The
 * list is positioned absolutely, so it lies over what follows instead of pushing it down.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { t } from '../../i18n';
import { colors } from '../colors';
import { Icon } from '../Icon';
import { StyleSheet } from '../StyleSheet';

export type DropDownItem<Value> = { label: string; value: Value };

export type DropDownPickerProps<Value> = {
  items: readonly DropDownItem<Value>[];
  value: Value | null;
  open: boolean;
  setOpen: (open: boolean) => void;
  /** Called as a state setter: with a function of the current value that gives the picked one. */
  setValue: (update: (current: Value | null) => Value) => void;
  onChangeValue?: (value: Value) => void;
  placeholder?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  dropDownContainerStyle?: StyleProp<ViewStyle>;
  /**
   * 200 when not given; longer lists scroll inside it. `dropDownContainerStyle` is applied later
   * and can override it.
   */
  maxHeight?: number;
  /**
   * Set on the anchor, not on the list, so it ranks the whole picker among its siblings.
   */
  zIndex?: number;
  testID?: string;
};

const styles = StyleSheet.create({
  anchor: { position: 'relative' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 6,
    backgroundColor: colors.white,
  },
  label: { flex: 1, fontSize: '14 * $fontScale', color: colors.text },
  placeholder: { color: colors.grey },
  list: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 6,
    backgroundColor: colors.white,
  },
  item: { paddingHorizontal: 10, paddingVertical: 12 },
  selected: { color: colors.orange },
});

/** A field whose list of choices opens below it and closes when one is picked. */
export function DropDownPicker<Value>({
  items,
  value,
  open,
  setOpen,
  setValue,
  onChangeValue,
  placeholder,
  disabled,
  style,
  textStyle,
  dropDownContainerStyle,
  maxHeight = 200,
  zIndex = 1000,
  testID = 'drop-down',
}: DropDownPickerProps<Value>) {
  // Compared with `===`, so an object value must be the same reference as the one in `items`. A
  // value that matches no item counts as nothing chosen, and the field shows the placeholder in
  // its grey style.
  const chosen = items.find((item) => item.value === value);
  const label = chosen?.label ?? placeholder ?? t('pleaseSelect');
  return (
    <View style={[styles.anchor, { zIndex }]}>
      <Pressable
        style={[styles.field, style]}
        onPress={() => setOpen(!open)}
        disabled={disabled}
        accessibilityRole="combobox"
        accessibilityState={{ expanded: open, disabled: Boolean(disabled) }}
        accessibilityLabel={label}
        testID={testID}
      >
        <Text style={[styles.label, textStyle, !chosen && styles.placeholder]} numberOfLines={1}>
          {label}
        </Text>
        <Icon primary name={open ? 'up' : 'down'} size={16} color={colors.grey} />
      </Pressable>
      {open ? (
        <View style={[styles.list, { maxHeight }, dropDownContainerStyle]}>
          <ScrollView nestedScrollEnabled>
            {items.map((item, index) => (
              <Pressable
                key={index}
                style={styles.item}
                onPress={() => {
                  // The value is wrapped in a function, as a state setter expects; that also keeps
                  // a value that is itself a function from being called as an updater. Picking the
                  // item already chosen runs all three calls again.
                  setValue(() => item.value);
                  onChangeValue?.(item.value);
                  setOpen(false);
                }}
                accessibilityRole="menuitem"
                accessibilityLabel={item.label}
                testID={`${testID}-item-${index}`}
              >
                <Text style={[textStyle, item.value === value && styles.selected]}>{item.label}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}
