/*
 * Holds the inputs of the calendar event form: a text field, a date range made of two pickers, and
 * a row of colour dots. They are controlled: the caller owns the value, receives a change through
 * a callback and passes the new value back in. The one piece of state kept here is whether a text
 * field has focus. Error texts come from outside as well, and an empty string means there is no
 * error.
 */
import { useState, type ComponentProps } from 'react';
import {
  DatePicker,
  Icon,
  StyleSheet,
  Text,
  TextInput as PlatformTextInput,
  Touchable,
  View,
  type ViewStyle,
} from '../../../../components';
import { date } from '../../../../core/date';
import { i18n, t } from '../../../../i18n';
import type { DateWindow } from '../../../components/calendar';
import { DataType } from './logic';
import { colors } from '../../../../components/colors';

/**
 * The error and focused styles set nothing but the underline's colour, so error can be laid over
 * both the text input and the date box.
 */
const styles = StyleSheet.create({
  field: { marginBottom: 4 },
  counter: { alignSelf: 'flex-end', fontSize: 12, color: colors.grey },
  input: {
    fontSize: 16,
    color: colors.text,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  multiline: { minHeight: 80, textAlignVertical: 'top' },
  focused: { borderBottomColor: colors.amber },
  error: { borderBottomColor: colors.red },
  message: { fontSize: 12, color: colors.red, marginTop: 4 },
  range: { flexDirection: 'row', justifyContent: 'space-between' },
  box: { flex: 1, paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: colors.border },
  boxGap: { width: 16 },
  boxLine: { flexDirection: 'row', alignItems: 'flex-end' },
  monthDay: { fontSize: 22, fontWeight: '600', color: colors.text },
  monthDayLarge: { fontSize: 28 },
  time: { fontSize: 22, fontWeight: '600', color: colors.text, marginLeft: 8 },
  yearDay: { fontSize: 12, color: colors.textSecondary },
  placeholder: { fontSize: 16, color: colors.grey, paddingVertical: 8 },
  pill: {
    alignSelf: 'flex-start',
    borderRadius: 10,
    backgroundColor: colors.bisque,
    paddingHorizontal: 8,
    marginTop: 6,
  },
  pillText: { fontSize: 12, color: colors.orange },
  disabledText: { color: colors.greyCC },
  colors: { flexDirection: 'row', paddingVertical: 8 },
  dot: {
    width: 32,
    height: 32,
    borderRadius: 16,
    marginRight: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * The platform's value and onChangeText are left out so that a required value and onValueChange
 * replace them; its other props pass through to the input.
 */
export type TextInputProps = Omit<ComponentProps<typeof PlatformTextInput>, 'value' | 'onChangeText'> & {
  containerStyle?: ViewStyle;
  errorMessage?: string;
  value: string;
  onValueChange: (text: string) => void;
  /**
   * This governs the counter alone, which also needs a maxLength above zero: 12 characters with a
   * limit of 100 show 12/100. The maxLength itself reaches the input either way.
   */
  hasLimit?: boolean;
};

/** A text field with an underline that shows focus and errors, and a counter when limited. */
export function TextInput({
  containerStyle,
  errorMessage = '',
  value,
  maxLength,
  onValueChange,
  multiline = false,
  hasLimit = false,
  onFocus,
  onBlur,
  ...props
}: TextInputProps) {
  // Focus is tracked just to colour the underline. The error style comes after the focused one in
  // the style list, so a focused field with an error is red and not amber.
  const [isFocused, setIsFocused] = useState(false);
  return (
    <View style={[styles.field, containerStyle]}>
      {hasLimit && maxLength !== undefined && maxLength > 0 ? (
        <Text style={styles.counter}>{`${value.length}/${maxLength}`}</Text>
      ) : null}
      <PlatformTextInput
        {...props}
        value={value}
        maxLength={maxLength}
        multiline={multiline}
        onChangeText={onValueChange}
        onFocus={(event) => {
          setIsFocused(true);
          // The caller's handler was taken out of the passed-on props, so it has to be called here
          // or it would be lost; onBlur works the same way.
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setIsFocused(false);
          onBlur?.(event);
        }}
        placeholderTextColor={colors.grey}
        style={[
          styles.input,
          multiline && styles.multiline,
          isFocused && styles.focused,
          errorMessage !== '' && styles.error,
        ]}
      />
      {errorMessage ? <Text style={styles.message}>{errorMessage}</Text> : null}
    </View>
  );
}

/**
 * Times are timestamps in milliseconds, and an undefined value shows the placeholder instead of a
 * day. Here hasError colours the underline only, since the message belongs to the whole range and
 * is drawn by DateRange.
 */
export type DateRangePickerProps = {
  value?: number;
  onChange: (at: number) => void;
  timeDescription: string;
  pickerMode: 'date' | 'datetime';
  disabled?: boolean;
  hasError?: boolean;
  placeholder?: string;
  testID?: string;
};

/** One end of the range: its day, year and weekday (and time), opening the date picker. */
export function DateRangePicker({
  value,
  onChange,
  timeDescription,
  pickerMode,
  disabled = false,
  hasError = false,
  placeholder = '',
  testID,
}: DateRangePickerProps) {
  // The test is for undefined, so a timestamp of 0 still counts as a date.
  const shown = value === undefined ? undefined : date(value);
  const weekday = shown?.format(i18n.locale === 'zh-tw' ? 'dd' : 'ddd');
  // A picked time is cut to the full minute before it is reported: 09:30:42.5 becomes 09:30:00.
  // Seconds aren't displayed, so without this two ends that look equal could differ. In 'date'
  // mode the hours and minutes are left as the picker gives them, though they aren't shown.
  return (
    <DatePicker
      timestamp={value}
      mode={pickerMode}
      title={t('hrm:customizedForm.pleasSelect')}
      disabled={disabled}
      onChange={(at) => onChange(date(at).second(0).millisecond(0).valueOf())}
      testID={testID ? `${testID}-picker` : undefined}
    >
      <View style={[styles.box, hasError && styles.error]} testID={testID}>
        {shown ? (
          <View style={styles.boxLine}>
            <View>
              <Text
                style={[
                  styles.monthDay,
                  pickerMode === 'date' && styles.monthDayLarge,
                  disabled && styles.disabledText,
                ]}
              >
                {shown.format('MM/DD')}
              </Text>
              <Text
                style={[styles.yearDay, disabled && styles.disabledText]}
              >{`${shown.format('YYYY')}(${weekday})`}</Text>
            </View>
            {pickerMode === 'datetime' ? (
              <Text style={[styles.time, disabled && styles.disabledText]}>{shown.format('HH:mm')}</Text>
            ) : null}
          </View>
        ) : (
          <Text style={styles.placeholder}>{placeholder}</Text>
        )}
        <View style={styles.pill}>
          <Text style={[styles.pillText, disabled && styles.disabledText]}>{timeDescription}</Text>
        </View>
      </View>
    </DatePicker>
  );
}

/**
 * Either end may be missing while the user is still choosing, hence the partial window both in and
 * out.
 */
export type DateRangeProps = {
  value: Partial<DateWindow>;
  onValueChange: (range: Partial<DateWindow>) => void;
  format: (typeof DataType)[keyof typeof DataType];
  errorMessage?: string;
  placeholder?: string;
};

/** The start and end boxes side by side, with the range's message under them. */
export function DateRange({
  value,
  onValueChange,
  format,
  errorMessage = '',
  placeholder = '',
}: DateRangeProps) {
  // Only DataType.date hides the time; any other format picks day and time.
  const pickerMode = format === DataType.date ? 'date' : 'datetime';
  // The message concerns the range as a whole, so both boxes are marked, whichever end caused it.
  const hasError = errorMessage !== '';
  // Each box copies the current range and replaces its own end, so the other end survives: picking
  // an end B when the start is A reports both A and B. The order of the two isn't checked here, so
  // a reversed range is reported as it stands.
  return (
    <View style={styles.field}>
      <View style={styles.range}>
        <DateRangePicker
          value={value.startDate}
          onChange={(startDate) => onValueChange({ ...value, startDate })}
          timeDescription={t('m4:CalendarEventForm.dateRange.start')}
          pickerMode={pickerMode}
          hasError={hasError}
          placeholder={placeholder}
          testID="event-form-start"
        />
        <View style={styles.boxGap} />
        <DateRangePicker
          value={value.endDate}
          onChange={(endDate) => onValueChange({ ...value, endDate })}
          timeDescription={t('m4:CalendarEventForm.dateRange.end')}
          pickerMode={pickerMode}
          hasError={hasError}
          placeholder={placeholder}
          testID="event-form-end"
        />
      </View>
      {hasError ? (
        <Text style={styles.message} testID="event-form-date-error">
          {errorMessage}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Being generic over the colour strings, it hands the caller back one of its own listed colours
 * and not just any string.
 */
type ColorFlagProps<Color extends string> = {
  colors: readonly Color[];
  value: Color;
  onValueChange: (color: Color) => void;
};

/** One dot per colour; the chosen one carries a check mark. */
export function ColorFlag<Color extends string>({
  colors: choices,
  value,
  onValueChange,
}: ColorFlagProps<Color>) {
  // The colour serves as the key, so the list must not hold duplicates. The test id drops the
  // first character, turning #7fabc8 into event-form-color-7fabc8. The colors prop is renamed to
  // choices because the check mark still needs the imported palette of that name.
  return (
    <View style={styles.colors}>
      {choices.map((color) => (
        <Touchable
          key={color}
          onPress={() => onValueChange(color)}
          accessibilityRole="radio"
          accessibilityLabel={color}
          accessibilityState={{ checked: color === value }}
          testID={`event-form-color-${color.slice(1)}`}
        >
          <View style={[styles.dot, { backgroundColor: color }]}>
            {color === value ? <Icon primary name="check" size={16} color={colors.white} /> : null}
          </View>
        </Touchable>
      ))}
    </View>
  );
}
