import { acceptedData } from '../../../core/outcome';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { f0503Actions } from '..';
import type { PeriodPick, PeriodPickOutcome, ScheduleFestivals } from '../types';

const NO_FESTIVALS: ScheduleFestivals = { festivals: [], scheduleEmps: [] };

/**
 * The festivals and schedule employees of a period picked in Step 1 (none when they cannot be had),
 * then, when asked, the check of the picked employees against them.
 */
export function* pickSchedulePeriod(
  { payload: { query, check } }: Action<PeriodPick>,
  { put }: EffectOps,
): Op<PeriodPickOutcome> {
  const period = acceptedData(yield* put.resolve(f0503Actions.getShiftFestivals(query))) ?? NO_FESTIVALS;
  if (!check) return { period };
  const checked = yield* put.resolve(
    f0503Actions.checkScheduleEmployees({
      scheduleEmps: period.scheduleEmps,
      selectedEmpIds: check.selectedEmpIds,
    }),
  );
  return { period, check: checked };
}
