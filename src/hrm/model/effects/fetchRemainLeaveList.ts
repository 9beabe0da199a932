import { acceptedData } from '../../../api/hrm15/envelope';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { remainingRow, type LeaveTimeRow } from '../lookups/leaveTimes';
import { reportUnexpected } from '../lookups/statistics';
import { selectAccessToken } from '../selectors';

/** The remaining leave per item for a year; nothing on a refusal, an empty list when the call fails. */
export function* fetchRemainLeaveList(
  { payload }: Action<{ year?: number } | null>,
  { callApi, select }: EffectOps,
): Op<LeaveTimeRow[] | undefined> {
  const token = yield* select(selectAccessToken);
  try {
    const { data } = yield* callApi(
      { package: 'hrm15', api: 'fetchRemainLeaveList' },
      { token, year: payload?.year },
    );
    return acceptedData(data)?.map(remainingRow);
  } catch (error) {
    reportUnexpected('fetchRemainLeaveList', error, [440]);
    return [];
  }
}
