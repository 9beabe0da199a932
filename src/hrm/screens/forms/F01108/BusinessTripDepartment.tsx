/*
 * Connects the shared department picker to the form that opened it: the current id comes in
 * through the route params, and the chosen department goes back through the pick id.
 */
import { useReturnPick, type ScreenProps } from '../../../../core/navigation';
import { recordOf } from '../../../../core/utils/values';
import { DepartmentPicker } from '../../../components/DepartmentPicker';

const TEXTS = {
  noData: 'hrm:Forms.F01108.Department.noData',
  reloadPage: 'hrm:Forms.F01108.Department.reloadPage',
  searchUnit: 'hrm:Forms.F01108.Department.SearchBar.searchUnit',
};

/** The department an expense claim is charged to; handed back with its name as the shown text. */
export default function BusinessTripDepartment({
  navigation,
  route,
}: ScreenProps<'HRM/FORMS/F01108/DEPARTMENT'>) {
  const { pickId, values } = route.params ?? {};
  const returnPick = useReturnPick(pickId);
  // An id that is absent or not a number becomes null, so `{}` and `{ id: '11' }` both open the
  // picker without a selection.
  const currentId = recordOf(values).id;
  return (
    <DepartmentPicker
      texts={TEXTS}
      selectedId={typeof currentId === 'number' ? currentId : null}
      onSelect={(department) => returnPick({ ...department, text: department.name })}
      goBack={() => navigation.goBack()}
    />
  );
}
