import { useSelector } from 'react-redux';
import { LoadingView, NoDataView } from '../../../components';
import { useReturnPick, type ScreenProps } from '../../../core/navigation';
import { tracker } from '../../../core/tracker';
import { useAppDispatch } from '../../../core/utils/useAppDispatch';
import { useLoad } from '../../../core/utils/useLoad';
import { workLogActions } from '../../model';
import { selectDepartments } from '../../model/selectors';
import { ChoiceList } from '../SearchAndFilters/ChoiceList';

/** The manager's departments to filter the agenda by. */
export default function Departments({
  navigation,
  route,
}: ScreenProps<'WORK_LOG/SUBORDINATE_WORK_LOG/SEARCH_AND_FILTERS/DEPARTMENTS'>) {
  const dispatch = useAppDispatch();
  const setSelectedDepartment = useReturnPick(route.params?.pick);
  const { status, list } = useSelector(selectDepartments);
  const load = useLoad(true, () => dispatch(workLogActions.getDepartments()));

  if (status === 'failed') return <NoDataView background="loadingError" reload={load} />;
  if (status !== 'loaded') return <LoadingView />;
  return (
    <ChoiceList
      choices={list}
      currentId={route.params?.department?.id}
      onChoose={(choice) => {
        tracker.trackEvent('SubLog', 'Filter_SelectDept');
        setSelectedDepartment(choice);
        navigation.goBack();
      }}
      testID="sub-log-departments"
    />
  );
}
