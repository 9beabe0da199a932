/*
 * Asks the hrm service for the shift schedules of the user in the session and yields an empty list
 * when no accepted data comes back.
 */
import type { ShiftScheduleRecord } from '../../../api/hrm/attendance';
import { acceptedData, outcomeOf } from '../../../core/outcome';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectUser } from '../../../session/model/selectors';

/** The user's shift schedules; an empty list when the service refuses. */
export function* getEmployeeClassSchedules(
  _: Action,
  { callApi, select }: EffectOps,
): Op<ShiftScheduleRecord[]> {
  // Without a user in the session both values are undefined, and the call is still made.
  const { cid, pid } = (yield* select(selectUser)) ?? {};
  const result = yield* callApi({ package: 'hrm', api: 'getEmployeeClassSchedules' }, { cid, pid });
  return acceptedData(outcomeOf(result)) ?? [];
}
