import { useSelector } from 'react-redux';
import { navigate, type ScreenProps } from '../../../core/navigation';
import { reportFailure } from '../../../core/errors';
import { useAppDispatch } from '../../../core/utils/useAppDispatch';
import { useCancellablePromise } from '../../../core/utils/useCancellablePromise';
import { EmployeePickList, type EmployeeRow } from '../../../scheduling/views/employees/EmployeePickList';
import { f0503Actions } from '../../model';
import { loadOf } from '../../../core/outcome/load';
import { ONLY } from '../../../scheduling/model/state';
import { selectEmployee, selectLoads } from '../../model/selectors';
import { choiceOf, employeeOfRow, isRowChosen, statusOf } from './modes';

/** The open schedule's employees, searchable; a choice shows that row in Step 2 or names the copy's target. */
export default function ShiftSchedulingEmployees({
  navigation,
  route,
}: ScreenProps<'F0503/SHIFT_SCHEDULING_EMPLOYEES'>) {
  const dispatch = useAppDispatch();
  const { cancellablePromise } = useCancellablePromise();
  const params = route.params ?? {};
  const status = statusOf(params.status);
  const shouldNavgateToForm = params.shouldNavgateToForm === true;
  const recorded = useSelector(selectEmployee);
  const loads = useSelector(selectLoads);
  const chosen = status === 'IN_COPY_MODE' ? params.employee : recorded;

  const choose = (row: EmployeeRow) => {
    const employee = employeeOfRow(row);
    const choice = choiceOf(status, shouldNavgateToForm);
    const go = () => {
      if (choice.to === 'SCHEDULE') navigate('F0503/SHIFT_SCHEDULE', { shouldNavgateToForm: false });
      else if (choice.to === 'SCHEDULE_THEN_FORM')
        navigate('F0503/SHIFT_SCHEDULE', { shouldNavgateToForm: true });
      else if (choice.to === 'BACK') navigation.goBack();
      else if (choice.to === 'EDIT_MODE')
        navigation.replace('F0503/SHIFT_SCHEDULING_EDIT_MODE', { status: 'TO_EDIT_MODE' });
      else navigate('F0503/SHIFT_SCHEDULING_COPY', { employee });
    };
    if (!choice.shouldRecord) {
      go();
      return;
    }
    cancellablePromise(dispatch(f0503Actions.setEmployee({ employee })))
      .then(go)
      .catch(reportFailure);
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
