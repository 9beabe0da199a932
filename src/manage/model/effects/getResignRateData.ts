import { acceptedData } from '../../../api/hrm15/envelope';
import { appActions } from '../../../core/app/model';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { i18n } from '../../../i18n';
import type { MonthRange } from '../../shared/range';
import { resignRatePointsOf } from '../shaping';
import type { ResignRatePoint } from '../types';

/** This year's and last year's turnover by month; nothing without an HR token or on any failure. */
export function* getResignRateData(
  { payload }: Action<MonthRange>,
  { put, select, callApi }: EffectOps,
): Op<ResignRatePoint[] | undefined> {
  const { startTime, endTime } = payload;
  yield* put(appActions.showSpinner());
  try {
    const token = yield* select(selectAccessToken);
    if (!token) return undefined;
    const { data } = yield* callApi(
      { package: 'hrm15', api: 'getResignRate' },
      { startTime, endTime, token },
    );
    const rates = acceptedData(data);
    return rates ? resignRatePointsOf(rates, i18n.locale === 'zh-tw') : undefined;
  } catch {
    return undefined;
  } finally {
    yield* put(appActions.hideSpinner());
  }
}
