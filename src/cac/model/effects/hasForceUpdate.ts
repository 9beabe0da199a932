/*
 * Answers whether the stored forced update applies now, given today's schedule.
 */
import { now } from '../../../core/date';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { isForceUpdateInForce } from '../bulletins';
import { selectCac, selectTodaySchedule } from '../selectors';

export function* hasForceUpdate(_: Action, { select }: EffectOps): Op<boolean> {
  const { forceUpdate } = yield* select(selectCac);
  // One clock reading serves both the day lookup and the window check, so they cannot fall on
  // different sides of midnight.
  const current = now();
  const schedule = yield* select(selectTodaySchedule(current.startOf('day').valueOf()));
  return isForceUpdateInForce(forceUpdate, schedule, current.valueOf());
}
