/*
 * Dispatches the leave-cancel lookup four times against queued answers: a filled list, an empty
 * one, a refusal and a thrown call. The order of the answers must match the order of the expected
 * outcomes.
 */
import { rollbar } from '../../../core/errors';
import { accepted } from '../../../core/outcome';
import { hrmActions as actions } from '..';
import { done, failed, setUp } from '../lookups/lookups.test-support';
import { selectHrmLoad } from '../selectors';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('getRequestLeaveCancelOptions', () => {
  it('gives the leaves, and keeps a refusal with its message and a failed call (reported) as such', async () => {
    // Replaces the reporter, so the expected error is counted instead of sent.
    const report = vi.spyOn(rollbar, 'error').mockImplementation(() => undefined);
    const replies: (() => unknown)[] = [
      () => done([{ leaveId: 9, leaveName: '特休', leaveDateTime: '2024/05/01 09:00' }, { leaveId: 10 }]),
      () => done([]),
      () => ({ status: 200, data: { success: false, code: '440', message: '查無假單', data: [] } }),
      () => {
        throw failed();
      },
    ];
    const { store, calls, onError } = setUp({ answer: () => replies.shift()?.() });
    // Each pass takes the next queued answer. The leave with nothing but an id shows that a
    // missing name and time become empty text.
    for (const outcome of [
      accepted([
        { name: '特休', time: '2024/05/01 09:00', id: 9 },
        { name: '', time: '', id: 10 },
      ]),
      accepted([]),
      { kind: 'refused', message: '查無假單' },
      { kind: 'failed', reason: 'unreachable' },
    ]) {
      expect(await store.dispatch(actions.getRequestLeaveCancelOptions())).toMatchObject(outcome);
    }
    // The latest outcome replaces the earlier ones in the slice.
    expect(selectHrmLoad('leaveCancelOptions')(store.getState()).outcome).toMatchObject({ kind: 'failed' });
    expect(calls[0]).toEqual({ api: 'hrm.getRequestLeaveCancelOptions', args: { cid: 'c1', pid: 'p1' } });
    // One report for four loads: the refusal is an answer, not an error.
    expect(report).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();
  });
});
