import { isRecord } from '../../../../core/utils/values';
import { useCallback, useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';
import { LoadingView, ReloadView, SafeAreaView, SearchList, StyleSheet } from '../../../../components';
import { rollbar } from '../../../../core/errors/rollbar';
import type { ScreenProps } from '../../../../core/navigation';
import type { Dispatch } from '../../../../core/runtime/types';
import { isCancelled } from '../../../../core/utils/makeCancelable';
import { useCancellablePromise } from '../../../../core/utils/useCancellablePromise';
import { t } from '../../../../i18n';
import { hrmActions } from '../../../model/actions';
import { callbackOf, paramsOf } from './routeParams';

type Department = { id: number; name: string };

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#ffffff' } });

const departmentsOf = (data: unknown): Department[] =>
  (Array.isArray(data) ? data : []).flatMap((entry) =>
    isRecord(entry) && typeof entry.id === 'number' && typeof entry.name === 'string'
      ? [{ ...entry, id: entry.id, name: entry.name }]
      : [],
  );

/** The departments to choose from, searched by name; a press hands a copy of the department back. */
export function DepartmentPage({ navigation, route }: ScreenProps) {
  const params = paramsOf(route);
  const onSelectDepartment = callbackOf<Department>(params.onSelectDepartment);
  const dispatch = useDispatch() as Dispatch;
  const { cancellablePromise } = useCancellablePromise();
  const [departments, setDepartments] = useState<Department[] | null>(null);

  const load = useCallback(() => {
    setDepartments(null);
    cancellablePromise(dispatch(hrmActions.getBusinessTripExpenseDepartments()))
      .then(({ data }) => setDepartments(departmentsOf(data)))
      .catch((error: unknown) => {
        if (isCancelled(error)) return;
        rollbar.error(error instanceof Error ? error : String(error));
        setDepartments([]);
      });
  }, [cancellablePromise, dispatch]);
  useEffect(load, [load]);

  return (
    <SafeAreaView style={styles.page}>
      {departments === null ? (
        <LoadingView />
      ) : departments.length === 0 ? (
        <ReloadView
          description={t('hrm:customizedForm.departments.noData')}
          buttonTitle={t('hrm:customizedForm.departments.reloadPage')}
          onPress={load}
        />
      ) : (
        <SearchList
          data={departments}
          selectedId={typeof params.selectedId === 'number' ? params.selectedId : null}
          placeholder={t('hrm:customizedForm.departments.searchBar.searchUnit')}
          onPress={(department) => {
            onSelectDepartment({ ...department });
            navigation.goBack();
          }}
          cancel={() => navigation.goBack()}
        />
      )}
    </SafeAreaView>
  );
}
