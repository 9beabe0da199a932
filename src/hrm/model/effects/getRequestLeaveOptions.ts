/*
 * Loads the leave items and names them in the interface language. The result is a plain list, so a
 * refusal looks like an empty list to the caller and is told apart by its toast. A thrown call is
 * not caught here: the slice marks the load as failed and the error goes on to the caller.
 */
import { acceptedData, outcomeOf } from '../../../core/outcome';
import { recordOf, textOf } from '../../../core/utils/values';
import { showToast } from '../../../core/app/model';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectUser } from '../../../session/model/selectors';
import { answerLoad } from '../answerLoad';
import { nameByLanguage } from '../lookups/texts';
import type { LeaveOption } from '../formLookupTypes';

export type { LeaveOption };

function* fetchLeaveOptions({ callApi, put, select }: EffectOps): Op<LeaveOption[]> {
  const { cid, pid } = (yield* select(selectUser)) ?? {};
  const result = yield* callApi({ package: 'hrm', api: 'getRequestLeaveOptions' }, { cid, pid });
  const records = acceptedData(outcomeOf(result));
  // An accepted empty list is truthy and goes on to the mapping below, so it shows no toast.
  if (!records) {
    yield* put(showToast({ toast: textOf(recordOf(result.data).message) }));
    return [];
  }
  // The items sit in the first record; without a record or its list the result is empty.
  return (records[0]?.limitedUnit ?? []).map((unit) => ({
    id: unit.id,
    name: nameByLanguage(unit.name, unit.engName),
    isEvent: unit.isEvent,
  }));
}

/** The leave items the user may apply for, kept in the slice; a refusal toasts the service's message and lists nothing. */
export function* getRequestLeaveOptions(_: Action, ops: EffectOps): Op<LeaveOption[]> {
  return yield* answerLoad(ops, 'leaveOptions', null, fetchLeaveOptions(ops));
}
