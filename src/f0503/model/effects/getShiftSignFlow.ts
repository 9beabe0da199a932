import { failed, type Outcome } from '../../../core/outcome';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { MISSING_SCHEDULE, outcomeOfOwnCall, readAccepted } from '../../../scheduling/effects/outcomes';
import type { SignFlowStep } from '../types';
import { keepLoad } from './keepLoad';

/** The publisher and the signers of a schedule, kept under its id. */
export function* getShiftSignFlow(
  { payload }: Action<{ scheduleId?: number }>,
  { callApi, put, select }: EffectOps,
): Op<Outcome<SignFlowStep[]>> {
  const { scheduleId } = payload;
  if (scheduleId === undefined) return failed('unreadable');
  const token = yield* select(selectAccessToken);
  return yield* keepLoad(
    { put, select },
    'signFlows',
    String(scheduleId),
    readAccepted(
      outcomeOfOwnCall(callApi({ package: 'hrm15', api: 'getShiftSignFlow' }, { token, scheduleId }), [
        MISSING_SCHEDULE,
      ]),
      (steps) => steps ?? undefined,
    ),
  );
}
