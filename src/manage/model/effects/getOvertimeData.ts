import { appActions } from '../../../core/app/model';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { isRecord } from '../../../core/utils/values';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { createSelectedMonths, type MonthRange } from '../../shared/range';
import { overtimeDataOf } from '../shaping';
import type { OvertimeData } from '../types';

/** The range's overtime by month (the service lists the months in order); nothing on any failure. */
export function* getOvertimeData(
  { payload }: Action<MonthRange>,
  { put, select, callApi }: EffectOps,
): Op<OvertimeData | undefined> {
  const { startTime, endTime } = payload;
  yield* put(appActions.showSpinner());
  try {
    const months = createSelectedMonths(startTime, endTime);
    const token = yield* select(selectAccessToken);
    const { data } = yield* callApi(
      { package: 'hrm15', api: 'getOvertimeData' },
      { token, startTime, endTime },
    );
    if (!isRecord(data) || data.code !== 200 || !Array.isArray(data.data)) return undefined;
    return overtimeDataOf(data.data, months);
  } catch {
    return undefined;
  } finally {
    yield* put(appActions.hideSpinner());
  }
}
