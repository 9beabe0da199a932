import { useCallback, useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { ActivityIndicator } from '../../components/ActivityIndicator';
import { colors } from '../../components/colors';
import {
  Avatar,
  FlatList,
  LoadingView,
  NoDataView,
  RefreshControl,
  ReloadView,
  SafeAreaView,
  SearchBar,
  StyleSheet,
  Touchable,
} from '../../components';
import { navigate, type ScreenProps } from '../../core/navigation';
import { tracker } from '../../core/tracker';
import { useAppDispatch } from '../../core/utils/useAppDispatch';
import { usePagedRows, type Page } from '../../core/utils/usePagedRows';
import { codeOf, textOf } from '../../core/utils/values';
import { QUERY_LIMIT } from '../../hrm/codes';
import { hrmActions } from '../../hrm/model';
import { t } from '../../i18n';
import type { ColleagueDetails } from '../model/types';

const KEYWORD_DELAY_MS = 300;
const END_THRESHOLD = 0.3;

type Found = { id: string; name: string; deptName: string; empNo: string; photo: string };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontSize: '16 * $fontScale', color: colors.text },
  department: { fontSize: '13 * $fontScale', color: colors.grey66, marginTop: 2 },
  separator: { height: 1, marginLeft: 78, backgroundColor: colors.greyF0 },
  footer: { paddingVertical: 12 },
  failed: { paddingTop: 80 },
});

/** A refused search answers nothing, not the end, and the offset it was asked for. */
const isRefusedPage = (page: Page<Found>, offset: number): boolean =>
  page.rows.length === 0 && !page.isReachEnd && page.nextOffset === offset;

const toFound = (record: Readonly<Record<string, unknown>>): Found => ({
  id: codeOf(record.id),
  name: textOf(record.name),
  deptName: textOf(record.deptName),
  empNo: codeOf(record.empNo),
  photo: textOf(record.photo),
});

const detailsOf = (colleague: Found): ColleagueDetails => ({
  empName: colleague.name,
  depName: colleague.deptName,
  empNo: colleague.empNo,
  photoURL: colleague.photo,
  empId: colleague.id,
});

/** The company directory: colleagues on the job, searched by name or number, a page at a time. */
export default function Main({ navigation }: ScreenProps<'DIRECTORY/MAIN'>) {
  const dispatch = useAppDispatch();
  const [text, setText] = useState('');
  const [keyword, setKeyword] = useState('');
  const [isFirstLoad, setIsFirstLoad] = useState(true);
  const hasTyped = useRef(false);

  useEffect(() => {
    if (!hasTyped.current) return undefined;
    const timer = setTimeout(() => {
      tracker.trackEvent('Contact', 'SearchColleague');
      setKeyword(text);
    }, KEYWORD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [text]);

  const search = useCallback(
    (offset: number) => dispatch(hrmActions.empPicker({ keyword, offset, isFilterResignedColleague: true })),
    [dispatch, keyword],
  );
  const found = usePagedRows<Found>({
    load: async (offset) => {
      const page = await search(offset);
      return { rows: page.colleagues.map(toFound), nextOffset: page.nextOffset, isReachEnd: page.isReachEnd };
    },
    isRefused: isRefusedPage,
  });
  const { reload } = found;
  useEffect(() => {
    void reload().finally(() => setIsFirstLoad(false));
  }, [keyword, reload]);

  const openCard = (colleague: Found) => {
    tracker.trackEvent('Contact', 'ColleagueCard');
    navigate('DIRECTORY/DETAIL', { colleagueDetails: detailsOf(colleague) });
  };

  if (isFirstLoad) return <LoadingView />;
  return (
    <SafeAreaView style={styles.screen} testID="directory-main">
      <SearchBar
        placeholder={t('directory:Main.searchColleagues')}
        onChangeText={(typed) => {
          hasTyped.current = true;
          setText(typed);
        }}
        cancel={() => navigation.goBack()}
        testID="directory-search"
      />
      <FlatList
        data={found.hasFailed ? [] : found.rows}
        keyExtractor={(colleague, index) => colleague.id || String(index)}
        renderItem={({ item, index }) => (
          <Touchable
            onPress={() => openCard(item)}
            accessibilityLabel={item.name}
            testID={`directory-row-${index}`}
          >
            <View style={styles.row}>
              <Avatar source={item.photo ? { uri: item.photo } : null} size={50} />
              <View style={styles.texts}>
                <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
                  {item.name}
                </Text>
                <Text style={styles.department} numberOfLines={1} ellipsizeMode="tail">
                  {item.deptName}
                </Text>
              </View>
            </View>
          </Touchable>
        )}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        refreshControl={<RefreshControl refreshing={found.isRefreshing} onRefresh={() => void reload()} />}
        initialNumToRender={QUERY_LIMIT}
        // Browsers give no fling: the next page is asked as the list nears its end, one at a time.
        onEndReachedThreshold={END_THRESHOLD}
        onEndReached={() => void found.loadMore()}
        ListEmptyComponent={
          found.isRefreshing ? null : found.hasFailed ? (
            <View style={styles.failed} testID="directory-reload">
              <ReloadView description={t('directory:Detail.loadingError')} onPress={() => void reload()} />
            </View>
          ) : (
            <NoDataView background="noSearchResult" message={t('directory:Main.noSearchResult')} />
          )
        }
        ListFooterComponent={
          found.isLoadingMore ? (
            <View style={styles.footer} testID="directory-more">
              <ActivityIndicator />
            </View>
          ) : found.hasFailedMore ? (
            <View style={styles.footer} testID="directory-more-reload">
              <ReloadView
                description={t('directory:Detail.loadingError')}
                onPress={() => void found.retryMore()}
              />
            </View>
          ) : null
        }
      />
    </SafeAreaView>
  );
}
