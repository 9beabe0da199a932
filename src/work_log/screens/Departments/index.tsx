/*
 * Lets the user choose one department and hands it back to the screen that asked. The list comes
 * from the store's latest `departments` load, which `useLoad` starts and the error view can
 * repeat. Loading, failure and the list are told apart in that order.
 */
import { useSelector } from 'react-redux';
import { LoadingView, NoDataView } from '../../../components';
import { useReturnPick, type ScreenProps } from '../../../core/navigation';
import { rejectionText } from '../../../core/outcome';
import { tracker } from '../../../core/tracker';
import { useAppDispatch } from '../../../core/utils/useAppDispatch';
import { useLoad } from '../../../core/utils/useLoad';
import { t } from '../../../i18n';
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
  const { isLoading, outcome } = useSelector(selectDepartments);
  const load = useLoad(true, () => dispatch(workLogActions.getDepartments()));

  // An undefined outcome means that nothing has been answered yet, so it shows as loading rather
  // than as a failure.
  if (isLoading || outcome === undefined) return <LoadingView />;
  // Past this check the outcome is accepted, which is what gives it the `data` read below.
  if (outcome.kind !== 'accepted')
    return (
      <NoDataView
        background="loadingError"
        message={rejectionText(outcome, t('networkErrorMessage'))}
        reload={load}
      />
    );
  return (
    <ChoiceList
      choices={outcome.data}
      currentId={route.params?.department?.id}
      onChoose={(choice) => {
        tracker.trackEvent('SubLog', 'Filter_SelectDept');
        // The choice is handed over before this screen is left.
        setSelectedDepartment(choice);
        navigation.goBack();
      }}
      testID="sub-log-departments"
    />
  );
}
