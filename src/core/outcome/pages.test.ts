/*
 * Checks paged lists at two levels. The pure step functions are applied directly to list values,
 * and the generator runs are driven through a test store whose `shelf` model takes its answers
 * from a queue. In the runs, the log of asked criteria and offsets shows which requests were made,
 * and the stored list shows which answers were applied. Several tests hold an answer back in a
 * promise, reset the slices meanwhile, and settle it late to see that it leaves the newer list
 * alone.
 */
import { AxiosError } from 'axios';
import { appActions } from '../app/model';
import { selectUserGeneration } from '../app/model/selectors';
import { userGenerationApp } from '../app/model/userGeneration.test-support';
import { createAction } from '../runtime/createAction';
import { isCancelledRun, isHandledFailure } from '../runtime/handledFailure';
import { createTestStore } from '../runtime/testStore.test-support';
import type { Action, EffectOps, Model, Op, StoreState } from '../runtime/types';
import { accepted, failed, refused, type Outcome } from '.';
import {
  applyFirstPage,
  applyNextPage,
  applyPagesChange,
  failFirstPage,
  failNextPage,
  nextPageOffset,
  NO_PAGES,
  pagedListOf,
  retryNextPage,
  runFirstPage,
  runNextPage,
  runRetryNextPage,
  startFirstPage,
  startNextPage,
  type Page,
  type PagedList,
  type PagedLists,
  type PagesChange,
} from './pages';

const page = (rows: number[], nextOffset: number, isReachEnd = false): Page<number> => ({
  rows,
  nextOffset,
  isReachEnd,
});

type List = PagedList<number, string>;

/** A list whose first page (asked with 'a') brought `first`. */
const listWith = (first: Page<number>): List =>
  applyFirstPage(startFirstPage(NO_PAGES as List, 'a'), 1, first);

describe('paged list steps', () => {
  it('applies only the latest first page, and drops a next page of an older one', () => {
    // Two starts bring `asked` to 2, so a page answered under 1 is stale. `toBe` checks that a
    // dropped page gives back the same list object, not an equal copy.
    const twice = startFirstPage(startFirstPage(NO_PAGES as List, 'a'), 'ab');
    const newer = applyFirstPage(twice, 2, page([1, 2], 2));
    expect(applyFirstPage(newer, 1, page([9], 1))).toBe(newer);
    expect(newer).toMatchObject({ rows: [1, 2], criteria: 'ab', hasFirstPage: true, isOpened: true });

    // The steps leave their input unchanged, so `asking` and `reloaded` branch from one list: the
    // reload counts 3 and drops a next page asked under 2, while `asking` still counts 2 and
    // appends it.
    const asking = startNextPage(newer);
    const reloaded = startFirstPage(asking, 'ab');
    expect(applyNextPage(reloaded, 2, page([3], 3))).toBe(reloaded);
    expect(failNextPage(reloaded, 2, failed('timeout'))).toBe(reloaded);
    expect(applyNextPage(asking, 2, page([3], 3, true))).toMatchObject({
      rows: [1, 2, 3],
      nextOffset: 3,
      isReachEnd: true,
      nextPage: { isLoading: false },
    });
  });

  it.each<[string, FirstPageCase]>([
    ['keeps the rows shown', { options: {}, rows: [1, 2], isOpened: true }],
    ['empties the rows', { options: { emptiesRows: true }, rows: [], isOpened: true }],
    ['starts over on opening', { options: { isOpening: true }, rows: [], isOpened: false }],
  ])('a first page %s while it loads', (_, { options, rows, isOpened }) => {
    // The count goes from 1 to 2 even when opening starts over from `NO_PAGES`, because it is
    // taken from the old list. Were it restarted, a page still under way from before the opening
    // could match the new count.
    const started = startFirstPage(listWith(page([1, 2], 2)), 'b', options);
    expect(started).toMatchObject({
      rows,
      isOpened,
      hasApplied: isOpened,
      asked: 2,
      hasFirstPage: false,
      criteria: 'b',
    });
    expect(started.firstPage).toEqual({ isLoading: true });
  });

  it('keeps the rows of a failed first page, and asks for no next page until a first page comes', () => {
    const failedFirst = failFirstPage(startFirstPage(listWith(page([1], 1)), 'a'), 2, refused('no'));
    expect(failedFirst).toMatchObject({ rows: [1], isOpened: true, firstPage: { rejection: refused('no') } });
    expect(nextPageOffset(failedFirst)).toBeUndefined();
  });

  // The list was asked once, so the failure must carry count 1 to be stored. Its offset stays 2,
  // which the retried case in the table gets back.
  const withFailedNext = failNextPage(startNextPage(listWith(page([1, 2], 2))), 1, failed('unreachable'));

  // The optional fourth value is the number of rows shown when the model keeps them elsewhere.
  // With an empty page at offset 0 it decides the case: 0 rows shown gives no offset, 2 rows shown
  // gives offset 0.
  it.each<[string, List, number | undefined, number?]>([
    ['a list with a first page', listWith(page([1, 2], 2)), 2],
    ['nothing asked', NO_PAGES as List, undefined],
    ['a first page under way', startFirstPage(listWith(page([1], 1)), 'a'), undefined],
    ['a next page under way', startNextPage(listWith(page([1], 1))), undefined],
    ['the end reached', listWith(page([1], 1, true)), undefined],
    ['an empty list that did not move on', listWith(page([], 0)), undefined],
    ['rows kept elsewhere for an empty page', listWith(page([], 0)), 0, 2],
    ['a failed next page', withFailedNext, undefined],
    ['a failed next page retried', retryNextPage(withFailedNext), 2],
  ])('asks the next page of %s at %s', (_, list, offset, shownCount) => {
    expect(nextPageOffset(list, shownCount)).toBe(offset);
  });
});

