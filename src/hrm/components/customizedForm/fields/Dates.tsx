/*
 * Draws the date, time and date-range fields of a form. Single instants share one box that opens a
 * picker, while a range places two such pickers side by side, each with its own open state. Chosen
 * values live in the form state as timestamps in milliseconds and come back in as props; only
 * whether a picker is open is kept here. A pick closes the picker and goes out through
 * `onValueChange`, and clearing goes through `reset`. Bounds come from the field's settings or,
 * for a time, from the current day.
 */
import { isRecord } from '../../../../core/utils/values';
import { useState } from 'react';
import {
  DatePicker,
  Icon,
  StyleSheet,
  Text,
  Touchable,
  View,
  type DatePickerMode,
} from '../../../../components';
import { date, now, nowMs } from '../../../../core/date';
import { i18n, t } from '../../../../i18n';
import { DATE_FORMAT } from '../core/constants';
import { getDateRangeMinAndMaxTimestamp, getMinAndMaxTimestamp } from '../core/dateBounds';
import { DataType } from '../core/enums';
import { ErrorText } from '../frame/ErrorText';
import { InputWrapper } from '../frame/InputWrapper';
import { frameOf, fieldErrorText, type CustomizedFieldProps } from '../fieldProps';
import { FIELD_COLORS, fieldStyles } from '../theme';

const styles = StyleSheet.create({
  sides: { flexDirection: 'row' },
  sideBox: { flex: 1 },
  side: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: FIELD_COLORS.underline,
  },
  sideGap: { marginRight: 12 },
  dayLine: { flexDirection: 'row', alignItems: 'flex-end' },
  monthDay: { fontSize: '28 * $fontScale', color: FIELD_COLORS.text },
  monthDaySmall: { fontSize: '20 * $fontScale' },
  year: { fontSize: '12 * $fontScale', color: FIELD_COLORS.text },
  time: { marginLeft: 8, fontSize: '28 * $fontScale', color: FIELD_COLORS.text },
  label: {
    marginTop: 6,
    paddingHorizontal: 10,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: FIELD_COLORS.tag,
  },
  labelText: { fontSize: '12 * $fontScale', color: FIELD_COLORS.text },
  clear: { flexDirection: 'row', alignSelf: 'flex-end', alignItems: 'center', marginBottom: 4 },
  clearText: { marginLeft: 4, fontSize: '12 * $fontScale', color: FIELD_COLORS.placeholder },
});

/**
 * Guards every value before it is formatted or handed to a picker, since the form state types
 * values as unknown. NaN and infinite numbers count as no value.
 */
const isInstant = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * Any format other than the plain date, including a missing one, also asks for the time.
 */
const pickerModeOf = (format: unknown) => (format === DataType.date ? 'date' : 'datetime');

type InstantFieldProps = CustomizedFieldProps & {
  mode: DatePickerMode;
  /**
   * Both limits are timestamps in milliseconds and are passed to the picker unchanged.
   */
  bounds: { minTimestamp: number; maxTimestamp: number };
  /** How the chosen instant reads in the box. */
  displayFormat: string;
  /** The value a picked instant is kept as. */
  toValue?: (picked: number) => number;
};

/** A box that shows one chosen instant, opens a picker for it, and clears it when it may be empty. */
function InstantField({
  fieldData,
  value,
  onValueChange,
  errorMessage,
  reset,
  mode,
  bounds,
  displayFormat,
  toValue = (picked) => picked,
}: InstantFieldProps) {
  // One flag both opens the picker and highlights the box, so the highlight lasts exactly as long
  // as the picker is open.
  const [isFocused, setFocused] = useState(false);
  const { readOnly, required } = fieldData;
  // Without a value the picker opens at the current moment while the box shows the prompt. That
  // moment is only a starting point; nothing is stored until the user picks.
  const hasValue = isInstant(value);
  // An empty text means no error, and the same text decides both the invalid border and the line
  // under the box.
  const message = fieldErrorText(errorMessage);
  return (
    <InputWrapper {...frameOf(fieldData)} readOnly={readOnly}>
      <View
        style={[fieldStyles.box, isFocused && fieldStyles.focused, message !== '' && fieldStyles.invalid]}
      >
        <DatePicker
          visible={isFocused}
          mode={mode}
          title={t('hrm:customizedForm.pleasSelect')}
          timestamp={hasValue ? value : nowMs()}
          minTimestamp={bounds.minTimestamp}
          maxTimestamp={bounds.maxTimestamp}
          disabled={readOnly}
          onChange={(picked) => {
            setFocused(false);
            // The picked instant is converted before it is stored, so the form state never holds
            // the raw pick of a field that passes its own `toValue`.
            onValueChange(toValue(picked));
          }}
          onDismiss={() => setFocused(false)}
          testID={`field-${fieldData.id}-picker`}
        />
        <Touchable
          containerStyle={fieldStyles.value}
          disabled={readOnly}
          onPress={() => setFocused(true)}
          accessibilityLabel={fieldData.title}
          testID={`field-${fieldData.id}-box`}
        >
          <Text style={[fieldStyles.value, (!hasValue || readOnly) && fieldStyles.muted]}>
            {hasValue ? date(value).format(displayFormat) : t('hrm:customizedForm.pleasSelect')}
          </Text>
        </Touchable>
        {!readOnly && !required && hasValue ? (
          <Icon
            primary
            name="closeCircle"
            size={18}
            color={FIELD_COLORS.placeholder}
            onPress={() => reset()}
            accessibilityLabel={t('hrm:customizedForm.clear')}
            testID={`field-${fieldData.id}-clear`}
          />
        ) : null}
      </View>
      <ErrorText message={message} />
    </InputWrapper>
  );
}

