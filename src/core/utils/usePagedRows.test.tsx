/*
 * Exercises the paging hook in two ways. The first tests keep each load pending and settle it by
 * its index, which lets requests overlap and answer out of order; the later ones feed a queue of
 * ready answers and check the sequence of offsets. Between them they cover overtaken first pages,
 * single next pages, failures with their retry, and rows that live outside the hook.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { rollbar } from '../errors/rollbar';
import { HandledFailure } from '../runtime/handledFailure';
import { usePagedRows, type Page } from './usePagedRows';

/**
 * One load still waiting, kept with the offset it was asked for so that a test can check it and
 * settle it later.
 */
type Pending = { offset: number; resolve(page: Page<number>): void; reject(reason: unknown): void };

function pager() {
  const pending: Pending[] = [];
  // The executor pushes synchronously, so the entry is in `pending` as soon as the hook has called
  // `load`.
  const load = (offset: number) =>
    new Promise<Page<number>>((resolve, reject) => pending.push({ offset, resolve, reject }));
  return { pending, load };
}

const page = (rows: number[], nextOffset: number, isReachEnd = false): Page<number> => ({
  rows,
  nextOffset,
  isReachEnd,
});

// Restores the reporter spied on in the failure test, so its call count does not carry over.
afterEach(() => vi.restoreAllMocks());