type FirstPageCase = { options: Parameters<typeof startFirstPage>[2]; rows: number[]; isOpened: boolean };

type Lists = { found: List };
type ShelfState = { pages: PagedLists<Lists> };

/**
 * The namespace and name given here must match the model's `updatePages` reducer below, as the
 * runs change the list through this creator.
 */
const updatePages = createAction<PagesChange<Lists>>('shelf', 'updatePages');
const place = { update: updatePages, pages: (state: StoreState) => (state.shelf as ShelfState).pages };

/**
 * A model whose pages are answered, in turn, by `answers` (an error is thrown, a promise answers when it
 * settles); `reset` empties its lists. With `isCutAtReset` a page answered after a reset ends its run as
 * cancelled, as the call dispatcher does.
 */
function shelf(
  answers: (Outcome<Page<number>> | Error | Promise<Outcome<Page<number>>>)[],
  { isCutAtReset = false } = {},
) {
  // Requests in the order made, logged before an answer is taken, so a request that fails or never
  // settles is counted too.
  const asked: [string, number][] = [];
  const respond = (criteria: string, offset: number): Promise<Outcome<Page<number>>> => {
    asked.push([criteria, offset]);
    const answer = answers.shift();
    // A request beyond the queued answers rejects instead of hanging, so an unexpected extra page
    // shows up as a failure.
    if (answer === undefined) return Promise.reject(new Error(`no answer for ${String(offset)}`));
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  };
  function* answered(ops: EffectOps, criteria: string, offset: number): Op<Outcome<Page<number>>> {
    // The generation is read before the call and again after it. Reading it just once, after the
    // answer, could not tell that a reset came in between.
    const generation = yield* ops.select(selectUserGeneration);
    const answer = yield* ops.call(respond, criteria, offset);
    if (isCutAtReset && (yield* ops.select(selectUserGeneration)) !== generation) yield* ops.cancelRun();
    return answer;
  }
  const runOf = (ops: EffectOps) => ({
    place,
    name: 'found' as const,
    work: (criteria: string, offset: number) => answered(ops, criteria, offset),
  });
  const model: Model<ShelfState> = {
    namespace: 'shelf',
    state: { pages: {} },
    reducers: {
      // `applyPagesChange` assigns to the slice it is given and returns nothing, so this reducer
      // relies on the store keeping what was changed in `state`.
      updatePages: (state, { payload }: Action<PagesChange<Lists>>) => applyPagesChange(state, payload),
      // Emptying the lists also puts `asked` back to 0, so the first page asked after a reset
      // counts 1 again, the same as one asked before it. The count alone cannot tell the two
      // apart; the user generation has to.
      reset: () => ({ pages: {} }),
    },
    effects: {
      first: [
        ({ payload }: Action<string>, ops: EffectOps) => runFirstPage(ops, runOf(ops), payload),
        { type: 'every' },
      ],
      next: [(_: Action, ops: EffectOps) => runNextPage(ops, runOf(ops)), { type: 'every' }],
      retry: [(_: Action, ops: EffectOps) => runRetryNextPage(ops, runOf(ops)), { type: 'every' }],
    },
    subscriptions: {},
  };
  const store = createTestStore([userGenerationApp(), model]);
  return {
    asked,
    /** What a sign-out or a company switch does to the list. */
    reset: () => {
      // Both parts are needed: the new generation makes answers still under way stale, and the
      // reset clears the rows already stored.
      store.dispatch(appActions.nextUserGeneration());
      store.dispatch({ type: 'shelf/reset', payload: null });
    },
    list: () => pagedListOf((store.getState().shelf as ShelfState).pages, 'found'),
    ask: (type: 'first' | 'next' | 'retry', payload: string | null = null) =>
      store.dispatch({ type: `shelf/${type}`, payload }) as Promise<unknown>,
  };
}

