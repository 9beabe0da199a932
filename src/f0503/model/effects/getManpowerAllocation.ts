import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../hrm/model/selectors';
import type { StaffingRow } from '../types';
import { MISSING_SCHEDULE, outcomeOfOwnCall } from '../../../scheduling/effects/outcomes';

/** The staffing rows of an allocation grouped by class, in ascending class id; empty on any failure. */
export function* getManpowerAllocation(
  { payload }: Action<{ id: number }>,
  { callApi, select }: EffectOps,
): Op<StaffingRow[][]> {
  const token = yield* select(selectAccessToken);
  const outcome = yield* outcomeOfOwnCall(
    callApi({ package: 'hrm15', api: 'getManpowerAllocation' }, { token, id: payload.id }),
    [MISSING_SCHEDULE],
  );
  if (outcome.kind !== 'accepted') return [];
  const groups = new Map<unknown, StaffingRow[]>();
  for (const row of outcome.data?.data ?? [])
    groups.set(row.classId, [...(groups.get(row.classId) ?? []), row]);
  return [...groups.entries()].sort(([a], [b]) => Number(a) - Number(b)).map(([, rows]) => rows);
}
