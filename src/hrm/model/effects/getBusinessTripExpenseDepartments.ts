import { acceptedData, outcomeOf } from '../../../core/outcome';
import type { ExpenseDepartment } from '../../../api/hrm15/endpoints/formOptions';
import { recordOf } from '../../../core/utils/values';
import type { EffectOps, Op } from '../../../core/runtime/types';
import { stringOr } from '../forms/guards';
import { selectAccessToken } from '../selectors';

/** The departments an expense claim may be charged to; the pickers show their own loading view. */
export function* getBusinessTripExpenseDepartments(
  _: unknown,
  { callApi, select }: EffectOps,
): Op<{ data: ExpenseDepartment[]; message: string }> {
  const token = yield* select(selectAccessToken);
  const result = yield* callApi({ package: 'hrm15', api: 'getBusinessTripExpenseDepartments' }, { token });
  const { data } = result;
  return { data: acceptedData(outcomeOf(result)) ?? [], message: stringOr(recordOf(data).message, '') };
}
