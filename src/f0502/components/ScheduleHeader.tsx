/*
 * Draws the band that the view mode and the quick edit share. It reads the schedule, the chosen
 * employee and the date from the f0502 slice, and its props only say which mode it stands in. The
 * search bar and its button lead to the employee list and the statistics. The lower row, with
 * month hours and the class-time link, appears in edit mode or when the chosen employee is the
 * signed-in one.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { StyleSheet, View } from '../../components';
import { navigate } from '../../core/navigation';
import { SearchBarAndButton } from '../../scheduling/views';
import { MonthHours, ShiftTimeLink } from '../../scheduling/views/schedule/headerParts';
import { selectDate, selectEmployee, selectShiftSchedule } from '../model/selectors';
import { useOwnEmployee } from './hooks';
import { colors } from '../../components/colors';

const styles = StyleSheet.create({
  band: { backgroundColor: colors.white, paddingHorizontal: 12, paddingTop: 10, paddingBottom: 8 },
  faded: { opacity: 0.3 },
  hoursRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
});

type ScheduleHeaderProps = {
  /** The quick edit mode's band: the employee fixed, the hours always shown. */
  isEditMode?: boolean;
  /**
   * Fades the whole band and disables the button and the class-time link. The search bar does not
   * look at this flag; it is locked through `isEditMode` instead.
   */
  isDeleteMode?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

/** The band over a schedule's calendar: whose row it is, the statistics, the month's hours and the class times. */
export function ScheduleHeader({
  isEditMode = false,
  isDeleteMode = false,
  containerStyle,
}: ScheduleHeaderProps) {
  const shiftSchedule = useSelector(selectShiftSchedule);
  const employee = useSelector(selectEmployee);
  const date = useSelector(selectDate);
  const own = useOwnEmployee();
  // A schedule without data counts as zero rows, so the `rows.length === 1` lock on the search bar
  // applies only once a single row is really there.
  const rows = shiftSchedule.data?.scheduledEmps ?? [];
  const initData = shiftSchedule.initData;
  // Only an explicit 0 locks the search bar. A setting that is absent leaves it open.
  const isPeekingOff = initData?.preshiftSetting?.peekOthers === 0;
  // The check for undefined matters: with nobody chosen and the own record not yet in, both ids
  // are undefined and would compare as equal.
  const isOwnRow = employee?.id !== undefined && employee.id === own.id;
  const row = rows.find((item) => item.empId === employee?.id);
  // The link looks at `classList`, while the month hours are given `allClassList`; the two lists
  // are not interchangeable here.
  const hasClasses = (initData?.classList ?? []).length > 0;
  return (
    <View style={[styles.band, isDeleteMode && styles.faded, containerStyle]} testID="schedule-header">
      <SearchBarAndButton
        selectedEmployee={employee}
        searchBarDisabled={isEditMode || rows.length === 1 || isPeekingOff}
        buttonDisable={isDeleteMode}
        navigateToEmployeeList={() => navigate('F0502/SHIFT_SCHEDULING_EMPLOYEES')}
        navigateToStatistics={() => navigate('F0502/STATISTICS')}
      />
      {isEditMode || isOwnRow ? (
        <View style={styles.hoursRow}>
          <MonthHours
            row={row}
            allClassList={initData?.allClassList ?? []}
            selectedDate={date ?? 0}
            layout="row"
          />
          <ShiftTimeLink
            hasClasses={hasClasses}
            isDisabled={isDeleteMode}
            onPress={() => navigate('F0502/SHIFT_SCHEDULING_SHIFT_TIME')}
          />
        </View>
      ) : null}
    </View>
  );
}
