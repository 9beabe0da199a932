import { useState } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { date } from '../../core/date';
import { colors } from '../colors';
import { DatePicker } from '../DatePicker';
import { Icon } from '../Icon';
import { StyleSheet } from '../StyleSheet';
import { Touchable } from '../Touchable';

export type DateRangePickerProps = {
  /** Days, or whole months. */
  mode: 'date' | 'month';
  start: number | null;
  end: number | null;
  /** What is wrong with each end, shown under it; empty or absent while nothing is. */
  startError?: string;
  endError?: string;
  /** The titles of the two popups. */
  startTitle?: string;
  endTitle?: string;
  /** Where each popup opens while its end has no value. */
  defaultStart?: number;
  defaultEnd?: number;
  minTimestamp?: number;
  maxTimestamp?: number;
  /** A close icon on the popups. */
  hasCloseIcon?: boolean;
  /** The moment confirmed in an end's popup, as the popup gives it. */
  onChangeStart: (timestamp: number) => void;
  onChangeEnd: (timestamp: number) => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
  /** Each end's; its value, error and popup take "-value", "-error" and "-picker" after it. */
  startTestID: string;
  endTestID: string;
};

const FORMATS = {
  date: { shown: 'YYYY / MM / DD', empty: '---- / -- / --' },
  month: { shown: 'YYYY / MM', empty: '---- / --' },
} as const;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  dash: { paddingHorizontal: 4, paddingTop: 8, fontSize: 16, color: colors.text },
  end: { flex: 1 },
  value: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  valueError: { borderBottomColor: colors.pumpkin },
  text: { marginLeft: 8, fontSize: '15 * $fontScale', color: colors.text },
  error: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  errorText: { flex: 1, marginLeft: 4, fontSize: '12 * $fontScale', color: colors.red },
});

type EndProps = {
  mode: DateRangePickerProps['mode'];
  value: number | null;
  fallback?: number;
  error?: string;
  title?: string;
  minTimestamp?: number;
  maxTimestamp?: number;
  hasCloseIcon: boolean;
  onChange: (timestamp: number) => void;
  testID: string;
};

function End({ mode, value, fallback, error = '', title, onChange, testID, ...limits }: EndProps) {
  const [isVisible, setVisible] = useState(false);
  const label = value === null ? FORMATS[mode].empty : date(value).format(FORMATS[mode].shown);
  return (
    <View style={styles.end}>
      <Touchable
        onPress={() => setVisible(true)}
        accessibilityLabel={title ? `${title} ${label}` : label}
        testID={testID}
      >
        <View style={[styles.value, error !== '' && styles.valueError]}>
          <Icon primary name="calendar" size={16} color={colors.grey} />
          <Text style={styles.text} testID={`${testID}-value`}>
            {label}
          </Text>
        </View>
      </Touchable>
      {error !== '' ? (
        <View style={styles.error} testID={`${testID}-error`}>
          <Icon primary name="alert" size={14} color={colors.red} />
          <Text style={styles.errorText}>{error}</Text>
        </View>
      ) : null}
      <DatePicker
        visible={isVisible}
        mode={mode}
        title={title}
        timestamp={value ?? fallback}
        {...limits}
        onDismiss={() => setVisible(false)}
        onChange={(picked) => {
          setVisible(false);
          onChange(picked);
        }}
        testID={`${testID}-picker`}
      />
    </View>
  );
}

/** The two ends of a range of days or months side by side, each with what is wrong with it. */
export function DateRangePicker({
  mode,
  start,
  end,
  startError,
  endError,
  startTitle,
  endTitle,
  defaultStart,
  defaultEnd,
  minTimestamp,
  maxTimestamp,
  hasCloseIcon = false,
  onChangeStart,
  onChangeEnd,
  style,
  testID,
  startTestID,
  endTestID,
}: DateRangePickerProps) {
  const limits = { minTimestamp, maxTimestamp, hasCloseIcon };
  return (
    <View style={[styles.row, style]} testID={testID}>
      <End
        mode={mode}
        value={start}
        fallback={defaultStart}
        error={startError}
        title={startTitle}
        {...limits}
        onChange={onChangeStart}
        testID={startTestID}
      />
      <Text style={styles.dash}>-</Text>
      <End
        mode={mode}
        value={end}
        fallback={defaultEnd}
        error={endError}
        title={endTitle}
        {...limits}
        onChange={onChangeEnd}
        testID={endTestID}
      />
    </View>
  );
}
