import { acceptedData, outcomeOf } from '../../../core/outcome';
import { recordOf, textOf } from '../../../core/utils/values';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectUser } from '../../../session/model/selectors';
import { answerLoad } from '../answerLoad';
import type { LeaveCancelOptions } from '../formLookupTypes';

function* fetchLeaveCancelOptions({ callApi, select }: EffectOps): Op<LeaveCancelOptions> {
  const { cid, pid } = (yield* select(selectUser)) ?? {};
  const result = yield* callApi({ package: 'hrm', api: 'getRequestLeaveCancelOptions' }, { cid, pid });
  const outcome = outcomeOf(result);
  return {
    success: outcome.kind === 'accepted',
    message: textOf(recordOf(result.data).message),
    leaves: (acceptedData(outcome) ?? []).map((leave) => ({
      name: leave.leaveName,
      time: leave.leaveDateTime,
      id: leave.leaveId,
    })),
  };
}

/** The leaves that can be cancelled (none on a refusal), with the service's verdict, kept in the slice. */
export function* getRequestLeaveCancelOptions(_: Action, ops: EffectOps): Op<LeaveCancelOptions> {
  return yield* answerLoad(ops, 'leaveCancelOptions', null, fetchLeaveCancelOptions(ops));
}
