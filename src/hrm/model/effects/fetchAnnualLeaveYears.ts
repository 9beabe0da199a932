import { acceptedRecords } from '../../../api/hrm/envelope';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';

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
  const years = acceptedRecords(data)?.[0]?.year ?? [];
  return [...new Set(years)].sort((a, b) => a - b).slice(-2);
}
