import { failed } from '../../../core/outcome';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../hrm/model/selectors';
import type { ShiftEmployee } from '../types';
import { MISSING_SCHEDULE, loadRejection, outcomeOfOwnCall } from '../../../scheduling/effects/outcomes';

/** The employees the list may be filtered by; a refusal or another shape rejects. */
export function* getShiftEmployees(
  { payload }: Action<{ startDate?: number; endDate?: number } | null>,
  { callApi, select }: EffectOps,
): Op<ShiftEmployee[]> {
  const token = yield* select(selectAccessToken);
  const outcome = yield* outcomeOfOwnCall(
    callApi(
      { package: 'hrm15', api: 'getShiftEmployees' },
      { token, startDate: payload?.startDate, endDate: payload?.endDate },
    ),
    [MISSING_SCHEDULE],
  );
  if (outcome.kind !== 'accepted') throw loadRejection(outcome);
  if (!outcome.data) throw loadRejection(failed('unreadable'));
  return outcome.data;
}
