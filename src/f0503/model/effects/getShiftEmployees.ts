/*
 * Loads the employees for the list's filter, with an optional period passed on to the service, and
 * keeps the outcome as the single 'filterEmployees' load.
 */
import { outcomeOfCall, type Outcome } from '../../../core/outcome';
import { runLoad } from '../../../core/outcome/load';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { MISSING_SCHEDULE, readAccepted } from '../../../scheduling/model/outcomes';
import { ONLY } from '../../../scheduling/model/state';
import type { ShiftEmployee } from '../types';
import { f0503Loads } from './f0503Loads';

/** The employees the list may be filtered by; an answer without them is unreadable. */
export function* getShiftEmployees(
  { payload }: Action<{ startDate?: number; endDate?: number } | null>,
  { callApi, put, select }: EffectOps,
): Op<Outcome<ShiftEmployee[]>> {
  const token = yield* select(selectAccessToken);
  // The dates are sent but are not part of the key, so loads for different periods share one
  // entry. A null payload sends both dates as undefined. A null answer is turned into undefined
  // and not into [], which keeps it apart from a real empty list.
  return yield* runLoad(
    { put, select },
    f0503Loads,
    'filterEmployees',
    ONLY,
    readAccepted(
      outcomeOfCall(
        callApi(
          { package: 'hrm15', api: 'getShiftEmployees' },
          { token, startDate: payload?.startDate, endDate: payload?.endDate },
        ),
        { ownStatuses: [MISSING_SCHEDULE] },
      ),
      (employees) => employees ?? undefined,
    ),
  );
}
