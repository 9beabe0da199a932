/*
 * Shows the employees handed over by the filter and navigates back to it with the picked id and
 * the current time, which lets the filter notice a repeated pick of the same employee.
 */
import { colors } from '../../../components/colors';
import { nowMs } from '../../../core/date';
import { navigate, type ScreenProps } from '../../../core/navigation';
import { EmployeeChooser } from '../../../scheduling/views/employees/EmployeeChooser';

/** The filter's employee chooser, searchable by name and number. */
export default function FilterEmployees({ navigation, route }: ScreenProps<'F0503/FILTER_EMPLOYEES'>) {
  // Without route parameters the chooser gets an empty list.
  return (
    <EmployeeChooser
      employees={route.params?.employees ?? []}
      selectedEmployeeId={route.params?.selectedEmployeeId}
      lineColor={colors.border}
      onPick={(employeeId) => navigate('F0503/FILTER', { employeeId, pickedAt: nowMs() })}
      onCancel={() => navigation.goBack()}
      testID="f0503-filter-employees"
    />
  );
}
