// Paged lists kept in a model's slice: a first page that replaces the rows, next pages appended one at a time,
// only the pages of the latest first page applied.
import type { Action, EffectOps, Op, Selector } from '../runtime/types';
import type { Outcome, Rejection } from './index';
import { isOutcome, putWithinGeneration, rejectionOfThrown } from './load';

/** One page as the service answered it: its rows, the offset of the page after it, and whether it is the last. */
export type Page<T> = {
  readonly rows: readonly T[];
  readonly nextOffset: number;
  readonly isReachEnd: boolean;
};

/** A page under way, or what the latest that ended without its rows came to. */
export type PageLoad = { readonly isLoading: boolean; readonly rejection?: Rejection };

export type PagedList<T, C = unknown> = {
  readonly rows: readonly T[];
  readonly nextOffset: number;
  readonly isReachEnd: boolean;
  /** What the first page was asked with; its next pages ask with the same. */
  readonly criteria?: C;
  /** A first page came or failed since the list was opened. */
  readonly isOpened: boolean;
  /** A first page came since the list was opened. */
  readonly hasApplied: boolean;
  /** The latest first page was applied: a next page may follow. */
  readonly hasFirstPage: boolean;
  /** How many first pages were asked for: a page of an earlier one is dropped. */
  readonly asked: number;
  readonly firstPage: PageLoad;
  readonly nextPage: PageLoad;
};

const IDLE: PageLoad = { isLoading: false };

/** A list nothing was asked of. */
export const NO_PAGES: PagedList<never, never> = {
  rows: [],
  nextOffset: 0,
  isReachEnd: false,
  isOpened: false,
  hasApplied: false,
  hasFirstPage: false,
  asked: 0,
  firstPage: IDLE,
  nextPage: IDLE,
};

export type FirstPageOptions = {
  /** Empties the rows while the page loads. */
  readonly emptiesRows?: boolean;
  /** Starts the list over, as a screen that opens shows it: no rows, nothing come yet. */
  readonly isOpening?: boolean;
};

/** A page whose rows were all dropped (by a filter of the list) while more pages follow. */
export const isEmptiedPage = <T>(page: Page<T>, offset: number): boolean =>
  page.rows.length === 0 && !page.isReachEnd && page.nextOffset > offset;

export function startFirstPage<T, C>(
  list: PagedList<T, C>,
  criteria: C,
  { emptiesRows = false, isOpening = false }: FirstPageOptions = {},
): PagedList<T, C> {
  const base: PagedList<T, C> = isOpening ? NO_PAGES : list;
  return {
    ...base,
    rows: emptiesRows ? [] : base.rows,
    criteria,
    hasFirstPage: false,
    asked: list.asked + 1,
    firstPage: { isLoading: true },
    nextPage: IDLE,
  };
}

/** The first page `asked` answered; dropped when a newer one was asked for. */
export function applyFirstPage<T, C>(list: PagedList<T, C>, asked: number, page: Page<T>): PagedList<T, C> {
  if (asked !== list.asked) return list;
  return {
    ...list,
    rows: page.rows,
    nextOffset: page.nextOffset,
    isReachEnd: page.isReachEnd,
    isOpened: true,
    hasApplied: true,
    hasFirstPage: true,
    firstPage: IDLE,
  };
}

/** The first page `asked` ended without rows; the rows shown stay, and no next page follows until a reload. */
export function failFirstPage<T, C>(
  list: PagedList<T, C>,
  asked: number,
  rejection: Rejection,
): PagedList<T, C> {
  if (asked !== list.asked) return list;
  return { ...list, isOpened: true, firstPage: { isLoading: false, rejection } };
}

/** The first page `asked` was given up without an answer. */
export function stopFirstPage<T, C>(list: PagedList<T, C>, asked: number): PagedList<T, C> {
  return asked === list.asked ? { ...list, firstPage: IDLE } : list;
}

/**
 * The offset of the next page to ask for; none after the end, without a first page, while a page loads, after
 * a failed next page (a retry asks again), nor for an empty list that has not moved on (a reload asks again).
 * `shownCount` counts the rows where the model keeps them elsewhere.
 */
export function nextPageOffset<T, C>(
  list: PagedList<T, C>,
  shownCount: number = list.rows.length,
): number | undefined {
  const { isReachEnd, hasFirstPage, firstPage, nextPage, nextOffset } = list;
  if (isReachEnd || !hasFirstPage || firstPage.isLoading || nextPage.isLoading) return undefined;
  if (nextPage.rejection !== undefined) return undefined;
  return shownCount === 0 && nextOffset === 0 ? undefined : nextOffset;
}

export const startNextPage = <T, C>(list: PagedList<T, C>): PagedList<T, C> => ({
  ...list,
  nextPage: { isLoading: true },
});

/** The next page of the first page `asked`, appended; dropped when a newer first page was asked for. */
export function applyNextPage<T, C>(list: PagedList<T, C>, asked: number, page: Page<T>): PagedList<T, C> {
  if (asked !== list.asked) return list;
  return {
    ...list,
    rows: [...list.rows, ...page.rows],
    nextOffset: page.nextOffset,
    isReachEnd: page.isReachEnd,
    nextPage: IDLE,
  };
}

