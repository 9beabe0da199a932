/*
 * Loads the staffing rows of one allocation and regroups the flat list into one array per class
 * before it is kept. An allocation without rows gives an empty list of groups.
 */
import { outcomeOfCall, type Outcome } from '../../../core/outcome';
import { runLoad } from '../../../core/outcome/load';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { MISSING_SCHEDULE, readAccepted } from '../../../scheduling/model/outcomes';
import type { StaffingRow } from '../types';
import { f0503Loads } from './f0503Loads';

/** The rows of an allocation grouped by class, in ascending class id. */
const byClass = (rows: readonly StaffingRow[]): StaffingRow[][] => {
  const groups = new Map<unknown, StaffingRow[]>();
  // Rows keep their order within a class, and a new array is built on each append, so the input is
  // left alone.
  for (const row of rows) groups.set(row.classId, [...(groups.get(row.classId) ?? []), row]);
  // Sorted as numbers, so 10 comes after 9. Rows of classes 3, 1, 3 give two groups: the one row
  // of class 1, then both rows of class 3.
  return [...groups.entries()].sort(([a], [b]) => Number(a) - Number(b)).map(([, held]) => held);
};

/** The staffing rows of an allocation grouped by class, kept under the allocation's id. */
export function* getManpowerAllocation(
  { payload }: Action<{ id: number }>,
  { callApi, put, select }: EffectOps,
): Op<Outcome<StaffingRow[][]>> {
  const token = yield* select(selectAccessToken);
  return yield* runLoad(
    { put, select },
    f0503Loads,
    'staffing',
    String(payload.id),
    readAccepted(
      outcomeOfCall(callApi({ package: 'hrm15', api: 'getManpowerAllocation' }, { token, id: payload.id }), {
        ownStatuses: [MISSING_SCHEDULE],
      }),
      (allocation) => byClass(allocation?.data ?? []),
    ),
  );
}
