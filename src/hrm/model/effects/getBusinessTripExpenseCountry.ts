/*
 * Fetches the places for an expense item and reshapes them into regions, subregions and areas. The
 * exported effect reduces the payload to one boolean, which serves both as the key of the kept
 * answer and as the choice of tree. Only when answerLoad runs the fetch generator are the token
 * read and the service called.
 */
import { acceptedData, outcomeOf } from '../../../core/outcome';
import { recordOf } from '../../../core/utils/values';
import { hideSpinner, showSpinner } from '../../../core/app/model';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { restructureCountriesData } from '../forms/countries';
import { userMessageOf } from '../forms/expense';
import { answerLoad } from '../answerLoad';
import { selectAccessToken } from '../selectors';
import type { ExpensePlaces } from '../formLookupTypes';

export type { ExpensePlaces };

function* fetchPlaces(isOversea: boolean, { callApi, put, select }: EffectOps): Op<ExpensePlaces> {
  const token = yield* select(selectAccessToken);
  yield* put(showSpinner());
  const result = yield* callApi({ package: 'hrm15', api: 'getBusinessTripExpenseCountry' }, { token });
  const { data } = result;
  const trees = acceptedData(outcomeOf(result));
  // A refused answer or a missing tree becomes an empty list here, so the caller gets empty lists
  // and not an error.
  const countries = restructureCountriesData((isOversea ? trees?.abroad : trees?.home) ?? [], isOversea);
  yield* put(hideSpinner());
  return { countries, message: userMessageOf(recordOf(data).message) };
}

/** The domestic or overseas regions an expense item may name, kept by domestic or overseas. */
export function* getBusinessTripExpenseCountry(
  { payload }: Action<{ isOversea?: boolean } | null>,
  ops: EffectOps,
): Op<ExpensePlaces> {
  // A null payload, a missing flag and false all become false, so they share one kept domestic
  // answer.
  const isOversea = payload?.isOversea === true;
  return yield* answerLoad(ops, 'expensePlaces', { isOversea }, fetchPlaces(isOversea, ops));
}
