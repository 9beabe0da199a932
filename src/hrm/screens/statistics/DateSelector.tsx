import { DatePicker, Icon, StyleSheet, Text, View } from '../../../components';
import { date } from '../../../core/date';
import { getErrorMessage, type ErrorCode } from './periods';
import { colors } from '../../../components/colors';

export type DateSelectorProps = {
  pickerMinDate?: number;
  pickerMaxDate?: number;
  /** The field's date, or null while none is chosen. */
  pickerDate: number | null;
  /** Where the picker opens while the field has no date. */
  pickerDefaultDate?: number;
  errorCode: ErrorCode;
  /** This field is the one that shows `errorCode`. */
  isError: boolean;
  onChange(timestamp: number): void;
  testID: string;
};

const ORANGE = colors.pumpkin;

const styles = StyleSheet.create({
  field: { flex: 1 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  boxError: { borderBottomColor: ORANGE },
  date: { marginLeft: 6, fontSize: '14 * $fontScale', color: colors.text },
  error: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  errorText: { marginLeft: 4, flexShrink: 1, fontSize: '12 * $fontScale', color: colors.red },
});

/** One end of a date range: its date over a line, orange with the reason below while it is in error. */
export function DateSelector({
  pickerMinDate,
  pickerMaxDate,
  pickerDate,
  pickerDefaultDate,
  errorCode,
  isError,
  onChange,
  testID,
}: DateSelectorProps) {
  const shown = pickerDate === null ? '---- / -- / --' : date(pickerDate).format('YYYY / MM / DD');
  return (
    <View style={styles.field}>
      <DatePicker
        mode="date"
        timestamp={pickerDate ?? pickerDefaultDate}
        minTimestamp={pickerMinDate}
        maxTimestamp={pickerMaxDate}
        onChange={onChange}
        testID={`${testID}-picker`}
      >
        <View style={[styles.box, isError && styles.boxError]} testID={testID}>
          <Icon primary name="calendar" size={16} color={colors.grey} />
          <Text style={styles.date}>{shown}</Text>
        </View>
      </DatePicker>
      {isError ? (
        <View style={styles.error} testID={`${testID}-error`}>
          <Icon primary name="alert" size={14} color={colors.red} />
          <Text style={styles.errorText}>{getErrorMessage(errorCode)}</Text>
        </View>
      ) : null}
    </View>
  );
}