/**
 * Drops the time of day: a pick at 14:30 is kept as 00:00 of the same day, so picking one day
 * twice gives equal values.
 */
const startOfPickedDay = (picked: number) => date(picked).startOf('day').valueOf();

/**
 * The spread comes first so that the settings below win over equally named props. A format without
 * a display pattern of its own is shown as date and time. For formats with a time, `toValue` is
 * undefined, which makes the box fall back to its default and keep the pick as it is.
 */
export function DateField(props: CustomizedFieldProps) {
  const { format, dayLimit, before, after } = props.fieldData;
  return (
    <InstantField
      {...props}
      mode={pickerModeOf(format)}
      bounds={getMinAndMaxTimestamp({ dayLimit, before, after })}
      displayFormat={DATE_FORMAT[Number(format)] ?? DATE_FORMAT[DataType.dateTime]}
      toValue={format === DataType.date ? startOfPickedDay : undefined}
    />
  );
}

/** The read-only tag of a range: which of its ends is locked. */
export function getReadOnlyText(startReadonly: boolean, endReadonly: boolean) {
  // Must come before the single-end tests, or a fully locked range would be labelled as having
  // only its start locked.
  if (startReadonly && endReadonly)
    return { readOnlyText: t('hrm:customizedForm.readOnly'), isReadOnly: true };
  if (startReadonly) return { readOnlyText: t('hrm:customizedForm.startDateReadOnly'), isReadOnly: true };
  if (endReadonly) return { readOnlyText: t('hrm:customizedForm.endDateReadOnly'), isReadOnly: true };
  return { readOnlyText: '', isReadOnly: false };
}

type Side = { readOnly?: boolean };
/**
 * The ends stay unknown because they come straight from the form state; each use tests them with
 * `isInstant` first.
 */
type Range = { startDate?: unknown; endDate?: unknown };

/** Whether a range may be cleared, and the value clearing gives: clearable ends empty, locked ends as they started. */
export function checkReset(
  startDate: Side,
  endDate: Side,
  value: Range,
  initialValue: Range,
  required: boolean,
) {
  // An end can be cleared only if it is unlocked and holds an instant. For example, with a locked
  // start that began as 100 and an unlocked end of 200, the icon shows for an optional field and
  // clearing gives a start of 100 and no end. For a required field the icon stays hidden, though
  // `resetValue` is still computed.
  const startClearable = !startDate.readOnly && isInstant(value.startDate);
  const endClearable = !endDate.readOnly && isInstant(value.endDate);
  return {
    showRemoveIcon: !required && (startClearable || endClearable),
    resetValue: {
      startDate: startClearable ? undefined : initialValue.startDate,
      endDate: endClearable ? undefined : initialValue.endDate,
    },
  };
}

/**
 * Shows one end of a range and knows nothing of the other; the parent merges the picked instant
 * into the whole range.
 */
function DateRangePicker({
  bounds,
  onChange,
  timeDescription,
  pickerMode,
  disabled,
  hasError,
  value,
  testID,
}: {
  bounds: { minTimestamp: number; maxTimestamp: number };
  onChange(timestamp: number): void;
  /**
   * Serves as the visible label under the date and as the accessibility label of the button.
   */
  timeDescription: string;
  pickerMode: 'date' | 'datetime';
  disabled: boolean;
  hasError: boolean;
  value: unknown;
  testID: string;
}) {
  const [isOpen, setOpen] = useState(false);
  const hasValue = isInstant(value);
  // Null selects the "- -" placeholder below, so the format calls run only on a real date.
  const shown = hasValue ? date(value) : null;
  // Stands in parentheses after the year. The pattern depends on the app's locale, with the
  // shorter one used for "zh-tw".
  const weekday = shown?.format(i18n.locale === 'zh-tw' ? 'dd' : 'ddd');
  return (
    <>
      <DatePicker
        visible={isOpen}
        mode={pickerMode}
        title={t('hrm:customizedForm.pleasSelect')}
        timestamp={hasValue ? value : now().valueOf()}
        minTimestamp={bounds.minTimestamp}
        maxTimestamp={bounds.maxTimestamp}
        onChange={(picked) => {
          // Closes this end's picker before the new value is reported, as the single-instant box
          // does.
          setOpen(false);
          onChange(picked);
        }}
        onDismiss={() => setOpen(false)}
        testID={`${testID}-picker`}
      />
      <Touchable
        disabled={disabled}
        onPress={() => setOpen(true)}
        containerStyle={styles.sideBox}
        contentContainerStyle={[styles.side, hasError && fieldStyles.invalid]}
        accessibilityLabel={timeDescription}
        testID={testID}
      >
        {shown ? (
          <View style={styles.dayLine}>
            <View>
              <Text
                style={[
                  styles.monthDay,
                  pickerMode === 'datetime' && styles.monthDaySmall,
                  disabled && fieldStyles.muted,
                ]}
              >
                {shown.format('MM/DD')}
              </Text>
              <Text
                style={[styles.year, disabled && fieldStyles.muted]}
              >{`${shown.format('YYYY')}(${weekday})`}</Text>
            </View>
            {pickerMode === 'datetime' ? (
              <Text style={[styles.time, disabled && fieldStyles.muted]}>{shown.format('HH:mm')}</Text>
            ) : null}
          </View>
        ) : (
          <Text style={[styles.monthDay, fieldStyles.muted]}>- -</Text>
        )}
        <View style={styles.label}>
          <Text style={[styles.labelText, disabled && fieldStyles.muted]}>{timeDescription}</Text>
        </View>
      </Touchable>
    </>
  );
}

