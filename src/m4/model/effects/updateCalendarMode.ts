import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import type { CalendarMode } from '../state';
import { m4Actions } from '..';

/** Shows the personal calendar by month, week or day from now on. */
export function* updateCalendarMode(
  { payload }: Action<{ mode: CalendarMode }>,
  { put }: EffectOps,
): Op<void> {
  yield* put(m4Actions.update({ calendar: { mode: payload.mode } }));
}
