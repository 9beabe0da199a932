import { acceptedData, outcomeOf } from '../../../core/outcome';
import { recordOf } from '../../../core/utils/values';
import { hideSpinner, showSpinner } from '../../../core/app/model';
import type { EffectOps, Op } from '../../../core/runtime/types';
import { businessTripOptionOf, userMessageOf, type BusinessTripOption } from '../forms/expense';
import { selectAccessToken } from '../selectors';

/** The business-trip applications an expense claim may refer to. */
export function* getBusinessTripExpenseForm(
  _: unknown,
  { callApi, put, select }: EffectOps,
): Op<{ businessTripForms: BusinessTripOption[]; message: string }> {
  const token = yield* select(selectAccessToken);
  yield* put(showSpinner());
  const result = yield* callApi({ package: 'hrm15', api: 'getBusinessTripExpenseForm' }, { token });
  const { data } = result;
  const businessTripForms = (acceptedData(outcomeOf(result)) ?? []).map(businessTripOptionOf);
  yield* put(hideSpinner());
  return { businessTripForms, message: userMessageOf(recordOf(data).message) };
}
