import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import type { CalendarMode } from '../state';

/** Shows the personal calendar by month, week or day from now on. */
export function* updateCalendarMode(
  { payload }: Action<{ mode: CalendarMode }>,
  { put }: EffectOps,
): Op<void> {
  yield* put({ type: 'update', payload: { calendar: { mode: payload.mode } } });
}
