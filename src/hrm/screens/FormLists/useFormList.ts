// The state of one form list screen: its tabs, each tab's criteria, the paged rows and the form-type options.
import { useCallback, useEffect, useRef, useState } from 'react';
import { navigate } from '../../../core/navigation';
import { useCancellablePromise, useLastRef } from '../../../core/utils';
import {
  criteriaToApiParam,
  DEFAULT_CRITERIA,
  type FormListCriteria,
  type FormListType,
  type ListParams,
  type SortKey,
} from '../../codes/forms';
import { reportFailure } from '../../components/common';
import { toFormRow, type FormRow } from '../../components/FormShared';
import {
  keepPageClaimTypes,
  type CriteriaMap,
  type PageClaimType,
  type SignTypes,
} from '../FormFilter/criteria';

/** A page as the list effects answer it. */
export type LoadedPage = {
  data: readonly Readonly<Record<string, unknown>>[];
  isReachEnd: boolean;
  nextOffset: number;
  formBatchSignLimit?: number;
};

export type ListTab = { value: FormListType; titleKey: string };

export type FormListSpec = {
  tabs: readonly ListTab[];
  initialTab: FormListType;
  signTypes: SignTypes;
  /** The one sort the filter offers on a tab; the filter's own default without it. */
  sortTypeOf?: (tab: FormListType) => SortKey;
  /** The numeric form codes the list is about. */
  claimTypes: readonly number[];
  loadPage: (tab: FormListType, params: ListParams, offset: number) => Promise<LoadedPage>;
  optionsTypeOf: (tab: FormListType) => number;
  loadOptions: (type: number) => Promise<{ data: readonly Readonly<Record<string, unknown>>[] }>;
  /** The signing list empties its rows before each first page and asks a next page only with rows shown. */
  isSigning?: boolean;
  /** Called with each first page that is applied. */
  onFirstPage?: (page: LoadedPage, rows: FormRow[]) => void;
  /** Called when a tab change or new criteria renew the list (a pull to refresh does not). */
  onRenew?: () => void;
};

type Rows = { rows: FormRow[]; offset: number; isReachEnd: boolean };

const TAB_DEBOUNCE_MS = 200;

const toPageClaimType = (option: Readonly<Record<string, unknown>>): PageClaimType[] => {
  const { code, name, engName } = option;
  if (typeof code !== 'string' && typeof code !== 'number') return [];
  return [
    {
      code: String(code),
      name: typeof name === 'string' ? name : undefined,
      engName: typeof engName === 'string' ? engName : undefined,
    },
  ];
};

const initialCriteria = (tabs: readonly ListTab[]): CriteriaMap =>
  Object.fromEntries(tabs.map(({ value }) => [value, DEFAULT_CRITERIA]));

export type FormList = ReturnType<typeof useFormList>;

/**
 * Loads and keeps one form list: a first page on opening, on a tab change, on new criteria and on refresh;
 * one next page at a time; only the answer to the latest first page is applied.
 */
