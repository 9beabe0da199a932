/*
 * Turns booked leave days into display lines and records them under a key made from the request.
 * The call sits in linesOf, which runLoad drives, so a request with neither a schedule nor a full
 * period still goes through the load, as an accepted empty list.
 */
import { date } from '../../../core/date';
import { accepted, outcomeOfCall, type Outcome } from '../../../core/outcome';
import { runLoad } from '../../../core/outcome/load';
import type { Action, EffectOps, Op } from '../../../core/runtime/types';
import { selectAccessToken } from '../../../hrm/model/selectors';
import { leaveLinesKey } from '../selectors';
import { instantOf } from '../shaping/values';
import type { ExpectedLeaveRequest, LeaveLine } from '../types';
import { f0501Loads } from './f0501Loads';

/**
 * Only undefined and null count as missing; an id or time of 0 is still sent.
 */
const isGiven = (value: unknown): boolean => value !== undefined && value !== null;

/** The days of booked leave of a schedule, or of a period, in date order, into the statistics; nothing asked without either. */
export function* getExpectedLeave(
  { payload }: Action<ExpectedLeaveRequest | null>,
  ops: EffectOps,
): Op<Outcome<LeaveLine[]>> {
  const request = payload ?? {};
  const key = leaveLinesKey({ kind: 'expected', request });
  return yield* runLoad(ops, f0501Loads, 'leaveLines', key, linesOf(request, ops));
}

function* linesOf(request: ExpectedLeaveRequest, { callApi, select }: EffectOps): Op<Outcome<LeaveLine[]>> {
  const { scheduleId, startDate, endDate } = request;
  // The schedule wins over the period: { scheduleId: 4, startDate: 1, endDate: 2 } sends only {
  // scheduleId: 4 }, while a startDate alone leaves param undefined.
  const param = isGiven(scheduleId)
    ? { scheduleId }
    : isGiven(startDate) && isGiven(endDate)
      ? { startDate, endDate }
      : undefined;
  let outcome: Outcome<LeaveLine[]> = accepted([]);
  if (param) {
    const token = yield* select(selectAccessToken);
    const answer = yield* outcomeOfCall(
      callApi({ package: 'hrm15', api: 'getExpectedLeave' }, { param, token }),
    );
    if (answer.kind !== 'accepted') outcome = answer;
    else {
      // The days are the first element of the answer's list; no answer or an empty outer list
      // gives no lines.
      const [days = []] = answer.data ?? [];
      // Sorting works on the instants, before they become text.
      outcome = accepted(
        days
          .map((entry) => instantOf(entry.date))
          .sort((a, b) => a - b)
          .map((day) => ({ string: date(day).format('YYYY/MM/DD') })),
      );
    }
  }
  return outcome;
}
