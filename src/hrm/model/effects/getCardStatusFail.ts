import { acceptedData, outcomeOf } from '../../../core/outcome';
import type { Op, EffectOps } from '../../../core/runtime/types';
import { answerLoad } from '../answerLoad';
import { selectAccessToken } from '../selectors';
import type { FailedPunchDay } from '../formLookupTypes';

function* fetchFailedPunchDays({ callApi, select }: EffectOps): Op<FailedPunchDay[]> {
  const token = yield* select(selectAccessToken);
  if (!token) return [];
  try {
    const outcome = outcomeOf(yield* callApi({ package: 'hrm15', api: 'getCardStatusFail' }, { token }));
    return (acceptedData(outcome) ?? []).map((day) => ({
      ...day,
      isSelected: false,
      hasFirstForgotTime: true,
      hasSecondForgotTime: false,
      firstForgotTime: null,
      secondForgotTime: null,
    }));
  } catch {
    return [];
  }
}

/** The days with failed punches, kept in the slice; an empty list on any failure. */
export function* getCardStatusFail(_: unknown, ops: EffectOps): Op<FailedPunchDay[]> {
  return yield* answerLoad(ops, 'failedPunchDays', null, fetchFailedPunchDays(ops));
}
