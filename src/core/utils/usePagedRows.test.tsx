import { act, renderHook } from '@testing-library/react';
import { rollbar } from '../errors/rollbar';
import { HandledFailure } from '../runtime/handledFailure';
import { usePagedRows, type Page } from './usePagedRows';

type Pending = { offset: number; resolve(page: Page<number>): void; reject(reason: unknown): void };

function pager() {
  const pending: Pending[] = [];
  const load = (offset: number) =>
    new Promise<Page<number>>((resolve, reject) => pending.push({ offset, resolve, reject }));
  return { pending, load };
}

const page = (rows: number[], nextOffset: number, isReachEnd = false): Page<number> => ({
  rows,
  nextOffset,
  isReachEnd,
});

afterEach(() => vi.restoreAllMocks());

describe('usePagedRows', () => {
  it('keeps the latest first page and appends next pages one at a time from the stored offset', async () => {
    const { pending, load } = pager();
    const { result } = renderHook(() => usePagedRows<number>({ load }));
    void act(() => void result.current.reload());
    void act(() => void result.current.reload());
    await act(async () => pending[1].resolve(page([1, 2], 2)));
    await act(async () => pending[0].resolve(page([9], 1)));
    expect(result.current.rows).toEqual([1, 2]);

    void act(() => void result.current.loadMore());
    void act(() => void result.current.loadMore());
    expect(pending.map((call) => call.offset)).toEqual([0, 0, 2]);
    await act(async () => pending[2].resolve(page([3], 3, true)));
    expect(result.current.rows).toEqual([1, 2, 3]);
    expect(result.current.isReachEnd).toBe(true);
    await act(async () => result.current.loadMore());
    expect(pending).toHaveLength(3);
  });

  it('shows a failed first page as a failure, and asks for a failed next page again', async () => {
    vi.spyOn(rollbar, 'error').mockImplementation(() => undefined);
    const { pending, load } = pager();
    const { result } = renderHook(() => usePagedRows<number>({ load }));
    void act(() => void result.current.reload());
    await act(async () => pending[0].reject(new HandledFailure('refused')));
    expect(result.current.hasFailed).toBe(true);
    expect(rollbar.error).not.toHaveBeenCalled();

    void act(() => void result.current.reload());
    await act(async () => pending[1].resolve(page([1], 1)));
    expect(result.current.hasFailed).toBe(false);
    void act(() => void result.current.loadMore());
    await act(async () => pending[2].reject(new Error('dropped')));
    expect(rollbar.error).toHaveBeenCalledTimes(1);
    void act(() => void result.current.loadMore());
    expect(pending[3].offset).toBe(1);
  });
});
