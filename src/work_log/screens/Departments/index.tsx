import { useEffect, useState } from 'react';
import { LoadingView, NoDataView } from '../../../components';
import { useReturnPick, type ScreenProps } from '../../../core/navigation';
import { tracker } from '../../../core/tracker';
import { isAbandoned } from '../../../core/utils/makeCancelable';
import { useAppDispatch } from '../../../core/utils/useAppDispatch';
import { useCancellablePromise } from '../../../core/utils/useCancellablePromise';
import { useLastRef } from '../../../core/utils/useLastRef';
import { workLogActions } from '../../model';
import type { Id } from '../../model/types';
import { ChoiceList } from '../SearchAndFilters/ChoiceList';

/** The manager's departments to filter the agenda by. */
export default function Departments({
  navigation,
  route,
}: ScreenProps<'WORK_LOG/SUBORDINATE_WORK_LOG/SEARCH_AND_FILTERS/DEPARTMENTS'>) {
  const dispatch = useAppDispatch();
  const { cancellablePromise } = useCancellablePromise();
  const setSelectedDepartment = useReturnPick(route.params?.pick);
  const [departments, setDepartments] = useState<{ id: Id; name: string }[]>([]);
  const [isLoading, setLoading] = useState(true);
  const [isError, setError] = useState(false);

  const load = () => {
    setLoading(true);
    setError(false);
    cancellablePromise(dispatch(workLogActions.getDepartments()))
      .then(
        (answer) => {
          setDepartments(answer.departments);
          setError(answer.isError);
        },
        (error: unknown) => {
          if (!isAbandoned(error)) setError(true);
        },
      )
      .finally(() => setLoading(false));
  };
  const latestLoad = useLastRef(load);
  useEffect(() => latestLoad.current(), [latestLoad]);

  if (isLoading && !isError) return <LoadingView />;
  if (isError) return <NoDataView background="loadingError" reload={load} />;
  return (
    <ChoiceList
      choices={departments}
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