/** A next page that ended without rows: the offset stays, for a retry. */
export function failNextPage<T, C>(
  list: PagedList<T, C>,
  asked: number,
  rejection: Rejection,
): PagedList<T, C> {
  return asked === list.asked ? { ...list, nextPage: { isLoading: false, rejection } } : list;
}

export function stopNextPage<T, C>(list: PagedList<T, C>, asked: number): PagedList<T, C> {
  return asked === list.asked ? { ...list, nextPage: IDLE } : list;
}

/** Clears a failed next page, so that it may be asked for again. */
export const retryNextPage = <T, C>(list: PagedList<T, C>): PagedList<T, C> =>
  list.nextPage.rejection === undefined ? list : { ...list, nextPage: IDLE };

type RowOf<P> = P extends PagedList<infer T, unknown> ? T : never;
type CriteriaOf<P> = P extends PagedList<unknown, infer C> ? C : never;

/** A model's paged lists by name (`L` gives each name's list type), and by key where a screen shows several. */
export type PagedLists<L> = { readonly [N in keyof L]?: Readonly<Record<string, L[N]>> };

type PageStep<T, C> =
  | ({ readonly step: 'startFirst'; readonly criteria: C } & FirstPageOptions)
  | { readonly step: 'applyFirst'; readonly asked: number; readonly page: Page<T> }
  | { readonly step: 'failFirst'; readonly asked: number; readonly rejection: Rejection }
  | { readonly step: 'stopFirst'; readonly asked: number }
  | { readonly step: 'startNext' }
  | { readonly step: 'applyNext'; readonly asked: number; readonly page: Page<T> }
  | { readonly step: 'failNext'; readonly asked: number; readonly rejection: Rejection }
  | { readonly step: 'stopNext'; readonly asked: number }
  | { readonly step: 'retryNext' };

/** One step of one paged list, as a model's `updatePages` reducer takes it. */
export type PagesChange<L> = {
  [N in keyof L]: { readonly name: N; readonly key: string } & PageStep<RowOf<L[N]>, CriteriaOf<L[N]>>;
}[keyof L];

function steppedList<T, C>(list: PagedList<T, C>, change: PageStep<T, C>): PagedList<T, C> {
  switch (change.step) {
    case 'startFirst':
      return startFirstPage(list, change.criteria, change);
    case 'applyFirst':
      return applyFirstPage(list, change.asked, change.page);
    case 'failFirst':
      return failFirstPage(list, change.asked, change.rejection);
    case 'stopFirst':
      return stopFirstPage(list, change.asked);
    case 'startNext':
      return startNextPage(list);
    case 'applyNext':
      return applyNextPage(list, change.asked, change.page);
    case 'failNext':
      return failNextPage(list, change.asked, change.rejection);
    case 'stopNext':
      return stopNextPage(list, change.asked);
    case 'retryNext':
      return retryNextPage(list);
  }
}

/** The list of `name` under `key` (see `loadKey`); none asked yet is `NO_PAGES`. */
export const pagedListOf = <L, N extends keyof L>(lists: PagedLists<L>, name: N, key = ''): L[N] =>
  lists[name]?.[key] ?? (NO_PAGES as L[N]);

/** The body of a model's `updatePages` reducer: one step applied to the slice's paged lists. */
export function applyPagesChange<L>(slice: { pages: NoInfer<PagedLists<L>> }, change: PagesChange<L>): void {
  const { name, key } = change;
  const before = (slice.pages[name]?.[key] ?? NO_PAGES) as PagedList<unknown, unknown>;
  const after = steppedList(before, change as PageStep<unknown, unknown>);
  slice.pages = { ...slice.pages, [name]: { ...slice.pages[name], [key]: after } };
}

/** Where a model keeps its paged lists: its `updatePages` creator and the selector of its lists. */
export type PagesPlace<L> = {
  readonly update: (change: PagesChange<L>) => Action;
  readonly pages: Selector<PagedLists<L>>;
};

/** Asks for the page at `offset` of the list asked with `criteria`. */
export type PageWork<P> = (criteria: CriteriaOf<P>, offset: number) => Op<Outcome<Page<RowOf<P>>>>;

type PageRun<L, N extends keyof L> = {
  readonly place: PagesPlace<L>;
  readonly name: N;
  readonly key?: string;
  readonly work: PageWork<L[N]>;
  /** How many rows the list shows, where the model keeps them elsewhere. */
  readonly shownCount?: Selector<number>;
};

type Ops = Pick<EffectOps, 'put' | 'select'>;

/**
 * What one page came to for the run that asked it: `'emptied'` when the list's filter dropped all its rows
 * while more follow, so the next is asked at once. The run goes no further on anything else, also on the
 * value a cancelled page comes back with.
 */
type PageEnd = 'emptied' | 'ended';

