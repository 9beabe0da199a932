import { hideSpinner } from '../../../core/app/model';
import type { EffectOps, Op } from '../../../core/runtime/types';
import { f0503Actions } from '..';
import { selectShiftSchedule } from '../selectors';

/** What the schedule read again says of a decision whose answer never came readable. */
type LookedDecision = 'landed' | 'notLanded' | 'unknown';

/**
 * Reads the schedule again after a decision (publish, approve, reject, withdraw) whose answer was lost
 * or unreadable, so the screen shows its present state: the decision landed when the status moved
 * from `before`; unknown when the schedule could not be read. Hides the decision's spinner at the end.
 */
export function* lookAfterDecision(
  { put, select }: Pick<EffectOps, 'put' | 'select'>,
  id: number,
  before: number | null | undefined,
): Op<LookedDecision> {
  try {
    yield* put.resolve(f0503Actions.getAndSetShiftSchedule({ id }));
  } finally {
    yield* put(hideSpinner());
  }
  const schedule = yield* select(selectShiftSchedule);
  if (!schedule.isSuccess) return 'unknown';
  return schedule.initData?.schedule?.status === before ? 'notLanded' : 'landed';
}
