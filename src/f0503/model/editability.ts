// What loading decides of a Step 2 schedule: which days may change, and whether its publication may be withdrawn.
import { dayKey } from '../../core/date/calendar';
import { listOf, recordOf } from '../../core/utils/values';
import { nonEditableMessagesOf } from '../../scheduling/library/editability';
import { ShiftStatus } from '../../scheduling/library/enums';
import type { NonEditableMessages } from '../../scheduling/library/types';
import type { CouldDepublishPayload, EditabilityPayload } from './types';

/**
 * The days of a published schedule that the service forbids switching, laid over the shared rules:
 * status 1 with the list of reasons, whatever the day held.
 */
function withSwitchForbidden(
  map: NonEditableMessages,
  status: number | null | undefined,
  switchForbidMap: EditabilityPayload['switchForbidMap'],
): NonEditableMessages {
  if (status !== ShiftStatus.Published) return map;
  const result: NonEditableMessages = { ...map };
  for (const [empId, days] of Object.entries(switchForbidMap ?? {})) {
    const employeeDays = { ...(result[empId] ?? {}) };
    for (const [at, reasons] of Object.entries(days)) {
      const instant = Number(at);
      if (!Number.isFinite(instant)) continue;
      employeeDays[dayKey(instant)] = { editable: false, status: 1, message: listOf(reasons).map(String) };
    }
    result[empId] = employeeDays;
  }
  return result;
}

/**
 * The day-editability map of a loaded schedule, the switch-forbidden days of a published one laid
 * over it; nothing when a row lacks its per-day lists (the slice keeps the map it had).
 */
export function shiftEditabilityOf({
  schedule,
  scheduledEmps,
  switchForbidMap,
}: EditabilityPayload): NonEditableMessages | undefined {
  const map = nonEditableMessagesOf({ schedule, scheduledEmps });
  return map && withSwitchForbidden(map, schedule?.status, switchForbidMap);
}

const isEmptyList = (value: unknown): boolean => Array.isArray(value) && value.length === 0;

/**
 * A published schedule may be withdrawn while no row has a salary calculation or an overtime
 * application and every leave application is one the service lists as unset.
 */
function couldDepublishOf({ unsetClassLeave, schedule, scheduledEmps }: CouldDepublishPayload): boolean {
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

/** Whether the publication may be withdrawn; false for rows that cannot be read. */
export function createCouldDepublish(payload: CouldDepublishPayload): boolean {
  try {
    return couldDepublishOf(payload);
  } catch {
    return false;
  }
}
