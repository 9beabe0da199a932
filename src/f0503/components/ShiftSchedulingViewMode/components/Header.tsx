/*
 * Draws the band above the day list: the employee search, the link to the statistics and, once an
 * employee is chosen, two day filters with the month's hours. The employee comes from the store,
 * while the filter values and their setters belong to the parent, which uses the same values to
 * build the day's rows.
 */
import { useSelector } from 'react-redux';
import { StyleSheet, View } from '../../../../components';
import { colors } from '../../../../components/colors';
import { navigate } from '../../../../core/navigation';
import { isEmployeeChosen } from '../../../../scheduling/library/grid';
import { SearchBarAndButton } from '../../../../scheduling/views';
import { selectEmployee } from '../../../model/selectors';
import { MonthHours } from '../../MonthHours';
import { Checkbox } from './Checkbox';

const styles = StyleSheet.create({
  band: { backgroundColor: colors.white, paddingHorizontal: 12, paddingTop: 10, paddingBottom: 8 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  chips: { flexDirection: 'row' },
});

/**
 * The two filters are independent, so both can be off at once. Each chip passes the opposite of
 * its current value: with both on, pressing 工作日 calls setHasWorkingDay(false) and leaves the other
 * alone.
 */
export type HeaderProps = {
  hasWorkingDay: boolean;
  hasNonWorkingDay: boolean;
  setHasWorkingDay: (value: boolean) => void;
  setHasNonWorkingDay: (value: boolean) => void;
};

/** Whose days are shown, the statistics link, and for one employee the day filters and the month's hours. */
export function Header({
  hasWorkingDay,
  hasNonWorkingDay,
  setHasWorkingDay,
  setHasNonWorkingDay,
}: HeaderProps) {
  // Without a chosen employee the filter line is not rendered, but the parent's filter values stay
  // as they were and show again with the next employee.
  const employee = useSelector(selectEmployee);
  return (
    <View style={styles.band} testID="schedule-header">
      <SearchBarAndButton
        selectedEmployee={employee}
        navigateToEmployeeList={() => navigate('F0503/SHIFT_SCHEDULING_EMPLOYEES')}
        navigateToStatistics={() => navigate('F0503/STATISTICS')}
      />
      {isEmployeeChosen(employee) ? (
        <View style={styles.line}>
          <View style={styles.chips}>
            <Checkbox
              name="工作日"
              isSelected={hasWorkingDay}
              onPress={() => setHasWorkingDay(!hasWorkingDay)}
            />
            <Checkbox
              name="休假日"
              isSelected={hasNonWorkingDay}
              onPress={() => setHasNonWorkingDay(!hasNonWorkingDay)}
            />
          </View>
          <MonthHours />
        </View>
      ) : null}
    </View>
  );
}
