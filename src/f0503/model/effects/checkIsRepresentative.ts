import type { EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { MISSING_SCHEDULE, outcomeOfOwnCall } from '../../../scheduling/effects/outcomes';

/** Whether the user may create schedules; false for a refusal or a failed call. */
export function* checkIsRepresentative(_: unknown, { callApi, select }: EffectOps): Op<boolean> {
  const token = yield* select(selectAccessToken);
  const outcome = yield* outcomeOfOwnCall(
    callApi({ package: 'hrm15', api: 'checkIsRepresentative' }, { token }),
    [MISSING_SCHEDULE],
  );
  return outcome.kind === 'accepted' && outcome.data === true;
}
