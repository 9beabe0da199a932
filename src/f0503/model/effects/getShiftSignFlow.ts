import { failed } from '../../../core/outcome';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../hrm/model/selectors';
import type { SignFlowStep } from '../types';
import { MISSING_SCHEDULE, loadRejection, outcomeOfOwnCall } from '../../../scheduling/effects/outcomes';

/** The publisher and the signers of a schedule; a failed, refused or unreadable answer rejects. */
export function* getShiftSignFlow(
  { payload }: Action<{ scheduleId?: number }>,
  { callApi, select }: EffectOps,
): Op<SignFlowStep[]> {
  if (payload.scheduleId === undefined) return [];
  const token = yield* select(selectAccessToken);
  const outcome = yield* outcomeOfOwnCall(
    callApi({ package: 'hrm15', api: 'getShiftSignFlow' }, { token, scheduleId: payload.scheduleId }),
    [MISSING_SCHEDULE],
  );
  if (outcome.kind !== 'accepted') throw loadRejection(outcome);
  if (!outcome.data) throw loadRejection(failed('unreadable'));
  return outcome.data;
}
