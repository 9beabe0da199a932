/*
 * Collects the average absenteeism rate of several years, one request at a time under a single
 * spinner. The result is all or nothing: either every year's average, keyed by year, or the first
 * outcome that was not accepted.
 */
import { appActions } from '../../../core/app/model';
import { accepted, outcomeOfCall, type Outcome } from '../../../core/outcome';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { floor2 } from '../../shared/numbers';
import type { YearlyAverages } from '../types';

/** Each year's average absenteeism rate, asked one year after the other; the first year not had ends it. */
export function* getAbsenteeismAverage(
  { payload }: Action<{ years?: number[] } | undefined>,
  { put, select, callApi }: EffectOps,
): Op<Outcome<YearlyAverages>> {
  // Without years no request is made and the result is an accepted empty object.
  const years = payload?.years ?? [];
  yield* put(appActions.showSpinner());
  try {
    const averages: YearlyAverages = {};
    for (const year of years) {
      // Read anew for each year, so a token replaced during the loop is used by the next request.
      const token = yield* select(selectAccessToken);
      const outcome = yield* outcomeOfCall(
        callApi({ package: 'hrm15', api: 'getAbsenteeismAverage' }, { token, year }),
      );
      // Averages gathered so far are dropped here.
      if (outcome.kind !== 'accepted') return outcome;
      averages[year] = floor2(outcome.data.absenteeismAverage);
    }
    return accepted(averages);
  } finally {
    // Also runs on the early return above and on a throw, so the spinner is not left showing.
    yield* put(appActions.hideSpinner());
  }
}
