// The state of one form list screen: its tabs, each tab's criteria, the paged rows and the form-type options.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { navigate, usePick } from '../../../core/navigation';
import { loadedData } from '../../../core/outcome/load';
import { useLastRef } from '../../../core/utils';
import { useLoad } from '../../../core/utils/useLoad';
import {
  criteriaToApiParam,
  DEFAULT_CRITERIA,
  type FormListCriteria,
  type FormListType,
  type ListParams,
  type SortKey,
} from '../../codes/forms';
import { usePagedRows } from '../../../core/utils/usePagedRows';
import type { FormRow } from '../../components/FormShared';
import { selectHrmLoad } from '../../model/selectors';
import {
  keepPageClaimTypes,
  type CriteriaMap,
  type PageClaimType,
  type SignTypes,
} from '../FormFilter/criteria';

/** A page as the list effects answer it. */
export type LoadedPage = {
  data: FormRow[];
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
  /** Asks for the form-type options of a kind of list; the HR slice keeps them by kind. */
  loadOptions: (type: number) => unknown;
  /** The signing list empties its rows before each first page. */
  isSigning?: boolean;
  /** Called with each first page that is applied. */
  onFirstPage?: (page: LoadedPage, rows: FormRow[]) => void;
  /** Called when a tab change or new criteria renew the list (a pull to refresh does not). */
  onRenew?: () => void;
};

type FormPage = LoadedPage & { rows: FormRow[] };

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
  const [tab, setTab] = useState<FormListType>(spec.initialTab);
  const [criteriaMap, setCriteriaMap] = useState<CriteriaMap>(() => initialCriteria(spec.tabs));
  const [isFirstLoad, setIsFirstLoad] = useState(true);
  const [listHeight, setListHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);

  const optionsType = spec.optionsTypeOf(tab);
  // The options are asked for again on each tab, so the filter offers the types the service holds now.
  useLoad({ tab, type: optionsType }, ({ type }) => spec.loadOptions(type));
  const optionsLoad = useSelector(selectHrmLoad('formOptions', optionsType));
  // Until the options have come, the filter waits; a failed load leaves none, and the filter still opens.
  const isOptionsLoading = optionsLoad.isLoading || optionsLoad.outcome === undefined;
  const pageClaimType = keepPageClaimTypes(
    (loadedData(optionsLoad) ?? []).flatMap(toPageClaimType),
    spec.claimTypes,
  );

  const latest = useLastRef({ spec, tab, criteriaMap, pageClaimType, isOptionsLoading });
  const tabTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(tabTimer.current), []);

  const pages = usePagedRows<FormRow, FormPage>({
    load: async (offset) => {
      const page = await spec.loadPage(tab, criteriaToApiParam(criteriaMap[tab] ?? DEFAULT_CRITERIA), offset);
      return { ...page, rows: page.data };
    },
    emptiesOnReload: spec.isSigning,
    onFirstPage: (page) => {
      spec.onFirstPage?.(page, page.rows);
      setIsFirstLoad(false);
    },
  });
  /** The first page of the current tab; also the refresh the detail screen and the sign controls call. */
  const { reload } = pages;

  useEffect(() => {
    void reload();
  }, [tab, criteriaMap, reload]);

  /** Switches to a tab at once (a route parameter asks for it). */
  const showTab = useCallback(
    (value: FormListType) => {
      if (value === latest.current.tab) return;
      setIsFirstLoad(true);
      latest.current.spec.onRenew?.();
      setTab(value);
    },
    [latest],
  );

  /** A tab press: the tab follows after a short pause, so quick presses make one change. */
  const pressTab = useCallback(
    (value: FormListType) => {
      clearTimeout(tabTimer.current);
      tabTimer.current = setTimeout(() => showTab(value), TAB_DEBOUNCE_MS);
    },
    [showTab],
  );

  const setCriteria = useCallback(
    (map: CriteriaMap) => {
      latest.current.spec.onRenew?.();
      setCriteriaMap({ ...map });
    },
    [latest],
  );

  const criteriaPick = usePick<CriteriaMap>(setCriteria);

  /** Opens the filter screen on the current tab's criteria, once the options have arrived. */
  const openFilter = useCallback(() => {
    const { spec: current, tab: currentTab, criteriaMap: map, pageClaimType: options } = latest.current;
    if (latest.current.isOptionsLoading) return;
    navigate('HRM/FORM_FILTER/FILTER', {
      pickId: criteriaPick,
      criteria: map,
      claimType: current.claimTypes,
      pageClaimType: options,
      listType: currentTab,
      signTypes: current.signTypes,
      ...(current.sortTypeOf ? { sortType: current.sortTypeOf(currentTab) } : {}),
    });
  }, [latest, criteriaPick]);

  const criteria: FormListCriteria = criteriaMap[tab] ?? DEFAULT_CRITERIA;
  return {
    tab,
    tabs: spec.tabs,
    criteria,
    pageClaimType,
    rows: pages.rows,
    isFirstLoad,
    isRefreshing: pages.isRefreshing,
    isLoadingMore: pages.isLoadingMore,
    hasFailed: pages.hasFailed,
    hasFailedMore: pages.hasFailedMore,
    /** The end-of-list footer: the end is reached and the rows overflow the list area. */
    showsEndFooter: pages.isReachEnd && pages.rows.length > 0 && contentHeight > listHeight,
    pressTab,
    showTab,
    reload,
    loadMore: pages.loadMore,
    retryMore: pages.retryMore,
    openFilter,
    setListHeight,
    setContentHeight,
  };
}
