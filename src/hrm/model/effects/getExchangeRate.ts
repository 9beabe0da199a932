/*
 * Loads the reference exchange rates through answerLoad under 'exchangeRates', with a spinner
 * around the call. The result pairs the rate table with the service's message, so a form can show
 * the reason when the table is empty.
 */
import { acceptedData, outcomeOf } from '../../../core/outcome';
import type { ExchangeRates } from '../../../api/hrm15/endpoints/formOptions';
import { recordOf } from '../../../core/utils/values';
import { hideSpinner, showSpinner } from '../../../core/app/model';
import type { EffectOps, Op } from '../../../core/runtime/types';
import { stringOr } from '../forms/guards';
import { answerLoad } from '../answerLoad';
import { selectAccessToken } from '../selectors';
import type { ExchangeRateTable } from '../formLookupTypes';

/**
 * Stands in when no data is accepted, so readers find a table of the usual shape.
 */
const NO_RATES: ExchangeRates = { bank: '', date: '', rates: {} };

function* fetchExchangeRates({ callApi, put, select }: EffectOps): Op<ExchangeRateTable> {
  const token = yield* select(selectAccessToken);
  yield* put(showSpinner());
  const result = yield* callApi({ package: 'hrm15', api: 'getExchangeRate' }, { token });
  const { data } = result;
  yield* put(hideSpinner());
  // The message is read from the raw answer, not the outcome, so it comes along with accepted and
  // refused answers alike; a message that is not a string becomes ''.
  return { data: acceptedData(outcomeOf(result)) ?? NO_RATES, message: stringOr(recordOf(data).message, '') };
}

/** The reference exchange rates of expense items in foreign currencies, kept in the slice. */
export function* getExchangeRate(_: unknown, ops: EffectOps): Op<ExchangeRateTable> {
  return yield* answerLoad(ops, 'exchangeRates', null, fetchExchangeRates(ops));
}
