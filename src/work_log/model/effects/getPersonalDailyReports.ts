import { acceptedData } from '../../../api/hrm15/envelope';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../hrm/model/selectors';
import type { GetPersonalDailyReportsPayload, WorkLogsResult } from '../types';
import { isExpiredLogin } from './failures';

/** One employee's days of a range; a failed or unreadable answer is an error result, never thrown. */
export function* getPersonalDailyReports(
  { payload }: Action<GetPersonalDailyReportsPayload>,
  { callApi, select }: EffectOps,
): Op<WorkLogsResult> {
  const token = yield* select(selectAccessToken);
  try {
    const { data } = yield* callApi(
      { package: 'hrm15', api: 'getPersonalDailyReports' },
      { token, startDate: payload.startTime, endDate: payload.endTime, empId: payload.empId },
    );
    const workLogs = acceptedData(data);
    return workLogs === undefined ? { workLogs: {}, isError: true } : { workLogs, isError: false };
  } catch (error) {
    if (isExpiredLogin(error)) throw error;
    return { workLogs: {}, isError: true };
  }
}
