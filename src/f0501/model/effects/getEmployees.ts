import { recordOf, textOf } from '../../../core/utils/values';
import { date } from '../../../core/date';
import { AppHandleError } from '../../../core/errors';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { isRefusedEnvelope } from '../../../hrm/model/records';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { WINDOW_MONTHS } from '../../library/dates';
import { acceptedData } from '../../../api/hrm15/envelope';
import type { ShiftEmployee } from '../types';

/**
 * The people the employee filter offers, over the calendars' window. A failure is not caught: the
 * picker that waits for it shows its loading error.
 */
export function* getEmployees(
  { payload }: Action<{ isGroupShifts?: boolean } | null>,
  { callApi, select }: EffectOps,
): Op<ShiftEmployee[]> {
  const token = yield* select(selectAccessToken);
  const now = date();
  const startDate = now.subtract(WINDOW_MONTHS, 'month').toISOString();
  const endDate = now.add(WINDOW_MONTHS, 'month').toISOString();
  const api = payload?.isGroupShifts ? 'getShiftEmpList' : 'getMyShiftEmpList';
  const { data } = yield* callApi({ package: 'hrm15', api }, { token, startDate, endDate });
  if (isRefusedEnvelope(data)) {
    const body = recordOf(data);
    throw new AppHandleError(textOf(body.message), Number(body.code));
  }
  return acceptedData(data) ?? [];
}
