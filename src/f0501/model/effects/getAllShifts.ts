import { acceptedData } from '../../../api/hrm15/envelope';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { hasEnvelope, loadFailure, loadFailureOf, type LoadFailure } from '../../../core/http/failure';
import { isRefusedEnvelope } from '../../../hrm/model/records';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { createInitMonthlyShifts } from '../../library/createInitMonthlyShifts';
import type { AllShiftsMonth, AllShiftsRequest } from '../types';

/**
 * One month of the shifts of the user's schedules (or of the schedules he decides on); a refusal is an empty
 * month, a failed or unreadable answer a failure.
 */
export function* getAllShifts(
  { payload }: Action<AllShiftsRequest>,
  { callApi, select }: EffectOps,
): Op<AllShiftsMonth | LoadFailure> {
  const { month, isGroupShifts = false } = payload;
  const refused: AllShiftsMonth = { shifts: createInitMonthlyShifts(month), shiftTime: [] };
  const token = yield* select(selectAccessToken);
  try {
    const api = isGroupShifts ? 'getGroupAllShifts' : 'getAllShifts';
    const { data } = yield* callApi({ package: 'hrm15', api }, { token, month });
    if (!hasEnvelope(data)) return loadFailure();
    if (isRefusedEnvelope(data)) return refused;
    const answer = acceptedData(data);
    return { shifts: answer?.shiftMap, shiftTime: answer?.classList };
  } catch (error) {
    return loadFailureOf(error);
  }
}
