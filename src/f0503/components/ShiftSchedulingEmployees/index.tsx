/*
 * Serves several callers with one list, told apart by the route's status. A tapped row is reduced
 * to an employee, `choiceOf` decides whether to record it, and `nextRouteOf` builds the navigation
 * that follows. An unknown status reads as view mode, the one mode that also asks for the row
 * standing for all employees.
 */
import { useSelector } from 'react-redux';
import type { ScreenProps } from '../../../core/navigation';
import { useAppDispatch } from '../../../core/utils/useAppDispatch';
import { EmployeePickList, type EmployeeRow } from '../../../scheduling/views/employees/EmployeePickList';
import { f0503Actions } from '../../model';
import { loadOf } from '../../../core/outcome/load';
import { ONLY } from '../../../scheduling/model/state';
import { selectEmployee, selectLoads } from '../../model/selectors';
import { choiceOf, employeeOfRow, isRowChosen, nextRouteOf, statusOf } from './modes';

/** The open schedule's employees, searchable; a choice shows that row in Step 2 or names the copy's target. */
export default function ShiftSchedulingEmployees({
  navigation,
  route,
}: ScreenProps<'F0503/SHIFT_SCHEDULING_EMPLOYEES'>) {
  const dispatch = useAppDispatch();
  const params = route.params ?? {};
  const status = statusOf(params.status);
  const shouldNavgateToForm = params.shouldNavgateToForm === true;
  const recorded = useSelector(selectEmployee);
  const loads = useSelector(selectLoads);
  // Copying does not record its target, so the check mark there follows the route parameter
  // instead of the store.
  const chosen = status === 'IN_COPY_MODE' ? params.employee : recorded;

  const choose = (row: EmployeeRow) => {
    const employee = employeeOfRow(row);
    const choice = choiceOf(status, shouldNavgateToForm);
    // The next route is built first because `setEmployee` takes it along as `then`; an unrecorded
    // choice dispatches the route directly.
    const next = nextRouteOf(choice.to, employee);
    // A recorded choice goes on once the employee is recorded.
    if (choice.shouldRecord) void dispatch(f0503Actions.setEmployee({ employee, then: next }));
    else void dispatch<unknown>(next);
  };

  return (
    <EmployeePickList
      navigation={navigation}
      members={loadOf(loads, 'members', ONLY)}
      loadEmployees={() => void dispatch(f0503Actions.getEmployeesOfSpecificSchedule())}
      hasAllEmployees={status === 'IN_VIEW_MODE'}
      isChosen={(row) => isRowChosen(row, chosen)}
      onChoose={choose}
    />
  );
}
