import type { Ref } from 'react';
import { TextInput } from 'react-native';
import type { TextInputProps } from 'react-native';
import { colors } from './colors';
import { StyleSheet } from './StyleSheet';

export type PTextInputProps = TextInputProps & {
  /** Marks the field as invalid. */
  error?: boolean;
  ref?: Ref<TextInput>;
};

const styles = StyleSheet.create({
  input: {
    minHeight: 40,
    paddingVertical: 8,
    paddingHorizontal: 4,
    fontSize: '16 * $fontScale',
    color: colors.text,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  error: { borderBottomColor: colors.red },
});

/** A text field for comments, reasons and figures; `error` draws its rule in red. */
export function PTextInput({
  error,
  style,
  placeholderTextColor = colors.greyB8,
  ...props
}: PTextInputProps) {
  return (
    <TextInput
      {...props}
      placeholderTextColor={placeholderTextColor}
      aria-invalid={error ? true : undefined}
      style={[styles.input, error && styles.error, style]}
    />
  );
}
