import { acceptedData } from '../../../api/hrm15/envelope';
import { appActions } from '../../../core/app/model';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { floor2 } from '../../shared/numbers';
import type { YearlyAverages } from '../types';

/** Each year's average absenteeism rate, asked one year after the other; failures reach the error hook. */
export function* getAbsenteeismAverage(
  { payload }: Action<{ years?: number[] } | undefined>,
  { put, select, callApi }: EffectOps,
): Op<YearlyAverages> {
  const years = payload?.years ?? [];
  yield* put(appActions.showSpinner());
  const averages: YearlyAverages = {};
  for (const year of years) {
    const token = yield* select(selectAccessToken);
    const { data } = yield* callApi({ package: 'hrm15', api: 'getAbsenteeismAverage' }, { token, year });
    averages[year] = floor2(acceptedData(data)?.absenteeismAverage ?? 0);
  }
  yield* put(appActions.hideSpinner());
  return averages;
}
