import { hideSpinner, showSpinner } from '../../../core/app/model';
import { outcomeOfCall, type Outcome } from '../../../core/outcome';
import { runLoad } from '../../../core/outcome/load';
import type { EffectOps, Op } from '../../../core/runtime/types';
import { hrmLoads } from '../loads';
import { selectAccessToken } from '../selectors';

function* fetchAnswer({ callApi, select }: EffectOps): Op<Outcome<boolean>> {
  const token = yield* select(selectAccessToken);
  const outcome = yield* outcomeOfCall(
    callApi({ package: 'hrm15', api: 'fetchIsLastSystemManager' }, { token }),
  );
  return outcome.kind === 'accepted' ? { ...outcome, data: outcome.data === true } : outcome;
}

/**
 * Loads whether the user is the company's only remaining system manager. Without an answer the
 * forms stay open: the service itself refuses a last manager's resignation.
 */
export function* fetchIsLastSystemManager(_: unknown, ops: EffectOps): Op<Outcome<boolean>> {
  yield* ops.put(showSpinner());
  try {
    return yield* runLoad(ops, hrmLoads, 'isLastSystemManager', '', fetchAnswer(ops));
  } finally {
    yield* ops.put(hideSpinner());
  }
}
