import { useState } from 'react';
import {
  DatePicker,
  Icon,
  PTextInput,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from '../../../components';
import { date, nowMs } from '../../../core/date';
import { navigate, type ScreenProps } from '../../../core/navigation';
import type { ScheduleCriteria } from '../../model/types';
import { ButtonContainer } from '../../../scheduling/views';
import { getShiftTimeErrorMessage, SHIFT_NAME_MAX_LENGTH } from '../../../scheduling/library/period';
import { colors } from '../../../components/colors';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { padding: 16 },
  section: { flexDirection: 'row', alignItems: 'center', marginTop: 12, marginBottom: 8 },
  sectionTitle: { flex: 1, fontSize: 16, fontWeight: 'bold', color: colors.text, marginLeft: 4 },
  counter: { fontSize: 12, color: colors.grey },
  input: {
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
    fontSize: 16,
    paddingVertical: 8,
    color: colors.text,
  },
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

type PickerSide = 'start' | 'end';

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

/** The list's search and filter: a schedule name and a period of at most six months. */
export default function Filter({ route }: ScreenProps<'F0502/FILTER'>) {
  const [criteria, setCriteria] = useState<ScheduleCriteria>(() => ({ ...route.params?.criteria }));
  // The side stays while the picker fades out, so its title does not change as it closes.
  const [side, setSide] = useState<PickerSide>('start');
  const [isPicking, setIsPicking] = useState(false);
  const message = getShiftTimeErrorMessage(criteria.startDate, criteria.endDate);
  const open = (next: PickerSide) => {
    setSide(next);
    setIsPicking(true);
  };
  const pick = (at: number) => {
    setCriteria((held) =>
      side === 'start'
        ? { ...held, startDate: date(at).startOf('day').valueOf() }
        : { ...held, endDate: date(at).endOf('day').valueOf() },
    );
    setIsPicking(false);
  };
  const pickerValue = side === 'start' ? criteria.startDate : criteria.endDate;
  return (
    <View style={styles.page} testID="pre-shift-filter">
      <ScrollView style={styles.body}>
        <View style={styles.section}>
          <Icon primary name="search" size={18} color={colors.text} />
          <Text style={styles.sectionTitle}>班表名稱</Text>
          <Text style={styles.counter}>{`${(criteria.kw ?? '').length}/${SHIFT_NAME_MAX_LENGTH}`}</Text>
        </View>
        <PTextInput
          style={styles.input}
          placeholder="班表名稱"
          maxLength={SHIFT_NAME_MAX_LENGTH}
          value={criteria.kw ?? ''}
          onChangeText={(kw: string) => setCriteria((held) => ({ ...held, kw }))}
          accessibilityLabel="班表名稱"
          testID="pre-shift-filter-name"
        />
        <View style={styles.section}>
          <Text style={styles.sectionTitle}>篩選班表期間</Text>
        </View>
        <View style={styles.dates}>
          <ShiftTimePicker
            label="開始"
            value={criteria.startDate}
            hasError={message !== ''}
            onOpen={() => open('start')}
            testID="pre-shift-filter-start"
          />
          <ShiftTimePicker
            label="結束"
            value={criteria.endDate}
            hasError={message !== ''}
            onOpen={() => open('end')}
            testID="pre-shift-filter-end"
          />
        </View>
        <Text hide={message === ''} style={styles.error} testID="pre-shift-filter-error">
          {message}
        </Text>
      </ScrollView>
      <DatePicker
        visible={isPicking}
        title={side === 'start' ? '開始' : '結束'}
        timestamp={pickerValue ?? nowMs()}
        onChange={pick}
        onDismiss={() => setIsPicking(false)}
      />
      <ButtonContainer>
        <ButtonContainer.Button
          title="重置條件"
          onPress={() => setCriteria({})}
          testID="pre-shift-filter-reset"
        />
        <ButtonContainer.Button
          primary
          title="確定"
          disabled={message !== ''}
          onPress={() => navigate('F0502/MAIN', { criteria })}
          testID="pre-shift-filter-confirm"
        />
      </ButtonContainer>
    </View>
  );
}
