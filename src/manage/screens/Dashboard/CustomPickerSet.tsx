/*
 * Draws the dashboard's month range picker and turns the verdict on a range into text beside the
 * month it concerns. The component holds no range itself: times and verdict come in as props, and
 * a picked month goes out through the two setters as a timestamp in milliseconds. The same verdict
 * decides the message, the side that shows it and whether a failed search is recorded.
 */
import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { DateRangePicker, StyleSheet } from '../../../components';
import { date, now } from '../../../core/date';
import { tracker } from '../../../core/tracker';
import { t } from '../../../i18n';
import { ErrorCode } from '../../shared/range';

export const I18N_PREFIX = 'manage:Dashboard.SharedComponents.CustomPickerSet';

/** The months offered: the twelve before the current one, never the current month. */
export const monthBounds = () => {
  // Counting from the first of the month gives whole months: on 15 March 2024 the bounds are 1
  // March 2023 and 1 February 2024.
  const thisMonth = now().startOf('month');
  return {
    MIN_TIMESTAMP: thisMonth.subtract(12, 'month').valueOf(),
    MAX_TIMESTAMP: thisMonth.subtract(1, 'month').valueOf(),
  };
};

/**
 * A code other than the two tested here yields an empty text, so Normal carries no message.
 */
export const getErrorMessage = (errorCode: ErrorCode): string => {
  if (errorCode === ErrorCode.BeginDateBiggerThenEndDate)
    return t(`${I18N_PREFIX}.startDateShouldBeEarlierThanEndDate`);
  if (errorCode === ErrorCode.OverQueryLimit) return t(`${I18N_PREFIX}.dateRangeMustWithinFiveMonths`);
  return '';
};

const styles = StyleSheet.create({ row: { marginHorizontal: 10, marginBottom: 15 } });

export type CustomPickerSetProps = {
  startTime: number | null;
  endTime: number | null;
  errorCode: ErrorCode;
  /**
   * Receives the first instant of the picked month, whereas setEndTime receives the last instant
   * of its month, so picking one month twice spans all of it.
   */
  setStartTime: (time: number) => void;
  setEndTime: (time: number) => void;
  style?: StyleProp<ViewStyle>;
};

/** The start and end months of the dashboard, each with the range error that concerns it. */
export function CustomPickerSet({
  startTime,
  endTime,
  errorCode,
  setStartTime,
  setEndTime,
  style,
}: CustomPickerSetProps) {
  // The times are dependencies so that a new range refused for the same reason is recorded again;
  // with errorCode alone, moving from one refused range to another would go unrecorded.
  useEffect(() => {
    if (errorCode !== ErrorCode.Normal) tracker.trackEvent('Dashboard', 'Search_Fail');
  }, [startTime, endTime, errorCode]);
  const message = getErrorMessage(errorCode);
  const { MIN_TIMESTAMP, MAX_TIMESTAMP } = monthBounds();
  return (
    <DateRangePicker
      mode="month"
      start={startTime}
      end={endTime}
      startError={errorCode === ErrorCode.BeginDateBiggerThenEndDate ? message : ''}
      endError={errorCode === ErrorCode.OverQueryLimit ? message : ''}
      startTitle={t(`${I18N_PREFIX}.selectStartMonth`)}
      endTitle={t(`${I18N_PREFIX}.selectEndMonth`)}
      defaultStart={MAX_TIMESTAMP}
      defaultEnd={MAX_TIMESTAMP}
      minTimestamp={MIN_TIMESTAMP}
      maxTimestamp={MAX_TIMESTAMP}
      hasCloseIcon
      onChangeStart={(month) => setStartTime(date(month).startOf('month').valueOf())}
      onChangeEnd={(month) => setEndTime(date(month).endOf('month').valueOf())}
      style={[styles.row, style]}
      testID="custom-picker-set"
      startTestID="range-start"
      endTestID="range-end"
    />
  );
}
