import type { Action, Op } from '../../../core/runtime/types';
import { recordOf } from '../../../core/utils/values';
import { ShiftStatus } from '../../../scheduling/library/enums';
import type { CouldDepublishPayload } from '../types';

const isEmptyList = (value: unknown): boolean => Array.isArray(value) && value.length === 0;

/**
 * A published schedule may be withdrawn while no row has a salary calculation or an overtime
 * application and every leave application is one the service lists as unset.
 */
export function couldDepublishOf({
  unsetClassLeave,
  schedule,
  scheduledEmps,
}: CouldDepublishPayload): boolean {
  if (schedule?.status !== ShiftStatus.Published) return false;
  const unset = new Set<unknown>(unsetClassLeave);
  return scheduledEmps.every(
    (row) =>
      isEmptyList(row.cals) &&
      isEmptyList(row.overtimeApps) &&
      Array.isArray(row.leaveApps) &&
      row.leaveApps.every((leave) => unset.has(recordOf(leave).refId)),
  );
}

export function* createCouldDepublish({ payload }: Action<CouldDepublishPayload>): Op<boolean> {
  try {
    return couldDepublishOf(payload);
  } catch {
    return false;
  }
}