export function DateRange({
  fieldData,
  value,
  onValueChange,
  errorMessage,
  reset,
  initialValue,
}: CustomizedFieldProps) {
  // A setting that is not an object is read as an end without a lock.
  const start: Side = isRecord(fieldData.startDate) ? fieldData.startDate : {};
  const end: Side = isRecord(fieldData.endDate) ? fieldData.endDate : {};
  // Both change handlers spread this range and replace one end, so the other survives: picking 5
  // as the start of a range that ends at 9 gives start 5 and end 9. A value that is not an object
  // starts from an empty range.
  const range: Range = isRecord(value) ? value : {};
  const { readOnlyText, isReadOnly } = getReadOnlyText(Boolean(start.readOnly), Boolean(end.readOnly));
  // The limits are computed from the settings of both ends, not from the chosen dates. Whether the
  // end lies before the start is checked by the form's validation.
  const bounds = getDateRangeMinAndMaxTimestamp({
    startDate: isRecord(fieldData.startDate) ? fieldData.startDate : undefined,
    endDate: isRecord(fieldData.endDate) ? fieldData.endDate : undefined,
  });
  // `resetValue` is passed to `reset` as a whole range, because a locked end has to survive
  // clearing. The single-instant box calls `reset` without a value instead.
  const { showRemoveIcon, resetValue } = checkReset(
    start,
    end,
    range,
    isRecord(initialValue) ? initialValue : {},
    fieldData.required,
  );
  // Both ends share the field's format, so they show a time together or not at all.
  const mode = pickerModeOf(fieldData.format);
  // There is one message for the whole range, so an error marks both ends, even when only one of
  // them is missing.
  const message = fieldErrorText(errorMessage);
  return (
    <InputWrapper {...frameOf(fieldData)} readOnly={isReadOnly} readOnlyText={readOnlyText}>
      {showRemoveIcon ? (
        <Touchable
          containerStyle={styles.clear}
          contentContainerStyle={styles.clear}
          onPress={() => reset(resetValue)}
          accessibilityLabel={t('hrm:customizedForm.clear')}
          testID={`field-${fieldData.id}-clear`}
        >
          <Icon primary name="closeCircle" size={14} color={FIELD_COLORS.placeholder} />
          <Text style={styles.clearText}>{t('hrm:customizedForm.clear')}</Text>
        </Touchable>
      ) : null}
      <View style={styles.sides}>
        <View style={[styles.sideBox, styles.sideGap]}>
          <DateRangePicker
            bounds={{ minTimestamp: bounds.startMinTimestamp, maxTimestamp: bounds.startMaxTimestamp }}
            onChange={(picked) => onValueChange({ ...range, startDate: picked })}
            timeDescription={t('hrm:customizedForm.startDate')}
            pickerMode={mode}
            disabled={Boolean(start.readOnly)}
            hasError={message !== ''}
            value={range.startDate}
            testID={`field-${fieldData.id}-start`}
          />
        </View>
        <DateRangePicker
          bounds={{ minTimestamp: bounds.endMinTimestamp, maxTimestamp: bounds.endMaxTimestamp }}
          onChange={(picked) => onValueChange({ ...range, endDate: picked })}
          timeDescription={t('hrm:customizedForm.endDate')}
          pickerMode={mode}
          disabled={Boolean(end.readOnly)}
          hasError={message !== ''}
          value={range.endDate}
          testID={`field-${fieldData.id}-end`}
        />
      </View>
      <ErrorText message={message} />
    </InputWrapper>
  );
}

/**
 * Keeps a full timestamp although only hours and minutes are shown; the value getter reduces it to
 * "HH:mm" for sending. The bounds are the first and last moment of the current day, so every time
 * of day can be picked.
 */
export function Time(props: CustomizedFieldProps) {
  // Read again on each render, so the bounds move on to the new day when the field is drawn after
  // midnight.
  const today = now();
  return (
    <InstantField
      {...props}
      mode="time"
      bounds={{ minTimestamp: today.startOf('day').valueOf(), maxTimestamp: today.endOf('day').valueOf() }}
      displayFormat="HH:mm"
    />
  );
}
