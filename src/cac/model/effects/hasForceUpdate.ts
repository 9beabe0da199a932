import { now } from '../../../core/date';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { instantOf, isInWindow } from '../bulletins';
import { selectCac, selectTodaySchedule } from '../selectors';

const WORKING_MARGIN_MS = 30 * 60 * 1000;

/**
 * A forced update in its window is in force, except, when it is marked `notShowInWorking`,
 * within 30 minutes either side of the first time of today's schedule.
 */
export function* hasForceUpdate(_: Action, { select }: EffectOps): Op<boolean> {
  const { forceUpdate } = yield* select(selectCac);
  const current = now();
  const at = current.valueOf();
  if (!isInWindow(forceUpdate, at)) return false;
  if (forceUpdate.notShowInWorking !== true) return true;
  const schedule = yield* select(selectTodaySchedule(current.startOf('day').valueOf()));
  if (!schedule?.length) return true;
  const onDuty = instantOf(schedule[0]);
  return !(at > onDuty - WORKING_MARGIN_MS && at < onDuty + WORKING_MARGIN_MS);
}
