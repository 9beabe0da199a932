import { StyleSheet, Text, View } from '../../../components';
import { DateSelector } from './DateSelector';
import { isEndError, isStartError, type ErrorCode } from './periods';
import { colors } from '../../../components/colors';

export type DateRangeProps = {
  startDate: number | null;
  endDate: number | null;
  errorCode: ErrorCode;
  minDate?: number;
  maxDate?: number;
  defaultStartDate?: number;
  defaultEndDate?: number;
  onChangeStart(timestamp: number): void;
  onChangeEnd(timestamp: number): void;
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 16, paddingVertical: 12 },
  dash: { marginHorizontal: 10, paddingVertical: 8, color: colors.grey },
});

/** The start and end fields side by side; each shows the errors that are its own. */
export function DateRange(props: DateRangeProps) {
  const { startDate, endDate, errorCode, minDate, maxDate } = props;
  return (
    <View style={styles.row} testID="dateRange">
      <DateSelector
        pickerDate={startDate}
        pickerDefaultDate={props.defaultStartDate}
        pickerMinDate={minDate}
        pickerMaxDate={maxDate}
        errorCode={errorCode}
        isError={isStartError(errorCode)}
        onChange={props.onChangeStart}
        testID="rangeStart"
      />
      <Text style={styles.dash}>-</Text>
      <DateSelector
        pickerDate={endDate}
        pickerDefaultDate={props.defaultEndDate}
        pickerMinDate={minDate}
        pickerMaxDate={maxDate}
        errorCode={errorCode}
        isError={isEndError(errorCode)}
        onChange={props.onChangeEnd}
        testID="rangeEnd"
      />
    </View>
  );
}
