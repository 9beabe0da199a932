import { useState, type ReactNode } from 'react';
import type { KeyboardTypeOptions, StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, Text, TextInput as PlatformTextInput, View } from '../../components';
import { colors as palette } from '../../components/colors';

export type TextInputProps = {
  value: string;
  onValueChange(text: string): void;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  /** Most characters taken; 0 or absent means 50. */
  maxLength?: number;
  multiline?: boolean;
  /** A taller box, for a text of several lines with `multiline`. */
  isLargeInput?: boolean;
  editable?: boolean;
  /** The error line; a present message also marks the field as in error. */
  errorMessage?: ReactNode;
  isError?: boolean;
  /** Fixed text in front of the input. */
  frontText?: string;
  /** Shows the field's own copy of what was typed instead of `value`. */
  isWorkaround?: boolean;
  onSubmitEditing?: () => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
};

const DEFAULT_MAX_LENGTH = 50;
const FOCUS_COLOR = palette.amber;

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    maxHeight: 100,
    backgroundColor: palette.greyF6,
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
    borderBottomWidth: 2,
    borderBottomColor: palette.border,
    paddingHorizontal: 10,
  },
  largeBox: { alignItems: 'flex-start', minHeight: 120, maxHeight: 200 },
  largeInput: { alignSelf: 'stretch', textAlignVertical: 'top' },
  focused: { borderBottomColor: FOCUS_COLOR },
  error: { borderBottomColor: palette.red },
  frontText: { fontSize: 18, marginRight: 4, color: palette.text },
  input: {
    flex: 1,
    // A browser's input is as wide as its default size unless allowed to shrink with its box.
    minWidth: 0,
    fontSize: 18,
    lineHeight: 24,
    fontWeight: '400',
    color: palette.text,
    paddingVertical: 8,
  },
  emptyInput: { fontSize: 16 },
  errorLine: { marginTop: 5, fontSize: 14, color: palette.red },
});

// The input claims the touch, so the screen's tap-to-dismiss around it does not blur it.
const claimTouch = () => true;

/** The questionnaire's text field: a grey box whose bottom line tells focus and error, and an error line. */
export function TextInput({
  value,
  onValueChange,
  placeholder,
  keyboardType,
  maxLength,
  multiline = false,
  isLargeInput = false,
  editable = true,
  errorMessage,
  isError = false,
  frontText,
  isWorkaround = false,
  onSubmitEditing,
  style,
  accessibilityLabel,
  testID,
}: TextInputProps) {
  const [ownCopy, setOwnCopy] = useState(value);
  const [isFocused, setIsFocused] = useState(false);
  const hasMessage = errorMessage !== undefined && errorMessage !== null && errorMessage !== '';
  return (
    <View style={style}>
      <View
        style={[
          styles.box,
          isLargeInput && styles.largeBox,
          isFocused && styles.focused,
          (isError || hasMessage) && styles.error,
        ]}
      >
        <Text hide={!frontText} style={styles.frontText}>
          {frontText}
        </Text>
        <PlatformTextInput
          style={[styles.input, isLargeInput && styles.largeInput, ownCopy === '' && styles.emptyInput]}
          value={isWorkaround ? ownCopy : value}
          onChangeText={(text) => {
            onValueChange(text);
            setOwnCopy(text);
          }}
          placeholder={placeholder}
          placeholderTextColor={palette.grey}
          underlineColorAndroid="transparent"
          keyboardType={keyboardType}
          maxLength={maxLength || DEFAULT_MAX_LENGTH}
          multiline={multiline}
          editable={editable}
          onFocus={() => setIsFocused(true)}
          onBlur={() => setIsFocused(false)}
          onSubmitEditing={onSubmitEditing}
          submitBehavior={multiline && onSubmitEditing ? 'blurAndSubmit' : undefined}
          onStartShouldSetResponder={claimTouch}
          accessibilityLabel={accessibilityLabel ?? placeholder}
          testID={testID}
        />
      </View>
      <Text hide={!hasMessage} style={styles.errorLine} testID={testID ? `${testID}-error` : undefined}>
        {errorMessage}
      </Text>
    </View>
  );
}
