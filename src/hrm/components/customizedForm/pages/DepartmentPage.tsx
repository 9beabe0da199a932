import { useReturnPick, type ScreenProps } from '../../../../core/navigation';
import { DepartmentPicker } from '../../DepartmentPicker';

const TEXTS = {
  noData: 'hrm:customizedForm.departments.noData',
  reloadPage: 'hrm:customizedForm.departments.reloadPage',
  searchUnit: 'hrm:customizedForm.departments.searchBar.searchUnit',
};

/** The departments to choose from, searched by name; a press hands a copy of the department back. */
export function DepartmentPage({ navigation, route }: ScreenProps<'HRM/CUSTOMIZEDFORM/DEPARTMENTPAGE'>) {
  const params = route.params ?? {};
  const returnPick = useReturnPick(params.pickId);
  return (
    <DepartmentPicker
      texts={TEXTS}
      selectedId={typeof params.selectedId === 'number' ? params.selectedId : null}
      onSelect={returnPick}
      goBack={() => navigation.goBack()}
    />
  );
}
