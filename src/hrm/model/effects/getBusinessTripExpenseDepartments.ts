import { listOf, recordOf } from '../../../core/utils/values';
import type { EffectOps, Op } from '../../../core/runtime/types';
import { stringOr } from '../forms/guards';
import { selectAccessToken } from '../selectors';

/** The departments an expense claim may be charged to; the pickers show their own loading view. */
export function* getBusinessTripExpenseDepartments(
  _: unknown,
  { callApi, select }: EffectOps,
): Op<{ data: unknown[]; message: string }> {
  const token = yield* select(selectAccessToken);
  const { data } = yield* callApi({ package: 'hrm15', api: 'getBusinessTripExpenseDepartments' }, { token });
  const envelope = recordOf(data);
  return { data: listOf(envelope.data), message: stringOr(envelope.message, '') };
}
