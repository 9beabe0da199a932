import { appActions } from '../../../core/app/model';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { isRecord } from '../../../core/utils/values';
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
    if (!isRecord(data) || data.code !== 200) return undefined;
    if (data.data !== undefined && !Array.isArray(data.data)) return undefined;
    return resignRatePointsOf(data.data, i18n.locale === 'zh-tw');
  } catch {
    return undefined;
  } finally {
    yield* put(appActions.hideSpinner());
  }
}
