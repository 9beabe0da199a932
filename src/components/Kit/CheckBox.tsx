/*
 * Draws a pressable row with a check mark and an optional title. The parent owns the checked
 * state: a press only calls `onPress`, and the mark changes when a new `checked` value arrives.
 */
import { isValidElement } from 'react';
import type { ReactElement } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { colors } from '../colors';
import { Icon } from '../Icon';
import { StyleSheet } from '../StyleSheet';

export type CheckBoxProps = {
  title?: string;
  checked?: boolean;
  onPress?: () => void;
  /** Glyph names, or elements drawn as they are. */
  checkedIcon?: string | ReactElement;
  /**
   * An element given here is drawn untouched, so `size`, `iconType` and the colours affect glyph
   * names only.
   */
  uncheckedIcon?: string | ReactElement;
  iconType?: string;
  checkedColor?: string;
  uncheckedColor?: string;
  size?: number;
  /**
   * Puts the mark after the title instead of before it.
   */
  iconRight?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  testID?: string;
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  title: { marginHorizontal: 8, fontSize: '14 * $fontScale', color: colors.text },
});

/** A check mark with its title; a press calls `onPress`. */
export function CheckBox({
  title,
  checked = false,
  onPress,
  checkedIcon = 'check-square',
  uncheckedIcon = 'square-o',
  iconType,
  checkedColor = colors.blue,
  uncheckedColor = colors.greyBF,
  size = 24,
  iconRight = false,
  containerStyle,
  textStyle,
  disabled,
  testID,
}: CheckBoxProps) {
  // Each state has its own icon, so a caller who replaces just one still gets the default glyph
  // for the other.
  const mark = checked ? checkedIcon : uncheckedIcon;
  const icon = isValidElement(mark) ? (
    mark
  ) : (
    <Icon
      name={typeof mark === 'string' ? mark : ''}
      type={iconType}
      size={size}
      color={checked ? checkedColor : uncheckedColor}
    />
  );
  // The title doubles as the accessibility label; without one the text is left out, and the row
  // has no label of its own.
  return (
    <Pressable
      style={[styles.row, containerStyle]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled: Boolean(disabled) }}
      accessibilityLabel={title}
      testID={testID}
    >
      {iconRight ? null : <View>{icon}</View>}
      {title ? <Text style={[styles.title, textStyle]}>{title}</Text> : null}
      {iconRight ? <View>{icon}</View> : null}
    </Pressable>
  );
}
