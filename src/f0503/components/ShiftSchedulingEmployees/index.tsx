import { useEffect, useState } from 'react';
import {
  FlatList,
  LoadingView,
  NoDataView,
  RefreshControl,
  SearchBar,
  StyleSheet,
  View,
} from '../../../components';
import { colors } from '../../../components/colors';
import { useSearch } from '../../../components/Search';
import { navigate, type ScreenProps } from '../../../core/navigation';
import { useAppDispatch } from '../../../core/utils/useAppDispatch';
import { useCancellablePromise } from '../../../core/utils/useCancellablePromise';
import { useLastRef } from '../../../core/utils/useLastRef';
import { EmployeeItem, matchesSearch } from '../../../f0502/components/EmployeeItem';
import { t } from '../../../i18n';
import { f0503Actions } from '../../model';
import { useF0503 } from '../hooks';
import { ALL_EMPLOYEES, choiceOf, employeeOfRow, isRowChosen, statusOf, type EmployeeRow } from './modes';

const SEARCH_QUIET_MS = 200;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  line: { height: 1, backgroundColor: colors.greyEE },
});

const Line = () => <View style={styles.line} />;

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
  const { employee: recorded } = useF0503();
  const chosen = status === 'IN_COPY_MODE' ? params.employee : recorded;
  const [rows, setRows] = useState<EmployeeRow[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [isError, setIsError] = useState(false);
  const search = useSearch((text: string) => Promise.resolve(text), { delay: SEARCH_QUIET_MS });
  const load = useLastRef(() => {
    setIsLoading(true);
    setIsError(false);
    cancellablePromise(dispatch(f0503Actions.getEmployeesOfSpecificSchedule()))
      .then(({ employees, isError: hasFailed }) => {
        const everybody: EmployeeRow[] =
          status === 'IN_VIEW_MODE' ? [{ isAllEmployees: true, name: ALL_EMPLOYEES }] : [];
        setRows([...everybody, ...employees]);
        setIsError(hasFailed);
      })
      .catch(() => setIsError(true))
      .finally(() => setIsLoading(false));
  });
  useEffect(() => load.current(), [load]);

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
      .catch(() => undefined);
  };

  if (isLoading) return <LoadingView />;
  if (isError)
    return (
      <NoDataView
        background="loadingError"
        message="資料讀取錯誤！"
        reload={() => load.current()}
        back={() => navigation.goBack()}
      />
    );
  const text = search.answer ?? '';
  const shown = rows.filter((row) =>
    matchesSearch(text, row.isAllEmployees ? [row.name] : [row.name, row.deptName, row.empNo]),
  );
  return (
    <View style={styles.page} testID="schedule-employees">
      <SearchBar
        placeholder="請輸入同仁名字或部門名稱"
        onChangeText={search.onChangeText}
        cancel={() => navigation.goBack()}
        testID="schedule-employees-search"
      />
      <FlatList
        data={shown}
        keyExtractor={(item, index) => `${item.id ?? 'all'}-${index}`}
        ItemSeparatorComponent={Line}
        renderItem={({ item }) => (
          <EmployeeItem
            name={item.isAllEmployees ? ALL_EMPLOYEES : `${item.name ?? ''} ${item.empNo ?? ''}`}
            department={item.deptName}
            photo={item.empPhoto}
            isEverybody={item.isAllEmployees}
            isSelected={isRowChosen(item, chosen)}
            onPress={() => choose(item)}
          />
        )}
        ListEmptyComponent={
          <NoDataView background="noSearchResult" message={t('hrm:Forms.Agents.noSearchResult')} />
        }
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => load.current()} />}
      />
    </View>
  );
}
