import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { createNonEditableMessages } from '../../../scheduling/library/editability';
import { f0502Actions } from '..';
import type { EditabilityPayload } from '../types';

/** Builds the day-editability map once per load; a row it cannot read leaves the map as it was. */
export function* setNonEditableMessages(
  { payload }: Action<EditabilityPayload>,
  { put }: EffectOps,
): Op<void> {
  let nonEditableMessages;
  try {
    nonEditableMessages = createNonEditableMessages(payload);
  } catch {
    return;
  }
  yield* put(f0502Actions.updateShiftSchedule({ nonEditableMessages }));
}
