/*
 * Reads the company's expense setting from the service under the spinner. Nothing is kept here, so
 * each dispatch calls the service again; the raw result goes straight to expenseSettingOf, which
 * fills the gaps.
 */
import { hideSpinner, showSpinner } from '../../../core/app/model';
import type { EffectOps, Op } from '../../../core/runtime/types';
import { expenseSettingOf, type ExpenseSetting } from '../forms/expense';
import { selectAccessToken } from '../selectors';

/** The company's expense-claim configuration; defaults for whatever the answer lacks. */
export function* getBusinessTripExpenseSetting(
  _: unknown,
  { callApi, put, select }: EffectOps,
): Op<ExpenseSetting> {
  const token = yield* select(selectAccessToken);
  yield* put(showSpinner());
  const setting = expenseSettingOf(
    yield* callApi({ package: 'hrm15', api: 'getBusinessTripExpenseSetting' }, { token }),
  );
  yield* put(hideSpinner());
  return setting;
}
