import { acceptedData } from '../../../api/hrm15/envelope';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { usedRow, type LeaveTimeRow } from '../lookups/leaveTimes';
import { reportUnexpected } from '../lookups/statistics';
import { selectAccessToken } from '../selectors';

export type LeavePeriod = { startDate?: number; endDate?: number };

/** The leave taken per item in a period; nothing on a refusal, an empty list when the call fails. */
export function* fetchUsedLeaveList(
  { payload }: Action<LeavePeriod | null>,
  { callApi, select }: EffectOps,
): Op<LeaveTimeRow[] | undefined> {
  const token = yield* select(selectAccessToken);
  try {
    const { data } = yield* callApi(
      { package: 'hrm15', api: 'fetchUsedLeaveList' },
      { token, startDate: payload?.startDate, endDate: payload?.endDate },
    );
    return acceptedData(data)?.map(usedRow);
  } catch (error) {
    reportUnexpected('fetchUsedLeaveList', error, [440, 490]);
    return [];
  }
}
