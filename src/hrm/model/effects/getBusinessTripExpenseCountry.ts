import { acceptedData, outcomeOf } from '../../../core/outcome';
import { recordOf } from '../../../core/utils/values';
import { hideSpinner, showSpinner } from '../../../core/app/model';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { restructureCountriesData, type Countries } from '../forms/countries';
import { userMessageOf } from '../forms/expense';
import { selectAccessToken } from '../selectors';

/** The domestic or overseas regions an expense item may name. */
export function* getBusinessTripExpenseCountry(
  { payload }: Action<{ isOversea?: boolean } | null>,
  { callApi, put, select }: EffectOps,
): Op<{ countries: Countries; message: string }> {
  const token = yield* select(selectAccessToken);
  yield* put(showSpinner());
  const result = yield* callApi({ package: 'hrm15', api: 'getBusinessTripExpenseCountry' }, { token });
  const { data } = result;
  const trees = acceptedData(outcomeOf(result));
  const isOversea = payload?.isOversea === true;
  const countries = restructureCountriesData((isOversea ? trees?.abroad : trees?.home) ?? [], isOversea);
  yield* put(hideSpinner());
  return { countries, message: userMessageOf(recordOf(data).message) };
}
