/*
 * Fetches the leave applications of a period and writes each as one line of text. The lines share
 * the 'leaveLines' part with booked leave, and the kind given to leaveLinesKey tells the two
 * apart. linesOf makes the call and does the formatting, and a refusal or failure passes through
 * it unchanged.
 */
import { date } from '../../../core/date';
import { accepted, outcomeOfCall, type Outcome } from '../../../core/outcome';
import { runLoad } from '../../../core/outcome/load';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { createTotalTimeDescription } from '../../../core/utils/createTotalTimeDescription';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { leaveLinesKey } from '../selectors';
import { instantOf } from '../shaping/values';
import type { LeaveApplicationRequest, LeaveLine } from '../types';
import { f0501Loads } from './f0501Loads';

const FORMAT = 'YYYY/MM/DD HH:mm';

/** The leave applications of a period as lines "start~end kind length", into the statistics. */
export function* getLeaveApplicationByDate(
  { payload }: Action<LeaveApplicationRequest>,
  ops: EffectOps,
): Op<Outcome<LeaveLine[]>> {
  const { startTime, endTime } = payload;
  // Times 1 and 2 give the key 'applied/1-2', by which the lines are looked up again.
  const key = leaveLinesKey({ kind: 'applied', request: { startTime, endTime } });
  return yield* runLoad(ops, f0501Loads, 'leaveLines', key, linesOf(payload, ops));
}

function* linesOf(
  { startTime, endTime, empId, isShowRefName = false }: LeaveApplicationRequest,
  { callApi, select }: EffectOps,
): Op<Outcome<LeaveLine[]>> {
  const token = yield* select(selectAccessToken);
  const answer = yield* outcomeOfCall(
    callApi({ package: 'hrm15', api: 'getLeaveApplicationByDate' }, { startTime, endTime, empId, token }),
  );
  return answer.kind === 'accepted'
    ? accepted(
        (answer.data ?? []).map((leave) => {
          const duration = createTotalTimeDescription(leave.leaveTime);
          // An empty kind keeps the spaces on both sides of it, so such a line has two spaces
          // between period and length.
          const kind = isShowRefName ? leave.refName : '';
          const period = `${date(instantOf(leave.startDate)).format(FORMAT)}~${date(instantOf(leave.endDate)).format(FORMAT)}`;
          return { string: `${period} ${kind} ${duration}` };
        }),
      )
    : answer;
}
