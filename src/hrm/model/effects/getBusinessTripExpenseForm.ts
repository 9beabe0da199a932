/*
 * Loads the business-trip applications for the expense form and turns them into picker options.
 * The answer is kept under a null key, so there is one entry and not one per request. The spinner
 * is raised before the call and lowered once the options are built.
 */
import { acceptedData, outcomeOf } from '../../../core/outcome';
import { recordOf } from '../../../core/utils/values';
import { hideSpinner, showSpinner } from '../../../core/app/model';
import type { EffectOps, Op } from '../../../core/runtime/types';
import { businessTripOptionOf, userMessageOf } from '../forms/expense';
import { answerLoad } from '../answerLoad';
import { selectAccessToken } from '../selectors';
import type { BusinessTripForms } from '../formLookupTypes';

function* fetchBusinessTripForms({ callApi, put, select }: EffectOps): Op<BusinessTripForms> {
  const token = yield* select(selectAccessToken);
  yield* put(showSpinner());
  const result = yield* callApi({ package: 'hrm15', api: 'getBusinessTripExpenseForm' }, { token });
  const { data } = result;
  // A refused answer gives an empty option list; its message still reaches the caller, because the
  // message is read from the raw data and not from the outcome.
  const businessTripForms = (acceptedData(outcomeOf(result)) ?? []).map(businessTripOptionOf);
  yield* put(hideSpinner());
  return { businessTripForms, message: userMessageOf(recordOf(data).message) };
}

/** The business-trip applications an expense claim may refer to, kept in the slice. */
export function* getBusinessTripExpenseForm(_: unknown, ops: EffectOps): Op<BusinessTripForms> {
  return yield* answerLoad(ops, 'businessTripForms', null, fetchBusinessTripForms(ops));
}
