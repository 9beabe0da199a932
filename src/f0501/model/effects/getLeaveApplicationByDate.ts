import { acceptedData } from '../../../api/hrm15/envelope';
import { date } from '../../../core/date';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { createTotalTimeDescription } from '../../../core/utils/createTotalTimeDescription';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { instantOf } from '../shaping/values';
import type { LeaveApplicationRequest, LeaveLine } from '../types';

const FORMAT = 'YYYY/MM/DD HH:mm';

/** The leave applications of a period as lines "start~end kind length"; no result for a refusal or a failure. */
export function* getLeaveApplicationByDate(
  { payload }: Action<LeaveApplicationRequest>,
  { callApi, select }: EffectOps,
): Op<LeaveLine[] | undefined> {
  const { startTime, endTime, empId, isShowRefName = false } = payload;
  const token = yield* select(selectAccessToken);
  try {
    const { data } = yield* callApi(
      { package: 'hrm15', api: 'getLeaveApplicationByDate' },
      { startTime, endTime, empId, token },
    );
    const leaves = acceptedData(data);
    if (!leaves) return undefined;
    return leaves.map((leave) => {
      const duration = createTotalTimeDescription(leave.leaveTime);
      const kind = isShowRefName ? leave.refName : '';
      const period = `${date(instantOf(leave.startDate)).format(FORMAT)}~${date(instantOf(leave.endDate)).format(FORMAT)}`;
      return { string: `${period} ${kind} ${duration}` };
    });
  } catch {
    return undefined;
  }
}
