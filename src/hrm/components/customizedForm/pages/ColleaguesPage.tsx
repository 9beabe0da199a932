import { useEffect, useRef, useState } from 'react';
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
  Text,
  Touchable,
  View,
} from '../../../../components';
import { plainOf, useReturnPick, type ScreenProps } from '../../../../core/navigation';
import { useAppDispatch } from '../../../../core/utils/useAppDispatch';
import { usePagedRows } from '../../../../core/utils/usePagedRows';
import { t } from '../../../../i18n';
import { hrmActions } from '../../../model';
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

/** The colleagues a colleague field may name, searched by name and loaded a page at a time. */
export function ColleaguesPage({ navigation, route }: ScreenProps<'HRM/CUSTOMIZEDFORM/COLLEAGUESPAGE'>) {
  const params = route.params ?? {};
  const returnPick = useReturnPick(params.pickId);
  const dispatch = useAppDispatch();
  const [keyword, setKeyword] = useState('');
  const [isOpening, setIsOpening] = useState(true);
  const typing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const found = usePagedRows<Colleague>({
    load: async (offset) => {
      const page = await dispatch(
        hrmActions.customFormEmpPicker({
          keyword,
          offset,
          subId: params.id,
          formCode: params.formCode ?? '',
        }),
      );
      return { rows: page.colleagues, nextOffset: page.nextOffset, isReachEnd: page.isReachEnd };
    },
  });
  const { reload } = found;
  useEffect(() => {
    void reload().finally(() => setIsOpening(false));
  }, [keyword, params.id, params.formCode, reload]);
  useEffect(() => () => clearTimeout(typing.current), []);
  const isRefreshing = isOpening || found.isRefreshing;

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
        data={found.rows}
        keyExtractor={(colleague, index) => String(colleague.id ?? index)}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={() => void reload()} />}
        onEndReachedThreshold={0.3}
        onEndReached={() => void found.loadMore()}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        ListFooterComponent={<ListPageFooter paging={found} retryDescription={t('hrm:systemErrorMessage')} />}
        ListEmptyComponent={
          isRefreshing ? null : found.hasFailed ? (
            <ReloadView description={t('hrm:systemErrorMessage')} onPress={() => void reload()} />
          ) : (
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
