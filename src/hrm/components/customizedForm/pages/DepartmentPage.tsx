import type { ScreenProps } from '../../../../core/navigation';
import { DepartmentPicker, type Department } from '../../DepartmentPicker';
import { callbackOf, paramsOf } from './routeParams';

const TEXTS = {
  noData: 'hrm:customizedForm.departments.noData',
  reloadPage: 'hrm:customizedForm.departments.reloadPage',
  searchUnit: 'hrm:customizedForm.departments.searchBar.searchUnit',
};

/** The departments to choose from, searched by name; a press hands a copy of the department back. */
export function DepartmentPage({ navigation, route }: ScreenProps) {
  const params = paramsOf(route);
  return (
    <DepartmentPicker
      texts={TEXTS}
      selectedId={typeof params.selectedId === 'number' ? params.selectedId : null}
      onSelect={callbackOf<Department>(params.onSelectDepartment)}
      goBack={() => navigation.goBack()}
    />
  );
}
