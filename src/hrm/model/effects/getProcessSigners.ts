/*
 * Fetches the sign-off chain of one request through the shared load helper, which keeps the
 * outcome under that request. A refusal is turned into an accepted empty chain after a toast, so
 * callers have one shape to handle.
 */
import { showToast } from '../../../core/app/model';
import { accepted, outcomeOf, rejectionText, type Outcome } from '../../../core/outcome';
import { runLoad } from '../../../core/outcome/load';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectUser } from '../../../session/model/selectors';
import { hrmLoads } from '../loads';
import type { ProcessSigners, SignersRequest } from '../loadTypes';

/**
 * Builds a new object on each call, so no two results share the same list.
 */
const noChain = (): ProcessSigners => ({ processSigners: [], applyDate: '', applicantEmpName: '' });

function* fetchChain(
  request: SignersRequest,
  { callApi, put, select }: EffectOps,
): Op<Outcome<ProcessSigners>> {
  const user = yield* select(selectUser);
  const outcome = outcomeOf(
    yield* callApi(
      { package: 'hrm', api: 'getProcessSigners' },
      { cid: user?.cid ?? null, requestId: request.requestId ?? null, requestNo: request.requestNo ?? null },
    ),
  );
  // The service answers with a list of which the first entry is used; an accepted but empty list
  // gives an empty chain without a toast.
  if (outcome.kind === 'accepted') return accepted(outcome.data[0] ?? noChain());
  yield* put(showToast({ toast: rejectionText(outcome, '取得簽核人資訊失敗') }));
  return accepted(noChain());
}

/** Loads the sign-off chain of a standard form, kept by request; an empty chain after telling the user when the service refuses. */
export function* getProcessSigners(
  { payload }: Action<SignersRequest | null>,
  ops: EffectOps,
): Op<Outcome<ProcessSigners>> {
  // Copies just the two identifying fields, so extra payload fields do not enter the request; a
  // null payload leaves both undefined.
  const request: SignersRequest = { requestId: payload?.requestId, requestNo: payload?.requestNo };
  return yield* runLoad(ops, hrmLoads, 'processSigners', request, fetchChain(request, ops));
}
