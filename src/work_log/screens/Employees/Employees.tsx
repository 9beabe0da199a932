import { useEffect, useMemo, useState } from 'react';
import {
  Button,
  Divider,
  FlatList,
  Icon,
  ListPageFooter,
  LoadingView,
  NoDataView,
  ReloadView,
  ScrollView,
  SearchBar,
  StatusBar,
  StyleSheet,
  Text,
  Touchable,
  View,
} from '../../../components';
import { colors } from '../../../components/colors';
import { tracker } from '../../../core/tracker';
import { useAppDispatch } from '../../../core/utils/useAppDispatch';
import { usePagedRows, type Page } from '../../../core/utils/usePagedRows';
import { t } from '../../../i18n';
import { StatusId } from '../../model/constants';
import { workLogActions } from '../../model';
import type { ChosenEmployee, EmployeeRecord, Id } from '../../model/types';
import { ListItem } from './ListItem';

export const I18N_PREFIX = 'work_log:SubordinateWorkLog.Employees';

const HEADER_COLOUR = colors.headerTint;

const styles = StyleSheet.create({
  inline: { flexDirection: 'row', alignItems: 'center' },
  page: { flex: 1, backgroundColor: colors.white },
  bar: { backgroundColor: HEADER_COLOUR },
  list: { flex: 1 },
  footer: { height: 50, alignItems: 'center', justifyContent: 'center' },
  bottom: { height: 150, justifyContent: 'space-between', paddingBottom: 10, backgroundColor: colors.white },
  tags: { paddingHorizontal: 12, alignItems: 'center' },
  tag: {
    justifyContent: 'center',
    marginRight: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 14,
    backgroundColor: colors.orange,
  },
  tagText: { marginRight: 4, fontSize: '13 * $fontScale', color: colors.white },
  confirm: { marginHorizontal: 16 },
});

/** Rows of a page not already listed: a page may repeat people of an earlier one. */
export const appendNew = (held: EmployeeRecord[], page: EmployeeRecord[]) => {
  const seen = new Set(held.map(({ id }) => String(id)));
  return [...held, ...page.filter(({ id }) => !seen.has(String(id)) && seen.add(String(id)))];
};

export type EmployeesProps = {
  defaultEmployees: readonly ChosenEmployee[];
  selectedDepartmentId: Id | null;
  selectedServiceStatusId: StatusId | null;
  setDefaultEmployees: (employees: ChosenEmployee[]) => void;
  goBack: () => void;
};

/** A paged search of the subordinates, whose ticked people stand as chips until confirmed. */
export function Employees({
  defaultEmployees,
  selectedDepartmentId,
  selectedServiceStatusId,
  setDefaultEmployees,
  goBack,
}: EmployeesProps) {
  const dispatch = useAppDispatch();
  const [selection, setSelection] = useState<ChosenEmployee[]>(() => [...defaultEmployees]);
  const [keyword, setKeyword] = useState('');
  const [isOpening, setIsOpening] = useState(true);

  const found = usePagedRows<EmployeeRecord, Page<EmployeeRecord> & { isRefused: boolean }>({
    load: async (offset) => {
      const outcome = await dispatch(
        workLogActions.getEmployees({
          keyword,
          offset,
          selectedDepId: selectedDepartmentId,
          selectedStatusId: selectedServiceStatusId ?? StatusId.EMPLOYED,
        }),
      );
      return outcome.kind === 'accepted'
        ? {
            rows: outcome.data.employees,
            nextOffset: outcome.data.nextOffset,
            isReachEnd: outcome.data.isReachEnd,
            isRefused: false,
          }
        : { rows: [], nextOffset: offset, isReachEnd: false, isRefused: true };
    },
    isRefused: (page) => page.isRefused,
  });
  const { reload } = found;
  useEffect(() => {
    void reload().finally(() => setIsOpening(false));
  }, [keyword, reload]);
  const results = useMemo(() => appendNew([], found.rows), [found.rows]);

  const toggle = ({ id, name }: EmployeeRecord) =>
    setSelection((held) =>
      held.some((one) => one.id === id) ? held.filter((one) => one.id !== id) : [...held, { id, name }],
    );

  return (
    <View style={styles.page} testID="sub-log-employees">
      <StatusBar backgroundColor={HEADER_COLOUR} barStyle="dark-content" />
      <SearchBar
        placeholder={t(`${I18N_PREFIX}.placeholder`)}
        onChangeText={setKeyword}
        cancel={goBack}
        containerStyle={styles.bar}
      />
      {isOpening || found.isRefreshing ? (
        <LoadingView />
      ) : (
        <>
          <FlatList
            style={styles.list}
            data={results}
            keyExtractor={(employee) => String(employee.id)}
            renderItem={({ item }) => (
              <ListItem
                name={item.name}
                depName={item.depName}
                photoUrl={item.photoUrl}
                selected={selection.some(({ id }) => id === item.id)}
                onPress={() => toggle(item)}
              />
            )}
            onEndReachedThreshold={0.3}
            onEndReached={() => void found.loadMore()}
            refreshing={false}
            onRefresh={() => void reload()}
            ListEmptyComponent={
              found.hasFailed ? (
                <ReloadView description={t('hrm:systemErrorMessage')} onPress={() => void reload()} />
              ) : (
                <NoDataView
                  background="noSearchResult"
                  message={t('hrm:FormFilter.Colleagues.noSearchResult')}
                />
              )
            }
            ListFooterComponent={
              <ListPageFooter
                paging={found}
                loaderStyle={styles.footer}
                retryDescription={t('hrm:systemErrorMessage')}
              />
            }
            testID="sub-log-employee-list"
          />
          <View style={styles.bottom}>
            <Divider />
            <ScrollView horizontal contentContainerStyle={styles.tags} testID="sub-log-employee-chips">
              {selection.map((employee) => (
                <Touchable
                  key={String(employee.id)}
                  style={styles.tag}
                  contentContainerStyle={styles.inline}
                  onPress={() => setSelection((held) => held.filter(({ id }) => id !== employee.id))}
                  accessibilityLabel={employee.name}
                  testID="sub-log-employee-chip"
                >
                  <Text style={styles.tagText}>{employee.name}</Text>
                  <Icon primary name="close" size={12} color={colors.white} />
                </Touchable>
              ))}
            </ScrollView>
            <Divider />
            <Button
              primary
              title={t('confirm')}
              containerStyle={styles.confirm}
              onPress={() => {
                tracker.trackEvent('SubLog', 'Filter_SelectSub');
                setDefaultEmployees(selection);
                goBack();
              }}
              testID="sub-log-employee-confirm"
            />
          </View>
        </>
      )}
    </View>
  );
}
