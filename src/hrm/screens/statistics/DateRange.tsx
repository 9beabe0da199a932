/*
 * Turns one error code into the two error texts of a date range picker and passes the dates,
 * limits and handlers through. It keeps no state: a picked date leaves through `onChangeStart` or
 * `onChangeEnd`, and the caller returns it as a prop.
 */
import { DateRangePicker, StyleSheet } from '../../../components';
import { getErrorMessage, isEndError, isStartError, type ErrorCode } from './periods';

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

const styles = StyleSheet.create({ row: { paddingHorizontal: 16, paddingVertical: 12 } });

/** The start and end fields side by side; each shows the errors that are its own. */
export function DateRange(props: DateRangeProps) {
  const { startDate, endDate, errorCode, minDate, maxDate } = props;
  // Goes to one field at most: `noEndTime` matches only `isEndError`, so the end field gets the
  // text and the start field an empty string. `normal` matches neither.
  const message = getErrorMessage(errorCode);
  return (
    <DateRangePicker
      mode="date"
      start={startDate}
      end={endDate}
      startError={isStartError(errorCode) ? message : ''}
      endError={isEndError(errorCode) ? message : ''}
      defaultStart={props.defaultStartDate}
      defaultEnd={props.defaultEndDate}
      minTimestamp={minDate}
      maxTimestamp={maxDate}
      onChangeStart={props.onChangeStart}
      onChangeEnd={props.onChangeEnd}
      style={styles.row}
      testID="dateRange"
      startTestID="rangeStart"
      endTestID="rangeEnd"
    />
  );
}
