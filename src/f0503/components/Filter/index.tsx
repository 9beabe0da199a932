/*
 * Lets the user build the criteria for the schedule list and hands them to the list screen on
 * confirm. The edits are held in one local criteria object, which starts from the route's criteria
 * and is changed by the chips, the period fields and the employee row. The employee is chosen on
 * another screen, which navigates back here with an id and a time; an effect then turns that id
 * into an employee from the loaded list. Nothing reaches the list until confirm, which is blocked
 * while the period has an error message.
 */
import { useSelector } from 'react-redux';
import { useEffect, useState } from 'react';
import { Icon, ScrollView, StyleSheet, Text, TouchableOpacity, View } from '../../../components';
import { colors } from '../../../components/colors';
import { navigate, type ScreenProps } from '../../../core/navigation';
import { useAppDispatch } from '../../../core/utils/useAppDispatch';
import { useLoad } from '../../../core/utils/useLoad';
import { loadedData, loadOf } from '../../../core/outcome/load';
import { getShiftTimeErrorMessage } from '../../../scheduling/library/period';
import { FilterButtons, PeriodFields } from '../../../scheduling/views/filter/PeriodFilter';
import { f0503Actions } from '../../model';
import type { ScheduleCriteria, ShiftEmployee } from '../../model/types';
import { ONLY } from '../../../scheduling/model/state';
import { selectLoads } from '../../model/selectors';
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
});

/**
 * One shared array, because the list is a dependency of the effect below; a new empty array on
 * each render would run that effect each time until the employees are loaded.
 */
const NO_EMPLOYEES: ShiftEmployee[] = [];

/**
 * Status.Unlimited has no chip of its own: it is what pressing the lit chip sets, so at most one
 * of these is lit.
 */
const STATUS_CHIPS = [
  { value: Status.Scheduling, text: '排班中' },
  { value: Status.WaitingApproval, text: '待簽核' },
  { value: Status.Published, text: '已發布' },
];

/**
 * Holds no state; isOn drives both the colours and the selected state told to screen readers.
 */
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
  // The route's criteria are read only on the first render, so the parameters that come back from
  // the employee chooser don't overwrite edits made since.
  const [criteria, setCriteria] = useState<ScheduleCriteria>(() => route.params?.criteria ?? {});
  // The employees come from the store, not from the dispatch below, whose result is ignored.
  const listed = loadOf(useSelector(selectLoads), 'filterEmployees', ONLY);
  useLoad(true, () => void dispatch(f0503Actions.getShiftEmployees()));
  const employees = loadedData(listed) ?? NO_EMPLOYEES;
  // Computed once by the state initialiser, so the period fields get the same defaults object on
  // each render.
  const [defaults] = useState(defaultCriteria);

  const pickedId = route.params?.employeeId;
  // Differs between picks, so choosing the same employee again after clearing still runs the
  // effect, although the id has not changed.
  const pickedAt = route.params?.pickedAt;
  // Depends on the employees as well: if the id arrives before the list is loaded, nothing is
  // found at first, and the pick is applied once the list is there.
  useEffect(() => {
    const picked = employees.find((employee) => employee.id === pickedId);
    // Merged into the held criteria so that a sort, status or period already set survives the trip
    // to the chooser.
    if (picked) setCriteria((held) => ({ ...held, employee: picked }));
  }, [pickedId, pickedAt, employees]);

  // Looked up in the loaded list by id, so the row shows its placeholder until the employees are
  // there, even if the criteria already hold one.
  const chosen = employees.find((employee) => employee.id === criteria.employee?.id);
  // An empty message means the period is acceptable; any other text disables the confirm button.
  const message = getShiftTimeErrorMessage(criteria.startDate, criteria.endDate);
  // Removes the key itself instead of setting it to undefined.
  const clearEmployee = () => setCriteria(({ employee: _dropped, ...held }) => held);
  // The sort field and its order are set and removed together. The only sort offered is ascending
  // by modifyDate, which matches the chip's label of old to new.
  const toggleSort = () =>
    setCriteria(({ sortBy, sortOrder: _order, ...held }) =>
      sortBy ? held : { ...held, sortBy: 'modifyDate', sortOrder: 'asc' },
    );
  // Reset leaves an empty object, not undefined. On confirm the list screen therefore keeps it as
  // the criteria and doesn't fall back to its default period.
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
        <PeriodFields
          period={criteria}
          message={message}
          onChange={(period) => setCriteria((held) => ({ ...held, ...period }))}
          defaults={defaults}
          testID="f0503-filter"
        />
      </ScrollView>
      <FilterButtons
        onReset={() => setCriteria({})}
        onConfirm={() => navigate('F0503/MAIN', { criteria })}
        isConfirmDisabled={message !== ''}
        testID="f0503-filter"
      />
    </View>
  );
}
