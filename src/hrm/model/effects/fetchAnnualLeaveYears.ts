import { listOf, recordOf } from '../../../core/utils/values';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { firstRowOf, numberOf } from '../lookups/guards';

export type AnnualLeaveYearsRequest = { cid?: string; empNo?: string };

/** The two latest years with leave statistics, ascending; none on a refusal. */
export function* fetchAnnualLeaveYears(
  { payload }: Action<AnnualLeaveYearsRequest | null>,
  { callApi }: EffectOps,
): Op<number[]> {
  const { data } = yield* callApi(
    { package: 'hrm', api: 'fetchAnnualLeaveYears' },
    { cid: payload?.cid, empNo: payload?.empNo },
  );
  const body = recordOf(data);
  if (body.success !== true) return [];
  const years = listOf(firstRowOf(body.data).year)
    .map((year) => numberOf(year, Number.NaN))
    .filter((year) => !Number.isNaN(year));
  return [...new Set(years)].sort((a, b) => a - b).slice(-2);
}
