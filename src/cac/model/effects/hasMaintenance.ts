/*
 * Answers whether the current time lies in the stored maintenance bulletin's window, without
 * looking at the schedule.
 */
import { nowMs } from '../../../core/date';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { isInWindow } from '../bulletins';
import { selectCac } from '../selectors';

export function* hasMaintenance(_: Action, { select }: EffectOps): Op<boolean> {
  const { maintenance } = yield* select(selectCac);
  return isInWindow(maintenance, nowMs());
}
