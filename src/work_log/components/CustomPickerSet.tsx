/*
 * Wraps the shared date range picker for a custom range of days. It keeps no state: the owner
 * passes both days and an error code, each pick goes back through the setters as a day start, and
 * the code is turned into a message shown at one end of the range.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { DateRangePicker, StyleSheet } from '../../components';
import { nowMs } from '../../core/date';
import { dayStart } from '../../core/date/calendar';
import { t } from '../../i18n';
import { MAX_TIMESTAMP, MIN_TIMESTAMP } from '../model/constants';
import { ErrorCode } from '../shared';

export const I18N_PREFIX = 'work_log:SharedComponents.CustomPickerSet';

/** The day the pickers open on while no day is chosen: today, read from the clock when drawn. */
const DEFAULT_START_DATE = (): number => dayStart(nowMs());
/**
 * The same function, not a value: it is called on each draw, so a screen left open past midnight
 * moves on to the new day.
 */
const DEFAULT_END_DATE = DEFAULT_START_DATE;

const ERROR_KEYS: Partial<Record<ErrorCode, string>> = {
  [ErrorCode.NoStartTime]: 'selectStartDate',
  [ErrorCode.NoEndTime]: 'selectEndDate',
  [ErrorCode.BeginDateBiggerThenEndDate]: 'startDateShouldBeEarlierThanEndDate',
  [ErrorCode.OverQueryLimit]: 'dateRangeMustWithinOneMonth',
};

export const getErrorMessage = (errorCode: ErrorCode): string => {
  // Codes without an entry give an empty string, which the picker set also passes for an end
  // without an error.
  const key = ERROR_KEYS[errorCode];
  return key ? t(`${I18N_PREFIX}.${key}`) : '';
};

const styles = StyleSheet.create({ row: { justifyContent: 'center', marginVertical: 10 } });

export type CustomPickerSetProps = {
  hide?: boolean;
  /**
   * Null while no day is chosen; the picker then opens on the default day.
   */
  startTime: number | null;
  endTime: number | null;
  errorCode: ErrorCode;
  setStartTime: (time: number) => void;
  setEndTime: (time: number) => void;
  style?: StyleProp<ViewStyle>;
};

/** The first and last day of a custom range; the owner checks it and hands the verdict back. */
export function CustomPickerSet({
  hide = false,
  startTime,
  endTime,
  errorCode,
  setStartTime,
  setEndTime,
  style,
}: CustomPickerSetProps) {
  if (hide) return null;
  const message = getErrorMessage(errorCode);
  // The two conditions share no code, so the message appears at one end at most: a reversed range
  // is marked at the start, a range over the limit at the end.
  const isStartError =
    errorCode === ErrorCode.NoStartTime || errorCode === ErrorCode.BeginDateBiggerThenEndDate;
  const isEndError = errorCode === ErrorCode.NoEndTime || errorCode === ErrorCode.OverQueryLimit;
  // Both picks pass through dayStart, so the owner receives the end as the start of the last day,
  // not its last moment.
  return (
    <DateRangePicker
      mode="date"
      start={startTime}
      end={endTime}
      startError={isStartError ? message : ''}
      endError={isEndError ? message : ''}
      defaultStart={DEFAULT_START_DATE()}
      defaultEnd={DEFAULT_END_DATE()}
      minTimestamp={MIN_TIMESTAMP}
      maxTimestamp={MAX_TIMESTAMP()}
      hasCloseIcon
      onChangeStart={(day) => setStartTime(dayStart(day))}
      onChangeEnd={(day) => setEndTime(dayStart(day))}
      style={[styles.row, style]}
      testID="work-log-range"
      startTestID="work-log-range-start"
      endTestID="work-log-range-end"
    />
  );
}
