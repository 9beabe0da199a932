import { useState } from 'react';
import { DatePicker, StyleSheet, Text, TouchableOpacity, View } from '../../../components';
import { colors } from '../../../components/colors';
import { date, nowMs } from '../../../core/date';
import { ButtonContainer } from '../form/ButtonContainer';

const styles = StyleSheet.create({
  dates: { flexDirection: 'row', gap: 12 },
  date: { flex: 1, borderBottomWidth: 1, borderBottomColor: colors.border, paddingVertical: 8 },
  dateError: { borderBottomColor: colors.red },
  capsule: {
    alignSelf: 'flex-start',
    backgroundColor: colors.background,
    borderRadius: 10,
    paddingHorizontal: 8,
    marginBottom: 4,
  },
  capsuleText: { fontSize: 12, color: colors.textSecondary },
  dateText: { fontSize: 16, color: colors.text },
  empty: { color: colors.grey },
  error: { color: colors.scarlet, fontSize: 14, marginTop: 6 },
});

/** A list's period: its first day's first and its last day's last millisecond, each optional. */
export type Period = { startDate?: number; endDate?: number };

type Side = 'start' | 'end';

/** One bound of the period: its day "YYYY/MM/DD", or "請選擇日期" in grey, under its capsule label. */
function ShiftTimePicker({
  label,
  value,
  hasError,
  onOpen,
  testID,
}: {
  label: string;
  value?: number;
  hasError: boolean;
  onOpen: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      style={[styles.date, hasError && styles.dateError]}
      onPress={onOpen}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <View style={styles.capsule}>
        <Text style={styles.capsuleText}>{label}</Text>
      </View>
      <Text style={[styles.dateText, value === undefined && styles.empty]}>
        {value === undefined ? '請選擇日期' : date(value).format('YYYY/MM/DD')}
      </Text>
    </TouchableOpacity>
  );
}

type PeriodFieldsProps = {
  period: Period;
  /** The range check's message; the empty text when the period is acceptable. */
  message: string;
  /** Sets the start to its day's first millisecond, the end to its day's last. */
  onChange(period: Period): void;
  /** The days the pickers open on while a bound is empty; today without them. */
  defaults?: Period;
  /** Starts the fields' test ids ("…-start", "…-end", "…-error"). */
  testID: string;
};

/** The two bounds of a list's period side by side, the range message under them, and their date picker. */
export function PeriodFields({ period, message, onChange, defaults = {}, testID }: PeriodFieldsProps) {
  // The side stays while the picker fades out, so its title does not change as it closes.
  const [side, setSide] = useState<Side>('start');
  const [isPicking, setIsPicking] = useState(false);
  const open = (next: Side) => {
    setSide(next);
    setIsPicking(true);
  };
  const pick = (at: number) => {
    onChange(
      side === 'start'
        ? { ...period, startDate: date(at).startOf('day').valueOf() }
        : { ...period, endDate: date(at).endOf('day').valueOf() },
    );
    setIsPicking(false);
  };
  const held =
    side === 'start' ? (period.startDate ?? defaults.startDate) : (period.endDate ?? defaults.endDate);
  return (
    <>
      <View style={styles.dates}>
        <ShiftTimePicker
          label="開始"
          value={period.startDate}
          hasError={message !== ''}
          onOpen={() => open('start')}
          testID={`${testID}-start`}
        />
        <ShiftTimePicker
          label="結束"
          value={period.endDate}
          hasError={message !== ''}
          onOpen={() => open('end')}
          testID={`${testID}-end`}
        />
      </View>
      <Text hide={message === ''} style={styles.error} testID={`${testID}-error`}>
        {message}
      </Text>
      <DatePicker
        visible={isPicking}
        title={side === 'start' ? '開始' : '結束'}
        timestamp={held ?? nowMs()}
        onChange={pick}
        onDismiss={() => setIsPicking(false)}
      />
    </>
  );
}

/** The filter's bottom bar: "重置條件", and "確定" while the criteria may be taken. */
export function FilterButtons({
  onReset,
  onConfirm,
  isConfirmDisabled,
  testID,
}: {
  onReset(): void;
  onConfirm(): void;
  isConfirmDisabled: boolean;
  testID: string;
}) {
  return (
    <ButtonContainer>
      <ButtonContainer.Button title="重置條件" onPress={onReset} testID={`${testID}-reset`} />
      <ButtonContainer.Button
        primary
        title="確定"
        disabled={isConfirmDisabled}
        onPress={onConfirm}
        testID={`${testID}-confirm`}
      />
    </ButtonContainer>
  );
}
