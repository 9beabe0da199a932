import { accepted, outcomeOfCall, type Outcome } from '../../../core/outcome';
import { runLoad } from '../../../core/outcome/load';
import type { EffectOps, Op } from '../../../core/runtime/types';
import { hrmLoads } from '../loads';
import { selectAccessToken } from '../selectors';
import type { FailedPunchDay } from '../formLookupTypes';

function* fetchFailedPunchDays({ callApi, select }: EffectOps): Op<Outcome<FailedPunchDay[]>> {
  const token = yield* select(selectAccessToken);
  const outcome = yield* outcomeOfCall(callApi({ package: 'hrm15', api: 'getCardStatusFail' }, { token }));
  if (outcome.kind !== 'accepted') return outcome;
  const days = (outcome.data ?? []).map((day) => ({
    ...day,
    isSelected: false,
    hasFirstForgotTime: true,
    hasSecondForgotTime: false,
    firstForgotTime: null,
    secondForgotTime: null,
  }));
  return accepted(days);
}

/** The days with failed punches, kept in the slice; a refusal or a failed call is kept as such, never as no day. */
export function* getCardStatusFail(_: unknown, ops: EffectOps): Op<Outcome<FailedPunchDay[]>> {
  return yield* runLoad(ops, hrmLoads, 'failedPunchDays', null, fetchFailedPunchDays(ops));
}
