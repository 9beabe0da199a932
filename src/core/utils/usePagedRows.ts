// A paged list of rows: a first page that replaces the rows, next pages appended one at a time, only the answer
// to the latest first page applied.
import { useCallback, useEffect, useRef, useState } from 'react';
import { reportFailure } from '../errors/reportFailure';
import { useCancellablePromise } from './useCancellablePromise';
import { useLastRef } from './useLastRef';

export type Page<T> = { rows: T[]; nextOffset: number; isReachEnd: boolean };

export type PagedRowsOptions<T, P extends Page<T>> = {
  /** Asks for the page at `offset`; the latest render's is used. */
  load: (offset: number) => Promise<P>;
  /** Empties the rows before each first page. */
  emptiesOnReload?: boolean;
  /** Called with each first page that is applied. */
  onFirstPage?: (page: P) => void;
  /** A page the service refused: not applied, and offered again as a failed load is. */
  isRefused?: (page: P, offset: number) => boolean;
  /**
   * Rows the loads keep elsewhere (in the store), shown as they stand: the pages then move only the paging on,
   * their rows telling whether a page came back empty.
   */
  storedRows?: T[];
};

/** A page whose rows were all dropped (by a filter of the list) while more pages follow. */
const isEmptiedPage = <T>(page: Page<T>, offset: number): boolean =>
  page.rows.length === 0 && !page.isReachEnd && page.nextOffset > offset;

/** The rows the hook holds itself: none where the list's rows are stored elsewhere. */
const heldRows = <T>(stored: T[] | undefined, rows: T[]): T[] => (stored ? [] : rows);

type Shown<T> = { rows: T[]; offset: number; isReachEnd: boolean };

export function usePagedRows<T, P extends Page<T> = Page<T>>(options: PagedRowsOptions<T, P>) {
  const { cancellablePromise } = useCancellablePromise();
  const [shown, setShown] = useState<Shown<T>>({ rows: [], offset: 0, isReachEnd: false });
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [isLoadingMore, setIsLoadingMore] = useState(false);
  const [hasFailed, setHasFailed] = useState(false);
  const [hasFailedMore, setHasFailedMore] = useState(false);
  const latest = useLastRef(options);
  const shownRef = useRef(shown);
  const firstSeq = useRef(0);
  const isRefreshingRef = useRef(false);
  const isLoadingMoreRef = useRef(false);
  // Set from the start of a first page until it is applied: there is no next page to ask for before.
  const lacksFirstPage = useRef(true);
  const loadMoreRef = useRef<() => Promise<void>>(() => Promise.resolve());
  // A failed next page is asked again by `retryMore` only, never by the list reaching its end.
  const hasFailedMoreRef = useRef(false);
  // A wait ended by closing the screen and a failed effect reject alike; only an open screen shows a failure.
  const isOpen = useRef(true);
  useEffect(
    () => () => {
      isOpen.current = false;
    },
    [],
  );

  const show = useCallback((next: Shown<T>) => {
    shownRef.current = next;
    setShown(next);
  }, []);

  const failMore = () => {
    hasFailedMoreRef.current = true;
    setHasFailedMore(true);
  };

  /** The first page; a newer one overtakes it. */
  const reload = useCallback(async () => {
    const seq = ++firstSeq.current;
    const current = latest.current;
    isRefreshingRef.current = true;
    lacksFirstPage.current = true;
    setIsRefreshing(true);
    setHasFailed(false);
    hasFailedMoreRef.current = false;
    setHasFailedMore(false);
    if (current.emptiesOnReload) show({ ...shownRef.current, rows: [] });
    let isEmptied = false;
    try {
      const page = await cancellablePromise(current.load(0));
      if (seq !== firstSeq.current) return;
      if (current.isRefused?.(page, 0)) {
        show({ rows: [], offset: 0, isReachEnd: false });
        setHasFailed(true);
        return;
      }
      show({
        rows: heldRows(current.storedRows, page.rows),
        offset: page.nextOffset,
        isReachEnd: page.isReachEnd,
      });
      lacksFirstPage.current = false;
      current.onFirstPage?.(page);
      isEmptied = isEmptiedPage(page, 0);
    } catch (error) {
      if (seq !== firstSeq.current || !isOpen.current) return;
      reportFailure(error);
      setHasFailed(true);
    } finally {
      if (seq === firstSeq.current) {
        isRefreshingRef.current = false;
        setIsRefreshing(false);
      }
    }
    if (isEmptied) void loadMoreRef.current();
  }, [cancellablePromise, latest, show]);

  /**
   * The next page from the stored offset: not while a page loads, nor after the end, nor without a first
   * page, nor after a failed next page. A page the list's filter emptied is followed by the next one at once.
   */
  const loadMore = useCallback(async () => {
    const { offset, isReachEnd } = shownRef.current;
    const rows = latest.current.storedRows ?? shownRef.current.rows;
    if (isReachEnd || lacksFirstPage.current || isRefreshingRef.current || isLoadingMoreRef.current) return;
    // An empty list that has not moved on has no next page: its first page is asked for again by a refresh.
    if (rows.length === 0 && offset === 0) return;
    if (hasFailedMoreRef.current) return;
    const seq = firstSeq.current;
    isLoadingMoreRef.current = true;
    setIsLoadingMore(true);
    let isEmptied = false;
    try {
      const page = await cancellablePromise(latest.current.load(offset));
      if (seq !== firstSeq.current) return;
      // The offset stays: a retry or the next scroll to the end asks for the same page again.
      if (latest.current.isRefused?.(page, offset)) {
        failMore();
        return;
      }
      show({
        rows: heldRows(latest.current.storedRows, [...shownRef.current.rows, ...page.rows]),
        offset: page.nextOffset,
        isReachEnd: page.isReachEnd,
      });
      isEmptied = isEmptiedPage(page, offset);
    } catch (error) {
      if (seq !== firstSeq.current || !isOpen.current) return;
      reportFailure(error);
      failMore();
    } finally {
      isLoadingMoreRef.current = false;
      setIsLoadingMore(false);
    }
    if (isEmptied) void loadMoreRef.current();
  }, [cancellablePromise, latest, show]);
  useEffect(() => {
    loadMoreRef.current = loadMore;
  }, [loadMore]);

  /** The failed next page again. */
  const retryMore = useCallback(() => {
    hasFailedMoreRef.current = false;
    setHasFailedMore(false);
    return loadMore();
  }, [loadMore]);

  return {
    rows: options.storedRows ?? shown.rows,
    isReachEnd: shown.isReachEnd,
    isRefreshing,
    isLoadingMore,
    hasFailed,
    /** The last next page failed or was refused; `retryMore` asks for it again. */
    hasFailedMore,
    reload,
    loadMore,
    retryMore,
  };
}
