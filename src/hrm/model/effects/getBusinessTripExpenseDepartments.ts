import { acceptedData, outcomeOf } from '../../../core/outcome';
import { recordOf } from '../../../core/utils/values';
import type { EffectOps, Op } from '../../../core/runtime/types';
import { stringOr } from '../forms/guards';
import { answerLoad } from '../answerLoad';
import { selectAccessToken } from '../selectors';
import type { ExpenseDepartments } from '../formLookupTypes';

function* fetchDepartments({ callApi, select }: EffectOps): Op<ExpenseDepartments> {
  const token = yield* select(selectAccessToken);
  const result = yield* callApi({ package: 'hrm15', api: 'getBusinessTripExpenseDepartments' }, { token });
  const { data } = result;
  return { data: acceptedData(outcomeOf(result)) ?? [], message: stringOr(recordOf(data).message, '') };
}

/** The departments an expense claim may be charged to, kept in the slice; the pickers show their own loading view. */
export function* getBusinessTripExpenseDepartments(_: unknown, ops: EffectOps): Op<ExpenseDepartments> {
  return yield* answerLoad(ops, 'expenseDepartments', null, fetchDepartments(ops));
}
