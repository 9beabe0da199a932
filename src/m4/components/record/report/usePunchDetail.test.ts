/*
 * Drives the punch detail hook with a stubbed loader whose answers the tests settle by hand. One
 * test swaps the selected day while the first load is pending and settles the two loads in reverse
 * order. The other lets a load fail and then starts a second one through the function the hook
 * returns.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { deferred } from '../../../../hrm/model/hrmStore.test-support';
import { emptyPunchDetail, type PunchDetail } from '../../../model/records';
import { usePunchDetail, type UsePunchDetailInput } from './usePunchDetail';

vi.mock('../../../../core/errors/rollbar', () => ({ rollbar: { error: vi.fn() } }));

const detail = (timeStart: string): PunchDetail => ({ ...emptyPunchDetail(), timeStart });

describe('usePunchDetail', () => {
  it('shows only the answer for the day selected last, whichever answer comes last', async () => {
    const first = deferred<PunchDetail>();
    const second = deferred<PunchDetail>();
    const fetch = vi.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const input: UsePunchDetailInput = {
      cid: '1001',
      pid: '50001',
      date: 1,
      fetchShiftDataAndDayCardDetail: fetch,
    };
    const { result, rerender } = renderHook((props: UsePunchDetailInput) => usePunchDetail(props), {
      initialProps: input,
    });
    rerender({ ...input, date: 2 });
    // The newer day answers first, so a hook that simply kept the last answer to arrive would end
    // on '09:01'.
    await act(async () => {
      second.resolve(detail('09:02'));
      first.resolve(detail('09:01'));
      await Promise.all([first.promise, second.promise]);
    });
    expect(result.current.loading).toBe(false);
    expect(result.current.data.timeStart).toBe('09:02');
    // Both days were requested, so '09:02' won over a real competing answer.
    expect(fetch.mock.calls.map(([request]) => request.date)).toEqual([1, 2]);
  });

  it('raises the error flag after a failed load and clears it on the next', async () => {
    const fetch = vi
      .fn()
      .mockReturnValueOnce(Promise.reject(new Error('Network Error')))
      .mockReturnValueOnce(Promise.resolve(detail('09:00')));
    const { result } = renderHook(() =>
      usePunchDetail({ cid: '1001', pid: '50001', date: 1, fetchShiftDataAndDayCardDetail: fetch }),
    );
    await waitFor(() => expect(result.current.isError).toBe(true));
    act(() => result.current.fetchPunchDetail({ cid: '1001', pid: '50001', date: 1 }));
    // Checked without waiting: the flag has to drop when the new load starts, not when its answer
    // arrives.
    expect(result.current.isError).toBe(false);
    await waitFor(() => expect(result.current.data.timeStart).toBe('09:00'));
  });
});
