/*
 * Fetches the referral record with the HR access token and returns the outcome to the caller
 * without storing it. The exported effect wraps the fetch in a spinner, and the inner generator
 * does the call and trims the answer.
 */
import { appActions } from '../../../core/app/model';
import { outcomeOfCall, type Outcome } from '../../../core/outcome';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { recordOf } from '../../../core/utils/values';
import { selectAccessToken } from '../../../hrm/model/selectors';
import type { PromoteCode } from '../../../api/hrm15/endpoints/account';

function* fetchPromoteCode({ callApi, select }: EffectOps): Op<Outcome<PromoteCode>> {
  const token = yield* select(selectAccessToken);
  const outcome = yield* outcomeOfCall(callApi({ package: 'hrm15', api: 'getPromoteCode' }, { token }));
  // A refusal or failure passes through unchanged, so the caller can tell them apart.
  if (outcome.kind !== 'accepted') return outcome;
  // Only these three fields reach the screen, whatever else the answer holds.
  const { code, shareWording, marketingWord } = recordOf(outcome.data);
  return { ...outcome, data: { code, shareWording, marketingWord } as PromoteCode };
}

/** Asks for the user's referral record under the spinner; the screen that asked holds the answer for its visit. */
export function* getPromoteCode(_: Action, ops: EffectOps): Op<Outcome<PromoteCode>> {
  yield* ops.put(appActions.showSpinner());
  try {
    return yield* fetchPromoteCode(ops);
  } finally {
    // Runs after a throw as well, so the spinner cannot stay up.
    yield* ops.put(appActions.hideSpinner());
  }
}
