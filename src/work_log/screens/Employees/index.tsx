/*
 * Connects the employee search to navigation: it unpacks the route parameters, fills in defaults
 * and passes the picker's return function down. `Employees` itself therefore needs no knowledge of
 * routes.
 */
import { useReturnPick, type ScreenProps } from '../../../core/navigation';
import { withSafeAreaView } from '../../../core/utils/withSafeAreaView';
import { StatusId } from '../../model/constants';
import { Employees } from './Employees';

function SubordinateWorkLogSearchAndFiltersEmployees({
  navigation,
  route,
}: ScreenProps<'WORK_LOG/SUBORDINATE_WORK_LOG/SEARCH_AND_FILTERS/EMPLOYEES'>) {
  // Ties the confirmed list to the `pick` id given by the screen that opened this one.
  const setDefaultEmployees = useReturnPick(route.params?.pick);
  return (
    <Employees
      defaultEmployees={route.params?.employees ?? []}
      selectedDepartmentId={route.params?.departmentId ?? null}
      selectedServiceStatusId={route.params?.serviceStatusId ?? StatusId.EMPLOYED}
      setDefaultEmployees={setDefaultEmployees}
      goBack={() => navigation.goBack()}
    />
  );
}

/**
 * The wrapped component is the default export, the one that the route's `import()` loads.
 */
export default withSafeAreaView(SubordinateWorkLogSearchAndFiltersEmployees);
