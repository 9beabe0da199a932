/*
 * Provides the shared input box for text and numbers, holding the text on screen apart from the
 * field's value. Each keystroke goes through change, which shapes numbers, updates the shown text
 * and reports the same text to the parent. While the box has focus, the value coming back does not
 * overwrite what is shown; on blur the text is tidied and the effect takes the value over again.
 */
import { useEffect, useState } from 'react';
import { TextInput as PlatformTextInput } from 'react-native';
import { StyleSheet, Text, View } from '../../../../components';
import { formatNumber } from '../core/formatNumber';
import type { KeyboardKind } from '../core/constants';
import { ErrorText } from '../frame/ErrorText';
import { FIELD_COLORS, fieldStyles } from '../theme';

type FieldTextInputProps = {
  value?: unknown;
  onValueChange(text: string): void;
  errorMessage?: string;
  placeholder?: string;
  keyboardType?: KeyboardKind;
  maxLength?: number;
  /**
   * Governs the counter only; the length itself is enforced by maxLength on the native input.
   */
  hasLimit?: boolean;
  multiline?: boolean;
  readOnly?: boolean;
  prefix?: unknown;
  suffix?: unknown;
  isNumber?: boolean;
  thousands?: boolean;
  decimalLength?: number;
  onFocus?: () => void;
  testID?: string;
  accessibilityLabel?: string;
};

const styles = StyleSheet.create({
  counter: { alignSelf: 'flex-end', fontSize: '11 * $fontScale', color: FIELD_COLORS.placeholder },
  input: { flex: 1, paddingVertical: 8 },
  multiline: { minHeight: 72, textAlignVertical: 'top' },
  fix: { maxWidth: 92, fontSize: '14 * $fontScale', color: FIELD_COLORS.text },
  prefix: { marginRight: 6 },
  suffix: { marginLeft: 6 },
});

const shownOf = (value: unknown, isNumber: boolean, decimalLength: number, thousands: boolean): string => {
  // A missing value becomes an empty text, while 0 and false are still turned into text.
  if (value === undefined || value === null) return '';
  return isNumber
    ? formatNumber({ unformatString: String(value), decimalLength, thousands, removeDecimalZero: true })
    : String(value);
};

/** A fixed text before or after the input, two lines at most. */
function FixText({ text, side }: { text: unknown; side: 'prefix' | 'suffix' }) {
  // Prefix and suffix arrive unchecked, so anything but a non-empty string draws nothing and takes
  // no room.
  if (typeof text !== 'string' || text === '') return null;
  return (
    <Text
      style={[styles.fix, side === 'prefix' ? styles.prefix : styles.suffix]}
      numberOfLines={2}
      ellipsizeMode="clip"
    >
      {text}
    </Text>
  );
}

/**
 * The input box of the text and number fields: a counter for a limited length, fixed texts around it,
 * number texts shaped while typing, and the field's message. A read-only box shows its text in grey
 * and takes no input.
 */
export function FieldTextInput({
  value,
  onValueChange,
  errorMessage = '',
  placeholder,
  keyboardType = 'default',
  maxLength,
  hasLimit = false,
  multiline = false,
  readOnly = false,
  prefix,
  suffix,
  isNumber = false,
  thousands = false,
  decimalLength = 0,
  onFocus,
  testID,
  accessibilityLabel,
}: FieldTextInputProps) {
  const [shown, setShown] = useState(() => shownOf(value, isNumber, decimalLength, thousands));
  const [isFocused, setFocused] = useState(false);
  // isFocused is a dependency so that leaving the box runs this again: a value set from outside
  // during typing appears then.
  useEffect(() => {
    // While typing the shown text leads; the value follows it.
    if (!isFocused) setShown(shownOf(value, isNumber, decimalLength, thousands));
  }, [value, isNumber, decimalLength, thousands, isFocused]);

  const change = (text: string) => {
    // removeDecimalZero is left off while typing, unlike on blur, so that a half-typed 1.0 can
    // still grow into 1.05.
    const next = isNumber ? formatNumber({ unformatString: text, decimalLength, thousands }) : text;
    setShown(next);
    // The parent receives the shaped text, exactly as shown, and not a number.
    onValueChange(next);
  };
  // Tidies the display only. onValueChange isn't called, so the reported value stays as the last
  // keystroke left it.
  const endEditing = () => {
    setFocused(false);
    if (isNumber)
      setShown(formatNumber({ unformatString: shown, decimalLength, thousands, removeDecimalZero: true }));
  };

  // The counter needs both hasLimit and a positive maxLength. It counts the shown text, so five
  // typed characters with a limit of 20 read 5/20, and it moves with each keystroke before the
  // parent has answered.
  return (
    <View>
      {hasLimit && maxLength !== undefined && maxLength > 0 ? (
        <Text style={styles.counter}>{`${shown.length}/${maxLength}`}</Text>
      ) : null}
      <View
        style={[
          fieldStyles.box,
          isFocused && fieldStyles.focused,
          errorMessage !== '' && fieldStyles.invalid,
        ]}
      >
        <FixText text={prefix} side="prefix" />
        <PlatformTextInput
          style={[
            fieldStyles.value,
            styles.input,
            multiline && styles.multiline,
            readOnly && fieldStyles.muted,
          ]}
          value={shown}
          onChangeText={change}
          onFocus={() => {
            // The flag is set before the caller's handler runs, and a caller without a handler is
            // fine.
            setFocused(true);
            onFocus?.();
          }}
          onBlur={endEditing}
          editable={!readOnly}
          placeholder={placeholder}
          placeholderTextColor={FIELD_COLORS.placeholder}
          keyboardType={keyboardType}
          maxLength={maxLength}
          multiline={multiline}
          numberOfLines={multiline ? 3 : 1}
          accessibilityLabel={accessibilityLabel}
          testID={testID}
        />
        <FixText text={suffix} side="suffix" />
      </View>
      <ErrorText message={errorMessage} />
    </View>
  );
}
