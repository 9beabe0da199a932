import { useCallback, useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import {
  Avatar,
  FlatList,
  ListPageFooter,
  NoDataView,
  RefreshControl,
  ReloadView,
  SafeAreaView,
  SearchBar,
  StyleSheet,
  Touchable,
} from '../../../components';
import { plainRecordOf, useReturnPick, type ScreenProps } from '../../../core/navigation';
import { t } from '../../../i18n';
import { QUERY_LIMIT } from '../../codes';
import type { CriteriaColleague } from '../../codes/forms';
import { useAppDispatch } from '../../../core/utils/useAppDispatch';
import { usePagedRows, type Page } from '../../../core/utils/usePagedRows';
import { colors } from '../../../components/colors';
import { hrmActions } from '../../model';
import type { ColleaguePage } from '../../model/lookups/colleagues';
import { textOf } from '../../../core/utils/values';

const KEYWORD_DELAY_MS = 300;
const END_THRESHOLD = 0.3;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontSize: '16 * $fontScale', color: colors.text },
  detail: { fontSize: '13 * $fontScale', color: colors.grey, marginTop: 2 },
  separator: { height: 1, marginLeft: 78, backgroundColor: colors.greyF0 },
  failed: { paddingTop: 80 },
});

type Colleague = CriteriaColleague;

/** A refused search answers nothing, not the end, and the offset it was asked for. */
const isRefusedPage = (page: Page<Colleague>, offset: number): boolean =>
  page.rows.length === 0 && !page.isReachEnd && page.nextOffset === offset;

/** A found colleague as the filter keeps it: the record as it came, its texts read as texts. */
const toColleague = (record: Readonly<Record<string, unknown>>): Colleague => ({
  ...plainRecordOf(record),
  id: typeof record.id === 'number' || typeof record.id === 'string' ? record.id : null,
  pid: typeof record.pid === 'number' || typeof record.pid === 'string' ? record.pid : null,
  name: textOf(record.name),
  photo: textOf(record.photo),
  deptName: textOf(record.deptName),
  positionName: textOf(record.positionName),
});

export type ColleaguesProps = {
  search: (keyword: string, offset: number) => Promise<ColleaguePage>;
  onSelectColleague?: (colleague: Colleague) => void;
  goBack: () => void;
};

/** Finds the applicant to filter a form list by: a paged name search over colleagues of every work status. */
export function FormFilterColleagues({ search, onSelectColleague, goBack }: ColleaguesProps) {
  const [text, setText] = useState('');
  const [keyword, setKeyword] = useState('');

  useEffect(() => {
    const timer = setTimeout(() => setKeyword(text), KEYWORD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [text]);

  const found = usePagedRows<Colleague>({
    load: async (offset) => {
      const page = await search(keyword, offset);
      return {
        rows: page.colleagues.map(toColleague),
        nextOffset: page.nextOffset,
        isReachEnd: page.isReachEnd,
      };
    },
    isRefused: isRefusedPage,
  });
  const { reload } = found;
  useEffect(() => {
    void reload();
  }, [keyword, reload]);

  const pick = (colleague: Colleague) => {
    onSelectColleague?.(colleague);
    goBack();
  };

  return (
    <SafeAreaView style={styles.screen} testID="filter-colleagues">
      <SearchBar
        placeholder={t('hrm:FormFilter.Colleagues.pleaseSearchByName')}
        onChangeText={setText}
        cancel={goBack}
        testID="filter-colleagues-search"
      />
      <FlatList
        data={found.rows}
        keyExtractor={(colleague, index) => (colleague.id === null ? String(index) : String(colleague.id))}
        renderItem={({ item, index }) => (
          <Touchable onPress={() => pick(item)} accessibilityLabel={item.name} testID={`colleague-${index}`}>
            <View style={styles.row}>
              <Avatar source={item.photo ? { uri: item.photo } : null} size={50} />
              <View style={styles.texts}>
                <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
                  {item.name}
                </Text>
                <Text style={styles.detail} numberOfLines={1} ellipsizeMode="tail">
                  {item.positionName ? `${item.deptName} - ${item.positionName}` : item.deptName}
                </Text>
              </View>
            </View>
          </Touchable>
        )}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        refreshControl={<RefreshControl refreshing={found.isRefreshing} onRefresh={() => void reload()} />}
        // A whole page is drawn at once, so the list reaches its end only when the user scrolls there.
        initialNumToRender={QUERY_LIMIT}
        onEndReachedThreshold={END_THRESHOLD}
        onEndReached={() => void found.loadMore()}
        ListEmptyComponent={
          found.isRefreshing ? null : found.hasFailed ? (
            <View style={styles.failed} testID="colleagues-reload">
              <ReloadView description={t('hrm:systemErrorMessage')} onPress={() => void reload()} />
            </View>
          ) : (
            <NoDataView background="noSearchResult" message={t('hrm:FormFilter.Colleagues.noSearchResult')} />
          )
        }
        ListFooterComponent={<ListPageFooter paging={found} retryDescription={t('hrm:systemErrorMessage')} />}
      />
    </SafeAreaView>
  );
}

/** The colleague picker of the route "HRM/FORM_FILTER/COLLEAGUES". */
export default function ColleaguesScreen({ navigation, route }: ScreenProps<'HRM/FORM_FILTER/COLLEAGUES'>) {
  const dispatch = useAppDispatch();
  const pickId = route.params?.pickId;
  const returnPick = useReturnPick(pickId);
  const search = useCallback(
    (keyword: string, offset: number) =>
      dispatch(hrmActions.empPicker({ keyword, offset, isFilterResignedColleague: false })),
    [dispatch],
  );
  return (
    <FormFilterColleagues
      search={search}
      onSelectColleague={pickId === undefined ? undefined : returnPick}
      goBack={() => navigation.goBack()}
    />
  );
}
