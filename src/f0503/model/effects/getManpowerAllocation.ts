import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { isAccepted, recordOf, rowsOf } from '../../../core/utils/values';
import { selectAccessToken } from '../../../hrm/model/selectors';
import type { StaffingRow } from '../types';

/** The staffing rows of an allocation grouped by class, in ascending class id; empty on any failure. */
export function* getManpowerAllocation(
  { payload }: Action<{ id: number }>,
  { callApi, select }: EffectOps,
): Op<StaffingRow[][]> {
  const token = yield* select(selectAccessToken);
  try {
    const { data: body } = yield* callApi(
      { package: 'hrm15', api: 'getManpowerAllocation' },
      { token, id: payload.id },
    );
    if (!isAccepted(body)) return [];
    const groups = new Map<unknown, StaffingRow[]>();
    for (const row of rowsOf(recordOf(recordOf(body).data).data) as StaffingRow[])
      groups.set(row.classId, [...(groups.get(row.classId) ?? []), row]);
    return [...groups.entries()].sort(([a], [b]) => Number(a) - Number(b)).map(([, rows]) => rows);
  } catch {
    return [];
  }
}
