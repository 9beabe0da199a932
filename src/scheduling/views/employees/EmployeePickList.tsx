/*
 * Shows a schedule's employees as a searchable list, optionally headed by a row for everybody, and
 * passes the tapped row to the caller. The load state picks the view: loading first, then a
 * failure with a reload, then the list. Rows are built and filtered anew on each render from the
 * loaded members and the search answer. The caller decides which rows are chosen, and the same
 * reload serves both the failure view and the pull gesture.
 */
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
import { useLoad } from '../../../core/utils/useLoad';
import { t } from '../../../i18n';
import { hasLoadFailed, loadedData, type Load } from '../../../core/outcome/load';
import { EmployeeItem, matchesSearch } from './EmployeeItem';

const SEARCH_QUIET_MS = 200;

const ALL_EMPLOYEES = '所有員工';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  line: { height: 1, backgroundColor: colors.greyEE },
});

/**
 * Defined outside the component, so its identity stays the same across renders and separators are
 * not remounted.
 */
const Line = () => <View style={styles.line} />;

/** A row of the list: an employee of the schedule, or the row that stands for everybody. */
export type EmployeeRow = {
  id?: number;
  name?: string;
  empNo?: string;
  deptName?: string;
  empPhoto?: string;
  /**
   * Set on the row for everybody; it switches that row's title, badge and searched texts.
   */
  isAllEmployees?: boolean;
};

type EmployeePickListProps = {
  navigation: ScreenNavigation;
  /** The schedule's employees as the model holds them. */
  members: Load<readonly EmployeeRow[]>;
  /** Asks the model for them again: at each opening, pull and reload. */
  loadEmployees(): void;
  /** The row for everybody stands first. */
  hasAllEmployees: boolean;
  /**
   * Also asked about the row for everybody, which has no id, so an implementation has to tell it
   * by isAllEmployees.
   */
  isChosen(row: EmployeeRow): boolean;
  onChoose(row: EmployeeRow): void;
};

/**
 * Without an id its list key falls back to 'all', giving 'all-0' when it stands first.
 */
const EVERYBODY: EmployeeRow = { isAllEmployees: true, name: ALL_EMPLOYEES };

/** A schedule's employees, searchable by name, department or number; a failed load offers a reload. */
export function EmployeePickList({
  navigation,
  members,
  loadEmployees,
  hasAllEmployees,
  isChosen,
  onChoose,
}: EmployeePickListProps) {
  // The promise only echoes the typed text; the delay goes to the search hook, and no request is
  // made for a search.
  const search = useSearch((text: string) => Promise.resolve(text), { delay: SEARCH_QUIET_MS });
  const reload = useLoad(true, loadEmployees);

  // Tested before the failure, so a reload that sets isLoading replaces the error view, or the
  // list on a pull, with the loading view. The hooks stay above these early returns because React
  // needs them called in the same order on each render.
  if (members.outcome === undefined || members.isLoading) return <LoadingView />;
  if (hasLoadFailed(members))
    return (
      <NoDataView
        background="loadingError"
        message="資料讀取錯誤！"
        reload={reload}
        back={() => navigation.goBack()}
      />
    );
  // The spread makes a new array, so the model's own list is left untouched; absent data counts as
  // no employees.
  const rows = [...(hasAllEmployees ? [EVERYBODY] : []), ...(loadedData(members) ?? [])];
  const text = search.answer ?? '';
  // The row for everybody is searched like the others and disappears when its title does not
  // contain the text: 'A001' hides it, while '所有' keeps it.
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
        refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />}
      />
    </View>
  );
}
