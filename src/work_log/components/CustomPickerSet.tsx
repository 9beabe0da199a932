import { useState } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { DatePicker, Icon, StyleSheet, Touchable } from '../../components';
import { colors } from '../../components/colors';
import { date, nowMs } from '../../core/date';
import { dayStart } from '../../core/date/calendar';
import { getScreenSize } from '../../core/screen';
import { t } from '../../i18n';
import { MAX_TIMESTAMP, MIN_TIMESTAMP } from '../model/constants';
import { ErrorCode } from '../shared';

export const I18N_PREFIX = 'work_log:SharedComponents.CustomPickerSet';

/** The day the pickers open on while no day is chosen: the day the app loaded this module. */
export const DEFAULT_START_DATE = dayStart(nowMs());
export const DEFAULT_END_DATE = DEFAULT_START_DATE;

const ERROR_KEYS: Partial<Record<ErrorCode, string>> = {
  [ErrorCode.NoStartTime]: 'selectStartDate',
  [ErrorCode.NoEndTime]: 'selectEndDate',
  [ErrorCode.BeginDateBiggerThenEndDate]: 'startDateShouldBeEarlierThanEndDate',
  [ErrorCode.OverQueryLimit]: 'dateRangeMustWithinOneMonth',
};

export const getErrorMessage = (errorCode: ErrorCode): string => {
  const key = ERROR_KEYS[errorCode];
  return key ? t(`${I18N_PREFIX}.${key}`) : '';
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'center', marginVertical: 10 },
  dash: { paddingHorizontal: 4, paddingTop: 8, fontSize: 16, color: colors.text },
  selector: { width: getScreenSize().width * 0.44 },
  value: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  valueError: { borderBottomColor: colors.pumpkin },
  day: { marginLeft: 8, fontSize: '15 * $fontScale', color: colors.text },
  error: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  errorText: { flex: 1, marginLeft: 4, fontSize: '12 * $fontScale', color: colors.scarlet },
});

type DateSelectorProps = {
  value: number | null;
  fallback: number;
  isError: boolean;
  errorCode: ErrorCode;
  onConfirm: (day: number) => void;
  testID: string;
};

function DateSelector({ value, fallback, isError, errorCode, onConfirm, testID }: DateSelectorProps) {
  const [isVisible, setVisible] = useState(false);
  const label = value === null ? '---- / -- / --' : date(value).format('YYYY / MM / DD');
  return (
    <View style={styles.selector}>
      <Touchable onPress={() => setVisible(true)} accessibilityLabel={label} testID={testID}>
        <View style={[styles.value, isError && styles.valueError]}>
          <Icon primary name="calendar" size={16} color={colors.grey} />
          <Text style={styles.day} testID={`${testID}-value`}>
            {label}
          </Text>
        </View>
      </Touchable>
      {isError ? (
        <View style={styles.error} testID={`${testID}-error`}>
          <Icon primary name="alert" size={24} color={colors.scarlet} />
          <Text style={styles.errorText}>{getErrorMessage(errorCode)}</Text>
        </View>
      ) : null}
      <DatePicker
        visible={isVisible}
        mode="date"
        timestamp={value ?? fallback}
        minTimestamp={MIN_TIMESTAMP}
        maxTimestamp={MAX_TIMESTAMP}
        hasCloseIcon
        onDismiss={() => setVisible(false)}
        onChange={(picked) => {
          setVisible(false);
          onConfirm(dayStart(picked));
        }}
        testID={`${testID}-picker`}
      />
    </View>
  );
}

export type CustomPickerSetProps = {
  hide?: boolean;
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
  return (
    <View style={[styles.row, style]} testID="work-log-range">
      <DateSelector
        value={startTime}
        fallback={DEFAULT_START_DATE}
        isError={errorCode === ErrorCode.NoStartTime || errorCode === ErrorCode.BeginDateBiggerThenEndDate}
        errorCode={errorCode}
        onConfirm={setStartTime}
        testID="work-log-range-start"
      />
      <Text style={styles.dash}>-</Text>
      <DateSelector
        value={endTime}
        fallback={DEFAULT_END_DATE}
        isError={errorCode === ErrorCode.NoEndTime || errorCode === ErrorCode.OverQueryLimit}
        errorCode={errorCode}
        onConfirm={setEndTime}
        testID="work-log-range-end"
      />
    </View>
  );
}
