/*
 * Asks the service for one month of shifts and hands the answer back to the dispatcher without
 * writing any state; loadShiftMonth dispatches it and does the storing.
 */
import { accepted, outcomeOfCall, type Outcome } from '../../../core/outcome';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../hrm/model/selectors';
import type { AllShiftsMonth, AllShiftsRequest } from '../types';

/** One month of the shifts of the user's schedules (or of the schedules he decides on). */
export function* getAllShifts(
  { payload }: Action<AllShiftsRequest>,
  { callApi, select }: EffectOps,
): Op<Outcome<AllShiftsMonth>> {
  const { month, isGroupShifts = false } = payload;
  const token = yield* select(selectAccessToken);
  // Leaving isGroupShifts out asks getAllShifts.
  const api = isGroupShifts ? 'getGroupAllShifts' : 'getAllShifts';
  const outcome = yield* outcomeOfCall(callApi({ package: 'hrm15', api }, { token, month }));
  if (outcome.kind !== 'accepted') return outcome;
  // An accepted answer without data gives both fields as undefined instead of failing.
  return accepted({ shifts: outcome.data?.shiftMap, shiftTime: outcome.data?.classList });
}
