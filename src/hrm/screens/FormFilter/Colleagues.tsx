import { useCallback, useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import {
  Avatar,
  FlatList,
  NoDataView,
  RefreshControl,
  SafeAreaView,
  SearchBar,
  StyleSheet,
  Touchable,
} from '../../../components';
import type { ScreenProps } from '../../../core/navigation';
import { useCancellablePromise } from '../../../core/utils';
import { t } from '../../../i18n';
import type { CriteriaColleague } from '../../codes/forms';
import { reportFailure, useHrmDispatch } from '../../components/common';
import { ListBottomLoader } from '../../components/FormShared';
import { hrmActions } from '../../model/actions';
import type { ColleaguePage } from '../../model/lookups/colleagues';

const KEYWORD_DELAY_MS = 300;
const END_THRESHOLD = 0.3;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontSize: '16 * $fontScale', color: '#292929' },
  detail: { fontSize: '13 * $fontScale', color: '#999999', marginTop: 2 },
  separator: { height: 1, marginLeft: 78, backgroundColor: '#f0f0f0' },
});

type Colleague = CriteriaColleague;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A found colleague as the filter keeps it: the record as it came, its texts read as texts. */
const toColleague = (record: Readonly<Record<string, unknown>>): Colleague => ({
  ...record,
  id: typeof record.id === 'number' || typeof record.id === 'string' ? record.id : null,
  pid: typeof record.pid === 'number' || typeof record.pid === 'string' ? record.pid : null,
  name: textOf(record.name),
  photo: textOf(record.photo),
  deptName: textOf(record.deptName),
  positionName: textOf(record.positionName),
});

type Found = { colleagues: Colleague[]; offset: number; isReachEnd: boolean };

export type ColleaguesProps = {
  search: (keyword: string, offset: number) => Promise<ColleaguePage>;
  onSelectColleague?: (colleague: Colleague) => void;
  goBack: () => void;
};

/** Finds the applicant to filter a form list by: a paged name search over colleagues of every work status. */
export function FormFilterColleagues({ search, onSelectColleague, goBack }: ColleaguesProps) {
  const { cancellablePromise } = useCancellablePromise();
  const [text, setText] = useState('');
  const [keyword, setKeyword] = useState('');
  const [found, setFound] = useState<Found>({ colleagues: [], offset: 0, isReachEnd: false });
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [isLoadingMore, setIsLoadingMore] = useState(false);
  const seq = useRef(0);
  const isLoadingMoreRef = useRef(false);
  const foundRef = useRef(found);
  foundRef.current = found;

  useEffect(() => {
    const timer = setTimeout(() => setKeyword(text), KEYWORD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [text]);

  const loadFirst = useCallback(async () => {
    const current = ++seq.current;
    setIsRefreshing(true);
    try {
      const page = await cancellablePromise(search(keyword, 0));
      if (current !== seq.current) return;
      setFound({
        colleagues: page.colleagues.map(toColleague),
        offset: page.nextOffset,
        isReachEnd: page.isReachEnd,
      });
    } catch (error) {
      reportFailure(error);
    } finally {
      if (current === seq.current) setIsRefreshing(false);
    }
  }, [cancellablePromise, search, keyword]);

  useEffect(() => {
    void loadFirst();
  }, [loadFirst]);

  const loadMore = async () => {
    const { offset, isReachEnd } = foundRef.current;
    if (isReachEnd || isLoadingMoreRef.current || isRefreshing) return;
    const current = seq.current;
    isLoadingMoreRef.current = true;
    setIsLoadingMore(true);
    try {
      const page = await cancellablePromise(search(keyword, offset));
      if (current !== seq.current) return;
      setFound((shown) => ({
        colleagues: [...shown.colleagues, ...page.colleagues.map(toColleague)],
        offset: page.nextOffset,
        isReachEnd: page.isReachEnd,
      }));
    } catch (error) {
      reportFailure(error);
    } finally {
      isLoadingMoreRef.current = false;
      setIsLoadingMore(false);
    }
  };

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
        data={found.colleagues}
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
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={() => void loadFirst()} />}
        onEndReachedThreshold={END_THRESHOLD}
        onEndReached={() => void loadMore()}
        ListEmptyComponent={
          isRefreshing ? null : (
            <NoDataView background="noSearchResult" message={t('hrm:FormFilter.Colleagues.noSearchResult')} />
          )
        }
        ListFooterComponent={isLoadingMore ? <ListBottomLoader /> : null}
      />
    </SafeAreaView>
  );
}

/** The colleague picker of the route "HRM/FORM_FILTER/COLLEAGUES". */
export default function ColleaguesScreen({ navigation, route }: ScreenProps) {
  const dispatch = useHrmDispatch();
  const params = (route.params ?? {}) as { onSelectColleague?: unknown };
  const onSelectColleague =
    typeof params.onSelectColleague === 'function'
      ? (params.onSelectColleague as (colleague: Colleague) => void)
      : undefined;
  const search = useCallback(
    (keyword: string, offset: number) =>
      dispatch(hrmActions.empPicker({ keyword, offset, isFilterResignedColleague: false })),
    [dispatch],
  );
  return (
    <FormFilterColleagues
      search={search}
      onSelectColleague={onSelectColleague}
      goBack={() => navigation.goBack()}
    />
  );
}
