import { useEffect, useState } from 'react';
import { DatePicker, Icon, ScrollView, StyleSheet, Text, TouchableOpacity, View } from '../../../components';
import { colors } from '../../../components/colors';
import { date, nowMs } from '../../../core/date';
import { navigate, type ScreenProps } from '../../../core/navigation';
import { useAppDispatch } from '../../../core/utils/useAppDispatch';
import { useLoad } from '../../../core/utils/useLoad';
import { loadedData } from '../../../scheduling/effects/loads';
import { getShiftTimeErrorMessage } from '../../../scheduling/library/period';
import { ButtonContainer } from '../../../scheduling/views';
import { f0503Actions } from '../../model';
import type { ScheduleCriteria, ShiftEmployee } from '../../model/types';
import { ONLY } from '../../model/loads';
import { useF0503 } from '../hooks';
import { defaultCriteria, Status } from '../schedules';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { padding: 16 },
  section: { fontSize: 16, fontWeight: 'bold', color: colors.text, marginTop: 16, marginBottom: 8 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
    paddingVertical: 8,
  },
  fieldText: { flex: 1, fontSize: 16, color: colors.text, marginLeft: 6 },
  placeholder: { color: colors.grey },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  chipOn: { borderColor: colors.orange, backgroundColor: colors.orange },
  chipText: { fontSize: 14, color: colors.text },
  chipTextOn: { color: colors.white },
  dates: { flexDirection: 'row', gap: 12 },
  date: { flex: 1, borderBottomWidth: 1, borderBottomColor: colors.border, paddingVertical: 8 },
  dateError: { borderBottomColor: colors.red },
  caption: { fontSize: 12, color: colors.textSecondary },
  dateText: { fontSize: 16, color: colors.text },
  error: { color: colors.red, fontSize: 14, marginTop: 6 },
});

type Side = 'start' | 'end';

const NO_EMPLOYEES: ShiftEmployee[] = [];

const STATUS_CHIPS = [
  { value: Status.Scheduling, text: '排班中' },
  { value: Status.WaitingApproval, text: '待簽核' },
  { value: Status.Published, text: '已發布' },
];

function Chip({
  text,
  isOn,
  onPress,
  testID,
}: {
  text: string;
  isOn: boolean;
  onPress(): void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      style={[styles.chip, isOn && styles.chipOn]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ selected: isOn }}
      testID={testID}
    >
      <Text style={[styles.chipText, isOn && styles.chipTextOn]}>{text}</Text>
    </TouchableOpacity>
  );
}

/** The list's criteria: an employee, the sort by update date, one status and a period. */
export default function Filter({ route }: ScreenProps<'F0503/FILTER'>) {
  const dispatch = useAppDispatch();
  const [criteria, setCriteria] = useState<ScheduleCriteria>(() => route.params?.criteria ?? {});
  const listed = useF0503().loads.filterEmployees[ONLY];
  useLoad(true, () => void dispatch(f0503Actions.getShiftEmployees()));
  const employees = loadedData(listed) ?? NO_EMPLOYEES;
  const [side, setSide] = useState<Side>('start');
  const [isPicking, setIsPicking] = useState(false);
  const [defaults] = useState(defaultCriteria);

  const pickedId = route.params?.employeeId;
  const pickedAt = route.params?.pickedAt;
  useEffect(() => {
    const picked = employees.find((employee) => employee.id === pickedId);
    if (picked) setCriteria((held) => ({ ...held, employee: picked }));
  }, [pickedId, pickedAt, employees]);

  const chosen = employees.find((employee) => employee.id === criteria.employee?.id);
  const message = getShiftTimeErrorMessage(criteria.startDate, criteria.endDate);
  const open = (next: Side) => {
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
  const clearEmployee = () => setCriteria(({ employee: _dropped, ...held }) => held);
  const toggleSort = () =>
    setCriteria(({ sortBy, sortOrder: _order, ...held }) =>
      sortBy ? held : { ...held, sortBy: 'modifyDate', sortOrder: 'asc' },
    );
  const pickerValue =
    (side === 'start' ? criteria.startDate : criteria.endDate) ??
    (side === 'start' ? defaults.startDate : defaults.endDate);
  const dayField = (at: number | undefined, caption: string, which: Side) => (
    <TouchableOpacity
      style={[styles.date, message !== '' && styles.dateError]}
      onPress={() => open(which)}
      accessibilityRole="button"
      accessibilityLabel={caption}
      testID={`f0503-filter-${which}`}
    >
      <Text style={styles.caption}>{caption}</Text>
      <Text style={[styles.dateText, at === undefined && styles.placeholder]}>
        {at === undefined ? '請選擇日期' : date(at).format('YYYY/MM/DD')}
      </Text>
    </TouchableOpacity>
  );
  return (
    <View style={styles.page} testID="f0503-filter">
      <ScrollView style={styles.body}>
        <Text style={styles.section}>搜尋同仁</Text>
        <TouchableOpacity
          style={styles.field}
          onPress={() => navigate('F0503/FILTER_EMPLOYEES', { employees, selectedEmployeeId: chosen?.id })}
          accessibilityRole="button"
          accessibilityLabel="搜尋同仁"
          testID="f0503-filter-employee"
        >
          <Icon primary name="search" size={18} color={colors.grey} />
          <Text style={[styles.fieldText, !chosen && styles.placeholder]}>
            {chosen?.name ?? '請輸入同仁名字篩選'}
          </Text>
          {chosen ? (
            <Icon
              primary
              name="close"
              size={18}
              color={colors.grey}
              onPress={clearEmployee}
              accessibilityLabel="清除"
              testID="f0503-filter-employee-clear"
            />
          ) : (
            <Icon primary name="right" size={18} color={colors.grey} />
          )}
        </TouchableOpacity>
        <Text style={styles.section}>排序</Text>
        <View style={styles.chips}>
          <Chip
            text="更新日期 舊 > 新"
            isOn={Boolean(criteria.sortBy)}
            onPress={toggleSort}
            testID="f0503-filter-sort"
          />
        </View>
        <Text style={styles.section}>篩選班表狀態</Text>
        <View style={styles.chips}>
          {STATUS_CHIPS.map((chip) => (
            <Chip
              key={chip.value}
              text={chip.text}
              isOn={criteria.status === chip.value}
              onPress={() =>
                setCriteria((held) => ({
                  ...held,
                  status: held.status === chip.value ? Status.Unlimited : chip.value,
                }))
              }
              testID={`f0503-filter-status-${chip.value}`}
            />
          ))}
        </View>
        <Text style={styles.section}>篩選班表期間</Text>
        <View style={styles.dates}>
          {dayField(criteria.startDate, '開始', 'start')}
          {dayField(criteria.endDate, '結束', 'end')}
        </View>
        <Text hide={message === ''} style={styles.error} testID="f0503-filter-error">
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
          testID="f0503-filter-reset"
        />
        <ButtonContainer.Button
          primary
          title="確定"
          disabled={message !== ''}
          onPress={() => navigate('F0503/MAIN', { criteria })}
          testID="f0503-filter-confirm"
        />
      </ButtonContainer>
    </View>
  );
}
