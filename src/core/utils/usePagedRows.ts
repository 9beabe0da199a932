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
};

type Shown<T> = { rows: T[]; offset: number; isReachEnd: boolean };

export function usePagedRows<T, P extends Page<T> = Page<T>>(options: PagedRowsOptions<T, P>) {
  const { cancellablePromise } = useCancellablePromise();
  const [shown, setShown] = useState<Shown<T>>({ rows: [], offset: 0, isReachEnd: false });
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [isLoadingMore, setIsLoadingMore] = useState(false);
  const [hasFailed, setHasFailed] = useState(false);
  const latest = useLastRef(options);
  const shownRef = useRef(shown);
  const firstSeq = useRef(0);
  const isRefreshingRef = useRef(false);
  const isLoadingMoreRef = useRef(false);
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

  /** The first page; a newer one overtakes it. */
  const reload = useCallback(async () => {
    const seq = ++firstSeq.current;
    const current = latest.current;
    isRefreshingRef.current = true;
    setIsRefreshing(true);
    setHasFailed(false);
    if (current.emptiesOnReload) show({ ...shownRef.current, rows: [] });
    try {
      const page = await cancellablePromise(current.load(0));
      if (seq !== firstSeq.current) return;
      show({ rows: page.rows, offset: page.nextOffset, isReachEnd: page.isReachEnd });
      current.onFirstPage?.(page);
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
  }, [cancellablePromise, latest, show]);

  /** The next page from the stored offset: not while a page loads, nor after the end or without rows. */
  const loadMore = useCallback(async () => {
    const { rows, offset, isReachEnd } = shownRef.current;
    // An empty list has no next page: its first page is asked for again by a refresh.
    if (isReachEnd || rows.length === 0 || isRefreshingRef.current || isLoadingMoreRef.current) return;
    const seq = firstSeq.current;
    isLoadingMoreRef.current = true;
    setIsLoadingMore(true);
    try {
      const page = await cancellablePromise(latest.current.load(offset));
      if (seq !== firstSeq.current) return;
      show({
        rows: [...shownRef.current.rows, ...page.rows],
        offset: page.nextOffset,
        isReachEnd: page.isReachEnd,
      });
    } catch (error) {
      // The offset stays: the next scroll to the end asks for the same page again.
      reportFailure(error);
    } finally {
      isLoadingMoreRef.current = false;
      setIsLoadingMore(false);
    }
  }, [cancellablePromise, latest, show]);

  return {
    rows: shown.rows,
    isReachEnd: shown.isReachEnd,
    isRefreshing,
    isLoadingMore,
    hasFailed,
    reload,
    loadMore,
  };
}
