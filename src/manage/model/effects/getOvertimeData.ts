import { acceptedData } from '../../../api/hrm15/envelope';
import { appActions } from '../../../core/app/model';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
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
    const items = acceptedData(data);
    return items ? overtimeDataOf(items, months) : undefined;
  } catch {
    return undefined;
  } finally {
    yield* put(appActions.hideSpinner());
  }
}
