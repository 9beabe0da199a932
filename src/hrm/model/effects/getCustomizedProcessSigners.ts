/*
 * Fetches the signer stages of a customised form and keeps them under the pair of request id and
 * number. A refusal is replaced by an accepted, empty stage list after a toast, so callers can
 * render the result without a branch for it.
 */
import type { CustomizedSigners } from '../../../api/hrm15/endpoints/formOptions';
import { showToast } from '../../../core/app/model';
import { accepted, outcomeOf, type Outcome } from '../../../core/outcome';
import { runLoad } from '../../../core/outcome/load';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { hrmLoads } from '../loads';
import { selectAccessToken } from '../selectors';
import type { SignersRequest } from '../loadTypes';

function* fetchStages(
  request: SignersRequest,
  { callApi, put, select }: EffectOps,
): Op<Outcome<CustomizedSigners>> {
  const token = yield* select(selectAccessToken);
  // Missing ids are sent as explicit nulls. There is no catch here, so an exception from the call
  // leaves this generator without reaching the toast.
  const outcome = outcomeOf(
    yield* callApi(
      { package: 'hrm15', api: 'getCustomizedProcessSigners' },
      { token, requestId: request.requestId ?? null, requestNo: request.requestNo ?? null },
    ),
  );
  if (outcome.kind === 'accepted') return outcome;
  yield* put(showToast({ toast: '取得簽核人資訊失敗' }));
  // Because this counts as accepted, the kept outcome does not show that the service refused; the
  // toast is the only sign of it.
  return accepted({ signers: [] });
}

/** Loads the signer stages of a customised form, kept by request; none after telling the user when the service refuses. */
export function* getCustomizedProcessSigners(
  { payload }: Action<SignersRequest | null>,
  ops: EffectOps,
): Op<Outcome<CustomizedSigners>> {
  const request: SignersRequest = { requestId: payload?.requestId, requestNo: payload?.requestNo };
  return yield* runLoad(ops, hrmLoads, 'customizedSigners', request, fetchStages(request, ops));
}
