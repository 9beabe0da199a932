import { date } from '../../../core/date';
import { accepted, outcomeOfCall, type Outcome } from '../../../core/outcome';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { createTotalTimeDescription } from '../../../core/utils/createTotalTimeDescription';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { f0501Actions } from '..';
import { leaveLinesKey } from '../selectors';
import { instantOf } from '../shaping/values';
import { LOADING, type LeaveApplicationRequest, type LeaveLine } from '../types';

const FORMAT = 'YYYY/MM/DD HH:mm';

/** The leave applications of a period as lines "start~end kind length", into the statistics. */
export function* getLeaveApplicationByDate(
  { payload }: Action<LeaveApplicationRequest>,
  { callApi, put, select }: EffectOps,
): Op<Outcome<LeaveLine[]>> {
  const { startTime, endTime, empId, isShowRefName = false } = payload;
  const key = leaveLinesKey({ kind: 'applied', request: { startTime, endTime } });
  yield* put(f0501Actions.updateStatistics({ part: 'leaveLines', key, held: LOADING }));
  const token = yield* select(selectAccessToken);
  const answer = yield* outcomeOfCall(
    callApi({ package: 'hrm15', api: 'getLeaveApplicationByDate' }, { startTime, endTime, empId, token }),
  );
  const outcome =
    answer.kind === 'accepted'
      ? accepted(
          (answer.data ?? []).map((leave) => {
            const duration = createTotalTimeDescription(leave.leaveTime);
            const kind = isShowRefName ? leave.refName : '';
            const period = `${date(instantOf(leave.startDate)).format(FORMAT)}~${date(instantOf(leave.endDate)).format(FORMAT)}`;
            return { string: `${period} ${kind} ${duration}` };
          }),
        )
      : answer;
  yield* put(f0501Actions.updateStatistics({ part: 'leaveLines', key, held: outcome }));
  return outcome;
}