/**
 * Runs one page and stores what it came to under `asked` through `put` (see `putWithinGeneration`). A page
 * whose work came back with no outcome was given up (see `isOutcome`). A failure `work` throws (for the
 * error hook) ends the page as failed and is thrown on.
 */
function* runPage<L, N extends keyof L>(
  put: (action: Action) => Op<void>,
  { place, name, key = '', work }: PageRun<L, N>,
  which: 'First' | 'Next',
  asked: number,
  criteria: CriteriaOf<L[N]>,
  offset: number,
): Op<PageEnd> {
  const change = (step: Record<string, unknown>) =>
    place.update({ name, key, ...step } as unknown as PagesChange<L>);
  let isSettled = false;
  try {
    const outcome = yield* work(criteria, offset);
    if (!isOutcome(outcome)) return 'ended';
    isSettled = true;
    if (outcome.kind !== 'accepted') {
      yield* put(change({ step: `fail${which}`, asked, rejection: outcome }));
      return 'ended';
    }
    yield* put(change({ step: `apply${which}`, asked, page: outcome.data }));
    return isEmptiedPage(outcome.data, offset) ? 'emptied' : 'ended';
  } catch (error) {
    isSettled = true;
    yield* put(change({ step: `fail${which}`, asked, rejection: rejectionOfThrown(error) }));
    throw error;
  } finally {
    if (!isSettled) yield* put(change({ step: `stop${which}`, asked }));
  }
}

/**
 * Asks for the next page from the stored offset where one may be asked for (see `nextPageOffset`), and then
 * at once for the one after each page the list's filter emptied.
 */
export function* runNextPage<L, N extends keyof L>(ops: Ops, run: PageRun<L, N>): Op<void> {
  const { place, name, key = '', shownCount } = run;
  for (;;) {
    const list = pagedListOf(yield* ops.select(place.pages), name, key) as PagedList<
      unknown,
      CriteriaOf<L[N]>
    >;
    const offset = nextPageOffset(list, shownCount ? yield* ops.select(shownCount) : undefined);
    if (offset === undefined || list.criteria === undefined) return;
    const putStep = yield* putWithinGeneration(ops);
    yield* ops.put(place.update({ name, key, step: 'startNext' } as PagesChange<L>));
    if ((yield* runPage(putStep, run, 'Next', list.asked, list.criteria, offset)) !== 'emptied') return;
  }
}

/** Asks for the first page of the list with `criteria`; a newer first page drops this one's pages. */
export function* runFirstPage<L, N extends keyof L>(
  ops: Ops,
  run: PageRun<L, N>,
  criteria: CriteriaOf<L[N]>,
  options: FirstPageOptions = {},
): Op<void> {
  const { place, name, key = '' } = run;
  const putStep = yield* putWithinGeneration(ops);
  yield* ops.put(place.update({ name, key, step: 'startFirst', criteria, ...options } as PagesChange<L>));
  const { asked } = pagedListOf(yield* ops.select(place.pages), name, key) as PagedList<unknown, unknown>;
  if ((yield* runPage(putStep, run, 'First', asked, criteria, 0)) === 'emptied') yield* runNextPage(ops, run);
}

/** Asks again for the next page that failed. */
export function* runRetryNextPage<L, N extends keyof L>(ops: Ops, run: PageRun<L, N>): Op<void> {
  const { place, name, key = '' } = run;
  yield* ops.put(place.update({ name, key, step: 'retryNext' } as PagesChange<L>));
  yield* runNextPage(ops, run);
}

/** What a screen asks of one of a model's paged lists: its first page with criteria, the next page, a retry. */
export type PageAsk<L> = {
  [N in keyof L]: { readonly name: N; readonly key?: string } & (
    | ({ readonly page: 'first'; readonly criteria: CriteriaOf<L[N]> } & FirstPageOptions)
    | { readonly page: 'next' | 'retry' }
  );
}[keyof L];

/** How a model's paged list asks for a page, and how many rows it shows where they are kept elsewhere. */
export type PageSource<P> = {
  readonly work: (ops: EffectOps, key: string) => PageWork<P>;
  readonly shownCount?: (key: string) => Selector<number>;
};

export type PageSources<L> = { readonly [N in keyof L]: PageSource<L[N]> };

/** The body of a model's page effect: runs what `ask` asks of the list it names. */
export function* runPageAsk<L>(
  ops: EffectOps,
  place: PagesPlace<L>,
  sources: PageSources<L>,
  ask: PageAsk<L>,
): Op<void> {
  const { name, key = '' } = ask;
  const source = sources[name];
  const run: PageRun<L, typeof name> = {
    place,
    name,
    key,
    work: source.work(ops, key),
    shownCount: source.shownCount?.(key),
  };
  if (ask.page === 'first') {
    const { criteria, emptiesRows, isOpening } = ask as Extract<PageAsk<L>, { page: 'first' }>;
    yield* runFirstPage(ops, run, criteria as CriteriaOf<L[typeof name]>, { emptiesRows, isOpening });
  } else if (ask.page === 'next') yield* runNextPage(ops, run);
  else yield* runRetryNextPage(ops, run);
}
