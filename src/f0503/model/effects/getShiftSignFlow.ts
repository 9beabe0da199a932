/*
 * Loads the sign-off steps of one schedule and keeps them per schedule id. The id comes from the
 * payload, not from the open schedule.
 */
import { outcomeOfCall, failed, type Outcome } from '../../../core/outcome';
import { runLoad } from '../../../core/outcome/load';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { MISSING_SCHEDULE, readAccepted } from '../../../scheduling/model/outcomes';
import type { SignFlowStep } from '../types';
import { f0503Loads } from './f0503Loads';

/** The publisher and the signers of a schedule, kept under its id. */
export function* getShiftSignFlow(
  { payload }: Action<{ scheduleId?: number }>,
  { callApi, put, select }: EffectOps,
): Op<Outcome<SignFlowStep[]>> {
  const { scheduleId } = payload;
  // Without an id the failure goes to the caller alone: this returns before runLoad, so no
  // 'signFlows' entry is touched and no call is made. Id 0 is not caught here and is asked for.
  if (scheduleId === undefined) return failed('unreadable');
  const token = yield* select(selectAccessToken);
  return yield* runLoad(
    { put, select },
    f0503Loads,
    'signFlows',
    String(scheduleId),
    readAccepted(
      outcomeOfCall(callApi({ package: 'hrm15', api: 'getShiftSignFlow' }, { token, scheduleId }), {
        ownStatuses: [MISSING_SCHEDULE],
      }),
      (steps) => steps ?? undefined,
    ),
  );
}
