/*
 * Fetches daily reports and returns the outcome without storing it; effects such as `loadWorkLogs`
 * write the days into a book themselves.
 */
import type { Outcome } from '../../../core/outcome';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../hrm/model/selectors';
import type { GetPersonalDailyReportsPayload, WorkLogMap } from '../types';
import { workLogOutcome } from './failures';

/** One employee's days of a range. */
export function* getPersonalDailyReports(
  { payload }: Action<GetPersonalDailyReportsPayload>,
  { callApi, select }: EffectOps,
): Op<Outcome<WorkLogMap>> {
  const token = yield* select(selectAccessToken);
  // `empId` may be undefined, as when a deletion reads the own day again.
  return yield* workLogOutcome(
    callApi(
      { package: 'hrm15', api: 'getPersonalDailyReports' },
      { token, startDate: payload.startTime, endDate: payload.endTime, empId: payload.empId },
    ),
  );
}
