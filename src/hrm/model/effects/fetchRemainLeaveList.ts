import { recordOf } from '../../../core/utils/values';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { rowsOf } from '../lookups/guards';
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
    const body = recordOf(data);
    if (body.code !== 200) return undefined;
    return rowsOf(body.data).map(remainingRow);
  } catch (error) {
    reportUnexpected('fetchRemainLeaveList', error, [440]);
    return [];
  }
}
