import type { Outcome } from '../../../core/outcome';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { MISSING_SCHEDULE, outcomeOfOwnCall, readAccepted } from '../../../scheduling/effects/outcomes';
import { ONLY } from '../loads';
import type { ShiftEmployee } from '../types';
import { keepLoad } from './keepLoad';

/** The employees the list may be filtered by; an answer without them is unreadable. */
export function* getShiftEmployees(
  { payload }: Action<{ startDate?: number; endDate?: number } | null>,
  { callApi, put, select }: EffectOps,
): Op<Outcome<ShiftEmployee[]>> {
  const token = yield* select(selectAccessToken);
  return yield* keepLoad(
    { put, select },
    'filterEmployees',
    ONLY,
    readAccepted(
      outcomeOfOwnCall(
        callApi(
          { package: 'hrm15', api: 'getShiftEmployees' },
          { token, startDate: payload?.startDate, endDate: payload?.endDate },
        ),
        [MISSING_SCHEDULE],
      ),
      (employees) => employees ?? undefined,
    ),
  );
}
