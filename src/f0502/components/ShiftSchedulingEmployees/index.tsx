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
import { useSearch } from '../../../components/Search';
import type { ScreenProps } from '../../../core/navigation';
import { useAppDispatch } from '../../../core/utils/useAppDispatch';
import { useCancellablePromise } from '../../../core/utils/useCancellablePromise';
import { useLastRef } from '../../../core/utils/useLastRef';
import { t } from '../../../i18n';
import { f0502Actions } from '../../model';
import type { ScheduleMember } from '../../model/types';
import { EmployeeItem, matchesSearch } from '../EmployeeItem';
import { useF0502 } from '../hooks';
import { colors } from '../../../components/colors';

const EVERYBODY = '所有員工';
const SEARCH_QUIET_MS = 200;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  line: { height: 1, backgroundColor: colors.greyEE },
});

const Line = () => <View style={styles.line} />;

type Entry = ScheduleMember & { isEverybody?: boolean };

/** The schedule's employees, searchable; a choice shows that row (or everybody's) in the view mode. */
export default function ShiftSchedulingEmployees({
  navigation,
}: ScreenProps<'F0502/SHIFT_SCHEDULING_EMPLOYEES'>) {
  const dispatch = useAppDispatch();
  const { cancellablePromise } = useCancellablePromise();
  const { employee } = useF0502();
  const [shownAtMount] = useState(employee);
  const [entries, setEntries] = useState<Entry[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [hasFailed, setHasFailed] = useState(false);
  const search = useSearch((text: string) => Promise.resolve(text), { delay: SEARCH_QUIET_MS });
  const load = useLastRef(() => {
    setIsLoading(true);
    setHasFailed(false);
    cancellablePromise(dispatch(f0502Actions.getEmployeesOfSpecificSchedule()))
      .then(({ employees, isError }) => {
        setEntries([{ name: EVERYBODY, isEverybody: true }, ...employees]);
        setHasFailed(isError);
      })
      .catch(() => setHasFailed(true))
      .finally(() => setIsLoading(false));
  });
  useEffect(() => load.current(), [load]);

  const choose = (entry: Entry) => {
    void dispatch(
      f0502Actions.setEmployee(
        entry.isEverybody
          ? {}
          : { employee: { deptName: entry.deptName, empNo: entry.empNo, id: entry.id, name: entry.name } },
      ),
    );
    navigation.goBack();
  };

  if (isLoading) return <LoadingView />;
  if (hasFailed)
    return (
      <NoDataView
        background="loadingError"
        message="資料讀取錯誤！"
        reload={() => load.current()}
        back={() => navigation.goBack()}
      />
    );
  const text = search.answer ?? '';
  const shown = entries.filter((entry) =>
    matchesSearch(text, entry.isEverybody ? [entry.name] : [entry.name, entry.deptName, entry.empNo]),
  );
  const isChosen = (entry: Entry) =>
    entry.isEverybody ? shownAtMount?.id === undefined : entry.id === shownAtMount?.id;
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
            name={item.isEverybody ? EVERYBODY : `${item.name ?? ''} ${item.empNo ?? ''}`}
            department={item.deptName}
            photo={item.empPhoto}
            isEverybody={item.isEverybody}
            isSelected={isChosen(item)}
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