export function useFormList(spec: FormListSpec) {
  const { cancellablePromise } = useCancellablePromise();
  const [tab, setTab] = useState<FormListType>(spec.initialTab);
  const [criteriaMap, setCriteriaMap] = useState<CriteriaMap>(() => initialCriteria(spec.tabs));
  const [{ rows, isReachEnd }, setRows] = useState<Rows>({ rows: [], offset: 0, isReachEnd: false });
  const [isFirstLoad, setIsFirstLoad] = useState(true);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [isLoadingMore, setIsLoadingMore] = useState(false);
  const [hasFailed, setHasFailed] = useState(false);
  const [isOptionsLoading, setIsOptionsLoading] = useState(true);
  const [pageClaimType, setPageClaimType] = useState<PageClaimType[]>([]);
  const [listHeight, setListHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);

  const latest = useLastRef({ spec, tab, criteriaMap, pageClaimType, isOptionsLoading });
  const rowsRef = useRef<Rows>({ rows: [], offset: 0, isReachEnd: false });
  const firstSeq = useRef(0);
  const isRefreshingRef = useRef(false);
  const isLoadingMoreRef = useRef(false);
  const optionsSeq = useRef(0);
  const tabTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A wait ended by closing the screen and a failed effect reject alike; only an open screen shows a failure.
  const isOpen = useRef(true);
  useEffect(
    () => () => {
      isOpen.current = false;
      clearTimeout(tabTimer.current);
    },
    [],
  );

  const applyRows = useCallback((next: Rows) => {
    rowsRef.current = next;
    setRows(next);
  }, []);

  const paramsOf = (): ListParams => {
    const { tab: current, criteriaMap: map } = latest.current;
    return criteriaToApiParam(map[current] ?? DEFAULT_CRITERIA);
  };

  /** The first page of the current tab; also the refresh the detail screen and the sign controls call. */
  const reload = useCallback(async () => {
    const seq = ++firstSeq.current;
    const { spec: current, tab: currentTab } = latest.current;
    isRefreshingRef.current = true;
    setIsRefreshing(true);
    setHasFailed(false);
    if (current.isSigning) applyRows({ ...rowsRef.current, rows: [] });
    try {
      const page = await cancellablePromise(current.loadPage(currentTab, paramsOf(), 0));
      if (seq !== firstSeq.current) return;
      const next = { rows: page.data.map(toFormRow), offset: page.nextOffset, isReachEnd: page.isReachEnd };
      applyRows(next);
      current.onFirstPage?.(page, next.rows);
      setIsFirstLoad(false);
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
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reads the latest render through refs
  }, []);

  const loadMore = useCallback(async () => {
    const { spec: current, tab: currentTab } = latest.current;
    const { rows: shown, offset, isReachEnd: hasEnded } = rowsRef.current;
    if (hasEnded || isRefreshingRef.current || isLoadingMoreRef.current) return;
    if (current.isSigning && shown.length === 0) return;
    const seq = firstSeq.current;
    isLoadingMoreRef.current = true;
    setIsLoadingMore(true);
    try {
      const page = await cancellablePromise(current.loadPage(currentTab, paramsOf(), offset));
      if (seq !== firstSeq.current) return;
      applyRows({
        rows: [...rowsRef.current.rows, ...page.data.map(toFormRow)],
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
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reads the latest render through refs
  }, []);

  const loadOptions = useCallback(async () => {
    const seq = ++optionsSeq.current;
    const { spec: current, tab: currentTab } = latest.current;
    setIsOptionsLoading(true);
    try {
      const { data } = await cancellablePromise(current.loadOptions(current.optionsTypeOf(currentTab)));
      if (seq !== optionsSeq.current) return;
      setPageClaimType(keepPageClaimTypes(data.flatMap(toPageClaimType), current.claimTypes));
    } catch (error) {
      if (seq !== optionsSeq.current) return;
      reportFailure(error);
    }
    // A failed load leaves the options as they were; the filter still opens.
    setIsOptionsLoading(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reads the latest render through refs
  }, []);

  useEffect(() => {
    void reload();
  }, [tab, criteriaMap, reload]);

  const claimTypesKey = spec.claimTypes.join();
  useEffect(() => {
    void loadOptions();
  }, [tab, claimTypesKey, loadOptions]);

  /** Switches to a tab at once (a route parameter asks for it). */
  const showTab = useCallback((value: FormListType) => {
    if (value === latest.current.tab) return;
    setIsFirstLoad(true);
    latest.current.spec.onRenew?.();
    setTab(value);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reads the latest render through refs
  }, []);

  /** A tab press: the tab follows after a short pause, so quick presses make one change. */
  const pressTab = useCallback(
    (value: FormListType) => {
      clearTimeout(tabTimer.current);
      tabTimer.current = setTimeout(() => showTab(value), TAB_DEBOUNCE_MS);
    },
    [showTab],
  );

  const setCriteria = useCallback((map: CriteriaMap) => {
    latest.current.spec.onRenew?.();
    setCriteriaMap({ ...map });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reads the latest render through refs
  }, []);

  /** Opens the filter screen on the current tab's criteria, once the options have arrived. */
  const openFilter = useCallback(() => {
    const { spec: current, tab: currentTab, criteriaMap: map, pageClaimType: options } = latest.current;
    if (latest.current.isOptionsLoading) return;
    navigate('HRM/FORM_FILTER/FILTER', {
      setCriteria,
      criteria: map,
      claimType: current.claimTypes,
      pageClaimType: options,
      listType: currentTab,
      signTypes: current.signTypes,
      ...(current.sortTypeOf ? { sortType: current.sortTypeOf(currentTab) } : {}),
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reads the latest render through refs
  }, [setCriteria]);

  const criteria: FormListCriteria = criteriaMap[tab] ?? DEFAULT_CRITERIA;
  return {
    tab,
    tabs: spec.tabs,
    criteria,
    pageClaimType,
    rows,
    isReachEnd,
    isFirstLoad,
    isRefreshing,
    isLoadingMore,
    hasFailed,
    /** The end-of-list footer: the end is reached and the rows overflow the list area. */
    showsEndFooter: isReachEnd && rows.length > 0 && contentHeight > listHeight,
    pressTab,
    showTab,
    reload,
    loadMore,
    openFilter,
    setListHeight,
    setContentHeight,
  };
}
