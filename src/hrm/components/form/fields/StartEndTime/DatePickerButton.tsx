/*
 * Wraps a button around the caller's content and makes it the trigger of a date picker, with an
 * optional label below. The settings object supplies the title, the starting time and the
 * permitted range, and the chosen time goes directly to `onChange`. Nothing is remembered here, so
 * the content shown in the button has to be updated by the caller.
 */
import type { ReactNode } from 'react';
import type { StyleProp } from 'react-native';
import {
  DatePicker,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from '../../../../../components';
import { colors } from '../../../../../components/colors';
import type { DatePickerSettings } from './useDatePickerConfig';

export type DatePickerButtonProps = {
  datePickerProps: DatePickerSettings;
  onChange(timestamp: number): void;
  /** The label under the button. */
  timeDescription?: string;
  /**
   * Styles the outer view that holds both the button and its label, not the button alone.
   */
  container?: StyleProp<ViewStyle>;
  type?: 'dateTime' | 'date' | 'time';
  disabled?: boolean;
  locale?: Record<string, string>;
  /**
   * Affects only the colour of the bottom border; this component shows no message of its own.
   */
  hasError?: boolean;
  children: ReactNode;
  testID: string;
};

/**
 * The error style changes the border and the disabled style changes the opacity, so a button in
 * both states shows both.
 */
const styles = StyleSheet.create({
  button: {
    minHeight: 50,
    justifyContent: 'center',
    paddingHorizontal: 10,
    paddingVertical: 6,
    backgroundColor: colors.background,
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
    borderBottomWidth: 2,
    borderBottomColor: colors.border,
  },
  error: { borderBottomColor: colors.red },
  disabled: { opacity: 0.4 },
  label: { marginTop: 4, fontSize: '12 * $fontScale', color: colors.textSecondary },
  disabledLabel: { color: colors.border },
});

/**
 * Translates this component's type names into the picker's modes, which differ in spelling for
 * `dateTime` and `datetime`. `as const` keeps the values as literal types rather than plain
 * strings.
 */
const MODES = { dateTime: 'datetime', date: 'date', time: 'time' } as const;

/** One side's button of a date field, with the date picker it opens. */
export function DatePickerButton({
  datePickerProps,
  onChange,
  timeDescription = '',
  container,
  type = 'dateTime',
  disabled = false,
  locale,
  hasError = false,
  children,
  testID,
}: DatePickerButtonProps) {
  const { title, timestamp, minTimestamp, maxTimestamp } = datePickerProps;
  // `disabled` goes to the picker as well as to the button inside it, so both are told. An empty
  // description draws no label, and screen readers then get the picker's title as the button's
  // name.
  return (
    <View style={container}>
      <DatePicker
        title={title}
        timestamp={timestamp}
        minTimestamp={minTimestamp}
        maxTimestamp={maxTimestamp}
        mode={MODES[type]}
        locale={locale}
        disabled={disabled}
        onChange={onChange}
      >
        <TouchableOpacity
          style={[styles.button, hasError && styles.error, disabled && styles.disabled]}
          disabled={disabled}
          accessibilityRole="button"
          accessibilityLabel={timeDescription || title}
          testID={testID}
        >
          {children}
        </TouchableOpacity>
      </DatePicker>
      {timeDescription ? (
        <Text style={[styles.label, disabled && styles.disabledLabel]}>{timeDescription}</Text>
      ) : null}
    </View>
  );
}
