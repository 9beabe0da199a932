import { RouterActions } from '../../../core/navigation';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { f0503Actions } from '..';
import type { ScheduleSettingSave } from '../types';

/**
 * Saves the Step 1 values: the service's check first, the save only once it passes, then Step 2 of
 * the saved schedule unless the save stays on Step 1. Gives the saved schedule's id; nothing when the
 * check or the save did not pass.
 */
export function* saveScheduleSetting(
  { payload: { record, screen, shouldNavigateToStep2 } }: Action<ScheduleSettingSave>,
  { put }: EffectOps,
): Op<number | undefined> {
  const isAccepted = yield* put.resolve(f0503Actions.shiftScheduleCheck(record));
  if (!isAccepted) return undefined;
  const outcome = yield* put.resolve(f0503Actions.shiftScheduleSubmit({ record, screen }));
  if (outcome.kind !== 'accepted') return undefined;
  if (shouldNavigateToStep2)
    yield* put(RouterActions.navigate('F0503/SHIFT_SCHEDULING_VIEW_MODE', { id: outcome.data }));
  return outcome.data;
}
