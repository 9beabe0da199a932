/*
 * Asks the service for the years in which an employee has leave statistics and narrows an accepted
 * answer to the latest two.
 */
import { outcomeOf, type Outcome } from '../../../core/outcome';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';

export type AnnualLeaveYearsRequest = { cid?: string; empNo?: string };

/** The two latest years with leave statistics, ascending. */
export function* fetchAnnualLeaveYears(
  { payload }: Action<AnnualLeaveYearsRequest | null>,
  { callApi }: EffectOps,
): Op<Outcome<number[]>> {
  const outcome = outcomeOf(
    yield* callApi(
      { package: 'hrm', api: 'fetchAnnualLeaveYears' },
      { cid: payload?.cid, empNo: payload?.empNo },
    ),
  );
  // A refusal or failure passes through unchanged, so callers can tell it from an empty list of
  // years.
  if (outcome.kind !== 'accepted') return outcome;
  const years = outcome.data[0]?.year ?? [];
  // Duplicates go first, or one year could fill both places: 2023, 2021, 2024, 2023 becomes 2021,
  // 2023, 2024 and then 2023, 2024.
  return { ...outcome, data: [...new Set(years)].sort((a, b) => a - b).slice(-2) };
}
