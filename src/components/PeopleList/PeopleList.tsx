import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { FlatList, type StyleProp, type ViewStyle } from 'react-native';
import { RefreshControl } from '../RefreshControl';
import type { FirstPageOptions, PagedList } from '../../core/outcome/pages';
import { usePagedList } from '../../core/outcome/usePagedList';
import { useLoad } from '../../core/utils/useLoad';
import { NoDataView } from '../EmptyView';
import { ListPageFooter } from '../ListPage';
import { LoadingView } from '../LoadingView';
import { ReloadView, SearchBar } from '../Search';
import { StyleSheet } from '../StyleSheet';
import { View } from '../View';
import { colors } from '../colors';

const SEARCH_DELAY_MS = 300;
const END_THRESHOLD = 0.3;

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
  separator: { height: 1, marginLeft: 78, backgroundColor: colors.greyF0 },
  failed: { paddingTop: 80 },
});

export type PeopleSearch = {
  placeholder: string;
  /** The search bar's cancel button. */
  cancel: () => void;
  /** Milliseconds of quiet typing before the list searches; 0 searches at every change. */
  delayMs?: number;
  /** Called with each typed keyword the list searches for. */
  onSearch?: (keyword: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export type PeopleListTexts = { noResult: string; failed: string };

/**
 * Where the loading picture stands in for the list: until the first page has come (`opening`), or at every
 * first page (`refreshing`); otherwise the pull-to-refresh spinner alone shows a first page loading.
 */
export type PeopleLoadingView = 'opening' | 'refreshing';

export type PeopleListProps<T> = {
  /** The people of the latest search, as the model keeps them. */
  list: PagedList<T>;
  /** Asks the model for the first page of the people `keyword` finds; `isOpening` on the list's first ask. */
  askFirstPage: (keyword: string, options: FirstPageOptions) => unknown;
  askNextPage: () => unknown;
  retryNextPage: () => unknown;
  /** Anything besides the keyword whose change loads the list from its first page. */
  reloadKey?: string;
  /** The person's identity; a person a later page repeats is listed once. '' for one without an id. */
  keyOf: (person: T) => string;
  renderRow: (person: T, index: number) => ReactElement;
  /** What the rows draw from besides the person (the people chosen), so they draw again when it changes. */
  selection?: unknown;
  search: PeopleSearch;
  texts: PeopleListTexts;
  loadingView?: PeopleLoadingView;
  /** The empty view also stands in while a first page loads, not only once it has come empty. */
  showsEmptyWhileLoading?: boolean;
  hasSeparators?: boolean;
  /** Rows drawn at once: a whole page, so that the end is reached only by scrolling there. */
  pageSize?: number;
  /** Drawn under the list, and hidden with it while the loading picture shows. */
  footer?: ReactNode;
  listTestID?: string;
  /** Around the failed view. */
  failedTestID?: string;
  /** Around the next page's loader; `-reload` ends the one around its retry. */
  moreTestID?: string;
};

/** Each person once, at the first place found: a later page may repeat people of an earlier one. */
export function listedOnce<T>(people: readonly T[], keyOf: (person: T) => string): T[] {
  const seen = new Set<string>();
  return people.filter((person) => {
    const key = keyOf(person);
    if (key === '') return true;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** The people a search finds, a page at a time: loading, empty and failed states, and the next page at the end. */
export function PeopleList<T>({
  list,
  askFirstPage,
  askNextPage,
  retryNextPage,
  reloadKey,
  keyOf,
  renderRow,
  selection,
  search,
  texts,
  loadingView,
  showsEmptyWhileLoading = false,
  hasSeparators = false,
  pageSize,
  footer,
  listTestID,
  failedTestID,
  moreTestID,
}: PeopleListProps<T>) {
  const [keyword, setKeyword] = useState('');
  const typing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(typing.current), []);

  // The first ask starts the list over, so that a list kept from an earlier visit is not shown.
  const hasAsked = useRef(false);
  const askFirst = (typed: string) => {
    askFirstPage(typed, { isOpening: !hasAsked.current });
    hasAsked.current = true;
  };
  const reload = useLoad({ keyword, reloadKey }, (key) => askFirst(key.keyword), { isBeforePaint: true });
  const found = usePagedList(list, { reload, loadMore: askNextPage, retryMore: retryNextPage });
  const hasOpened = found.isOpened;

  const people = listedOnce(found.rows, keyOf);

  const searchFor = (typed: string) => {
    search.onSearch?.(typed);
    setKeyword(typed);
  };
  const delayMs = search.delayMs ?? SEARCH_DELAY_MS;
  const onChangeText = (typed: string) => {
    clearTimeout(typing.current);
    if (delayMs === 0) searchFor(typed);
    else typing.current = setTimeout(() => searchFor(typed), delayMs);
  };

  const isLoading = !hasOpened || found.isRefreshing;
  const showsLoadingView = loadingView === 'refreshing' ? isLoading : loadingView === 'opening' && !hasOpened;
  const nextPage = <ListPageFooter paging={found} retryDescription={texts.failed} />;
  const noResult = <NoDataView background="noSearchResult" message={texts.noResult} />;

  return (
    <View style={styles.page}>
      <SearchBar
        placeholder={search.placeholder}
        onChangeText={onChangeText}
        cancel={search.cancel}
        containerStyle={search.containerStyle}
        testID={search.testID}
      />
      {showsLoadingView ? (
        <LoadingView />
      ) : (
        <>
          <FlatList
            style={styles.list}
            data={found.hasFailed ? [] : people}
            extraData={selection}
            keyExtractor={(person, index) => keyOf(person) || String(index)}
            renderItem={({ item, index }) => renderRow(item, index)}
            ItemSeparatorComponent={hasSeparators ? Separator : undefined}
            refreshControl={<RefreshControl refreshing={isLoading} onRefresh={() => void reload()} />}
            initialNumToRender={pageSize}
            // Browsers give no fling: the next page is asked as the list nears its end, one at a time.
            onEndReachedThreshold={END_THRESHOLD}
            onEndReached={() => void found.loadMore()}
            ListEmptyComponent={
              isLoading ? (
                showsEmptyWhileLoading ? (
                  noResult
                ) : null
              ) : found.hasFailed ? (
                <View style={styles.failed} testID={failedTestID}>
                  <ReloadView description={texts.failed} onPress={() => void reload()} />
                </View>
              ) : (
                noResult
              )
            }
            ListFooterComponent={
              moreTestID && (found.isLoadingMore || found.hasFailedMore) ? (
                <View testID={found.isLoadingMore ? moreTestID : `${moreTestID}-reload`}>{nextPage}</View>
              ) : (
                nextPage
              )
            }
            testID={listTestID}
          />
          {footer}
        </>
      )}
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}
