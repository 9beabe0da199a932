import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import {
  Avatar,
  FlatList,
  NoDataView,
  RefreshControl,
  SafeAreaView,
  SearchBar,
  StyleSheet,
  Text,
  Touchable,
  View,
} from '../../../../components';
import { rollbar } from '../../../../core/errors/rollbar';
import { plainOf, useReturnPick, type ScreenProps } from '../../../../core/navigation';
import type { Dispatch } from '../../../../core/runtime/types';
import { isCancelled } from '../../../../core/utils/makeCancelable';
import { useCancellablePromise } from '../../../../core/utils/useCancellablePromise';
import { t } from '../../../../i18n';
import { hrmActions } from '../../../model';
import { ListBottomLoader } from '../../FormShared';
import { textOr } from '../core/guards';
import { FIELD_COLORS } from '../theme';
import { colors } from '../../../../components/colors';

const SEARCH_DELAY_MS = 300;

type Colleague = Record<string, unknown>;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  row: { flexDirection: 'row', alignItems: 'center', height: 70, paddingHorizontal: 16 },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontSize: '16 * $fontScale', color: FIELD_COLORS.text },
  detail: { marginTop: 2, fontSize: '13 * $fontScale', color: FIELD_COLORS.placeholder },
  separator: { height: 1, marginLeft: 78, backgroundColor: FIELD_COLORS.underline },
});

const reportUnlessCancelled = (error: unknown) => {
  if (!isCancelled(error)) rollbar.error(error instanceof Error ? error : String(error));
};

/** The colleagues a colleague field may name, searched by name and loaded a page at a time. */
export function ColleaguesPage({ navigation, route }: ScreenProps<'HRM/CUSTOMIZEDFORM/COLLEAGUESPAGE'>) {
  const params = route.params ?? {};
  const returnPick = useReturnPick(params.pickId);
  const dispatch = useDispatch() as Dispatch;
  const { cancellablePromise } = useCancellablePromise();
  const [keyword, setKeyword] = useState('');
  const [colleagues, setColleagues] = useState<Colleague[]>([]);
  const [isRefreshing, setRefreshing] = useState(true);
  const [isLoadingMore, setLoadingMore] = useState(false);
  const paging = useRef({ nextOffset: 0, isReachEnd: false, isEndNear: false, request: 0 });
  const typing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const ask = useCallback(
    (offset: number) =>
      cancellablePromise(
        dispatch(
          hrmActions.customFormEmpPicker({
            keyword,
            offset,
            subId: params.id,
            formCode: params.formCode ?? '',
          }),
        ),
      ),
    [cancellablePromise, dispatch, keyword, params.id, params.formCode],
  );

  const loadFirst = useCallback(() => {
    paging.current = { ...paging.current, nextOffset: 0, isReachEnd: false };
    const request = ++paging.current.request;
    setRefreshing(true);
    ask(0)
      .then((page) => {
        // Only the answer to the latest search counts.
        if (request !== paging.current.request) return;
        setColleagues(page.colleagues);
        paging.current = { ...paging.current, nextOffset: page.nextOffset, isReachEnd: page.isReachEnd };
      })
      .catch(reportUnlessCancelled)
      .finally(() => setRefreshing(false));
  }, [ask]);
  useEffect(loadFirst, [loadFirst]);
  useEffect(() => () => clearTimeout(typing.current), []);

  const loadMore = () => {
    const { isEndNear, isReachEnd, nextOffset, request } = paging.current;
    paging.current.isEndNear = false;
    if (!isEndNear || isReachEnd || isLoadingMore) return;
    setLoadingMore(true);
    ask(nextOffset)
      .then((page) => {
        if (request !== paging.current.request) return;
        setColleagues((shown) => [...shown, ...page.colleagues]);
        paging.current = { ...paging.current, nextOffset: page.nextOffset, isReachEnd: page.isReachEnd };
      })
      .catch(reportUnlessCancelled)
      .finally(() => setLoadingMore(false));
  };

  return (
    <SafeAreaView style={styles.page}>
      <SearchBar
        placeholder={t('hrm:FormFilter.Colleagues.pleaseSearchByName')}
        onChangeText={(text) => {
          clearTimeout(typing.current);
          typing.current = setTimeout(() => setKeyword(text), SEARCH_DELAY_MS);
        }}
        cancel={() => navigation.goBack()}
        testID="colleagues-search"
      />
      <FlatList
        data={colleagues}
        keyExtractor={(colleague, index) => String(colleague.id ?? index)}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={loadFirst} />}
        onEndReachedThreshold={0.3}
        onEndReached={() => {
          paging.current.isEndNear = true;
          loadMore();
        }}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        ListFooterComponent={isLoadingMore ? <ListBottomLoader /> : null}
        ListEmptyComponent={
          isRefreshing ? null : (
            <NoDataView background="noSearchResult" message={t('hrm:FormFilter.Colleagues.noSearchResult')} />
          )
        }
        renderItem={({ item }) => {
          const department = textOr(item.deptName);
          const position = textOr(item.positionName);
          return (
            <Touchable
              onPress={() => {
                returnPick(plainOf(item));
                navigation.goBack();
              }}
              contentContainerStyle={styles.row}
              accessibilityLabel={textOr(item.name)}
              testID={`colleague-${String(item.id)}`}
            >
              <Avatar size={50} source={textOr(item.photo) ? { uri: textOr(item.photo) } : null} />
              <View style={styles.texts}>
                <Text style={styles.name} numberOfLines={1}>
                  {textOr(item.name)}
                </Text>
                <Text style={styles.detail} numberOfLines={1}>
                  {position ? `${department} - ${position}` : department}
                </Text>
              </View>
            </Touchable>
          );
        }}
      />
    </SafeAreaView>
  );
}
