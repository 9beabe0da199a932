/*
 * Stacks a label, a row holding the text field between two optional icons, and an error line.
 * Properties that are not named here go straight to the platform's `TextInput`, so the caller
 * controls the value and events.
 */
import type { ReactElement, Ref } from 'react';
import { Text, TextInput, View } from 'react-native';
import type { StyleProp, TextInputProps, TextStyle, ViewStyle } from 'react-native';
import { colors } from '../colors';
import { StyleSheet } from '../StyleSheet';

export type InputProps = TextInputProps & {
  label?: string;
  /**
   * Undefined or empty removes the line entirely, so the field takes less height without an error.
   */
  errorMessage?: string;
  leftIcon?: ReactElement;
  rightIcon?: ReactElement;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Use this to style the field: a plain `style` is replaced, because the style list is set after
   * the spread.
   */
  inputStyle?: StyleProp<TextStyle>;
  labelStyle?: StyleProp<TextStyle>;
  errorStyle?: StyleProp<TextStyle>;
  ref?: Ref<TextInput>;
};

const styles = StyleSheet.create({
  container: { paddingHorizontal: 10 },
  label: { fontSize: '14 * $fontScale', color: colors.grey },
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: colors.border },
  input: { flex: 1, minHeight: 40, fontSize: '16 * $fontScale', color: colors.text },
  error: { marginTop: 4, fontSize: 12, color: colors.red },
});

/** A labelled text field with optional icons and an error line. */
export function Input({
  label,
  errorMessage,
  leftIcon,
  rightIcon,
  containerStyle,
  inputContainerStyle,
  inputStyle,
  labelStyle,
  errorStyle,
  ...props
}: InputProps) {
  // `accessibilityLabel` stands before the spread, so the visible label is only a default that the
  // caller can replace.
  return (
    <View style={[styles.container, containerStyle]}>
      {label ? <Text style={[styles.label, labelStyle]}>{label}</Text> : null}
      <View style={[styles.row, inputContainerStyle]}>
        {leftIcon}
        <TextInput accessibilityLabel={label} {...props} style={[styles.input, inputStyle]} />
        {rightIcon}
      </View>
      {errorMessage ? <Text style={[styles.error, errorStyle]}>{errorMessage}</Text> : null}
    </View>
  );
}
