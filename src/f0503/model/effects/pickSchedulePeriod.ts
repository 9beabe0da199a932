import { acceptedData } from '../../../core/outcome';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { f0503Actions } from '..';
import { festivalsToSave } from '../settingRules';
import type { PeriodPick, PeriodPickOutcome, ScheduleFestivals } from '../types';

const NO_FESTIVALS: ScheduleFestivals = { festivals: [], scheduleEmps: [] };

/**
 * The festivals and schedule employees of a period picked in Step 1 (none when they cannot be had),
 * then, when asked, the check of the picked employees against them, whose save takes the period's
 * festivals.
 */
export function* pickSchedulePeriod(
  { payload: { query, check } }: Action<PeriodPick>,
  { put }: EffectOps,
): Op<PeriodPickOutcome> {
  const period = acceptedData(yield* put.resolve(f0503Actions.getShiftFestivals(query))) ?? NO_FESTIVALS;
  if (!check) return { period };
  const { selectedEmpIds, save } = check;
  const checked = yield* put.resolve(
    f0503Actions.checkScheduleEmployees({
      scheduleEmps: period.scheduleEmps,
      selectedEmpIds,
      save: { ...save, record: { ...save.record, festival: festivalsToSave(period.festivals) } },
    }),
  );
  return { period, check: checked };
}