describe('paged list runs', () => {
  it('asks for the next page at once after a page its filter emptied, until rows or the end come', async () => {
    const { asked, list, ask } = shelf([
      accepted(page([], 15)),
      accepted(page([], 30)),
      accepted(page([31, 32], 32, true)),
    ]);
    await ask('first', 'a');
    // One `first` makes three requests: an empty page moving from 0 to 15 leads on to 15, the next
    // to 30, and the page with rows stops the run.
    expect(asked).toEqual([
      ['a', 0],
      ['a', 15],
      ['a', 30],
    ]);
    expect(list()).toMatchObject({ rows: [31, 32], isReachEnd: true });
  });

  it.each<[string, Outcome<Page<number>> | Error]>([
    ['refused', refused('no')],
    ['failed', new AxiosError('Network Error', 'ERR_NETWORK')],
  ])(
    'keeps a %s next page for a retry: asking again does nothing, the retry asks the same offset',
    async (_, answer) => {
      const { asked, list, ask } = shelf([accepted(page([1, 2], 2)), answer, accepted(page([3], 3, true))]);
      await ask('first', 'a');
      // A refusal is stored and the run resolves, while a thrown error is stored and thrown on.
      // The catch turns that rejection into a value so both cases share the checks below.
      const next = await ask('next').catch((error: unknown) => error);
      if (answer instanceof Error) expect(isHandledFailure(next)).toBe(true);
      expect(list()).toMatchObject({
        rows: [1, 2],
        nextPage: { isLoading: false, rejection: expect.anything() },
      });
      // The stored rejection makes `nextPageOffset` give no offset, so the log stays at two
      // requests. The retry clears the rejection and finds offset 2 unchanged.
      await ask('next');
      expect(asked).toHaveLength(2);
      await ask('retry');
      expect(list()).toMatchObject({ rows: [1, 2, 3], nextPage: { isLoading: false } });
      expect(asked.map(([, offset]) => offset)).toEqual([0, 2, 2]);
    },
  );

  it('drops the pages asked before a reset of the per-user slices, while the list asked after shows its own', async () => {
    // The promise executor runs at once and replaces this placeholder with the real `resolve`, so
    // the test decides when the earlier page answers.
    let answerEarlier = (_: Outcome<Page<number>>): void => undefined;
    const earlier = new Promise<Outcome<Page<number>>>((resolve) => (answerEarlier = resolve));
    const { list, ask, reset } = shelf([earlier, accepted(page([7, 8], 2))]);
    // Not awaited, since its answer is held back until after the reset. This run takes the first
    // queued answer, leaving the second for 'b'.
    const before = ask('first', 'a');
    reset();
    await ask('first', 'b');
    // This page and the one for 'b' were both asked under count 1, so if the generation were not
    // checked, rows 1 and 2 would replace 7 and 8.
    answerEarlier(accepted(page([1, 2], 2, true)));
    await before;
    expect(list()).toMatchObject({ rows: [7, 8], criteria: 'b', isReachEnd: false, hasFirstPage: true });
  });

  it.each(['first', 'next'] as const)(
    'rejects a %s page cut off by a reset as cancelled, and asks nothing more for the list of after',
    async (which) => {
      let answerCut = (_: Outcome<Page<number>>): void => undefined;
      const cut = new Promise<Outcome<Page<number>>>((resolve) => (answerCut = resolve));
      // A next page needs a first page applied before it, so that case queues one more answer and
      // asks for it ahead of the cut run.
      const before = which === 'first' ? [] : [accepted(page([1, 2], 2))];
      const { asked, list, ask, reset } = shelf([...before, cut, accepted(page([7, 8], 2))], {
        isCutAtReset: true,
      });
      if (which === 'next') await ask('first', 'a');
      const run = ask(which, 'a').catch((error: unknown) => error);
      reset();
      await ask('first', 'b');
      // A page its filter emptied, which would have the run ask for the one after at once.
      answerCut(accepted(page([], 15)));
      expect(isCancelledRun(await run)).toBe(true);
      // Had the cut run gone on, it would have read the list of 'b' from the store and asked for
      // its page at offset 2. The last request must therefore still be the first page of 'b'.
      expect(asked.slice(-1)).toEqual([['b', 0]]);
      expect(list()).toMatchObject({ rows: [7, 8], criteria: 'b', nextPage: { isLoading: false } });
    },
  );

  it('fails a refused or failed first page, so the list offers a reload rather than an empty list', async () => {
    const { list, ask } = shelf([
      refused('no'),
      new AxiosError('timeout', 'ECONNABORTED'),
      accepted(page([1], 1)),
    ]);
    await ask('first', 'a');
    expect(list().firstPage).toEqual({ isLoading: false, rejection: refused('no') });
    expect(isHandledFailure(await ask('first', 'a').catch((error: unknown) => error))).toBe(true);
    expect(list().firstPage).toEqual({ isLoading: false, rejection: failed('timeout') });
    // After a failed first page `hasFirstPage` is false, so this asks nothing and leaves the last
    // queued answer for the reload that follows.
    await ask('next');
    await ask('first', 'a');
    expect(list()).toMatchObject({ rows: [1], firstPage: { isLoading: false } });
  });
});
