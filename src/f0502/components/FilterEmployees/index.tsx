/*
 * Offers the employees from the route's parameters for choosing. A pick navigates to the filter
 * route with the employee's id, while cancelling goes back without passing anything on.
 */
import { colors } from '../../../components/colors';
import { navigate, type ScreenProps } from '../../../core/navigation';
import { EmployeeChooser } from '../../../scheduling/views/employees/EmployeeChooser';

/** An employee picker of the filter, searchable by name and number. */
export default function FilterEmployees({ navigation, route }: ScreenProps<'F0502/FILTER_EMPLOYEES'>) {
  return (
    <EmployeeChooser
      employees={route.params?.employees ?? []}
      selectedEmployeeId={route.params?.selectedEmployeeId}
      lineColor={colors.greyEE}
      onPick={(employeeId) => navigate('F0502/FILTER', { employeeId })}
      onCancel={() => navigation.goBack()}
    />
  );
}
