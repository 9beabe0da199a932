import type { PagedList } from './pages';

/** The dispatches a screen asks its paged list's pages with. */
export type PageAsks = {
  /** The first page again (a pull to refresh, a reload button). */
  readonly reload: () => unknown;
  /** The next page, as the list nears its end; the model asks only where one may follow. */
  readonly loadMore: () => unknown;
  /** The next page that failed, again. */
  readonly retryMore: () => unknown;
};

/** What a paged list view draws: the model's list and its load states, and the dispatches that ask for pages. */
export type PagedListView<T> = PageAsks & {
  readonly rows: readonly T[];
  readonly isReachEnd: boolean;
  /** A first page came or failed since the list was opened. */
  readonly isOpened: boolean;
  /** A first page came since the list was opened. */
  readonly hasApplied: boolean;
  /** The first page the rows start with (how many were asked for by then); none before one came. */
  readonly firstPageShown?: number;
  readonly isRefreshing: boolean;
  readonly isLoadingMore: boolean;
  /** The latest first page was refused or failed. */
  readonly hasFailed: boolean;
  /** The last next page was refused or failed; `retryMore` asks for it again. */
  readonly hasFailedMore: boolean;
};

/** A selected paged list as a screen draws it, with the dispatches that ask for its pages. */
export function usePagedList<T>(list: PagedList<T>, asks: PageAsks): PagedListView<T> {
  const { firstPage, nextPage } = list;
  return {
    rows: list.rows,
    isReachEnd: list.isReachEnd,
    isOpened: list.isOpened,
    hasApplied: list.hasApplied,
    firstPageShown: list.hasFirstPage ? list.asked : undefined,
    isRefreshing: firstPage.isLoading,
    isLoadingMore: nextPage.isLoading,
    hasFailed: !firstPage.isLoading && firstPage.rejection !== undefined,
    hasFailedMore: !nextPage.isLoading && nextPage.rejection !== undefined,
    reload: asks.reload,
    loadMore: asks.loadMore,
    retryMore: asks.retryMore,
  };
}