describe('usePagedRows', () => {
  it('keeps the latest first page and appends next pages one at a time from the stored offset', async () => {
    const { pending, load } = pager();
    const { result } = renderHook(() => usePagedRows<number>({ load }));
    // The inner `void` stops `act` from waiting for a reload that cannot finish until the test
    // settles it.
    void act(() => void result.current.reload());
    void act(() => void result.current.reload());
    await act(async () => pending[1].resolve(page([1, 2], 2)));
    // The older reload answers last; its sequence number 1 no longer matches 2, so row 9 is
    // dropped.
    await act(async () => pending[0].resolve(page([9], 1)));
    expect(result.current.rows).toEqual([1, 2]);

    void act(() => void result.current.loadMore());
    // The second call finds the first still loading and returns, so a single request for offset 2
    // is made.
    void act(() => void result.current.loadMore());
    expect(pending.map((call) => call.offset)).toEqual([0, 0, 2]);
    await act(async () => pending[2].resolve(page([3], 3, true)));
    expect(result.current.rows).toEqual([1, 2, 3]);
    expect(result.current.isReachEnd).toBe(true);
    // The last page reported the end, so this call returns before loading.
    await act(async () => result.current.loadMore());
    expect(pending).toHaveLength(3);
  });

  it('shows a failed first page as a failure, and asks for a failed next page again on a retry only', async () => {
    vi.spyOn(rollbar, 'error').mockImplementation(() => undefined);
    const { pending, load } = pager();
    const { result } = renderHook(() => usePagedRows<number>({ load }));
    void act(() => void result.current.reload());
    // A handled failure still sets the flag for the list, but it is kept out of the error report.
    await act(async () => pending[0].reject(new HandledFailure('refused')));
    expect(result.current.hasFailed).toBe(true);
    expect(rollbar.error).not.toHaveBeenCalled();

    // A new first page clears the failure as it starts, and its answer makes next pages possible
    // again.
    void act(() => void result.current.reload());
    await act(async () => pending[1].resolve(page([1], 1)));
    expect(result.current.hasFailed).toBe(false);
    void act(() => void result.current.loadMore());
    // A plain error is reported as well as shown, unlike the handled one above.
    await act(async () => pending[2].reject(new Error('dropped')));
    expect(rollbar.error).toHaveBeenCalledTimes(1);
    expect(result.current.hasFailedMore).toBe(true);
    // Reaching the end again does not ask: a list whose footer changes would ask again and again.
    void act(() => void result.current.loadMore());
    expect(pending).toHaveLength(3);
    void act(() => void result.current.retryMore());
    // The failed page did not move the offset, so the retry asks from 1, where the first page
    // ended.
    expect(pending[3].offset).toBe(1);
  });

  it('shows rows stored elsewhere as they stand, its pages moving only the paging on', async () => {
    const { pending, load } = pager();
    const { result, rerender } = renderHook(
      ({ stored }: { stored: number[] }) => usePagedRows<number>({ load, storedRows: stored }),
      { initialProps: { stored: [] as number[] } },
    );
    void act(() => void result.current.reload());
    // The page's own rows 1 and 2 are not shown: with `storedRows` given, even an empty array, the
    // hook holds none itself.
    await act(async () => pending[0].resolve(page([1, 2], 0)));
    expect(result.current.rows).toEqual([]);
    // An empty stored list that has not moved on has no next page.
    await act(() => result.current.loadMore());
    expect(pending).toHaveLength(1);

    // Stored rows now exist, so a next page may be asked for although the offset is still 0.
    rerender({ stored: [7, 8] });
    void act(() => void result.current.loadMore());
    expect(pending[1].offset).toBe(0);
    await act(async () => pending[1].resolve(page([3], 1)));
    // Row 3 does not appear until the stored list itself contains it; the page only moved the
    // offset to 1.
    expect(result.current.rows).toEqual([7, 8]);
    rerender({ stored: [7, 8, 3] });
    expect(result.current.rows).toEqual([7, 8, 3]);
  });

  // Such a page repeats the offset it was asked with, and `isRefused` recognises it by exactly
  // that.
  const refused = (offset: number) => page([], offset);
  const isRefused = (answer: Page<number>, offset: number) =>
    answer.rows.length === 0 && !answer.isReachEnd && answer.nextOffset === offset;

  /** A list whose pages come, in turn, from `answers` (a function throws). */
  function setUp(answers: (Page<number> | (() => never))[]) {
    const load = vi.fn((offset: number) => {
      // Takes answers off the front, so the order of the array is the order of the loads, retries
      // and automatic follow-ups included.
      const next = answers.shift();
      if (!next) throw new Error(`no answer for offset ${String(offset)}`);
      // The function form is never run; it stands for a load that rejects.
      return typeof next === 'function' ? Promise.reject(new Error('Network Error')) : Promise.resolve(next);
    });
    const hook = renderHook(() => usePagedRows<number>({ load, isRefused }));
    return { ...hook, load };
  }

  it('asks for the next page at once after a page its filter emptied, until rows or the end come', async () => {
    const { result, load } = setUp([page([], 15), page([], 30), page([31, 32], 32, true)]);
    await act(() => result.current.reload());
    // The two follow-up loads run on after `reload` has resolved, so the test waits for their
    // rows.
    await waitFor(() => expect(result.current.rows).toEqual([31, 32]));
    // Three loads come from one `reload` call: the pages ending at 15 and 30 had no rows, and the
    // third brought some.
    expect(load.mock.calls.map(([offset]) => offset)).toEqual([0, 15, 30]);
    expect(result.current.isReachEnd).toBe(true);
  });

  it('fails a refused first page, so the list offers a reload rather than an empty list', async () => {
    const { result, load } = setUp([refused(0), page([1, 2], 2, true)]);
    await act(() => result.current.reload());
    expect(result.current.hasFailed).toBe(true);
    // The refused page was not applied, so reaching the end must not ask; the reload below is the
    // way out.
    await act(() => result.current.loadMore());
    expect(load).toHaveBeenCalledTimes(1);
    await act(() => result.current.reload());
    expect(result.current).toMatchObject({ hasFailed: false, rows: [1, 2] });
  });

  it('asks nothing more of an empty first page that did not move on, until a refresh', async () => {
    // This answer is the same as a refused page, but with no `isRefused` option it counts as an
    // empty list and not as a failure.
    const load = vi.fn(() => Promise.resolve(page([], 0)));
    const { result } = renderHook(() => usePagedRows<number>({ load }));
    await act(() => result.current.reload());
    await act(() => result.current.loadMore());
    expect(load).toHaveBeenCalledTimes(1);
  });

  // Both kinds of failure run through the same steps, since each must leave the rows and the
  // offset untouched.
  it.each([
    ['refused', refused(2)],
    [
      'failed',
      (): never => {
        throw new Error('unused');
      },
    ],
  ])(
    'keeps a %s next page for a retry: reaching the end again asks nothing, the retry asks the same offset',
    async (_name, answer) => {
      const { result, load } = setUp([page([1, 2], 2), answer, page([3], 3, true)]);
      await act(() => result.current.reload());
      await act(() => result.current.loadMore());
      expect(result.current).toMatchObject({ hasFailedMore: true, rows: [1, 2], isReachEnd: false });
      // Reaching the end again is held back by the failure flag, so the count stays at 2.
      await act(() => result.current.loadMore());
      expect(load).toHaveBeenCalledTimes(2);
      await act(() => result.current.retryMore());
      expect(result.current).toMatchObject({ hasFailedMore: false, rows: [1, 2, 3] });
      // Offset 2 appears twice, once for the failed page and once for its retry, which then adds
      // row 3.
      expect(load.mock.calls.map(([offset]) => offset)).toEqual([0, 2, 2]);
    },
  );
});
