/*
 * Shows the members of the open schedule and writes the picked one to the slice as the employee
 * whose row the schedule shows. `EmployeePickList` does the listing and gets its rows from the
 * `members` load.
 */
import { useState } from 'react';
import { useSelector } from 'react-redux';
import type { ScreenProps } from '../../../core/navigation';
import { loadOf } from '../../../core/outcome/load';
import { useAppDispatch } from '../../../core/utils/useAppDispatch';
import { f0502Actions } from '../../model';
import { EmployeePickList } from '../../../scheduling/views/employees/EmployeePickList';
import { selectEmployee, selectLoads } from '../../model/selectors';

/** The schedule's employees, searchable; a choice shows that row (or everybody's) in the view mode. */
export default function ShiftSchedulingEmployees({
  navigation,
}: ScreenProps<'F0502/SHIFT_SCHEDULING_EMPLOYEES'>) {
  const dispatch = useAppDispatch();
  const employee = useSelector(selectEmployee);
  const loads = useSelector(selectLoads);
  // Keeps the employee of the first render. A choice changes the slice before the screen has
  // closed, and with the live value the mark would jump to another row during the closing
  // transition.
  const [shownAtMount] = useState(employee);
  return (
    <EmployeePickList
      navigation={navigation}
      members={loadOf(loads, 'members')}
      loadEmployees={() => void dispatch(f0502Actions.getEmployeesOfSpecificSchedule())}
      hasAllEmployees
      isChosen={(row) => (row.isAllEmployees ? shownAtMount?.id === undefined : row.id === shownAtMount?.id)}
      onChoose={(row) => {
        // The row for everybody sends an empty payload, so no employee is chosen; that is why an
        // undefined id marks that row above. For a person only these four fields are passed,
        // without the rest of the row.
        void dispatch(
          f0502Actions.setEmployee(
            row.isAllEmployees
              ? {}
              : { employee: { deptName: row.deptName, empNo: row.empNo, id: row.id, name: row.name } },
          ),
        );
        navigation.goBack();
      }}
    />
  );
}
