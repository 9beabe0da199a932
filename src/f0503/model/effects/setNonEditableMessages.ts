import { dayKey } from '../../../core/date/calendar';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { listOf } from '../../../core/utils/values';
import { createNonEditableMessages } from '../../../scheduling/library/editability';
import { ShiftStatus } from '../../../scheduling/library/enums';
import type { NonEditableMessages } from '../../../scheduling/library/types';
import { f0503Actions } from '..';
import type { EditabilityPayload } from '../types';

/**
 * The days of a published schedule that the service forbids switching, laid over the shared rules:
 * status 1 with the list of reasons, whatever the day held.
 */
export function withSwitchForbidden(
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

/** Builds the day-editability map once per load; rows it cannot read leave the map as it was. */
export function* setNonEditableMessages(
  { payload }: Action<EditabilityPayload>,
  { put }: EffectOps,
): Op<void> {
  let nonEditableMessages;
  try {
    const { schedule, scheduledEmps, switchForbidMap } = payload;
    nonEditableMessages = withSwitchForbidden(
      createNonEditableMessages({ schedule, scheduledEmps }),
      schedule?.status,
      switchForbidMap,
    );
  } catch {
    return;
  }
  yield* put(f0503Actions.updateShiftSchedule({ nonEditableMessages }));
}
