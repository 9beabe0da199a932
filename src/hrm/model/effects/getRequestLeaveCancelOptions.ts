/*
 * Loads the leaves the user can cancel and maps them to name, time and id. A thrown call is
 * reported and turned into an outcome, so the load helper receives a value in that case too and
 * the caller sees no exception.
 */
import { accepted, outcomeOf, outcomeOfError, type Outcome } from '../../../core/outcome';
import { rollbar } from '../../../core/errors';
import { runLoad } from '../../../core/outcome/load';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectUser } from '../../../session/model/selectors';
import { hrmLoads } from '../loads';
import type { LeaveCancelOption } from '../formLookupTypes';

function* fetchLeaveCancelOptions({ callApi, select }: EffectOps): Op<Outcome<LeaveCancelOption[]>> {
  // Without a signed-in user both ids are undefined and the call still goes out.
  const { cid, pid } = (yield* select(selectUser)) ?? {};
  let outcome;
  try {
    outcome = outcomeOf(
      yield* callApi({ package: 'hrm', api: 'getRequestLeaveCancelOptions' }, { cid, pid }),
    );
  } catch (error) {
    rollbar.error('hrm/getRequestLeaveCancelOptions failed', error);
    outcome = outcomeOfError(error);
  }
  // Refusals and failures pass through unchanged, which lets the caller tell them from an accepted
  // empty list.
  if (outcome.kind !== 'accepted') return outcome;
  return accepted(
    outcome.data.map((leave) => ({ name: leave.leaveName, time: leave.leaveDateTime, id: leave.leaveId })),
  );
}

/** The leaves that can be cancelled, kept in the slice; a refusal or a failed call is kept as such (the failure reported). */
export function* getRequestLeaveCancelOptions(_: Action, ops: EffectOps): Op<Outcome<LeaveCancelOption[]>> {
  // The request is null because the user is the only input, taken from the state inside the fetch.
  return yield* runLoad(ops, hrmLoads, 'leaveCancelOptions', null, fetchLeaveCancelOptions(ops));
}
