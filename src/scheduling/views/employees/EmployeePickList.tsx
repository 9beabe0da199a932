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
import type { ScreenNavigation } from '../../../core/navigation';
import { useCancellablePromise } from '../../../core/utils/useCancellablePromise';
import { useLastRef } from '../../../core/utils/useLastRef';
import { t } from '../../../i18n';
import { EmployeeItem, matchesSearch } from './EmployeeItem';

const SEARCH_QUIET_MS = 200;

export const ALL_EMPLOYEES = '所有員工';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  line: { height: 1, backgroundColor: colors.greyEE },
});

const Line = () => <View style={styles.line} />;

/** A row of the list: an employee of the schedule, or the row that stands for everybody. */
export type EmployeeRow = {
  id?: number;
  name?: string;
  empNo?: string;
  deptName?: string;
  empPhoto?: string;
  isAllEmployees?: boolean;
};

export type EmployeePickListProps = {
  navigation: ScreenNavigation;
  /** The schedule's employees, loaded anew at each opening, pull and reload. */
  loadEmployees(): Promise<{ employees: EmployeeRow[]; isError: boolean }>;
  /** The row for everybody stands first. */
  hasAllEmployees: boolean;
  isChosen(row: EmployeeRow): boolean;
  onChoose(row: EmployeeRow): void;
};

/** A schedule's employees, searchable by name, department or number; a failed load offers a reload. */
export function EmployeePickList({
  navigation,
  loadEmployees,
  hasAllEmployees,
  isChosen,
  onChoose,
}: EmployeePickListProps) {
  const { cancellablePromise } = useCancellablePromise();
  const [rows, setRows] = useState<EmployeeRow[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const [isError, setIsError] = useState(false);
  const search = useSearch((text: string) => Promise.resolve(text), { delay: SEARCH_QUIET_MS });
  const load = useLastRef(() => {
    setIsLoading(true);
    setIsError(false);
    cancellablePromise(loadEmployees())
      .then(({ employees, isError: hasFailed }) => {
        setRows([...(hasAllEmployees ? [{ isAllEmployees: true, name: ALL_EMPLOYEES }] : []), ...employees]);
        setIsError(hasFailed);
      })
      .catch(() => setIsError(true))
      .finally(() => setIsLoading(false));
  });
  useEffect(() => load.current(), [load]);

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
            isSelected={isChosen(item)}
            onPress={() => onChoose(item)}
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
