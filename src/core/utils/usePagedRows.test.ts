/*
 * Runs the paging hook against a fixed queue of answers, one taken per load. The tests compare the
 * offsets asked for with the rows and failure flags that result, covering pages that are empty,
 * refused or rejected. `act` waits for the promise a call returns, so its page has been handled
 * before the next step.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { usePagedRows, type Page } from './usePagedRows';

// Keeps the plain errors rejected below from reaching the real reporter.
vi.mock('../errors/rollbar', () => ({ rollbar: { error: vi.fn() } }));

const page = (rows: number[], nextOffset: number, isReachEnd = false): Page<number> => ({
  rows,
  nextOffset,
  isReachEnd,
});
/**
 * Refused means no rows, no end and an offset that has not moved; an emptied page differs only in
 * that its offset advances.
 */
const refused = (offset: number) => page([], offset);
const isRefused = (answer: Page<number>, offset: number) =>
  answer.rows.length === 0 && !answer.isReachEnd && answer.nextOffset === offset;

/** A list whose pages come, in turn, from `answers` (a function throws). */
function setUp(answers: (Page<number> | (() => never))[]) {
  const load = vi.fn((offset: number) => {
    const next = answers.shift();
    // The throw lands in the hook's `catch`, so an unplanned call shows up as a failed load and in
    // the call count.
    if (!next) throw new Error(`no answer for offset ${String(offset)}`);
    // A function in the queue only marks a failure: it is not called, a rejected promise is
    // returned instead.
    return typeof next === 'function' ? Promise.reject(new Error('Network Error')) : Promise.resolve(next);
  });
  const hook = renderHook(() => usePagedRows<number>({ load, isRefused }));
  return { ...hook, load };
}

describe('usePagedRows', () => {
  it('asks for the next page at once after a page its filter emptied, until rows or the end come', async () => {
    const { result, load } = setUp([page([], 15), page([], 30), page([31, 32], 32, true)]);
    await act(() => result.current.reload());
    // `reload` starts the follow-up page without awaiting it, so the rows have to be waited for.
    await waitFor(() => expect(result.current.rows).toEqual([31, 32]));
    // Each empty page moves the offset on, from 0 to 15 to 30, where rows arrive and the chain
    // stops.
    expect(load.mock.calls.map(([offset]) => offset)).toEqual([0, 15, 30]);
    expect(result.current.isReachEnd).toBe(true);
  });

  it('fails a refused first page, so the list offers a reload rather than an empty list', async () => {
    const { result, load } = setUp([refused(0), page([1, 2], 2, true)]);
    await act(() => result.current.reload());
    expect(result.current.hasFailed).toBe(true);
    // No first page has been applied, so there is nothing to continue from and only a reload asks
    // again.
    await act(() => result.current.loadMore());
    expect(load).toHaveBeenCalledTimes(1);
    await act(() => result.current.reload());
    expect(result.current).toMatchObject({ hasFailed: false, rows: [1, 2] });
  });

  it('asks nothing more of an empty first page that did not move on, until a refresh', async () => {
    // Without `isRefused` the empty page is applied as a normal one, and `loadMore` then stops at
    // no rows with offset 0.
    const load = vi.fn(() => Promise.resolve(page([], 0)));
    const { result } = renderHook(() => usePagedRows<number>({ load }));
    await act(() => result.current.reload());
    await act(() => result.current.loadMore());
    expect(load).toHaveBeenCalledTimes(1);
  });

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
      await act(() => result.current.loadMore());
      expect(load).toHaveBeenCalledTimes(2);
      await act(() => result.current.retryMore());
      expect(result.current).toMatchObject({ hasFailedMore: false, rows: [1, 2, 3] });
      // The failed page leaves the offset at 2, so the retry asks for 2 again and no rows are
      // skipped.
      expect(load.mock.calls.map(([offset]) => offset)).toEqual([0, 2, 2]);
    },
  );
});
