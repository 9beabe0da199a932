// The state of one form list screen: its tabs, each tab's criteria, the paged rows and the form-type options.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { navigate, usePick } from '../../../core/navigation';
import { loadedData } from '../../../core/outcome/load';
import { usePagedList } from '../../../core/outcome/usePagedList';
import { useLastRef } from '../../../core/utils';
import { useAppDispatch } from '../../../core/utils/useAppDispatch';
import { useLoad } from '../../../core/utils/useLoad';
import {
  criteriaToApiParam,
  DEFAULT_CRITERIA,
  type FormListCriteria,
  type FormListType,
  type SortKey,
} from '../../codes/forms';
import { hrmActions } from '../../model';
import { selectHrmPages } from '../../model/pageSelectors';
import type { HrmPages } from '../../model/pageTypes';
import { selectHrmLoad } from '../../model/selectors';
import {
  keepPageClaimTypes,
  type CriteriaMap,
  type PageClaimType,
  type SignTypes,
} from '../FormFilter/criteria';

export type ListTab = { value: FormListType; titleKey: string };

export type FormListSpec = {
  tabs: readonly ListTab[];
  initialTab: FormListType;
  signTypes: SignTypes;
  /** The one sort the filter offers on a tab; the filter's own default without it. */
  sortTypeOf?: (tab: FormListType) => SortKey;
  /** The numeric form codes the list is about. */
  claimTypes: readonly number[];
  /** The model's list the screen shows. */
  list: keyof Pick<HrmPages, 'formTrack' | 'formSign' | 'formNotice'>;
  optionsTypeOf: (tab: FormListType) => number;
  /** Asks for the form-type options of a kind of list; the HR slice keeps them by kind. */
  loadOptions: (type: number) => unknown;
  /** The signing list empties its rows before each first page. */
  isSigning?: boolean;
  /** Called when a tab change or new criteria renew the list (a pull to refresh does not). */
  onRenew?: () => void;
};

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
 * One form list as the model keeps it: a first page on opening, on a tab change, on new criteria and on
 * refresh; one next page at a time; only the answer to the latest first page is applied.
 */
export function useFormList(spec: FormListSpec) {
  const dispatch = useAppDispatch();
  const [tab, setTab] = useState<FormListType>(spec.initialTab);
  const [criteriaMap, setCriteriaMap] = useState<CriteriaMap>(() => initialCriteria(spec.tabs));
  // Counts the criteria applied: applying the same criteria again loads the list again.
  const [renewals, setRenewals] = useState(0);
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

  // The tab last asked for: a first page of another tab starts the list over, behind the loading view.
  const askedTab = useRef<FormListType | undefined>(undefined);
  const askFirstPage = (shownTab: FormListType) => {
    const { spec: current, criteriaMap: map } = latest.current;
    const params = criteriaToApiParam(map[shownTab] ?? DEFAULT_CRITERIA);
    void dispatch(
      hrmActions.askPages({
        name: current.list,
        page: 'first',
        criteria: { tab: shownTab, params },
        emptiesRows: current.isSigning,
        isOpening: shownTab !== askedTab.current,
      }),
    );
    askedTab.current = shownTab;
  };
  /** The first page of the current tab; also the refresh the detail screen and the sign controls call. */
  const reload = useLoad({ tab, renewals }, (key) => askFirstPage(key.tab), { isBeforePaint: true });
  const pages = usePagedList(useSelector(selectHrmPages(spec.list)), {
    reload,
    loadMore: () => void dispatch(hrmActions.askPages({ name: spec.list, page: 'next' })),
    retryMore: () => void dispatch(hrmActions.askPages({ name: spec.list, page: 'retry' })),
  });

  /** Switches to a tab at once (a route parameter asks for it). */
  const showTab = useCallback(
    (value: FormListType) => {
      if (value === latest.current.tab) return;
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
      setRenewals((count) => count + 1);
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
    /** No first page of the tab shown has come yet. */
    isFirstLoad: !pages.hasApplied,
    /** The first page the rows start with; see `usePagedList`. */
    firstPageShown: pages.firstPageShown,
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
