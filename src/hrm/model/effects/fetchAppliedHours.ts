import type { AppliedMonth } from '../../../api/hrm/employees';
import { accepted, type Outcome } from '../../../core/outcome';
import { runLoad } from '../../../core/outcome/load';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { codeOf } from '../lookups/guards';
import { hrmLoads } from '../loads';
import { hrmActions } from '..';
import type { AppliedHours, AppliedHoursRequest } from '../loadTypes';

function* fetchYears(request: AppliedHoursRequest, { put }: EffectOps): Op<Outcome<AppliedHours>> {
  const { cid, pid, empNo, formCode } = request;
  const found = yield* put.resolve(hrmActions.fetchAnnualLeaveYears({ cid, empNo }));
  if (found.kind !== 'accepted') return found;
  const months: Record<string, AppliedMonth[]> = {};
  for (const year of found.data) {
    const answer = yield* put.resolve(hrmActions.getStatistics({ formCode, pid, year }));
    // A year that did not come fails the load: its months would otherwise read as none.
    if (answer.kind !== 'accepted') return answer;
    for (const entry of answer.data) months[codeOf(entry.year)] = entry.details;
  }
  return accepted({ years: found.data.map(String), months });
}

/**
 * Loads an employee's overtime ("102") or work hours ("106") applied for, month by month for each of
 * the latest years, kept by request.
 */
export function* fetchAppliedHours(
  { payload }: Action<AppliedHoursRequest | null>,
  ops: EffectOps,
): Op<Outcome<AppliedHours>> {
  const request: AppliedHoursRequest = {
    cid: payload?.cid,
    pid: payload?.pid,
    empNo: payload?.empNo,
    formCode: payload?.formCode,
  };
  return yield* runLoad(ops, hrmLoads, 'appliedHours', request, fetchYears(request, ops));
}
