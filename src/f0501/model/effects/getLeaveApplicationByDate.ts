import { isRecord } from '../../../core/utils/values';
import { date } from '../../../core/date';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { createTotalTimeDescription } from '../../../core/utils/createTotalTimeDescription';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { instantOf, numberOf, okData, rowsOf, textOf } from '../shaping/values';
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
    if (!isRecord(data) || data.code !== 200) return undefined;
    return rowsOf(okData(data)).map((leave) => {
      const length = isRecord(leave.leaveTime) ? leave.leaveTime : {};
      const duration = createTotalTimeDescription({
        days: numberOf(length.days),
        hours: numberOf(length.hours),
        minutes: numberOf(length.minutes),
      });
      const kind = isShowRefName ? textOf(leave.refName) : '';
      const period = `${date(instantOf(leave.startDate)).format(FORMAT)}~${date(instantOf(leave.endDate)).format(FORMAT)}`;
      return { string: `${period} ${kind} ${duration}` };
    });
  } catch {
    return undefined;
  }
}
