import { acceptedData } from '../../../api/hrm15/envelope';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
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
    const employees = acceptedData(body);
    if (!employees) throw new Error('the employee list was refused');
    return employees;
  } catch (error) {
    throw quietFailure(error);
  }
}
