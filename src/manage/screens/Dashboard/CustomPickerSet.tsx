import { useEffect, useState } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { DatePicker, Icon, StyleSheet, Touchable } from '../../../components';
import { colors } from '../../../components/colors';
import { date, now } from '../../../core/date';
import { tracker } from '../../../core/tracker';
import { t } from '../../../i18n';
import { getScreenSize } from '../../../core/screen';
import { ErrorCode } from '../../shared/range';

export const I18N_PREFIX = 'manage:Dashboard.SharedComponents.CustomPickerSet';

/** The months offered: the twelve before the current one, never the current month. */
export const monthBounds = () => {
  const thisMonth = now().startOf('month');
  return {
    MIN_TIMESTAMP: thisMonth.subtract(12, 'month').valueOf(),
    MAX_TIMESTAMP: thisMonth.subtract(1, 'month').valueOf(),
  };
};

export const getErrorMessage = (errorCode: ErrorCode): string => {
  if (errorCode === ErrorCode.BeginDateBiggerThenEndDate)
    return t(`${I18N_PREFIX}.startDateShouldBeEarlierThanEndDate`);
  if (errorCode === ErrorCode.OverQueryLimit) return t(`${I18N_PREFIX}.dateRangeMustWithinFiveMonths`);
  return '';
};

const ERROR_LINE = colors.pumpkin;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginHorizontal: 10, marginBottom: 15 },
  dash: { paddingHorizontal: 4, paddingTop: 8, fontSize: 16, color: colors.text },
  selector: { width: getScreenSize().width * 0.44 },
  value: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  valueError: { borderBottomColor: ERROR_LINE },
  month: { marginLeft: 8, fontSize: '16 * $fontScale', color: colors.text },
  error: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  errorText: { flex: 1, marginLeft: 4, fontSize: '12 * $fontScale', color: colors.red },
});

type DateSelectorProps = {
  value: number | null;
  title: string;
  errorMessage: string;
  onConfirm: (month: number) => void;
  testID: string;
};

function DateSelector({ value, title, errorMessage, onConfirm, testID }: DateSelectorProps) {
  const [isVisible, setVisible] = useState(false);
  const { MIN_TIMESTAMP, MAX_TIMESTAMP } = monthBounds();
  const label = value === null ? '---- / --' : date(value).format('YYYY / MM');
  return (
    <View style={styles.selector}>
      <Touchable onPress={() => setVisible(true)} accessibilityLabel={`${title} ${label}`} testID={testID}>
        <View style={[styles.value, errorMessage !== '' && styles.valueError]}>
          <Icon primary name="calendar" size={18} color={colors.grey} />
          <Text style={styles.month} testID={`${testID}-value`}>
            {label}
          </Text>
        </View>
      </Touchable>
      {errorMessage !== '' ? (
        <View style={styles.error} testID={`${testID}-error`}>
          <Icon primary name="alert" size={14} color={colors.red} />
          <Text style={styles.errorText}>{errorMessage}</Text>
        </View>
      ) : null}
      <DatePicker
        visible={isVisible}
        mode="month"
        title={title}
        timestamp={value ?? MAX_TIMESTAMP}
        minTimestamp={MIN_TIMESTAMP}
        maxTimestamp={MAX_TIMESTAMP}
        hasCloseIcon
        onDismiss={() => setVisible(false)}
        onChange={(picked) => {
          setVisible(false);
          onConfirm(picked);
        }}
        testID={`${testID}-picker`}
      />
    </View>
  );
}

export type CustomPickerSetProps = {
  startTime: number | null;
  endTime: number | null;
  errorCode: ErrorCode;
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
  useEffect(() => {
    if (errorCode !== ErrorCode.Normal) tracker.trackEvent('Dashboard', 'Search_Fail');
  }, [startTime, endTime, errorCode]);
  const message = getErrorMessage(errorCode);
  return (
    <View style={[styles.row, style]} testID="custom-picker-set">
      <DateSelector
        value={startTime}
        title={t(`${I18N_PREFIX}.selectStartMonth`)}
        errorMessage={errorCode === ErrorCode.BeginDateBiggerThenEndDate ? message : ''}
        onConfirm={(month) => setStartTime(date(month).startOf('month').valueOf())}
        testID="range-start"
      />
      <Text style={styles.dash}>-</Text>
      <DateSelector
        value={endTime}
        title={t(`${I18N_PREFIX}.selectEndMonth`)}
        errorMessage={errorCode === ErrorCode.OverQueryLimit ? message : ''}
        onConfirm={(month) => setEndTime(date(month).endOf('month').valueOf())}
        testID="range-end"
      />
    </View>
  );
}
