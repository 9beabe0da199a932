/*
 * Loads the remaining-leave rows of one item and year, replacing the two raw dates of each row
 * with one period text. The request serves both as the arguments of the call and as the key under
 * which the load is kept.
 */
import type { RemainLeaveDetail } from '../../../api/hrm15/endpoints/formOptions';
import type { Outcome } from '../../../core/outcome';
import { runLoad } from '../../../core/outcome/load';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { formatDate } from '../lookups/dates';
import { statisticsOutcome } from '../lookups/statistics';
import { hrmLoads } from '../loads';
import { selectAccessToken } from '../selectors';
import type { RemainLeaveDetailRequest, RemainLeaveRow } from '../loadTypes';

/** "YYYY/MM/DD~YYYY/MM/DD", open after the "~" without an end, "- -" without a start. */
const periodOf = ({ startDate, endDate }: RemainLeaveDetail): string => {
  // The start is tested first, so a row with an end but no start still reads "- -".
  if (startDate === null) return '- -';
  const end = endDate === null ? '' : formatDate(endDate, 'YYYY/MM/DD');
  return `${formatDate(startDate, 'YYYY/MM/DD')}~${end}`;
};

function* fetchRows(
  { year, leaveItemId }: RemainLeaveDetailRequest,
  { callApi, select }: EffectOps,
): Op<Outcome<RemainLeaveRow[]>> {
  const token = yield* select(selectAccessToken);
  const outcome = yield* statisticsOutcome(
    'fetchRemainLeaveDetail',
    callApi({ package: 'hrm15', api: 'fetchRemainLeaveDetail' }, { token, year, leaveItemId }),
    [440],
  );
  // Passed on unchanged, so a refusal keeps its message and status.
  if (outcome.kind !== 'accepted') return outcome;
  const rows = outcome.data.map((row) => {
    // Takes the dates out of the spread; the underscored names are there just to leave them
    // behind.
    const { startDate: _start, endDate: _end, ...amounts } = row;
    return { ...amounts, period: periodOf(row) };
  });
  return { ...outcome, data: rows };
}

/** Loads the remaining-leave rows of one item with their available amount and period, kept by request. */
export function* fetchRemainLeaveDetail(
  { payload }: Action<RemainLeaveDetailRequest | null>,
  ops: EffectOps,
): Op<Outcome<RemainLeaveRow[]>> {
  // Rebuilt from the two known fields, so nothing else in the payload gets into the key; a null
  // payload gives both as undefined.
  const request: RemainLeaveDetailRequest = { year: payload?.year, leaveItemId: payload?.leaveItemId };
  return yield* runLoad(ops, hrmLoads, 'remainLeaveDetail', request, fetchRows(request, ops));
}
