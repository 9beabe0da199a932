import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { isAccepted, recordOf, rowsOf } from '../../../core/utils/values';
import { selectAccessToken } from '../../../hrm/model/selectors';
import type { ShiftEmployee } from '../types';
import { quietFailure } from './envelope';

/** The employees the list may be filtered by; a refusal or another shape rejects. */
export function* getShiftEmployees(
  { payload }: Action<{ startDate?: number; endDate?: number } | null>,
  { callApi, select }: EffectOps,
): Op<ShiftEmployee[]> {
  const token = yield* select(selectAccessToken);
  try {
    const { data: body } = yield* callApi(
      { package: 'hrm15', api: 'getShiftEmployees' },
      { token, startDate: payload?.startDate, endDate: payload?.endDate },
    );
    if (!isAccepted(body)) throw new Error('the employee list was refused');
    return rowsOf(recordOf(body).data) as ShiftEmployee[];
  } catch (error) {
    throw quietFailure(error);
  }
}
